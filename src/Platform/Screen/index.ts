import { Dimensions } from 'react-native';
import type { ScreenModule } from './types';

export type { ScreenModule } from './types';

/**
 * The browser (and Jest) side. A page only owns its window: the monitor's
 * width would blow every scaled size up on a desktop, so the window stands
 * in for the screen here.
 */
export const Screen: ScreenModule = {
  getScreenWidth: () => Dimensions.get('window').width,
  getWindowWidth: () => Dimensions.get('window').width,
  getScreenHeight: () => Dimensions.get('window').height,
};
