/**
 * The layer rules of docs/architecture.md hold only while lint fails on what breaks them: each
 * case lints a probe file, by name only (ESLint reads it from stdin), as the real config does.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface LintMessage {
  /**
   * ESLint gives null here for a message that comes from no rule, such as a parse error.
   */
  ruleId: string | null;
  message: string;
}

/** The rules that fail a file of that name holding `code`. */
function lint(file: string, code: string): string[] {
  // The exit status is not looked at, because ESLint exits with 1 whenever it reports an error,
  // which is what most cases here expect.
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--format',
      'json',
      '--stdin',
      '--stdin-filename',
      file,
    ],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  // One file goes in on stdin, so the JSON list holds one result.
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  // Only the text before the message's first colon is kept, so the expected strings leave out any
  // explanation after it. Sorting makes the order independent of where in the probe a message
  // arose.
  return result.messages.map((m) => `${m.ruleId}: ${m.message.split(':')[0]}`).sort();
}

// Each call of lint starts a whole ESLint process, which can outlast Jest's default limit.
jest.setTimeout(60_000);

// The imports of Text and Store are there to pass: the expected list would show them if the rule
// refused too much. The lazy import() must be refused just like the static one.
test('the kit imports no screen family and no later script, lazily neither', () => {
  expect(
    lint(
      'src/Components/Probe.tsx',
      `import { takeHomeLoad } from '@/Screens/Home/Home';
import { VnText } from '@/Components/Text';
import { store } from '@/Store';
export const later = () => import('@/laterScripts/shared');
export const parts = [takeHomeLoad, VnText, store];
`,
    ),
  ).toEqual([
    'layers/layers: src/Components (kit) may not import @/Screens/Home/Home',
    'layers/layers: src/Components (kit) may not import @/laterScripts/shared',
  ]);
});

// From src/Screens/Cart/components, the path ../../Orders leads to another family, while
// ../cartRules stays inside Cart and must not be reported.
test('a screen family imports no other, by alias or by a relative path, and never asks Platform.OS', () => {
  expect(
    lint(
      'src/Screens/Cart/components/Probe.tsx',
      `import { Platform } from 'react-native';
import { OrderItem } from '../../Orders/components/OrderItem';
import { wallet } from '@/Screens/Account/wallet';
import { cartRules } from '../cartRules';
import { VnText } from '@/Components/Text';
export const parts = [OrderItem, wallet, cartRules, VnText, Platform.OS === 'ios'];
`,
    ),
  ).toEqual([
    'layers/layers: a screen family does not import another (Cart → Account)',
    'layers/layers: a screen family does not import another (Cart → Orders)',
    'layers/platform-questions: Ask a layer of src/Platform (OperatingSystem, or a layer of its own) instead of Platform.OS.',
  ]);
});

// The probe calls Platform.select, yet the expected message speaks of Platform.OS: the rule gives
// one message for both.
test('a test keeps both of its checks: no Platform.OS and no toBeNull on a queried element', () => {
  expect(
    lint(
      'src/Screens/Cart/__tests__/Probe.test.tsx',
      `import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
test('probe', () => {
  expect(screen.queryByText('gone')).toBeNull();
  expect(Platform.select({ ios: 1 })).toBe(1);
});
`,
    ),
  ).toEqual([
    'layers/platform-questions: Ask a layer of src/Platform (OperatingSystem, or a layer of its own) instead of Platform.OS.',
    'no-restricted-syntax: Write expect(queried).not.toBeOnTheScreen() for an element that should be gone.',
  ]);
});

test('a platform layer asks Platform.OS and builds on another layer, but imports nothing else of the app', () => {
  expect(
    lint(
      'src/Platform/Share/Probe.ts',
      `import { Platform } from 'react-native';
import { Clipboard } from '@/Platform/Clipboard';
import { share } from '@/Services/share';
export const parts = [Platform.OS, Clipboard, share];
`,
    ),
  ).toEqual(['layers/layers: src/Platform (platform) may not import @/Services/share']);
});

