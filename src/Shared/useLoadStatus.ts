import { useCallback, useRef, useState } from 'react';
import type { LoadStatus } from '@/Helpers';
import { useMountedRef } from './useMountedRef';

/**
 * Whether an answer in hand may still change the screen: the screen is still
 * there and no newer load or request of the same status has begun since.
 */
export type StillCurrent = () => boolean;

export interface LoadOptions<S extends string> {
  /** The status a failure leaves, "error" when not given; nothing keeps the status as it was. */
  onFailure?: (failure: unknown) => S | void;
  /** No "loading" while it runs: a reload under content that stays on screen. */
  quiet?: boolean;
}

/**
 * A piece of work: it asks, takes the answer into the screen's state while
 * `current()` holds, and may return the status it leaves ("fulfilled" when
 * it returns nothing). A throw is a failure.
 */
export type LoadWork<S extends string> = (current: StillCurrent) => Promise<S | void>;

/**
 * The status of what a screen asks the service for, and the two ways it asks:
 *
 * - `load(work)`: a load. Only the newest counts: a slow answer that arrives
 *   after a newer load began, or after the screen has gone, changes nothing.
 * - `run(work)`: one request at a time, for what must not be sent twice (a save,
 *   a removal, a payment): a press while one is under way sends nothing. It
 *   also makes any load under way stale, since that answer predates the change.
 *
 * Both show "loading" while they run and resolve to true when the work went
 * through and was still current. A failure always ends the request, so the
 * next press is taken.
 */
export function useLoadStatus<S extends string = LoadStatus>(
  initial: NoInfer<S> = 'fulfilled' as S,
) {
  const [status, setState] = useState<S>(initial);
  const mounted = useMountedRef();
  const newest = useRef(0);
  const busy = useRef(false);

  const setStatus = useCallback(
    (next: S) => {
      if (mounted.current) setState(next);
    },
    [mounted],
  );

  const load = useCallback(
    async (work: LoadWork<S>, options: LoadOptions<S> = {}): Promise<boolean> => {
      const ticket = ++newest.current;
      const current = () => mounted.current && ticket === newest.current;
      if (!options.quiet) setState('loading' as S);
      try {
        const next = await work(current);
        if (!current()) return false;
        setState(next ?? ('fulfilled' as S));
        return true;
      } catch (failure) {
        if (!current()) return false;
        const next = options.onFailure ? options.onFailure(failure) : ('error' as S);
        if (next !== undefined) setState(next);
        return false;
      }
    },
    [mounted],
  );

  const run = useCallback(
    async (work: LoadWork<S>, options?: LoadOptions<S>): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      try {
        return await load(work, options);
      } finally {
        busy.current = false;
      }
    },
    [load],
  );

  /** Whether a `run` is under way. */
  const isBusy = useCallback(() => busy.current, []);

  /** Makes every load and request under way stale: their answers change nothing. */
  const drop = useCallback(() => {
    newest.current += 1;
  }, []);

  return { status, setStatus, load, run, isBusy, drop };
}
