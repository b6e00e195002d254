/*
 * Pins a callback raced between the scheduler's idle turn and a fallback timer: whichever comes
 * first runs it, and the other must not run it again. The first two tests control both sides with
 * fake timers and a captured turn; the last two use real time.
 */
import { Interactions } from '@/Platform/Interactions';
import { runAfterInteractions } from '@/Helpers';

afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers left on would hang the later tests, whose waits rely on the real setTimeout.
  jest.useRealTimers();
});

/** Holds the scheduler's turn so the test decides when it comes. */
function captureIdleTurn() {
  let task: (() => void) | undefined;
  jest.spyOn(Interactions, 'runAfterInteractions').mockImplementation((queued) => {
    task = queued;
    // This cancel does nothing, so the captured task can still be run after the timer. The single
    // call must then come from the helper's own guard, not from cancellation.
    return { cancel: () => undefined };
  });
  return { run: () => task?.() };
}

describe('runAfterInteractions', () => {
  test('runs once when the timer comes first, and the later idle turn does nothing', () => {
    jest.useFakeTimers();
    const idleTurn = captureIdleTurn();
    const callback = jest.fn();
    runAfterInteractions(callback, 50);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(callback).toHaveBeenCalledTimes(1);
    idleTurn.run();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('runs once when the idle turn comes first, and the timer is called off', () => {
    jest.useFakeTimers();
    const idleTurn = captureIdleTurn();
    const callback = jest.fn();
    runAfterInteractions(callback, 1000);
    idleTurn.run();
    expect(callback).toHaveBeenCalledTimes(1);
    // Zero pending timers shows the fallback was cleared, not merely left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('runs through the real scheduler', async () => {
    const callback = jest.fn();
    // The fallback lies far beyond the 20 ms wait, so a call within it can only come from the
    // scheduler.
    runAfterInteractions(callback, 10_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a missing callback is allowed', async () => {
    expect(() => runAfterInteractions(undefined, 1)).not.toThrow();
    // not.toThrow sees only the immediate call; the wait lets the 1 ms timer fire while the test
    // is still running.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
