/*
 * Drives the filters bar with its real sort sheet inside a live stack navigator and a test store,
 * while the sheet library, the later script, the back button and the navigation service are
 * replaced by doubles. renderBars draws one or two list screens, openSort raises the sheet of the
 * topmost bar, and the tests then read the outcome from the drawn options, the sort flag and the
 * filters kept per route key. The sheet loads lazily, so opening has to be awaited before its
 * options can be queried or pressed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { lastSheet } from '@/Components/BottomSheet/testing/bottomSheetMock';
import NavigationService from '@/Services/NavigationService';
import { makeTestStore, type TestStore } from '@/Shared/testing/testStore';
import {
  selectAppliedFilters,
  selectSortModalStatus,
  upsertAppliedFilters,
  type StoreState,
} from '@/Store';
import { translate } from '@/Translations';
import { FiltersBar, type FiltersBarProps } from '..';

// Jest lifts these mock calls above the imports, so the components get the doubles when they load;
// the factories therefore fetch what they need themselves instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// Of the later script only the sort sheet is wanted here.
jest.mock('@/laterScripts/shared', () => ({
  FiltersSortSheet: jest.requireActual('../FiltersSortSheet').FiltersSortSheet,
}));
// Keeps the subscribed handlers in a list, newest last, so a test can press the back key by
// calling the last one and can tell from the length whether a subscription was dropped.
jest.mock('@/Platform/BackButton', () => {
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    BackButton: {
      subscribe: (handler: () => boolean) => {
        handlers.push(handler);
        // Removes the handler in place, because the tests hold a reference to this same array.
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
    },
  };
});
/**
 * The list is created inside the mock factory, which cannot reach variables of this file, so it is
 * fetched back from the mocked module.
 */
const { handlers: backHandlers } = jest.requireMock('@/Platform/BackButton') as {
  handlers: (() => boolean)[];
};
jest.mock('@/Services/NavigationService');

/**
 * The last id is text while the others are numbers, which lets the tests tell a loose id match
 * from a strict one.
 */
const SORTS = [
  { id: 1, title_fa: 'مرتبط‌ترین' },
  { id: 5, title_fa: 'ارزان‌ترین' },
  { id: '22', title_fa: 'پیشنهاد وارنلو' },
];

const storeWithSorts = (sort_options = SORTS) =>
  makeTestStore({ dictionary: { sort_options: { hash: 'so', data: sort_options } } as never });

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Reads the key of the focused route, so it has a value only after renderBars has mounted the
 * container, and it changes with every navigation.
 */
const screenKeyOf = () => navigation.getCurrentRoute()!.key;
const navigateTo = (name: string) => navigation.navigate(name);

