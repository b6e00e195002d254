/*
 * Shows the products a user watches under a bar of filter chips and lets a marketable one be put
 * in the cart. The page keeps the chosen filter, an empty flag and the set of product ids whose
 * add is in flight. The pagination container calls `loadPage`, which dispatches the request and
 * hands back the rows with their pager. A press goes from `AlertRow` to `addToCart`, which finds
 * the default variant, marks the product as busy, dispatches the add and clears the mark. The
 * chips are drawn in both the empty and the list branch, so the filter can still be changed when
 * it matches nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FilterBar } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import {
  EmptyState,
  PaginationContainerComponent,
  type PageResult,
  pagedListProps,
} from '@/Components/Pagination';
import { VnText } from '@/Components/Text';
import { ALERT_FILTERS, type FilterTabRow } from '@/Helpers';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { addItemsToCart } from '@/Store/cartSlice';
import { selectImageUrl } from '@/Store/dictionarySlice';
import type { ProductObject } from '@/Store/productRecords';
import { getProfileObservedProductsList } from '@/Store/profileSlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import { ListProductItem } from '../components/ListProductItem';
import { SkeletonFavoriteScreen } from '../components/SkeletonFavoriteScreen';

/** A watched product, as the alerts list reads it. */
export interface ObservedProductObject {
  product: ProductObject & {
    variants?: { id: number | string }[] | null;
    default_variant_id?: number | string | null;
  };
  is_on_incredible_offer?: boolean | null;
}

/** The variant an alert's cart icon adds: the product's default one, when it is listed. */
export function defaultVariantOf(
  product: ObservedProductObject['product'],
): { id: number | string } | undefined {
  const wanted = product.default_variant_id;
  // Tested against null and undefined rather than for truthiness, so a default id of 0 is still
  // looked up.
  if (wanted === undefined || wanted === null || !Array.isArray(product.variants)) return undefined;
  // Either id may be a number or a string, so both are compared as text: a default of 7 matches a
  // variant listed as "7". A default of 9 with just variant 6 listed finds nothing.
  return product.variants.find((variant) => String(variant.id) === String(wanted));
}

const selectEmptyPicture = (state: StoreState) => selectImageUrl(state, 'phone_faq');

