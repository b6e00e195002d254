/*
 * Checks which picture address, if any, is picked from a feed for early loading. The function
 * looks at the first widget alone and returns undefined for feeds it cannot use, however
 * malformed, instead of throwing.
 */
import { leadingBannerPicture } from '../feedPictures';

/**
 * The address is typed as unknown so that a row can pass a number where text is expected.
 */
const slide = (url: unknown) => ({ id: 1, image: { url } });

// In the row led by products, the slider in second place holds a valid picture, yet the result is
// undefined. Malformed banners are skipped: null, 7 and a list are passed over to reach 'd.webp'.
test.each([
  [
    'the slider that leads the feed: its first banner',
    [{ type: 'slider_banner', data: { banners: [slide('a.webp'), slide('b.webp')] } }],
    'a.webp',
  ],
  [
    'a banner block that leads the feed',
    [{ type: 'simple_banner', data: { show_type: 'single', banners: [slide('c.webp')] } }],
    'c.webp',
  ],
  [
    'a malformed first entry is skipped, as the slider skips it',
    [{ type: 'slider_banner', data: { banners: [null, 7, [], slide('d.webp')] } }],
    'd.webp',
  ],
  [
    'a feed that leads with anything else',
    [
      { type: 'horizontal_products', data: {} },
      { type: 'slider_banner', data: { banners: [slide('e.webp')] } },
    ],
    undefined,
  ],
  [
    'a banner without a picture address',
    [{ type: 'slider_banner', data: { banners: [slide(5)] } }],
    undefined,
  ],
  [
    'a banner block without banners',
    [{ type: 'slider_banner', data: { banners: 'none' } }],
    undefined,
  ],
  ['a widget without data', [{ type: 'slider_banner' }], undefined],
  ['an empty feed', [], undefined],
  ['no feed', undefined, undefined],
  ['a feed that is not a list', { widgets: [] }, undefined],
  ['a first widget that is not a record', [null], undefined],
])('%s', (_label, widgets, expected) => {
  expect(leadingBannerPicture(widgets)).toBe(expected);
});