/** Draws the bar on list screens "A" (and "B" when given), as a list page would. */
function renderBars(a: FiltersBarProps, b?: FiltersBarProps, store: TestStore = storeWithSorts()) {
  // Wraps the props in a component because a stack screen takes a component; it is made once per
  // renderBars call, so its identity holds for the whole test and the screen is not remounted.
  const screenOf = (props: FiltersBarProps) =>
    function ListScreen() {
      return <FiltersBar {...props} />;
    };
  const tree = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  const view = render(
    tree(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={screenOf(a)} />
          {b ? <Stack.Screen name="B" component={screenOf(b)} /> : null}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { store, ...view };
}

/** The kit's test store holds the slices these selectors read. */
const stateOf = (store: TestStore) => store.getState() as StoreState;

const routeKeys = (store: TestStore) => Object.keys(store.getState().filter.screenFilters);

/**
 * With two screens drawn, the last bar is the one on top. The sheet comes through a promise, so it
 * is looked for with findBy rather than getBy.
 */
async function openSort(bar = screen.getAllByTestId('filters-bar').at(-1)!) {
  fireEvent.press(within(bar).getByTestId('filters-bar-sort'));
  return screen.findByTestId('sort-sheet');
}

/**
 * Gives the ids of the ticked options in their original type, so "22" and 22 stay distinct in an
 * assertion. Each order in SORTS must be drawn, since getByTestId throws for a missing row.
 */
const ticked = () =>
  SORTS.filter(
    (option) =>
      within(screen.getByTestId(`sort-option-${option.id}`)).queryByTestId('item-selector-tick', {
        includeHiddenElements: true,
      }) !== null,
  ).map((option) => option.id);

// The mock lives as long as the file; without clearing it, a call from an earlier test could
// satisfy a later assertion.
beforeEach(() => jest.mocked(NavigationService.navigate).mockClear());

describe('the filters bar', () => {
  // A selected count of 0 gives the plain label and no dot, while 3 switches to the counting label
  // with a dot. A missing product count is drawn as zero, and digits are expected in Persian form.
  test.each([
    [
      'no applied filter',
      { selected_filters_count: 0, products_count: 42 },
      { label: translate('plpPromotions.filters'), dot: false, count: '۴۲' },
    ],
    [
      'three applied filters',
      { selected_filters_count: 3, products_count: 7 },
      { label: translate('filters.filtersCount', { count: '۳' }), dot: true, count: '۷' },
    ],
    ['no count at all', {}, { label: translate('plpPromotions.filters'), dot: false, count: '۰' }],
  ])('with %s labels its filter button and count', (_name, props, due) => {
    renderBars({ sort: 5, ...props });
    const filterButton = screen.getByTestId('filters-bar-filter');
    expect(within(filterButton).getByText(due.label)).toBeTruthy();
    expect(screen.queryByTestId('filters-bar-filter-dot') !== null).toBe(due.dot);
    expect(screen.getByText(translate('filters.productsCount', { count: due.count }))).toBeTruthy();
    expect(within(screen.getByTestId('filters-bar-sort')).getByText('ارزان‌ترین')).toBeTruthy();
  });

  // The members are renamed on the way: sort 5 becomes defaultSortId 5 and products_count 42
  // becomes initialCount 42, while filters passes through as it is.
  test.each([
    [
      'hands the list to the filters page',
      { filters: [{ key: 'brands' }], sort: 5, products_count: 42 },
      { filters: [{ key: 'brands' }], defaultSortId: 5, initialCount: 42 },
    ],
    [
      'hands no count it does not have',
      { filters: [], sort: 1 },
      { filters: [], defaultSortId: 1 },
    ],
  ])('the filter button %s', (_name, props, params) => {
    renderBars(props);
    fireEvent.press(screen.getByTestId('filters-bar-filter'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('FiltersPage', params);
  });

  // No option has id 9, so the bar falls back to an empty text; the pattern /./ would match a
  // label of even one character.
  test('an order the dictionary lacks leaves the sort button without a label', () => {
    renderBars({ sort: 9 });
    expect(within(screen.getByTestId('filters-bar-sort')).queryByText(/./)).not.toBeOnTheScreen();
  });
});

describe('the sort sheet', () => {
  test('opens at 60 % with the current order ticked while the sheet flag is up', async () => {
    const { store } = renderBars({ sort: 5 });
    await openSort();
    // The index counts from zero, so 1 stands for the second snap point, 60%.
    expect(lastSheet().props).toMatchObject({ snapPoints: ['40%', '60%'], index: 1 });
    expect(ticked()).toEqual([5]);
    expect(selectSortModalStatus(stateOf(store))).toBe(true);
  });

  // A missing order falls back to the number 22, so both cases compare 22 with the dictionary's
  // "22"; they match because the sheet compares ids as text.
  test.each([
    ['no order', undefined],
    ['the order 22 as a number', 22],
  ])('with %s ticks the option "22"', async (_name, sort) => {
    renderBars({ sort });
    await openSort();
    expect(ticked()).toEqual(['22']);
  });

  // The other filters are applied before the sheet opens because the sheet copies the screen's
  // filters once, on opening, and a pick merges the new order into that copy.
  test('a pick writes the order, keeps the other filters, and only then clears the flag', async () => {
    const { store } = renderBars({ sort: 5 });
    const routeKey = screenKeyOf();
    act(() => {
      store.dispatch(
        upsertAppliedFilters({ brands: [{ id: 3, isSelected: true }], price: [0, 900] }, routeKey),
      );
    });
    await openSort();
    // Records order and flag together after each store change. The first pair must be [1, true],
    // the order written while the flag is still up. The end is checked with the last pair rather
    // than the second, since the sheet's own dismissal lowers the flag again.
    const seen: [unknown, boolean][] = [];
    const stop = store.subscribe(() =>
      seen.push([
        selectAppliedFilters(stateOf(store), routeKey)?.sortby,
        selectSortModalStatus(stateOf(store)),
      ]),
    );
    fireEvent.press(screen.getByTestId('sort-option-1'));
    stop();
    expect(seen[0]).toEqual([1, true]);
    expect(seen.at(-1)).toEqual([1, false]);
    expect(selectAppliedFilters(stateOf(store), routeKey)).toEqual({
      brands: [{ id: 3, isSelected: true }],
      price: [0, 900],
      sortby: 1,
    });
    expect(screen.queryByTestId('sort-sheet')).not.toBeOnTheScreen();
  });

  // A pick is not compared with the current tick, so it writes even an unchanged order. Nothing
  // was applied before, hence the result holds sortby alone.
  test('picking the ticked order again still writes it and closes the sheet', async () => {
    const { store } = renderBars({ sort: 5 });
    await openSort();
    fireEvent.press(screen.getByTestId('sort-option-5'));
    expect(selectAppliedFilters(stateOf(store), screenKeyOf())).toEqual({ sortby: 5 });
    expect(screen.queryByTestId('sort-sheet')).not.toBeOnTheScreen();
  });

  // The ways of closing are functions because the sheet they act on exists only after openSort.
  // Only a pick writes filters, so the per-screen record must stay empty here.
  test.each([
    ['a pull down', () => act(() => lastSheet().dragClosed())],
    ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ])('put away by %s, it only clears the flag', async (_name, putAway) => {
    const { store } = renderBars({ sort: 5 });
    await openSort();
    putAway();
    expect(screen.queryByTestId('sort-sheet')).not.toBeOnTheScreen();
    expect(selectSortModalStatus(stateOf(store))).toBe(false);
    expect(store.getState().filter.screenFilters).toEqual({});
  });

  // Screen B starts with order 1 and gets 5, and a single record may exist afterwards. Route keys
  // begin with the screen's name and a dash, which shows that the record belongs to B and not to A
  // beneath it.
  test('on the upper of two list screens a pick writes only under that screen', async () => {
    const { store } = renderBars({ sort: 5 }, { sort: 1 });
    act(() => navigateTo('B'));
    await openSort();
    fireEvent.press(screen.getByTestId('sort-option-5'));
    expect(Object.values(store.getState().filter.screenFilters)).toEqual([
      { appliedFilters: { sortby: 5 } },
    ]);
    expect(routeKeys(store)[0]).toMatch(/^B-/);
  });

  test('the back key puts the open sheet away and lowers the flag', async () => {
    const { store } = renderBars({ sort: 5 });
    // The bar subscribes only while its sheet is open, so the list is empty before opening and has
    // to be empty again after closing.
    expect(backHandlers).toHaveLength(0);
    await openSort();
    let taken = false;
    act(() => {
      // Runs inside act because the handler dismisses the sheet and so changes state. Its true
      // result marks the key as handled, which keeps the list screen from being left.
      taken = backHandlers.at(-1)!();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('sort-sheet')).not.toBeOnTheScreen();
    expect(selectSortModalStatus(stateOf(store))).toBe(false);
    expect(backHandlers).toHaveLength(0);
  });

  test('a list screen closed with its sheet still up does not leave the flag raised', async () => {
    const { store } = renderBars({ sort: 5 }, { sort: 1 });
    act(() => navigateTo('B'));
    await openSort();
    expect(selectSortModalStatus(stateOf(store))).toBe(true);
    act(() => navigation.goBack());
    // The flag is lowered by the bar's unmount cleanup, and the leaving screen may stay mounted
    // during its transition, so the test waits until one bar remains before reading the flag.
    await waitFor(() =>
      expect(screen.getAllByTestId('filters-bar', { includeHiddenElements: true })).toHaveLength(1),
    );
    expect(selectSortModalStatus(stateOf(store))).toBe(false);
  });

  // Each row has a store of its own, so no flag carries over. The malformed entry holds an object
  // where an array is expected, which yields no options, just as a missing entry does.
  test.each([
    ['no sort orders in the dictionary', makeTestStore()],
    [
      'a malformed entry',
      makeTestStore({
        dictionary: { sort_options: { hash: 'x', data: { id: 1 } } } as never,
      }),
    ],
  ])('with %s the sheet lists nothing and closing it still lowers the flag', async (_n, store) => {
    renderBars({ sort: 5 }, undefined, store);
    expect(within(screen.getByTestId('filters-bar-sort')).queryByText(/./)).not.toBeOnTheScreen();
    await openSort();
    expect(screen.queryByTestId(/^sort-option-/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(selectSortModalStatus(stateOf(store))).toBe(false);
  });
});
