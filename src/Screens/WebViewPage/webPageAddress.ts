/**
 * How the web-page screen turns its route parameters into the address it
 * loads, and which addresses it lets the embedded browser follow.
 */
import { isAppSchemeLink } from '@/Services/DeepLink';

export interface ShopSite {
  /** The shop's own web domain, lower case, without scheme ("varnelo.com"); empty: none. */
  shopDomain: string;
  /**
   * An origin whose pages count as the shop's own besides the shop's
   * domain: the origin that serves the app itself on the web (the local
   * preview's stand-in). None on the phone. Only its `OWN_PAGE_PATHS` count.
   */
  ownOrigin?: string;
}

/**
 * Where the app's own origin holds pages for this screen: the shop's pages
 * and the payment pages the preview's stand-in serves. Nothing else of that
 * origin (the app itself, the service, the stand-in's switches and log) is
 * ever loaded here.
 */
export const OWN_PAGE_PATHS = ['/pages/', '/bank/'] as const;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const appendParameter = (address: string, pair: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}${pair}`;

const isShopHost = (host: string, shopDomain: string): boolean =>
  shopDomain !== '' && (host === shopDomain || host.endsWith(`.${shopDomain}`));

/** An https address on the shop's domain or one of its subdomains. */
export function isShopDomainAddress(address: string, site: ShopSite): boolean {
  const url = parse(address);
  return (
    url !== undefined && url.protocol === 'https:' && isShopHost(url.hostname, site.shopDomain)
  );
}

const isOwnOrigin = (url: URL, site: ShopSite): boolean =>
  Boolean(site.ownOrigin) &&
  url.origin === site.ownOrigin &&
  OWN_PAGE_PATHS.some((path) => url.pathname.startsWith(path));

/**
 * A page of the shop's own site on an origin other than the app's: the web
 * may frame it keeping its own origin, as that origin holds nothing of the
 * app. A page of the app's own origin is never one, whatever its host.
 */
export function isShopSiteAddress(address: string, site: ShopSite): boolean {
  const url = parse(address);
  return (
    url !== undefined &&
    isShopDomainAddress(address, site) &&
    !(site.ownOrigin && url.origin === site.ownOrigin)
  );
}

/**
 * Whether the embedded browser may show the address, on the first load and
 * on every navigation alike: the shop's own pages over https, or the page
 * paths of the app's own origin.
 */
export function isAllowedAddress(address: string, site: ShopSite): boolean {
  const url = parse(address);
  if (!url) return false;
  return isOwnOrigin(url, site) || isShopDomainAddress(address, site);
}

/** Where the app's own origin holds the payment pages (the preview's bank). */
const PAYMENT_PATH = '/bank/';

/**
 * The payment page a document belongs to: the first two segments of its path
 * ("/bank/<token>/") when it is a payment page of the app's own origin.
 */
function paymentPageOf(address: string | undefined, site: ShopSite): string | undefined {
  const url = address ? parse(address) : undefined;
  if (!url || !isOwnOrigin(url, site) || !url.pathname.startsWith(PAYMENT_PATH)) return undefined;
  const token = url.pathname.slice(PAYMENT_PATH.length).split('/')[0];
  return token ? `${url.origin}${PAYMENT_PATH}${token}/` : undefined;
}

/** A navigation a framed page asks for, as the screen judges it. */
export interface PageNavigation {
  /** Where it leads. */
  url: string;
  /** The address of the document that asks, when the browser knows it. */
  from?: string;
  /** "POST" for a form the app would send itself. */
  method?: string;
}

/**
 * What becomes of a navigation: `load` it inside, hand an `app` link to the
 * app's own links, or `refuse` it (silently not followed).
 *
 * - A link back into the app is followed only from the payment page, whose
 *   result links back to the app; a shop page never opens the app's screens
 *   this way (a thank-you page with a code of its making, say).
 * - A form the app would post itself is sent only from a payment page, and
 *   only to that same payment; no other page has the app post for it.
 * - Anything else is loaded exactly when the address rule allows it.
 */
export function judgeNavigation(
  { url, from, method }: PageNavigation,
  site: ShopSite,
): 'load' | 'app' | 'refuse' {
  const payment = paymentPageOf(from, site);
  if (isAppSchemeLink(url)) return payment ? 'app' : 'refuse';
  if (method?.toUpperCase() === 'POST') {
    return payment !== undefined && paymentPageOf(url, site) === payment ? 'load' : 'refuse';
  }
  return isAllowedAddress(url, site) ? 'load' : 'refuse';
}

/**
 * Whether the page gets the script that adapts the shop's pages to the app
 * (the shop's domain itself or its "www." host, or the app's own origin),
 * rather than the one that only reports the title.
 */
export function takesShopScript(address: string, site: ShopSite): boolean {
  const url = parse(address);
  if (!url) return false;
  if (isOwnOrigin(url, site)) return true;
  const { shopDomain } = site;
  return shopDomain !== '' && (url.hostname === shopDomain || url.hostname === `www.${shopDomain}`);
}

/**
 * The address the embedded browser loads: the login token for the shop's
 * own domain only (it must never reach another site), then the marker that
 * tells the shop's pages they are inside the app. Nothing is loaded for an
 * address without `url` or one meant for the system browser.
 */
export function buildPageAddress(
  url: string | undefined,
  loginToken: string | undefined,
  site: ShopSite,
): string | undefined {
  if (!url) return undefined;
  let address = url;
  if (loginToken && isShopDomainAddress(url, site)) {
    address = appendParameter(address, `login_token=${encodeURIComponent(loginToken)}`);
  }
  if (!address.includes('webView')) address = appendParameter(address, 'webView=1');
  if (address.includes('inbrowser')) return undefined;
  return address;
}

/**
 * An https address the embedded browser would refuse (another site, such as
 * a bank's payment page): it opens in the system browser instead of an
 * error view. Addresses of other schemes are never handed over.
 */
export function isHandedToSystemBrowser(
  url: string | undefined,
  loginToken: string | undefined,
  site: ShopSite,
): boolean {
  if (!url || !isHttpsAddress(url)) return false;
  const built = buildPageAddress(url, loginToken, site);
  return built !== undefined && !isAllowedAddress(built, site);
}

function isHttpsAddress(address: string): boolean {
  return parse(address)?.protocol === 'https:';
}

/** "inbrowser" in any letter case: the page belongs in the system browser. */
export const isInBrowserAddress = (url?: string): boolean =>
  typeof url === 'string' && url.toLowerCase().includes('inbrowser');

/** Only web addresses go to the system browser; other schemes could start any app. */
export function isWebAddress(address: string): boolean {
  const url = parse(address);
  return url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:');
}

/** "hideShare" in any letter case turns sharing off. */
export const isShareHidden = (url?: string): boolean =>
  typeof url === 'string' && url.toLowerCase().includes('hideshare');

/** The address shared: the given one, without the in-app marker. */
export const shareMessage = (url: string): string =>
  url.replace('&webView=1', '').replace('webView=1', '');
