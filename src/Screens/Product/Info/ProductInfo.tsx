/*
 * Draws the head of the product page: the brand and product names beside the logo, a rating row,
 * and a link to more of the brand. Everything is derived from the product on each draw, with no
 * state kept. Presses on the name, the logo and the link all go through openBrand, which differs
 * only in whether it sends the category, while the rating row's press is left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { ShowMoreFooter } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import type { ProductDetailObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { productScore } from '../productRules';

export interface ProductInfoProps {
  /**
   * Required, so the parent has to wait for the product; ProductPage mounts this block only once
   * it has one.
   */
  product: ProductDetailObject;
  /**
   * Called from the rating row, which exists only when someone has rated. ProductPage passes its
   * scroll to the reviews.
   */
  onRatingPress?: () => void;
}

/** Brand, title, logo, rating and the brand's products of this category. */
export function ProductInfo({ product, onRatingPress }: ProductInfoProps) {
  const { brand, category, rating, comments } = product;
  // With true the brand's page is limited to this product's category, with false it is not. A
  // product without a category sends undefined for true as well, which equals the unlimited call.
  const openBrand = (withCategory: boolean) => {
    // The logo can be pressed even when the product has no brand, so a missing code ends the press
    // here.
    if (!brand?.code) return;
    NavigationService.push('BrandProductsPage', {
      brandCode: brand.code,
      categoryCode: withCategory ? category?.code : undefined,
    });
  };
  // A missing rating counts as 0, and 0 hides the whole row, the number of comments included: no
  // ratings but 5 comments shows neither.
  const ratedBy = rating?.count ?? 0;
  // Zero or missing comments leave out only the comments text; the score and the number of raters
  // stay.
  const commentsCount = comments?.count ?? 0;
  return (
    <View testID="product-info">
      <View style={styles.top}>
        <View style={styles.titles}>
          {brand?.is_visible ? (
            <Touchable onPress={() => openBrand(false)} testID="product-brand">
              <VnText text={brand.title_fa} preset="headingLight" />
            </Touchable>
          ) : null}
          <VnText text={product.title_fa} preset="headingFive" color={colors.textLowEmphasis} />
        </View>
        <Touchable
          onPress={() => openBrand(false)}
          style={styles.logo}
          accessibilityLabel={brand?.title_fa}
          testID="product-brand-logo"
        >
          <AdvanceImage
            source={{ uri: brand?.logo?.url }}
            resizeMode="contain"
            overlayColor="transparent"
            style={styles.logoImage}
          />
        </Touchable>
      </View>
      {ratedBy > 0 ? (
        <Touchable
          onPress={onRatingPress}
          style={styles.rating}
          accessibilityLabel={translate('pdp.reviews')}
          testID="product-page-rating"
        >
          <Icon name="vexo-action-star" size={18} color={colors.IconHighEmphasis} />
          <VnText
            text={convertToFaDigits(productScore(rating?.rate))}
            preset="bodyTwoStrong"
            color={colors.textHeading}
            style={styles.score}
            testID="product-score"
          />
          <VnText
            text={`(${convertToFaDigits(ratedBy)})`}
            preset="caption"
            color={colors.textLowEmphasis}
          />
          <View style={styles.dot} />
          {commentsCount > 0 ? (
            <VnText
              tx="pdp.commentsCount"
              txParams={{ commentsCount: convertToFaDigits(commentsCount) }}
              preset="bodyTwo"
              color={colors.textLowEmphasis}
            />
          ) : null}
        </Touchable>
      ) : null}
      {brand?.is_visible ? (
        <ShowMoreFooter
          title={`${category?.title_fa ?? ''} ${brand.title_fa ?? ''}`}
          onPress={() => openBrand(true)}
          marginHorizontal={20}
        />
      ) : null}
    </View>
  );
}

/**
 * The logo's width is a share of the row: on a screen 400 wide the side margins of 20 leave 360,
 * so the logo is 54 wide and, by its aspect ratio of 1, 54 high.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 12,
  },
  titles: { flex: 1, alignItems: 'flex-start' },
  logo: { width: '15%', aspectRatio: 1 },
  logoImage: { width: '100%', height: '100%' },
  rating: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  score: { marginHorizontal: 4 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.iconDisable,
    marginHorizontal: 8,
  },
});
