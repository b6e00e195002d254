/*
 * Drives the strip with made-up scroll events and a fake clock, to check that an index is reported
 * only after scrolling rests and only when it differs from the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedStrip, SETTLE_MS } from '@/Platform/PagedStrip';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 300 },
      layoutMeasurement: { width: 360, height: 300 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the strip reports the picture at the start edge once the scrolling stops, and only changes', () => {
  const onIndexChange = jest.fn();
  render(
    <PagedStrip
      interval={328}
      itemCount={5}
      startInset={20}
      onIndexChange={onIndexChange}
      testID="strip"
    >
      {[0, 1, 2, 3, 4].map((n) => (
        <Text key={n}>{n}</Text>
      ))}
    </PagedStrip>,
  );
  // A browser's right-to-left strip scrolls to negative offsets, snapping on the way.
  scrollTo(-200);
  scrollTo(-500);
  scrollTo(-656);
  expect(onIndexChange).not.toHaveBeenCalled();
  // Each scroll restarted the timer, so only the last offset counts: 656 / 328 = 2.
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  expect(onIndexChange.mock.calls).toEqual([[2]]);

  // 650 / 328 is about 1.98 and rounds to 2 again, so this rest reports nothing.
  scrollTo(-650);
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  // Offset 0 gives index 0, which differs from the last report of 2.
  scrollTo(0);
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
});
