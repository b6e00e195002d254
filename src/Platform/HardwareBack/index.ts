import type { HardwareBackModule } from './types';

export type { HardwareBackHandler, HardwareBackModule } from './types';

// A browser has no back key of its own to listen to (its back button moves
// through the page history), so nothing is ever pressed here.
export const HardwareBack: HardwareBackModule = {
  subscribe: () => () => undefined,
};
