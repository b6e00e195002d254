/*
 * Draws the web page screen with its surroundings mocked and judges it by the props it hands the
 * embedded browser and by its calls to navigation, sharing, the system browser and the deep-link
 * service. The mocked Browser draws nothing and keeps its latest props in `browser`, so a test
 * plays the web page by calling onMessage, onError or onShouldStartLoad. Those calls can set state
 * and so run inside act, after which `browser` holds the props of the newest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { EmbeddedBrowserProps } from '@/Platform/EmbeddedBrowser';
import { ExternalBrowser } from '@/Platform/ExternalBrowser';
import { Share } from '@/Platform/Share';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { renderWithStore } from '@/Shared/testing/testStore';
import { SHOP_SCRIPT, TITLE_SCRIPT } from '../injectedScripts';
import WebViewPage from '../WebViewPage';

// The web page is the screen in front, so a link back into the app takes its place.
jest.mock('@/Services/NavigationService', () => ({
  __esModule: true,
  ...jest.requireActual('@/Services/__mocks__/NavigationService'),
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ key: 'web' }) },
}));

// Only SHOP_DOMAIN is replaced; the rest of the API module stays real. The screen copies the
// domain into its site record once per mount.
jest.mock('@/Services/API', () => {
  const actual = jest.requireActual('@/Services/API');
  return { ...actual, Config: { ...actual.Config, SHOP_DOMAIN: 'varnelo.com' } };
});

// The browser itself is a platform part; the screen is judged by what it hands it.
let browser: EmbeddedBrowserProps | undefined;
// None, as on the phone, unless a test serves the app from an origin of its own.
let mockOwnOrigin: string | undefined;
jest.mock('@/Platform/EmbeddedBrowser', () => ({
  EmbeddedBrowser: {
    Browser: (props: EmbeddedBrowserProps) => {
      browser = props;
      return null;
    },
    // A getter, so the variable is read when the screen asks; a plain property would keep the
    // value from when the mock was built.
    get ownOrigin() {
      return mockOwnOrigin;
    },
  },
}));

// The mocked Browser only writes `browser` and never clears it, so without this reset a "not
// drawn" check would see an earlier test's props. clearAllMocks empties recorded calls but leaves
// mock implementations in place.
beforeEach(() => {
  browser = undefined;
  mockOwnOrigin = undefined;
  jest.clearAllMocks();
});

/**
 * The key matches the one the mocked getCurrentRoute reports, so the screen finds itself in front.
 * The cast covers the navigation prop, which the screen does not read.
 */
function draw(params: { url?: string; title?: string; loginToken?: string }) {
  const props = { route: { key: 'web', name: 'WebViewPage', params } } as unknown as Parameters<
    typeof WebViewPage
  >[0];
  return renderWithStore(<WebViewPage {...props} />);
}

test('a shop page loads with the token and the in-app marker, and gets the shop script', () => {
  draw({ url: 'https://varnelo.com/club', loginToken: 'tok' });
  expect(browser?.address).toBe('https://varnelo.com/club?login_token=tok&webView=1');
  expect(browser?.injectedScript).toBe(SHOP_SCRIPT);
});

test('a subdomain page gets only the title script', () => {
  draw({ url: 'https://club.varnelo.com/' });
  expect(browser?.injectedScript).toBe(TITLE_SCRIPT);
});

// None of these is handed to the system browser, so each reaches the isAllowedAddress check and is
// refused there. Retry only clears hasError and could not change that verdict, hence no button.
test.each([
  ['plain http', 'http://varnelo.com/'],
  ['plain http of another site', 'http://pay.example.net/'],
  ['no address at all', 'varnelo club'],
  ['a script', 'javascript:alert(1)'],
])('%s is not loaded: the error view shows, with no retry to offer', (_name, url) => {
  draw({ url });
  expect(browser).toBeUndefined();
  expect(screen.getByTestId('web-page-error')).toHaveTextContent('خطا در برقراری ارتباط');
  expect(screen.queryByTestId('web-page-retry')).not.toBeOnTheScreen();
});

