import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import sharp from 'sharp';
import { drawMapSnapshot, drawTile } from './mapTiles';

/**
 * Pictures are drawn here rather than fetched: "/media/<kind>/<name>.svg"
 * gives a soft-coloured card with a simple shape, the same for the same name;
 * "/media/<kind>/<name>.webp" gives the same card as a photograph would come
 * (shaded, with grain, encoded as WebP), which is what a shop sends for its
 * banners and product shots.
 */
const PALETTE = [
  '#f7d6e0',
  '#d7e3fc',
  '#fde2b8',
  '#d3f0e0',
  '#e9d5ff',
  '#fcd5ce',
  '#cde8f6',
  '#fff1b6',
];
const INK = [
  '#b0305c',
  '#3451a3',
  '#b36b00',
  '#1f7a52',
  '#6b3fa0',
  '#a3452e',
  '#1f6f99',
  '#8a6d00',
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Kinds a shop sends as photographs: their addresses end in ".webp". Icons, badges, logos,
 * illustrations and the gift cards' bands stay vector pictures (the phone draws some of them
 * with its SVG view).
 */
export const PHOTO_KINDS: ReadonlySet<string> = new Set([
  'banners',
  'slides',
  'products',
  'categories',
  'looks',
  'backgrounds',
  'vouchers',
  'reviews',
  'videos',
]);

/**
 * The picture's size in pixels, for a phone screen about 360 points wide at twice its density.
 * Banner blocks are twice as wide as high and drawn across the screen; the slider's pictures
 * are 4:3; a widget's background fills the width; a gift card's header band is drawn twice the
 * card's width and clipped to its middle; the rest are square tiles.
 */
export function pictureSize(kind: string): [number, number] {
  if (kind === 'banners') return [720, 360];
  if (kind === 'slides') return [800, 600];
  if (kind === 'backgrounds') return [720, 720];
  if (kind === 'giftcards') return [1200, 100];
  return [400, 400];
}

export function drawPicture(kind: string, name: string, shaded = false): string {
  const h = hash(`${kind}/${name}`);
  const bg = PALETTE[h % PALETTE.length];
  const ink = INK[h % INK.length];
  const [w, h2] = pictureSize(kind);
  // A gift card's serial is laid over the middle of its band: the band keeps its middle plain
  // and carries its pattern, without a caption, towards the ends of the part the card shows.
  if (kind === 'giftcards') {
    const dots = [330, 380, 820, 870]
      .map(
        (x, i) => `<circle cx="${x}" cy="${i % 2 ? 70 : 30}" r="18" fill="${ink}" opacity="0.5"/>`,
      )
      .join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h2}" viewBox="0 0 ${w} ${h2}"><rect width="100%" height="100%" fill="${bg}"/>${dots}</svg>`;
  }
  const shape =
    h % 3 === 0
      ? `<circle cx="${w / 2}" cy="${h2 / 2 - 20}" r="${h2 / 4}" fill="${ink}" opacity="0.85"/>`
      : h % 3 === 1
        ? `<rect x="${w / 2 - h2 / 4}" y="${h2 / 4 - 20}" width="${h2 / 2}" height="${h2 / 2}" rx="24" fill="${ink}" opacity="0.85"/>`
        : `<path d="M${w / 2} ${h2 / 5} L${w / 2 + h2 / 4} ${(h2 * 3) / 5} L${w / 2 - h2 / 4} ${(h2 * 3) / 5} Z" fill="${ink}" opacity="0.85"/>`;
  // A photograph's light: brighter towards one corner, darker towards the other.
  const light = shaded
    ? `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="${ink}" stop-opacity="0.25"/></linearGradient><radialGradient id="glow" cx="0.3" cy="0.25" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs><rect width="100%" height="100%" fill="url(#shade)"/><rect width="100%" height="100%" fill="url(#glow)"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h2}" viewBox="0 0 ${w} ${h2}"><rect width="100%" height="100%" fill="${bg}"/>${light}${shape}<text x="50%" y="${h2 - 36}" font-family="sans-serif" font-size="28" fill="${ink}" text-anchor="middle">${escapeXml(name)}</text></svg>`;
}

/** Grain as a camera leaves it, from a fixed seed: the same picture gives the same bytes. */
function grain(width: number, height: number, seed: number): Buffer {
  const out = Buffer.alloc(width * height);
  let s = seed || 1;
  for (let i = 0; i < out.length; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    out[i] = 128 + ((s >>> 0) % (2 * GRAIN + 1)) - GRAIN;
  }
  return out;
}
const GRAIN = 18;
const WEBP_QUALITY = 75;

