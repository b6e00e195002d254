/*
 * Checks the visibility rule at three levels: the share of a frame inside the window, the tracker
 * that turns frames into changes, and the measured view that feeds the tracker. The first two are
 * given plain frames. The last is driven by a layout event and then by fake time, with the window
 * size and the native measurement replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { MEASURE_INTERVAL_MS, MeasuredView } from './MeasuredView';
import { createVisibilityTracker, visibleRatio } from './visibility';

const WINDOW = { width: 360, height: 640 };

// Only the overlap counts: at x = -270 a 360 wide view keeps 90 points inside, and 90 / 360 gives
// 0.25.
test.each([
  ['wholly inside the window', { x: 0, y: 100, width: 360, height: 200 }, 1],
  ['half below the bottom edge', { x: 0, y: 540, width: 360, height: 200 }, 0.5],
  ['a quarter peeking in at the start edge', { x: -270, y: 0, width: 360, height: 200 }, 0.25],
  ['below the window', { x: 0, y: 700, width: 360, height: 200 }, 0],
  ['not laid out yet', { x: 0, y: 0, width: 0, height: 0 }, 0],
])('a view %s shows that share of itself', (_, frame, ratio) => {
  expect(visibleRatio(frame, WINDOW)).toBeCloseTo(ratio);
});

test('the tracker reports coming into sight and leaving once each', () => {
  const changes: boolean[] = [];
  const tracker = createVisibilityTracker((visible) => changes.push(visible));
  // The shares seen are 0, 1, 1, 0.2, 0 and 1, so only the second, fourth and sixth frames cross
  // the 0.5 limit.
  for (const y of [700, 400, 300, 620, 800, 100]) {
    tracker.update({ x: 0, y, width: 360, height: 100 }, WINDOW);
  }
  tracker.leave();
  expect(changes).toEqual([true, false, true, false]);
});

describe('the phone side without the native view', () => {
  let frameY = 900;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('measures itself on layout and as its list scrolls, and reports each change', () => {
    const changes: boolean[] = [];
    render(
      <MeasuredView
        testID="aware"
        onVisibilityChange={(event) => changes.push(Boolean(event.nativeEvent.visible))}
      />,
    );
    // The view as the phone lays it out: `frameY` is where its list has scrolled it to.
    const view = screen.UNSAFE_getByType(View).instance as {
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
    };
    view.measureInWindow = (cb) => cb(0, frameY, 360, 200);
    const host = screen.getByTestId('aware');
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
    // At y = 900 the view is below the 640 high window, which matches the tracker's starting
    // state, so nothing is reported.
    expect(changes).toEqual([]);
    frameY = 300; // scrolled into sight
    act(() => jest.advanceTimersByTime(MEASURE_INTERVAL_MS));
    expect(changes).toEqual([true]);
    // 50 of 200 points remain inside, a share of 0.25.
    frameY = -150; // scrolled mostly out of sight at the top
    act(() => jest.advanceTimersByTime(MEASURE_INTERVAL_MS));
    expect(changes).toEqual([true, false]);
  });
});
