/**
 * Every later screen of the route table names a family script that exists
 * and an export of it that is a component, and each family's script runs the
 * shared one first (its texts, and in the web export the modules it leans on).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SCREEN_SCRIPTS } from './screenScripts';
import {
  CARD_SCREENS,
  MODAL_SCREENS,
  PROFILE_SCREENS,
  SCREEN_SCRIPT_OF,
  TAB_SCREENS,
} from './screens';

const DEFERRED = path.resolve(__dirname, '../laterScripts');

const registries = { TAB_SCREENS, PROFILE_SCREENS, CARD_SCREENS, MODAL_SCREENS };
const rows = Object.entries(registries).flatMap(([registry, screens]) =>
  Object.entries(screens as Record<string, unknown>).map(
    ([route, screen]) => [`${registry}.${route}`, screen] as const,
  ),
);
const laterRows = rows.filter(([, screen]) => SCREEN_SCRIPT_OF.has(screen as never));

test('most screens of the route table are later screens', () => {
  expect(laterRows.length).toBeGreaterThan(rows.length / 2);
});

test.each(laterRows)(
  '%s resolves to a component of a script that exists',
  async (_route, screen) => {
    const { script, name } = SCREEN_SCRIPT_OF.get(screen as never)!;
    expect(readdirSync(DEFERRED)).toContain(`${script}.ts`);
    const loaded = (await SCREEN_SCRIPTS[script]()) as Record<string, unknown>;
    expect(['function', 'object']).toContain(typeof loaded[name]);
    expect(loaded[name]).toBeTruthy();
  },
);

test.each(Object.keys(SCREEN_SCRIPTS))(
  'the %s family has its file and imports the shared script first',
  (script) => {
    const source = readFileSync(path.join(DEFERRED, `${script}.ts`), 'utf8');
    const first = /^import\s+'([^']+)'|^(?:import|export)\b.*?from\s+'([^']+)'/m.exec(source);
    expect(first?.[1]).toBe('./shared');
  },
);
