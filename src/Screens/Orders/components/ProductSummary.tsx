/*
 * Lays out one ordered item as a picture column beside a text column, with an optional notice
 * above and a price line below. Nested parts of the record are read with optional chaining, so a
 * missing product, variant or price gives empty text or a dropped piece instead of a throw. The
 * breakdown link and its bottom sheet hang on the same priceDetail condition, and the link opens
 * the sheet through a ref. Colours come from the static theme import, not from a selector.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PriceDetails } from '@/Components/AddToCart';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Notice, PriceText } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { ProductThumbnail } from '@/Components/ProductThumbnail';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { OrderedItemObject } from '@/Store/orderRecords';

export interface ProductSummaryProps {
  /**
   * Must be present, since it is destructured without a guard; its nested records may be missing.
   */
  orderItem: OrderedItemObject;
  /** A glyph at the end of the text column; none is drawn without it. */
  actionIcon?: string;
  /**
   * Attached to the action icon alone, so it can't fire unless actionIcon is given too.
   */
  onAction?: () => void;
  /** Leave out the list price. */
  noDiscount?: boolean;
  /** Leave out the item's notice. */
  noNotice?: boolean;
  /** The picture does not open the product page. */
  disableInnerTouchable?: boolean;
}

/** One ordered item: picture with its count, brand, title, variant, seller, price and its breakdown. */
export function ProductSummary({
  orderItem,
  actionIcon,
  onAction,
  noDiscount = false,
  noNotice = false,
  disableInnerTouchable = false,
}: ProductSummaryProps) {
  // Null until the sheet is mounted, hence the optional calls. The link calls present() on it, and
  // PriceDetails gets a callback that calls dismiss().
  const sheet = useRef<BottomSheetHandle>(null);
  const { product, variant, price, notice, quantity } = orderItem;
  // Colour and size are tested apart, so a variant may show both lines, one or neither. A colour
  // without a hex_code still gets its line, with a swatch that is only an outline.
  const color = variant?.color;
  const size = variant?.size;
  // Gates both the link and the sheet, so there is no link without a sheet to open. With a price
  // of only selling_price 900000 and rrp_price 1200000 this is undefined: the prices are still
  // drawn, but neither the link nor the sheet is.
  const priceDetail = price?.price_detail;
  // The notice needs a non-empty text as well as noNotice being false. The seller line has no
  // condition, so a variant without a seller leaves the icon beside empty text. With noDiscount
  // the list price is passed as undefined, so for 900000 against 1200000 PriceText receives the
  // selling price alone.
  return (
    <View testID={`product-summary-${orderItem.id}`}>
      {notice?.text && !noNotice ? (
        <Notice title={notice.text} color={notice.text_color ?? undefined} />
      ) : null}
      <View style={styles.columns}>
        <View style={styles.picture}>
          {product ? (
            <ProductThumbnail
              product={product}
              badge={quantity}
              disableInnerTouchable={disableInnerTouchable}
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <View style={styles.fill}>
            <VnText
              text={product?.brand?.title_fa ?? ''}
              preset="bodyTwo"
              color={colors.textLowEmphasis}
            />
            <VnText
              text={product?.title_fa ?? ''}
              preset="bodyTwoStrong"
              color={colors.textHighEmphasis}
              numberOfLines={1}
              ellipsizeMode="tail"
            />
            {color ? (
              <View style={styles.line} testID="product-summary-color">
                <View style={[styles.swatch, { backgroundColor: color.hex_code ?? undefined }]} />
                <VnText
                  text={color.title ?? ''}
                  preset="captionStrong"
                  color={colors.textLowEmphasis}
                />
              </View>
            ) : null}
            {size ? (
              <View style={styles.line} testID="product-summary-size">
                <Icon name="vexo-shop-size" size={18} color={colors.iconLowEmphasis} />
                <VnText
                  text={size.title ?? ''}
                  preset="captionStrong"
                  color={colors.textLowEmphasis}
                />
              </View>
            ) : null}
            <View style={styles.line} testID="product-summary-seller">
              <Icon name="vexo-shop-seller" size={18} color={colors.iconLowEmphasis} />
              <VnText
                text={variant?.seller?.title ?? ''}
                preset="captionStrong"
                color={colors.textLowEmphasis}
              />
            </View>
          </View>
          {actionIcon ? (
            <Icon
              name={actionIcon}
              size={24}
              color={colors.IconHighEmphasis}
              onPress={onAction}
              testID="product-summary-action"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.priceLine}>
        <PriceText
          sellingPrice={price?.selling_price}
          mainPrice={noDiscount ? undefined : price?.rrp_price}
        />
        {priceDetail ? (
          <Touchable
            onPress={() => sheet.current?.present()}
            style={styles.detailsLink}
            accessibilityRole="button"
            testID="product-summary-price-details"
          >
            <VnText
              tx="orderDetails.priceDetails"
              preset="caption"
              color={colors.textLowEmphasis}
            />
            <Icon name="vexo-alert-info-outline" size={15} color={colors.textLowEmphasis} />
          </Touchable>
        ) : null}
      </View>
      {priceDetail ? (
        <BottomSheetContainer
          ref={sheet}
          snapPoints={['48%', '80%']}
          initialIndex={0}
          testID="product-summary-price-sheet"
          renderContent={() => (
            <PriceDetails priceDetails={priceDetail} onClose={() => sheet.current?.dismiss()} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture and text columns split the width 1 to 2 after the 12 margin: a row 312 wide gives
 * 100 and 200. Inside the text column, fill takes what the action icon leaves, which keeps the
 * icon at the end. The swatch radius is half its side, making a circle, and its border keeps it
 * visible when the colour is pale or missing.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 8 },
  picture: { flex: 1 },
  text: { flex: 2, flexDirection: 'row', marginStart: 12 },
  fill: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  detailsLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
