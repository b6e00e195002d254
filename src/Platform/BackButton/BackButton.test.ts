/**
 * The web side against a small stand-in of the browser's history: what the
 * shopper sees is whether a back press stays in the app or leaves it.
 */
type Listener = (event: { state: unknown }) => void;

function fakeBrowser(address: string, { pageBefore = true } = {}) {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: address }];
  let index = 0;
  const listeners = new Set<Listener>();
  let leftApp = false;
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _title: string, url: string) {
      entries.splice(index + 1, entries.length, { state, url });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state, url };
    },
    back() {
      if (index > 0) index -= 1;
      else if (pageBefore) leftApp = true;
    },
  };
  Object.assign(globalThis, {
    history,
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (type: string, listener: Listener) =>
      type === 'popstate' && listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
  return {
    /** The browser's back button: one entry back, then the page hears of it. */
    pressBack() {
      if (index === 0) {
        leftApp = pageBefore;
        return;
      }
      index -= 1;
      for (const listener of [...listeners]) listener({ state: entries[index].state });
    },
    leftApp: () => leftApp,
    entries: () => entries.length,
  };
}

function loadLayer() {
  let layer: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh page per test
    layer = require('@/Platform/BackButton');
  });
  return layer!.BackButton;
}

// The layer listens again a moment after the browser has left a page; each test's page is gone
// by then, so the moment is a fake one that ends with the test instead of outliving it.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  for (const name of ['history', 'location', 'addEventListener', 'removeEventListener']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

test('a back press the newest handler takes stays in the app, and the next one is heard too', () => {
  const browser = fakeBrowser('https://shop.test/');
  const BackButton = loadLayer();
  const asked: string[] = [];
  BackButton.subscribe(() => (asked.push('navigator'), true));
  BackButton.subscribe(() => (asked.push('sheet'), true));
  browser.pressBack();
  browser.pressBack();
  expect(asked).toEqual(['sheet', 'sheet']);
  expect(browser.leftApp()).toBe(false);
});

test('a handler that declines passes the press on; when nobody takes it the browser leaves the app', () => {
  const browser = fakeBrowser('https://shop.test/');
  const BackButton = loadLayer();
  const asked: string[] = [];
  BackButton.subscribe(() => (asked.push('navigator'), false));
  BackButton.subscribe(() => (asked.push('sheet'), false));
  browser.pressBack();
  expect(asked).toEqual(['sheet', 'navigator']);
  expect(browser.leftApp()).toBe(true);
});

test('a handler that stopped listening is not asked', () => {
  const browser = fakeBrowser('https://shop.test/');
  const BackButton = loadLayer();
  const asked: string[] = [];
  BackButton.subscribe(() => (asked.push('navigator'), true));
  const stop = BackButton.subscribe(() => (asked.push('sheet'), true));
  stop();
  browser.pressBack();
  expect(asked).toEqual(['navigator']);
});

test('in a tab with no page before the app, back is heard again once the app has somewhere to go', () => {
  const browser = fakeBrowser('https://shop.test/', { pageBefore: false });
  const BackButton = loadLayer();
  let canGoBack = false;
  const asked: boolean[] = [];
  BackButton.subscribe(() => (asked.push(canGoBack), canGoBack));
  browser.pressBack();
  expect(browser.leftApp()).toBe(false);
  jest.runOnlyPendingTimers();
  canGoBack = true;
  browser.pressBack();
  expect(asked).toEqual([false, true]);
  expect(browser.leftApp()).toBe(false);
});
