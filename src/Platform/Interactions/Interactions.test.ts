/*
 * Drives the scheduler with an idle source and a clock that are moved by hand, so order, yielding,
 * cancelling and failure are checked without real waiting. Queuing work makes the scheduler hand
 * its drain callback to the source, and `turn` then runs that callback synchronously. A drain that
 * leaves work behind hands over another callback for the next turn.
 */
import { createInteractionScheduler } from './scheduler';

/** An idle source the test turns by hand, with a clock it moves by hand. */
function manualIdle() {
  const turns: (() => void)[] = [];
  let time = 0;
  return {
    idle: (callback: () => void) => void turns.push(callback),
    now: () => time,
    advance: (ms: number) => void (time += ms),
    // The callback is taken off before it runs, so one requested during the run waits for the next
    // turn. With none pending this does nothing.
    turn: () => turns.shift()?.(),
    pending: () => turns.length,
  };
}

describe('interaction scheduler', () => {
  test('runs queued work in order on the next idle turn', () => {
    const source = manualIdle();
    const scheduler = createInteractionScheduler(source.idle, source.now);
    const ran: number[] = [];
    scheduler.runAfterInteractions(() => ran.push(1));
    scheduler.runAfterInteractions(() => ran.push(2));
    expect(ran).toEqual([]);
    // Both tasks share one idle request, because the scheduler does not ask again while a request
    // is outstanding.
    expect(source.pending()).toBe(1);
    source.turn();
    expect(ran).toEqual([1, 2]);
  });

  test('with a deadline, yields after running that long and resumes on the next turn', () => {
    const source = manualIdle();
    const scheduler = createInteractionScheduler(source.idle, source.now);
    scheduler.setDeadline(10);
    const ran: number[] = [];
    [1, 2, 3].forEach((n) =>
      scheduler.runAfterInteractions(() => {
        ran.push(n);
        // Each task costs 6 ms against a deadline of 10. After the first, 6 is below 10 and the
        // drain goes on; after the second, 12 has passed it, so the third waits for another turn.
        source.advance(6);
      }),
    );
    source.turn();
    expect(ran).toEqual([1, 2]);
    source.turn();
    expect(ran).toEqual([1, 2, 3]);
    expect(source.pending()).toBe(0);
  });

  test('a cancelled task never runs', () => {
    const source = manualIdle();
    const scheduler = createInteractionScheduler(source.idle, source.now);
    const task = jest.fn();
    // Cancelling only marks the entry; the drain still takes it off the queue and skips it.
    scheduler.runAfterInteractions(task).cancel();
    source.turn();
    expect(task).not.toHaveBeenCalled();
  });

  test('a failing task does not strand the tasks behind it', () => {
    // The scheduler rethrows a task's error from a zero timeout. Fake timers must be in place
    // before the turn, so that the error is held until the last check runs it.
    jest.useFakeTimers();
    try {
      const source = manualIdle();
      const scheduler = createInteractionScheduler(source.idle, source.now);
      const after = jest.fn();
      scheduler.runAfterInteractions(() => {
        throw new Error('broken');
      });
      scheduler.runAfterInteractions(after);
      source.turn();
      expect(after).toHaveBeenCalledTimes(1);
      expect(() => jest.runOnlyPendingTimers()).toThrow('broken');
    } finally {
      jest.useRealTimers();
    }
  });
});
