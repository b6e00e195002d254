/*
 * Runs the whole tracker chain, from the facade down to the real tracker library, against a local
 * collector and checks what arrives there. Each test makes its own tracker, so no user or
 * half-made library carries over from one to the next. Calls on the tracker return before anything
 * is sent, so the tests wait for a number of events and then compare names, bodies, contexts and
 * user ids. Cases that must send nothing rely on a marker event, a pause or the collector's
 * request log. Delays run in real time.
 */
import { ACTOR_SCHEMA, BODY_SCHEMA, LIBRARY_IDLE_MAX_MS, TARGET_SCHEMA } from '../BDTracker';
import {
  createTrackerService,
  PAGE_VIEW_DELAY_MS,
  type TrackerServiceImpl,
} from '../TrackerService';
import type { TrackedProduct } from '../trackingData';
import { clearUserData, logout, startup } from '@/Store';
import { memoryStorages, restoredStore, signIn } from '@/Store/__tests__/support';
import { sleep, setUpCollector } from './collectorHarness';

const collector = setUpCollector();

/**
 * Only undefined falls back to the collector's address, so an override of '' stays empty and
 * stands for a build without a collector. The address is read when the tracker is made, not when
 * these settings are.
 */
const settings = (overrides: { demo?: boolean; endpoint?: string } = {}) => ({
  endpoint: () => overrides.endpoint ?? collector.endpoint,
  appId: () => 'android',
  sendsNothing: () => overrides.demo ?? false,
});

/**
 * `init` resolves without waiting for the library, so the tracker may not exist yet when a test
 * sends its first event. Such an event waits inside the client, which is why the tests wait on the
 * collector and not on the call.
 */
async function startedTracker(overrides?: { demo?: boolean }): Promise<TrackerServiceImpl> {
  const tracker = createTrackerService(settings(overrides));
  await tracker.init();
  return tracker;
}

/**
 * The prices give a round discount: (10,000,000 - 7,500,000) / 10,000,000 is 25 percent. The
 * default variant is 9001, so the second variant, 9002, can serve as the one that does not win the
 * buy box.
 */
const dress: TrackedProduct = {
  id: 7101,
  status: 'marketable',
  default_variant_id: 9001,
  properties: { has_gift: true },
  price: { selling_price: 7_500_000, rrp_price: 10_000_000, is_incredible: true },
  variants: [{ id: 9001 }, { id: 9002 }],
  category: { id: 31 },
  brand: { id: 12 },
};

/** The dress as every event carries a product. */
const dressSummary = {
  id: 7101,
  has_gift: true,
  is_incredible: true,
  status: 'marketable',
  price: { selling_price: 7_500_000, discount_percent: 25 },
  default_variant_id: 9001,
};

/**
 * The body travels as a context entity, looked up by schema so that its place in the list does not
 * matter. The event's own data holds just the name.
 */
const bodyOf = (event: { contexts: { schema: string; data: unknown }[] }) =>
  event.contexts.find((c) => c.schema === BODY_SCHEMA)?.data;

