/**
 * @jest-environment jsdom
 */
import { Linking } from '@/Platform/Linking';

describe('the launch link on the web', () => {
  // The tests share one jsdom window, so each must leave the address at the root for the next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  test.each(['/', ''])('the bare root "%s" is no link', async (path) => {
    window.history.replaceState(null, '', path || '/');
    expect(await Linking.getInitialURL()).toBeNull();
  });

  test.each(['/product/42/', '/?utm=1', '/search?q=%DA%A9%DB%8C%D9%81'])(
    'an address with more than the root, "%s", is the launch link',
    async (path) => {
      window.history.replaceState(null, '', path);
      // The answer is the full address, with origin and escapes as the page holds them, not just
      // the path given above.
      expect(await Linking.getInitialURL()).toBe(window.location.href);
    },
  );
});

describe('forgetting the launch link', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  test('puts the address back to the root and keeps what the history entry holds', () => {
    // The state object is there to show that only the address is replaced and the entry's own data
    // is handed back.
    window.history.replaceState({ kept: true }, '', '/product/4101/?utm=1');
    Linking.forgetLaunchLink();
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
    expect(window.history.state).toEqual({ kept: true });
  });
});

describe('a return link names the page address while its screen shows', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The escaped `%2B` must come through unchanged: decoded, it would be a plus sign, which a query
  // parser reads as a space. The third case takes the other branch, where the page's own origin is
  // cut off.
  test.each([
    ['varnelo://thank-you/payment/51?code=a%2Bb', '/thank-you/payment/51?code=a%2Bb'],
    ['varnelo://thank-you/order/7', '/thank-you/order/7'],
    [`${window.location.origin}/thank-you/order/7/?x=1`, '/thank-you/order/7/?x=1'],
  ])('%s becomes the address %s, keeping the history entry', (link, address) => {
    window.history.replaceState({ kept: true }, '', '/');
    Linking.showLinkAddress(link);
    expect(`${window.location.pathname}${window.location.search}`).toBe(address);
    expect(window.history.state).toEqual({ kept: true });
  });

  // None of these starts with the app's scheme or the page's origin, so no page address is found
  // and the history is not touched.
  test.each(['https://bank.example.net/return/5', 'javascript:alert(1)', 'not a link'])(
    'a link of no own address, %s, leaves the address alone',
    (link) => {
      window.history.replaceState(null, '', '/cart/');
      Linking.showLinkAddress(link);
      expect(window.location.pathname).toBe('/cart/');
    },
  );
});

describe('a back press does not bring a forgotten launch link back', () => {
  afterEach(() => {
    jest.useRealTimers();
    window.history.replaceState(null, '', '/');
  });

  // Each row holds a title, the call that gives the page its address, and the address that must
  // survive the back step.
  test.each([
    ['the root, once the link was forgotten', () => Linking.forgetLaunchLink(), '/'],
    [
      'the link shown last',
      () => Linking.showLinkAddress('varnelo://thank-you/order/7'),
      '/thank-you/order/7',
    ],
  ])('a step onto an older entry that reads the launch link leaves %s', (_, give, address) => {
    // The module corrects the address in a zero timeout after the step, so the timers must be
    // faked before the event is sent.
    jest.useFakeTimers();
    window.history.replaceState(null, '', '/product/4102/');
    // This sets the address the module remembers and makes sure its `popstate` listener is
    // attached; without it the event below would correct nothing.
    give();
    // The browser's back button lands on the page's first entry, which still
    // names the launch link (the back-button layer copies it onto its own).
    window.history.replaceState({ guard: true }, '', '/product/4102/');
    // Sent by hand, because `replaceState` raises no `popstate` of its own.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    jest.runOnlyPendingTimers();
    expect(`${window.location.pathname}${window.location.search}`).toBe(address);
    // The correction keeps the state of the entry that was landed on, here the guard, and changes
    // only its address.
    expect(window.history.state).toEqual({ guard: true });
  });
});
