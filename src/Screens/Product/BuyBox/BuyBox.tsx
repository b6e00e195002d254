/*
 * Draws the part of a product page that presents one offer and leads on to the rest. The caller
 * hands over the product and its list of offers, and the first offer feeds every row: `Seller` on
 * top, then optional size, delivery and warranty rows through `BuyBoxVarinat`, then `Kavix` when
 * there are services to list. A row whose data is missing is left out. The end of the box depends
 * on the length of the list: a link to all sellers for two or more offers, a plain line for one.
 */
import { StyleSheet, View } from 'react-native';
import { Separator, ShowMoreFooter } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import type { ProductObject, VariantObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { BuyBoxVarinat } from './BuyBoxVarinat';
import { Kavix } from './Kavix';
import { Seller } from './Seller';

export interface BuyBoxProps {
  product: ProductObject;
  /** The offers; the first is shown. */
  variants: VariantObject[];
  /**
   * True when left out; false removes only the heading, and the seller's row is still drawn.
   */
  showSellerHeader?: boolean;
  /** Name the offer's size: the offers it stands among are not all of one size. */
  showSize?: boolean;
}

/** How many other sellers the link names: every offer but the one on show. */
export const otherSellersCount = (variants: readonly unknown[]) => Math.max(variants.length - 1, 0);

/** The offer on show: its seller, delivery, warranty and membership services. */
export function BuyBox({
  product,
  variants,
  showSellerHeader = true,
  showSize = false,
}: BuyBoxProps) {
  // The order of the list decides what is shown, so a caller that prefers another offer must put
  // it first.
  const variant = variants[0];
  // An empty list draws nothing at all, footer included.
  if (!variant) return null;
  const provider = variant.shipment_methods?.providers?.[0];
  const services = variant.kavix?.services;
  // The whole list goes along, with the offer on show still in it. With 4 offers the link counts 3
  // others, while the page receives all 4.
  const gotoAllSellers = () => NavigationService.push('SellersPage', { product, variants });
  return (
    <View testID="buy-box">
      <View style={styles.block}>
        {showSellerHeader ? (
          <VnText tx="pdp.seller" preset="headingLight" style={styles.title} />
        ) : null}
        <Seller variant={variant} />
        <Separator color={colors.borderGradeOne} marginHorizontal={0} marginVertical={12} />
        {showSize && variant.size?.title ? (
          <BuyBoxVarinat
            title={translate('pdp.size', { size: variant.size.title })}
            icon="vexo-shop-size"
            iconColor={colors.IconHighEmphasis}
          />
        ) : null}
        {provider ? (
          <BuyBoxVarinat
            title={convertToFaDigits(provider.title ?? '')}
            source={provider.icon?.url}
          />
        ) : null}
        {variant.warranty ? (
          <BuyBoxVarinat
            title={convertToFaDigits(variant.warranty.title_fa ?? '')}
            icon="vexo-shop-guarantee"
            iconColor={colors.IconHighEmphasis}
          />
        ) : null}
        {Array.isArray(services) && services.length > 0 ? (
          <>
            <Separator color={colors.borderGradeOne} marginHorizontal={0} />
            <Kavix colors={colors} data={variant.kavix} />
          </>
        ) : null}
      </View>
      {variants.length > 1 ? (
        <ShowMoreFooter
          txTitle="pdp.showAllSellers"
          txParams={{ sellersCount: convertToFaDigits(otherSellersCount(variants)) }}
          onPress={gotoAllSellers}
          marginHorizontal={20}
        />
      ) : (
        <Separator color={colors.borderGradeOne} marginHorizontal={0} />
      )}
    </View>
  );
}

/**
 * The side padding of 20 equals the footer's margin, which keeps both on one edge; the closing
 * separator sits outside this block and so is not indented by it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  title: { marginBottom: 12 },
});