/** The photograph of a name: its card, shaded and grained, as WebP (about 10–15 KB). */
export async function drawPhoto(kind: string, name: string): Promise<Buffer> {
  const [width, height] = pictureSize(kind);
  const noise = await sharp(grain(width, height, hash(name)), {
    raw: { width, height, channels: 1 },
  })
    .toColourspace('srgb')
    .png()
    .toBuffer();
  return sharp(Buffer.from(drawPicture(kind, name, true)))
    .composite([{ input: noise, blend: 'overlay' }])
    .webp({ quality: WEBP_QUALITY })
    .toBuffer();
}

/**
 * Drawn photographs by address, kept so that a picture is encoded once per run of the stand-in
 * (a page asks for the same ones on every start). Oldest first, so the cache stays bounded.
 */
const photos = new Map<string, Promise<Buffer>>();
const PHOTO_CACHE_SIZE = 2000;

function photo(kind: string, name: string): Promise<Buffer> {
  const key = `${kind}/${name}`;
  let drawn = photos.get(key);
  if (!drawn) {
    drawn = drawPhoto(kind, name);
    photos.set(key, drawn);
    drawn.catch(() => photos.delete(key));
    if (photos.size > PHOTO_CACHE_SIZE) photos.delete(photos.keys().next().value!);
  }
  return drawn;
}

function servePhoto(res: http.ServerResponse, kind: string, name: string): void {
  photo(kind, name).then(
    (webp) => {
      res.writeHead(200, {
        'Content-Type': 'image/webp',
        'Content-Length': webp.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(webp);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('picture not drawn');
    },
  );
}

/** The one short clip every video address plays (2 s, 320×240, VP8 in WebM). */
const CLIP_PATH = path.join(__dirname, 'assets', 'clip.webm');
let clip: Buffer | undefined;

/** Video addresses whose name starts with this answer 404: the failure path of the players. */
export const BROKEN_VIDEO_NAME = 'missing';

/** Address of a video on the stand-in's own origin. */
export const videoUrl = (origin: string, name: string | number) =>
  `${origin}/media/videos/${encodeURIComponent(String(name))}.webm`;

/** Plays the clip, in ranges when the player asks for them (a browser seeking does). */
function serveVideo(name: string, range: string | undefined, res: http.ServerResponse): void {
  if (name.startsWith(BROKEN_VIDEO_NAME)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  clip ??= fs.readFileSync(CLIP_PATH);
  const total = clip.length;
  const head = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  const m = range?.match(/^bytes=(\d*)-(\d*)$/);
  if (m && (m[1] || m[2])) {
    const start = m[1] ? Number(m[1]) : Math.max(0, total - Number(m[2]));
    const end = m[1] && m[2] ? Math.min(Number(m[2]), total - 1) : total - 1;
    if (start >= total || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${total}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...head,
      'Content-Range': `bytes ${start}-${end}/${total}`,
      'Content-Length': end - start + 1,
    });
    res.end(clip.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...head, 'Content-Length': total });
  res.end(clip);
}

export function serveMedia(
  urlPath: string,
  res: http.ServerResponse,
  range?: string | undefined,
): void {
  const video = urlPath.match(/^\/media\/videos\/([^/]+?)\.(webm|mp4)$/i);
  if (video) return serveVideo(decodeURIComponent(video[1]), range, res);
  const tile = urlPath.match(/^\/media\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/);
  if (tile) return servePicture(res, drawTile(Number(tile[1]), Number(tile[2]), Number(tile[3])));
  const snapshot = urlPath.match(/^\/media\/maps\/(-?[\d.]+_-?[\d.]+)\.svg$/);
  if (snapshot) return servePicture(res, drawMapSnapshot(snapshot[1]));
  const m = urlPath.match(/^\/media\/([a-z0-9_-]+)\/([^/]+?)(\.svg|\.webp)?$/i);
  let name: string | undefined;
  try {
    name = m ? decodeURIComponent(m[2]) : undefined;
  } catch {
    // A broken escape names no picture.
  }
  if (!m || name === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  if (m[3]?.toLowerCase() === '.webp') return servePhoto(res, m[1], name);
  servePicture(res, drawPicture(m[1], name));
}

function servePicture(res: http.ServerResponse, svg: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  res.end(svg);
}

/** Address of a generated picture on the stand-in's own origin: a photograph for the photo kinds. */
export const mediaUrl = (origin: string, kind: string, name: string | number) =>
  `${origin}/media/${kind}/${encodeURIComponent(String(name))}${PHOTO_KINDS.has(kind) ? '.webp' : '.svg'}`;
