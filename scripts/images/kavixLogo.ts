/**
 * Draws the membership logo (src/assets/images/kavix.png): a rounded
 * purple plate in the membership colour with a white check mark and three
 * white bars. Run with `npx tsx scripts/images/kavixLogo.ts`.
 */
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 200;
const H = 60;
const PURPLE = [0xa6, 0x34, 0x89];

/**
 * Bitwise CRC-32 as PNG uses it. The final shift by 0 makes the result unsigned, which
 * writeUInt32BE requires.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    // -(c & 1) is a mask of all ones when the low bit is set and 0 otherwise, so the polynomial is
    // mixed in only for a set bit.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function inPlate(x: number, y: number): boolean {
  const r = 14;
  // Clamping gives the nearest point of the plate's inner rectangle. The corner (0, 0) is measured
  // from (14, 14): 392 exceeds 196, so it is outside. The edge point (0, 30) gives 196 and is
  // inside.
  const cx = Math.min(Math.max(x, r), W - 1 - r);
  const cy = Math.min(Math.max(y, r), H - 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function nearSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  // Limiting t to 0..1 keeps the nearest point on the segment, which rounds the stroke's ends.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= 3.5;
}

function isWhite(x: number, y: number): boolean {
  if (nearSegment(x, y, 22, 31, 31, 40) || nearSegment(x, y, 31, 40, 46, 20)) return true;
  const bars = [
    [62, 18, 180],
    [62, 30, 150],
    [62, 42, 120],
  ];
  return bars.some(([x0, y0, x1]) => x >= x0 && x <= x1 && y >= y0 - 2 && y <= y0 + 2);
}

/**
 * Each row is 801 bytes, a filter byte and 200 RGBA pixels. The buffer starts as zeros, so pixels
 * skipped outside the plate stay transparent.
 */
const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y++) {
  raw[y * (W * 4 + 1)] = 0;
  for (let x = 0; x < W; x++) {
    const at = y * (W * 4 + 1) + 1 + x * 4;
    if (!inPlate(x, y)) continue;
    const [r, g, b] = isWhite(x, y) ? [255, 255, 255] : PURPLE;
    raw[at] = r;
    raw[at + 1] = g;
    raw[at + 2] = b;
    raw[at + 3] = 255;
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
// 8 bits a channel; the 6 below is PNG's colour type for RGB with alpha, matching the four bytes
// written per pixel.
header[8] = 8;
header[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw)),
  chunk('IEND', Buffer.alloc(0)),
]);
// The path is relative to the working folder, so the script has to be run from the repository
// root.
writeFileSync('src/assets/images/kavix.png', png);
