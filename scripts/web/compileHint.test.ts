/*
 * Runs `addCompileHint` on a small export built afresh in a temporary folder for each test, then
 * compares whole script files with what was written there. Three scripts are named by the page and
 * a fourth only lies beside them, which separates the marked from the unmarked.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addCompileHint, COMPILE_HINT } from './compileHint';

const SCRIPTS = '_expo/static/js/web';
const FIRST = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js'];
const LATER = 'product-4.js';
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'compile-hint-'));
  mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  for (const name of [...FIRST, LATER])
    writeFileSync(path.join(dist, SCRIPTS, name), `__d(function(){/* ${name} */});\n`);
  // The leading slash matters: `addCompileHint` skips addresses without one, then joins the rest
  // to `dist`, so `/_expo/static/js/web/index-3.js` lands in the temporary folder.
  const tags = FIRST.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><div id="root"></div><script>inline()</script>${tags}</body></html>`,
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const script = (name: string) => readFileSync(path.join(dist, SCRIPTS, name), 'utf8');

test('each script the page names starts with the hint, once however often the step runs; later scripts are left as they are', () => {
  addCompileHint(dist);
  addCompileHint(dist);
  for (const name of FIRST) {
    expect(script(name)).toBe(`${COMPILE_HINT}\n__d(function(){/* ${name} */});\n`);
  }
  expect(script(LATER)).toBe(`__d(function(){/* ${LATER} */});\n`);
});
