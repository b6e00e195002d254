import type http from 'node:http';

/**
 * Pictures are drawn here rather than fetched: "/media/<kind>/<name>.svg"
 * gives a soft-coloured card with a simple shape, the same for the same name.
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

export function drawPicture(kind: string, name: string): string {
  const h = hash(`${kind}/${name}`);
  const bg = PALETTE[h % PALETTE.length];
  const ink = INK[h % INK.length];
  // Banner blocks are twice as wide as high; the slider's pictures are 4:3.
  const [w, h2] = kind === 'banners' ? [720, 360] : kind === 'slides' ? [800, 600] : [400, 400];
  const shape =
    h % 3 === 0
      ? `<circle cx="${w / 2}" cy="${h2 / 2 - 20}" r="${h2 / 4}" fill="${ink}" opacity="0.85"/>`
      : h % 3 === 1
        ? `<rect x="${w / 2 - h2 / 4}" y="${h2 / 4 - 20}" width="${h2 / 2}" height="${h2 / 2}" rx="24" fill="${ink}" opacity="0.85"/>`
        : `<path d="M${w / 2} ${h2 / 5} L${w / 2 + h2 / 4} ${(h2 * 3) / 5} L${w / 2 - h2 / 4} ${(h2 * 3) / 5} Z" fill="${ink}" opacity="0.85"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h2}" viewBox="0 0 ${w} ${h2}"><rect width="100%" height="100%" fill="${bg}"/>${shape}<text x="50%" y="${h2 - 36}" font-family="sans-serif" font-size="28" fill="${ink}" text-anchor="middle">${escapeXml(name)}</text></svg>`;
}

export function serveMedia(urlPath: string, res: http.ServerResponse): void {
  const m = urlPath.match(/^\/media\/([a-z0-9_-]+)\/([^/]+?)(?:\.svg)?$/i);
  if (!m) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  res.end(drawPicture(m[1], decodeURIComponent(m[2])));
}

/** Address of a generated picture on the stand-in's own origin. */
export const mediaUrl = (origin: string, kind: string, name: string | number) =>
  `${origin}/media/${kind}/${encodeURIComponent(String(name))}.svg`;
