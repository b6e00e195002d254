/**
 * Map pictures the stand-in draws itself, so the app never needs a tile
 * server from outside: "/media/tiles/<z>/<x>/<y>.svg" is one 256-pixel
 * square of the usual web-map grid, with streets along its edges and
 * through its middle, each named after the tile, so a move of the map can
 * be seen; "/media/maps/<lat>_<lng>.svg" is the snapshot of an address's
 * point, a few streets with a pin in the middle.
 */
const STREETS = [
  'خیابان ولیعصر',
  'خیابان ملاصدرا',
  'بلوار کشاورز',
  'خیابان شریعتی',
  'خیابان مطهری',
  'بزرگراه مدرس',
  'خیابان آزادی',
  'خیابان انقلاب',
  'بلوار میرداماد',
  'خیابان گاندی',
  'خیابان جردن',
  'خیابان پاسداران',
  'کوچه یاس',
  'کوچه نسترن',
  'خیابان بهار',
  'خیابان سپهر',
];

const streetName = (n: number) => STREETS[((n % STREETS.length) + STREETS.length) % STREETS.length];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function drawTile(z: number, x: number, y: number): string {
  const parkColour = (x + y) % 5 === 0 ? '#d6ecd2' : '#f2efe9';
  const across = streetName(y * 3 + z);
  const along = streetName(x * 7 + z + 5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${parkColour}"/>
<g stroke="#ffffff" stroke-width="10"><line x1="0" y1="128" x2="256" y2="128"/><line x1="128" y1="0" x2="128" y2="256"/></g>
<g stroke="#e0dccf" stroke-width="2"><line x1="0" y1="0.5" x2="256" y2="0.5"/><line x1="0.5" y1="0" x2="0.5" y2="256"/></g>
<g stroke="#ffffff" stroke-width="4"><line x1="0" y1="64" x2="256" y2="64"/><line x1="0" y1="192" x2="256" y2="192"/><line x1="64" y1="0" x2="64" y2="256"/><line x1="192" y1="0" x2="192" y2="256"/></g>
<g font-family="sans-serif" font-size="11" fill="#6b6355" text-anchor="middle">
<text x="64" y="122">${escapeXml(across)}</text>
<text x="0" y="0" transform="translate(122 192) rotate(-90)">${escapeXml(along)}</text>
<text x="60" y="244" font-size="9" fill="#b2ab9c">${z}/${x}/${y}</text>
</g></svg>`;
}

/** The snapshot of an address's point: a small map with a pin in its middle. */
export function drawMapSnapshot(name: string): string {
  const [lat, lng] = name.split('_').map(Number);
  const seed = Math.round((lat || 0) * 1000) + Math.round((lng || 0) * 1000);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="220" viewBox="0 0 720 220">
<rect width="720" height="220" fill="#f2efe9"/>
<g stroke="#ffffff" stroke-width="12"><line x1="0" y1="110" x2="720" y2="110"/><line x1="360" y1="0" x2="360" y2="220"/></g>
<g stroke="#ffffff" stroke-width="6"><line x1="0" y1="40" x2="720" y2="40"/><line x1="0" y1="180" x2="720" y2="180"/><line x1="180" y1="0" x2="180" y2="220"/><line x1="540" y1="0" x2="540" y2="220"/></g>
<rect x="560" y="130" width="140" height="40" fill="#d6ecd2"/>
<g font-family="sans-serif" font-size="14" fill="#6b6355" text-anchor="middle">
<text x="540" y="100">${escapeXml(streetName(seed))}</text>
<text x="180" y="100">${escapeXml(streetName(seed + 3))}</text>
</g>
<path d="M360 104 C350 90 344 82 344 72 A16 16 0 1 1 376 72 C376 82 370 90 360 104 Z" fill="#e6123d"/>
<circle cx="360" cy="72" r="6" fill="#ffffff"/>
</svg>`;
}