describe('shop events as the collector receives them', () => {
  test('an event is a self-describing event named by its body schema, with actor, target and body contexts', async () => {
    const tracker = await startedTracker();
    tracker.sendProductViewEvent(dress);
    const [event] = await collector.waitForEvents(1);
    // A partial match: other fields the library adds, such as ids and timestamps, may change
    // freely.
    expect(event).toMatchObject({
      kind: 'self_describing',
      event: { schema: BODY_SCHEMA, data: { name: 'product_view' } },
      namespace: 'varnelo',
      appId: 'android',
      platform: 'mob',
    });
    expect(event.raw.ue_pr).toBeDefined(); // sent as plain JSON, not Base64
    // An exact match on the list fixes the order and number of the contexts, so an extra entity
    // added by the library would fail here. The actor id is null because no user was followed.
    expect(event.contexts).toEqual([
      { schema: ACTOR_SCHEMA, data: { id: null } },
      { schema: TARGET_SCHEMA, data: {} },
      {
        schema: BODY_SCHEMA,
        data: {
          version: 1,
          ...dressSummary,
          variant_ids: [9001, 9002],
          category_id: 31,
          brand_id: 12,
        },
      },
    ]);
  });

  // The smallest product that still gives an event. With no properties, list price or variants,
  // its flags fall back to false and its discount to 0, and the variant fields are left out.
  const plain: TrackedProduct = { id: 5, status: 'marketable', price: { selling_price: 1000 } };

  // Each row holds a title, the call, the event name and the body expected at the collector. The
  // rows cover where the events differ: a clicked product keeps index 1 as 1, while a suggestion
  // at index 2 is reported as 3; the 'Category' route gives a null page type for products and
  // banners. Adding variant 9002 of the dress, whose default is 9001, gives `is_buy_box_winner`
  // false, and leaving out `isFromPDP` gives false as well.
  test.each<[string, (t: TrackerServiceImpl) => void, string, Record<string, unknown>]>([
    [
      'a product without variants, properties or list price',
      (t) => t.sendProductViewEvent(plain),
      'product_view',
      {
        version: 1,
        id: 5,
        has_gift: false,
        is_incredible: false,
        status: 'marketable',
        price: { selling_price: 1000, discount_percent: 0 },
      },
    ],
    [
      'a search page with its products',
      (t) =>
        t.sendSearchEvent({
          query: 'کیف',
          page: 1,
          total_pages: 3,
          found_items: 52,
          sort_by: 22,
          products: [plain],
          brand_id: undefined,
        }),
      'search',
      {
        version: 1,
        query: 'کیف',
        page: 1,
        total_pages: 3,
        found_items: 52,
        sort_by: 22,
        products: [
          {
            id: 5,
            has_gift: false,
            is_incredible: false,
            status: 'marketable',
            price: { selling_price: 1000, discount_percent: 0 },
          },
        ],
      },
    ],
    [
      'a search page with an empty list',
      (t) => t.sendSearchEvent({ category_id: 31, products: [] }),
      'search',
      { version: 1, category_id: 31, products: [] },
    ],
    [
      'a product click from a search list',
      (t) =>
        t.sendProductClickEvent({
          product: plain,
          product_index: 1,
          page_type: 'SearchResultsPage',
          query: 'کیف',
          page: 2,
        }),
      'product_click',
      {
        version: 1,
        query: 'کیف',
        page: 2,
        product: {
          id: 5,
          has_gift: false,
          is_incredible: false,
          status: 'marketable',
          price: { selling_price: 1000, discount_percent: 0 },
          index: 1,
          page: 'search',
        },
      },
    ],
    [
      'a product click on a route without page type',
      (t) => t.sendProductClickEvent({ product: plain, product_index: 1, page_type: 'Category' }),
      'product_click',
      { version: 1, product: expect.objectContaining({ id: 5, index: 1, page: null }) },
    ],
    [
      'a carousel coming into view on a product page',
      (t) =>
        t.sendCarouselViewEvent({
          name: 'similar_products',
          page_type: 'ProductPage',
          products: [dress, plain],
          pdpId: 7101,
          categoryId: 31,
          brandId: 12,
        }),
      'carousel_view',
      {
        version: 1,
        name: 'similar_products',
        page_type: 'product',
        page_info: { product_id: 7101, brand_id: 12, category_id: 31 },
        product_ids: [7101, 5],
      },
    ],
    [
      'a carousel product pressed on the home tab',
      (t) =>
        t.sendCarouselClickEvent({
          name: 'style',
          page_type: 'Home',
          product: dress,
          product_index: 0,
        }),
      'carousel_click',
      {
        version: 1,
        name: 'style',
        page_type: 'homepage',
        page_info: { brand_id: 12, category_id: 31 },
        product: { ...dressSummary, index: 0 },
      },
    ],
    [
      'an add to cart from the product page',
      (t) =>
        t.sendAddToCartEvent({
          isFromPDP: true,
          product: dress,
          variant: { id: 9001 },
          cartItem: { id: 88, quantity: 2 },
          cart: { id: 'c-1' },
        }),
      'add_to_cart',
      {
        version: 1,
        cart_id: 'c-1',
        is_buy_box_winner: true,
        is_from_pdp: true,
        cart_item: {
          id: 88,
          quantity: 2,
          product_id: 7101,
          variant_id: 9001,
          selling_price: 7_500_000,
          discount_percent: 25,
        },
      },
    ],
    [
      "an add to cart of another seller's variant, sender not saying where from",
      (t) =>
        t.sendAddToCartEvent({
          product: dress,
          variant: { id: 9002 },
          cartItem: { id: 89, quantity: 1 },
          cart: { id: 'c-1' },
        }),
      'add_to_cart',
      expect.objectContaining({ is_buy_box_winner: false, is_from_pdp: false }),
    ],
    [
      'suggestions shown for a query',
      (t) =>
        t.sendAutoCompleteEvent({
          query: 'کفش',
          data: {
            suggestion_products: [{ id: 1, brand: { id: 2 }, category: { id: 3 } }],
            categories: [
              { keyword: 'کفش ورزشی', category: { id: 40 } },
              { keyword: 'کفش مجلسی', category: { id: 41 } },
            ],
          },
        }),
      'search_autocomplete',
      {
        version: 1,
        query: 'کفش',
        products: [{ id: 1, brand_id: 2, category_id: 3, index: 1 }],
        categories: [
          { id: 40, phrase: 'کفش ورزشی', index: 1 },
          { id: 41, phrase: 'کفش مجلسی', index: 2 },
        ],
      },
    ],
    [
      'a suggestion pressed',
      (t) => t.sendAutoCompleteClickEvent({ query: 'کفش', item: { index: 2, brand_id: 14 } }),
      'search_autocomplete_click',
      { version: 1, query: 'کفش', clicked_item: { brand_id: 14, index: 3 } },
    ],
    [
      'a banner shown on a route without page type',
      (t) => t.sendBannerViewEvent({ banner_id: 301, page_type: 'Category' }),
      'banner_view',
      { version: 1, banner_id: 301, page_type: null },
    ],
    [
      'a banner pressed on the home tab',
      (t) => t.sendBannerViewClickEvent({ bannerId: 301, page_type: 'Home' }),
      'banner_click',
      { version: 1, banner_id: 301, page_type: 'homepage' },
    ],
  ])('%s', async (_title, send, name, body) => {
    const tracker = await startedTracker();
    send(tracker);
    const [event] = await collector.waitForEvents(1);
    // The name has to be the only data of the event itself; anything more belongs in the body
    // context.
    expect(event.event).toEqual({ schema: BODY_SCHEMA, data: { name } });
    // Compares the whole body, so a field added by mistake fails as surely as a missing one. Rows
    // using `objectContaining` check just the fields they name.
    expect(bodyOf(event)).toEqual(body);
  });

  // Two ways to drop an event meet here. Most rows have a builder return undefined, for want of a
  // page type, a query or a banner id. The last two pass a record lacking a variant or a price, so
  // the builder throws inside the guard; `as never` gets those records past the type checker.
  test.each<[string, (t: TrackerServiceImpl) => void]>([
    [
      'a carousel view on the category tab',
      (t) => t.sendCarouselViewEvent({ name: 'style', page_type: 'Category', products: [dress] }),
    ],
    [
      'a carousel view with no route',
      (t) => t.sendCarouselViewEvent({ name: 'style', products: [dress] }),
    ],
    [
      'a carousel click on the category tab',
      (t) =>
        t.sendCarouselClickEvent({
          name: 'style',
          page_type: 'Category',
          product: dress,
          product_index: 0,
        }),
    ],
    [
      'suggestions for an empty query',
      (t) => t.sendAutoCompleteEvent({ query: '', data: { brands: [{ id: 1 }] } }),
    ],
    [
      'a suggestion pressed for an empty query',
      (t) => t.sendAutoCompleteClickEvent({ query: '', item: { index: 0, brand_id: 1 } }),
    ],
    ['a banner view without banner id', (t) => t.sendBannerViewEvent({ page_type: 'Home' })],
    ['a banner click without banner id', (t) => t.sendBannerViewClickEvent({ page_type: 'Home' })],
    [
      'an add to cart without the added variant',
      (t) =>
        t.sendAddToCartEvent({
          product: dress,
          cartItem: { id: 1, quantity: 1 },
          cart: { id: 1 },
        } as never),
    ],
    ['a product view of a record without price', (t) => t.sendProductViewEvent({ id: 1 } as never)],
  ])('%s sends nothing and throws nothing', async (_title, send) => {
    const tracker = await startedTracker();
    // Bodies are built during the call itself, so an exception escaping the guard would surface
    // here and not in a later promise.
    expect(() => send(tracker)).not.toThrow();
    tracker.sendBannerViewEvent({ banner_id: 1, page_type: 'Home' }); // a marker that does go out
    // Waiting events are handed to the tracker in the order they were called, so one that should
    // have been dropped would go ahead of the marker. The exact list of names below would then
    // differ.
    const events = await collector.waitForEvents(1);
    await sleep(100);
    expect(events.map((e) => e.event?.data.name)).toEqual(['banner_view']);
  });
});

