import { Linking as RNLinking } from 'react-native';
import type { LinkingModule } from './types';

export type { IncomingLinkEvent, LinkingModule } from './types';

/**
 * On the web the page's own address is the launch link, but only when it
 * carries more than the app's root: opening the bare root is opening the
 * app, not following a link.
 */
function launchLink(): string | null {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (!location) return null;
  const path = location.pathname.replace(/\/+$/, '');
  if (!path && !location.search.replace(/^\?/, '')) return null;
  return location.href;
}

const APP_SCHEME = 'varnelo:';

/**
 * The page address that names a link: an app-scheme link as a path of the
 * app's own origin ("varnelo://thank-you/payment/5?code=x" is
 * "/thank-you/payment/5?code=x"), a link of the app's origin as its path;
 * nothing for a link of any other site.
 */
export function pageAddressOfLink(url: string, origin: string): string | undefined {
  // Read as text: not every URL parser of the platforms takes a scheme of its own.
  if (url.toLowerCase().startsWith(`${APP_SCHEME}//`)) {
    const rest = url.slice(`${APP_SCHEME}//`.length);
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  if (origin && url.startsWith(`${origin}/`)) return url.slice(origin.length);
  return undefined;
}

/**
 * The address the app last gave the page. The browser's back button lands on
 * an older history entry first (the back-button layer then steps forward
 * onto an entry of its own, copying that older entry's address): the first
 * entry of the page still reads the launch link, which must not come back
 * once the app has let it go. So after each such step the page's address
 * is put back to the one the app gave it.
 */
let appAddress: string | undefined;
let watchingSteps = false;

function currentAddress(location: Location): string {
  return `${location.pathname}${location.search}${location.hash}`;
}

function putAddress(address: string): void {
  const { history, location } = window;
  appAddress = address;
  // Only the address changes: what the history entry holds stays.
  if (currentAddress(location) !== address) history.replaceState(history.state, '', address);
  if (watchingSteps) return;
  watchingSteps = true;
  window.addEventListener('popstate', () => {
    // After every handler of the step has run, the back button's among them.
    setTimeout(() => {
      if (appAddress !== undefined && currentAddress(window.location) !== appAddress) {
        window.history.replaceState(window.history.state, '', appAddress);
      }
    }, 0);
  });
}

const canReplaceAddress = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.history?.replaceState === 'function' &&
  Boolean(window.location);

export const Linking: LinkingModule = {
  getInitialURL: async () => launchLink(),
  // A web page gets no links while it runs; a new link is a new page load.
  addEventListener: () => () => undefined,
  forgetLaunchLink: () => {
    if (!canReplaceAddress() || (!launchLink() && appAddress === undefined)) return;
    putAddress('/');
  },
  showLinkAddress: (url) => {
    if (!canReplaceAddress()) return;
    const address = pageAddressOfLink(url, window.location.origin);
    if (address) putAddress(address);
  },
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
