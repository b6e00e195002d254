/**
 * The app's script carries the catalogue in two parts: the sections the
 * start draws, in the first script, and the rest with the deferred screens.
 * No section may be lost between them, the first script may name no text of
 * a later section, and a deferred screen must find its texts when it draws.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fa } from '@/Translations/fa';
import { FIRST_CATALOGUE } from '@/Translations/firstSections';
import { installLaterSections, LATER_SECTIONS } from '@/Translations/laterSections';
import { fireEvent, screen } from '@testing-library/react-native';
import { APP_TEST_TIMEOUT_MS, setUpApp } from '@/Navigation/testing/appHarness';
import { i18n, LANGUAGE } from '@/Translations/i18n';
import { FIRST_SCRIPT_ENTRIES, reach, ROOT } from '@/laterScripts/testing/moduleWalk';

type Table = Record<string, unknown>;
const catalogue = fa as unknown as Table;
const isSection = (table: Table, key: string) => typeof table[key] === 'object';
const sectionsOf = (table: Table) => Object.keys(table).filter((key) => isSection(table, key));

test('the two parts hold every text of the catalogue, each section once', () => {
  const first = FIRST_CATALOGUE as unknown as Table;
  const later = LATER_SECTIONS as unknown as Table;
  expect([...sectionsOf(first), ...sectionsOf(later)].sort()).toEqual(sectionsOf(catalogue).sort());
  for (const section of sectionsOf(catalogue)) {
    expect(first[section] ?? later[section]).toBe(catalogue[section]);
  }
  const common = Object.keys(catalogue).filter((key) => !isSection(catalogue, key));
  expect(Object.fromEntries(common.map((key) => [key, first[key]]))).toEqual(
    Object.fromEntries(common.map((key) => [key, catalogue[key]])),
  );
});

describe('the first script', () => {
  // Tables that only name keys for the screens that look them up (all of them deferred).
  const NAMES_ONLY = ['src/Helpers/constants.ts', 'src/Translations/types.ts'];

  test('names no text of a section that travels with the deferred screens', () => {
    const later = new Set(sectionsOf(LATER_SECTIONS as unknown as Table));
    const named: string[] = [];
    for (const file of reach(FIRST_SCRIPT_ENTRIES).modules.keys()) {
      const relative = path.relative(ROOT, file);
      if (relative.startsWith('src/Translations/') || NAMES_ONLY.includes(relative)) continue;
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`](\w+)\.(\w+)['"`]/g)) {
        if (later.has(match[1])) named.push(`${relative}: ${match[1]}.${match[2]}`);
      }
    }
    expect(named).toEqual([]);
  });
});

describe('a deferred screen', () => {
  // A cold start of the whole app takes a while on a busy machine.
  jest.setTimeout(APP_TEST_TIMEOUT_MS);
  const app = setUpApp();
  // The test set-up holds the whole catalogue for screens rendered on their own;
  // here the library starts as the app's first script starts it.
  beforeEach(() => {
    i18n.removeResourceBundle(LANGUAGE, 'translation');
    i18n.addResourceBundle(LANGUAGE, 'translation', { ...FIRST_CATALOGUE });
  });
  afterAll(() => installLaterSections());

  test('finds the texts of its section when it draws, though the start did not carry them', async () => {
    expect(i18n.exists('login.loginTitle')).toBe(false);
    await app.startToHome();

    // The profile tab of a signed-out shopper is the sign-in screen, a deferred one.
    fireEvent.press(screen.getByTestId('Profile'));
    expect(await screen.findByText(fa.login.loginTitle, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('login.loginTitle')).not.toBeOnTheScreen();
  });

  test("the shared later script adds the sections before any of its or the families' modules runs", () => {
    // Every family's script imports the shared one first (src/Navigation/screenScripts.test.ts).
    const source = readFileSync(path.resolve(__dirname, '../../laterScripts/shared.ts'), 'utf8');
    const imports = [
      ...source.matchAll(/^(?:import|export)\b.*?from\s+'([^']+)'|^import\s+'([^']+)'/gm),
    ];
    expect(imports[0]?.[2]).toBe('@/Translations/withLaterSections');
  });
});
