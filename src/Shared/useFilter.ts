import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { buildFilterQuery, buildSortQuery, type FilterQuery } from '@/Helpers';
import {
  clearAppliedFilters,
  selectAppliedFilters,
  selectSortModalStatus,
  setFiltersLoadingStatus,
  updateProductsCount,
} from '@/Store';
import { useAppDispatch, useAppSelector } from './storeHooks';

/** What a product list's page loader gives back, as far as the filters care. */
export interface CountedPage {
  productsCount?: number | null;
}

export interface FilterQueries {
  /** The applied filters as query text; "" while there are none. */
  filtersQuery: FilterQuery;
  /** The applied sort id; nothing while there are no applied filters. */
  sortQuery: string | undefined;
  /**
   * The filter text the list shows: taken whenever the screen is focused with
   * the sort sheet closed. The list is keyed by it, so a new value restarts it.
   */
  queryString: FilterQuery | undefined;
}

/**
 * The applied filters of the calling list screen (kept in the store under
 * its route key). Each change of them asks the loader for page 1 to store
 * the product count that the filter page shows; the list itself restarts
 * only when the screen is back in focus. The entry goes with the screen.
 */
export function useFilter(
  loadPage: (page: number) => Promise<CountedPage | undefined>,
): FilterQueries {
  const screenKey = useRoute().key;
  const dispatch = useAppDispatch();
  const appliedFilters = useAppSelector(selectAppliedFilters, screenKey);
  const isSortModalPresent = useAppSelector(selectSortModalStatus);
  const isFocused = useIsFocused();

  const { filtersQuery, sortQuery } = useMemo(
    () =>
      appliedFilters
        ? {
            filtersQuery: buildFilterQuery(appliedFilters),
            sortQuery: buildSortQuery(appliedFilters),
          }
        : { filtersQuery: '', sortQuery: undefined },
    [appliedFilters],
  );
  const [queryString, setQueryString] = useState<FilterQuery>();

  // Read inside the effects at the moment they run, without making them run.
  const latest = useRef({ loadPage, isSortModalPresent, filtersQuery });
  latest.current = { loadPage, isSortModalPresent, filtersQuery };
  /** The count request whose reply may still be applied; older replies are dropped. */
  const countTicket = useRef(0);
  const countInFlight = useRef(false);

  // Count on change.
  useEffect(() => {
    if (!appliedFilters || latest.current.isSortModalPresent) return;
    const ticket = ++countTicket.current;
    countInFlight.current = true;
    dispatch(setFiltersLoadingStatus(true));
    const settle = (result?: CountedPage) => {
      // A newer filter text was sent for counting: this reply is not about it.
      if (ticket !== countTicket.current) return;
      countInFlight.current = false;
      dispatch(setFiltersLoadingStatus(false));
      if (result && result.productsCount !== undefined) {
        dispatch(updateProductsCount(screenKey, result.productsCount));
      }
    };
    let request: Promise<CountedPage | undefined>;
    try {
      request = Promise.resolve(latest.current.loadPage(1));
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(settle, () => settle(undefined));
  }, [appliedFilters, dispatch, screenKey]);

  // Show on focus.
  useEffect(() => {
    if (isFocused && !isSortModalPresent) setQueryString(latest.current.filtersQuery);
  }, [isFocused, isSortModalPresent]);

  // Clear on leave.
  useEffect(
    () => () => {
      countTicket.current += 1;
      // The shared busy flag must not stay up for a list that is gone.
      if (countInFlight.current) dispatch(setFiltersLoadingStatus(false));
      countInFlight.current = false;
      dispatch(clearAppliedFilters(screenKey));
    },
    [dispatch, screenKey],
  );

  return { filtersQuery, sortQuery, queryString };
}
