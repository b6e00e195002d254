/*
 * Passes links through to React Native's own link API, turning its subscription object into a
 * plain stop call. The two page-address calls do nothing here.
 */
import { Linking as RNLinking } from 'react-native';
import type { LinkingModule } from './types';

export type { IncomingLinkEvent, LinkingModule } from './types';

export const Linking: LinkingModule = {
  getInitialURL: () => RNLinking.getInitialURL(),
  addEventListener: (listener) => {
    const subscription = RNLinking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  forgetLaunchLink: () => undefined,
  showLinkAddress: () => undefined,
  // The result is dropped, but a failed open still rejects to the caller.
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
