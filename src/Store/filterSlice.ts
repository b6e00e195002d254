import { createAction, createReducer } from '@reduxjs/toolkit';
import { ownEntry } from './records';
import type { StoreState } from './StoreState';

/** A selectable option of a list filter, as the filter page writes it. */
export interface FilterOptionValue {
  id: number | string;
  isSelected?: boolean;
  [key: string]: unknown;
}

/**
 * The filters applied to one list, by query name, in the order they were set:
 * "sortby" an id, the option filters lists of options, "price" and
 * "discount" a [lowest, highest] pair, "has_ready_to_shipment" true.
 */
export type AppliedFilters = Record<string, unknown>;

export interface ScreenFilterEntry {
  appliedFilters?: AppliedFilters;
  productsCount?: number;
}

export interface FilterState {
  /** One entry per list screen, under its navigation route key. */
  screenFilters: Record<string, ScreenFilterEntry>;
  /** A list is reloading after a filter change. */
  loading: boolean;
  isSortModalPresent: boolean;
}

const initialState: FilterState = { screenFilters: {}, loading: false, isSortModalPresent: false };

// The slice's actions carry two prefixes, "Filters/" and "Filter/", and the
// count's type is not its creator's name: the strings stay as they are known.

export const setSortModalStatus = createAction<boolean>('Filters/setSortModalStatus');

export const upsertAppliedFilters = createAction(
  'Filters/upsertAppliedFilters',
  (appliedFilters: AppliedFilters, screenKey: string) => ({
    payload: { appliedFilters, screenKey },
  }),
);

export const removeFilterType = createAction(
  'Filters/removeFilterType',
  (key: string, screenKey: string) => ({ payload: { key, screenKey } }),
);

export const clearAppliedFilters = createAction<string>('Filter/clearAppliedFilters');

export const updateProductsCount = createAction(
  'Filters/updateProductCounts',
  (screenKey: string, productsCount?: number | null) => ({
    payload: { productsCount, screenKey },
  }),
);

export const setFiltersLoadingStatus = createAction<boolean>('Filter/setLoadingStatus');

function entryOf(state: FilterState, screenKey: string): ScreenFilterEntry {
  if (!ownEntry(state.screenFilters, screenKey)) state.screenFilters[screenKey] = {};
  return state.screenFilters[screenKey];
}

export const filterReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setSortModalStatus, (state, action) => {
      state.isSortModalPresent = action.payload;
    })
    .addCase(upsertAppliedFilters, (state, action) => {
      const { appliedFilters, screenKey } = action.payload;
      entryOf(state, screenKey).appliedFilters = { ...appliedFilters };
    })
    .addCase(removeFilterType, (state, action) => {
      const { key, screenKey } = action.payload;
      const filters = ownEntry(state.screenFilters, screenKey)?.appliedFilters;
      // Only a value that is set counts; an empty list of options still does.
      if (!filters || !ownEntry(filters, key)) return;
      const rest = { ...filters };
      delete rest[key];
      entryOf(state, screenKey).appliedFilters = rest;
    })
    .addCase(clearAppliedFilters, (state, action) => {
      if (ownEntry(state.screenFilters, action.payload)) delete state.screenFilters[action.payload];
    })
    .addCase(updateProductsCount, (state, action) => {
      const { productsCount, screenKey } = action.payload;
      // No count at all keeps the old one; a null count means none found.
      if (productsCount === undefined) return;
      entryOf(state, screenKey).productsCount = productsCount ?? 0;
    })
    .addCase(setFiltersLoadingStatus, (state, action) => {
      state.loading = action.payload;
    });
});

export const selectAppliedFilters = (state: StoreState, screenKey: string) =>
  ownEntry(state.filter.screenFilters, screenKey)?.appliedFilters;
export const selectProductsCount = (state: StoreState, screenKey: string) =>
  ownEntry(state.filter.screenFilters, screenKey)?.productsCount;
export const selectLoadingStatus = (state: StoreState) => state.filter.loading;
export const selectSortModalStatus = (state: StoreState) => state.filter.isSortModalPresent;
