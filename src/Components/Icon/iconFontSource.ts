import type { FontSource } from 'expo-font';

/** The generated icon font as an asset of the bundle; the browser takes a preloaded copy (.web.ts). */
export const ICON_FONT_SOURCE: FontSource = require('../../assets/fonts/vexo.ttf');
