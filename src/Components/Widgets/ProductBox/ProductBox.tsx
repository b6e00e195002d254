import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { DiscountBadge, PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImageBackground } from '@/Components/Image';
import { getRelativeConstant, TEXT_ALIGN_START, VnText } from '@/Components/Text';
import { convertToFaDigits, getProductDiscountPercent, to5Scale } from '@/Helpers';
import { SvgImage } from '@/Platform/SvgImage';
import { useAppDispatch, useRouteName } from '@/Shared';
import { isTimed, type ProductObject, type RatingObject } from '@/Store/productRecords';
import { removeMetaData } from '@/Store/searchSlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import { AmazingSale } from './AmazingSale';
import { AmazingTimer } from './AmazingTimer';
import { openProduct } from './productClick';

export interface ProductBoxProps {
  product: ProductObject;
  showTitle?: boolean;
  /** In a product list the brand name takes the heading colour. */
  isUsedInPlp?: boolean;
  isUsedInCarousel?: boolean;
  /** The tracked carousel's name, reported with the tile's position when pressed. */
  carouselName?: string;
  /** The list the tile belongs to. */
  products?: readonly ProductObject[] | null;
  isFromSearchPage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Whether the tile of this product opens with the promotion's badge and countdown. */
export const showsPromotionHeader = (product: ProductObject | null | undefined): boolean =>
  product?.price?.is_promotion === true && isTimed(product.price);

/**
 * Whether some tile of the row the tile stands in opens with a promotion header:
 * the others then keep a row of that height empty, so every picture of the row
 * starts at the same height.
 */
const PromotionRowContext = createContext(false);

/** Wraps the tiles of one row (a pair, a grid row, a sideways list) of these products. */
export function ProductTileRowGroup({
  products,
  children,
}: {
  products: readonly (ProductObject | null | undefined)[] | null | undefined;
  children: ReactNode;
}) {
  const anyHeader = Array.isArray(products) && products.some(showsPromotionHeader);
  return <PromotionRowContext.Provider value={anyHeader}>{children}</PromotionRowContext.Provider>;
}

/**
 * A timed tile keeps the 0.54 shape, but as its least height: a tile too
 * narrow for its lines grows rather than squeezing its title away. Callers
 * give the tile its width; without a numeric one the shape is kept as it is.
 */
function timedShape(style: StyleProp<ViewStyle>): ViewStyle {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? { minHeight: width / TIMED_ASPECT } : styles.timed;
}

/** 87 gives "۴.۳۵", 80 gives "۴": the five-point score, unrounded, in its shortest form. */
export const ratingScore = (rate: number) => convertToFaDigits(String(to5Scale(rate)));

export function RatingRow({ rating }: { rating?: RatingObject | null }) {
  const rate = Number(rating?.rate) || 0;
  return (
    <View style={[styles.rating, { height: getRelativeConstant(12) }]} testID="product-rating">
      {rate !== 0 ? (
        <>
          <Icon
            name="vexo-action-star"
            size={getRelativeConstant(10)}
            color={colors.iconPrimary}
            style={styles.gap2}
          />
          <VnText
            text={ratingScore(rate)}
            preset="caption"
            color={colors.textPrimary}
            style={styles.gap2}
          />
          <VnText
            text={`(${convertToFaDigits(Number(rating?.count) || 0)})`}
            preset="caption"
            color={colors.textLowEmphasis}
          />
        </>
      ) : null}
    </View>
  );
}

/** The product tile of the widget lists. */
export function ProductBox({
  product,
  showTitle = true,
  isUsedInPlp = false,
  isUsedInCarousel = false,
  carouselName,
  products,
  isFromSearchPage = false,
  style,
}: ProductBoxProps) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const routeName = useRouteName();
  const price = product?.price ?? undefined;
  const timed = isTimed(price);
  const discount = price
    ? getProductDiscountPercent(price.rrp_price ?? 0, price.selling_price ?? 0)
    : 0;
  const brandShown = product?.brand?.is_visible === true;
  const sold = Number(price?.sold_percentage) || 0;
  const badgeSize = getRelativeConstant(16);
  const header = showsPromotionHeader(product);
  const rowHasHeader = useContext(PromotionRowContext);
  // The header row is as high as its badge or its countdown line, whichever is higher.
  const headerHeight = Math.max(badgeSize, 16);

  const onPress = () =>
    openProduct({
      product,
      products,
      carouselName: isUsedInCarousel ? carouselName : undefined,
      searchMeta: isFromSearchPage
        ? { meta: store.getState().search?.meta, clear: () => dispatch(removeMetaData()) }
        : undefined,
      routeName,
    });

  return (
    <Touchable
      onPress={onPress}
      style={[styles.tile, timed && timedShape(style), style]}
      accessibilityLabel={product?.title_fa}
      testID={`product-box-${product?.id}`}
    >
      {header ? (
        <View style={[styles.promotion, { height: headerHeight }]} testID="product-box-promotion">
          <View style={[styles.badge, { width: badgeSize, height: badgeSize }]}>
            <SvgImage.SvgImage uri={price?.badge?.icon?.url} width="100%" height="100%" />
          </View>
          <AmazingTimer remainingSeconds={Number(price?.timer)} color={price?.badge?.color} />
        </View>
      ) : rowHasHeader ? (
        <View style={{ height: headerHeight }} testID="product-box-header-space" />
      ) : null}
      <AdvanceImageBackground
        source={{ uri: product?.images?.main?.url }}
        style={styles.picture}
        resizeMode="cover"
      >
        {discount > 0 ? <DiscountBadge discount={discount} style={styles.discount} /> : null}
      </AdvanceImageBackground>
      <View style={styles.brand} testID="product-box-brand">
        {brandShown ? (
          <>
            <VnText
              text={product.brand?.title_fa}
              preset="bodyTwoStrong"
              color={isUsedInPlp ? colors.heading : colors.textLowEmphasis}
              style={styles.start}
              numberOfLines={1}
            />
            {product.properties?.is_varnelo_seller ? (
              <View style={styles.ownShop} testID="product-box-own-shop">
                <Icon name="vexo-badge-vn" size={14} color={colors.n_500} />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      {showTitle ? (
        <VnText
          text={product?.title_fa}
          preset="caption"
          color={colors.iconLowEmphasis}
          numberOfLines={1}
          style={[styles.title, styles.start, { width: getRelativeConstant(140) }]}
          testID="product-box-title"
        />
      ) : null}
      <RatingRow rating={product?.rating} />
      {price ? (
        <PriceText
          sellingPrice={price.selling_price}
          mainPrice={price.rrp_price}
          style={sold !== 0 && styles.priceGap}
        />
      ) : null}
      {timed ? <AmazingSale product={product} /> : null}
    </Touchable>
  );
}

const TIMED_ASPECT = 0.54;

const styles = StyleSheet.create({
  tile: { paddingBottom: 12 },
  timed: { aspectRatio: TIMED_ASPECT },
  promotion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { marginEnd: 4 },
  picture: { width: '100%', aspectRatio: 0.92, alignSelf: 'center', marginBottom: 4 },
  // At the picture's right edge, the start of the right-to-left tile.
  discount: { position: 'absolute', start: 0, bottom: 8 },
  brand: {
    height: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { textAlign: TEXT_ALIGN_START },
  ownShop: {
    width: 16,
    height: 16,
    borderRadius: 2,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The title line never gives way to the sale strip under it.
  title: { marginBottom: 4, flexShrink: 0 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  gap2: { marginEnd: 2 },
  priceGap: { marginBottom: 4 },
});
