import { Dimensions } from 'react-native';
import type { ScreenModule } from './types';

export type { ScreenModule } from './types';

/**
 * The widest the app is drawn in a browser: the width of the widest phones.
 * The layout is drawn for phones; in a wider window it keeps a phone's
 * proportions in a column of this width, instead of stretching every row
 * and blowing every scaled size up.
 */
export const APP_COLUMN_MAX_WIDTH = 430;

const windowWidth = () => Math.min(Dimensions.get('window').width, APP_COLUMN_MAX_WIDTH);

/**
 * The browser (and Jest) side. A page only owns its window, and the app
 * only the column it is drawn in: that column stands in for the screen here.
 */
export const Screen: ScreenModule = {
  getScreenWidth: windowWidth,
  getWindowWidth: windowWidth,
  getScreenHeight: () => Dimensions.get('window').height,
  appColumnStyle: { width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  appBackdropStyle: { backgroundColor: '#F0F0F1' },
};
