/*
 * Mounts the catalogue's list screens one at a time over a real store and checks what leaves them:
 * the request text, the search event, the search context, the header title, the shared link and
 * the end of paging. A test makes a store from the shared server, renders a screen through
 * renderListPage, then waits until the recorded requests or spy calls match. Filters are written
 * under SCREEN_KEY, the route key the harness fixes, so a dispatch from a test reaches the mounted
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AnyScreen } from '@/Navigation/screens';
import { Share } from '@/Platform/Share';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { pickKeyword, submitSearch } from '@/Screens/Search/searchPicks';
import { setSortModalStatus, upsertAppliedFilters } from '@/Store';
import { standinForFile } from '@/Store/__tests__/support';
import CategorySearchPage from '../CategorySearchPage';
import IncredibleOffersPage from '../IncredibleOffersPage';
import PromotionCenterPage from '../PromotionCenterPage';
import PromotionPage from '../PromotionPage';
import SalesPage from '../SalesPage';
import SearchResultsPage from '../SearchResultsPage';
import { renderListPage, SCREEN_KEY } from './listPageHarness';

/**
 * Several tests compare the whole list of recorded requests for a path, so they count on that
 * record being empty when each test starts.
 */
const server = standinForFile();

/** Waits, inside act, until the check holds: the list's answers land as state updates. */
const settled = (check: () => void) => waitFor(check, { timeout: 8000 });

/**
 * Set up again before each test because restoreAllMocks puts the real method back. The empty
 * implementation keeps events from being sent while their arguments are still recorded.
 */
let searchEvents: jest.SpyInstance;
beforeEach(() => {
  searchEvents = jest.spyOn(TrackerService, 'sendSearchEvent').mockImplementation(() => undefined);
});
// This also undoes the spies on Share and NavigationService, which the tests below create without
// restoring them.
afterEach(() => jest.restoreAllMocks());

type Screen = AnyScreen;

/**
 * The raw query text is compared, not parsed pairs, so field order, an empty `q` and a doubled "&"
 * all count.
 */
const asked = (path: string) => server.requests(path).map((r) => r.queryText);

/**
 * One ticked brand as the filter sheet stores it; in a request it becomes `brands[]=11`.
 */
const brand11 = { brands: [{ id: 11, isSelected: true, type: 'checkbox' }] };

