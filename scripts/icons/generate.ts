/**
 * Builds the "vexo" icon font and its glyph table from one manifest.
 *
 *   npx tsx scripts/icons/generate.ts          write src/assets/fonts/vexo.ttf (and its web form, public/fonts/vexo.woff2) and glyphMap.json
 *   npx tsx scripts/icons/generate.ts --check  exit 1 when the committed files differ from a fresh build
 *
 * The glyphs are Material Design Icons outlines (@mdi/svg, Apache-2.0, see LICENSE-mdi.txt), and
 * our own drawings in glyphs/ for the few marks no open set has.
 * The build is deterministic (fixed time stamp, manifest order), so the committed font can be
 * compared byte for byte with a fresh one.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { compress as toWoff2 } from 'wawoff2';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { validateManifest, type IconRow } from './manifest';

const ROOT = path.resolve(__dirname, '../..');
export const MANIFEST_PATH = path.join(ROOT, 'scripts/icons/manifest.json');
export const FONT_PATH = path.join(ROOT, 'src/assets/fonts/vexo.ttf');
/**
 * The same font as woff2, which the web export serves under a fixed name so
 * that its HTML can preload it: a third of the ttf's size. The phone keeps the ttf.
 */
export const WEB_FONT_PATH = path.join(ROOT, 'public/fonts/vexo.woff2');
export const GLYPH_MAP_PATH = path.join(ROOT, 'src/Components/Icon/glyphMap.json');
const SVG_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const OWN_DIR = path.join(ROOT, 'scripts/icons/glyphs');

const outlineFile = (glyph: string) =>
  glyph.startsWith('./')
    ? path.join(OWN_DIR, `${glyph.slice(2)}.svg`)
    : path.join(SVG_DIR, `${glyph}.svg`);

function buildSvgFont(rows: IconRow[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'vexo',
      fontId: 'vexo',
      fontHeight: 1000,
      descent: 150,
      normalize: true,
      centerHorizontally: true,
      round: 1000,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const row of rows) {
      const svg = readFileSync(outlineFile(row.glyph), 'utf8');
      const glyph = Readable.from([svg]) as Readable & { metadata?: unknown };
      glyph.metadata = { name: row.name, unicode: [String.fromCodePoint(parseInt(row.code, 16))] };
      stream.write(glyph);
    }
    stream.end();
  });
}

export async function buildIconFont(rows: IconRow[]): Promise<{ ttf: Buffer; glyphMap: string }> {
  const svgFont = await buildSvgFont(rows);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: 0,
      version: '1.0',
      description: 'Varnelo icons, outlines from Material Design Icons (Apache-2.0)',
    }).buffer,
  );
  const table = Object.fromEntries(rows.map((row) => [row.name, row.code]));
  return { ttf, glyphMap: `${JSON.stringify(table, null, 2)}\n` };
}

async function main() {
  const rows = validateManifest(JSON.parse(readFileSync(MANIFEST_PATH, 'utf8')));
  const { ttf, glyphMap } = await buildIconFont(rows);
  const woff2 = Buffer.from(await toWoff2(ttf));
  if (process.argv.includes('--check')) {
    const drifted: string[] = [];
    for (const [fontPath, built] of [
      [FONT_PATH, ttf],
      [WEB_FONT_PATH, woff2],
    ] as const) {
      if (!readFileSync(fontPath).equals(built)) drifted.push(path.relative(ROOT, fontPath));
    }
    if (readFileSync(GLYPH_MAP_PATH, 'utf8') !== glyphMap) {
      drifted.push(path.relative(ROOT, GLYPH_MAP_PATH));
    }
    if (drifted.length > 0) {
      console.error(`Out of date with the icon manifest: ${drifted.join(', ')}.`);
      console.error('Run `npx tsx scripts/icons/generate.ts` and commit the result.');
      process.exit(1);
    }
    console.log(`The icon font and glyph table match the manifest (${rows.length} icons).`);
    return;
  }
  writeFileSync(FONT_PATH, ttf);
  writeFileSync(WEB_FONT_PATH, woff2);
  writeFileSync(GLYPH_MAP_PATH, glyphMap);
  console.log(`Wrote ${rows.length} icons.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
