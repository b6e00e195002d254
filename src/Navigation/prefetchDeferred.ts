/**
 * The deferred script ('@/deferred') holds every screen the start does not
 * draw. Once the home tab shows its widgets and the page has nothing else to
 * do, it is fetched and run, so that the first tap on a tile finds the
 * product page ready instead of waiting for the whole script. A failed fetch
 * is left to the screen that needs it, which shows its retry.
 */
import { runAfterInteractions } from '@/Helpers/interactions';

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// The page may stay busy for a long while on a slow phone; the script is asked for by then anyway.
const IDLE_TIMEOUT_MS = 3000;

let asked = false;

export function prefetchDeferredWhenIdle(): void {
  if (asked) return;
  asked = true;
  const fetchScript = () => void import('@/deferred').catch(() => undefined);
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (whenIdle) whenIdle(fetchScript, { timeout: IDLE_TIMEOUT_MS });
  else runAfterInteractions(fetchScript, IDLE_TIMEOUT_MS);
}