// A route's `query` goes into the request as it stands, so "&sortby=7" after an empty `q` gives
// `q=&sortby=7`, a parameter of its own. A `keyword` is encoded first, so "shoes&sortby=4#x" stays
// a single value.
describe('each page asks for its list in the server’s own words', () => {
  test.each<[string, string, Screen, object | undefined, string, string]>([
    [
      'a sale link without queries',
      'SalesPage',
      SalesPage as Screen,
      { categoryCode: 'women-apparel', query: '&' },
      '/v1/sales/',
      'category_code=women-apparel&page=1&q=&',
    ],
    [
      'a sale link with queries',
      'SalesPage',
      SalesPage as Screen,
      { query: '&sortby=7' },
      '/v1/sales/',
      'page=1&q=&sortby=7',
    ],
    [
      'a search typed in Persian',
      'SearchResultsPage',
      SearchResultsPage as Screen,
      { keyword: 'مانتو نارین', title: 'مانتو نارین' },
      '/v1/search/',
      `q=${encodeURIComponent('مانتو نارین')}&page=1`,
    ],
    [
      'a search whose typed text holds "&" and "#"',
      'SearchResultsPage',
      SearchResultsPage as Screen,
      { keyword: 'shoes&sortby=4#x' },
      '/v1/search/',
      'q=shoes%26sortby%3D4%23x&page=1',
    ],
    [
      'a search link',
      'SearchResultsPage',
      SearchResultsPage as Screen,
      { query: '&sortby=7' },
      '/v1/search/',
      'q=&sortby=7&page=1',
    ],
    [
      'a category searched by a keyword picked on the search page',
      'CategorySearchPage',
      CategorySearchPage as Screen,
      { categoryCode: 'beauty', categoryName: 'آرایشی', keyword: 'رژ لب', isFromSearchPage: true },
      '/v1/categories/beauty/search/',
      `q=${encodeURIComponent('رژ لب')}&page=1`,
    ],
    [
      'a category search link',
      'CategorySearchPage',
      CategorySearchPage as Screen,
      { categoryCode: 'beauty', query: '&brands[]=15' },
      '/v1/categories/beauty/search/',
      'q=&brands[]=15&page=1',
    ],
    [
      'special offers, whatever the link carries',
      'IncredibleOffersPage',
      IncredibleOffersPage as Screen,
      { query: '&sortby=7' },
      '/v1/incredible-offers/',
      'page=1&q=',
    ],
    [
      'a promotion link without queries',
      'PromotionPage',
      PromotionPage as Screen,
      { promotionCode: 'autumn-sale', query: '&' },
      '/v1/promotions/autumn-sale/',
      'page=1&q=&',
    ],
  ])('%s', async (_case, name, component, params, path, queryText) => {
    const store = await server.store();
    await renderListPage(store, name, component, params);
    // The one-element array also rules out a second request recorded by then. The wait ends at the
    // first match, so a duplicate that came later would go unnoticed.
    await settled(() => expect(asked(path)).toEqual([queryText]));
  });

  // The link text "&" stays in front and the filter text "&brands[]=11&sortby=20" is joined to it
  // with nothing between, which is where the doubled "&" comes from.
  test('a sort picked in the sheet asks for page 1 twice, for the count and the list, after the link text', async () => {
    const store = await server.store();
    await renderListPage(store, 'SalesPage', SalesPage as Screen, { query: '&' });
    // The first load has to be recorded before the filters change, or the order of the three
    // requests below would not be settled.
    await settled(() => expect(asked('/v1/sales/')).toEqual(['page=1&q=&']));
    // What the sort sheet does: open, write the filters with the pick, close.
    act(() => {
      store.dispatch(setSortModalStatus(true));
    });
    // Both dispatches share one act, so React flushes the work they cause with the filters already
    // written and the sheet already closed.
    act(() => {
      store.dispatch(upsertAppliedFilters({ ...brand11, sortby: 20 }, SCREEN_KEY));
      store.dispatch(setSortModalStatus(false));
    });
    await settled(() =>
      expect(asked('/v1/sales/')).toEqual([
        'page=1&q=&',
        'page=1&q=&&brands[]=11&sortby=20',
        'page=1&q=&&brands[]=11&sortby=20',
      ]),
    );
  });

  // The code is encoded before it enters the path, so "/" becomes "%2F" and the ".." cannot climb
  // to another address. Asking for the parent path also collects a request that landed elsewhere
  // below it, which would then show up as a different path.
  test('a promotion code holding "/" stays one path segment', async () => {
    const store = await server.store();
    await renderListPage(store, 'PromotionPage', PromotionPage as Screen, {
      promotionCode: 'autumn-sale/../x',
      query: '&',
    });
    await settled(() =>
      expect(server.requests('/v1/promotions/').map((r) => r.path)).toEqual([
        '/v1/promotions/autumn-sale%2F..%2Fx/',
      ]),
    );
  });
});

describe('analytics', () => {
  // With no filters applied there is no sort id, and reportOfAnswer falls back to the default,
  // "22". The stored id is the number 20, but the event carries it as the text "20".
  test('the sale reports sort "22" until a sort is chosen, then the chosen id', async () => {
    const store = await server.store();
    await renderListPage(store, 'SalesPage', SalesPage as Screen, { query: '&' });
    await settled(() => expect(searchEvents).toHaveBeenCalledTimes(1));
    expect(searchEvents.mock.calls[0][0]).toMatchObject({
      query: '&',
      page: 1,
      sort_by: '22',
      total_pages: expect.any(Number),
      products: expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]),
    });
    // Here the filters are written without touching the sheet's status, and that alone makes the
    // page load again from page 1.
    act(() => {
      store.dispatch(upsertAppliedFilters({ sortby: 20 }, SCREEN_KEY));
    });
    await settled(() => expect(searchEvents).toHaveBeenCalledTimes(2));
    expect(searchEvents.mock.calls[1][0]).toMatchObject({ sort_by: '20', page: 1 });
  });

  test('search results merge their paging into the search context', async () => {
    const store = await server.store();
    await renderListPage(store, 'SearchResultsPage', SearchResultsPage as Screen, {
      keyword: 'کیف',
      title: 'کیف',
      isFromSearchPage: true,
    });
    await settled(() => expect(store.getState().search.meta).toBeDefined());
    // toEqual compares the whole record, so the products and the query, which belong to the event
    // only, must not leak into the search context.
    expect(store.getState().search.meta).toEqual({
      page: 1,
      found_items: expect.any(Number),
      total_pages: expect.any(Number),
      sort_by: '22',
    });
    // Read without another wait: the event must have been sent by the time the search context is
    // filled.
    expect(searchEvents.mock.calls[0][0]).toMatchObject({ query: 'کیف' });
  });
});

