/*
 * Runs the doc checker over two trees: the real repository, where it must find nothing, and a tiny
 * one in the temp folder, where planted mistakes must come back by name and sound names must not.
 * The path is the same for both: readRepo gathers file names and npm scripts, then checkDoc holds
 * a text against them. One more test compares the README's list of screen families with the
 * folders on disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkDoc, docFiles, readRepo } from './docLinks';

const root = path.resolve(__dirname, '../..');

test('the README and the docs name only files, modules and scripts the repository has', () => {
  const repo = readRepo(root);
  const files = docFiles(root);
  // Guards the check below: flatMap over a list that lost these docs would still give no problems
  // and pass.
  expect(files.map((file) => path.relative(root, file))).toEqual(
    expect.arrayContaining(['README.md', 'docs/architecture.md', 'docs/standin.md']),
  );
  const problems = files.flatMap((file) => checkDoc(file, readFileSync(file, 'utf8'), repo));
  expect(problems).toEqual([]);
});

test("the README's list of screen families is the folders of src/Screens", () => {
  // When the table row is gone, find gives undefined and listed becomes one empty string, which no
  // folder list equals, so the test fails.
  const row = readFileSync(path.join(root, 'README.md'), 'utf8')
    .split('\n')
    .find((line) => line.startsWith('| `src/Screens/<family>` |'));
  const listed = (row ?? '')
    .replace(/^.*screens: /, '')
    .replace(/ \|$/, '')
    .split(', ');
  const folders = readdirSync(path.join(root, 'src/Screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  expect([...listed].sort()).toEqual(folders.sort());
});

describe('a doc that drifted from the tree', () => {
  // A tiny repository: one module, one doc folder, two scripts.
  const tree = mkdtempSync(path.join(tmpdir(), 'doc-links-'));
  mkdirSync(path.join(tree, 'src/Helpers'), { recursive: true });
  mkdirSync(path.join(tree, 'docs'));
  writeFileSync(path.join(tree, 'src/Helpers/digits.ts'), '');
  writeFileSync(path.join(tree, 'docs/speed.md'), '');
  writeFileSync(
    path.join(tree, 'package.json'),
    JSON.stringify({ scripts: { bench: '', test: '' } }),
  );
  // readRepo walks the tree at once, so it must run after the files above are written.
  const repo = readRepo(tree);
  // The README itself is never written: checkDoc gets its text as an argument and uses the path to
  // resolve links and to label the doc.
  const check = (text: string) =>
    checkDoc(path.join(tree, 'README.md'), text, repo).map((problem) => problem.name);

  test.each([
    [
      'a renamed path',
      'The digits live in `src/Helpers/numerals.ts`.',
      ['src/Helpers/numerals.ts'],
    ],
    ['a path in running text', 'See src/Helpers/digit.ts for the rule.', ['src/Helpers/digit.ts']],
    ['a broken link', 'Read [the speed notes](docs/sped.md#figures).', ['docs/sped.md#figures']],
    ['a module alias', 'Import `@/Helpers/numerals` for it.', ['@/Helpers/numerals']],
    ['a bare file name', 'The rules are in `numerals.ts`.', ['numerals.ts']],
    [
      'an npm script',
      'Measure with `npm run benchmark`, test with `npm test`.',
      ['npm run benchmark'],
    ],
  ])('%s is reported', (_case, text, names) => {
    expect(check(text)).toEqual(names);
  });

  test('names that hold are not reported, placeholders and module endings included', () => {
    const text = [
      'The digits: `src/Helpers/digits.ts`, `@/Helpers/digits`, `digits.ts`, src/Helpers/.',
      'A family under `src/<family>/`, a link [speed](docs/speed.md#now), `npm run bench`,',
      'and addresses that are no files: "/v1/products/{id}/", https://example.test/src/x.',
    ].join('\n');
    expect(check(text)).toEqual([]);
  });
});
