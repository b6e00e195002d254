/*
 * Guards against screens naming texts that do not exist. It parses the app's TypeScript into
 * syntax trees, gathers string literals that serve as catalogue keys, each with its file and line,
 * and looks every one up in `fa`. The key check and the scan are separate, so a second test can
 * run the same scan on a small sample; without it, a scan that found nothing would pass unnoticed.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';
import { fa } from '@/Translations/fa';

/**
 * Reads every source file of the app and collects the catalogue keys it names: the first
 * argument of a lookup (`t(…)`, `translate(…)`), the value of a property whose name carries
 * "tx" or "Tx" (`tx`, `txTitle`, `buttonTitleTx`, …), and any text of the form
 * "section.key" whose section is one of the catalogue's.
 */
const SRC = path.resolve(__dirname, '../..');
const catalogue = fa as unknown as Record<string, unknown>;
const sections = new Set(Object.keys(catalogue).filter((k) => typeof catalogue[k] === 'object'));

/**
 * Accepts just the two shapes a key can have. A section's name alone, such as "pdp", is refused
 * because its entry is a table, and so is anything with two or more dots.
 */
function exists(key: string): boolean {
  const [first, rest, ...more] = key.split('.');
  if (more.length) return false;
  const entry = catalogue[first];
  if (rest === undefined) return typeof entry === 'string';
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as Record<string, unknown>)[rest] === 'string'
  );
}

/**
 * Walks the folders recursively, leaving out `__tests__` folders, test files and type
 * declarations, whose key-like texts are not drawn by the app.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const LOOKUPS = new Set(['t', 'translate']);
/**
 * "txParams" begins with "tx" but carries the values for placeholders, not a key, so names ending
 * in "Params" are left out.
 */
const isTxName = (name: string) => /(^tx|Tx)/.test(name) && !/Params$/.test(name);
/**
 * The section test keeps ordinary dotted texts out: "photo.png" has the right shape, but "photo"
 * is no section.
 */
const looksLikeKey = (text: string) => {
  const m = /^(\w+)\.(\w+)$/.exec(text);
  return m !== null && sections.has(m[1]);
};

/**
 * For a property access the last name counts, so `i18n.t('tryAgain')` is recognized as a call of
 * `t`. Other shapes give undefined, which callers turn into an empty name that matches nothing.
 */
function nameOf(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return undefined;
}

/** The key-like texts of one file, with where they stand. */
function keysIn(file: string): { key: string; where: string }[] {
  const text = fs.readFileSync(file, 'utf8');
  // The final `true` makes the parser set parent links, which `visit` needs to see what a literal
  // belongs to.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { key: string; where: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const parent = node.parent;
      let named = false;
      // Only the first argument is a key; later ones carry options.
      if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
        named = LOOKUPS.has(nameOf(parent.expression) ?? '');
      } else if (ts.isJsxAttribute(parent)) {
        named = isTxName(parent.name.getText(source));
      } else if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
        named = isTxName(parent.parent.name.getText(source));
      } else if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
        named = isTxName(nameOf(parent.name) ?? '');
      } else if (ts.isBindingElement(parent) && parent.initializer === node) {
        // Covers a default in destructuring, such as `{ tx = 'tryAgain' }`.
        named = isTxName(nameOf(parent.name) ?? '');
      }
      // Module paths are string literals too and could look like a key, so they are skipped.
      const inImport = ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent);
      if (!inImport && (named || looksLikeKey(node.text))) {
        // The parser counts lines from zero, hence the one added below.
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ key: node.text, where: `${path.relative(SRC, file)}:${line + 1}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('keys named in the source', () => {
  const files = sourceFiles(SRC).filter((f) => !f.startsWith(path.join(SRC, 'Translations')));

  test('every key that the app names is in the catalogue', () => {
    const unknown = files.flatMap(keysIn).filter(({ key }) => !exists(key));
    expect(unknown).toEqual([]);
  });

  test('the scan finds keys in lookups, tx properties and key-like texts', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    const sample = path.join(dir, 'Sample.tsx');
    fs.writeFileSync(
      sample,
      [
        "const a = t('tryAgain');",
        "const b = translate('pdp.noSuch', {});",
        "const c = <VnText tx='free' txParams={{ x: 'not.aKey' }} />;",
        "const d = <Button buttonTitleTx={'cart.missing'} />;",
        "const e = { title: 'brands.allBrands', label: 'plain text' };",
        "const f = { contentTx: 'okay' };",
      ].join('\n'),
    );
    const keys = keysIn(sample).map(({ key }) => key);
    // The order is that of the source, since the tree is walked depth first. 'not.aKey' is absent
    // because "not" is no section and `x` is no tx name.
    expect(keys).toEqual([
      'tryAgain',
      'pdp.noSuch',
      'free',
      'cart.missing',
      'brands.allBrands',
      'okay',
    ]);
    // 'okay' is collected for its property name, `contentTx`, although it has no dot, and then
    // fails as an unknown common key.
    expect(keys.filter((key) => !exists(key))).toEqual(['pdp.noSuch', 'cart.missing', 'okay']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
