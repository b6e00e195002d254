/*
 * Shows one gift inside a VnBanner: a mark and picture in the first part, the name with an
 * optional colour and size in the second. Everything comes from the gift prop, whose product and
 * variant may both be missing. Since the gift is display only, there are no press handlers and no
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { GiftItemObject } from '@/Store/cartRecords';
import { VnBanner } from './VnBanner';

export interface GiftBannerProps {
  gift: GiftItemObject;
}

/** A free gift that comes with the line: its picture, name, colour and size. */
export function GiftBanner({ gift }: GiftBannerProps) {
  const colors = useAppSelector(selectAppTheme);
  const color = gift.variant?.color;
  const size = gift.variant?.size;
  // Colour and size decide the second part together. With both, the order is swatch, colour title,
  // divider, size; with one, the divider goes; with neither, the variant row is left out and the
  // name is centred vertically instead of sitting above an empty space. The size title is passed
  // on without digit conversion, unlike the one in CartItemInfo. The second banner colour is a
  // literal, so it stays the same whatever the theme, while the first follows it.
  return (
    <VnBanner gColors={[colors.n_000, '#FFE8F1']} testID="gift-banner">
      <View style={styles.first}>
        <View style={styles.mark}>
          <Icon name="vexo-badge-gift" size={14} color={colors.iconSecondary} />
          <VnText tx="cart.gift" preset="captionStrong" color={colors.iconSecondary} />
        </View>
        <AdvanceImage
          source={{ uri: gift.product?.images?.main?.url }}
          style={styles.picture}
          overlayColor="transparent"
        />
      </View>
      <View style={[styles.second, !color && !size ? styles.centred : null]}>
        <VnText text={gift.product?.title_fa} preset="description" numberOfLines={2} />
        {color || size ? (
          <View style={styles.variant}>
            {color ? (
              <>
                <View style={[styles.swatch, { backgroundColor: color.hex_code }]} />
                {/* Shown as the server wrote it, digits included. */}
                <VnText text={color.title} preset="captionStrong" color={colors.textLowEmphasis} />
              </>
            ) : null}
            {color && size ? (
              <View style={[styles.divider, { backgroundColor: colors.borderGradeTwo }]} />
            ) : null}
            {size ? (
              <VnText
                text={size.title}
                preset="captionStrong"
                color={colors.textLowEmphasis}
                testID="gift-size"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </VnBanner>
  );
}

/**
 * The two parts divide the free space 1.2 to 2, so 320 splits into 120 and 200. The picture is a
 * fixed 48 square and does not grow with its part.
 */
const styles = StyleSheet.create({
  first: { flex: 1.2, flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { alignItems: 'center' },
  picture: { width: 48, height: 48 },
  second: { flex: 2, gap: 4 },
  centred: { justifyContent: 'center' },
  variant: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  divider: { width: 1, height: 12, marginHorizontal: 4 },
});
