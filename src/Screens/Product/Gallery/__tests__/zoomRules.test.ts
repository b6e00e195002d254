/*
 * Pins where a picture rests after a gesture, first through the pure functions and then through
 * `ZoomModel`, which keeps state between gestures. The model tests call began and stopped in the
 * order a gesture would, because a stop settles the picture just when no other gesture is still
 * open. Scales given to the model are factors on the committed scale, not absolute values.
 */
import { doubleTap, isZoomedScale, settle, ZoomModel, type ZoomValues } from '../zoomRules';

/**
 * Window width for all cases; half of it, 180, is the furthest a picture at 2× may shift sideways.
 */
const W = 360;

describe('where a released picture comes to rest', () => {
  test.each<[string, ZoomValues, ZoomValues]>([
    ['a pinch released at 5× settles at 4×', { scale: 5, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    [
      'a pinch released at 0.5× settles at 1×, centred',
      { scale: 0.5, x: 40, y: 25 },
      { scale: 1, x: 0, y: 0 },
    ],
    // At 2× the left edge lies at 180 − 360 + x: x = 210 leaves it 30 points inside.
    [
      'at 2× a left edge 30 points inside moves back 30',
      { scale: 2, x: 210, y: 0 },
      { scale: 2, x: 180, y: 0 },
    ],
    // The right edge lies at x + 540: x = −230 leaves it 50 points inside.
    [
      'at 2× a right edge 50 points inside moves 50 the other way',
      { scale: 2, x: -230, y: 0 },
      { scale: 2, x: -180, y: 0 },
    ],
    [
      'at 2× an offset within the edges stays',
      { scale: 2, x: 100, y: 0 },
      { scale: 2, x: 100, y: 0 },
    ],
    ['a vertical offset is kept at 2×', { scale: 2, x: 0, y: 120 }, { scale: 2, x: 0, y: 120 }],
    ['any offset returns to 0 at 1×', { scale: 1, x: -70, y: 120 }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_name, released, rest) => {
    expect(settle(released, W)).toEqual(rest);
  });
});

// 1.0000005 lies under the 1.000001 limit, so it counts as unzoomed and goes to 2×; 1.5 is above
// it and returns to 1×.
test.each([
  [1, 2],
  [1.5, 1],
  [4, 1],
  [1.0000005, 2],
])('a double tap at %s× goes to %s×, centred', (from, to) => {
  expect(doubleTap({ scale: from, x: 30, y: -10 })).toEqual({ scale: to, x: 0, y: 0 });
});

test.each([
  [1, false],
  [1.0000005, false],
  [1.00001, true],
  [2, true],
])('a committed scale of %s counts as zoomed: %s', (scale, zoomed) => {
  expect(isZoomedScale(scale)).toBe(zoomed);
});

/** The zoomed-state changes a sequence of gestures reports, in order. */
function reports(
  run: (model: ZoomModel) => Array<ReturnType<ZoomModel['doubleTapped']> | undefined>,
) {
  // One model serves the whole sequence, so each step starts from the scale the last one left.
  // Steps without a change are filtered out.
  const model = new ZoomModel(W);
  return run(model)
    .map((commit) => commit?.scaledChange)
    .filter((change) => change !== undefined);
}

test('the zoomed state is reported once per change: 1× → 2× → 3× → 1×', () => {
  // The factors multiply: 1 × 2 = 2, × 1.5 = 3, × 1/3 = 1. The middle step stays zoomed and
  // reports nothing, which leaves `true` and then `false`.
  expect(
    reports((m) => [
      (m.pinchBegan(), m.pinchStopped(2)),
      (m.pinchBegan(), m.pinchStopped(1.5)),
      (m.pinchBegan(), m.pinchStopped(1 / 3)),
    ]),
  ).toEqual([true, false]);
});

test('a scale a hair above 1 is not reported as zoomed', () => {
  expect(reports((m) => [(m.pinchBegan(), m.pinchStopped(1.0000005))])).toEqual([]);
});

test('nothing settles while the other gesture still holds the picture', () => {
  const model = new ZoomModel(W);
  model.pinchBegan();
  model.panBegan();
  expect(model.pinchStopped(6)).toBeUndefined();
  // The pan is still open, so the scale stays at 6, beyond the maximum, until that stops too.
  expect(model.current.scale).toBe(6);
  // Scale 6 is cut to 4, which puts the left edge at 180 − 720 + 600 = 60; moving back by 60 gives
  // 540.
  expect(model.panStopped({ x: 600, y: 0 })?.values).toEqual({ scale: 4, x: 540, y: 0 });
});

test('a cancelled pinch settles like an ended one, inside the bounds', () => {
  const model = new ZoomModel(W);
  model.pinchBegan();
  model.panBegan();
  // Returns nothing yet, as the pan is still open; the raw scale of 0.4 waits for the next stop.
  model.pinchStopped(0.4);
  // The pan is cancelled without an end of its own: the picture still comes to rest.
  expect(model.panStopped()).toEqual({ values: { scale: 1, x: 0, y: 0 } });
});