// The address leaves without "tok", because the token is only added by buildPageAddress, which a
// handed-off screen skips. With nothing built, neither the browser nor the error view is drawn.
// The close is immediate since the hand-off delay is zero here.
test('an https page of another site (a bank) goes to the system browser, as it is, and the screen closes', () => {
  const open = jest.spyOn(ExternalBrowser, 'open').mockResolvedValue();
  draw({ url: 'https://pay.example.net/start/T1', loginToken: 'tok' });
  expect(open).toHaveBeenCalledWith('https://pay.example.net/start/T1');
  expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  expect(browser).toBeUndefined();
  expect(screen.queryByTestId('web-page-error')).not.toBeOnTheScreen();
});

const PREVIEW = 'http://127.0.0.1:8080';
// The asking page is the second column joined to the third: the first row asks from
// /bank/T1/result/ on the preview origin. The third row sends the same kind of link from a shop
// page, and it is neither loaded nor handed over.
test.each([
  // where it leads, the page shown, the page that asks, loaded, handed to the deep-link service
  ['varnelo://thank-you/payment/51?code=ab', `${PREVIEW}/bank/T1/`, 'result/', false, true],
  ['VARNELO://thank-you/order/7', `${PREVIEW}/bank/T1/`, '', false, true],
  ['varnelo://thank-you/payment/51?code=forged', 'https://varnelo.com/club', '', false, false],
  ['varnelo://product/4101/', `${PREVIEW}/pages/help/`, '', false, false],
  ['https://varnelo.com/thank-you/payment/51/', 'https://varnelo.com/club', '', true, false],
  ['https://pay.example.net/next', 'https://varnelo.com/club', '', false, false],
])(
  'a navigation to %s from %s%s is loaded: %p, handed to the deep-link service: %p',
  (target, url, below, loads, handed) => {
    // Must be set before drawing: the screen memoizes its site record on the first render.
    mockOwnOrigin = PREVIEW;
    const handle = jest.spyOn(DeepLink, 'handleReturnLink').mockResolvedValue();
    draw({ url });
    let allowed: boolean | undefined;
    act(() => {
      allowed = browser!.onShouldStartLoad({ url: target, from: `${url}${below}` });
    });
    expect(allowed).toBe(loads);
    expect(handle).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(handle.mock.calls[0][0]).toBe(target);
  },
);

test('without an address the screen shows its header and nothing else', () => {
  draw({});
  expect(browser).toBeUndefined();
  expect(screen.queryByTestId('web-page-error')).not.toBeOnTheScreen();
  expect(screen.getByTestId('header-first')).toBeTruthy();
});

// The title reaches the header by two roads: a message from the page, or a navigation request that
// carries one. The request's title is stored before the address is judged, separately from the
// verdict.
test('the page title fills the header, and navigation stays on the shop', () => {
  draw({ url: 'https://varnelo.com/help' });
  act(() => browser!.onMessage('راهنما'));
  expect(screen.getByText('راهنما')).toBeTruthy();
  let allowed: boolean[] = [];
  act(() => {
    allowed = [
      browser!.onShouldStartLoad({ url: 'https://www.varnelo.com/faq', title: 'پرسش‌ها' }),
      browser!.onShouldStartLoad({ url: 'https://example.com/', title: 'پرسش‌ها' }),
    ];
  });
  expect(allowed).toEqual([true, false]);
  expect(screen.getByText('پرسش‌ها')).toBeTruthy();
});

// onMessage still stores the page's title, but the header prefers the given one; onShouldStartLoad
// does not even store it when a title was given.
test('a given title always wins over the page title', () => {
  draw({ url: 'https://varnelo.com/help', title: 'عنوان من' });
  act(() => browser!.onMessage('عنوان صفحه'));
  act(() => {
    browser!.onShouldStartLoad({ url: 'https://varnelo.com/x', title: 'دیگری' });
  });
  expect(screen.getByText('عنوان من')).toBeTruthy();
  expect(screen.queryByText('عنوان صفحه')).not.toBeOnTheScreen();
});