describe('the promotion centre', () => {
  test('asks once: a later page is answered empty without a request, and the list ends', async () => {
    const store = await server.store();
    await renderListPage(store, 'PromotionCenterPage', PromotionCenterPage as Screen);
    const list = await screen.findByTestId('promotion-center-page');
    // The async act lets the answer to the later page land before the list is read again. The
    // optional call passes silently when there is no handler, so the proof lies in the assertions
    // below.
    await act(async () => list.props.onEndReached?.());
    // The list is looked up again because the element found earlier may carry the handler of a
    // previous render.
    await act(async () => screen.getByTestId('promotion-center-page').props.onEndReached?.());
    expect(asked('/v1/promotion-center/')).toEqual(['']);
    // Without this handler the list has no way to ask for more, which is how its end shows here.
    expect(screen.getByTestId('promotion-center-page').props.onEndReached).toBeUndefined();
  });
});

// The category search is given a `categoryName` that differs from the answer's title, so its case
// passes only if the answer replaces the name from the route.
describe('headers', () => {
  test.each<[string, string, Screen, object, string, string]>([
    [
      'a promotion takes its title from the answer',
      'PromotionPage',
      PromotionPage as Screen,
      { promotionCode: 'autumn-sale', query: '&' },
      'حراج پاییزه',
      '/promotion/autumn-sale/',
    ],
    [
      'a sale names its category',
      'SalesPage',
      SalesPage as Screen,
      { categoryCode: 'women-apparel', query: '&' },
      'ساروند پوشاک زنانه',
      '/sale/women-apparel/',
    ],
    [
      'a category search follows the answer’s category',
      'CategorySearchPage',
      CategorySearchPage as Screen,
      { categoryCode: 'beauty', categoryName: 'از پیوند', query: '&' },
      'آرایشی و زیبایی',
      '/search/beauty/',
    ],
  ])('%s and shares the kept link', async (_case, name, component, params, title, link) => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue('shared');
    const store = await server.store();
    await renderListPage(store, name, component, params);
    // The title and the share link are kept from the same answer, so waiting for the title makes
    // sure the link is there before the icon is pressed.
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-second'));
    expect(shared).toHaveBeenCalledWith({ message: expect.stringContaining(link) });
  });
});

describe('search results', () => {
  // The same text takes both ways in: as typed text it must arrive encoded inside `q`, and as a
  // link's `query` it must arrive as a `brands[]` parameter.
  const typed = '&brands[]=1';
  test.each<[string, (store: Awaited<ReturnType<typeof server.store>>) => void, string]>([
    [
      'a text typed in the search field',
      (store) => submitSearch({ dispatch: store.dispatch, lists: {}, query: typed }, typed),
      'q=%26brands%5B%5D%3D1&page=1',
    ],
    ['a history keyword', () => pickKeyword({ keyword: typed }), 'q=%26brands%5B%5D%3D1&page=1'],
  ])('%s that starts with "&" is searched as text, not as filters', async (_case, pick, sent) => {
    const store = await server.store();
    // Navigation is caught instead of performed, and the caught params are then given to the real
    // screen. That ties what the search helpers write to what the screen reads.
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    pick(store);
    // A pick that never navigates leaves no first call, and this destructuring throws.
    const [route, params] = replace.mock.calls[0] as [string, object];
    expect(route).toBe('SearchResultsPage');
    await renderListPage(store, route, SearchResultsPage as Screen, params);
    await settled(() => expect(asked('/v1/search/')).toEqual([sent]));
  });

  test('a server link with the same text still asks with its pairs as parameters', async () => {
    const store = await server.store();
    await renderListPage(store, 'SearchResultsPage', SearchResultsPage as Screen, { query: typed });
    await settled(() => expect(asked('/v1/search/')).toEqual(['q=&brands[]=1&page=1']));
  });

  test.each([
    ['a submitted search shows the filters bar over the products', false, 1],
    ['a keyword chip shows the products alone', true, 0],
  ])('%s', async (_case, isFromSearchPage, bars) => {
    const store = await server.store();
    await renderListPage(store, 'SearchResultsPage', SearchResultsPage as Screen, {
      keyword: 'مانتو',
      title: 'مانتو',
      isFromSearchPage,
    });
    // Waiting for products first gives the next check its meaning: before the page has loaded, a
    // missing filters bar would prove nothing.
    expect((await screen.findAllByTestId('product-duo')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('filters-bar')).toHaveLength(bars);
  });
});
