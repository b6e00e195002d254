import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VnText } from '@/Components/Text';
import { formatPercent } from '@/Helpers';
import { isTimed, type ProductObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { AmazingTimer } from './AmazingTimer';
import { ProgressBar } from './ProgressBar';

export interface AmazingSaleProps {
  product: ProductObject;
  style?: StyleProp<ViewStyle>;
}

/**
 * The foot of a sale tile: the share sold with a bar and the time left, the
 * time left alone, or, once the clock is gone, that the sale or the stock
 * has ended.
 */
export function AmazingSale({ product, style }: AmazingSaleProps) {
  const price = product?.price;
  if (!price || !isTimed(price)) {
    return (
      <View style={[styles.strip, styles.ended, style]} testID="amazing-sale-ended">
        <View style={styles.line} />
        <VnText
          tx={product?.status === 'out_of_stock' ? 'pdp.outOfStock' : 'pdp.endOfTheSale'}
          preset="caption"
          color={colors.textLowEmphasis}
          numberOfLines={1}
          style={styles.notice}
        />
        <View style={styles.line} />
      </View>
    );
  }
  const timer = Number(price.timer);
  const sold = Number(price.sold_percentage) || 0;
  if (sold <= 0) {
    return (
      <View style={[styles.strip, styles.timerOnly, style]} testID="amazing-sale">
        <AmazingTimer remainingSeconds={timer} style={styles.tight} />
      </View>
    );
  }
  return (
    <View style={[styles.strip, styles.withBar, style]} testID="amazing-sale">
      <ProgressBar
        percentage={sold}
        height={4}
        progressFromRight={false}
        color={colors.iconSecondary}
        backgroundColor={colors.iconDisable}
      />
      <View style={styles.row}>
        <View style={styles.sold}>
          <VnText
            text={formatPercent(sold)}
            preset="bodyTwoStrong"
            color={colors.iconSecondary}
            style={[styles.tight, styles.share]}
          />
          <VnText
            tx="plpPromotions.sold"
            preset="caption"
            color={colors.textLowEmphasis}
            style={styles.tight}
          />
        </View>
        <AmazingTimer remainingSeconds={timer} style={styles.tight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, minHeight: 16, overflow: 'hidden' },
  // The bar and the line under it: a tile squeezed by its shape keeps them whole.
  withBar: { minHeight: 26 },
  ended: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 16,
    flex: 0,
  },
  // On a narrow card the lines give way to the notice, not the other way round.
  line: {
    height: 1,
    width: '30%',
    flexShrink: 1,
    marginHorizontal: 10,
    backgroundColor: colors.borderGradeTwo,
  },
  notice: { flexShrink: 0 },
  timerOnly: { justifyContent: 'center' },
  row: {
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sold: { height: 14, paddingTop: 3, flexDirection: 'row', alignItems: 'center' },
  share: { marginEnd: 4 },
  tight: { lineHeight: 12 },
});
