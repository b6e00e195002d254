/*
 * Drives the countdown with a faked clock and reads the text it draws after each step. Each test
 * mounts the component, moves the clock in whole seconds and compares Persian-digit readings, so
 * nothing waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AmazingTimer } from '../ProductBox/AmazingTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('amazing-timer').props.children;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('AmazingTimer', () => {
  // Hours do not roll over into days: 90,000 s is 25 × 3600, so it reads 25 hours.
  test.each([
    [2, ['۰۰:۰۰:۰۲', '۰۰:۰۰:۰۱', '۰۰:۰۰:۰۰', '۰۰:۰۰:۰۰']],
    [0, ['۰۰:۰۰:۰۰', '۰۰:۰۰:۰۰']],
    [90_000, ['۲۵:۰۰:۰۰', '۲۴:۵۹:۵۹']],
  ])('from %p seconds it reads %p, a second apart, and stops at zero', (start, readings) => {
    render(<AmazingTimer remainingSeconds={start} />);
    readings.forEach((reading, i) => {
      if (i > 0) seconds(1);
      expect(shown()).toBe(reading);
    });
    // Only the long count is still ticking.
    expect(jest.getTimerCount()).toBe(start > 10 ? 1 : 0);
  });

  test('a redraw with the same time keeps counting; a new time starts from it', () => {
    // Five seconds off 100 leaves 95, read as 1:35, although the redraw changes the colour.
    const { rerender } = render(<AmazingTimer remainingSeconds={100} />);
    seconds(5);
    rerender(<AmazingTimer remainingSeconds={100} color="#000" />);
    expect(shown()).toBe('۰۰:۰۱:۳۵');
    rerender(<AmazingTimer remainingSeconds={3600} />);
    expect(shown()).toBe('۰۱:۰۰:۰۰');
    seconds(2);
    expect(shown()).toBe('۰۰:۵۹:۵۸');
  });
});
