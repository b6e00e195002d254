/**
 * The screens the start does not draw travel in the shared scripts and one
 * script per family (./screenScripts.ts). Once the home tab shows its
 * widgets and the page has nothing else to do, the scripts a first tap is
 * likely to need (the animation engine's, the shared one and the product
 * page's family) are fetched side by side and run one after another, each
 * in a task of its own, so that a tap on a tile finds the product page ready
 * and no single task holds the page long. A tap that comes first is not held
 * up: its screen asks for the same scripts itself. A failed fetch is left to
 * the screen that needs it, which shows its retry.
 */
import { runAfterInteractions } from '@/Helpers/interactions';
import { SCREEN_SCRIPTS } from './screenScripts';

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// The home tab's carousels and timers keep the page from ever being quite idle: a
// script is asked for after this long anyway, so that a tap a few seconds after the
// home tab is drawn finds the product page ready.
const IDLE_TIMEOUT_MS = 500;

let asked = false;

function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(callback, { timeout: IDLE_TIMEOUT_MS });
  else runAfterInteractions(callback, IDLE_TIMEOUT_MS);
}

export function prefetchDeferredWhenIdle(): void {
  if (asked) return;
  asked = true;
  whenIdle(() => {
    SCREEN_SCRIPTS.product().catch(() => undefined);
  });
}
