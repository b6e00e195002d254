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

export const Linking: LinkingModule = {
  getInitialURL: async () => launchLink(),
  // A web page gets no links while it runs; a new link is a new page load.
  addEventListener: () => () => undefined,
  forgetLaunchLink: () => {
    const history = typeof window === 'undefined' ? undefined : window.history;
    if (typeof history?.replaceState !== 'function' || !launchLink()) return;
    // Only the address changes: what the history entry holds stays.
    history.replaceState(history.state, '', '/');
  },
  showLinkAddress: (url) => {
    if (typeof window === 'undefined') return;
    const { history, location } = window;
    if (typeof history?.replaceState !== 'function' || !location) return;
    const address = pageAddressOfLink(url, location.origin);
    // Only the address changes: what the history entry holds stays.
    if (address) history.replaceState(history.state, '', address);
  },
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
