/*
 * Renders the countdown under fake timers, moves the clock by hand and reads the screen after each
 * step. The first group follows the count itself: ticking down, giving way to the resend button at
 * zero, and starting over or carrying on when the caller passes another start value. It also
 * counts live timers, so an interval left behind by a restart or an unmount fails a test. The
 * second group checks margins, line heights and the icon colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { convertToFaDigits } from '@/Helpers';
import { ResendTimer } from '@/Components/Input/ResendTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The interval callback sets React state, so the clock has to move inside `act`; without it the
 * assertions that follow could read the screen before the new count is rendered.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('ResendTimer', () => {
  test('counts down in Persian digits, then offers a new code', () => {
    const onPress = jest.fn();
    render(<ResendTimer remainingTime={{ smsTTL: 3 }} onPress={onPress} />);
    expect(screen.getByText('ارسال دوباره کد تا ۳ ثانیه دیگر')).toBeTruthy();
    tick(1);
    expect(screen.getByText('ارسال دوباره کد تا ۲ ثانیه دیگر')).toBeTruthy();
    // Two more ticks take the count from 2 to 0. At 0 the component renders the button in place of
    // the countdown, so the countdown text must be gone.
    tick(2);
    expect(screen.queryByTestId('resend-countdown')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ارسال دوباره کد' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a new start value starts the count again', () => {
    const { rerender } = render(<ResendTimer remainingTime={{ smsTTL: 1 }} />);
    tick(1);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
    // The count had stopped at 0, so the new value must both reset the number and start an
    // interval again.
    rerender(<ResendTimer remainingTime={{ smsTTL: 60 }} />);
    expect(screen.getByText('ارسال دوباره کد تا ۶۰ ثانیه دیگر')).toBeTruthy();
  });

  // Traced for 10: the count from 5 has run 400 ms when the new time arrives. After 600 ms more,
  // the old interval would have fired and shown 9, but the new one is only 600 ms old, so 10
  // stays. Another 400 ms completes its first second and gives 9.
  test.each([
    ['a longer time', 10, '۱۰'],
    ['a shorter time', 3, '۳'],
  ])('%s given mid-count counts a whole second from it', (_case, next, shown) => {
    const { rerender } = render(<ResendTimer remainingTime={{ smsTTL: 5 }} />);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    rerender(<ResendTimer remainingTime={{ smsTTL: next }} />);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText(`ارسال دوباره کد تا ${shown} ثانیه دیگر`)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(
      screen.getByText(`ارسال دوباره کد تا ${convertToFaDigits(next - 1)} ثانیه دیگر`),
    ).toBeTruthy();
    // Exactly one timer means the effect's cleanup cleared the old interval; two would make the
    // count drop twice a second.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('the same time given again restarts nothing', () => {
    const { rerender } = render(<ResendTimer remainingTime={{ smsTTL: 5 }} />);
    tick(2);
    // This is a new object holding the same number. The component compares `smsTTL`, not the
    // object, so the count stays at 3 rather than jumping back to 5.
    rerender(<ResendTimer remainingTime={{ smsTTL: 5 }} />);
    expect(screen.getByText('ارسال دوباره کد تا ۳ ثانیه دیگر')).toBeTruthy();
    tick(3);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  });

  test('leaving the screen mid-count leaves no tick running', () => {
    render(<ResendTimer remainingTime={{ smsTTL: 5 }} />);
    tick(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // With 0 the first render is already past the countdown, so the button shows without any tick.
  test('a countdown of 0 offers the new code at once', () => {
    render(<ResendTimer remainingTime={{ smsTTL: 0 }} />);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  });
});

describe('ResendTimer look', () => {
  test('16 points above, 16-point lines, the chevron in the primary icon colour; the caller’s style wins', () => {
    const { StyleSheet } = jest.requireActual('react-native');
    const { colors } = jest.requireActual('@/Theme');
    render(<ResendTimer remainingTime={{ smsTTL: 0 }} style={{ marginTop: 6 }} />);
    // The row is styled with an array in which later entries win, so flattening it gives the
    // caller's 6 rather than the default 16.
    const link = StyleSheet.flatten(screen.getByTestId('resend-code').props.style);
    expect(link.marginTop).toBe(6);
    expect(StyleSheet.flatten(screen.getByText('ارسال دوباره کد').props.style).lineHeight).toBe(16);
    expect(JSON.stringify(screen.toJSON())).toContain(colors.iconPrimary);
    screen.unmount();
    render(<ResendTimer remainingTime={{ smsTTL: 5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('resend-countdown').props.style).lineHeight).toBe(
      16,
    );
    expect(StyleSheet.flatten(screen.getByTestId('resend-timer').props.style).marginTop).toBe(16);
  });
});
