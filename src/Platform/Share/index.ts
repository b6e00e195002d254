import type { ShareModule } from './types';

export type { ShareContent, ShareModule } from './types';

type ShareNavigator = { share?: (data: { text?: string }) => Promise<void> };

/** The browser's share sheet where it offers one; elsewhere sharing does nothing. */
export const Share: ShareModule = {
  async share({ message }) {
    const navigator = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (typeof navigator?.share !== 'function') return;
    try {
      await navigator.share({ text: message });
    } catch {
      // Dismissed or refused: nothing to tell the user.
    }
  },
};
