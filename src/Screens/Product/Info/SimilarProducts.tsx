/*
 * Shows similar products as a scrolling row of square pictures and reports to the tracker when the
 * row is seen and when a tile is pressed. PositionAwareView tells the row about its visibility,
 * which leads to the view event. A press goes through open, which sends the click event and then
 * pushes the product's page. Both events carry the current route name as the page type.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Touchable } from '@/Components/Button';
import { PositionAwareView } from '@/Components/Display';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useRouteName } from '@/Shared';
import { TrackerService, type TrackedProduct } from '@/Services/Tracker';
import type { ProductObject } from '@/Store/productRecords';
import { colors } from '@/Theme';

export interface SimilarProductsProps {
  title?: string;
  products: ProductObject[];
  /**
   * The three ids describe the product page around the row, not the tiles, and go with the view
   * event but not with the click event.
   */
  pdpId?: number;
  brandId?: number;
  categoryId?: number;
}

/**
 * Three tiles fill the screen exactly: 64 is the list's padding of 20 on both sides plus a margin
 * of 4 on both sides of three tiles, 40 + 24. A screen 364 wide gives tiles of 100.
 */
const TILE = (Screen.getScreenWidth() - 64) / 3;

/** Small picture tiles of similar products; each opens its own product page above this one. */
export function SimilarProducts({
  title,
  products,
  pdpId,
  brandId,
  categoryId,
}: SimilarProductsProps) {
  const routeName = useRouteName();
  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      // Leaving the screen reports nothing, and neither does an empty list.
      if (!visible || !products.length) return;
      TrackerService.sendCarouselViewEvent({
        name: 'similar_products',
        page_type: routeName,
        products,
        pdpId,
        brandId,
        categoryId,
      });
    },
    // The report follows the route; the products are those of this page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeName],
  );
  const open = (product: ProductObject) => {
    // The position is that in the full list, so products skipped for want of a picture still
    // count: if the second has none, pressing the third reports 2. The search is by identity,
    // which works because each tile hands back its own list entry.
    const index = products.indexOf(product);
    TrackerService.sendCarouselClickEvent({
      name: 'horizontal_products',
      // The tracker reads what a summary needs and drops its own failures.
      product: product as TrackedProduct,
      product_index: index < 0 ? 0 : index,
      page_type: routeName,
    });
    // Pushed rather than navigated to, as the target is the same kind of page with another
    // productId.
    NavigationService.push('ProductPage', { productId: product.id });
  };
  return (
    <PositionAwareView onVisibilityChange={onVisibilityChange} style={styles.block}>
      <VnText text={title} preset="headingLight" style={styles.title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="similar-products"
      >
        {products.map((product, index) =>
          product?.images?.main ? (
            <Touchable
              key={`${product.id}-${index}`}
              onPress={() => open(product)}
              style={styles.tile}
              accessibilityLabel={product.title_fa}
              testID={`similar-product-${product.id}`}
            >
              <AdvanceImage
                source={{ uri: product.images.main.url }}
                resizeMode="cover"
                style={styles.picture}
              />
            </Touchable>
          ) : null,
        )}
      </ScrollView>
    </PositionAwareView>
  );
}

/**
 * The tile hides its overflow so that the picture stays within the rounded border.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 13, alignItems: 'flex-start' },
  title: { marginHorizontal: 20 },
  list: { paddingHorizontal: 20 },
  tile: {
    width: TILE,
    height: TILE,
    marginHorizontal: 4,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: colors.n_100,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
});
