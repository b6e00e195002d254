/**
 * The deferred script is asked for once, and only when the page says it is
 * idle; a fetch that fails is left for the screens to retry.
 */
type Idle = (callback: () => void, options?: { timeout: number }) => number;

function setUp(deferred: () => object) {
  const idle: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: Idle };
  scope.requestIdleCallback = (callback) => idle.push(callback);
  const evaluated = jest.fn(deferred);
  let prefetch!: () => void;
  jest.isolateModules(() => {
    jest.doMock('@/deferred', () => evaluated());
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    prefetch = require('./prefetchDeferred').prefetchDeferredWhenIdle;
  });
  return { idle, evaluated, prefetch };
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  jest.dontMock('@/deferred');
});

test('waits for the idle page, then fetches the script once however often it is asked', async () => {
  const { idle, evaluated, prefetch } = setUp(() => ({}));
  prefetch();
  prefetch();
  expect(evaluated).not.toHaveBeenCalled();
  expect(idle).toHaveLength(1);
  idle[0]();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(evaluated).toHaveBeenCalledTimes(1);
});

test('a script that cannot be had is dropped quietly', async () => {
  const { idle, prefetch } = setUp(() => {
    throw new Error('chunk failed');
  });
  const failures: unknown[] = [];
  const listen = (reason: unknown) => failures.push(reason);
  process.on('unhandledRejection', listen);
  prefetch();
  idle[0]();
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', listen);
  expect(failures).toEqual([]);
});
