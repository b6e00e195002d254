/*
 * Checks gallery arithmetic with plain numbers: segment widths and swipe step for a 360-wide
 * screen, then the picture index read from a resting offset.
 */
import { androidIndex, iosIndex, webIndex } from '@/Platform/PagedStrip';
import { gallerySnapInterval, paginationSegmentWidth } from '../Header/galleryGeometry';

test.each([
  [3, 30, 94],
  [5, 30, 50],
  [6, 30, 43],
  [9, 30, 330 / 9 - 12],
  [4, undefined, 340 / 4 - 6],
])('on a 360-wide screen %s segments with an inset of %s are %s wide', (count, inset, width) => {
  expect(paginationSegmentWidth(360, count, inset)).toBeCloseTo(width, 6);
});

test('one swipe moves one picture and its margins', () => {
  expect(gallerySnapInterval(360)).toBe(328);
});

describe('the picture in view once the strip rests', () => {
  test.each([
    [0, 4],
    [1312, 0],
    [656, 2],
  ])('Android, five pictures, offset %s from the strip’s end: picture %s', (x, index) => {
    // Picture 0 lies farthest from the end: 1312 / 328 is 4 steps, so index 4 - 4 = 0.
    expect(androidIndex(x, 328, 5)).toBe(index);
  });

  test('iOS counts from the start', () => {
    expect(iosIndex(656, 328)).toBe(2);
  });

  test.each([
    [0, 0],
    [-656, 2],
    [-600, 2],
    [-480, 1],
    [-5000, 4],
  ])('a browser, offset %s from the start edge: picture %s', (x, index) => {
    // The nearest picture wins: -600 is 1.83 steps, giving 2, and -480 is 1.46, giving 1. An
    // overshoot stops at index 4.
    expect(webIndex(x, 328, 5)).toBe(index);
  });
});
