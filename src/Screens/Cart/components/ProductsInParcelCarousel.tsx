/*
 * Draws a header with a line count and, below it, a sideways scrolling strip with one tile per
 * cart line. The carousel only passes lines down; each Tile reads what it needs from its line and
 * opens the product page by itself. The disabled flag travels from the carousel to its tiles,
 * which is how ParcelCard shows the same strip without navigation.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import type { TxKey } from '@/Translations';
import type { CartLineObject } from '@/Store/cartRecords';
import { ColorBadge } from './ColorBadge';
import { SizeBadge } from './SizeBadge';

export interface ProductsInParcelCarouselProps {
  /** The lines to show. */
  cartItems?: CartLineObject[] | null;
  /** Header title; "shipment.yourCart" when absent. */
  title?: TxKey;
  /** Drawn before the title. */
  icon?: string;
  /** When true the tiles open nothing. */
  disabled?: boolean;
}

/**
 * Shared by the tile's width, the picture box and the picture, so they stay equal; badges under
 * the picture have to fit in this width too.
 */
const PICTURE = 75;

/**
 * One cart line: picture, quantity and the marks its variant has. A missing quantity is shown as
 * 0, and a variant without colour or size simply leaves out that badge.
 */
function Tile({ line, disabled }: { line: CartLineObject; disabled: boolean }) {
  const colors = useAppSelector(selectAppTheme);
  // The product's id, which differs from line.id: the line's id serves as key and test id, the
  // product's id as the route parameter.
  const productId = line.product?.id;
  const color = line.variant?.color;
  const size = line.variant?.size;
  const open = () => {
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still
    // open. A line without a product stays visible, but pressing it does nothing.
    if (disabled || productId === undefined || productId === null) return;
    // Push adds a new page on top, so going back returns to the screen holding the strip.
    NavigationService.push('ProductPage', { productId });
  };
  return (
    <Touchable
      onPress={open}
      disabled={disabled}
      accessibilityLabel={line.product?.title_fa ?? undefined}
      style={styles.tile}
      testID={`parcel-product-${line.id}`}
    >
      <View style={[styles.pictureBox, { backgroundColor: colors.n_50 }]}>
        <AdvanceImage
          source={{ uri: line.product?.images?.main?.url }}
          style={styles.picture}
          resizeMode="contain"
        />
        <View
          style={[styles.quantity, { backgroundColor: colors.n_000, borderColor: colors.n_200 }]}
          testID="parcel-product-quantity"
        >
          <VnText text={convertToFaDigits(line.quantity ?? 0)} preset="captionStrong" />
        </View>
      </View>
      {color ? <ColorBadge color={color} /> : null}
      {size ? <SizeBadge size={size} color={colors.textLowEmphasis} /> : null}
    </Touchable>
  );
}

/** A horizontal strip of a parcel's or an order's products. */
export const ProductsInParcelCarousel = memo(function ProductsInParcelCarousel({
  cartItems,
  title = 'shipment.yourCart',
  icon,
  disabled = false,
}: ProductsInParcelCarouselProps) {
  const colors = useAppSelector(selectAppTheme);
  // The header counts these entries, not pieces: two lines with quantities 3 and 2 show 2. A null
  // list shows 0 and an empty strip.
  const lines = cartItems ?? [];
  return (
    <View style={styles.block} testID="products-in-parcel">
      <View style={styles.header}>
        {icon ? <Icon name={icon} size={20} color={colors.buttonBlack} /> : null}
        <VnText tx={title} preset="subtitleStrong" />
        <VnText
          tx="shipment.itemsCount"
          txParams={{ itemsCount: convertToFaDigits(lines.length) }}
          preset="bodyOne"
          color={colors.textLowEmphasis}
          testID="products-in-parcel-count"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {lines.map((line) => (
          <Tile key={line.id} line={line} disabled={disabled} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The row's side padding sits inside the scrolled content, so the first tile lines up with the
 * header while later tiles can scroll to the screen's edge. The quantity box is positioned inside
 * pictureBox, whose hidden overflow would clip it if it were moved past the border.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  row: { paddingHorizontal: 20, gap: 8, paddingTop: 12 },
  tile: { width: PICTURE, gap: 4 },
  pictureBox: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE },
  quantity: {
    position: 'absolute',
    bottom: 4,
    start: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
