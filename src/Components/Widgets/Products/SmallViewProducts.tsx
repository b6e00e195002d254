/*
 * Shows up to three products as bare pictures with a discount badge, followed by a smaller square
 * that leads to the whole list, all on a background picture. A picture opens its product page
 * directly through NavigationService, not through openProduct, so no click event is sent here. The
 * sizes come from one screen measurement at load and are shared by the box, the pictures and the
 * last square.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { DiscountBadge } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { AdvanceImage, AdvanceImageBackground } from '@/Components/Image';
import { getProductDiscountPercent } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import type { PageDescriptorObject } from '@/Services/API/types';
import type { ProductObject, UrlObject } from '@/Store/productRecords';
import { translate } from '@/Translations';
import { colors } from '@/Theme';
import { AmazingHeader } from '../Amazing/AmazingHeader';
import { productWidths } from './sizes';

const SCREEN = Screen.getScreenWidth();
/**
 * The row fills the box exactly. At 390 the box is 358 and its row 326 inside the margins; three
 * squares of T and one of 0.8 T make 3.8 T = 290, and the gaps between them add 36. Changing a
 * margin, the 0.8 or the number of squares means changing the divisor or the 100 in productWidths
 * too.
 */
const T = productWidths(SCREEN).smallView;

export interface SmallViewProductsProps {
  products?: ProductObject[] | null;
  background?: UrlObject | null;
  icon?: UrlObject | null;
  see_more_url?: PageDescriptorObject | null;
}

/**
 * One picture tile. The first has no start margin, so the row begins flush with its own edge.
 */
function Square({ product, first }: { product: ProductObject; first: boolean }) {
  const price = product?.price;
  // A product without a price counts as no discount, and a price lacking either amount passes 0
  // for it; the badge is drawn just for results above 0.
  const discount = price
    ? getProductDiscountPercent(price.rrp_price ?? 0, price.selling_price ?? 0)
    : 0;
  return (
    <Touchable
      onPress={() => NavigationService.push('ProductPage', { productId: product.id })}
      style={[styles.square, { width: T }, !first && styles.notFirst]}
      accessibilityLabel={product?.title_fa}
      testID={`small-view-product-${product?.id}`}
    >
      <AdvanceImage
        source={{ uri: product?.images?.main?.url }}
        style={styles.picture}
        loadingType="skeleton"
        resizeMode="cover"
      />
      {discount > 0 ? <DiscountBadge discount={discount} style={styles.discount} /> : null}
    </Touchable>
  );
}

/** Three product pictures and a see-more square over a background picture. */
export function SmallViewProducts({
  products,
  background,
  icon,
  see_more_url,
}: SmallViewProductsProps) {
  // No products hides the whole block, its see-more square included, even when a link is given.
  if (!Array.isArray(products) || products.length === 0) return null;
  return (
    <AdvanceImageBackground
      source={{ uri: background?.url }}
      overlayColor="transparent"
      style={[styles.box, { width: SCREEN - 32 }]}
      childrenStyle={styles.content}
      resizeMode="cover"
      testID="small-view-products"
    >
      <AmazingHeader icon={icon?.url} />
      <View style={styles.row}>
        {products.slice(0, 3).map((product, i) => (
          <Square key={i} product={product} first={i === 0} />
        ))}
        <Touchable
          onPress={() => DeepLink.navigateToPage(see_more_url)}
          style={[styles.more, { width: 0.8 * T }]}
          accessibilityLabel={translate('seeAll')}
          testID="small-view-see-more"
        >
          <Icon name="vexo-nav-arrow-left" color={colors.buttonSecondary} />
        </Touchable>
      </View>
    </AdvanceImageBackground>
  );
}

/**
 * The badge's offsets of 4 match the square's padding, which puts it in the picture's bottom end
 * corner. The box takes its height from its width: 358 gives about 167.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: 2.15, marginVertical: 13, marginHorizontal: 16, alignSelf: 'center' },
  content: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    marginHorizontal: 16,
  },
  square: {
    padding: 4,
    borderRadius: 4,
    backgroundColor: colors.n_000,
    marginEnd: 6,
  },
  notFirst: { marginStart: 6 },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.innerBorder },
  discount: { position: 'absolute', end: 4, bottom: 4, borderBottomEndRadius: 2 },
  more: {
    aspectRatio: 1,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.n_000,
    marginStart: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
