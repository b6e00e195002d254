/*
 * Checks the header's scroll arithmetic as plain functions, without rendering. A motion holds an
 * offset (how far the header has slid up), a fade for its content and the last scroll position;
 * each new position yields the next motion from the one before. The height sets how far the header
 * can slide, so the tests also follow which height is kept while a screen is hidden.
 */
import {
  HEADER_START_HEIGHT,
  heightAfterLayout,
  nextMotion,
  shadowOpacity,
  startMotion,
} from './headerMotion';

/** Drives the followers through scroll positions, starting at the top. */
function scrollThrough(positions: number[], h = HEADER_START_HEIGHT) {
  // Each step starts from the motion the previous one returned, so the order of positions matters:
  // 990 after 1000 is a move up, while 990 reached from 0 is a move down.
  return positions.reduce((motion, s) => nextMotion(motion, s, h), startMotion(0, h));
}

describe('a collapsing header', () => {
  // The offset follows the change in scroll and stays between 0 and the height. From 200 the
  // header is fully hidden at 66; going back to 135 is 65 points up, which leaves 66 − 65 = 1. The
  // expected 66 is HEADER_START_HEIGHT, the helper's default.
  test.each([
    ['half a point down', [0.5], 0.5, 0.5],
    ['one point down: content gone, header almost all in view', [1], 1, 0],
    ['the whole header height down', [20, 66], 66, 0],
    ['far down', [500, 1000], 66, 0],
    ['far down, then 10 points up', [500, 1000, 990], 56, 1],
    ['hidden, then back until a point of it is left hidden', [200, 135], 1, 1],
    ['overscroll above the top', [-30], 0, 1],
    ['overscroll after scrolling', [10, -20], 0, 1],
  ])('%s', (_name, positions, offset, opacity) => {
    const motion = scrollThrough(positions);
    expect(motion.offset).toBeCloseTo(offset);
    // Fade values of 1 and more draw the content fully opaque.
    expect(Math.min(motion.fade, 1)).toBeCloseTo(opacity);
  });

  test('a measured height changes the collapse range', () => {
    expect(scrollThrough([200], 120).offset).toBe(120);
    expect(scrollThrough([200]).offset).toBe(HEADER_START_HEIGHT);
  });

  // Started at 30, the header is already 30 points up with its content faded out, as if the user
  // had scrolled there.
  test('followers started again from a scrolled position begin there', () => {
    expect(startMotion(30, 66)).toEqual({ offset: 30, fade: 0, scroll: 30 });
  });
});

describe('the shadow line under a header', () => {
  // Undefined means no line at all, while 0 is a line that is there but transparent. A fading line
  // gets scroll divided by height: 33 / 66 = 0.5, and 200 / 66 is held at 1.
  test.each([
    ['no value', undefined, undefined, 40],
    ['an empty value', undefined, '', 40],
    ['"never"', undefined, 'never', 40],
    ['"always"', 1, 'always', 0],
    ['a fading value at the top', 0, 'onScroll', 0],
    ['a fading value half way', 0.5, 'onScroll', 33],
    ['a fading value past the header height', 1, 'onScroll', 200],
    ['a fading value without a scroll position', 1, 'onScroll', undefined],
  ])('with %s has opacity %p', (_name, opacity, dropShadow, s) => {
    expect(shadowOpacity(dropShadow, s, 66)).toBe(opacity);
  });
});

describe('a header hidden under another screen and shown again', () => {
  test.each([
    ['measured, hidden, shown again', [58, 0, 58], 58],
    ['hidden before its first measure', [0], HEADER_START_HEIGHT],
    ['a new height', [58, 0, 72], 72],
  ])('%s: collapses over %s', (_name, layouts, height) => {
    // The running value is the height known so far and each layout is the new measure; a measure
    // of 0 keeps the known height, so 58, 0, 72 ends at 72.
    const known = layouts.reduce(heightAfterLayout, HEADER_START_HEIGHT);
    expect(known).toBe(height);
    // At the top of the page its title, back and actions are in full view.
    expect(Math.min(startMotion(0, known).fade, 1)).toBe(1);
    // The fade must also survive a step that does not move, since a page at rest can report
    // position 0 again.
    expect(Math.min(nextMotion(startMotion(0, known), 0, known).fade, 1)).toBe(1);
  });

  test('while hidden it keeps the height it had, so the motion never collapses over no height', () => {
    const whileHidden = [58, 0].reduce(heightAfterLayout, HEADER_START_HEIGHT);
    expect(whileHidden).toBe(58);
    // Over no height the fade would stay at 0 for good; over the kept one the header shows.
    expect(nextMotion(startMotion(0, 0), 0, 58).fade).toBe(0);
    expect(nextMotion(startMotion(0, whileHidden), 0, whileHidden).fade).toBe(1);
  });
});
