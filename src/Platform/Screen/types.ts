import type { ViewStyle } from 'react-native';

/** Sizes the layout scales by, and the frame the app is drawn in. */
export interface ScreenModule {
  /** Width of the whole screen, in layout points, read now. */
  getScreenWidth(): number;
  /** Width of the app's window, in layout points, read now. */
  getWindowWidth(): number;
  /** Height of the whole screen, in layout points, read now. */
  getScreenHeight(): number;
  /**
   * Style of the view every screen is drawn in, below the gesture root:
   * nothing where the app has the whole screen to itself, a column no
   * wider than a phone in the middle of a wider window.
   */
  appColumnStyle?: ViewStyle;
  /** Style of what shows beside that column, if anything does. */
  appBackdropStyle?: ViewStyle;
}
