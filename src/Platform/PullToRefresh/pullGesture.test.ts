/*
 * Checks the two pull detectors as plain state machines, without a DOM: drags are fed in as
 * positions, wheel bursts as steps with made-up times. What matters is where a pull began, how far
 * it went and whether the content stayed at its top.
 */
import {
  PULL_MAX,
  PULL_THRESHOLD,
  PullGesture,
  WHEEL_IDLE_MS,
  WHEEL_THRESHOLD,
  WheelPull,
} from './pullGesture';

describe('pulling a list down on the web', () => {
  // The indicator travels half the drag: 130 gives 65, past the threshold of 56, while 80 gives
  // only 40.
  test.each([
    ['a long drag from the top', true, true, [0, 60, 130]],
    ['a short drag from the top', false, true, [0, 40, 80]],
    ['a drag that starts with the list scrolled down', false, false, [0, 60, 200]],
    ['a drag upwards', false, true, [200, 100, 0]],
  ])('%s refreshes: %p', (_name, refreshes, atTop, ys) => {
    const gesture = new PullGesture();
    gesture.start(ys[0], atTop);
    ys.slice(1).forEach((y) => gesture.move(y, atTop));
    expect(gesture.end()).toBe(refreshes);
  });

  test('the indicator follows half the drag and stops at its limit', () => {
    const gesture = new PullGesture();
    gesture.start(100, true);
    expect(gesture.move(140, true)).toBe(20);
    expect(gesture.move(1000, true)).toBe(PULL_MAX);
    expect(PULL_MAX).toBeGreaterThan(PULL_THRESHOLD);
  });

  test('a pull stops counting once the list scrolls', () => {
    const gesture = new PullGesture();
    gesture.start(0, true);
    gesture.move(200, true);
    gesture.move(220, false);
    expect(gesture.end()).toBe(false);
  });
});

describe('wheel and trackpad at the top of a list', () => {
  const burst = (pull: WheelPull, atTop: boolean, steps: number, from = 0) =>
    Array.from({ length: steps }, (_, i) => pull.wheel(-40, atTop, from + i * 16));

  test('an upward burst that starts at the top refreshes once', () => {
    const pull = new WheelPull();
    const fired = burst(pull, true, 12);
    expect(fired.filter(Boolean)).toHaveLength(1);
    // Four steps of 40 reach 160, so the fourth event, index 3, fires.
    expect(fired.indexOf(true)).toBe(Math.ceil(WHEEL_THRESHOLD / 40) - 1);
  });

  test('momentum that scrolls the list up to its top does not refresh', () => {
    const pull = new WheelPull();
    pull.wheel(-40, false, 0);
    // The burst was ruled out by its first event, and gaps of 16 ms never end it.
    expect(burst(pull, true, 12, 16).some(Boolean)).toBe(false);
  });

  test('after a quiet moment a new burst at the top counts again', () => {
    const pull = new WheelPull();
    burst(pull, true, 12);
    // The first burst ends at 176 and the next starts at 493, a gap of 317 ms.
    expect(burst(pull, true, 12, 12 * 16 + WHEEL_IDLE_MS + 1).some(Boolean)).toBe(true);
  });
});
