/**
 * The animation engine travels in a later script of its own (motion.ts): a
 * module the first script reaches by a static import and that takes the
 * engine as a value pulls the whole engine into the first script, and the
 * web export merges the two without a word.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
// What the start loads: the entry, which draws the home tab and its widgets.
const ENTRIES = ['index.ts'];
const ENGINE = 'react-native-reanimated';

function resolve(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  // The web export's view of a module: its web file first.
  const endings = [
    '.web.tsx',
    '.web.ts',
    '.tsx',
    '.ts',
    '/index.web.ts',
    '/index.tsx',
    '/index.ts',
  ];
  return ['', ...endings]
    .map((ending) => base + ending)
    .find((file) => existsSync(file) && statSync(file).isFile() && /\.tsx?$/.test(file));
}

/** Whether an import's names are types only, which the build drops. */
function typesOnly(keyword: string | undefined, names: string): boolean {
  if (keyword) return true;
  const list = names.trim();
  if (!/^\{[^}]*\}$/.test(list)) return false;
  const each = list
    .slice(1, -1)
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return each.length > 0 && each.every((name) => name.startsWith('type '));
}

/** Every module of the app the entries reach by static imports, with the one that first took it. */
function reach(entries: string[]) {
  const takenBy = new Map<string, string>();
  const engineTakers: string[] = [];
  const queue: [string, string][] = entries.map((entry) => [path.join(ROOT, entry), '']);
  while (queue.length > 0) {
    const [file, by] = queue.pop()!;
    if (takenBy.has(file)) continue;
    takenBy.set(file, by);
    // `import()` starts another script.
    const text = readFileSync(file, 'utf8').replace(/\bimport\(\s*(['"])[^'"]+\1\s*\)/g, '');
    const statements =
      /^(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]/gm;
    for (const match of text.matchAll(statements)) {
      const spec = match[3] ?? match[4] ?? match[5];
      if (match[3] && typesOnly(match[1], match[2])) continue;
      if (spec === ENGINE) engineTakers.push(file);
      const target = resolve(file, spec);
      if (target) queue.push([target, file]);
    }
  }
  /** The path from an entry down to `file`. */
  const chainTo = (file: string) => {
    const chain: string[] = [];
    for (let at = file; at; at = takenBy.get(at)!) chain.unshift(path.relative(ROOT, at));
    return chain.join(' → ');
  };
  return { modules: takenBy, engineChains: engineTakers.map(chainTo) };
}

test('the first script reaches the animation engine through no module', () => {
  const { modules, engineChains } = reach(ENTRIES);
  // The walk did find the start's modules (the home feed's page among them).
  expect(modules.has(path.join(ROOT, 'src/Components/Widgets/WidgetPage.tsx'))).toBe(true);
  expect(engineChains).toEqual([]);
});

test('the walk sees a module that takes the engine as a value, and not one that takes its types', () => {
  const header = 'src/Components/Header/HeaderContainer.tsx';
  expect(reach([header]).engineChains).toEqual([header]);
  // The page frame names the engine's types only.
  expect(reach(['src/Components/Page/PageContainer.tsx']).engineChains).toEqual([]);
});
