/*
 * Holds the address rules behind the web page screen to tables of cases: what is added to an
 * address before it loads, which navigations are let through, what goes to the system browser or
 * back into the app, and what is shared. The functions are called directly with strings and a
 * ShopSite record, so nothing is drawn. SHOP has a shop domain alone, as on the phone; PREVIEW
 * adds the origin the app itself is served from, and the same address can get a different answer
 * under each.
 */
import {
  buildPageAddress,
  isAllowedAddress,
  isHandedToSystemBrowser,
  isInBrowserAddress,
  isShareHidden,
  isShopSiteAddress,
  isWebAddress,
  judgeNavigation,
  shareMessage,
  takesShopScript,
  type ShopSite,
} from '../webPageAddress';

const SHOP: ShopSite = { shopDomain: 'varnelo.com' };
const PREVIEW: ShopSite = { shopDomain: 'varnelo.com', ownOrigin: 'http://127.0.0.1:8080' };

describe('buildPageAddress', () => {
  // Each row is the address, the token and the result. The token comes before the marker, and the
  // first addition is joined with "?" or, when a query is already there, with "&": /help?a=1 with
  // "tok" becomes /help?a=1&login_token=tok&webView=1.
  test.each([
    [
      'https://varnelo.com/help?a=1',
      'tok',
      'https://varnelo.com/help?a=1&login_token=tok&webView=1',
    ],
    ['https://varnelo.com/help', 'tok', 'https://varnelo.com/help?login_token=tok&webView=1'],
    [
      'https://club.varnelo.com/help',
      'tok',
      'https://club.varnelo.com/help?login_token=tok&webView=1',
    ],
    ['https://varnelo.com/help', undefined, 'https://varnelo.com/help?webView=1'],
    ['https://varnelo.com/help?a=1', undefined, 'https://varnelo.com/help?a=1&webView=1'],
    // An address that already carries the marker, whatever its value, gets no second one.
    ['https://varnelo.com/help?webView=0', undefined, 'https://varnelo.com/help?webView=0'],
    // Lower case is another parameter.
    [
      'https://varnelo.com/help?webview=0',
      undefined,
      'https://varnelo.com/help?webview=0&webView=1',
    ],
  ])('%s with token %j loads %s', (url, token, address) => {
    expect(buildPageAddress(url, token, SHOP)).toBe(address);
  });

  // PREVIEW is used so that the last row really is the app's own origin, which still gets no
  // token. A string must come back in each row, because toContain fails on undefined even after
  // not.
  test.each([
    ['another site', 'https://pay.example.net/start'],
    ['a look-alike domain', 'https://evilvarnelo.com/'],
    ['the shop over plain http', 'http://varnelo.com/help'],
    ['the preview origin', 'http://127.0.0.1:8080/pages/terms/'],
  ])('the login token never reaches %s', (_name, url) => {
    expect(buildPageAddress(url, 'secret-token', PREVIEW)).not.toContain('secret-token');
  });

  // The token is percent-encoded: "&" becomes %26 and "=" becomes %3D, so "a&next=x" stays the
  // value of login_token.
  test('a token with query characters cannot add parameters of its own', () => {
    expect(buildPageAddress('https://varnelo.com/', 'a&next=x', SHOP)).toBe(
      'https://varnelo.com/?login_token=a%26next%3Dx&webView=1',
    );
  });

  // Undefined is what makes the screen draw neither the browser nor the error view.
  test.each([
    ['no address', undefined],
    ['an address for the system browser', 'https://varnelo.com/club?inbrowser=1'],
  ])('%s loads nothing', (_name, url) => {
    expect(buildPageAddress(url, undefined, SHOP)).toBeUndefined();
  });

  // The two functions differ over capitals: buildPageAddress still builds this address, while
  // isInBrowserAddress already counts it as marked. WebViewPage asks isInBrowserAddress first and
  // builds nothing when the answer is true.
  test('"inBrowser" with capitals still loads inside until the screen closes', () => {
    expect(buildPageAddress('https://varnelo.com/?inBrowser=1', undefined, SHOP)).toBe(
      'https://varnelo.com/?inBrowser=1&webView=1',
    );
    expect(isInBrowserAddress('https://varnelo.com/?inBrowser=1')).toBe(true);
  });
});

