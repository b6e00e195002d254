import { Share as NativeShare } from 'react-native';
import type { ShareModule } from './types';

export type { ShareContent, ShareModule } from './types';

export const Share: ShareModule = {
  async share({ message }) {
    try {
      await NativeShare.share({ message });
    } catch {
      // Dismissed or failed: nothing to tell the user.
    }
  },
};
