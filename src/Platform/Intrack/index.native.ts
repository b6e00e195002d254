/*
 * Passes each call on to the native module, and awaits it so that a native failure rejects to the
 * caller. Where the module is not linked, the check answers false and the other calls resolve
 * without doing anything, so callers need no test of their own.
 */
import { NativeModules } from 'react-native';
import type { IntrackKeys, IntrackModule } from './types';

export type { IntrackKeys, IntrackModule } from './types';

interface NativeIntrack {
  isInitialized(): Promise<boolean>;
  init(keys: IntrackKeys): Promise<void>;
  /**
   * May return nothing instead of a promise; the `await` further down takes either.
   */
  initNotificationService(): Promise<void> | void;
  start(): Promise<void> | void;
}

// The engagement service's device library, linked into the native app.
const native = NativeModules.RNIntrack as NativeIntrack | undefined;

export const Intrack: IntrackModule = {
  isInitialized: async () => (native ? Boolean(await native.isInitialized()) : false),
  init: async (keys) => {
    if (native) await native.init(keys);
  },
  initNotificationService: async () => {
    if (native) await native.initNotificationService();
  },
  start: async () => {
    if (native) await native.start();
  },
};
