import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SmsRetrieverService } from '@/Services/SmsRetrieverService';
import { standinForFile } from '@/Store/__tests__/support';
import LoginWithPasswordOrOTP from '../LoginWithPasswordOrOTP';

jest.mock('@/Services/NavigationService');

const web = standinForFile();

type Params = Record<string, unknown>;

/**
 * The parent navigator gets its own `closeModal` mock, so closing the modal is counted apart from
 * a `goBack` on the screen itself. `getParent` returns a new object at each call, but the mock
 * inside it is shared.
 */
function navigationFake() {
  const closeModal = jest.fn();
  return {
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      getParent: () => ({ goBack: closeModal }),
    },
    closeModal,
  };
}

async function draw(params: Params) {
  const store = await web.store();
  const { navigation, closeModal } = navigationFake();
  const element = (
    <Provider store={store}>
      <LoginWithPasswordOrOTP
        {...({
          route: { key: 'otp', name: 'LoginWithPasswordOrOTP', params },
          navigation,
        } as unknown as Parameters<typeof LoginWithPasswordOrOTP>[0])}
      />
    </Provider>
  ) as ReactElement;
  render(element);
  return { store, closeModal };
}

/**
 * The user name keeps its Persian digits, just as the first step passes it on, so the requests
 * below also prove the conversion. Cases spread this object and override single fields.
 */
const EXISTING = {
  has_account: true,
  has_password: true,
  login_method: 'otp',
  ttl: 120,
  username: '۰۹۱۲۰۰۰۰۰۰۰',
};

const secretField = () => screen.getByTestId('login-secret');
const mainButton = () => screen.getByTestId('login-main-button');

test('a code typed in Persian digits signs in with ASCII digits, reloads the cart and closes the modal first', async () => {
  const { store, closeModal } = await draw({ ...EXISTING, isOpenedModally: true });
  fireEvent.changeText(secretField(), '۱۲۳۴۵');
  fireEvent.press(mainButton());
  // The token and the user record arrive in separate answers. Both must be in before the request
  // log is read, or the profile request might not be there yet.
  await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
  await waitFor(() => expect(store.getState().config.user).toMatchObject({ id: 1001 }));
  expect(web.requests('/v1/user/login/')[0].body).toEqual({
    username: '09120000000',
    code: '12345',
  });
  // Compares where each path first occurs in the log. `completeSignIn` dispatches the cart without
  // awaiting it and asks for the user record afterwards, so the cart has the smaller index.
  const order = web.standin.controls.log.map((r) => r.path);
  expect(order.indexOf('/v1/cart/')).toBeLessThan(order.indexOf('/v1/profile/user/'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('a wrong password shows the server message under the field', async () => {
  await draw({ ...EXISTING, login_method: 'password' });
  fireEvent.changeText(secretField(), 'not-the-password');
  fireEvent.press(mainButton());
  expect(await screen.findByText('رمز عبور نادرست است')).toBeTruthy();
});

// The two rows lose the switch for different reasons in `secretFooter`: the first has a password,
// but its method is 'password'; the second fails already because `has_password` is false.
test.each([
  ['an account that signs in by password only', { ...EXISTING, login_method: 'password' }],
  ['an account without a password', { ...EXISTING, has_password: false }],
])('%s is offered no switch of mode', async (_name, params) => {
  await draw(params);
  expect(screen.queryByTestId('login-switch-mode')).not.toBeOnTheScreen();
});

test('a password sign-in method starts in password mode', async () => {
  await draw({ ...EXISTING, login_method: 'password' });
  expect(screen.getByText('رمز عبور حساب کاربری خود را وارد کنید')).toBeTruthy();
  expect(secretField().props.secureTextEntry).toBe(true);
});

test('switching the mode empties the field and hides the password again', async () => {
  await draw(EXISTING);
  // The screen starts in code mode because the method is 'otp', so '123' is a partial code. It
  // must not survive as the start of a password after the switch.
  fireEvent.changeText(secretField(), '123');
  fireEvent.press(screen.getByTestId('login-switch-mode'));
  expect(secretField().props.value).toBe('');
  expect(secretField().props.secureTextEntry).toBe(true);
  expect(screen.getByText('ورود با رمز عبور', { exact: false })).toBeTruthy();
});

// Three characters are flagged as an incomplete code, while four are already an accepted length.
// The button therefore turns on at the fourth character, before a five-digit code is complete.
test.each([
  ['123', true],
  ['1234', false],
])('a code of %j keeps the button disabled: %s', async (code, disabled) => {
  await draw(EXISTING);
  fireEvent.changeText(secretField(), code);
  expect(mainButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
});

test('a code read from an SMS is filled in and registers a new number at once', async () => {
  // Starts as a no-op and is replaced once the screen subscribes. If the screen never subscribed,
  // calling it would do nothing and the field check below would fail.
  let deliver: (code: string) => void = () => undefined;
  jest.spyOn(SmsRetrieverService, 'addListener').mockImplementation(async (onCode) => {
    deliver = onCode;
  });
  // No login method is given, so the mode falls back to code. `has_account: false` sends the code
  // to the phone confirmation instead of the login.
  const { store } = await draw({
    has_account: false,
    has_password: false,
    ttl: 120,
    username: '09351112233',
  });
  // No button is pressed after this. Delivering the code has to fill the field and submit by
  // itself.
  act(() => deliver('12345'));
  expect(secretField().props.value).toBe('12345');
  await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
  expect(web.requests('/v1/user/confirm-phone/')[0].body).toEqual({
    username: '09351112233',
    code: '12345',
  });
});

test('a resend answered with the same time starts the countdown again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await draw({ ...EXISTING, ttl: 120 });
    // 120,000 ms is the whole ttl of 120 seconds, which brings the countdown to its end and the
    // resend button onto the screen.
    act(() => {
      jest.advanceTimersByTime(120_000);
    });
    fireEvent.press(await screen.findByTestId('resend-code'));
    // The start value is 120 before and after the resend, so comparing the numbers alone would
    // show no change. The text has to be back at the full 120 seconds all the same.
    expect(await screen.findByText('ارسال دوباره کد تا ۱۲۰ ثانیه دیگر')).toBeTruthy();
  } finally {
    // Runs even when an expectation throws, so the fake clock cannot leak into a later test.
    jest.useRealTimers();
  }
});
