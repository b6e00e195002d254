/*
 * Draws the still into a copy of the real `public/index.html`, inside a temporary export that
 * holds only what `prerender` reads: the page and a logo file. The tests then search the rewritten
 * page as text; no browser runs, so the handover script is looked for but not executed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { prerender } from './prerender';

/**
 * The name has to fit the pattern `prerender` searches for: `startupIcon.`, hex digits, `.png`. An
 * empty file will do, as only its name is used.
 */
const LOGO = 'startupIcon.0123456789abcdef.png';
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'prerender-'));
  mkdirSync(path.join(dist, 'assets/src/assets/images'), { recursive: true });
  writeFileSync(path.join(dist, 'assets/src/assets/images', LOGO), '');
  writeFileSync(
    path.join(dist, 'index.html'),
    readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8').replace(
      '</body>',
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body>',
    ),
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const page = () => readFileSync(path.join(dist, 'index.html'), 'utf8');

test('the start-up screen is drawn beside the root, with its style sheet and its handover', () => {
  prerender(dist);
  const html = page();
  const still = html.slice(html.indexOf('<div id="startup-still"'));
  expect(html).toMatch(/<style id="react-native-stylesheet">[^<]+<\/style><\/head>/);
  expect(html).toContain('<div id="root" dir="rtl"></div><div id="startup-still"');
  expect(still).toContain(`<img src="/assets/src/assets/images/${LOGO}"`);
  // The app's root stays empty for the app's own first drawing.
  expect(html).toMatch(/<div id="root" dir="rtl"><\/div>/);
  expect(still.indexOf('[data-testid="startup"]')).toBeLessThan(still.indexOf('index-1.js'));
});

test('drawing twice leaves the page as the first drawing made it', () => {
  prerender(dist);
  const once = page();
  // The second call finds the still's id in the page and returns before it draws or writes.
  prerender(dist);
  expect(page()).toBe(once);
});

test('an export without the logo or the root is an error, not a page without a start', () => {
  rmSync(path.join(dist, 'assets/src/assets/images', LOGO));
  expect(() => prerender(dist)).toThrow(/logo/);
  // The logo is looked up before the root, so it must be back for the second failure to be about
  // the root.
  writeFileSync(path.join(dist, 'assets/src/assets/images', LOGO), '');
  writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
  expect(() => prerender(dist)).toThrow(/root/);
});
