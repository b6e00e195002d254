import { BackHandler } from 'react-native';
import type { BackButtonModule } from './types';

export type { BackButtonModule } from './types';

// The platform asks the newest listener first and leaves the app when none takes the press.
export const BackButton: BackButtonModule = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
