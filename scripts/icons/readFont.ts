/**
 * Reads what the icon tests need from a TrueType file: which characters it maps to which glyphs,
 * and whether each glyph has an outline. Only the tables svg2ttf writes are read.
 */
interface Tables {
  /**
   * The offset counts from the start of the file, so readers add it to a position inside the
   * table.
   */
  [tag: string]: { offset: number; length: number };
}

function tables(font: Buffer): Tables {
  const count = font.readUInt16BE(4);
  const found: Tables = {};
  for (let i = 0; i < count; i++) {
    // The table directory follows a 12-byte header, 16 bytes a record: tag, checksum, offset,
    // length. The checksum at +4 is not read.
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    found[tag] = { offset: font.readUInt32BE(record + 8), length: font.readUInt32BE(record + 12) };
  }
  return found;
}

/** Character code → glyph index, from the font's Windows Unicode (format 4) character map. */
export function readCharacterMap(font: Buffer): Map<number, number> {
  const cmap = tables(font).cmap;
  if (!cmap) throw new Error('The font has no character map.');
  const subtables = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap.offset + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // The subtable's offset is relative to the character map, not to the file.
    const start = cmap.offset + font.readUInt32BE(record + 4);
    if (platform === 3 && encoding === 1 && font.readUInt16BE(start) === 4)
      return readFormat4(font, start);
  }
  throw new Error('The font has no Windows Unicode character map.');
}

function readFormat4(font: Buffer, start: number): Map<number, number> {
  // The font stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 bytes skip a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const map = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const first = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const range = font.readUInt16BE(rangeAt);
    // The closing segment of a format 4 map ends at 0xFFFF, which is no character, so the loop
    // stops short of it.
    for (let code = first; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 0xE900 (59648) with a delta of 5889 gives 65537, which is
      // glyph 1.
      if (range === 0) glyph = (code + delta) & 0xffff;
      else {
        // A non-zero range offset is counted in bytes from the place where it is itself stored.
        // The delta applies to the value found there unless that is 0, the missing glyph.
        const raw = font.readUInt16BE(rangeAt + range + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** Byte length of each glyph's outline; 0 means the glyph draws nothing. */
export function readOutlineSizes(font: Buffer): number[] {
  const t = tables(font);
  // The head table tells how glyph offsets are stored: 1 means 32-bit values, otherwise 16-bit
  // values holding half the offset.
  const longOffsets = font.readInt16BE(t.head.offset + 50) === 1;
  const glyphs = font.readUInt16BE(t.maxp.offset + 4);
  const at = (i: number) =>
    longOffsets
      ? font.readUInt32BE(t.loca.offset + i * 4)
      : font.readUInt16BE(t.loca.offset + i * 2) * 2;
  // The offset table has one entry more than there are glyphs, so at(i + 1) also holds for the
  // last one.
  return Array.from({ length: glyphs }, (_, i) => at(i + 1) - at(i));
}

/** The family name the font declares (name id 1). */
export function readFamilyName(font: Buffer): string | undefined {
  const name = tables(font).name;
  const count = font.readUInt16BE(name.offset + 2);
  // Name strings lie in one block, and each record gives its place relative to that block.
  const strings = name.offset + font.readUInt16BE(name.offset + 4);
  for (let i = 0; i < count; i++) {
    const record = name.offset + 6 + i * 12;
    const platform = font.readUInt16BE(record);
    const id = font.readUInt16BE(record + 6);
    if (id !== 1) continue;
    const length = font.readUInt16BE(record + 8);
    const offset = strings + font.readUInt16BE(record + 10);
    const raw = font.subarray(offset, offset + length);
    if (platform === 3) return raw.swap16().toString('utf16le');
    return raw.toString('latin1');
  }
  return undefined;
}
