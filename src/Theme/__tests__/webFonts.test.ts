/**
 * The browser takes its fonts from fixed copies under public/fonts, which
 * the page's HTML preloads: the copies must be the files they stand for, the
 * HTML must name exactly the files the app loads, and the browser's side of
 * the font modules must load each family from the copy of its own face.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ICON_FONT_SOURCE } from '@/Components/Icon/iconFontSource.web';
import { FONT_FAMILY, type FontFamily } from '../fontFamily';
// The browser's sides: Jest takes the phone's when a module is imported by its plain name.
import { FONT_ASSETS } from '../fonts.web';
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

/** The addresses the page's HTML preloads. */
function preloadLinks(): string[] {
  const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
}
const preloaded = () => preloadLinks().map((link) => /href="([^"]+)"/.exec(link)?.[1]);

/** The icon font the phone's bundle carries (iconFontSource.ts). */
const PHONE_ICON_FONT = 'src/assets/fonts/vexo.ttf';

// The face of the open family that each of the app's families is drawn in.
const FACE: Record<FontFamily, keyof typeof SOURCES> = {
  [FONT_FAMILY.regular]: 'regular',
  [FONT_FAMILY.bold]: 'bold',
  [FONT_FAMILY.extraBold]: 'extraBold',
  [FONT_FAMILY.light]: 'light',
  [FONT_FAMILY.web]: 'regular',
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
    const links = preloadLinks();
    expect(preloaded().sort()).toEqual(Object.values(WEB_FONT_FILES).sort());
    for (const link of links) {
      expect(link).toMatch(/as="font"/);
      // Font requests are CORS requests: without this the preloaded copy would be fetched twice.
      expect(link).toMatch(/\scrossorigin\b/);
    }
  });

  test.each(Object.values(FONT_FAMILY))(
    'the browser draws %s from the preloaded copy of its own face',
    (family) => {
      const address = FONT_ASSETS[family];
      expect(typeof address).toBe('string');
      expect(preloaded()).toContain(address);
      const source = path.join(ROOT, SOURCES[FACE[family]]);
      expect(readFileSync(served(address as string)).equals(readFileSync(source))).toBe(true);
    },
  );

  test('the browser draws the icons from the preloaded web form of the font the phone bundles', () => {
    expect(typeof ICON_FONT_SOURCE).toBe('string');
    expect(preloaded()).toContain(ICON_FONT_SOURCE);
    // A woff2 header names the table count and the size of the font it unpacks to: the same as
    // the phone's file (the icon generator holds the two to one build).
    const web = readFileSync(served(ICON_FONT_SOURCE as string));
    const phone = readFileSync(path.join(ROOT, PHONE_ICON_FONT));
    expect({ tables: web.readUInt16BE(12), size: web.readUInt32BE(16) }).toEqual({
      tables: phone.readUInt16BE(4),
      size: phone.length,
    });
  });
});
