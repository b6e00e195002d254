import { useCallback, useMemo, useRef } from 'react';
import type { FilterMap } from '@/Helpers';
import { useAppDispatch } from '@/Shared/storeHooks';
import { upsertAppliedFilters } from '@/Store';

/** The wait after the last edit before the list is told. */
export const FILTER_WRITE_DELAY_MS = 800;

/**
 * The filters page's one debounced write: each edit restarts the wait, and
 * the working copy is stored 800 ms after the last one. `flush` stores a
 * waiting write at once; `cancel` drops it. A write outlives the page.
 */
export function useFiltersWriter(screenKey: string, workingCopy: { current: FilterMap }) {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const write = useCallback(() => {
    timer.current = null;
    dispatch(upsertAppliedFilters(workingCopy.current, screenKey));
  }, [dispatch, screenKey, workingCopy]);
  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(write, FILTER_WRITE_DELAY_MS);
  }, [write]);
  const flush = useCallback(() => {
    if (!timer.current) return;
    clearTimeout(timer.current);
    write();
  }, [write]);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  return useMemo(() => ({ schedule, flush, cancel }), [schedule, flush, cancel]);
}
