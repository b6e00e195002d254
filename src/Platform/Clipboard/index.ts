import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardModule } from './types';

export type { ClipboardModule } from './types';

// expo-clipboard writes through the browser's clipboard on the web and the system's on the phone.
export const Clipboard: ClipboardModule = {
  async setStringAsync(text) {
    const written = await ExpoClipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard refused the text');
  },
};
