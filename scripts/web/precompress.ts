/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every script, font and
 * text file of a web export, once, at the highest settings, so that the
 * preview server sends them as they are instead of compressing each answer.
 *
 *   tsx scripts/web/precompress.ts [dist]
 *
 * woff2 fonts, pictures and source maps are left alone: the first two are
 * compressed already and the maps are only read by developers' tools.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing, by ending. */
export const COMPRESSIBLE = /\.(js|css|html|json|ttf|otf|svg|txt)$/;

/** Below this size the encoding costs more than it saves. */
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

export function precompress(dir: string): { files: number; bytes: number; brBytes: number } {
  let files = 0;
  let bytes = 0;
  let brBytes = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    files += 1;
    bytes += body.length;
    brBytes += br.length;
  }
  return { files, bytes, brBytes };
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const { files, bytes, brBytes } = precompress(dir);
  console.log(
    `Precompressed ${files} files in ${path.relative(process.cwd(), dir) || '.'}: ${(bytes / 1024).toFixed(0)} KB → ${(brBytes / 1024).toFixed(0)} KB brotli`,
  );
}
