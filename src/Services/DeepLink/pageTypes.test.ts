/*
 * Pins down how a deep link becomes a screen: the scheme is rewritten, the link resolves to a page
 * type, and that type gives a route or tab plus route parameters. PAGE_TYPES is the shared source.
 * The table tests check its rows against the registered routes and tabs, and the link tests check
 * that the resolver and the table cover the same page types in both directions. A new row
 * therefore needs a registered target, or null, and a link in LINKS that resolves to it.
 */
import { CARD_ROUTES, MODAL_ROUTES, TAB_ROUTES } from '@/Navigation/routes';
import { resolveLink } from '../../../standin/routes/deepLink';
import { DeepLinkPageType, getNavigationActionForPage, PAGE_TYPES } from './pageTypes';
import { rewriteAppScheme, routeParamsOf } from './DeepLink';

describe('page types', () => {
  // Written out by hand instead of derived from PAGE_TYPES, so a wrong target in a row shows up
  // here. The last rows cover the fallback: `Product_Page` proves the look-up is case-sensitive,
  // and `toString` would find an inherited member if the look-up were a plain object rather than a
  // Map.
  test.each([
    ['main_page', 'Home', 'Home'],
    ['categories_page', 'Home', 'Category'],
    ['category_main_page', 'CategoryMainPage', ''],
    ['category_search_page', 'CategorySearchPage', ''],
    ['order_thank_you_page', 'ThankYouPage', ''],
    ['payment_thank_you_page', 'ThankYouPage', ''],
    ['product_page', 'ProductPage', ''],
    ['incredible_offer_page', 'IncredibleOffersPage', ''],
    ['brand_page', 'BrandProductsPage', ''],
    ['brands_page', 'BrandsPage', ''],
    ['sale_page', 'SalesPage', ''],
    ['search_page', 'SearchResultsPage', ''],
    ['web_view', 'WebViewPage', ''],
    ['promotion_center', 'PromotionCenterPage', ''],
    ['promotion_page', 'PromotionPage', ''],
    ['order_page', 'OrderDetailsPage', ''],
    ['public_list_page', 'CollectionDetailsPage', ''],
    // No screen of its own: like any unknown type it opens Home.
    ['seller_page', 'Home', 'Home'],
    ['no_such_page', 'Home', 'Home'],
    ['Product_Page', 'Home', 'Home'],
    ['toString', 'Home', 'Home'],
  ])('"%s" opens route %s, tab "%s"', (page, routeName, tabName) => {
    expect(getNavigationActionForPage(page)).toEqual({ routeName, tabName });
  });

  const rows = Object.entries(PAGE_TYPES);

  test("every row names a page type once, in the server's snake case", () => {
    const pages = rows.map(([, row]) => row.page);
    expect(pages.filter((page) => !/^[a-z]+(_[a-z]+)*$/.test(page))).toEqual([]);
    // `indexOf` gives the first position, so a name first seen at 2 and repeated at 5 is kept at
    // 5. With two targets for one name, the look-up Map would silently keep the later one.
    expect(pages.filter((page, i) => pages.indexOf(page) !== i)).toEqual([]);
  });

  test('every row opens a registered tab or route, or nothing', () => {
    const tabs: readonly string[] = TAB_ROUTES;
    const routes: readonly string[] = [...CARD_ROUTES, ...MODAL_ROUTES];
    const wrong = rows.filter(([, { opens }]) => {
      if (opens === null) return false;
      return 'tab' in opens ? !tabs.includes(opens.tab) : !routes.includes(opens.route);
    });
    expect(wrong).toEqual([]);
  });

  test('the page-type names and the look-up are made from the rows', () => {
    for (const [name, row] of rows) {
      expect(DeepLinkPageType[name as keyof typeof DeepLinkPageType]).toBe(row.page);
      const action = getNavigationActionForPage(row.page);
      // A null row is left out of the look-up, so it must end in the same Home fallback as an
      // unknown type.
      if (row.opens === null) expect(action).toEqual({ routeName: 'Home', tabName: 'Home' });
      else if ('tab' in row.opens) expect(action.tabName).toBe(row.opens.tab);
      else expect(action).toEqual({ routeName: row.opens.route, tabName: '' });
    }
    // Comparing the key lists also catches a name that has no row, which the loop above cannot
    // see.
    expect(Object.keys(DeepLinkPageType)).toEqual(rows.map(([name]) => name));
  });
});

