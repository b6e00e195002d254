/*
 * Shows the signed-in user's favourite products in a paged list with filter chips and a
 * confirmation sheet for removals. The outer component keeps the chosen chip and whether chips are
 * shown, while the inner one owns the requests, the list handle and the removal state. The chip id
 * and generation together form the pagination container's key, so changing either one starts a new
 * list. A removal runs from askRemoval, through the sheet, to confirmRemoval, which takes the row
 * out of the loaded list after the server has accepted it.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ConfirmBottomSheet, type BottomSheetHandle } from '@/Components/BottomSheet';
import { FilterBar } from '@/Components/Choice/FilterBar';
import { Separator } from '@/Components/Display/Separator';
import { PendingState } from '@/Components/Page/PendingState';
import {
  PaginationContainerComponent,
  pagedListProps,
  type PageResult,
  type PaginationHandle,
} from '@/Components/Pagination';
import { FAVS_FILTERS, type FilterTabRow } from '@/Helpers';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { selectAccessToken } from '@/Store/authSlice';
import type { ProductObject } from '@/Store/productRecords';
import { unfavoriteProduct } from '@/Store/productSlice';
import { getFavoriteProductsList, selectFavsChangesCount } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { ListProductItem } from '../components/ListProductItem';
import { SkeletonFavoriteScreen } from '../components/SkeletonFavoriteScreen';
import type { FavoriteProductsAnswer } from './listRecords';
import { ListsEmptyState, ListsGuide, SignedOutLists, useStaticPage } from './listsParts';
import { useChangeReload } from './useChangeReload';

/**
 * The favourites tab: the signed-in user's favourite products page by page,
 * narrowed by chips, each removable after a confirmation.
 */
export function FavoritesPage() {
  const signedIn = Boolean(useAppSelector(selectAccessToken));
  // Kept across a sign-out, so signing in again comes back to the same chip.
  const [chip, setChip] = useState<FilterTabRow>(FAVS_FILTERS[0]);
  // Starts hidden, and is only ever set to true, once a page brings a product. A chip that matches
  // nothing therefore leaves the bar in place, and the user can still pick another one.
  const [chipsShown, setChipsShown] = useState(false);
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, signed in or not.
  if (!signedIn) return <SignedOutLists title="lists.loginToSee" />;
  return (
    <SignedInFavorites
      chip={chip}
      onChip={setChip}
      chipsShown={chipsShown}
      onProducts={() => setChipsShown(true)}
    />
  );
}

/**
 * The chip state is owned by the parent because this component is unmounted on sign-out and would
 * lose it.
 */
interface SignedInProps {
  chip: FilterTabRow;
  onChip: (chip: FilterTabRow) => void;
  chipsShown: boolean;
  onProducts: () => void;
}

