/*
 * Checks the icon manifest, the committed glyph table and the committed font against each other
 * and against the app code that names icons. The three files are read once while this module
 * loads, and the tests share them. The table is held to fixed counts and pinned code points, the
 * font is parsed to see that its characters are those of the table, and the manifest must give the
 * same table. The last link is a fresh build in a child process, compared with the committed
 * files.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { validateManifest } from './manifest';
import { readCharacterMap, readFamilyName, readOutlineSizes } from './readFont';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Validation runs at load, so a malformed manifest fails this whole test file before a single test
 * starts.
 */
const manifest = validateManifest(
  JSON.parse(readFileSync(path.join(ROOT, 'scripts/icons/manifest.json'), 'utf8')),
);
const glyphMap: Record<string, string> = JSON.parse(
  readFileSync(path.join(ROOT, 'src/Components/Icon/glyphMap.json'), 'utf8'),
);
const font = readFileSync(path.join(ROOT, 'src/assets/fonts/vexo.ttf'));

/**
 * The counts add up to 462; the two names joined with an underscore are listed apart, which makes
 * the 464 of the table. A new icon has to change its group's count, the totals and the last code
 * point together.
 */
const GROUP_COUNTS: Record<string, number> = {
  nav: 30,
  content: 31,
  alert: 12,
  comm: 7,
  device: 1,
  action: 94,
  shop: 27,
  file: 12,
  shipping: 14,
  cat: 51,
  location: 9,
  toggle: 7,
  social: 10,
  media: 8,
  badge: 75,
  status: 8,
  bagde: 1,
  value: 6,
  unit: 5,
  payment: 9,
  cloud: 16,
  os: 10,
  label: 6,
  blog: 8,
  kavix: 5,
};

// Rows whose code points other parts of the app (and the server's own icon names) rely on.
const PINNED: [string, string][] = [
  ['vexo-action-eye-off', 'e976'],
  ['vexo-action-eye-on', 'e977'],
  ['vexo-action-favorite', 'e931'],
  ['vexo-action-favorite-outline', 'e930'],
  ['vexo-action-home-outline-window', 'ea1e'],
  ['vexo-action-home-window', 'ea1d'],
  ['vexo-action-profile', 'e92d'],
  ['vexo-action-profile-outline', 'e92c'],
  ['vexo-action-reload', 'e962'],
  ['vexo-action-search', 'e91f'],
  ['vexo-action-search-category', 'ea17'],
  ['vexo-action-share', 'e963'],
  ['vexo-alert-info-outline', 'e940'],
  ['vexo-badge-discount', 'e98b'],
  ['vexo-content-add', 'e93a'],
  ['vexo-content-remove', 'e91d'],
  ['vexo-nav-arrow-right', 'e955'],
  ['vexo-nav-chevron-down', 'e9bf'],
  ['vexo-nav-chevron-left', 'e9c2'],
  ['vexo-nav-close', 'e907'],
  ['vexo-nav-drop-down', 'e908'],
  ['vexo-shop-cart', 'e938'],
  ['vexo-shop-cart-outline', 'e937'],
  ['vexo-shop-product-available', 'e98c'],
  ['vexo-toggle-checkbox', 'e94d'],
  ['vexo-toggle-checkbox-on', 'e94e'],
  ['vexo-toggle-radio', 'e94f'],
  ['vexo-value-toman', 'e953'],
];

