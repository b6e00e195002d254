export { colors, type ColorToken, type ThemeColors } from './colors';
export { elavationStyles, elevationStyle, type ElevationStyleName } from './elevation';
export { HIT_SLOP, keyboardBehavior, keyboardBehaviorFor } from './tokens';
export {
  themeSlice,
  themeReducer,
  themeActions,
  themeInitialState,
  selectAppTheme,
  type ThemeState,
  type WithThemeState,
} from './themeSlice';
// The font files themselves stay in './fonts', loaded once by the app's root.
export { FONT_FAMILY, type FontFamily } from './fontFamily';