// The type import from Navigation/routes passes while Navigation/screens is refused, so the
// store's reach into navigation is narrower than the whole layer.
test('the store, the services and the helpers keep to the layers below them', () => {
  expect(
    lint(
      'src/Store/Probe.ts',
      `import type { RouteName } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { SCREENS } from '@/Navigation/screens';
import { useAppSelector } from '@/Shared';
export type Name = RouteName;
export const parts = [NavigationService, SCREENS, useAppSelector];
`,
    ),
  ).toEqual([
    'layers/layers: src/Store (store) may not import @/Navigation/screens',
    'layers/layers: src/Store (store) may not import @/Services/NavigationService',
    'layers/layers: src/Store (store) may not import @/Shared',
  ]);
  expect(
    lint(
      'src/Helpers/Probe.ts',
      `import ToastService from '@/Services/ToastService';
import { Share } from '@/Platform/Share';
export const parts = [ToastService, Share];
`,
    ),
  ).toEqual(['layers/layers: src/Helpers (helpers) may not import @/Services/ToastService']);
});

// ---------------------------------------------------------------------------
// Every row of the table in docs/architecture.md, probed against the lint tables.

interface Probe {
  /**
   * Relative to the repository root; lintAll makes it absolute for the script and puts the
   * relative name back in the results.
   */
  file: string;
  code: string;
}
interface ProbeResult {
  file: string;
  /**
   * The line counts from 1, so a probe's text is looked up at line - 1.
   */
  messages: (LintMessage & { line: number })[];
}
interface Tables {
  /**
   * What each layer may import: '*' for everything, or a list whose entries are a layer or
   * "layer:unit" for one module of it.
   */
  LAYERS: Record<string, '*' | string[]>;
  FOLDERS: Record<string, string[]>;
  DRAWS_NOTHING: string[];
  EXCEPTIONS: Record<string, string[]>;
}

