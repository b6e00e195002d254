/*
 * Drives the toast overlay through `ToastService`, as callers do, and checks its text, its button
 * and how long it stays. Fake timers stand in for the clock, so each stay is stepped through in
 * milliseconds. The service is one shared object: its listener is set by mounting the overlay and
 * cleared after each test. The last group covers requests made while no overlay is mounted, which
 * are either dropped or held depending on the method called.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { themeReducer } from '@/Theme';
import { translate } from '@/Translations';
import { Toast } from './Toast';
import {
  TOAST_FADE_MS,
  ToastService,
  type ToastOptions,
} from '@/Services/ToastService/ToastService';

/**
 * The overlay reads its colours from the store, so it needs a Provider with the `theme` reducer;
 * each call builds a fresh store.
 */
function renderOverlay() {
  const store = configureStore({ reducer: { theme: themeReducer } });
  return render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
}

/**
 * The service calls the overlay's state setter from outside React, hence `act`, which flushes the
 * update before the next check.
 */
const show = (options?: ToastOptions) => act(() => ToastService.showToast(options));
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Tells no toast (undefined) from a toast with an empty box (''), a difference the table below
 * relies on.
 */
const shownText = () => {
  const text = screen.queryByTestId('toast-text');
  return text ? String(text.props.children ?? '') : undefined;
};

beforeEach(() => jest.useFakeTimers());
// The service outlives a test, so a listener left behind would receive the next test's requests.
afterEach(() => {
  ToastService.setOnShowToastListener(undefined);
  jest.useRealTimers();
});

describe('what a toast shows', () => {
  test('no options: the default message with the "ok" button', () => {
    renderOverlay();
    show();
    expect(shownText()).toBe(translate('defaultToastMessage'));
    expect(screen.getByTestId('toast-button')).toHaveTextContent(translate('ok'));
  });

  // The content wins over `contentTx` unless it is an empty string. A reply body without a message
  // yields '' and not the default message.
  test.each<[string, ToastOptions, string]>([
    [
      'a reply body shows its message',
      { content: { status: 400, message: 'موجودی کافی نیست' } },
      'موجودی کافی نیست',
    ],
    ['a text beats a catalogue key', { content: 'ثبت شد', contentTx: 'tryAgain' }, 'ثبت شد'],
    [
      'an empty text falls back to the key',
      { content: '', contentTx: 'tryAgain' },
      translate('tryAgain'),
    ],
    ['a body without a message shows an empty box', { content: { status: 400 } }, ''],
  ])('%s', (_name, options, expected) => {
    renderOverlay();
    show(options);
    expect(shownText()).toBe(expected);
  });

  test('without a button when asked', () => {
    renderOverlay();
    show({ hasButton: false });
    expect(shownText()).toBe(translate('defaultToastMessage'));
    expect(screen.queryByTestId('toast-button')).not.toBeOnTheScreen();
  });

  // An empty label counts as not given, just as an empty content does.
  test('an empty button label gives way to the label key', () => {
    renderOverlay();
    show({ buttonLabel: '', buttonLabelTx: 'tryAgain' });
    expect(screen.getByTestId('toast-button')).toHaveTextContent(translate('tryAgain'));
  });
});

describe('how long a toast stays', () => {
  // The test renderer runs animations to their end at once, so only the
  // stay between fade-in and fade-out is timed here.
  test('stays 3000 ms after its fade-in, then fades out and is gone', () => {
    renderOverlay();
    show();
    advance(3000 - 50);
    expect(screen.getByTestId('toast')).toBeTruthy();
    // The first check stands at 2950 ms, just short of the stay; this step passes the remaining 50
    // ms and leaves room for both fades.
    advance(50 + 2 * TOAST_FADE_MS);
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });

  // The second toast comes at 2000 ms, so the first one's hide would fall at 3000. The check at
  // 4500 passes only if that timer was cancelled; the second toast's own stay ends at 5000.
  test('a second toast replaces the first at once and restarts the timing', () => {
    renderOverlay();
    show({ content: 'اول' });
    advance(2000);
    show({ content: 'دوم' });
    expect(shownText()).toBe('دوم');
    // The first toast's hide (due 1000 ms from here) never happens.
    advance(2500);
    expect(shownText()).toBe('دوم');
    advance(500 + 2 * TOAST_FADE_MS);
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });

  // A duration of 0 means no hide is ever scheduled, not a stay of zero length, so a full minute
  // changes nothing.
  test('a toast of duration 0 stays until its button is pressed', () => {
    renderOverlay();
    const onButtonPress = jest.fn();
    show({ duration: 0, onButtonPress });
    advance(60_000);
    expect(screen.getByTestId('toast')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Gone at once, without a fade-out.
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });

  test('the button removes a toast at once in the middle of its stay', () => {
    renderOverlay();
    show();
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
    // Runs well past the 2000 ms that were left, to show that the cancelled timer brings nothing
    // back and raises no error.
    advance(5000);
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });
});

describe('the service', () => {
  // No overlay is rendered here, so the keyboard must be closed by the service itself and not by
  // the listener.
  test('every request closes the keyboard, also with no overlay mounted', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    ToastService.showToast({ content: 'x' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // `showToast` hands the request to the current listener and keeps nothing, unlike
  // `showToastWhenDrawn` below.
  test('a request before the overlay mounts is not kept for later', () => {
    ToastService.showToast({ content: 'زود' });
    renderOverlay();
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });

  // Unmounting takes the listener away, so the request in between reaches nobody, and mounting
  // again does not replay it.
  test('a request while no overlay is mounted is lost; a new overlay shows only later ones', () => {
    const { unmount } = renderOverlay();
    unmount();
    ToastService.showToast({ content: 'دیر' });
    renderOverlay();
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
    show({ content: 'تازه' });
    expect(shownText()).toBe('تازه');
  });

  // Only one request is held, so the second replaces the first; the overlay gets it on
  // registering. The second mount proves that the held request is used up once delivered.
  test('a web-service message asked for before the overlay mounts shows once it does, the latest only', () => {
    ToastService.showToastWhenDrawn({ content: 'قدیمی' });
    ToastService.showToastWhenDrawn({ content: { status: 400, message: 'نسخه‌ی شما قدیمی است' } });
    const { unmount } = renderOverlay();
    expect(shownText()).toBe('نسخه‌ی شما قدیمی است');
    // Shown once: a later overlay does not show it again.
    unmount();
    renderOverlay();
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });

  // With a listener present nothing is held back: the request is passed on directly, as with
  // `showToast`.
  test('with the overlay mounted, a web-service message shows at once', () => {
    renderOverlay();
    act(() => ToastService.showToastWhenDrawn({ content: 'همین حالا' }));
    expect(shownText()).toBe('همین حالا');
  });
});