function SignedInFavorites({ chip, onChip, chipsShown, onProducts }: SignedInProps) {
  const dispatch = useAppDispatch();
  const faqUrl = useStaticPage('faq_favorite_list');
  // Gives access to the rows held by the pagination container, so one can be dropped without
  // fetching the pages again.
  const list = useRef<PaginationHandle<ProductObject>>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref is enough because choosing a product changes nothing on screen. It also lets
  // confirmRemoval read the latest choice without being rebuilt for each product.
  const toRemove = useRef<ProductObject | undefined>(undefined);
  // The ref blocks a second press at once, while the state beside it only drives the button's
  // loading look. Two presses before the next render would both see removingShown as false, but
  // the second already finds this ref true.
  const removing = useRef(false);
  const [removingShown, setRemovingShown] = useState(false);
  // Each reload makes a new list: a page still on its way to the old one is dropped.
  const [generation, setGeneration] = useState(0);
  useChangeReload(
    useAppSelector(selectFavsChangesCount),
    useCallback(() => setGeneration((g) => g + 1), []),
  );

  // Depends on chip.type so that the container remounted for a new chip asks for pages with that
  // chip's filter.
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<ProductObject>> => {
      const answer = (await dispatch(
        getFavoriteProductsList({ page, filter: chip.type }),
      ).unwrap()) as FavoriteProductsAnswer | undefined;
      // An answer without a products array counts as an empty page, which also keeps the chips
      // from being revealed by it.
      const products = Array.isArray(answer?.products) ? answer.products : [];
      if (products.length > 0) onProducts();
      return { data: products, pager: answer?.pager };
    },
    [dispatch, chip.type, onProducts],
  );

  // The product is stored before the sheet opens, so it is in place by the time the user can
  // confirm.
  const askRemoval = useCallback((product: ProductObject) => {
    toRemove.current = product;
    sheet.current?.present();
  }, []);

  const confirmRemoval = useCallback(async () => {
    // The id is copied once, so the request and the row removal below refer to the same product
    // even if the ref changes while the request runs.
    const id = toRemove.current?.id;
    // One request however often the button is pressed while it runs.
    if (id === undefined || id === null || removing.current) return;
    removing.current = true;
    setRemovingShown(true);
    try {
      // unwrap throws on a rejected request, which skips removeItem, so a row disappears only
      // after a successful removal.
      await dispatch(unfavoriteProduct(id)).unwrap();
      list.current?.removeItem((product) => product.id === id);
    } catch {
      // The row stays; the client has told the user why.
    } finally {
      // Runs after success and failure alike. If the ref were left true, the check at the top
      // would refuse all later removals.
      removing.current = false;
      setRemovingShown(false);
      sheet.current?.dismiss();
    }
  }, [dispatch]);

  // The key joins both parts: a chip with id 2 goes from 2-0 to 2-1 on a reload. Pressing the chip
  // already selected is ignored by comparing ids. In the foot, the pending mark needs both hasMore
  // and a loading status, and the guide waits until its URL is known.
  return (
    <View style={styles.page} testID="favorites-page">
      {chipsShown && (
        <FilterBar
          filters={FAVS_FILTERS}
          selectedFilter={chip}
          onChangeFilter={(next) => {
            if (next.id !== chip.id) onChip(next);
          }}
          itemFixedWidth={105}
          flatlistContentStyle={styles.chips}
          style={styles.chipBar}
        />
      )}
      <PaginationContainerComponent
        key={`${chip.id}-${generation}`}
        ref={list}
        loadPage={loadPage}
        skeleton={<SkeletonFavoriteScreen />}
        shouldShowEmptyState={false}
      >
        {({ data, status, hasMore, loadMore, refresh }) => (
          <FlatList
            data={data}
            keyExtractor={(product, index) => `${product.id}-${index}`}
            renderItem={({ item }) => (
              <ListProductItem
                product={item}
                actionIcon="vexo-action-delete"
                onAction={() => askRemoval(item)}
              />
            )}
            ItemSeparatorComponent={FavoriteSeparator}
            ListEmptyComponent={
              status === 'loading' ? null : (
                <ListsEmptyState title="lists.noFavsProduct" testID="favorites-empty" />
              )
            }
            {...pagedListProps({ hasMore, loadMore, refresh, status })}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <View style={styles.foot}>
                {hasMore && status === 'loading' ? <PendingState /> : null}
                {faqUrl ? <ListsGuide url={faqUrl} /> : null}
              </View>
            }
            ListFooterComponentStyle={styles.footBox}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="favorites-list"
          />
        )}
      </PaginationContainerComponent>
      <ConfirmBottomSheet
        ref={sheet}
        txTitle="lists.remove"
        txDescription="lists.areYouSure"
        primaryTxTitle="lists.removeConfirm"
        onPrimaryAction={() => void confirmRemoval()}
        secondaryTxTitle="return"
        onSecondaryAction={() => sheet.current?.dismiss()}
        onClosePress={() => sheet.current?.dismiss()}
        loading={removingShown}
      />
    </View>
  );
}

/**
 * The side margin of 20 is set here because the page itself has no horizontal padding, unlike the
 * foot and chips, which bring their own.
 */
function FavoriteSeparator() {
  return <Separator marginHorizontal={20} marginVertical={16} />;
}

/**
 * The foot box grows into the free height of a short list and holds its contents at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  chipBar: { marginTop: 10, borderBottomWidth: 0 },
  chips: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
  footBox: { flexGrow: 1, justifyContent: 'flex-end' },
  foot: { paddingHorizontal: 20 },
});