describe("the stand-in's link forms", () => {
  // One link of each form the stand-in resolves, as the app sends it.
  const LINKS = [
    'https://varnelo.com/',
    'https://categories',
    'https://product/42',
    'https://category/women',
    'https://search/women?q=x',
    'https://search?q=x',
    'https://brands',
    'https://brand/zara',
    'https://incredible-offers',
    'https://sale',
    'https://promotion-center',
    'https://promotion/summer',
    'https://order/7',
    'https://list/abc',
    'https://seller/s1',
    'https://page/faq',
    'https://thank-you/order/7?code=c',
    'https://thank-you/payment/7?code=c',
  ];
  // Resolved while the suite is being collected, before its tests run; a link that resolves to
  // nothing becomes undefined here and is reported by the next test.
  const pages = LINKS.map((link) => resolveLink(link, 'http://127.0.0.1')?.page);

  test('resolve to page types of the table only', () => {
    const known: readonly string[] = Object.values(PAGE_TYPES).map((row) => row.page);
    expect(pages.filter((page) => page === undefined || !known.includes(page))).toEqual([]);
  });

  test('reach every page type of the table: a screen with a link has a link form', () => {
    // Rows whose `opens` is null count too, so `seller_page` needs its link although it opens
    // Home.
    const unreached = Object.values(PAGE_TYPES)
      .map((row) => row.page)
      .filter((page) => !pages.includes(page));
    expect(unreached).toEqual([]);
  });
});

describe('route parameters of a descriptor', () => {
  test.each([
    [
      'camel-cased params and an empty query',
      { page: 'product_page', params: { product_id: 42 } },
      { productId: 42, query: '&' },
    ],
    [
      'queries as one query text',
      { page: 'search_page', queries: { sortby: 7 } },
      { query: '&sortby=7' },
    ],
    [
      'a list in the queries',
      { page: 'brand_page', params: { brand_code: 'zara' }, queries: { brands: [12, 14] } },
      { brandCode: 'zara', query: '&brands[0]=12&brands[1]=14&' },
    ],
    [
      'the web page address and its sign-in token',
      { page: 'web_view', params: { url: 'https://varnelo.com/faq/', login_token: 't1' } },
      { url: 'https://varnelo.com/faq/', loginToken: 't1', query: '&' },
    ],
    [
      'a null queries adds no query',
      { page: 'order_page', params: { order_id: 7 }, queries: null },
      { orderId: 7 },
    ],
    [
      'the query text replaces a param named query',
      { page: 'promotion_page', params: { query: 'x', promotion_code: 's' }, queries: {} },
      { query: '&', promotionCode: 's' },
    ],
    ['null params count as none', { page: 'brands_page', params: null }, { query: '&' }],
  ])('%s', (_name, descriptor, expected) => {
    // Missing queries and null queries differ: the first still gives `&`, the second gives no
    // query text. `toEqual` treats an undefined property as absent, so the null case accepts
    // either form.
    expect(routeParamsOf(descriptor)).toEqual(expected);
  });
});

describe('the app scheme', () => {
  test.each([
    ['varnelo://promotion/summer', 'https://promotion/summer'],
    ['varnelo://product/123', 'https://product/123'],
    ['https://varnelo.com/product/123/', 'https://varnelo.com/product/123/'],
    ['xvarnelo://a', 'xvarnelo://a'],
    ['VARNELO://a', 'VARNELO://a'],
    ['', ''],
  ])('%s is resolved as %s', (link, sent) => {
    expect(rewriteAppScheme(link)).toBe(sent);
  });

  test('an absent link is sent as an empty text', () => {
    expect(rewriteAppScheme(undefined)).toBe('');
  });
});
