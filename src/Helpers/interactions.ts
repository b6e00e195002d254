import { Interactions } from '@/Platform/Interactions';

// Deferred work yields back to touches after 10 ms at a time.
Interactions.setDeadline(10);

/**
 * Runs `callback` once touches and animations have settled, or after `delay`
 * ms, whichever comes first, and exactly once.
 */
export function runAfterInteractions(callback?: () => void, delay = 10): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback?.();
  };
  const timer = setTimeout(run, delay);
  Interactions.runAfterInteractions(() => {
    clearTimeout(timer);
    run();
  });
}