describe('the signed-in user', () => {
  // A store with just the two methods `followUser` needs. Every `setUser` puts in a new state and
  // calls the listeners before it returns, so an event sent on the next line already carries the
  // new user.
  const storeWith = (user: unknown) => {
    const listeners = new Set<() => void>();
    const store = {
      state: { config: { user } } as unknown,
      getState: () => store.state,
      // Returns an unsubscribe function, as a Redux store does, because `followUser` passes it on
      // to its caller.
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      setUser(next: unknown) {
        store.state = { config: { user: next } };
        listeners.forEach((l) => l());
      },
    };
    return store;
  };

  test('events carry the signed-in user, and after sign-out neither the actor nor the subject keep them', async () => {
    const tracker = await startedTracker();
    // Starts with a user record that has no id, which counts as nobody. The sign-in below is
    // therefore a change reported by the subscription, not the first check.
    const store = storeWith({});
    tracker.followUser(store);
    store.setUser({ id: 1001, first_name: 'سارا' });
    tracker.sendBannerViewEvent({ banner_id: 1, page_type: 'Home' });
    // The first event has to arrive before the sign-out. Its actor context is copied at the call,
    // but the user id belongs to the tracker, which is shared by both events.
    await collector.waitForEvents(1);
    store.setUser(undefined);
    tracker.sendBannerViewEvent({ banner_id: 2, page_type: 'Home' });
    // The count covers the whole test, not just what came since the last wait, so the first event
    // is returned again beside the second.
    const [signedIn, signedOut] = await collector.waitForEvents(2);

    // The store holds the number 1001; the string shows that `setUser` converted it on the way.
    expect(signedIn.contexts[0]).toEqual({ schema: ACTOR_SCHEMA, data: { id: '1001' } });
    expect(signedIn.userId).toBe('1001');
    expect(signedOut.contexts[0]).toEqual({ schema: ACTOR_SCHEMA, data: { id: null } });
    // Signing out sets the tracker's user id to '', and the collector must then see no user id at
    // all.
    expect(signedOut.userId).toBeUndefined();
  });

  // Uses the app's real store in place of the small one above, so it also checks that the user
  // record sits where the facade looks for it, under `config.user`.
  test('follows the store: the user from start-up, then nobody after sign-out', async () => {
    const { store } = await restoredStore(memoryStorages(), collector.standin.url);
    const tracker = await startedTracker();
    // Follows before the sign-in, so the user can reach the tracker only through store changes.
    // The store notifies on every change, but only a different user record is passed on.
    tracker.followUser(store);
    await signIn(store);
    // `unwrap` rethrows a failed thunk, so a broken start-up stops the test here and not at a
    // puzzling user id further down.
    await store.dispatch(startup()).unwrap();
    tracker.sendBannerViewEvent({ banner_id: 1, page_type: 'Home' });
    await collector.waitForEvents(1);
    await store.dispatch(logout()).unwrap();
    // The next event is sent after both dispatches, so it has to show the state that the complete
    // sign-out leaves.
    store.dispatch(clearUserData());
    tracker.sendBannerViewEvent({ banner_id: 2, page_type: 'Home' });
    const [signedIn, signedOut] = await collector.waitForEvents(2);
    expect([signedIn.userId, signedIn.contexts[0].data]).toEqual(['1001', { id: '1001' }]);
    expect([signedOut.userId, signedOut.contexts[0].data]).toEqual([undefined, { id: null }]);
  });

  test('a user known before the tracker starts is on its first event', async () => {
    const tracker = createTrackerService(settings());
    // `followUser` checks the store at once, so the user is known without any change notice. No
    // tracker is made or on its way yet, so the client just keeps the actor; the id then goes into
    // the tracker's configuration when the first event makes it.
    tracker.followUser(storeWith({ id: 42 }));
    await tracker.init();
    tracker.sendBannerViewEvent({ banner_id: 1, page_type: 'Home' });
    const [event] = await collector.waitForEvents(1);
    expect(event.userId).toBe('42');
    expect(event.contexts[0].data).toEqual({ id: '42' });
  });
});

