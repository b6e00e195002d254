/*
 * Runs lists of actions through the bare filter reducer and reads the outcome back with the
 * slice's own selectors, so the two are checked together without a store. Filters and product
 * counts live under a screen key, while the sort-modal and loading flags are shared by all
 * screens. Most cases build one state with `run`, then apply a further action to it and compare.
 */
import {
  clearAppliedFilters,
  filterReducer,
  removeFilterType,
  selectAppliedFilters,
  selectLoadingStatus,
  selectProductsCount,
  selectSortModalStatus,
  setFiltersLoadingStatus,
  setSortModalStatus,
  updateProductsCount,
  upsertAppliedFilters,
  type FilterState,
} from '../filterSlice';
import type { StoreState } from '../StoreState';

/**
 * Passing undefined as the state makes the reducer begin from its initial state; the actions are
 * then folded over it from left to right, so their order matters.
 */
const run = (...actions: Parameters<typeof filterReducer>[1][]): FilterState =>
  actions.reduce(filterReducer, filterReducer(undefined, { type: 'init' }));
/**
 * The cast holds only as long as the selectors read nothing outside `filter`.
 */
const asStore = (filter: FilterState) => ({ filter }) as StoreState;

describe('applied filters', () => {
  test('are kept per screen key, whole, and keep the screen’s count', () => {
    const state = run(
      updateProductsCount('list-1', 42),
      upsertAppliedFilters({ sortby: 3, brands: [{ id: 11, isSelected: true }] }, 'list-1'),
      upsertAppliedFilters({ has_ready_to_shipment: true }, 'list-2'),
      upsertAppliedFilters({ sortby: 5 }, 'list-1'),
    );
    // The second upsert replaces the first set instead of merging into it: `brands` is gone, while
    // the 42 stored earlier stays.
    expect(selectAppliedFilters(asStore(state), 'list-1')).toEqual({ sortby: 5 });
    expect(selectProductsCount(asStore(state), 'list-1')).toBe(42);
    expect(selectAppliedFilters(asStore(state), 'list-2')).toEqual({ has_ready_to_shipment: true });
    const cleared = filterReducer(state, clearAppliedFilters('list-1'));
    expect(selectAppliedFilters(asStore(cleared), 'list-1')).toBeUndefined();
    expect(selectProductsCount(asStore(cleared), 'list-1')).toBeUndefined();
  });

  // A list goes with its key, even when empty, but a falsy single value stays: `{ discount: 0 }`
  // comes out as it went in.
  test.each([
    ['a set list', { brands: [{ id: 1 }] }, 'brands', {}],
    ['an empty list', { brands: [] }, 'brands', {}],
    ['a 0', { discount: 0 }, 'discount', { discount: 0 }],
    [
      'false',
      { has_ready_to_shipment: false },
      'has_ready_to_shipment',
      { has_ready_to_shipment: false },
    ],
    ['an empty text', { sortby: '' }, 'sortby', { sortby: '' }],
  ])('removing a filter holding %s leaves %j', (_case, applied, key, left) => {
    const state = run(upsertAppliedFilters(applied, 'list-1'), removeFilterType(key, 'list-1'));
    expect(selectAppliedFilters(asStore(state), 'list-1')).toEqual(left);
  });

  test('removing or clearing for a screen without an entry changes nothing', () => {
    const state = run(upsertAppliedFilters({ sortby: 3 }, 'list-1'));
    // `toBe` asks for the same object, not an equal one, so an action without effect gives
    // subscribers no new state.
    expect(filterReducer(state, removeFilterType('sortby', 'list-9'))).toBe(state);
    expect(filterReducer(state, clearAppliedFilters('list-9'))).toBe(state);
  });

  test('a count not given keeps the old one; a null count is stored as 0', () => {
    const state = run(updateProductsCount('list-1', 7), updateProductsCount('list-1'));
    expect(selectProductsCount(asStore(state), 'list-1')).toBe(7);
    expect(
      selectProductsCount(
        asStore(filterReducer(state, updateProductsCount('list-1', null))),
        'list-1',
      ),
    ).toBe(0);
  });

  test('the shared flags', () => {
    const state = run(setSortModalStatus(true), setFiltersLoadingStatus(true));
    expect(selectSortModalStatus(asStore(state))).toBe(true);
    expect(selectLoadingStatus(asStore(state))).toBe(true);
  });
});
