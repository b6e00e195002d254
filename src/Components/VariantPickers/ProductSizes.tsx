import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { ChoiceFooter } from './ChoiceFooter';
import type { SizeObject } from './choiceTypes';
import { VariantChipRow } from './VariantChipRow';

export interface ProductSizesProps {
  /** One chip per entry, in list order. */
  sizes: readonly SizeObject[];
  /**
   * Marks every chip of the same `id`. Absent while the shopper still has to
   * pick one: the title then asks for a size and no chip is marked.
   */
  selectedSize?: SizeObject;
  /** Called on every chip press, the marked chip included. */
  onSelect?: (size: SizeObject) => void;
  /** The "all sizes" footer's press, shown for more than five sizes. */
  onExpand?: () => void;
  basicTitle?: boolean;
  /** Offer the size guide at the end of the title row. */
  hasGuide?: boolean;
  /** The product whose size chart the guide opens. */
  productId?: number | string;
  styleOfTheWeek?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A product's sizes as a row of chips, with the way to its size chart. */
export function ProductSizes({
  sizes,
  selectedSize,
  onSelect,
  onExpand,
  basicTitle = false,
  hasGuide = false,
  productId,
  styleOfTheWeek = false,
  style,
}: ProductSizesProps) {
  const inset = styleOfTheWeek ? 0 : 20;
  const openGuide = () => {
    if (productId !== undefined) NavigationService.navigate('SizeChartPage', { productId });
  };
  return (
    <View style={[styles.container, style]} testID="product-sizes">
      <View style={[styles.titleRow, { paddingHorizontal: inset }]}>
        {basicTitle ? (
          <VnText tx="pdp.selectSize" preset="bodyOneStrong" />
        ) : !selectedSize ? (
          <VnText tx="pdp.selectSize" preset="headingLight" />
        ) : (
          <VnText
            tx="pdp.size"
            txParams={{ size: selectedSize.title ?? '' }}
            preset="headingLight"
          />
        )}
        {hasGuide ? (
          <Touchable
            onPress={openGuide}
            style={styles.guide}
            accessibilityRole="link"
            accessibilityLabel={translate('pdp.selectSizeGuide')}
            testID="size-guide"
          >
            <VnText
              tx="pdp.selectSizeGuide"
              preset="bodyOneStrong"
              color={colors.textLowEmphasis}
            />
            <Icon
              name="vexo-alert-info-outline"
              size={15}
              color={colors.iconLowEmphasis}
              style={styles.guideIcon}
            />
          </Touchable>
        ) : null}
      </View>
      <VariantChipRow
        choices={sizes}
        isSelected={(size) => size.id === selectedSize?.id}
        onSelect={onSelect}
        inset={inset}
        testIDPrefix="size-chip"
        chipStyle={styles.chip}
        titleStyle={styles.chipTitle}
      />
      {styleOfTheWeek ? null : (
        <ChoiceFooter
          count={sizes.length}
          txTitle="pdp.allSizes"
          onExpand={onExpand}
          marginHorizontal={20}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 13, marginBottom: 12, alignItems: 'flex-start' },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  guide: { flexDirection: 'row', alignItems: 'center' },
  guideIcon: { marginStart: 6 },
  chip: { minWidth: 40, alignItems: 'center', justifyContent: 'center', padding: 6 },
  chipTitle: { textAlign: 'center' },
});
