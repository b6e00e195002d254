/*
 * Registers the handler with BackHandler unchanged and wraps the returned subscription in a
 * function that removes it.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackModule } from './types';

export type { HardwareBackHandler, HardwareBackModule } from './types';

export const HardwareBack: HardwareBackModule = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
