import type { InteractionHandle, InteractionsModule } from './types';

/** Asks the platform to call back once it is idle. */
export type RequestIdle = (callback: () => void) => void;

type IdleGlobal = { requestIdleCallback?: (callback: () => void) => unknown };

/**
 * The global idle callback, which browsers and React Native both offer: it
 * fires once no touch or animation frame is waiting. Without one (Safari,
 * Jest) the next macrotask stands in.
 */
export const requestIdle: RequestIdle = (callback) => {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(callback);
  else setTimeout(callback, 1);
};

/**
 * A queue of work served on idle turns. Tasks run in the order queued; with a
 * deadline the queue stops once it has run that long and waits for the next
 * idle turn, so a burst of deferred work cannot hold up a touch.
 */
export function createInteractionScheduler(
  idle: RequestIdle = requestIdle,
  now: () => number = Date.now,
): InteractionsModule {
  const queue: { run: () => void; cancelled: boolean }[] = [];
  let deadline = 0;
  let waiting = false;

  const drain = () => {
    waiting = false;
    const started = now();
    while (queue.length > 0) {
      const entry = queue.shift()!;
      if (entry.cancelled) continue;
      try {
        entry.run();
      } catch (error) {
        // One failing task must not strand the ones behind it; report it after they are served.
        setTimeout(() => {
          throw error;
        }, 0);
      }
      if (deadline > 0 && now() - started >= deadline) break;
    }
    if (queue.length > 0) schedule();
  };

  const schedule = () => {
    if (waiting) return;
    waiting = true;
    idle(drain);
  };

  return {
    setDeadline(next) {
      deadline = Number.isFinite(next) ? next : 0;
    },
    runAfterInteractions(task): InteractionHandle {
      const entry = { run: task, cancelled: false };
      queue.push(entry);
      schedule();
      return {
        cancel() {
          entry.cancelled = true;
        },
      };
    },
  };
}
