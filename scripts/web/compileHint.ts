/**
 * Marks the scripts the page's HTML names (the first script: the runtime, `__common`, `index`)
 * for eager compilation: V8 reads `//# allFunctionsCalledOnLoad` on a script's first line and
 * compiles all its functions while the script streams in, off the main thread, instead of
 * lazily, each on its first call, inside the one long task that runs the script.
 *
 *   tsx scripts/web/compileHint.ts [dist]
 *
 * Run after the export and before the compressed copies are written. The later scripts are
 * left alone: most of their functions wait for a screen that may never open.
 */
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The addresses of the scripts an HTML page names, in order. */
export const htmlScriptAddresses = (html: string) =>
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);

/** Adds the hint to the top of each script the export's index.html names; answers their paths. */
export function addCompileHint(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return htmlScriptAddresses(html)
    .filter((address) => address.startsWith('/'))
    .map((address) => {
      const file = path.join(dist, address);
      const body = readFileSync(file, 'utf8');
      if (!body.startsWith(COMPILE_HINT)) writeFileSync(file, `${COMPILE_HINT}\n${body}`);
      return file;
    });
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!statSync(dist).isDirectory()) throw new Error(`${dist} is not a folder`);
  const files = addCompileHint(dist);
  console.log(`Marked ${files.length} first scripts for eager compilation in ${dist}`);
}
