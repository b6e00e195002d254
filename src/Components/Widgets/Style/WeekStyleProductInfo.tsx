/*
 * Draws the product part of a row in the look's purchase sheet and turns a press on the picture
 * into a visit to the product page. Seller, provider and both prices are read from the entry's
 * chosen offer, so a new choice by the parent changes them all together. The reads go through
 * optional chains: a missing seller or provider drops its line, and missing prices bring the
 * out-of-stock text. The component keeps no state; deleting and closing are left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { DiscountBadge, PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { formatCurrency, getProductDiscountPercent } from '@/Helpers';
import { SvgImage as SvgLayer } from '@/Platform/SvgImage';
import NavigationService from '@/Services/NavigationService';
import { TrackerService, type TrackedProduct } from '@/Services/Tracker';
import { colors, FONT_FAMILY } from '@/Theme';
import { translate } from '@/Translations';
import type { ProductObject } from './styleRecords';
import { positionInLook, type StyleEntry } from './weekStyleRules';

export interface WeekStyleProductInfoProps {
  /**
   * May lack `selectedVariant`, as a product without offers does; the row then reads out of stock.
   * With no entry at all nothing is drawn.
   */
  product?: StyleEntry;
  /**
   * Not told which product it concerns, so the caller binds it to the entry beforehand.
   */
  onDelete?: () => void;
  /** How many products the sheet holds now; the last one cannot be dropped. */
  productsLength: number;
  /**
   * Called on a picture press, before the product page is opened.
   */
  onClosePress?: () => void;
  /** The widget's own list, by which a pressed product's position is told. */
  products: readonly ProductObject[];
  /** Route name of the screen that shows the widget. */
  pageType?: string;
}

/** A row's product: its picture (the way to its page), seller, provider and price, and the delete button. */
export function WeekStyleProductInfo({
  product,
  onDelete,
  productsLength,
  onClosePress,
  products,
  pageType,
}: WeekStyleProductInfoProps) {
  // No hooks are called in this component, which is what allows the early return; a hook added
  // later must stand above it.
  if (!product) return null;
  const variant = product.selectedVariant;
  const seller = variant?.seller?.title;
  // An offer may list several providers; the first one stands for them in the row.
  const provider = variant?.shipment_methods?.providers?.[0];
  const selling = variant?.price?.selling_price;
  const rrp = variant?.price?.rrp_price;
  // Zero counts as a price, so only two absent prices read as out of stock. The offer's status
  // plays no part: one that is not marketable still shows its price here, while `styleTotal`
  // leaves it out of the sum.
  const hasPrice =
    (selling !== undefined && selling !== null) || (rrp !== undefined && rrp !== null);
  // Absent prices go in as 0 so the helper gets numbers; the badge is drawn for a result above 0.
  const discount = getProductDiscountPercent(rrp ?? 0, selling ?? 0);
  const picture = product.images?.main?.url;

  const openProduct = () => {
    // The position is looked up in the widget's full list, not in the sheet's shortened one: with
    // the second of three products deleted, the third still reports 2.
    TrackerService.sendCarouselClickEvent({
      name: 'style',
      // The tracker reads the record's own members; a missing price block must not stop it.
      product: { ...product, price: product.price ?? {} } as unknown as TrackedProduct,
      product_index: positionInLook(products, product.id),
      page_type: pageType,
    });
    // The sheet is told to close before the navigation starts, so it does not stay open over the
    // product page.
    onClosePress?.();
    NavigationService.navigate('ProductPage', { productId: product.id });
  };

  // The list price is struck through beside the selling price when it is non-zero and differs: 100
  // against 80 shows both, 100 against 100 shows one. The action column is drawn even without its
  // button, so the other two columns keep their widths when one product is left.
  return (
    <View style={styles.row} testID={`style-product-${product.id}`}>
      <Touchable
        onPress={openProduct}
        style={styles.pictureColumn}
        accessibilityRole="imagebutton"
        accessibilityLabel={product.title_fa}
        testID="style-product-picture"
      >
        <AdvanceImage source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      </Touchable>
      <View style={styles.infoColumn}>
        {product.title_fa ? (
          <VnText text={product.title_fa} preset="bodyOneStrong" color={colors.textPrimary} />
        ) : null}
        {seller ? (
          <View style={styles.line}>
            <Icon name="vexo-shop-seller" size={14} color={colors.IconHighEmphasis} />
            <VnText
              text={seller}
              preset="captionStrong"
              color={colors.n_600}
              style={styles.lineText}
            />
          </View>
        ) : null}
        {provider?.title ? (
          <View style={styles.line}>
            <SvgImage
              uri={provider.icon?.url}
              width={14}
              height={14}
              testID="style-provider-icon"
            />
            <VnText
              text={provider.title}
              preset="captionStrong"
              color={colors.n_600}
              style={styles.lineText}
            />
          </View>
        ) : null}
        {hasPrice ? (
          <View style={styles.priceLine}>
            <PriceText sellingPrice={selling} />
            {rrp && rrp !== selling ? (
              <VnText
                text={formatCurrency(rrp, true)}
                style={styles.mainPrice}
                testID="style-product-main-price"
              />
            ) : null}
            {discount > 0 ? <DiscountBadge discount={discount} /> : null}
          </View>
        ) : (
          <VnText
            tx="pdp.outOfStock"
            preset="bodyTwoStrong"
            color={colors.textLowEmphasis}
            style={styles.outOfStock}
          />
        )}
      </View>
      <View style={styles.actionColumn}>
        {productsLength > 1 ? (
          <Touchable
            onPress={onDelete}
            style={styles.delete}
            accessibilityLabel={translate('cart.deleteOneItem')}
            testID="style-product-delete"
          >
            <Icon name="vexo-action-delete" size={22} color={colors.iconPrimary} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Read by the component while it renders, which comes after the module has run to its end, so
 * standing below the component does no harm.
 */
const { SvgImage } = SvgLayer;

/**
 * The columns share the width 2 : 3 : 0.7 after the 13-point gap: a row 583 wide leaves 570, split
 * into 200, 300 and 70, with a square picture of 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, marginBottom: 12 },
  pictureColumn: { flex: 2 },
  picture: { width: '100%', aspectRatio: 1 },
  infoColumn: { flex: 3, marginStart: 13, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 6 },
  // The selling price first, then the struck list price, then the badge.
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  mainPrice: {
    marginHorizontal: 6,
    fontSize: 12,
    fontFamily: FONT_FAMILY.regular,
    color: colors.disableText,
    textDecorationLine: 'line-through',
  },
  outOfStock: { marginTop: 20 },
  actionColumn: { flex: 0.7, alignItems: 'flex-end' },
  delete: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.borderGradeTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
