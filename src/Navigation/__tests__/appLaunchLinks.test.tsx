/**
 * Launch links and the links a web page returns with: when they open, and
 * when the address forgets them, against the stand-in on 127.0.0.1 through
 * the real store, client and navigators.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from '@/Platform/Linking';
import DeepLink from '@/Services/DeepLink';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { focusedPath } from '../testing/appHarness';
import { setUpShell } from '../testing/shellHarness';

const shell = setUpShell();

describe('launch links and return links', () => {
  test('a launch link resolved while start-up runs opens once the main stack shows', async () => {
    shell.standin.controls.addOverride({ path: '/v1/init/', delayMs: 400, times: 1 });
    shell.renderApp();
    await act(() => DeepLink.handleUrl('varnelo://product/4101'));
    // Resolved, but "Main" is not there yet: the link waits instead of being lost in the reset.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Startup');
    await screen.findByTestId('product-info', {}, { timeout: 5000 });
    expect(focusedPath()).toEqual(['Main', 'Root', 'ProductPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 4101, query: '&' });
    expect(shell.requests('/v1/deep-link/')[0].body).toEqual({ url: 'https://product/4101' });
  });

  test('the launch link is forgotten once its screen is left, not while it shows', async () => {
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await shell.startedToHome();
    // A product the stand-in has: an unknown one is refused with a 400, which leaves the page by
    // itself after this test has already gone back.
    act(() => DeepLink.handleURLInitial('varnelo://product/4101'));
    await screen.findByTestId('product-info', {}, { timeout: 5000 });
    act(() => navigationRef.setParams({ productId: 4101 } as never));
    expect(forget).not.toHaveBeenCalled();
    act(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
    expect(forget).toHaveBeenCalledTimes(1);
    forget.mockRestore();
  });

  test('the address names the launch link only while its screen is in front, back to the root once it has gone', async () => {
    const show = jest.spyOn(Linking, 'showLinkAddress');
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await shell.startedToHome();
    act(() => DeepLink.handleURLInitial('https://varnelo.com/product/4102/'));
    await screen.findByTestId('product-page', {}, { timeout: 5000 });
    // A screen opened over the link's screen: the address is the root.
    act(() => NavigationService.push('CommentsPage', { productId: 4102 }));
    expect(forget).toHaveBeenCalledTimes(1);
    // Back on the link's screen: the address names the link again.
    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
    expect(show).toHaveBeenCalledWith('https://varnelo.com/product/4102/');
    // Back home, where the link's screen is no more: the root, for good.
    act(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
    expect(forget).toHaveBeenCalledTimes(2);
    act(() => NavigationService.navigateToTab('Cart'));
    act(() => NavigationService.navigateToTab('Home'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(forget).toHaveBeenCalledTimes(2);
    show.mockRestore();
    forget.mockRestore();
  });

  test.each([
    [true, 'takes the page it came from out of the stack'],
    [false, 'opens nothing once that page has been left'],
  ])('a return link met in a web page that still shows (%p) %s', async (shown) => {
    const show = jest.spyOn(Linking, 'showLinkAddress');
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await shell.startedToHome();
    act(() => NavigationService.navigate('OrderDetailsPage', { orderId: 1 }));
    // A page that asks the server for nothing, so a signed-out run leads nowhere else.
    act(() => NavigationService.navigate('ReturnSuccessPage', { onlineReturnId: '' }));
    await act(() => DeepLink.handleReturnLink('varnelo://thank-you/payment/5?code=x', () => shown));
    expect(shell.requests('/v1/deep-link/')[0].body).toEqual({
      url: 'https://thank-you/payment/5?code=x',
    });
    if (!shown) {
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReturnSuccessPage');
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('ThankYouPage');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        paymentId: 5,
        paymentCode: 'x',
      });
      expect(show).toHaveBeenCalledWith('varnelo://thank-you/payment/5?code=x');
      expect(forget).not.toHaveBeenCalled();
      act(() => NavigationService.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetailsPage');
      expect(forget).toHaveBeenCalledTimes(1);
    }
    show.mockRestore();
    forget.mockRestore();
  });

  test('a launch link that opens nothing is forgotten at once', async () => {
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await shell.startedToHome();
    act(() => DeepLink.handleURLInitial('https://varnelo.com/no-such-form/'));
    await waitFor(() => expect(forget).toHaveBeenCalledTimes(1));
    forget.mockRestore();
  });

  test('a link that resolves to nothing opens nothing', async () => {
    await shell.startedToHome();
    await act(() => DeepLink.handleUrl('https://varnelo.com/no-such-form/'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
  });
});
