/**
 * The page descriptors of links and replies and the screens they open,
 * against the stand-in on 127.0.0.1 through the real store, client and
 * navigators.
 */
import { act } from '@testing-library/react-native';
import DeepLink from '@/Services/DeepLink';
import { navigationRef } from '@/Services/NavigationService';
import { focusedPath } from '../testing/appHarness';
import { setUpShell } from '../testing/shellHarness';

const shell = setUpShell();

describe('links and page descriptors', () => {
  test.each([
    // A product the stand-in knows: it refuses an unknown one with a 400, on which the page
    // steps back, and that reply may land in whichever test comes next.
    [
      { page: 'product_page', params: { product_id: 4101 } },
      'ProductPage',
      { productId: 4101, query: '&' },
    ],
    [{ page: 'search_page', queries: { sortby: 7 } }, 'SearchResultsPage', { query: '&sortby=7' }],
    [
      { page: 'web_view', params: { url: 'https://varnelo.com/faq/', login_token: 't' } },
      'WebViewPage',
      { url: 'https://varnelo.com/faq/', loginToken: 't', query: '&' },
    ],
    [
      { page: 'order_thank_you_page', params: { order_id: 5, payment_code: 'P1' } },
      'ThankYouPage',
      { orderId: 5, paymentCode: 'P1', query: '&' },
    ],
    [
      { page: 'public_list_page', params: { code: 'L9' } },
      'CollectionDetailsPage',
      { code: 'L9', query: '&' },
    ],
    [{ page: 'categories_page', params: { x: 1 } }, 'Category', undefined],
    [{ page: 'seller_page', params: { seller_code: 's' } }, 'Home', undefined],
  ])('%j opens %s', async (descriptor, routeName, params) => {
    await shell.startedToHome();
    act(() => DeepLink.navigateToPage(descriptor));
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('a descriptor without a page opens nothing', async () => {
    await shell.startedToHome();
    act(() => {
      DeepLink.navigateToPage({ page: '' });
      DeepLink.navigateToPage(undefined);
    });
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
  });
});
