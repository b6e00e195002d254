/*
 * Shows the user's orders or return requests as a paged list under filter chips. The chosen chip
 * decides which request `loadPage` sends, how the rows are built and which card draws them. The
 * pagination container holds the loaded rows and is keyed by chip, so a change of chip starts a
 * new list; the page itself keeps just the chip and whether its first page came back empty.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FilterBar } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { PendingState } from '@/Components/Page';
import {
  EmptyState,
  PaginationContainerComponent,
  pagedListProps,
  type PageResult,
} from '@/Components/Pagination';
import { ORDER_FILTERS, type FilterTabRow } from '@/Helpers';
import { BackButton } from '@/Platform/BackButton';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useScreenFocus } from '@/Shared';
import { getOrderReturnsData, getProfileOrdersData } from '@/Store';
import { selectDictionaryEntry } from '@/Store/dictionarySlice';
import type { StoreState } from '@/Store/StoreState';
import { translate } from '@/Translations';
import { MonthYearIndicator } from './components/MonthYearIndicator';
import { OrderItem } from '@/Components/Order/OrderItem';
import { OrderReturnItem } from './components/OrderReturnItem';
import SkeletonOrderHistoryScreen from './components/SkeletonOrderHistoryScreen';
import type { OrderObject, OrderReturnRequestObject } from '@/Store/orderRecords';
import { listCardWidth } from '@/Components/Order/orderCardRules';
import { orderHistoryRows, returnRequestRows, type HistoryRow, type RowLead } from './orderRules';

/**
 * Nothing in a row tells the two types apart; the casts below rely on `chip.type`, which holds
 * because the container is remounted with each chip.
 */
type Row = OrderObject | OrderReturnRequestObject;

/**
 * Read once when the module loads, so a later change of screen width does not resize the cards.
 */
const CARD_WIDTH = listCardWidth(Screen.getScreenWidth());

/**
 * The entry's data is untyped, so the picture is taken only if it is a string; otherwise the empty
 * state gets undefined.
 */
const selectEmptyPicture = (state: StoreState): string | undefined => {
  const data = selectDictionaryEntry(state, 'image_urls')?.data as
    Record<string, unknown> | undefined;
  return typeof data?.order_profile === 'string' ? data.order_profile : undefined;
};

const goToProfile = () => NavigationService.navigate('Profile');

/**
 * Draws what stands above a row inside the same list cell: a month heading, a line, or nothing for
 * other kinds.
 */
function Lead({ lead }: { lead: RowLead }) {
  if (lead.kind === 'month') return <MonthYearIndicator month={lead.month} year={lead.year} />;
  if (lead.kind === 'line')
    return (
      <View testID="order-history-line">
        <Separator />
      </View>
    );
  return null;
}

