/*
 * Builds the named text styles from a colour table and keeps the result for later calls. A small
 * helper turns a face, size and line height into a style, and most entries lay that over a common
 * base. VnText looks up its preset here on each render.
 */
import type { TextStyle } from 'react-native';
import { colors, FONT_FAMILY, type ThemeColors } from '@/Theme';
import { TEXT_ALIGN_START } from './textAlignStart';

export type ColorTable = ThemeColors;

/**
 * The table is a Record over these names, so a name added here does not compile until it has a
 * style.
 */
export type TextPreset =
  | 'headingOne'
  | 'headingTwo'
  | 'headingThree'
  | 'headingFour'
  | 'headingFive'
  | 'headingLight'
  | 'subtitleStrong'
  | 'promotion'
  | 'subtitle'
  | 'bodyOneStrong'
  | 'bodyOne'
  | 'bodyTwoStrong'
  | 'bodyTwo'
  | 'captionStrong'
  | 'caption'
  | 'buttonOne'
  | 'buttonTwo'
  | 'default'
  | 'smallBody'
  | 'rate'
  | 'info'
  | 'description'
  | 'textInput'
  | 'badge';

type Face = keyof typeof FONT_FAMILY;

/**
 * Omitted sizes leave no key at all: face('bold', 14) gives a family and a size of 14 but no line
 * height.
 */
function face(fontFamily: Face, fontSize?: number, lineHeight?: number): TextStyle {
  const style: TextStyle = { fontFamily: FONT_FAMILY[fontFamily] };
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

/**
 * Keyed by object identity, so another colour object gets its own table even with equal colours.
 */
const cache = new WeakMap<ColorTable, Record<TextPreset, TextStyle>>();

/**
 * The 24 text styles. The table is built once per colour table: the theme never changes while
 * the app runs, so every caller shares the same style objects.
 */
export function presets(theme: ColorTable = colors): Record<TextPreset, TextStyle> {
  const cached = cache.get(theme);
  if (cached) return cached;

  const base: TextStyle = {
    fontFamily: FONT_FAMILY.regular,
    color: theme.textHighEmphasis,
    textAlignVertical: 'center',
    textAlign: TEXT_ALIGN_START,
  };
  // The extra style is spread last and replaces what the base sets, which is how headingLight gets
  // its own colour and bold faces replace the regular one.
  const on = (extra: TextStyle): TextStyle => ({ ...base, ...extra });

  const table: Record<TextPreset, TextStyle> = {
    headingOne: on(face('regular', 28, 59)),
    headingTwo: on(face('regular', 22, 46)),
    headingThree: on(face('bold', 18, 38)),
    headingFour: on(face('bold', 16, 34)),
    headingFive: on(face('bold', 14, 30)),
    headingLight: on({ ...face('light', 22, 46), color: theme.textHeading }),
    subtitleStrong: on(face('bold', 13, 28)),
    promotion: on(face('bold', 14)),
    subtitle: on(face('regular', 13, 28)),
    bodyOneStrong: on(face('bold', 12, 26)),
    bodyOne: on(face('regular', 12, 26)),
    bodyTwoStrong: on(face('bold', 11, 24)),
    bodyTwo: on(face('regular', 11, 16)),
    captionStrong: on(face('bold', 10, 22)),
    caption: on(face('regular', 10)),
    buttonOne: on(face('bold', 14, 30)),
    buttonTwo: on(face('bold', 12, 26)),
    default: base,
    smallBody: on(face('regular', 8, 12)),
    rate: on(face('regular', 11, 19)),
    info: on(face('regular', 12, 20)),
    description: on(face('regular', 10, 22)),
    textInput: on(face('bold', 16)),
    // The badge style stands alone: no colour and no alignment of its own.
    badge: face('extraBold', 11, 16),
  };
  cache.set(theme, table);
  return table;
}