describe('the icon table', () => {
  const names = Object.keys(glyphMap);
  const codes = Object.values(glyphMap).map((code) => parseInt(code, 16));

  test('464 distinct names on 464 distinct code points filling U+E900 to U+EACF', () => {
    expect(new Set(names).size).toBe(464);
    expect(new Set(codes).size).toBe(464);
    const sorted = [...codes].sort((a, b) => a - b);
    expect(sorted[0]).toBe(0xe900);
    expect(sorted[463]).toBe(0xeacf);
    // With both ends fixed, this rules out gaps: the last index, 463, is 0x1CF, and 0xE900 + 0x1CF
    // is 0xEACF.
    sorted.forEach((code, i) => expect(code).toBe(0xe900 + i));
  });

  test('code points are four lower-case hexadecimal digits', () => {
    Object.values(glyphMap).forEach((code) => expect(code).toMatch(/^[0-9a-f]{4}$/));
  });

  test('each group holds its count, and only two names join group and name with an underscore', () => {
    const counts: Record<string, number> = {};
    const underscored: string[] = [];
    for (const name of names) {
      const match = /^vexo-([a-z]+)([-_])/.exec(name);
      expect(match).not.toBeNull();
      // An underscored name goes to its own list and not into its group's count, so
      // vexo-badge_kavix is not one of the 75 badges.
      if (match![2] === '_') underscored.push(name);
      else counts[match![1]] = (counts[match![1]] ?? 0) + 1;
    }
    expect(counts).toEqual(GROUP_COUNTS);
    expect(underscored.sort()).toEqual(['vexo-action_recipt', 'vexo-badge_kavix']);
  });

  test.each(PINNED)('%s sits at U+%s', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  test('every icon name written in the app code is a row of the table', () => {
    const used = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const full = path.join(dir, entry);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.(ts|tsx)$/.test(entry) && !entry.includes('.test.')) {
          const text = readFileSync(full, 'utf8');
          // Only whole quoted names are found. A name put together at run time, such as a template
          // with a placeholder in it, does not match and goes unchecked.
          for (const match of text.matchAll(/['"`](vexo-[a-z0-9_-]+)['"`]/g)) used.add(match[1]);
        }
      }
    };
    walk(path.join(ROOT, 'src'));
    const missing = [...used].filter((name) => !(name in glyphMap));
    expect(missing).toEqual([]);
  });
});

describe('the icon font', () => {
  // Both reads run while the tests are collected. The map gives a glyph index for a character, and
  // that index is the position in the outline list.
  const characters = readCharacterMap(font);
  const outlines = readOutlineSizes(font);

  test('is the "vexo" family', () => {
    expect(readFamilyName(font)).toBe('vexo');
  });

  test('maps every code point of the table to a glyph with an outline, and nothing else', () => {
    const expected = Object.values(glyphMap)
      .map((code) => parseInt(code, 16))
      .sort((a, b) => a - b);
    expect([...characters.keys()].sort((a, b) => a - b)).toEqual(expected);
    // A character can be mapped and still draw nothing; an outline of 0 bytes is such a glyph.
    for (const code of expected) expect(outlines[characters.get(code)!]).toBeGreaterThan(0);
  });
});

describe('the manifest', () => {
  test('is the source of the glyph table, row for row', () => {
    // toEqual ignores the order of keys, so a reordered manifest passes here; the order shows in
    // the byte comparison of the next test.
    expect(Object.fromEntries(manifest.map((row) => [row.name, row.code]))).toEqual(glyphMap);
  });

  test('a fresh build gives the committed font and table byte for byte', () => {
    const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
    // The script exits with 1 when a committed file differs, and execFileSync turns a non-zero
    // exit into a throw.
    expect(() =>
      execFileSync(tsx, [path.join(ROOT, 'scripts/icons/generate.ts'), '--check'], {
        cwd: ROOT,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  }, 60_000);

  // Each row spoils one field: E907 is upper case, nav-close lacks the prefix, and ../secret has
  // dots and a slash where the pattern takes only a leading "./". The last case is an object where
  // a list is due.
  test.each([
    [[{ name: 'vexo-nav-close', code: 'E907', glyph: 'close' }], /bad code point/],
    [[{ name: 'nav-close', code: 'e907', glyph: 'close' }], /bad name/],
    [[{ name: 'vexo-nav-close', code: 'e907', glyph: '../secret' }], /bad source glyph/],
    [{ rows: [] }, /must be a list/],
  ])('a malformed manifest is refused (%#)', (data, message) => {
    expect(() => validateManifest(data)).toThrow(message);
  });
});