/** The user's orders page by page under five chips; the "returned" chip lists return requests. */
export default function OrdersHistoryPage() {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const emptyPicture = useAppSelector(selectEmptyPicture);
  const [chip, setChip] = useState<FilterTabRow>(ORDER_FILTERS[0]);
  // Kept here because the container's own empty state is switched off below; only an answer for
  // page 1 sets it.
  const [empty, setEmpty] = useState(false);
  // The chip chosen right now, for answers that arrive after the user moved on.
  const chosen = useRef(chip);
  // Written on each render, while a running `loadPage` keeps the chip it started with. If the user
  // goes from chip A to chip B before A's first page arrives, A's answer finds B here and leaves
  // `empty` alone.
  chosen.current = chip;

  // The back handler is held only while the screen has focus. The returned unsubscribe runs when
  // focus is lost or the page unmounts, so it does not take back presses meant for a screen opened
  // on top.
  useEffect(() => {
    if (!focused) return undefined;
    return BackButton.subscribe(() => {
      goToProfile();
      return true;
    });
  }, [focused]);

  // A failed request makes `unwrap` throw, so the container receives the rejection and `empty`
  // stays as it was; a failure is not shown as having no orders.
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<Row>> => {
      let rows: Row[] | null | undefined;
      let pager: PageResult<Row>['pager'];
      // The two requests name their rows differently, so both answers are reduced to the same rows
      // and pager.
      if (chip.type === 'return') {
        const answer = (await dispatch(getOrderReturnsData(page)).unwrap()) as
          | { return_requests?: OrderReturnRequestObject[]; pager?: PageResult<Row>['pager'] }
          | undefined;
        rows = answer?.return_requests;
        pager = answer?.pager;
      } else {
        const answer = (await dispatch(
          getProfileOrdersData({ status: chip.type, page }),
        ).unwrap()) as { orders?: OrderObject[]; pager?: PageResult<Row>['pager'] } | undefined;
        rows = answer?.orders;
        pager = answer?.pager;
      }
      // Rows that are missing or not an array count as an empty list, so on page 1 they lead to
      // the empty state.
      const list = Array.isArray(rows) ? rows : [];
      // Only the chip still chosen decides the empty state; its container alone takes the rows.
      if (page === 1 && chosen.current.id === chip.id) setEmpty(list.length === 0);
      return { data: list, pager };
    },
    [dispatch, chip],
  );

  const onChangeFilter = useCallback(
    (next: FilterTabRow) => {
      // Pressing the chosen chip again must do nothing: clearing `empty` without a new key would
      // hide the message, with no remount to load page 1 and set it again.
      if (next.id === chip.id) return;
      // Cleared along with the change of chip, so the new chip does not open on the previous one's
      // empty message.
      setEmpty(false);
      setChip(next);
    },
    [chip.id],
  );

  const chipTitle = useMemo(() => translate(chip.title), [chip.title]);

  // The page status is fixed because loading is shown inside the container, by its skeleton and
  // the list's footer. The container's key is the chip's title, so titles must differ between
  // chips. Adding the index to the row keys keeps them unique when an id repeats across pages. The
  // footer and content style come after the spread paging props, so they win over them.
  return (
    <BackArrowPage
      status="fulfilled"
      header={{
        titleTx: 'ordersHistory.myOrders',
        onClosePress: goToProfile,
        firstIcon: 'vexo-action-search',
        onFirstPress: () => NavigationService.navigate('OrdersSearchPage'),
      }}
      underTitle={
        <FilterBar filters={ORDER_FILTERS} selectedFilter={chip} onChangeFilter={onChangeFilter} />
      }
      renderContent={() => (
        <View style={styles.content} testID="orders-history-page">
          <PaginationContainerComponent<Row>
            key={chip.title}
            loadPage={loadPage}
            skeleton={<SkeletonOrderHistoryScreen />}
            shouldShowEmptyState={false}
          >
            {({ data, status, hasMore, loadMore, refresh }) =>
              empty ? (
                <EmptyState
                  image={emptyPicture}
                  preset="headingFive"
                  title="ordersHistory.noOrdersForSelectedFilter"
                  txParams={chipTitle}
                  imageStyle={styles.emptyImage}
                  infoContainerStyle={styles.emptyInfo}
                />
              ) : (
                <FlatList<HistoryRow<Row>>
                  data={
                    chip.type === 'return'
                      ? returnRequestRows(data as OrderReturnRequestObject[])
                      : orderHistoryRows(data as OrderObject[], chip.type)
                  }
                  keyExtractor={(row, index) => `${row.item.id ?? 'row'}-${index}`}
                  renderItem={({ item: row }) => (
                    <View>
                      <Lead lead={row.lead} />
                      {chip.type === 'return' ? (
                        <OrderReturnItem
                          items={row.item as OrderReturnRequestObject}
                          orderWidth={CARD_WIDTH}
                        />
                      ) : (
                        <OrderItem
                          item={row.item as OrderObject}
                          orderWidth={CARD_WIDTH}
                          borderLess
                          isCarousel={false}
                          style={styles.card}
                        />
                      )}
                    </View>
                  )}
                  {...pagedListProps({ hasMore, loadMore, refresh, status })}
                  ListFooterComponent={hasMore && status === 'loading' ? <PendingState /> : null}
                  contentContainerStyle={styles.list}
                  testID="orders-history-list"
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
 * `content` fills the page so that the list has a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingBottom: 20 },
  card: { alignSelf: 'center', paddingHorizontal: 0 },
  emptyImage: { marginVertical: 20 },
  emptyInfo: { flex: 1, justifyContent: 'center' },
});
