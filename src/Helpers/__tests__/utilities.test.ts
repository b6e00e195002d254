/*
 * Pins the small calculations behind product pages: load status, discounts, tints, rating colours,
 * media keys and the five-step scale. The helpers are called directly with plain values, and the
 * tables concentrate on limits, rounding and missing input. Colours are compared with the theme's
 * own entries, so a new palette does not break the rating cases.
 */
import { colors } from '@/Theme';
import {
  controlledLoadingStatus,
  generateKeyFromUrl,
  getColorWithOpacity,
  getProductDiscount,
  getProductDiscountPercent,
  getRateBoxColor,
  isPhotoUrl,
  to5Scale,
  type LoadStatus,
} from '@/Helpers';

describe('controlledLoadingStatus', () => {
  test.each<[LoadStatus, boolean, LoadStatus]>([
    ['error', false, 'fulfilled'],
    ['loading', false, 'fulfilled'],
    ['fulfilled', false, 'fulfilled'],
    ['error', true, 'error'],
    ['loading', true, 'loading'],
    ['fulfilled', true, 'fulfilled'],
  ])('%p with show %p gives %p', (status, show, shown) => {
    expect(controlledLoadingStatus(status, show)).toBe(shown);
  });
});

describe('discounts', () => {
  // The percentage is rounded to the nearest whole number: 8 down to 7 is 12.5, shown as 13, and 3
  // down to 2 is 33.3, shown as 33. A selling price above the list price counts as no discount,
  // never a negative one.
  test.each<[number | undefined, number | undefined, number]>([
    [1000, 750, 25],
    [1000, 1000, 0],
    [1000, 1200, 0],
    [3, 2, 33],
    [8, 7, 13],
    [0, 0, 0],
    [0, 500, 0],
    [undefined, undefined, 0],
    [undefined, 500, 0],
  ])('list %p and selling %p is %p percent off', (list, selling, percent) => {
    expect(getProductDiscountPercent(list, selling)).toBe(percent);
  });

  // The cast gets null past the parameter's type, since a price can still be null at run time.
  test('a missing list price never gives NaN', () => {
    expect(getProductDiscountPercent(null as unknown as number, 100)).toBe(0);
    expect(getProductDiscountPercent(NaN, 100)).toBe(0);
  });

  test.each([
    [1000, 750, 250],
    [1000, 1200, 0],
    [undefined, undefined, 0],
  ])('list %p and selling %p saves %p', (list, selling, saved) => {
    expect(getProductDiscount(list, selling)).toBe(saved);
  });
});

describe('getColorWithOpacity', () => {
  // The alpha is cut, not rounded: 0.1 * 255 is 25.5, so 25, hex 19. At 0.04 it is 10, hex a,
  // which needs the leading zero to keep two digits. Opacities outside 0 to 1 are pulled to the
  // nearer end.
  test.each([
    ['#FF0000', 0.1, '#FF000019'],
    ['#000000', 1.5, '#000000ff'],
    ['#000000', 1, '#000000ff'],
    ['#000000', -1, '#00000000'],
    ['#000000', 0, '#00000000'],
    ['#0081B9', 0.5, '#0081B97f'],
    ['#0081B9', 0.04, '#0081B90a'],
  ])('%p at %p is %p', (color, opacity, tinted) => {
    expect(getColorWithOpacity(color, opacity)).toBe(tinted);
  });
});

describe('getRateBoxColor', () => {
  // Both limits belong to the lower band: exactly 3 is still caution and exactly 1 is still an
  // error.
  test.each([
    [undefined, colors.hintError],
    [null, colors.hintError],
    [5, colors.hintSuccess],
    [3.5, colors.hintSuccess],
    [3, colors.hintCaution],
    [1.5, colors.hintCaution],
    [1, colors.hintError],
    [0, colors.hintError],
  ])('rating %p is drawn in %p', (rating, color) => {
    expect(getRateBoxColor(colors, rating)).toBe(color);
  });
});

describe('gallery media', () => {
  // The key is the last ten characters once the query is cut off, so a changed token keeps the
  // same key. A shorter address is its own key.
  test.each([
    ['https://cdn.shop/v/video_0042.mp4?token=abc', 'o_0042.mp4'],
    ['https://cdn.shop/p/a.jpg', 'op/p/a.jpg'],
    ['short.png', 'short.png'],
    ['', ''],
  ])('%p is keyed %p', (url, key) => {
    expect(generateKeyFromUrl(url)).toBe(key);
  });

  // The extension decides, in upper or lower case and with any query ignored.
  test.each([
    ['https://cdn.shop/p/1.PNG', true],
    ['https://cdn.shop/p/1.jpeg?w=300', true],
    ['https://cdn.shop/p/1.Jpg', true],
    ['https://cdn.shop/v/1.mp4', false],
    ['', false],
    [undefined, false],
  ])('%p is a picture: %p', (url, photo) => {
    expect(isPhotoUrl(url)).toBe(photo);
  });
});

// One step is 20 percent, and fractions are kept: 50 gives 2.5.
test.each([
  [80, 4],
  [100, 5],
  [0, 0],
  [50, 2.5],
])('%p percent is %p on the five-step scale', (percentage, rate) => {
  expect(to5Scale(percentage)).toBe(rate);
});