// Three verdicts: "load" is the one for which the screen returns true to the browser, "app" passes
// the link to the deep-link service, and "refuse" does neither.
describe('judgeNavigation', () => {
  const APP = 'http://127.0.0.1:8080';
  // The path carries the payment's id, so "its own payment" means an address under /bank/T1/, the
  // result page included.
  const BANK = `${APP}/bank/T1/`;
  const HELP = `${APP}/pages/help/`;
  // The asking document matters as much as the target: the same thank-you link is "app" from BANK
  // and "refuse" from HELP. For posts the path must be compared after it is resolved:
  // /bank/T1/../T2/pay/ begins like BANK but ends up at /bank/T2/pay/, another payment. The method
  // counts in either case, as "post" and "POST" show, while a form sent with GET is judged like a
  // link.
  test.each<[string, string, string | undefined, string | undefined, string]>([
    // case, where it leads, from which document, method, verdict
    ['a link between shop pages', `${APP}/pages/faq/`, HELP, undefined, 'load'],
    ['a link to the shop’s site', 'https://club.varnelo.com/', HELP, undefined, 'load'],
    ['a link to another site', 'https://elsewhere.test/', HELP, undefined, 'refuse'],
    ['a link to the app itself', `${APP}/product/4101/`, HELP, undefined, 'refuse'],
    ['a load of unknown origin', 'https://elsewhere.test/', undefined, undefined, 'refuse'],
    // Links into the app: only the payment page's way back.
    ['the bank’s way back', 'varnelo://thank-you/payment/5/?code=x', BANK, undefined, 'app'],
    [
      'the bank result’s way back',
      'varnelo://thank-you/payment/5/?code=x',
      `${BANK}result/`,
      undefined,
      'app',
    ],
    [
      'a shop page’s thank-you link',
      'varnelo://thank-you/payment/5/?code=forged',
      HELP,
      undefined,
      'refuse',
    ],
    ['an app link in capitals', 'VARNELO://product/4101/', HELP, undefined, 'refuse'],
    ['an app link from nowhere known', 'varnelo://product/4101/', undefined, undefined, 'refuse'],
    [
      'an app link from another site’s bank path',
      'varnelo://product/4101/',
      'http://127.0.0.1:9999/bank/T1/',
      undefined,
      'refuse',
    ],
    // Forms the app would post itself: only the payment page, to its own payment.
    ['the bank’s pay button', `${BANK}pay/`, BANK, 'POST', 'load'],
    ['a shop page posting to the bank', `${BANK}pay/`, HELP, 'post', 'refuse'],
    ['one payment posting to another', `${APP}/bank/T2/pay/`, BANK, 'POST', 'refuse'],
    ['the bank posting past its path', `${APP}/bank/T1/../T2/pay/`, BANK, 'POST', 'refuse'],
    ['the bank posting to the service', `${APP}/v1/cart/add/`, BANK, 'POST', 'refuse'],
    ['a shop page posting to the shop pages', `${APP}/pages/faq/`, HELP, 'POST', 'refuse'],
    ['a shop page’s form sent as a link', `${APP}/pages/faq/?q=1`, HELP, 'GET', 'load'],
  ])('%s: %s from %s (%s) is %s', (_case, url, from, method, verdict) => {
    expect(judgeNavigation({ url, from, method }, PREVIEW)).toBe(verdict);
  });

  // The asking path looks like a payment page, but SHOP has no origin of its own for it to belong
  // to.
  test('on the phone no page may open the app’s screens', () => {
    expect(
      judgeNavigation({ url: 'varnelo://product/1/', from: 'https://varnelo.com/bank/T1/' }, SHOP),
    ).toBe('refuse');
  });
});

