/*
 * Mounts the filters page in a real navigator above a plain list and follows edits through the
 * debounced write into the store, where they are read back as the query the list would send. Fake
 * timers stand in for the 800 ms wait, so the tests can stop just before and just after it. The
 * items page is reached by pressing a row of the filters page, which checks the path between the
 * two. The last tables call the marking and searching rules directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { buildFilterQuery } from '@/Helpers';
import type { AnyScreen } from '@/Navigation/screens';
import { navigationRef } from '@/Services/NavigationService';
import { makeTestStore, type TestStore } from '@/Shared/testing/testStore';
import { selectAppliedFilters, upsertAppliedFilters, updateProductsCount } from '@/Store';
import FilterItemsPage from '../FilterItemsPage';
import FiltersPage from '../FiltersPage';
import { preselect, searchOptions } from '../filterItemsRules';
import type { FilterObject } from '../filterTypes';

/**
 * Serves both as the list's route key and as the key the assertions read from the store, so a
 * write filed under any other route goes unseen and fails the tests.
 */
const LIST_KEY = 'list-under-filters';
const Stack = createNativeStackNavigator();

/**
 * The marks cover three situations: false on 11 and 12, absent on 20, true on 21. The preselection
 * cases depend on this mix and on the order.
 */
const brands: FilterObject = {
  key: 'brands',
  title: 'برند',
  type: 'checkbox',
  open_in_new_page: true,
  options: [
    { id: 11, title_fa: 'نارین', title_en: 'Narin', is_selected: false },
    { id: 12, title_fa: 'آیه', title_en: 'Ayeh', is_selected: false },
    { id: 20, title_fa: 'انار', title_en: 'Anar' },
    { id: 21, title_fa: 'نارون', title_en: 'Naroon', is_selected: true },
  ],
};
/**
 * The last filter has a type unlike the others; opening the page must get past it without an
 * error.
 */
const FILTERS: FilterObject[] = [
  brands,
  {
    key: 'has_ready_to_shipment',
    title: 'آماده ارسال',
    type: 'switch',
    options: { is_selected: false },
  },
  { key: 'odd', title: 'ناشناخته', type: 'carousel' },
];

function List() {
  return <Text testID="the-list">list</Text>;
}

/**
 * Starts with the list already beneath the filters page, so going back has somewhere to land and
 * the page has a list to write for. The store is passed in, which lets a test seed it before the
 * page mounts.
 */
