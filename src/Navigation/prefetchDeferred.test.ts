/**
 * The scripts a first tap is likely to need are asked for once, when the
 * page says it is idle or 500 ms on if it never does, all at that moment (the
 * animation engine's, the shared one and the product page's family), and run
 * in that order; a fetch that fails is left for the screens to retry.
 */
type Idle = (callback: () => void, options?: { timeout: number }) => number;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A fresh copy of the prefetch with the three scripts standing in. `page` is how the page
 * reports idle moments: by default it keeps them for the test to hand out; a function takes
 * the page's place; `null` is a platform without an idle callback, whose interaction queue
 * (`interactions`) stands in, settling on its own unless told it never does.
 */
function setUp(
  shared: () => object,
  {
    page,
    interactions = 'settles',
  }: { page?: Idle | null; interactions?: 'settles' | 'never' } = {},
) {
  // The scripts are required when the prefetch runs, after the isolated block below: a copy
  // kept from an earlier test would never run this test's stand-ins.
  jest.resetModules();
  const idle: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: Idle };
  if (page === undefined) scope.requestIdleCallback = (callback) => idle.push(callback);
  else if (page) scope.requestIdleCallback = page;
  else delete scope.requestIdleCallback;
  const evaluated: string[] = [];
  let prefetch!: () => void;
  jest.isolateModules(() => {
    if (interactions === 'never')
      // Touches and animations that never settle: the queue never gets its idle turn.
      jest.doMock('@/Platform/Interactions', () => ({
        Interactions: jest
          .requireActual('@/Platform/Interactions/scheduler')
          .createInteractionScheduler(() => undefined),
      }));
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
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  jest.dontMock('@/Platform/Interactions');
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
  const { idle, evaluated, prefetch } = setUp(() => {
    throw new Error('chunk failed');
  });
  const failures: unknown[] = [];
  const listen = (reason: unknown) => failures.push(reason);
  process.on('unhandledRejection', listen);
  prefetch();
  idle[0]();
  // Until the shared script has been tried and its failure has had a task to surface in.
  while (!evaluated.includes('shared')) await settle();
  await settle();
  await settle();
  process.off('unhandledRejection', listen);
  expect(failures).toEqual([]);
  expect(evaluated).toEqual(['motion', 'shared']);
});

describe('a page that is never idle still has the scripts asked for, 500 ms on', () => {
  // The home tab's carousels and timers keep the page busy; the idle callback is then called
  // only once its timeout is up, as a browser does.
  const neverIdle: Idle = (callback, options) =>
    options?.timeout === undefined ? 0 : Number(setTimeout(callback, options.timeout));

  test.each([
    ['an idle callback that waits for its timeout', { page: neverIdle }],
    [
      'no idle callback (Safari) and touches that never settle',
      { page: null, interactions: 'never' as const },
    ],
  ])('with %s', async (_, how) => {
    jest.useFakeTimers();
    const { evaluated, prefetch } = setUp(() => ({}), how);
    prefetch();
    await jest.advanceTimersByTimeAsync(499);
    expect(evaluated).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(evaluated).toEqual(['motion']);
    await jest.advanceTimersByTimeAsync(10);
    expect(evaluated).toEqual(['motion', 'shared', 'product']);
  });
});

test('without an idle callback, the scripts are asked for as soon as touches settle', async () => {
  jest.useFakeTimers();
  const { evaluated, prefetch } = setUp(() => ({}), { page: null });
  prefetch();
  await jest.advanceTimersByTimeAsync(20);
  expect(evaluated).toEqual(['motion', 'shared', 'product']);
});