// Covers the path where the client finds an idle scheduler and begins to load the library from
// `init`, instead of with the first event.
describe('the tracker library in the browser', () => {
  type IdleScheduler = (callback: () => void, options?: { timeout: number }) => void;
  const g = globalThis as { requestIdleCallback?: IdleScheduler };
  let idle: { callback: () => void; timeout?: number }[];
  // The fake scheduler only records what it is given. Nothing runs until a test calls the stored
  // callback, so the test itself chooses the idle moment.
  beforeEach(() => {
    idle = [];
    g.requestIdleCallback = (callback, options) =>
      idle.push({ callback, timeout: options?.timeout });
  });
  // Without this the later suites would find a scheduler that never runs its callbacks, and their
  // events would wait forever.
  afterEach(() => delete g.requestIdleCallback);

  test('is fetched at the first idle moment after the start: an event sent before it waits, then goes', async () => {
    const tracker = await startedTracker();
    tracker.sendProductViewEvent(dress);
    await sleep(300);
    // The event was sent 300 ms ago, yet it must still be waiting, as sending it may not fetch the
    // library early.
    expect(collector.events()).toHaveLength(0);
    // Exactly one request, with the 3000 ms limit: the event joined the wait begun by `init` and
    // did not ask for another idle moment.
    expect(idle.map((x) => x.timeout)).toEqual([LIBRARY_IDLE_MAX_MS]);
    idle[0].callback();
    const [event] = await collector.waitForEvents(1);
    expect(event.event).toMatchObject({ data: { name: 'product_view' } });
  });
});

