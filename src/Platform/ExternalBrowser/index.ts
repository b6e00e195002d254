import type { ExternalBrowserModule } from './types';

export type { ExternalBrowserModule } from './types';

/** On the web the system browser is a new tab that cannot reach back into the app. */
export const ExternalBrowser: ExternalBrowserModule = {
  async open(address) {
    try {
      globalThis.open?.(address, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked pop-up leaves the user where they were.
    }
  },
  handOffCloseDelayMs: 0,
};
