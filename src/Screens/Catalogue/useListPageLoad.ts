import { useState } from 'react';
import { useAppDispatch } from '@/Shared';
import type { ProductListObject } from './productListOperations';
import {
  keptAfterAnswer,
  loadedPage,
  type KeptHeader,
  type KeptHeaderPage,
  type ReportingListPage,
} from './productListRules';
import { reportListAnswer } from './reportListAnswer';
import { usePagedList, type ListFilterTexts } from './usePagedList';

export interface ListPageLoadOptions {
  /** What the page's event names as the search: the route's `query`, or what was typed. */
  routeQuery?: string;
  /** The header shown before the first answer. */
  initialKept?: KeptHeader;
}

/**
 * The load of a list page that reports its answers: every page that arrives
 * sends the page's search event (and the search context it keeps), updates
 * the header the page keeps by the page's own rule, and goes to the list.
 * `ask` sends the page's request for one page with the filter text of the
 * moment; the page itself only draws.
 */
export function useListPageLoad(
  page: ReportingListPage & KeptHeaderPage,
  ask: (page: number, filters: ListFilterTexts) => Promise<ProductListObject | undefined>,
  { routeQuery, initialKept = {} }: ListPageLoadOptions = {},
) {
  const dispatch = useAppDispatch();
  const [kept, setKept] = useState<KeptHeader>(initialKept);
  const { pagination, queryString } = usePagedList(async (number, filters) => {
    const answer = await ask(number, filters);
    reportListAnswer(dispatch, page, answer, { routeQuery, sortQuery: filters.sortQuery });
    setKept((before) => keptAfterAnswer(page, before, answer));
    return loadedPage(answer);
  });
  return { pagination, queryString, kept };
}
