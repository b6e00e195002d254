/*
 * Drives the hook with promises that a test can settle by hand, so the order of answers, newer
 * requests and unmounting is fixed rather than timed. A test starts work inside act, looks at the
 * state in between, then resolves or rejects and looks again. Work that plays a screen's loader
 * records its answer only while its current() check holds: the recorded list shows which answers
 * were let through, and the status shows what the hook itself kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import { failedLoadStatus, type RecordLoadStatus } from '@/Helpers';
import { useLoadStatus, type StillCurrent } from './useLoadStatus';

/** A request whose answer the test hands out when it likes. */
function pending<T = void>() {
  // A Promise calls its executor synchronously, so both functions are assigned before pending
  // returns; the "!" only tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** What a screen took into its state from the answers that were still current. */
function setup<S extends string = 'loading' | 'fulfilled' | 'error'>(initial?: S) {
  const taken: string[] = [];
  const view = renderHook(() => useLoadStatus<S>(initial));
  // The check is asked when the answer is taken, not when the work began, so work that went stale
  // while waiting adds nothing.
  const take = (what: string, current: StillCurrent) => {
    if (current()) taken.push(what);
  };
  return { ...view, taken, take };
}

describe('run: one request at a time', () => {
  test('a second press while the first request is under way sends nothing', async () => {
    const { result } = setup();
    const first = pending();
    const send = jest.fn(() => first.promise);
    let settled: Promise<boolean> | undefined;
    // The promise is kept, not awaited: it settles only after first does, so awaiting it here
    // would hang the test.
    act(() => {
      settled = result.current.run(send);
    });
    expect(result.current.status).toBe('loading');
    expect(result.current.isBusy()).toBe(true);
    // The refused press resolves to false at once from the busy flag and its work is not called.
    await act(async () => {
      expect(await result.current.run(send)).toBe(false);
    });
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      first.resolve();
      expect(await settled).toBe(true);
    });
    expect(result.current.status).toBe('fulfilled');
    // Once the answer is in, the next press is sent.
    await act(() => result.current.run(send));
    // The promise behind send was already resolved, so the second run ended without further help.
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failure ends the request: the status is "error" and the next press is sent', async () => {
    const { result } = setup();
    await act(async () => {
      // run resolves to false instead of rejecting: load catches the failure, and the finally
      // block in run lowers the busy flag.
      expect(await result.current.run(() => Promise.reject(new Error('refused')))).toBe(false);
    });
    expect(result.current.status).toBe('error');
    expect(result.current.isBusy()).toBe(false);

    const again = jest.fn(() => Promise.resolve());
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('fulfilled');
  });

  test('a failure handler decides what the failure leaves', async () => {
    const { result } = setup<RecordLoadStatus>('loading');
    // What the handler returns for the rejected object replaces the default "error".
    await act(() =>
      result.current.run(() => Promise.reject({ status: 404 }), { onFailure: failedLoadStatus }),
    );
    expect(result.current.status).toBe('notFound');
  });

  test('a request sent makes a load under way stale: its answer predates the change', async () => {
    const { result, taken, take } = setup();
    const slowLoad = pending();
    act(() => {
      void result.current.load(async (current) => {
        await slowLoad.promise;
        take('before the change', current);
      });
    });
    // The load holds ticket 1 and run, which goes through load, takes ticket 2. When the slow
    // answer arrives, 1 no longer equals 2, so both the answer and its status are dropped.
    await act(() => result.current.run(() => Promise.resolve()));
    await act(async () => slowLoad.resolve());
    expect(taken).toEqual([]);
    expect(result.current.status).toBe('fulfilled');
  });
});

describe('load: only the newest answer counts', () => {
  test('an answer that arrives after a newer load began is dropped, its failure too', async () => {
    const { result, taken, take } = setup();
    const older = pending();
    const newer = pending();
    act(() => {
      void result.current.load(async (current) => {
        await older.promise;
        take('older', current);
      });
    });
    act(() => {
      void result.current.load(async (current) => {
        await newer.promise;
        take('newer', current);
      });
    });
    await act(async () => newer.resolve());
    expect(result.current.status).toBe('fulfilled');

    // The rejection lands in the catch of load with ticket 1 while the newest is 2. It returns
    // before setting a status; otherwise "error" would cover content that loaded well.
    await act(async () => older.reject(new Error('late')));
    expect(taken).toEqual(['newer']);
    expect(result.current.status).toBe('fulfilled');
  });

  test('an answer that arrives after the screen has gone is dropped', async () => {
    const { result, unmount, taken, take } = setup();
    const answer = pending();
    let settled: Promise<boolean> | undefined;
    act(() => {
      settled = result.current.load(async (current) => {
        await answer.promise;
        take('after unmount', current);
      });
    });
    // The ticket is still the newest here; it is the mounted flag, lowered by the unmount, that
    // makes current() false.
    unmount();
    answer.resolve();
    expect(await settled).toBe(false);
    expect(taken).toEqual([]);
  });

  test('a load of a gone screen that fails leaves no failure handler running', async () => {
    const { result, unmount } = setup();
    const answer = pending();
    const onFailure = jest.fn(() => 'error' as const);
    let settled: Promise<boolean> | undefined;
    act(() => {
      settled = result.current.load(() => answer.promise, { onFailure });
    });
    unmount();
    answer.reject(new Error('late'));
    // load resolves even when its work fails, so this wait cannot throw, and it makes sure the
    // catch has run before the handler is checked.
    await settled;
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('the work may name the status it leaves, and a quiet reload keeps the one shown', async () => {
    const { result } = setup();
    // The work does not throw, so this goes down the success path: the returned status is used in
    // place of "fulfilled".
    await act(() => result.current.load(async () => 'error' as const));
    expect(result.current.status).toBe('error');

    const reload = pending();
    act(() => {
      void result.current.load(() => reload.promise, { quiet: true });
    });
    // Without quiet this would already read "loading".
    expect(result.current.status).toBe('error');
    await act(async () => reload.resolve());
    expect(result.current.status).toBe('fulfilled');
  });

  test('a failure handler that names no status keeps the content shown', async () => {
    const { result } = setup();
    await act(() => result.current.load(() => Promise.resolve()));
    await act(() =>
      result.current.load(() => Promise.reject(new Error('pull failed')), {
        quiet: true,
        // Returning undefined differs from giving no handler: no handler means "error", while this
        // leaves the "fulfilled" of the first load.
        onFailure: () => undefined,
      }),
    );
    expect(result.current.status).toBe('fulfilled');
  });

  test('drop makes the load under way stale', async () => {
    const { result, taken, take } = setup();
    const answer = pending();
    act(() => {
      void result.current.load(async (current) => {
        await answer.promise;
        take('dropped', current);
      });
    });
    // drop moves the newest ticket from 1 to 2 and leaves the status alone, so "loading" stays
    // until a caller sets another status or starts new work.
    act(() => result.current.drop());
    await act(async () => answer.resolve());
    expect(taken).toEqual([]);
    expect(result.current.status).toBe('loading');
  });
});