// The message is made from the route's own url, which never had the token, so only the webView
// marker has to be taken out.
test('sharing sends the address without the token or the marker', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue('shared');
  draw({ url: 'https://varnelo.com/club?a=1&webView=1', loginToken: 'secret' });
  fireEvent.press(screen.getByTestId('header-first'));
  expect(share).toHaveBeenCalledWith({ message: 'https://varnelo.com/club?a=1' });
});

test('with "hideShare" in the address the share icon is drawn but does nothing', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue('shared');
  draw({ url: 'https://varnelo.com/club?hideShare=1' });
  fireEvent.press(screen.getByTestId('header-first'));
  expect(share).not.toHaveBeenCalled();
});

test('"inbrowser" hands the address to the system browser and closes the screen', () => {
  const open = jest.spyOn(ExternalBrowser, 'open').mockResolvedValue();
  draw({ url: 'https://varnelo.com/club?inbrowser=1' });
  expect(open).toHaveBeenCalledWith('https://varnelo.com/club?inbrowser=1');
  expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  expect(browser).toBeUndefined();
});

// The effect asks isWebAddress before calling open, so the mark alone does not send an address
// out.
test('an "inbrowser" address of another scheme is not handed over', () => {
  const open = jest.spyOn(ExternalBrowser, 'open').mockResolvedValue();
  draw({ url: 'intent://pay#Intent;end?inbrowser' });
  expect(open).not.toHaveBeenCalled();
});

test('after a load error, retry shows the browser again for the same address', () => {
  draw({ url: 'https://varnelo.com/help' });
  act(() => browser!.onError());
  expect(screen.getByText('خطا در برقراری ارتباط')).toBeTruthy();
  // Cleared by hand so that the last check sees a newly drawn browser, not the props left from
  // before the error. The cast there undoes TypeScript's narrowing to undefined after this
  // assignment.
  browser = undefined;
  fireEvent.press(screen.getByTestId('web-page-retry'));
  expect(screen.queryByText('خطا در برقراری ارتباط')).not.toBeOnTheScreen();
  expect((browser as EmbeddedBrowserProps | undefined)?.address).toBe(
    'https://varnelo.com/help?webView=1',
  );
});

test('only a page of the shop’s own domain is handed to the browser as the shop’s own site', () => {
  draw({ url: 'https://varnelo.com/help' });
  expect(browser?.trusted).toBe(true);
});

// A positive delay takes the effect's other branch: pop(1) from a timer in place of an immediate
// goBack. The delay is read inside the effect, so it has to be set before drawing.
describe('where the hand-off to the system browser takes a moment', () => {
  const browserLayer = ExternalBrowser as { handOffCloseDelayMs: number };
  beforeEach(() => {
    jest.useFakeTimers();
    browserLayer.handOffCloseDelayMs = 1000;
    jest.spyOn(ExternalBrowser, 'open').mockResolvedValue();
  });
  // The field sits on an object shared by the whole file; left at 1000, a later hand-off would
  // wait for a timer.
  afterEach(() => {
    browserLayer.handOffCloseDelayMs = 0;
    jest.useRealTimers();
  });

  test('the screen closes a second later', () => {
    draw({ url: 'https://varnelo.com/club?inbrowser=1' });
    expect(NavigationService.pop).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(NavigationService.pop).toHaveBeenCalledWith(1);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  // Unmounting runs the effect's cleanup, which clears the timer. Without it, pop(1) would close
  // whichever screen came next.
  test('a user who left within that second is not sent back a second time', () => {
    const { unmount } = draw({ url: 'https://varnelo.com/club?inbrowser=1' });
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(NavigationService.pop).not.toHaveBeenCalled();
  });
});
