/** One row of the icon manifest: the app's icon name, its code point and the source outline. */
export interface IconRow {
  /** "vexo-" + group + "-" + name, as screens name the icon. */
  name: string;
  /** Private-use code point as four lower-case hexadecimal digits ("e907"). */
  code: string;
  /**
   * File name (without ".svg") of the outline in @mdi/svg, or "./name" for one of our own drawings
   * in scripts/icons/glyphs (the toman mark, which no open set has).
   */
  glyph: string;
}

const NAME = /^vexo-[a-z]+[-_][a-z0-9-]+$/;
const CODE = /^[0-9a-f]{4}$/;
const GLYPH = /^(\.\/)?[a-z0-9-]+$/;

/** Checks the manifest's shape so a typo fails the build instead of shipping a broken font. */
export function validateManifest(data: unknown): IconRow[] {
  if (!Array.isArray(data)) throw new Error('The icon manifest must be a list of rows.');
  return data.map((row: unknown, index) => {
    const { name, code, glyph } = (row ?? {}) as Partial<IconRow>;
    if (typeof name !== 'string' || !NAME.test(name)) {
      throw new Error(`Icon row ${index}: bad name ${JSON.stringify(name)}.`);
    }
    if (typeof code !== 'string' || !CODE.test(code)) {
      throw new Error(`Icon row ${index} (${name}): bad code point ${JSON.stringify(code)}.`);
    }
    if (typeof glyph !== 'string' || !GLYPH.test(glyph)) {
      throw new Error(`Icon row ${index} (${name}): bad source glyph ${JSON.stringify(glyph)}.`);
    }
    return { name, code, glyph };
  });
}
