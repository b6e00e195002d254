import sharp from 'sharp';
import { homeFeedWidgets } from './fixtures/homeFeed';
import { mediaUrl } from './media';
import { standinForFile } from './testing';

const standin = standinForFile();

const get = async (path: string) => {
  const res = await fetch(`${standin.url}${path}`);
  return { res, body: Buffer.from(await res.arrayBuffer()) };
};

describe('pictures', () => {
  test.each([
    ['banners', 720, 360, 'autumn'],
    ['slides', 800, 600, 'autumn'],
    ['products', 400, 400, '1001-0'],
    ['backgrounds', 720, 720, 'bags'],
  ])(
    "a %s photograph is a WebP of %i×%i with a photograph's weight, the same bytes each time",
    async (kind, width, height, name) => {
      const url = mediaUrl(standin.url, kind, name);
      expect(url).toMatch(/\.webp$/);
      const first = await get(new URL(url).pathname);
      expect(first.res.status).toBe(200);
      expect(first.res.headers.get('content-type')).toBe('image/webp');
      expect(await sharp(first.body).metadata()).toMatchObject({ format: 'webp', width, height });
      // Well above the browser's floor for a picture that counts as content (0.05 bits a pixel).
      expect((first.body.length * 8) / (width * height)).toBeGreaterThan(0.1);
      // The second request finds the promise the first one stored in the photo cache under the
      // same kind and name, so both replies send one buffer.
      expect((await get(new URL(url).pathname)).body.equals(first.body)).toBe(true);
    },
  );

  test('a picture keeps its colours as a photograph: the vector card and the WebP agree', async () => {
    const [svg, webp] = await Promise.all([
      get('/media/products/1001-0.svg'),
      get('/media/products/1001-0.webp'),
    ]);
    // On the 400×400 card this patch covers x 380–389 and y 200–209. The shapes reach no further
    // right than x 300 and the caption sits near y 364, so only background, light and grain are
    // compared.
    const corner = async (picture: Buffer) =>
      (await sharp(picture).extract({ left: 380, top: 200, width: 10, height: 10 }).stats())
        .dominant;
    const [a, b] = await Promise.all([corner(svg.body), corner(webp.body)]);
    // The photograph's light and grain shift the background a little, so the channels need only be
    // close, not equal.
    for (const channel of ['r', 'g', 'b'] as const) {
      expect(Math.abs(a[channel] - b[channel])).toBeLessThan(48);
    }
  });

  test.each(['icons', 'badges', 'brands', 'images', 'giftcards'])(
    '%s stay vector pictures',
    async (kind) => {
      const url = mediaUrl(standin.url, kind, 'truck');
      expect(url).toMatch(/\.svg$/);
      const { res } = await get(new URL(url).pathname);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  test('a broken escape in a picture name is not found, not a crash', async () => {
    // The escape is cut short, so decodeURIComponent throws; serveMedia catches that and leaves
    // the name undefined, which leads to the 404.
    expect((await get('/media/products/%E0%A4%A.webp')).res.status).toBe(404);
  });

  test('the home feed leads with a slider of photographs', () => {
    const [first] = homeFeedWidgets('http://127.0.0.1:1') as {
      type: string;
      data: { banners: { image: { url: string } }[] };
    }[];
    expect(first.type).toBe('slider_banner');
    for (const banner of first.data.banners) expect(banner.image.url).toMatch(/\.webp$/);
  });
});
