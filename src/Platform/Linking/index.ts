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
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
