/*
 * Tests the slider's rules without drawing anything: slide position, stacking factor, the reversed
 * list and the record of seen banners. The first three are checked as plain functions of their
 * input. The record is a state machine, so its cases play lists of events through `run` and
 * compare the ids sent.
 */
import {
  carouselBanners,
  nextSeen,
  NOTHING_SEEN,
  pageOfCarouselIndex,
  slideTransform,
  stackingFactor,
  type SeenBanners,
  type SliderEvent,
} from '../bannerRules';

const W = 360;

// Values run straight between neighbouring whole offsets. At p = −0.5 with f = 0.7 the shift is
// 252 × −0.5 = −126, the scale 1 + 0.06 × −0.5 = 0.97 and the stacking 20 + 10 × −0.5 = 15. The
// rows for 2 and −2 show that the lines continue past the neighbours and are not clamped.
describe('the slide transform', () => {
  test.each([
    // p, translateX, scaleY, zIndex (f = 0.7)
    [-1, -0.7 * W, 0.94, 10],
    [0, 0, 1, 20],
    [1, W, 0.95, 30],
    [-0.5, -0.35 * W, 0.97, 15],
    [0.5, W / 2, 0.975, 25],
    [2, 2 * W, 0.9, 40],
    [-2, -1.4 * W, 0.88, 0],
  ])('at offset %p the slide is shifted %p, scaled %p and stacked %p', (p, x, scale, z) => {
    // Compared to nine decimals, since products such as −0.7 × 360 need not be exact in floating
    // point.
    const style = slideTransform(p, W, 0.7);
    expect(style.translateX).toBeCloseTo(x, 9);
    expect(style.scaleY).toBeCloseTo(scale, 9);
    expect(style.zIndex).toBeCloseTo(z, 9);
  });

  test('with a factor of 1 the waiting banner lies a whole width to the left', () => {
    expect(slideTransform(-1, W, 1).translateX).toBe(-W);
  });
});

describe('the stacking factor', () => {
  // The step lies between two and three banners; counts of 0 and 1 take the same factor as 2.
  test.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 0.7],
    [4, 0.7],
  ])('%p banners give %p', (count, factor) => {
    expect(stackingFactor(count)).toBe(factor);
  });
});

describe('the reversed carousel list', () => {
  test('is handed back to front and each resting index names its server page', () => {
    const banners = ['A', 'B', 'C', 'D'];
    const list = carouselBanners(banners);
    expect(list).toEqual(['D', 'C', 'B', 'A']);
    // The carousel starts on its last index, the server's first banner, and autoplay walks down.
    expect([3, 2, 1, 0].map((i) => pageOfCarouselIndex(i, 4))).toEqual([0, 1, 2, 3]);
    // Looking up the server's list by page must give the same banners as walking the carousel's
    // list from its end.
    expect([3, 2, 1, 0].map((i) => banners[pageOfCarouselIndex(i, 4)])).toEqual(
      list.slice().reverse(),
    );
    // The caller's array must keep its order, so reversing it in place would fail here.
    expect(banners).toEqual(['A', 'B', 'C', 'D']);
  });
});

const visible: SliderEvent = { kind: 'visibility', visible: true };
const hidden: SliderEvent = { kind: 'visibility', visible: false };
const page = (id: string): SliderEvent => ({ kind: 'page', id });
/**
 * Leaving out `id` stands for an empty list, where no banner is on screen.
 */
const focus = (id?: string): SliderEvent => ({ kind: 'focus', focused: true, id });
const blur = (id?: string): SliderEvent => ({ kind: 'focus', focused: false, id });

/**
 * Feeds each step's state into the next and joins all that is sent, so an id reported by two blurs
 * would appear twice in the result. The starting state is focused, out of view and with nothing
 * seen.
 */
function run(events: SliderEvent[], from: SeenBanners = NOTHING_SEEN) {
  let state = from;
  const sent: (string | number)[] = [];
  for (const event of events) {
    const step = nextSeen(state, event);
    state = step.state;
    sent.push(...step.send);
  }
  return sent;
}

describe('the seen-banner rules', () => {
  // Expected ids stand in the order first seen, not last: B, A, B gives B, A. In the case of pages
  // turned out of view, B is lost, while C is added by the blur itself because the slider has come
  // into view by then. In the cases with two blurs, the focus between them empties the set, so B
  // is not sent a second time.
  test.each<[string, SliderEvent[], string[]]>([
    [
      'A, B, C while in view, then blur: B and C',
      [focus('A'), visible, page('B'), page('C'), blur('C')],
      ['B', 'C'],
    ],
    // A blur always names the banner on screen, as the slider sends it.
    [
      'coming into view adds nothing by itself',
      [focus('A'), page('B'), visible, hidden, blur('B')],
      [],
    ],
    [
      'pages turned while out of view add nothing',
      [focus('A'), page('B'), page('C'), visible, blur('C')],
      ['C'],
    ],
    [
      'back in view, page changes count again',
      [focus('A'), visible, page('B'), hidden, page('C'), visible, page('A'), blur('A')],
      ['B', 'A'],
    ],
    [
      'a banner seen twice is reported once',
      [focus('A'), visible, page('B'), page('A'), page('B'), blur('B')],
      ['B', 'A'],
    ],
    [
      'leaving with the slider in view reports the banner on screen',
      [focus('A'), visible, blur('A')],
      ['A'],
    ],
    [
      'leaving with the slider out of view reports nothing',
      [focus('A'), visible, hidden, blur('A')],
      [],
    ],
    [
      'regaining focus empties the set, also of the banner then on screen',
      [focus('A'), visible, page('B'), blur('B'), focus('B'), hidden, blur('B')],
      ['B'],
    ],
    [
      'an empty list sends nothing',
      [focus(), visible, page(undefined as unknown as string), blur()],
      [],
    ],
    [
      'leaving again after coming back reports only the new period',
      [focus('A'), visible, page('B'), blur('B'), focus('B'), page('C'), blur('C')],
      ['B', 'C'],
    ],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
