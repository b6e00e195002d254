import type { ShareModule } from './types';

export type { ShareModule } from './types';

type ShareNavigator = { share?: (data: { text?: string }) => Promise<void> };

/** The browser's share sheet where it offers one; elsewhere the text goes to the clipboard. */
export const Share: ShareModule = {
  async share({ message }) {
    const navigator = (globalThis as { navigator?: ShareNavigator }).navigator;
    try {
      if (typeof navigator?.share === 'function') {
        await navigator.share({ text: message });
        return 'shared';
      }
      // The clipboard library is fetched with the first copy, not with the app.
      const { Clipboard } = await import('@/Platform/Clipboard');
      await Clipboard.setStringAsync(message);
      return 'copied';
    } catch {
      // Dismissed or refused: nothing to tell the user.
      return 'none';
    }
  },
};
