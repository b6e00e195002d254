import { browserScrollLeft, distanceToStripEnd, endOffset } from '@/Platform/HorizontalScroll';

// A strip of 880 points shown 360 wide: 520 points of travel.
test.each([
  ['the left end', 0, true, -520],
  ['the right end', 520, true, 0],
  ['an offset in between', 496, true, -24],
  ['beyond the right end', 700, true, 0],
  ['before the left end', -30, true, -520],
  ['a left-to-right box takes it as it is', 496, false, 496],
])('%s of a right-to-left box', (_name, x, rtl, expected) => {
  expect(browserScrollLeft(x, 880, 360, rtl)).toBe(expected);
});

test('the end a strip starts at is the far right: all its travel from the left edge', () => {
  expect(endOffset(880, 360)).toBe(520);
  expect(endOffset(300, 360)).toBe(0);
});

// The same strip, read from a scroll event: the browser counts from the start edge either way.
test.each([
  ['at the start', 0, 520],
  ['scrolled 400 leftwards, right to left', -400, 120],
  ['scrolled 400 rightwards, left to right', 400, 120],
  ['at the far end, right to left', -520, 0],
  ['past the end while bouncing', -540, 0],
])('a strip %s is its distance from the end', (_name, scrollLeft, expected) => {
  expect(distanceToStripEnd(scrollLeft, 880, 360)).toBe(expected);
});
