/*
 * Fetches the products behind the stored recent-view ids and shows them as a two-column grid, or
 * an empty state when none came back. The ids come from the store, travel through a ref into one
 * request, and the answer lands in local state, from which the list is drawn. Loading, failure and
 * retry go through the shared load status, which the page frame receives together with the same
 * load function. The store's later changes do not reach the list until another load runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { EmptyState } from '@/Components/Pagination';
import SkeletonPLPScreen from '@/Components/Skeleton/SkeletonPLPScreen';
import { ProductBox, ProductTileRowGroup } from '@/Components/Widgets/ProductBox';
import { Screen } from '@/Platform/Screen';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/Shared';
import { selectImageUrl } from '@/Store/dictionarySlice';
import type { ProductObject } from '@/Store/productRecords';
import { getRecentViewedProducts, selectRecentViews } from '@/Store/profileSlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';

type Status = 'loading' | 'fulfilled' | 'error';

const SCREEN_WIDTH = Screen.getScreenWidth();
/**
 * Two tiles plus the gap fill a row of SCREEN_WIDTH - 32, so the 48 here is that 32 and a gap of
 * 16. On a screen 360 wide a tile is 156, the row 328, and 328 - 312 leaves 16. Change the two
 * numbers together.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 48) / 2;

const selectEmptyPicture = (state: StoreState) => selectImageUrl(state, 'recent_views_profile');

/** The products this device opened last, newest first, as tiles in two columns. */
export default function RecentViewedProducts() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectRecentViews);
  const emptyPicture = useAppSelector(selectEmptyPicture);
  const [products, setProducts] = useState<ProductObject[]>([]);
  const { status, load: loadStatus } = useLoadStatus<Status>('loading');
  // Read at each load, not a reason to load: opening a product from here moves its id to the
  // front, and the list must not reorder under the shopper's finger.
  const latestIds = useRef(ids);
  // Written during render, so a retry sends the ids as they stand then, while `load` keeps its
  // identity.
  latestIds.current = ids;

  const load = useCallback(
    () =>
      loadStatus(async (current) => {
        // Missing ids become an empty list and the request still goes. `unwrap` turns a rejected
        // request into a throw, without which a failure would pass here as an answer.
        const answer = await dispatch(
          getRecentViewedProducts([...(latestIds.current ?? [])]),
        ).unwrap();
        // An answer without a product array leaves the earlier products as they were.
        if (current() && Array.isArray(answer?.products))
          setProducts(answer.products as ProductObject[]);
      }),
    [dispatch, loadStatus],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The slice gives both tiles of a row the same pair: indexes 2 and 3 both get products 2 and 3.
  // At the odd end of a list the group holds one product.
  return (
    <BackArrowPage
      status={status}
      onRetry={() => void load()}
      skeleton={<SkeletonPLPScreen />}
      header={{ titleTx: 'recentViewedProducts.recentViewedHeader' }}
      renderContent={() => (
        <View style={styles.content} testID="recent-views-page">
          {products.length > 0 ? (
            <FlatList
              data={products}
              numColumns={2}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              columnWrapperStyle={styles.line}
              renderItem={({ item, index }) => (
                // Two to a row: the tiles of one row share their top.
                <ProductTileRowGroup
                  products={products.slice(index - (index % 2), index - (index % 2) + 2)}
                >
                  <ProductBox product={item} products={products} style={styles.tile} />
                </ProductTileRowGroup>
              )}
              testID="recent-views-list"
            />
          ) : (
            <View style={styles.fill} testID="recent-views-empty">
              <EmptyState
                title="recentViewedProducts.recentViewedEmptyState"
                image={emptyPicture}
                imageStyle={styles.emptyImage}
                infoContainerStyle={styles.fill}
              />
            </View>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.n_000 },
  fill: { flex: 1, justifyContent: 'center' },
  line: {
    width: SCREEN_WIDTH - 32,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  tile: { width: TILE_WIDTH },
  emptyImage: { marginVertical: 20 },
});
