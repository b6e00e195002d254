/*
 * Pins the arithmetic that turns indexes, offsets and autoplay round for a mirroring carousel
 * library, and the timing rule that decides whether a tap counts. The functions are pure, so the
 * cases pass flags and clock values in directly and nothing is rendered or mocked. The dots and
 * tap blocks take their own inputs and do not depend on `mirrored`.
 */
import {
  dotsPosition,
  libraryData,
  libraryIndex,
  libraryPlan,
  pressAllowed,
  slideOffset,
} from '../carouselDirection';

describe('the carousel where the library keeps left to right', () => {
  test('hands the list, indexes, offsets and directions through unchanged', () => {
    expect(libraryData(['a', 'b', 'c'], false)).toEqual(['a', 'b', 'c']);
    expect(libraryIndex(2, 3, false)).toBe(2);
    expect(slideOffset(-0.4, false)).toBe(-0.4);
    expect(
      libraryPlan({ count: 3, defaultIndex: 2, autoPlayReverse: true, mirrored: false }),
    ).toEqual({
      defaultIndex: 2,
      autoplayDirection: 'backward',
    });
  });
});

describe('the carousel where the library mirrors for right to left', () => {
  // Mirrored, the library's drag to the right goes to its next index: that must be our previous
  // one, so the list is turned round and every index and offset with it.
  test.each([
    [0, 3, 2],
    [2, 3, 0],
    [1, 3, 1],
    [0, 1, 0],
  ])('our index %p of %p is its index %p, and back', (ours, count, theirs) => {
    // Index 0 of 3 becomes 3 - 1 - 0 = 2, and the same call on 2 gives 0 again, so one function
    // converts both ways.
    expect(libraryIndex(ours, count, true)).toBe(theirs);
    expect(libraryIndex(theirs, count, true)).toBe(ours);
  });

  test('the list, the start and the autoplay direction are turned round', () => {
    expect(libraryData(['a', 'b', 'c'], true)).toEqual(['c', 'b', 'a']);
    // Start 3 of 4 becomes 4 - 1 - 3 = 0; reversed autoplay on a reversed list cancels out to
    // 'forward'.
    expect(
      libraryPlan({ count: 4, defaultIndex: 3, autoPlayReverse: true, mirrored: true }),
    ).toEqual({
      defaultIndex: 0,
      autoplayDirection: 'forward',
    });
    expect(slideOffset(1, true)).toBe(-1);
  });

  test('a start outside the list is held to it', () => {
    // 9 is first held to 2, the last index of 3, and then mirrored to 0.
    expect(
      libraryPlan({ count: 3, defaultIndex: 9, autoPlayReverse: false, mirrored: true })
        .defaultIndex,
    ).toBe(0);
    // An empty list skips the mirroring, which would give 0 - 1 - 0 = -1.
    expect(
      libraryPlan({ count: 0, defaultIndex: 2, autoPlayReverse: false, mirrored: true })
        .defaultIndex,
    ).toBe(0);
  });
});

describe('the page dots', () => {
  test.each([
    [{ layoutRtl: true, libraryRtl: false }, [2, 1, 0]],
    [{ layoutRtl: true, libraryRtl: true }, [0, 1, 2]],
    [{ layoutRtl: false, libraryRtl: false }, [0, 1, 2]],
  ])('in %p pages 0, 1, 2 are dots %p of the library row', (layout, positions) => {
    // Just the first row is turned: page 0 of 3 lands on 3 - 1 - 0 = 2.
    expect([0, 1, 2].map((p) => dotsPosition(p, 3, layout))).toEqual(positions);
  });
});

describe('a tap on a slide', () => {
  test.each([
    ['before any drag', { startedAt: 0, settledAt: 0 }, 5000, true],
    [
      'while a drag is under way (the lifted finger of a swipe)',
      { startedAt: 4900, settledAt: 0 },
      5000,
      false,
    ],
    ['just after the drag came to rest', { startedAt: 4000, settledAt: 4950 }, 5000, false],
    ['a moment after the drag came to rest', { startedAt: 4000, settledAt: 4800 }, 5000, true],
    [
      'long after a drag that never reported its end',
      { startedAt: 1000, settledAt: 0 },
      5000,
      true,
    ],
  ])('%s counts: %#', (_, drag, now, counts) => {
    // A settle 50 ms ago is inside the 100 ms guard, one 200 ms ago is past it; the drag without
    // an end is 4000 ms old, beyond the 2000 ms limit.
    expect(pressAllowed(drag, now)).toBe(counts);
  });
});
