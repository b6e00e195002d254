/**
 * The screens the start does not draw travel in the shared script and one
 * script per family (./screenScripts.ts). Once the home tab shows its
 * widgets and the page has nothing else to do, the scripts a first tap is
 * likely to need (the shared one, then the product page's family) are
 * fetched and run, one per idle moment, so that a tap on a tile finds the
 * product page ready and no single task holds the page long. A tap that
 * comes first is not held up: its screen asks for its script itself. A
 * failed fetch is left to the screen that needs it, which shows its retry.
 */
import { runAfterInteractions } from '@/Helpers/interactions';
import { loadShared, SCREEN_SCRIPTS } from './screenScripts';

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// The home tab's carousels and timers keep the page from ever being quite idle: a
// script is asked for after this long anyway, so that a tap a few seconds after the
// home tab is drawn finds the product page ready.
const IDLE_TIMEOUT_MS = 500;

/** In this order, each in an idle moment of its own. */
const LIKELY_FIRST = [loadShared, SCREEN_SCRIPTS.product];

let asked = false;

function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(callback, { timeout: IDLE_TIMEOUT_MS });
  else runAfterInteractions(callback, IDLE_TIMEOUT_MS);
}

export function prefetchDeferredWhenIdle(): void {
  if (asked) return;
  asked = true;
  const next = (index: number) => {
    const load = LIKELY_FIRST[index];
    if (!load) return;
    whenIdle(() => {
      load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
