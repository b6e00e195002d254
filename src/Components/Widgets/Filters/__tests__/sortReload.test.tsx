/*
 * Runs a pick through the whole chain: the sort sheet writes the screen's applied filters,
 * useFilter notices, and WidgetPage loads its list again. The list screen here logs each page
 * request with the order it carried, and the test compares that log before and after the pick.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Provider, useStore } from 'react-redux';
import { buildSortQuery } from '@/Helpers';
import { useFilter } from '@/Shared';
import { makeTestStore } from '@/Shared/testing/testStore';
import { selectAppliedFilters, type StoreState } from '@/Store';
import { WidgetPage } from '../../WidgetPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/laterScripts/shared', () => ({
  FiltersSortSheet: jest.requireActual('../FiltersSortSheet').FiltersSortSheet,
}));

/** Every page asked for, with the order it was asked in. */
const asked: { page: number; sort: string }[] = [];

/** A product list page as the list screens build it: its filters ride on every page request. */
function ListScreen() {
  const store = useStore<StoreState>();
  const screenKey = useRoute().key;
  // Reads the store when a page is asked for instead of capturing the filters at render, so a
  // request made after the pick carries the new order while the function itself keeps its
  // identity.
  const loadPage = useCallback(
    async (page: number) => {
      const sort = buildSortQuery(selectAppliedFilters(store.getState(), screenKey));
      asked.push({ page, sort });
      // The reply repeats the requested order in its products_meta record as a number, so the bar
      // drawn after the reload receives 5 rather than "5" and finds its label by strict
      // comparison.
      return {
        data: [{ type: 'products_meta', data: { sort: Number(sort), products_count: 12 } }],
        pager: { current_page: 1, total_pages: 1, total_items: 1 },
        productsCount: 12,
      };
    },
    [store, screenKey],
  );
  const { queryString } = useFilter(loadPage);
  return <WidgetPage pagination={{ loadPage }} queryString={queryString} status="fulfilled" />;
}

const Stack = createStackNavigator();

test('a pick in the sort sheet restarts the paged list once, with the new order', async () => {
  const store = makeTestStore({
    dictionary: {
      sort_options: {
        hash: 'so',
        data: [
          { id: 22, title_fa: 'مرتبط‌ترین' },
          { id: 5, title_fa: 'ارزان‌ترین' },
        ],
      },
    } as never,
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CategorySearchPage" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The bar arrives only with the first page's reply and the sheet only with its lazily loaded
  // module, so both presses have to wait for their target.
  fireEvent.press(await screen.findByTestId('filters-bar-sort'));
  fireEvent.press(await screen.findByTestId('sort-option-5'));
  // An empty async act lets pending promises and the updates they cause settle, so the reload's
  // requests are in the log before it is read.
  await act(async () => undefined);
  await screen.findByTestId('filters-bar');

  // Keeps everything from the first request with order 5 to the end, so an extra reload or a late
  // request in the old order would break the exact comparison.
  const afterPick = asked.slice(asked.findIndex((call) => call.sort === '5'));
  // The count for the filters page and the list's own first page, both in the new order.
  expect(afterPick).toEqual([
    { page: 1, sort: '5' },
    { page: 1, sort: '5' },
  ]);
  // Before the pick nothing is applied and the query is expected to be "22"; a second such request
  // would mean the list had also loaded again in the old order.
  expect(asked.filter((call) => call.sort === '22')).toEqual([{ page: 1, sort: '22' }]);
});
