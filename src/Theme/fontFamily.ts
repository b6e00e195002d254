/**
 * Text families the screens name. The shop's commercial family is not
 * shipped here: the open Vazirmatn family stands in under the same names.
 */
export const FONT_FAMILY = {
  regular: 'IRANYekanMobile',
  bold: 'IRANYekanMobile-Bold',
  extraBold: 'IRANYekanMobile-ExtraBold',
  light: 'IRANYekanMobile-Light',
  /** Used by the web-page screen's error view. */
  web: 'IRANYekan',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];
