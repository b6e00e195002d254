import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Separator } from '@/Components/Display';
import type { PageContentArgs } from '@/Components/Page';
import { PendingState } from '@/Components/Page';
import { PaginationContainerComponent, type PageResult } from '@/Components/Pagination';
import { SearchPageContainer } from '@/Components/Search';
import { Screen } from '@/Platform/Screen';
import { useAppDispatch } from '@/Shared';
import { getOrderSearchList } from '@/Store';
import { translate } from '@/Translations';
import { OrderItem } from '@/Components/Order/OrderItem';
import type { OrderObject } from '@/Store/orderRecords';
import { listCardWidth } from '@/Components/Order/orderCardRules';

const CARD_WIDTH = listCardWidth(Screen.getScreenWidth());

/**
 * The text as it travels in the search's query: the client's query builder
 * encodes nothing, so "&" or "#" typed by the user would otherwise split or
 * cut the request.
 */
export const orderSearchQuery = (text: string): string => encodeURIComponent(text);

/** Results of one query, page by page; a new query gets a list of its own. */
function OrderSearchResults({ query, scrollViewProps }: { query: string } & PageContentArgs) {
  const dispatch = useAppDispatch();
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<OrderObject>> => {
      const answer = (await dispatch(
        getOrderSearchList({ page, query: orderSearchQuery(query) }),
      ).unwrap()) as
        { orders?: OrderObject[]; pager?: PageResult<OrderObject>['pager'] } | undefined;
      return { data: Array.isArray(answer?.orders) ? answer.orders : [], pager: answer?.pager };
    },
    [dispatch, query],
  );
  return (
    <PaginationContainerComponent<OrderObject>
      loadPage={loadPage}
      emptyStateTitle="ordersHistory.noOrderFound"
    >
      {({ data, hasMore, loadMore, status }) => (
        <Animated.FlatList
          {...scrollViewProps}
          data={data}
          keyExtractor={(order, index) => `${order?.id ?? 'order'}-${index}`}
          renderItem={({ item }) => (
            <OrderItem
              item={item}
              orderWidth={CARD_WIDTH}
              borderLess
              searchMode
              isCarousel={false}
              style={styles.card}
            />
          )}
          ItemSeparatorComponent={() => <Separator />}
          onEndReached={hasMore ? loadMore : undefined}
          onEndReachedThreshold={1}
          ListFooterComponent={hasMore && status === 'loading' ? <PendingState /> : null}
          keyboardShouldPersistTaps="handled"
          testID="orders-search-list"
        />
      )}
    </PaginationContainerComponent>
  );
}

/** Searches the user's orders by what is typed, 700 ms after typing stops. */
export default function OrdersSearchPage() {
  const [query, setQuery] = useState('');
  // The frame hands over only the text that stayed unchanged long enough.
  const search = useCallback(async (text: string) => {
    setQuery(text);
    return undefined;
  }, []);
  return (
    <SearchPageContainer<undefined>
      asyncJob={search}
      onResult={() => undefined}
      status="fulfilled"
      placeholder={translate('ordersHistory.searchOrders')}
      fontSize={13}
      renderContent={(args) =>
        query.trim() === '' ? (
          <View style={styles.fill} testID="orders-search-idle" />
        ) : (
          <OrderSearchResults key={query} query={query} {...args} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignSelf: 'center' },
});
