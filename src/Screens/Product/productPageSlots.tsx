/**
 * The product page's places for the buying parts: the buy box with the
 * chosen offer's seller, the footer and the content of the page's one
 * sheet. Until the buying flow is drawn here, the footer shows the chosen
 * offer's price and the other places stay empty.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { DiscountBadge, PriceText } from '@/Components/Display';
import { FooterContainer } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import { getProductDiscountPercent } from '@/Helpers';
import type { ProductDetailObject, VariantObject } from '@/Store/productRecords';
import { colors } from '@/Theme';

/** What the page's one sheet shows. */
export type ProductSheetType = 'size' | 'colors' | 'priceDetails' | 'addToCollection';

export interface BuyBoxSlotProps {
  product: ProductDetailObject;
  /** The offers of the current choice, highest rank first. */
  variants: VariantObject[];
}

/** The chosen offer's seller, delivery and warranty. */
export function BuyBoxSlot(_props: BuyBoxSlotProps) {
  return null;
}

export interface FooterSlotProps {
  product: ProductDetailObject;
  productId: number;
  productStatus?: string;
  /** The first offer of the current choice. */
  variant?: VariantObject;
  onExpand: () => void;
  onExpandCollection: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The page's footer: the chosen offer's price, or that nothing is left. */
export function FooterSlot({ productStatus, variant, onLayout }: FooterSlotProps) {
  const price = variant?.price;
  const outOfStock = productStatus === 'out_of_stock';
  return (
    <FooterContainer onLayout={onLayout} style={styles.footer} testID="product-footer">
      {outOfStock ? (
        <VnText tx="pdp.outOfStock" preset="subtitleStrong" color={colors.textLowEmphasis} />
      ) : price ? (
        <View style={styles.price}>
          <DiscountBadge
            discount={getProductDiscountPercent(price.rrp_price ?? 0, price.selling_price ?? 0)}
          />
          <PriceText
            sellingPrice={price.selling_price}
            mainPrice={price.rrp_price}
            preset="headingFour"
            style={styles.amount}
          />
        </View>
      ) : null}
    </FooterContainer>
  );
}

export interface SheetSlotProps {
  type?: ProductSheetType;
  onClose: () => void;
}

/** The sheet's content for its type. */
export function SheetSlot(_props: SheetSlotProps) {
  return null;
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 12, minHeight: 56, justifyContent: 'center', alignItems: 'flex-end' },
  price: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginStart: 8 },
});
