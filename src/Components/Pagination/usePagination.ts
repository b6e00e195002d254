import { useCallback, useEffect, useRef, useState } from 'react';
import type { PagerObject } from '@/Services/API/types';

export type PaginationStatus = 'default' | 'loading' | 'refreshing' | 'fulfilled' | 'error';

/** What a page loader gives back; other fields (a product count) are the caller's. */
export interface PageResult<T> {
  data?: T[] | null;
  pager?: Partial<PagerObject> | null;
}

/** Asks the web service for one page, counted from 1. A failure rejects. */
export type PageLoader<T> = (page: number) => Promise<PageResult<T>>;

export interface PaginationState<T> {
  status: PaginationStatus;
  data: T[];
  hasMore: boolean;
}

export interface Pagination<T> extends PaginationState<T> {
  /** Appends the next page, while more pages may exist. */
  loadMore: () => void;
  /** Pull-to-refresh: page 1 again, replacing the list when it lands. */
  refresh: () => void;
  /** Empties the list and starts again from page 1 with the skeleton. */
  reload: () => void;
  /** After a failed page: asks for that same page again. */
  retry: () => void;
  /** Drops every listed item the predicate picks; asks for nothing. */
  removeItem: (predicate: (item: T) => boolean) => void;
}

interface Holder<T> extends PaginationState<T> {
  /** Pages the shown rows came from; moves only when a page lands. */
  pagesLoaded: number;
  /** How the last failed request asked, so a retry asks the same way. */
  failed: Mode | null;
  gone: boolean;
}

/** `next` appends the page after the loaded ones; `refresh` and `reload` ask page 1 and replace. */
type Mode = 'next' | 'refresh' | 'reload';

const isBusy = (held: { status: PaginationStatus }) =>
  held.status === 'loading' || held.status === 'refreshing';

/** Whether another page may follow the one just landed. */
export function hasMorePages(
  pageNumber: number,
  pager: PageResult<unknown>['pager'],
  pageItems: readonly unknown[],
): boolean {
  if (pager) {
    const total = pager.total_pages;
    return typeof total === 'number' && pageNumber < total;
  }
  // Without a pager the only sign of the end is an empty page; asking again
  // after one would repeat the same empty request at every end of the list.
  return pageItems.length > 0;
}

/**
 * The state of one paged list. At most one page is on its way at a time; a
 * page that lands after the list was removed changes nothing.
 */
export function usePagination<T>(loadPage: PageLoader<T>): Pagination<T> {
  const holder = useRef<Holder<T>>({
    status: 'default',
    data: [],
    hasMore: true,
    pagesLoaded: 0,
    failed: null,
    gone: false,
  });
  const [snapshot, setSnapshot] = useState<PaginationState<T>>(() => ({
    status: 'default',
    data: [],
    hasMore: true,
  }));
  const loader = useRef(loadPage);
  loader.current = loadPage;

  const publish = useCallback(() => {
    const { status, data, hasMore } = holder.current;
    setSnapshot({ status, data, hasMore });
  }, []);

  const ask = useCallback(
    (mode: Mode) => {
      const held = holder.current;
      if (held.gone || isBusy(held)) return;
      if (mode === 'next' && !held.hasMore) return;
      held.status = mode === 'refresh' ? 'refreshing' : 'loading';
      publish();
      // The count is not touched before the answer: a refresh that fails keeps
      // the rows it would have replaced, and the next end of the list must
      // still ask for the page after them.
      const pageNumber = mode === 'next' ? held.pagesLoaded + 1 : 1;
      let request: Promise<PageResult<T>>;
      try {
        request = Promise.resolve(loader.current(pageNumber));
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (result) => {
          if (held.gone) return;
          const pageItems = Array.isArray(result?.data) ? result.data : [];
          held.data = mode === 'next' ? [...held.data, ...pageItems] : pageItems;
          held.hasMore = hasMorePages(pageNumber, result?.pager, pageItems);
          held.status = 'fulfilled';
          held.pagesLoaded = pageNumber;
          held.failed = null;
          publish();
        },
        () => {
          if (held.gone) return;
          held.status = 'error';
          held.failed = mode;
          publish();
        },
      );
    },
    [publish],
  );

  useEffect(() => {
    const held = holder.current;
    held.gone = false;
    ask('next');
    return () => {
      held.gone = true;
    };
  }, [ask]);

  const loadMore = useCallback(() => ask('next'), [ask]);
  const refresh = useCallback(() => ask('refresh'), [ask]);
  const reload = useCallback(() => {
    if (isBusy(holder.current)) return;
    holder.current.pagesLoaded = 0;
    holder.current.data = [];
    ask('reload');
  }, [ask]);
  const retry = useCallback(() => {
    const held = holder.current;
    if (isBusy(held)) return;
    // With nothing shown the retry starts afresh from page 1; with rows
    // shown it asks again for what failed: a later page is appended to
    // them, a failed refresh is refreshed again.
    if (held.data.length === 0) {
      held.pagesLoaded = 0;
      ask('reload');
      return;
    }
    ask(held.failed === 'refresh' ? 'refresh' : 'next');
  }, [ask]);
  const removeItem = useCallback(
    (predicate: (item: T) => boolean) => {
      const held = holder.current;
      const kept = held.data.filter((item) => !predicate(item));
      if (kept.length === held.data.length) return;
      held.data = kept;
      publish();
    },
    [publish],
  );

  return { ...snapshot, loadMore, refresh, reload, retry, removeItem };
}
