import type { FontSource } from 'expo-font';
import { WEB_FONT_FILES } from '@/Theme/webFontFiles';

/** The icon font's copy that the page's HTML preloads (see webFontFiles.ts). */
export const ICON_FONT_SOURCE: FontSource = WEB_FONT_FILES.icons;
