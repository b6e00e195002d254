/**
 * The scripts a first tap is likely to need are asked for once, only when
 * the page says it is idle, all at that moment (the animation engine's, the
 * shared one and the product page's family), and run in that order; a fetch
 * that fails is left for the screens to retry.
 */
type Idle = (callback: () => void, options?: { timeout: number }) => number;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(shared: () => object) {
  const idle: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: Idle };
  scope.requestIdleCallback = (callback) => idle.push(callback);
  const evaluated: string[] = [];
  let prefetch!: () => void;
  jest.isolateModules(() => {
    jest.doMock('@/laterScripts/motion', () => {
      evaluated.push('motion');
      return {};
    });
    jest.doMock('@/laterScripts/shared', () => {
      evaluated.push('shared');
      return shared();
    });
    jest.doMock('@/laterScripts/product', () => {
      evaluated.push('product');
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    prefetch = require('./prefetchDeferred').prefetchDeferredWhenIdle;
  });
  return { idle, evaluated, prefetch };
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  jest.dontMock('@/laterScripts/motion');
  jest.dontMock('@/laterScripts/shared');
  jest.dontMock('@/laterScripts/product');
});

test('waits for the idle page, then has the scripts run in order, each in a task of its own, once however often it is asked', async () => {
  const { idle, evaluated, prefetch } = setUp(() => ({}));
  prefetch();
  prefetch();
  expect(evaluated).toEqual([]);
  expect(idle).toHaveLength(1);
  idle[0]();
  await settle();
  expect(evaluated).toEqual(['motion']);
  await settle();
  expect(evaluated).toEqual(['motion', 'shared']);
  await settle();
  await settle();
  expect(evaluated).toEqual(['motion', 'shared', 'product']);
  // One idle moment was enough for all of them.
  expect(idle).toHaveLength(1);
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