describe('page views', () => {
  test('a screen change gives a page view named after the route, about 1.5 s after it settles', async () => {
    const tracker = await startedTracker();
    const changedAt = Date.now();
    tracker.setCurrentScreen('ProductPage');
    // Looks 300 ms before the delay ends, at about 1200 ms, when nothing may have gone out yet.
    await sleep(PAGE_VIEW_DELAY_MS - 300);
    expect(collector.events()).toHaveLength(0);
    const [view] = await collector.waitForEvents(1);
    // Checks the lower bound alone. Settling and sending add time of their own, so an upper bound
    // would depend on the machine.
    expect(Date.now() - changedAt).toBeGreaterThanOrEqual(PAGE_VIEW_DELAY_MS);
    // The facade gives only a title, and the client uses it as the page address too.
    expect(view).toMatchObject({
      kind: 'page_view',
      pageUrl: 'ProductPage',
      pageTitle: 'ProductPage',
    });
    // The same three contexts as a shop event, but with an empty body that lacks even the version.
    expect(view.contexts).toEqual([
      { schema: ACTOR_SCHEMA, data: { id: null } },
      { schema: TARGET_SCHEMA, data: {} },
      { schema: BODY_SCHEMA, data: {} },
    ]);
  });

  // Each screen change starts its own timer and none is cancelled by the next. With calls at about
  // 0, 300 and 600 ms, the views leave at about 1500, 1800 and 2100 ms, which keeps their order.
  test('moving on quickly still reports every screen, in order', async () => {
    const tracker = await startedTracker();
    tracker.setCurrentScreen('Home');
    await sleep(300);
    tracker.setCurrentScreen('CategorySearchPage');
    await sleep(300);
    // new route parameters on the same screen: one more page view
    tracker.setCurrentScreen('CategorySearchPage');
    // An empty route name returns before any timer is started, so this fourth call must add
    // nothing to the three views.
    tracker.setCurrentScreen('');
    const views = await collector.waitForEvents(3);
    await sleep(100);
    // Both views of the same route have to be there; the facade does not merge repeated names.
    expect(views.map((v) => v.pageTitle)).toEqual([
      'Home',
      'CategorySearchPage',
      'CategorySearchPage',
    ]);
  });
});

describe('builds that send no analytics', () => {
  test('a demo build sends neither page views nor events', async () => {
    const tracker = await startedTracker({ demo: true });
    // A user is followed as well, to show that setting the actor works when there is never a
    // tracker to pass it to.
    tracker.followUser({
      getState: () => ({ config: { user: { id: 1 } } }),
      subscribe: () => () => undefined,
    });
    tracker.setCurrentScreen('Home');
    tracker.sendBannerViewEvent({ banner_id: 1, page_type: 'Home' });
    tracker.sendProductViewEvent(dress);
    // Waits past the page view delay, 1800 ms in all; a shorter pause would pass even if the page
    // view were still to come.
    await sleep(PAGE_VIEW_DELAY_MS + 300);
    expect(collector.standin.controls.log).toEqual([]);
  });

  test('without a collector address nothing is sent and nothing fails', async () => {
    // With an empty address the client makes no tracker, before the library is even imported, and
    // each waiting event is then dropped.
    const tracker = createTrackerService(settings({ endpoint: '' }));
    // `init` must resolve just as in a build with a collector, so the caller at start-up needs no
    // special case.
    await expect(tracker.init()).resolves.toBeUndefined();
    tracker.sendBannerViewEvent({ banner_id: 1, page_type: 'Home' });
    await sleep(100);
    expect(collector.standin.controls.log).toEqual([]);
  });
});
