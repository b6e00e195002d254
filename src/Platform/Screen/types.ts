/** Sizes the layout scales by. */
export interface ScreenModule {
  /** Width of the whole screen, in layout points, read now. */
  getScreenWidth(): number;
  /** Width of the app's window, in layout points, read now. */
  getWindowWidth(): number;
  /** Height of the whole screen, in layout points, read now. */
  getScreenHeight(): number;
}
