/**
 * The browser takes its fonts from fixed copies under public/fonts, which
 * the page's HTML preloads: the copies must be the files they stand for and
 * the HTML must name exactly the files the app loads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_FONT_FILES } from '../webFontFiles';

const ROOT = path.resolve(__dirname, '../../..');
const served = (address: string) => path.join(ROOT, 'public', address);

// The icon font's woff2 is built from the manifest with its ttf; the icon
// generator's check (scripts/icons) holds it equal to a fresh build.
const SOURCES: Record<Exclude<keyof typeof WEB_FONT_FILES, 'icons'>, string> = {
  regular: 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2',
  bold: 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2',
  extraBold: 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn-ExtraBold.woff2',
  light: 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Light.woff2',
};

describe('the web fonts', () => {
  test.each(Object.entries(SOURCES) as [keyof typeof SOURCES, string][])(
    '%s is served as an exact copy of its source',
    (name, address) => {
      expect(
        readFileSync(served(WEB_FONT_FILES[name])).equals(readFileSync(path.join(ROOT, address))),
      ).toBe(true);
    },
  );

  test('every one is served as woff2, the icon font too', () => {
    for (const address of Object.values(WEB_FONT_FILES)) {
      expect(address).toMatch(/\.woff2$/);
      expect(readFileSync(served(address)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  test('the page preloads every one of them, as fonts fetched the way @font-face fetches them', () => {
    const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const links = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
    expect(links.map((link) => /href="([^"]+)"/.exec(link)?.[1]).sort()).toEqual(
      Object.values(WEB_FONT_FILES).sort(),
    );
    for (const link of links) {
      expect(link).toMatch(/as="font"/);
      // Font requests are CORS requests: without this the preloaded copy would be fetched twice.
      expect(link).toMatch(/\scrossorigin\b/);
    }
  });
});
