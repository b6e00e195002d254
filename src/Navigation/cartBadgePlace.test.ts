/*
 * Checks the badge's offsets against worked figures for four bar widths, then recomputes the
 * icon's place independently to confirm that the covered share stays constant.
 */
import { BADGE_SIZE, cartBadgePlace } from './cartBadgePlace';

// At 320 the icon is 18 wide, a share of 0.9: left is 23 + 11.7 − 18 = 16.7, bottom 15.5 + 11.25 −
// 18 = 8.75.
test.each([
  // width, left, bottom, selected bottom
  [360, 21, 12, 25],
  [320, 16.7, 8.75, 21.75],
  [412, 26.65, 16.88, 29.88],
  [430, 28.6, 18.5, 31.5],
])(
  'in a bar %p wide the badge stands %p from the left, %p (%p) above the bottom',
  (width, left, bottom, selectedBottom) => {
    const place = cartBadgePlace(width);
    expect(place.left).toBeCloseTo(left, 1);
    expect(place.bottom).toBeCloseTo(bottom, 1);
    expect(place.selectedBottom).toBeCloseTo(selectedBottom, 1);
  },
);

test.each([320, 360, 412, 430])(
  'in a bar %p wide the badge covers the same share of the icon as in the design',
  (width) => {
    const icon = Math.ceil((20 * width) / 360);
    const { left, bottom } = cartBadgePlace(width);
    const iconLeft = (width / 5 - icon) / 2;
    const iconBottom = (Math.ceil((58 * width) / 360) - 3 - icon) / 2;
    const across = left + BADGE_SIZE - iconLeft;
    const up = bottom + BADGE_SIZE - iconBottom;
    expect((across * up) / (icon * icon)).toBeCloseTo((13 * 12.5) / (20 * 20), 5);
  },
);
