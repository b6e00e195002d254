/*
 * Checks the pager's page arithmetic for six pages of 412 points in both directions, from offset
 * to page and back, and then the page a mouse drag ends on.
 */
import { offsetOf, pageAfterDrag, pageAt } from './pagerIndex';

// −1240 / 412 is about 3.01 and rounds to 3; −5000 lies past the end and is held at 5, the last of
// six.
test.each([
  [0, 0],
  [-400, 1],
  [-1240, 3],
  [-5000, 5],
])('a right-to-left pager scrolled to %s shows page %s', (x, page) => {
  expect(pageAt(x, 412, 6)).toBe(page);
});

test('page 2 of a 412-point pager lies 824 points towards the left', () => {
  expect(offsetOf(2, 412)).toBe(-824);
});

// A drag must reach 412 × 0.15 = 61.8 points to turn the page, so 200 turns it and 40 does not.
test.each([
  ['a drag to the right brings the next page', 1, 200, 2],
  ['a drag to the left goes back one', 1, -200, 0],
  ['a short drag stays', 1, 40, 1],
  ['no page beyond the last', 5, 200, 5],
  ['none before the first', 0, -200, 0],
])('%s', (_name, from, dx, to) => {
  expect(pageAfterDrag(from, dx, 412, 6)).toBe(to);
});
