/**
 * A walk over the app's modules as the web export sees them: from an entry, every module reached by
 * a static import that brings code. `import()` starts another script, and a type-only import brings
 * nothing (Babel drops it).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../../..');
/** What the start loads: the entry, which draws the home tab and its widgets. */
export const FIRST_SCRIPT_ENTRIES = ['index.ts'];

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

/**
 * Every module of the app the entries reach by static imports, with the one that first took it,
 * and the chains of imports that lead to a module taking `watched` (a package) as a value.
 */
export function reach(entries: string[], watched?: string) {
  const takenBy = new Map<string, string>();
  const watchedTakers: string[] = [];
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
      if (spec === watched) watchedTakers.push(file);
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
  return { modules: takenBy, chains: watchedTakers.map(chainTo) };
}
