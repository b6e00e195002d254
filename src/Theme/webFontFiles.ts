/**
 * Where the web export serves the font files: copies in `public/fonts/`
 * under fixed names, so the page's HTML can ask for them with preload links
 * while the first script is still arriving (an address Metro gives an asset
 * carries a content hash that the HTML cannot know). The browser takes the
 * smaller woff2 form of the open family and of the generated icon font (the
 * phone keeps the icon font's ttf).
 * A unit test keeps the copies equal to their sources and the HTML's links
 * equal to this list.
 */
export const WEB_FONT_FILES = {
  regular: '/fonts/Vazirmatn-Regular.woff2',
  bold: '/fonts/Vazirmatn-Bold.woff2',
  extraBold: '/fonts/Vazirmatn-ExtraBold.woff2',
  light: '/fonts/Vazirmatn-Light.woff2',
  icons: '/fonts/vexo.woff2',
} as const;