function AlertRow({
  item,
  adding,
  onAdd,
}: {
  item: ObservedProductObject;
  adding: boolean;
  onAdd: (item: ObservedProductObject) => void;
}) {
  // Decides both the stock label and whether the cart icon takes a press. The offer label depends
  // on its own flag, so a product out of sale can still show it.
  const marketable = item.product.status === 'marketable';
  return (
    <View style={styles.row} testID={`alert-${item.product.id}`}>
      <ListProductItem
        product={item.product}
        actionIcon="vexo-shop-cart-add"
        actionIconColor={colors.disableText}
        actionIconStyle={styles.cartIcon}
        // Not for sale, or already on its way to the cart: the icon takes no press.
        onAction={marketable && !adding ? () => onAdd(item) : undefined}
      />
      <View style={styles.states}>
        {marketable ? (
          <View style={styles.state} testID="alert-on-stock">
            <Icon name="vexo-alert-notification-outline-active" size={17} />
            <VnText tx="alerts.isOnStock" style={styles.stateText} />
          </View>
        ) : null}
        {item.is_on_incredible_offer ? (
          <View style={styles.state} testID="alert-on-offer">
            <Icon name="vexo-content-add" size={10} color={colors.iconDisable} />
            <Icon name="vexo-badge-promotion" size={17} style={styles.offerIcon} />
            <VnText tx="alerts.amazingAlert" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The products the user watches, by filter; one that can be bought goes to the cart in a press. */
export default function AlertsPage() {
  const dispatch = useAppDispatch();
  const emptyPicture = useAppSelector(selectEmptyPicture);
  const [filter, setFilter] = useState<FilterTabRow>(ALERT_FILTERS[0]);
  // Changes only when a first page is answered, so an empty later page cannot replace the rows
  // already listed with the empty state.
  const [isEmpty, setIsEmpty] = useState(false);
  // Ids are held as text and the set is replaced on each change, because React would not redraw
  // for a set mutated in place.
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());
  const filterType = useRef(filter.type);
  // Refreshed on every render so that a `loadPage` call still waiting for an older filter can see
  // which filter is current.
  filterType.current = filter.type;

  const loadPage = useCallback(
    async (page: number): Promise<PageResult<ObservedProductObject>> => {
      // Belongs to the closure, so it remains the filter this request was made for even if another
      // chip is picked during the wait.
      const type = filter.type;
      // `unwrap` turns a rejected request into a throw, so a failed page reaches the container as
      // a rejection and leaves the empty flag untouched.
      const answer = await dispatch(getProfileObservedProductsList({ page, type })).unwrap();
      const products = Array.isArray(answer?.products)
        ? (answer.products as ObservedProductObject[])
        : [];
      // Only the first page says whether there is anything at all; a late answer for
      // another filter says nothing about the one on screen.
      if (page === 1 && filterType.current === type) setIsEmpty(products.length === 0);
      return { data: products, pager: answer?.pager as never };
    },
    [dispatch, filter.type],
  );

  const addToCart = useCallback(
    async (item: ObservedProductObject) => {
      const variant = defaultVariantOf(item.product);
      // Without a listed default variant there is nothing to send, so the row is not marked busy
      // either.
      if (!variant) return;
      const key = String(item.product.id);
      // Built from the previous set because adds for different products may overlap: with 4 and 9
      // in flight, finishing 4 must leave 9 marked.
      setAdding((was) => new Set(was).add(key));
      try {
        await dispatch(addItemsToCart([variant])).unwrap();
      } catch {
        // The client has told the shopper; the row stays as it is.
      } finally {
        // Runs after success and failure alike; otherwise a failed add would leave the icon
        // without its press handler.
        setAdding((was) => {
          const next = new Set(was);
          next.delete(key);
          return next;
        });
      }
    },
    [dispatch],
  );

  const chipBar = (
    <FilterBar
      filters={ALERT_FILTERS}
      selectedFilter={filter}
      onChangeFilter={(next) => {
        // Pressing the chip already selected changes nothing, so the list is not loaded again.
        if (next.id !== filter.id) setFilter(next);
      }}
      style={styles.chips}
    />
  );

  // The frame is given a fixed "fulfilled" status because loading and retry are left to the
  // pagination container. That container is keyed by the filter title, so a new chip remounts it
  // and its paging starts over with the new `loadPage`. The busy set lives in the page and
  // outlasts the remount.
  return (
    <BackArrowPage
      status="fulfilled"
      onRetry={() => undefined}
      header={{ titleTx: 'alerts.alertsHeader' }}
      renderContent={() => (
        <View style={styles.content} testID="alerts-page">
          <PaginationContainerComponent
            key={filter.title}
            loadPage={loadPage}
            skeleton={<SkeletonFavoriteScreen noFilterBar />}
            shouldShowEmptyState={false}
          >
            {({ data, status, hasMore, loadMore, refresh }) =>
              isEmpty ? (
                <View style={styles.fill}>
                  {chipBar}
                  <View style={styles.fill} testID="alerts-empty">
                    <EmptyState
                      title="alerts.emptyAlert"
                      image={emptyPicture}
                      imageStyle={styles.emptyImage}
                      infoContainerStyle={styles.emptyInfo}
                    />
                  </View>
                </View>
              ) : (
                <FlatList
                  data={data}
                  keyExtractor={(_item, index) => String(index)}
                  ListHeaderComponent={chipBar}
                  ItemSeparatorComponent={() => <Separator style={styles.separator} />}
                  renderItem={({ item }) => (
                    <AlertRow
                      item={item}
                      adding={adding.has(String(item.product.id))}
                      onAdd={(row) => void addToCart(row)}
                    />
                  )}
                  {...pagedListProps({ hasMore, loadMore, refresh, status })}
                  testID="alerts-list"
                />
              )
            }
          </PaginationContainerComponent>
        </View>
      )}
    />
  );
}

/**
 * The cart icon's line height of 28 is its minimum height of 30 less the 1-wide border above and
 * below, which centres the glyph.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.n_000 },
  fill: { flex: 1 },
  chips: { marginBottom: 12 },
  row: { paddingVertical: 5, paddingHorizontal: 20 },
  cartIcon: {
    borderWidth: 1,
    borderColor: colors.borderGradeTwo,
    borderRadius: 4,
    minWidth: 30,
    minHeight: 30,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 28,
  },
  states: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { marginHorizontal: 7 },
  offerIcon: { marginHorizontal: 7 },
  separator: { marginHorizontal: 20, marginTop: 2, marginBottom: 16 },
  emptyImage: { marginVertical: 20 },
  emptyInfo: { flex: 1, justifyContent: 'center' },
});
