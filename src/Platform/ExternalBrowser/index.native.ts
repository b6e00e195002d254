import { Linking, Platform } from 'react-native';
import type { ExternalBrowserModule } from './types';

export type { ExternalBrowserModule } from './types';

export const ExternalBrowser: ExternalBrowserModule = {
  async open(address) {
    try {
      await Linking.openURL(address);
    } catch {
      // No app takes the address: nothing to tell the user.
    }
  },
  // iOS animates the switch to Safari; closing at once shows the screen below first.
  handOffCloseDelayMs: Platform.OS === 'ios' ? 1000 : 0,
};
