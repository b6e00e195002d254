/*
 * Draws one product as a pressable card, leaving out the brand, name, badge or price parts that
 * its data or props do not call for. The discount is worked out here from the two prices, while
 * opening the product is left to `openProduct`. That call also receives the surrounding list and,
 * inside the carousel, the carousel's name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { DiscountBadge, PriceText } from '@/Components/Display';
import { AdvanceImageBackground } from '@/Components/Image';
import { getRelativeConstant, TEXT_ALIGN_START, VnText } from '@/Components/Text';
import { getProductDiscountPercent } from '@/Helpers';
import { useRouteName } from '@/Shared';
import type { ProductObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { AmazingSale } from '../ProductBox/AmazingSale';
import { openProduct } from '../ProductBox/productClick';

export interface ProductCardProps {
  product: ProductObject;
  style?: StyleProp<ViewStyle>;
  /**
   * Shown unless switched off, as `AmazingCarousel` does.
   */
  showProductName?: boolean;
  /**
   * Changes nothing in the drawing; it decides whether a press carries the carousel's name.
   */
  isUsedInCarousel?: boolean;
  /**
   * The list this card belongs to, handed to `openProduct` with the pressed product and not drawn
   * here.
   */
  products?: readonly ProductObject[] | null;
}

/**
 * Names the carousel both in the view event of `AmazingCarousel` and in the press below, so views
 * and presses carry the same name.
 */
export const SALE_CAROUSEL_NAME = 'background_based_products';

/** A card of the sale carousel: picture, brand, price and the sale's state. */
export function ProductCard({
  product,
  style,
  showProductName = true,
  isUsedInCarousel = false,
  products,
}: ProductCardProps) {
  const routeName = useRouteName();
  const price = product?.price;
  // A product without a price gets 0, and a missing member of a price counts as 0. The badge is
  // drawn for results above 0.
  const discount = price
    ? getProductDiscountPercent(price.rrp_price ?? 0, price.selling_price ?? 0)
    : 0;
  const onPress = () =>
    openProduct({
      product,
      products,
      carouselName: isUsedInCarousel ? SALE_CAROUSEL_NAME : undefined,
      routeName,
    });
  // The caller's `style` comes after the card's own and so wins where both set a member. The
  // carousel relies on this for the width, which the card does not set itself.
  return (
    <Touchable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityLabel={product?.title_fa}
      testID={`product-card-${product?.id}`}
    >
      <AdvanceImageBackground
        source={{ uri: product?.images?.main?.url }}
        style={[styles.picture, { width: getRelativeConstant(140) }]}
        resizeMode="contain"
        loadingType="image"
      >
        {discount > 0 ? <DiscountBadge discount={discount} style={styles.discount} /> : null}
      </AdvanceImageBackground>
      {product?.brand?.is_visible ? (
        <View style={styles.brand}>
          <VnText
            text={product.brand.title_fa}
            preset="bodyTwoStrong"
            color={colors.textLowEmphasis}
            numberOfLines={1}
            style={styles.start}
          />
        </View>
      ) : null}
      {showProductName ? (
        <VnText
          text={product?.title_fa}
          preset="caption"
          color={colors.iconLowEmphasis}
          numberOfLines={1}
          style={[styles.name, styles.start]}
        />
      ) : null}
      {price ? <PriceText sellingPrice={price.selling_price} mainPrice={price.rrp_price} /> : null}
      {price ? <AmazingSale product={product} style={styles.sale} /> : null}
    </Touchable>
  );
}

/**
 * Height follows from the width the caller gives: 152 / 0.59 is about 258 points. The badge is
 * placed by `end`, not `right`, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 0.59,
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 5,
    backgroundColor: colors.n_000,
  },
  picture: { aspectRatio: 0.9, alignSelf: 'center', marginBottom: 4 },
  discount: { position: 'absolute', end: 0, bottom: 8 },
  brand: { height: 22, justifyContent: 'center' },
  start: { textAlign: TEXT_ALIGN_START },
  name: { marginBottom: 4 },
  sale: { marginTop: 10 },
});
