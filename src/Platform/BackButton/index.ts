import type { BackButtonModule, BackPressHandler } from './types';

export type { BackButtonModule } from './types';

/**
 * On the web the browser's back button is the back button. While anybody
 * listens, the page keeps one entry of its own on top of the browser's
 * history (same address), so that a back press lands on the page instead of
 * leaving it: the handlers are asked, and the entry is put back when one
 * took the press. When none does, the app has nowhere to go back to, and
 * the browser goes back for real, out of the app.
 */
const GUARD = 'varnelo-back';
/** Long enough for the browser to have left the page when there was a page to go back to. */
const REARM_AFTER_MS = 1000;

const handlers: BackPressHandler[] = [];
let armed = false;

type HistoryWindow = Pick<
  Window,
  'history' | 'location' | 'addEventListener' | 'removeEventListener'
>;

const page = (): HistoryWindow | undefined => {
  const candidate = globalThis as unknown as Partial<HistoryWindow>;
  return typeof candidate.history?.pushState === 'function' &&
    typeof candidate.addEventListener === 'function'
    ? (candidate as HistoryWindow)
    : undefined;
};

const isGuard = (state: unknown): boolean =>
  (state as { [GUARD]?: unknown } | null | undefined)?.[GUARD] === true;

function pushGuard(win: HistoryWindow): void {
  win.history.pushState({ [GUARD]: true }, '', win.location.href);
}

function askHandlers(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler()) return true;
    } catch {
      // A failing handler is one that did not take the press.
    }
  }
  return false;
}

function onPopState(event: PopStateEvent): void {
  const win = page();
  // Forward again onto our own entry: nothing was pressed that needs an answer.
  if (!win || isGuard(event.state)) return;
  if (askHandlers()) {
    pushGuard(win);
    return;
  }
  disarm(win);
  win.history.back();
  // A tab opened on the app has no page before it, and going back leaves
  // the shopper here: listen again, so that the next screen's back works.
  setTimeout(() => {
    if (handlers.length) arm();
  }, REARM_AFTER_MS);
}

function arm(): void {
  const win = page();
  if (!win || armed) return;
  armed = true;
  win.addEventListener('popstate', onPopState);
  if (!isGuard(win.history.state)) pushGuard(win);
}

function disarm(win: HistoryWindow): void {
  armed = false;
  win.removeEventListener('popstate', onPopState);
}

export const BackButton: BackButtonModule = {
  subscribe(handler) {
    handlers.push(handler);
    arm();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
