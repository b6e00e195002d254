import { useCallback, useMemo, useRef } from 'react';
import { useFilter } from '@/Shared';
import type { LoadedListPage } from './productListRules';

/** The filter texts a loader builds its request from, as they stand when it runs. */
export interface ListFilterTexts {
  filtersQuery: string;
  sortQuery?: string;
}

/**
 * The paged form of a list page: one page loader, of a steady identity,
 * shared by the paged list and the filter accessor, that always reads the
 * applied filters of the moment, and the filter text the list is showing.
 */
export function usePagedList(
  load: (page: number, filters: ListFilterTexts) => Promise<LoadedListPage>,
) {
  const filters = useRef<ListFilterTexts>({ filtersQuery: '' });
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const loadPage = useCallback((page: number) => latestLoad.current(page, filters.current), []);
  const { filtersQuery, sortQuery, queryString } = useFilter(loadPage);
  filters.current = { filtersQuery, sortQuery };
  const pagination = useMemo(() => ({ loadPage }), [loadPage]);
  return { pagination, queryString };
}
