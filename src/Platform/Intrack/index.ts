import type { IntrackModule } from './types';

export type { IntrackKeys, IntrackModule } from './types';

/** The engagement service has no web library: starting it does nothing here. */
export const Intrack: IntrackModule = {
  isInitialized: async () => false,
  init: async () => undefined,
  initNotificationService: async () => undefined,
  start: async () => undefined,
};
