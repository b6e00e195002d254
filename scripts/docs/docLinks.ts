/**
 * Finds what the README and the docs name that the repository does not hold:
 * a linked file, a path of the tree, a module alias, a file named in code
 * marks, or an npm script. The docs are read by newcomers before the code, so
 * a renamed file must make them fail here rather than mislead.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Folders of the tree whose paths the docs name in passing. */
const TREE_ROOTS = ['src', 'standin', 'e2e', 'scripts', 'docs', 'public', 'bench', '.ci'];
/** Folders that are made by a build or a run, never committed. */
const MADE_FOLDERS = new Set(['node_modules', 'dist', '.expo', '.git', 'test-results']);
/** File endings that mark a code-marked word as a file name. */
const FILE_ENDING = /\.(tsx?|jsx?|mjs|json|md|html|png|svg|mp4|webm|ttf|woff2|txt)$/;
/** Files the docs name that belong to a deployment, not to the repository. */
const KEPT_ELSEWHERE = new Set(['google-services.json']);

export interface DocProblem {
  doc: string;
  name: string;
  why: string;
}

export interface RepoView {
  root: string;
  /** Every file's base name in the tree, for names given without a folder. */
  baseNames: Set<string>;
  scripts: Set<string>;
}

export function readRepo(root: string): RepoView {
  const baseNames = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (MADE_FOLDERS.has(entry.name)) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else baseNames.add(entry.name);
    }
  };
  walk(root);
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  return { root, baseNames, scripts: new Set(Object.keys(pkg.scripts ?? {})) };
}

/** The part of a path before its first placeholder ("<family>", "{id}", "*", "…"). */
function fixedPart(name: string): string {
  const cut = name.search(/[<{*…]/);
  const fixed = cut < 0 ? name : name.slice(0, cut);
  return fixed.replace(/[/.]+$/, '') || '.';
}

function existsInTree(root: string, relative: string): boolean {
  const full = path.join(root, relative);
  if (existsSync(full)) return true;
  // A module named without its ending, as imports name it.
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].some((ending) => existsSync(full + ending));
}

function aliasTarget(alias: string): string {
  // "@/Platform/Share" and "@/Components/BottomSheet/DeferredSheet" alike.
  return path.join('src', alias.slice(2));
}

export function checkDoc(docPath: string, text: string, repo: RepoView): DocProblem[] {
  const problems: DocProblem[] = [];
  const doc = path.relative(repo.root, docPath);
  const report = (name: string, why: string) => problems.push({ doc, name, why });
  const seen = new Set<string>();
  const once = (key: string) => (seen.has(key) ? false : (seen.add(key), true));

  // Links to files beside the doc: [text](docs/speed.md) or [text](speed.md#a-part).
  for (const [, target] of text.matchAll(/\]\(([^)\s]+)\)/g)) {
    if (/^[a-z]+:/i.test(target) || target.startsWith('#')) continue;
    const file = target.split('#')[0];
    const relative = path.relative(repo.root, path.resolve(path.dirname(docPath), file));
    if (once(`link:${relative}`) && !existsInTree(repo.root, relative)) {
      report(target, 'linked file is missing');
    }
  }

  // Paths of the tree, in code marks or in running text; link targets were
  // checked above, against the doc's own folder.
  const roots = TREE_ROOTS.map((name) => name.replace('.', '\\.')).join('|');
  const treePath = new RegExp(`(?<![\\w@/.-])(?:${roots})/[^\\s\`'"(),;:#\\[\\]]*`, 'g');
  const prose = text.replace(/\]\([^)\s]+\)/g, ']');
  for (const [match] of prose.matchAll(treePath)) {
    const name = fixedPart(match);
    if (once(`path:${name}`) && !existsInTree(repo.root, name)) report(match, 'path is missing');
  }

  for (const [, word] of text.matchAll(/`([^`\n]+)`/g)) {
    // Module aliases: `@/Components/Icon`.
    for (const [alias] of word.matchAll(/@\/[\w/.-]+/g)) {
      const name = fixedPart(alias);
      if (once(`alias:${name}`) && !existsInTree(repo.root, aliasTarget(name))) {
        report(alias, 'module is missing');
      }
    }
    // Bare file names: `productRules.ts`, `package.json`.
    if (/^[\w.-]+$/.test(word) && FILE_ENDING.test(word) && once(`file:${word}`)) {
      if (!repo.baseNames.has(word) && !KEPT_ELSEWHERE.has(word))
        report(word, 'no file of this name');
    }
  }

  // npm scripts: `npm run bench`, `npm start`, `npm test`.
  for (const [, , run, short] of text.matchAll(/npm (run ([\w:-]+)|(start|test)\b)/g)) {
    const script = run ?? short;
    if (once(`script:${script}`) && !repo.scripts.has(script)) {
      report(`npm ${run ? 'run ' : ''}${script}`, 'no such npm script');
    }
  }
  return problems;
}

/** The README and every doc of docs/. */
export function docFiles(root: string): string[] {
  const docsDir = path.join(root, 'docs');
  const docs = existsSync(docsDir) && statSync(docsDir).isDirectory() ? readdirSync(docsDir) : [];
  return [
    path.join(root, 'README.md'),
    ...docs.filter((name) => name.endsWith('.md')).map((name) => path.join(docsDir, name)),
  ];
}
