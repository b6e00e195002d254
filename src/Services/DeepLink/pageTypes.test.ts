import { DeepLinkPageType, getNavigationActionForPage } from './pageTypes';
import { rewriteAppScheme, routeParamsOf } from './DeepLink';

describe('page types', () => {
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

  test('the table names all eighteen page types', () => {
    expect(new Set(Object.values(DeepLinkPageType)).size).toBe(18);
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
