import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/Store';

/** The store's dispatch: plain actions and store operations, whose results can be awaited. */
export const useAppDispatch: () => AppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * A selector's value for the current state, drawn again when a later state
 * gives another value (by identity). Extra arguments are handed to the
 * selector after the state: `useAppSelector(selectAppliedFilters, screenKey)`.
 */
export function useAppSelector<Result, Args extends unknown[]>(
  selector: (state: RootState, ...args: Args) => Result,
  ...args: Args
): Result {
  return useSelector((state: RootState) => selector(state, ...args));
}