describe('isAllowedAddress', () => {
  // The shop's domain has to match whole or after a dot: evilvarnelo.com ends in the same letters
  // and is refused, as is a host that merely begins with them. On the own origin the resolved path
  // decides. URL parsing reads %2e%2e as "..", so /pages/%2e%2e/ climbs back to the root and
  // leaves the allowed paths; /pagesx/ shows that the folder name must match in full.
  test.each([
    ['https://varnelo.com/help', true],
    ['https://www.varnelo.com/help', true],
    ['https://club.varnelo.com/', true],
    ['https://VARNELO.com/', true],
    ['http://varnelo.com/help', false],
    ['https://evilvarnelo.com/', false],
    ['https://varnelo.com.example.net/', false],
    ['https://example.net/?to=varnelo.com', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    ['http://127.0.0.1:8080/pages/terms/', true],
    ['http://127.0.0.1:9999/pages/terms/', false],
    // Of the app's own origin only the shop's page paths: never the app, the service or the switches.
    ['http://127.0.0.1:8080/bank/T1/', true],
    ['http://127.0.0.1:8080/__standin/log', false],
    ['http://127.0.0.1:8080/pages/../__standin/log', false],
    ['http://127.0.0.1:8080/pages/%2e%2e/__standin/log', false],
    ['http://127.0.0.1:8080/v1/profile/user/', false],
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080/pagesx/terms/', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedAddress(address, PREVIEW)).toBe(allowed);
  });

  test('without a shop domain only the own origin is allowed', () => {
    expect(isAllowedAddress('https://anything.com/', { shopDomain: '' })).toBe(false);
    expect(isAllowedAddress('https://.com/', { shopDomain: '' })).toBe(false);
  });

  // The same address is allowed under PREVIEW in the table above; only the site record differs.
  test('on the phone the preview origin is nobody special', () => {
    expect(isAllowedAddress('http://127.0.0.1:8080/pages/terms/', SHOP)).toBe(false);
  });
});

// Narrower than isAllowedAddress: the club subdomain may load but does not take the shop script,
// whereas www counts as the shop's domain itself.
test.each([
  ['https://varnelo.com/help', true],
  ['https://www.varnelo.com/help', true],
  ['https://club.varnelo.com/help', false],
  ['http://127.0.0.1:8080/pages/terms/', true],
])('%s takes the shop script: %s', (address, full) => {
  expect(takesShopScript(address, PREVIEW)).toBe(full);
});

// The scheme decides, not the "inbrowser" mark. Plain http passes here although isAllowedAddress
// refuses it for loading inside the app.
test.each([
  ['https://varnelo.com/?inbrowser=1', true],
  ['http://varnelo.com/?inbrowser=1', true],
  ['intent://scan/#Intent;scheme=zxing;end?inbrowser', false],
  ['javascript:alert(1)//inbrowser', false],
])('%s may open in the system browser: %s', (address, web) => {
  expect(isWebAddress(address)).toBe(web);
});

// The name alone is enough, in capitals or without a value.
test.each([
  ['https://varnelo.com/?hideShare=1', true],
  ['https://varnelo.com/?HIDESHARE', true],
  ['https://varnelo.com/', false],
])('%s hides sharing: %s', (url, hidden) => {
  expect(isShareHidden(url)).toBe(hidden);
});

// The marker goes together with the "&" before it; when it is the only parameter, the "?" stays
// behind.
test.each([
  ['https://varnelo.com/?a=1&webView=1', 'https://varnelo.com/?a=1'],
  ['https://varnelo.com/?webView=1', 'https://varnelo.com/?'],
  ['https://varnelo.com/help', 'https://varnelo.com/help'],
])('%s is shared as %s', (url, message) => {
  expect(shareMessage(url)).toBe(message);
});

describe('isHandedToSystemBrowser', () => {
  // True is for https pages outside the shop. Plain http of another site is false, so the screen
  // goes on to refuse it and shows the error view. The "inbrowser" row is false too, yet that page
  // still leaves the app, because the screen joins this answer with isInBrowserAddress by "or".
  test.each([
    ['a shop page', 'https://varnelo.com/club', SHOP, false],
    ['a shop subdomain', 'https://club.varnelo.com/', SHOP, false],
    ['a page of the preview origin', 'http://127.0.0.1:8080/bank/T1/', PREVIEW, false],
    ['a bank host', 'https://pay.example.net/start/T1', SHOP, true],
    ['a bank host beside the preview', 'https://pay.example.net/start/T1', PREVIEW, true],
    ['a look-alike of the shop', 'https://varnelo.com.example.net/', SHOP, true],
    ['plain http of another site', 'http://pay.example.net/', SHOP, false],
    ['the app scheme', 'varnelo://thank-you/payment/5?code=x', SHOP, false],
    ['another scheme', 'intent://pay#Intent;end', SHOP, false],
    [
      'an "inbrowser" shop page (handed over by its own rule)',
      'https://varnelo.com/x?inbrowser=1',
      SHOP,
      false,
    ],
  ])('%s: %p', (_case, url, site, handed) => {
    expect(isHandedToSystemBrowser(url, 'tok', site)).toBe(handed);
  });
});

describe('which pages are the shop’s own site on an origin of its own', () => {
  // Here the app is served from the shop's own domain, so a shop page can share the app's origin.
  const SAME_HOST: ShopSite = { shopDomain: 'varnelo.com', ownOrigin: 'https://varnelo.com' };
  // An https page of the shop's domain or a subdomain counts, unless its origin is the app's own:
  // under SAME_HOST the bare domain is false while www, a different origin, is true. The preview
  // page is false here even though it takes the shop script, so the two answers cannot replace
  // each other.
  test.each<[string, string, ShopSite, boolean]>([
    ['the shop’s domain', 'https://varnelo.com/faq/', PREVIEW, true],
    ['a subdomain of the shop', 'https://club.varnelo.com/', PREVIEW, true],
    ['the shop’s domain over http', 'http://varnelo.com/faq/', PREVIEW, false],
    ['a page of the preview origin', 'http://127.0.0.1:8080/pages/terms/', PREVIEW, false],
    [
      'the shop’s domain when the app is served from it',
      'https://varnelo.com/faq/',
      SAME_HOST,
      false,
    ],
    ['the app’s own host under another name', 'https://www.varnelo.com/faq/', SAME_HOST, true],
    ['another site', 'https://example.com/', PREVIEW, false],
    ['not an address', 'varnelo.com', PREVIEW, false],
  ])('%s', (_case, address, site, own) => {
    expect(isShopSiteAddress(address, site)).toBe(own);
  });
});
