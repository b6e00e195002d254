import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardModule } from './types';

export type { ClipboardModule } from './types';

export const Clipboard: ClipboardModule = {
  async setString(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // No permission or no clipboard: the confirmation still shows, nothing else to do.
    }
  },
};
