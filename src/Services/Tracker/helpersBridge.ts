// The discount and deferred-run helpers until they join '@/Helpers'.
import { InteractionManager } from 'react-native';

export { isDemo, isDevelopment } from '@/Helpers';

/**
 * A selling price at or above the list price counts as no discount; 200 and 150 give 50 / 200, so
 * 25.
 */
export function getProductDiscountPercent(rrp = 0, selling = 0): number {
  const discount = rrp > selling ? rrp - selling : 0;
  return Math.round((discount / rrp) * 100);
}

export function runAfterInteractions(callback?: () => void, delay = 10): void {
  let done = false;
  const run = () => {
    // The timer and the interaction manager both call this; only the first runs the callback.
    if (done) return;
    done = true;
    clearTimeout(timer);
    callback?.();
  };
  const timer = setTimeout(run, delay);
  InteractionManager.runAfterInteractions(run);
}
