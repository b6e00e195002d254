/**
 * How long the first drawing of the whole app may take. On a fresh clone every
 * worker transforms the app's modules at once on its first start, which takes
 * many times as long as a start from a warm cache.
 */
export const APP_START_TIMEOUT_MS = 100_000;
/** The time a test that starts the whole app may take, its cold start included. */
export const APP_TEST_TIMEOUT_MS = 150_000;

/**
 * Loads the scripts the app fetches later before any test of the file draws
 * them. The stand-in answers on the test's own thread, and the first load of
 * these scripts on a fresh clone transforms hundreds of modules in one go:
 * meanwhile nothing answers, and the app's requests run out of time. They
 * load in a module registry of their own, so that their side effects (the
 * later texts among them) stay out of the modules the test then uses; what
 * carries over is the transformed code.
 */
const SCRIPTS = {
  feed: () => jest.requireActual('@/Components/Widgets/WidgetPage'),
  deferred: () =>
    ['shared', 'product', 'catalogue', 'cart', 'orders', 'account', 'shell'].forEach((name) =>
      jest.requireActual(`@/laterScripts/${name}`),
    ),
};

export function loadLaterScriptsFirst(
  scripts: (keyof typeof SCRIPTS)[] = ['feed', 'deferred'],
): void {
  beforeAll(() => {
    jest.isolateModules(() => scripts.forEach((name) => SCRIPTS[name]()));
  }, APP_TEST_TIMEOUT_MS);
}
