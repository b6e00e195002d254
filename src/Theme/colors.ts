/**
 * The app's colour table. Every value is "#" and six hex digits, so that parts
 * needing transparency can append two alpha digits. Several tokens share a
 * value; each names a role, and parts pick the one of their role.
 */
const COLOR_VALUES = {
  n_000: '#FFFFFF',
  n_50: '#F7F7F9',
  n_100: '#F1F2F4',
  n_200: '#E0E0E6',
  n_300: '#C3C3CE',
  n_400: '#9E9FB1',
  n_500: '#767790',
  n_600: '#5A5C7A',
  n_700: '#3F4064',
  n_800: '#23254E',
  n_900: '#080A38',
  iconLowEmphasis: '#9E9FB1',
  IconHighEmphasis: '#3F4064',
  iconSecondary: '#F33F85',
  iconWhite: '#FFFFFF',
  iconPrimary: '#080A38',
  iconDisable: '#E0E0E6',
  header: '#0F385A',
  heading: '#0C0C0C',
  textHeading: '#080A38',
  disableText: '#C3C3CE',
  textWhite: '#FFFFFF',
  textLowEmphasis: '#767790',
  textHighEmphasis: '#080A38',
  textPrimary: '#080A38',
  backgroundLight: '#FFFFFF',
  backgroundDark: '#FAFAFB',
  placeHolder: '#F7F7F9',
  buttonPrimary: '#080A38',
  buttonSecondary: '#F04D7D',
  innerBorder: '#C3C3CE',
  borderGradeOne: '#F1F2F4',
  borderGradeTwo: '#E2E2E8',
  miscOfficialSeller: '#0081B9',
  miscTrustedSeller: '#00A049',
  rating4To5: '#00A049',
  hintCaution: '#F57F17',
  hintSuccess: '#2E7B32',
  hintError: '#CA1264',
  barBackground: '#F0F0F1',
  buttonWhite: '#ffffff',
  buttonBlack: '#000000',
  partnerKavix: '#A63489',
  backgroundKavix: '#FFE9FA',
  partnerTorvin: '#0040FF',
  partnerTorvinBackground: '#DCF0F7',
};

export type ColorToken = keyof typeof COLOR_VALUES;
export type ThemeColors = Readonly<Record<ColorToken, string>>;

export const colors: ThemeColors = Object.freeze(COLOR_VALUES);
