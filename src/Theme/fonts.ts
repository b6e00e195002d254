import type { FontSource } from 'expo-font';
import { FONT_FAMILY, type FontFamily } from './fontFamily';

/**
 * The font files behind each family, loaded with expo-font at start. The
 * browser takes preloaded woff2 copies instead (fonts.web.ts).
 */
export const FONT_ASSETS: Record<FontFamily, FontSource> = {
  [FONT_FAMILY.regular]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [FONT_FAMILY.bold]: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  [FONT_FAMILY.extraBold]: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
  [FONT_FAMILY.light]: require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
  [FONT_FAMILY.web]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
};
