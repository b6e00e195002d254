/*
 * Reads phone sizes from Dimensions at each call, so a changed window shows in the next read.
 */
import { Dimensions } from 'react-native';
import type { ScreenModule } from './types';

export type { ScreenModule } from './types';

export const Screen: ScreenModule = {
  getScreenWidth: () => Dimensions.get('screen').width,
  getWindowWidth: () => Dimensions.get('window').width,
  getScreenHeight: () => Dimensions.get('screen').height,
};