async function openFilters(store: TestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          {
            index: 1,
            routes: [
              { name: 'List', key: LIST_KEY },
              {
                name: 'FiltersPage',
                key: 'filters',
                params: { filters: FILTERS, initialCount: 40 },
              },
            ],
          } as never
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="FiltersPage" component={FiltersPage as AnyScreen} />
          <Stack.Screen name="FilterItemsPage" component={FilterItemsPage as AnyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle before the test touches the screen.
  await act(async () => undefined);
}

/**
 * Undefined until something is stored for the list, which is how the tests tell "never written"
 * from "written empty".
 */
const stored = (store: TestStore) => selectAppliedFilters(store.getState() as never, LIST_KEY);
const query = (store: TestStore) => buildFilterQuery(stored(store));
const toggleSwitch = () => fireEvent.press(screen.getByRole('switch'));
/**
 * Advancing inside `act` applies the renders a fired timer causes before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake timers must be in place before the page schedules a write, or `wait` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the filters page writes the list's filters", () => {
  // The edits at 500 ms restart the wait, moving the write from 800 to 1300. At 1299 nothing may
  // be stored, and one more millisecond releases it. Three presses leave the switch on, hence
  // true.
  test('once, 800 ms after the last edit', async () => {
    const store = makeTestStore();
    await openFilters(store);
    toggleSwitch();
    await wait(500);
    toggleSwitch();
    toggleSwitch();
    await wait(799);
    expect(stored(store)).toBeUndefined();
    await wait(1);
    expect(query(store)).toBe('&has_ready_to_shipment=true');
  });

  // No time is advanced in these cases, so the stored value can only come from flushing the
  // waiting write on the way out.
  test.each([
    ['submit', () => fireEvent.press(screen.getByTestId('filters-submit'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('header-third'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('%s carries a waiting write out at once', async (_exit, leave) => {
    const store = makeTestStore();
    await openFilters(store);
    toggleSwitch();
    await leave();
    await act(async () => undefined);
    expect(query(store)).toBe('&has_ready_to_shipment=true');
    expect(screen.getByTestId('the-list')).toBeVisible();
  });

  // With no timer waiting, `flush` returns early. The extra second shows that nothing was
  // scheduled either.
  test('submit without an edit stores nothing', async () => {
    const store = makeTestStore();
    await openFilters(store);
    fireEvent.press(screen.getByTestId('filters-submit'));
    await wait(1000);
    expect(stored(store)).toBeUndefined();
  });

  // A sort is stored beforehand and a switch edit is still waiting, so the clear has to remove
  // both. The 1000 ms run past the 800 ms delay, where a leftover write holding the switch would
  // show up.
  test('clear within the wait ends with no filters, even after the wait', async () => {
    const store = makeTestStore();
    store.dispatch(upsertAppliedFilters({ sortby: 4 }, LIST_KEY));
    await openFilters(store);
    toggleSwitch();
    fireEvent.press(screen.getByTestId('filters-clear'));
    await wait(1000);
    expect(query(store)).toBe('');
  });

  // A stored count of 0 must replace the initial 40; a plain truthiness check would keep showing
  // 40.
  test('the main button follows the stored count, and the initial count before it', async () => {
    const store = makeTestStore();
    await openFilters(store);
    expect(screen.getByTestId('filters-submit')).toHaveTextContent('نمایش ۴۰ کالا');
    act(() => void store.dispatch(updateProductsCount(LIST_KEY, 0)));
    expect(screen.getByTestId('filters-submit')).toHaveTextContent('نمایش ۰ کالا');
  });
});

describe('the filter items page', () => {
  test('picks reach the filters page, which stores them; the clear also leaves its choices', async () => {
    const store = makeTestStore();
    await openFilters(store);
    fireEvent.press(screen.getByTestId('filter-row-brands'));
    await act(async () => undefined);
    // The typed text occurs in three of the four Persian names; only the option with id 12 drops
    // out.
    fireEvent.changeText(screen.getByTestId('filter-items-search'), 'نار');
    const shown = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(shown()).toEqual(['نارین', 'انار', 'نارون']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'نارین' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'انار' }));
    await wait(800);
    // Option 21 is marked by the server but was not picked here, so it is absent from the query.
    expect(query(store)).toBe('&brands[]=11&brands[]=20');
    // The search still narrows the list after the write re-marks the options.
    expect(shown()).toEqual(['نارین', 'انار', 'نارون']);

    fireEvent.press(screen.getByTestId('filter-items-clear'));
    await act(async () => undefined);
    expect(query(store)).toBe('');
    // This edit causes a fresh write of the whole working copy. Had the clear emptied only the
    // store, brands 11 and 20 would come back in the query.
    toggleSwitch();
    await wait(800);
    expect(query(store)).toBe('&has_ready_to_shipment=true');
  });

  // In the second case 12 is marked by the stored list and 21 by the server. The ranks become 0
  // for 11, 1 for 12 and 21, and 3 for 20, and the stable sort keeps 12 before 21.
  test.each([
    ["no stored list: the server's order and marks", undefined, [11, 12, 20, 21], [21]],
    [
      'stored and server marks both count; unchosen first, then chosen, then unmarked',
      { brands: [{ id: 12, isSelected: true, type: 'checkbox' }] },
      [11, 12, 21, 20],
      [12, 21],
    ],
  ])('preselection with %s', (_name, applied, order, chosen) => {
    const options = preselect(brands, applied).options as { id: number; is_selected?: boolean }[];
    expect(options.map((o) => o.id)).toEqual(order);
    expect(options.filter((o) => o.is_selected).map((o) => o.id)).toEqual(chosen);
  });

  // Empty text is contained in any name, so it keeps every option that has one: 12 stays through
  // its Latin name alone, while 13 has none. 'NAR' is lowered to 'nar' before it is compared with
  // the lowered 'narin'.
  test.each([
    ['', [11, 12]],
    ['NAR', [11]],
    ['نار', [11]],
  ])('search "%s" matches Latin names in any case and never a nameless option', (text, ids) => {
    const filter: FilterObject = {
      key: 'brands',
      options: [
        { id: 11, title_fa: 'نارین', title_en: 'Narin' },
        { id: 12, title_fa: '', title_en: 'Ayeh' },
        { id: 13, title_fa: '', title_en: null },
      ],
    };
    expect((searchOptions(filter, text).options as { id: number }[]).map((o) => o.id)).toEqual(ids);
  });
});
