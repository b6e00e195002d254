import type { FontSource } from 'expo-font';
import { FONT_FAMILY, type FontFamily } from './fontFamily';
import { WEB_FONT_FILES } from './webFontFiles';

/**
 * The font files behind each family in the browser: the preloaded copies
 * the page's HTML already asked for (see webFontFiles.ts).
 */
export const FONT_ASSETS: Record<FontFamily, FontSource> = {
  [FONT_FAMILY.regular]: WEB_FONT_FILES.regular,
  [FONT_FAMILY.bold]: WEB_FONT_FILES.bold,
  [FONT_FAMILY.extraBold]: WEB_FONT_FILES.extraBold,
  [FONT_FAMILY.light]: WEB_FONT_FILES.light,
  [FONT_FAMILY.web]: WEB_FONT_FILES.regular,
};
