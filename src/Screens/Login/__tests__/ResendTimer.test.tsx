/*
 * Exercises the resend countdown alone, without a store or server, on a fake clock that `tick`
 * moves forward by whole seconds. The first group follows the count from its start value to the
 * resend button and through a changed start value. The second reads flattened styles to pin
 * spacing, line height and colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ResendTimer } from '../ResendTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act applies the state updates set off by the timers before the next query reads
 * the screen.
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
    // One second plus these two makes the full three, so the countdown text gives way to the
    // button.
    tick(2);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ارسال دوباره کد' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a new start value starts the count again', () => {
    const { rerender } = render(<ResendTimer remainingTime={{ smsTTL: 1 }} />);
    tick(1);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
    // Rerendering keeps the mounted component, whose count has already run out. The 60 must
    // therefore come from the changed prop and not from a fresh mount.
    rerender(<ResendTimer remainingTime={{ smsTTL: 60 }} />);
    expect(screen.getByText('ارسال دوباره کد تا ۶۰ ثانیه دیگر')).toBeTruthy();
  });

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
    // Flattening merges a style array with later entries winning, so the caller's 6 replaces the
    // default of 16 that the last check of this test confirms.
    const link = StyleSheet.flatten(screen.getByTestId('resend-code').props.style);
    expect(link.marginTop).toBe(6);
    expect(StyleSheet.flatten(screen.getByText('ارسال دوباره کد').props.style).lineHeight).toBe(16);
    // Searching the serialised tree finds the colour wherever the chevron's markup holds it.
    expect(JSON.stringify(screen.toJSON())).toContain(colors.iconPrimary);
    screen.unmount();
    render(<ResendTimer remainingTime={{ smsTTL: 5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('resend-countdown').props.style).lineHeight).toBe(
      16,
    );
    expect(StyleSheet.flatten(screen.getByTestId('resend-timer').props.style).marginTop).toBe(16);
  });
});
