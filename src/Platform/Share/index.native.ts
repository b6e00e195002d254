/*
 * Opens React Native's share sheet and turns a rejection into 'none', so callers need no catch.
 */
import { Share as NativeShare } from 'react-native';
import type { ShareModule } from './types';

export type { ShareModule } from './types';

export const Share: ShareModule = {
  async share({ message }) {
    try {
      const result = await NativeShare.share({ message });
      // Android reports no dismissal, so a closed sheet gives 'shared' there.
      return result.action === NativeShare.dismissedAction ? 'none' : 'shared';
    } catch {
      // Dismissed or failed: nothing to tell the user.
      return 'none';
    }
  },
};