/** Lints every probe in one ESLint run; hands back the lint tables and each probe's messages. */
function lintAll(probes: Probe[]): { tables: Tables; results: ProbeResult[] } {
  // All probes go through stdin as one JSON list. The raised maxBuffer leaves room for the
  // messages of the whole batch, since Node ends a child whose output exceeds the limit.
  const run = spawnSync(process.execPath, [path.join(root, 'scripts/lint/lintProbes.mjs')], {
    cwd: root,
    input: JSON.stringify(probes.map((p) => ({ ...p, file: path.join(root, p.file) }))),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Unlike in lint above, findings are no failure here: the script must exit with 0, and any other
  // status stops the tests with its error text.
  if (run.status !== 0) throw new Error(run.stderr);
  const out = JSON.parse(run.stdout) as { tables: Tables; results: ProbeResult[] };
  // Results are matched to probes by position, so the script has to answer in the order it was
  // asked.
  return {
    tables: out.tables,
    results: out.results.map((r, i) => ({ ...r, file: probes[i].file })),
  };
}

interface Row {
  name: string;
  /**
   * Names relative to src/. For the app row they are files, which is why probeFile treats that row
   * apart.
   */
  folders: string[];
  imports: '*' | string[];
  draws: boolean;
  asks: boolean;
}

const docs = readFileSync(path.join(root, 'docs/architecture.md'), 'utf8');
/**
 * Collects the text inside each pair of backticks and drops the words between; a cell without
 * backticks gives an empty list.
 */
const ticked = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

/** The rows of the layer table of docs/architecture.md ("The layers"). */
const ROWS: Row[] = (() => {
  const lines = docs.split('\n');
  const head = lines.findIndex((line) => /^\| Row \| Folder \| May import/.test(line));
  const rows: Row[] = [];
  // Skips the heading and the dashes under it. The table ends at the first line that does not
  // start with a bar.
  for (const line of lines.slice(head + 2)) {
    if (!line.startsWith('|')) break;
    // A line that starts and ends with a bar splits into an empty string at each end, which slice
    // removes. Only the first five cells are used.
    const [name, folders, imports, draws, asks] = line
      .split('|')
      .slice(1, -1)
      .map((c) => c.trim());
    // The docs' wording matters: "every layer" and "nothing" are matched literally, and a draws or
    // asks cell counts as true only when it is exactly "yes".
    rows.push({
      name: ticked(name)[0],
      folders: ticked(folders),
      imports: imports === 'every layer' ? '*' : imports === 'nothing' ? [] : ticked(imports),
      draws: draws === 'yes',
      asks: asks === 'yes',
    });
  }
  return rows;
})();

/** Two modules of each layer whose modules a row may name one by one, and the ones rows name. */
const UNITS: Record<string, string[]> = {
  screens: ['Cart', 'Orders'],
  platform: ['Share', 'Clipboard'],
  navigation: ['Probe'],
  services: ['Probe', 'NavigationService'],
};
// Adds modules that the docs name singly, so that TARGETS below holds an import of each. A cell
// entry `services:Foo` would add Foo to the services list; an entry without a colon is skipped.
// This has to run before TARGETS is built.
for (const row of ROWS)
  for (const token of row.imports === '*' ? [] : row.imports) {
    const [layer, unit] = token.split(':');
    if (unit && !UNITS[layer]?.includes(unit)) UNITS[layer] = [...(UNITS[layer] ?? []), unit];
  }

/** Where a row's probe lies: in its first folder, in the first family or platform layer. */
function probeFile(row: Row, name = 'Probe.tsx'): string {
  // The app row's folder is a file, so the probe takes its name and the ending of the probe:
  // App.tsx with Probe.test.ts becomes src/App.test.ts.
  if (row.name === 'app')
    return `src/${row.folders[0].replace(/\.tsx?$/, name.replace(/^Probe/, ''))}`;
  // Only the first unit is used, so a screens probe lies in the Cart family. The unit "Probe"
  // stands for a file directly in the layer's folder and adds no subfolder.
  const unit = UNITS[row.name]?.[0];
  return ['src', row.folders[0], ...(unit && unit !== 'Probe' ? [unit] : []), name].join('/');
}

interface Target {
  /**
   * The module path as written in the import. The probes give it to lint as text, so it is the
   * name that counts.
   */
  spec: string;
  layer: string;
  unit?: string;
}

/** One import of each layer, and of each named module of a layer that has them. */
const TARGETS: Target[] = ROWS.flatMap((row): Target[] => {
  if (row.name === 'app') return [{ spec: '@/App', layer: 'app' }];
  const folder = row.folders[0];
  const units = UNITS[row.name];
  if (!units) return [{ spec: `@/${folder}/probe`, layer: row.name }];
  // A layer with units gets one target for each, so that a row allowed a single module can be seen
  // to be refused the others.
  return units.map((unit) => ({ spec: `@/${folder}/${unit}/probe`, layer: row.name, unit }));
});

function mayImport(row: Row, target: Target): boolean {
  // A layer may import itself, except that a screen family may import only its own. The probe lies
  // in the first family, Cart, so Cart passes and Orders is refused.
  if (target.layer === row.name) return row.name !== 'screens' || target.unit === UNITS.screens[0];
  if (row.imports === '*') return true;
  // Either the whole layer is allowed or this one module of it. A target without a unit can match
  // only by its layer.
  return (
    row.imports.includes(target.layer) || row.imports.includes(`${target.layer}:${target.unit}`)
  );
}

/**
 * One import a line, in the order of TARGETS, so each reported line tells which target was
 * refused.
 */
const importProbe = (row: Row): Probe => ({
  file: probeFile(row, 'Probe.ts'),
  code: TARGETS.map((t) => `import '${t.spec}';`).join('\n') + '\n',
});
/**
 * In a layer that draws nothing both lines must be reported, the import of View and the JSX that
 * uses it.
 */
const DRAW_PROBE = `import { View } from 'react-native';\nexport const drawn = <View />;\n`;
const ASK_PROBE = `import { Platform } from 'react-native';\nexport const os = Platform.OS;\n`;
const drawProbe = (row: Row): Probe => ({ file: probeFile(row, 'Probe.tsx'), code: DRAW_PROBE });
/**
 * The same code is probed as a source file and as a test, since the rule on Platform holds for
 * both. Outside the app row the test moves to a __tests__ folder: src/Store/Probe.test.ts becomes
 * src/Store/__tests__/Probe.test.ts.
 */
const askProbes = (row: Row): Probe[] => [
  { file: probeFile(row, 'Probe.ts'), code: ASK_PROBE },
  {
    file:
      row.name === 'app'
        ? probeFile(row, 'Probe.test.ts')
        : probeFile(row, 'Probe.test.ts').replace(/([^/]+)$/, '__tests__/$1'),
    code: ASK_PROBE,
  },
];

/** What the other probes below break, each a rule the rows do not show. */
const FORMS: Probe = {
  file: 'src/Components/Probe.ts',
  code: `import { a } from '@/Screens/Home/Home';
import type { B } from '@/Screens/Home/Home';
export { c } from '@/Screens/Home/Home';
export * from '@/Screens/Home/Home';
export const d = () => import('@/Screens/Home/Home');
export const e = () => import(\`@/Screens/Home/Home\`);
export const f = (name: string) => import(\`@/Screens/\${name}\`);
export const g = require('@/Screens/Home/Home');
export type H = typeof import('@/Screens/Home/Home');
import I = require('@/Screens/Home/Home');
import { j } from 'src/Screens/Home/Home';
import { k } from '../Screens/Home/Home';
export const parts = [a, I, j, k] as B[];
`,
};
/**
 * Mixes forms that must be caught with ones that must pass: the namespace import alone and the
 * type PlatformOSType are not reported.
 */
const PLATFORM_FORMS: Probe = {
  file: 'src/Screens/Cart/Probe.ts',
  code: `import { Platform as P } from 'react-native';
import * as RN from 'react-native';
const { Platform } = require('react-native');
export const asked = [P['OS'], RN.Platform.OS, Platform];
export const select = RN['Platform'].select;
import { Platform as W } from 'react-native-web';
export const web = W.OS;
import type { PlatformOSType } from 'react-native';
export type Os = PlatformOSType;
`,
};
/**
 * StyleSheet, Keyboard and the type-only names draw nothing and must pass. The whole namespace,
 * the renamed Pressable and the createElement call must not.
 */
const DRAW_FORMS: Probe = {
  file: 'src/Helpers/Probe.ts',
  code: `import * as RN from 'react-native';
import { createElement } from 'react';
import { StyleSheet, Keyboard, type View, type ViewStyle } from 'react-native';
import { Pressable as Press } from 'react-native';
export const drawn = createElement(RN.View);
export const parts = [StyleSheet, Keyboard, Press] as unknown as [View, ViewStyle];
`,
};
/**
 * The tests at the end take these probes by position, so a new one belongs at the end of the list.
 */
const OTHERS: Probe[] = [
  { file: 'src/Widgets/Probe.ts', code: 'export const a = 1;\n' },
  { file: 'src/Widgets/__tests__/Probe.test.ts', code: 'export const a = 1;\n' },
  { file: 'src/Probe.ts', code: 'export const a = 1;\n' },
  {
    file: 'src/Store/Probe.ts',
    code: `import '@/Widgets/probe';
import '@/Store/testing/probe';
import '@/Store/__tests__/support';
import './slice';
`,
  },
  { file: 'src/Store/testing/Probe.ts', code: `import '@/Components/Text';\nimport '@/Store';\n` },
  {
    file: 'src/Store/__tests__/Probe.test.ts',
    code: `import '@/Components/Text';\nimport '@/Store/testing/probe';\n`,
  },
];

/**
 * Everything is linted in one run. Several probes share a file name with different code, such as a
 * row's import probe and its first ask probe.
 */
const PROBES = [
  ...ROWS.flatMap((row) => [importProbe(row), drawProbe(row), ...askProbes(row)]),
  FORMS,
  PLATFORM_FORMS,
  DRAW_FORMS,
  ...OTHERS,
];

describe('the layer table of docs/architecture.md', () => {
  // Filled in beforeAll, so the tables can be read only inside tests. The test.each lists below
  // are built earlier, while tests are collected, and therefore come from ROWS.
  let tables: Tables;
  let results: ProbeResult[];
  beforeAll(() => {
    ({ tables, results } = lintAll(PROBES));
  });
  // Looks a probe up by its file and code rather than by identity, because importProbe and its
  // siblings build a new object on each call. A probe that is not in PROBES has no result, and the
  // test using it throws.
  const resultOf = (probe: Probe) =>
    results[PROBES.findIndex((p) => p.file === probe.file && p.code === probe.code)];
  /** The lines of a probe that the rule reports, with the lines' text. */
  const reported = (probe: Probe, rule: string, about?: RegExp) => {
    const lines = probe.code.split('\n');
    // A line with several messages counts once, and lines come back in the order of the probe, so
    // expected lists follow the code from top to bottom.
    return [
      ...new Set(
        resultOf(probe)
          .messages.filter((m) => m.ruleId === rule && (!about || about.test(m.message)))
          .map((m) => m.line),
      ),
    ]
      .sort((a, b) => a - b)
      .map((line) => lines[line - 1]);
  };

  test('is the table of the lint rule, row for row', () => {
    expect(ROWS.map((row) => row.name).sort()).toEqual(Object.keys(tables.LAYERS).sort());
    for (const row of ROWS) {
      // The row's name stands on both sides only so that a failure shows which row differs. Lists
      // are compared in order, so the docs must name layers and folders in the order of the lint
      // tables.
      expect([row.name, row.imports]).toEqual([row.name, tables.LAYERS[row.name]]);
      expect([row.name, row.folders]).toEqual([row.name, tables.FOLDERS[row.name]]);
    }
    // Both sides are filtered from ROWS and so share its order; the order inside DRAWS_NOTHING
    // does not matter.
    expect(ROWS.filter((row) => !row.draws).map((row) => row.name)).toEqual(
      ROWS.map((row) => row.name).filter((name) => tables.DRAWS_NOTHING.includes(name)),
    );
    // The rule's own exceptions are named where the docs give their reason.
    for (const file of Object.keys(tables.EXCEPTIONS)) expect(docs).toContain(`\`${file}\``);
  });

  test('names every folder and file at the top of src/', () => {
    const named = ROWS.flatMap((row) => row.folders);
    // Hidden entries, whose names start with a dot, need no row.
    const entries = readdirSync(path.join(root, 'src')).filter((entry) => !entry.startsWith('.'));
    expect(entries.filter((entry) => !named.includes(entry))).toEqual([]);
  });

  test.each(ROWS.map((row) => [row.name, row] as const))(
    'the %s row imports only what its row names',
    (_, row) => {
      const probe = importProbe(row);
      // The expected lines are worked out from the docs' row, while the reported ones come from
      // the lint rule, so this test compares the two in effect and not just as tables.
      const refused = TARGETS.filter((t) => !mayImport(row, t)).map((t) => `import '${t.spec}';`);
      expect(reported(probe, 'layers/layers')).toEqual(refused);
    },
  );

  test.each(ROWS.map((row) => [row.name, row] as const))(
    'the %s row draws only if its row says so',
    (_, row) => {
      // The pattern keeps other messages of the same rule out of the comparison.
      const drawn = reported(drawProbe(row), 'layers/layers', /draws nothing/);
      // The code ends with a newline, so its split has an empty third part; slice keeps the two
      // real lines.
      expect(drawn).toEqual(row.draws ? [] : DRAW_PROBE.split('\n').slice(0, 2));
    },
  );

  test.each(ROWS.map((row) => [row.name, row] as const))(
    'the %s row, its tests too, asks Platform only if its row says so',
    (_, row) => {
      for (const probe of askProbes(row))
        expect([probe.file, reported(probe, 'layers/platform-questions')]).toEqual([
          probe.file,
          row.asks ? [] : ASK_PROBE.split('\n').slice(0, 1),
        ]);
    },
  );

  test('the exceptions reach the store, and only they', () => {
    // Each excepted file is paired with a neighbour in the same folder. The excepted file lands on
    // an even index and the neighbour on an odd one, so i % 2 gives the expected count of
    // messages, 0 and then 1.
    const probes = Object.keys(tables.EXCEPTIONS).flatMap((file) => [
      { file, code: `import '@/Store';\n` },
      { file: file.replace(/[^/]+$/, 'Neighbour.ts'), code: `import '@/Store';\n` },
    ]);
    // A second run is needed because the names of the excepted files are known only once the first
    // has handed back the tables.
    const { results: found } = lintAll(probes);
    expect(
      found.map((r) => [r.file, r.messages.filter((m) => m.ruleId === 'layers/layers').length]),
    ).toEqual(probes.map((p, i) => [p.file, i % 2]));
  });

  test('every import form of an app module is read', () => {
    // The first 12 lines each hold one form, type imports and template paths among them. The last
    // line only uses the names and must not be reported.
    expect(reported(FORMS, 'layers/layers')).toEqual(FORMS.code.split('\n').slice(0, 12));
  });

  test('Platform of React Native is caught under any name, and only the type passes', () => {
    // Uses through the namespace are reported where they occur, but a named import from
    // react-native-web is reported at the import, so the later W.OS is absent here.
    expect(reported(PLATFORM_FORMS, 'layers/platform-questions')).toEqual([
      "import { Platform as P } from 'react-native';",
      "const { Platform } = require('react-native');",
      "export const asked = [P['OS'], RN.Platform.OS, Platform];",
      "export const select = RN['Platform'].select;",
      "import { Platform as W } from 'react-native-web';",
    ]);
  });

  test('a layer that draws nothing takes no view of React Native, whole or by name, nor creates one', () => {
    expect(reported(DRAW_FORMS, 'layers/layers', /draws nothing/)).toEqual([
      "import * as RN from 'react-native';",
      "import { Pressable as Press } from 'react-native';",
      'export const drawn = createElement(RN.View);',
    ]);
  });

  test('a folder or file of src/ that no row names is refused, and so is an import of it', () => {
    const [folder, folderTest, top, store] = OTHERS;
    // Each of these probes is harmless code, so its place in the tree is the one thing that can be
    // reported, and it must be reported exactly once.
    for (const probe of [folder, folderTest, top])
      expect(resultOf(probe).messages.map((m) => m.message)).toEqual([
        expect.stringMatching(/^src\/(Widgets|Probe\.ts) is no layer of the table/),
      ]);
    // The relative ./slice and the harness imports are not refused on this ground; the next test
    // covers the harness ones.
    expect(reported(store, 'layers/layers', /no layer of the table/)).toEqual([
      "import '@/Widgets/probe';",
    ]);
  });

  test('a harness under testing/ keeps to its row, and only tests import a harness', () => {
    const [, , , store, harness, storeTest] = OTHERS;
    expect(reported(store, 'layers/layers', /harness/)).toEqual([
      "import '@/Store/testing/probe';",
      "import '@/Store/__tests__/support';",
    ]);
    // The harness lies in the store's folder and keeps the store's limits: it may import the store
    // itself but not the kit.
    expect(reported(harness, 'layers/layers')).toEqual(["import '@/Components/Text';"]);
    // The test file imports both the kit and the harness, and must get no message from any rule.
    expect(resultOf(storeTest).messages).toEqual([]);
  });
});
