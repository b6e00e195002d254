import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { changePhoneNumber, forgotPasswordVerify, type UserObject } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { profileSwitches } from '../../../../standin/routes/profile';
import EditUserPasswordPage from '../EditUserPasswordPage';
import EditUserPhoneNumberConfirmNewNumberPage from '../EditUserPhoneNumberConfirmNewNumberPage';
import EditUserPhoneNumberConfirmPage from '../EditUserPhoneNumberConfirmPage';
import EditUserPhoneNumberPage from '../EditUserPhoneNumberPage';
import ForgotPasswordOTPPage from '../ForgotPasswordOTPPage';
import ForgotPasswordPage from '../ForgotPasswordPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears the recorded calls, without which a navigation from an earlier test would break the
// checks that nothing was navigated to.
beforeEach(() => jest.clearAllMocks());

const USER: UserObject = { id: 1001, mobile: '09120000000' };

/**
 * The page gets its route as props, with setParams as its only navigation method. Pass false as
 * the third argument for the recovery pages, which are used signed out. The store is returned for
 * tests that dispatch or read state.
 */
async function open(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Page: ComponentType<any>,
  params: Record<string, unknown> = { initialData: USER },
  signedIn = true,
) {
  const store = await web.store();
  if (signedIn) await signIn(store);
  render(
    <Provider store={store}>
      <Page route={{ key: 'page', name: 'page', params }} navigation={{ setParams: jest.fn() }} />
    </Provider>,
  );
  return store;
}

const button = () => screen.getByTestId('edit-user-submit');
const enabled = () => !button().props.accessibilityState.disabled;
/**
 * Waits for the loader on the button to end. It says nothing about whether a request was made, so
 * tests that need that count the requests as well.
 */
const settled = () => waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));
/**
 * Returns the bodies in the order they were sent. Comparing the whole array also proves that no
 * extra request went out.
 */
const bodies = (path: string) => web.requests(path).map((r) => r.body);

describe('the phone number page', () => {
  test('a number typed in Persian digits is sent in ASCII; one step opens the new-number code page', async () => {
    await open(EditUserPhoneNumberPage);
    expect(screen.getByTestId('edit-phone').props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByTestId('edit-phone'), '۰۹۱۲۱۲۳۴۵۶۸');
    expect(enabled()).toBe(true);
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('EditUserPhoneNumberConfirmNewNumberPage', {
        initialData: USER,
      }),
    );
    expect(bodies('/v1/profile/mobile/update/')).toEqual([{ new_mobile_phone: '09121234568' }]);
  });

  test('"no_change" and an answer without data end the loader and leave the page as it is', async () => {
    await open(EditUserPhoneNumberPage);
    // Each override is used up by one press: the first press gets an answer without data, the
    // second gets "no_change".
    web.standin.controls.addOverride({
      path: '/v1/profile/mobile/update/',
      body: { status: 200, data: null, message: '' },
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('edit-phone'), '09121234567');
    fireEvent.press(button());
    await settled();
    web.standin.controls.addOverride({
      path: '/v1/profile/mobile/update/',
      body: { status: 200, data: { type: 'no_change' }, message: '' },
      times: 1,
    });
    fireEvent.press(button());
    // The loader has already ended once, so the second request is awaited before the loader is
    // checked again.
    await waitFor(() => expect(web.requests('/v1/profile/mobile/update/')).toHaveLength(2));
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-phone').props.value).toBe('09121234567');
    expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
  });

  test('two steps: the sheet asks first; cancel sends nothing, the primary sends the code and opens its page', async () => {
    await open(EditUserPhoneNumberPage);
    fireEvent.changeText(screen.getByTestId('edit-phone'), '09121234567');
    fireEvent.press(button());
    await screen.findByTestId('confirm-sheet');
    fireEvent.press(screen.getByTestId('confirm-secondary'));
    expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
    // Cancelling has to come before any code is sent, so the request log for that path is still
    // empty.
    expect(web.requests('/v1/profile/mobile/current-phone/send-code/')).toHaveLength(0);

    fireEvent.press(button());
    await screen.findByTestId('confirm-sheet');
    web.standin.controls.addOverride({
      path: '/v1/profile/mobile/current-phone/send-code/',
      body: { status: 200, data: { mobile_phone: '09120000000' }, message: '' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('confirm-primary'));
    await waitFor(() =>
      expect(web.requests('/v1/profile/mobile/current-phone/send-code/')).toHaveLength(1),
    );
    await settled();
    // Without a waiting time the sheet stays on this page.
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-primary'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('EditUserPhoneNumberConfirmPage', {
        phoneNumber: '09120000000',
        smsTTL: 120,
        initialData: USER,
      }),
    );
    expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
  });
});

describe('the phone-change code pages', () => {
  test('four characters keep the button off; five typed in Persian digits go out in ASCII', async () => {
    await open(EditUserPhoneNumberConfirmPage, { phoneNumber: '09120000000', smsTTL: 120 });
    expect(screen.getByText('کد تایید برای شماره ۰۹۱۲۰۰۰۰۰۰۰ ارسال شد.')).toBeTruthy();
    // Four digits are one short of a complete code; the fifth turns the button on.
    fireEvent.changeText(screen.getByTestId('one-time-code'), '۱۲۳۴');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('one-time-code'), '۱۲۳۴۵');
    expect(enabled()).toBe(true);
    expect(screen.getByTestId('one-time-code').props.maxLength).toBe(5);
    fireEvent.press(button());
    // That the confirmed page then leaves the history is held in the app's own navigators
    // (phoneChangeNavigation.test.tsx).
    await waitFor(() =>
      expect(bodies('/v1/profile/mobile/current-phone/confirm-code/')).toEqual([{ code: '12345' }]),
    );
    await settled();
  });

  test('every resend with a waiting time starts the countdown again, the same time too; none leaves the link', async () => {
    // A one-second waiting time lets the real countdown run out within the test.
    await open(EditUserPhoneNumberConfirmPage, { phoneNumber: '09120000000', smsTTL: 1 });
    // Prepares the answer to the next resend only, so it has to be called again before each press.
    // Without an argument the answer carries no waiting time.
    const answer = (sms_ttl?: number) =>
      web.standin.controls.addOverride({
        path: '/v1/profile/mobile/current-phone/send-code/',
        body: { status: 200, data: { mobile_phone: '09120000000', sms_ttl }, message: '' },
        times: 1,
      });
    // The link appears when the countdown ends, so the search is given three seconds, well over
    // the one second it has to wait.
    const link = () => screen.findByTestId('resend-code', {}, { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('one-time-code'), '123');
    answer(1);
    fireEvent.press(await link());
    // A resend empties the field, since the digits typed so far belonged to the earlier code.
    expect(screen.getByTestId('one-time-code').props.value).toBe('');
    // The new waiting time equals the old one, 1 and 1, so a countdown that restarts only when the
    // value changes would fail here.
    await screen.findByText('ارسال دوباره کد تا ۱ ثانیه دیگر');
    answer(undefined);
    fireEvent.press(await link());
    await waitFor(() =>
      expect(web.requests('/v1/profile/mobile/current-phone/send-code/')).toHaveLength(2),
    );
    // Leaves a countdown started by mistake time to be drawn; without the pause the link could be
    // found before it was replaced.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('resend-code')).toBeTruthy();
    answer(2);
    fireEvent.press(screen.getByTestId('resend-code'));
    await screen.findByText('ارسال دوباره کد تا ۲ ثانیه دیگر');
  });

  // Where its back arrow and its confirmed code lead is held in the app's own navigators
  // (phoneChangeNavigation.test.tsx).
  test('the new-number page shows the number the code went to, and sends the code typed in ASCII', async () => {
    const store = await open(EditUserPhoneNumberConfirmNewNumberPage, {});
    // Nothing has been changed yet, so there is no number to name and the sentence keeps two
    // spaces where it would stand.
    expect(await screen.findByText('کد تایید برای شماره  ارسال شد.')).toBeTruthy();
    await settled();
    // Makes the change through the store and then draws the page afresh with that same store. The
    // params are empty both times, so the number and the countdown cannot have come from
    // navigation.
    await store.dispatch(changePhoneNumber('09121234568')).unwrap();
    screen.unmount();
    render(
      <Provider store={store}>
        <EditUserPhoneNumberConfirmNewNumberPage
          {...({ route: { params: {} } } as unknown as Parameters<
            typeof EditUserPhoneNumberConfirmNewNumberPage
          >[0])}
        />
      </Provider>,
    );
    await screen.findByText('کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۸ ارسال شد.');
    await screen.findByText('ارسال دوباره کد تا ۱۲۰ ثانیه دیگر');
    fireEvent.changeText(screen.getByTestId('one-time-code'), '۱۲۳۴۵');
    fireEvent.press(button());
    await waitFor(() =>
      expect(bodies('/v1/profile/mobile/confirm-new-phone/submit/')).toEqual([{ code: '12345' }]),
    );
    await settled();
  });
});

describe('the password page', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  test('the change needs no current password; the answered pair is stored and home is one press away', async () => {
    const store = await open(EditUserPasswordPage, { initialData: USER });
    type('password-new', 'ramz-tazeh');
    // The repeat differs at first, which shows the mismatch notice and turns the button off.
    // Correcting it brings back the ordinary notice and enables the button, with no current
    // password typed.
    type('password-repeat', 'ramz-digar');
    expect(screen.getByText('تکرار رمز عبور جدید با رمز عبور جدید برابر نیست')).toBeTruthy();
    expect(enabled()).toBe(false);
    type('password-repeat', 'ramz-tazeh');
    expect(screen.getByText('رمز عبور جدید باید حداقل ۸ کاراکتر باشد')).toBeTruthy();
    expect(enabled()).toBe(true);
    web.standin.state.users[0].password = '';
    fireEvent.press(button());
    await screen.findByTestId('password-changed');
    expect(bodies('/v1/profile/password/change/')).toEqual([
      { old_password: '', new_password: 'ramz-tazeh', new_password_repeat: 'ramz-tazeh' },
    ]);
    // Looks the stored token up on the server side and compares the refresh token that belongs to
    // it, which proves both halves were replaced together and not mixed with the old pair.
    const token = store.getState().auth.token!;
    expect(web.standin.state.tokens.get(token)).toBeTruthy();
    expect(store.getState().auth.refreshToken).toBe(
      web.standin.state.tokens.get(token)!.refreshToken,
    );
    expect(screen.getByText('رمزعبور شما با موفقیت تغییر کرد.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-home'));
    expect(NavigationService.navigateToTab).toHaveBeenCalledWith('Home');
  });

  test('with a recovery token: no current password or link, the token is sent, the signed-out user is signed in', async () => {
    const store = await web.store();
    const verify = (await store
      .dispatch(forgotPasswordVerify({ phone: '09120000000', code: '12345' }))
      .unwrap()) as { token: string };
    render(
      <Provider store={store}>
        <EditUserPasswordPage
          {...({
            route: { params: { token: verify.token } },
            navigation: { setParams: jest.fn() },
          } as unknown as Parameters<typeof EditUserPasswordPage>[0])}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('password-current')).not.toBeOnTheScreen();
    expect(screen.queryByText('فراموشی رمز عبور')).not.toBeOnTheScreen();
    type('password-new', 'ramz-tazeh');
    type('password-repeat', 'ramz-tazeh');
    fireEvent.press(button());
    await screen.findByTestId('password-changed');
    // The recovery change goes to its own path and carries the token where the ordinary change
    // carries the old password.
    expect(bodies('/v1/user/forgot-password/change/')).toEqual([
      { token: verify.token, new_password: 'ramz-tazeh', new_password_repeat: 'ramz-tazeh' },
    ]);
    // The store began without a session, so a token here means the change itself signed the user
    // in.
    expect(store.getState().auth.token).toEqual(expect.any(String));
    fireEvent.press(screen.getByTestId('result-home'));
    expect(NavigationService.navigateToTab).toHaveBeenCalledWith('Home');
  });

  test('a wrong current password shows the service’s words in the notice until a field changes', async () => {
    await open(EditUserPasswordPage, { initialData: USER });
    type('password-current', 'eshtebah');
    type('password-new', 'ramz-tazeh');
    type('password-repeat', 'ramz-tazeh');
    fireEvent.press(button());
    // The server's message takes the place of the length notice instead of standing beside it, and
    // the button stays on for another try.
    expect(await screen.findByText('رمز عبور فعلی نادرست است')).toBeTruthy();
    expect(screen.queryByText('رمز عبور جدید باید حداقل ۸ کاراکتر باشد')).not.toBeOnTheScreen();
    expect(enabled()).toBe(true);
    // Editing the field is enough to drop the server's message; no new request is needed for the
    // ordinary notice to return.
    type('password-current', 'varnelo12');
    expect(screen.queryByText('رمز عبور فعلی نادرست است')).not.toBeOnTheScreen();
    expect(screen.getByText('رمز عبور جدید باید حداقل ۸ کاراکتر باشد')).toBeTruthy();
  });

  test('a refused change leaves the form and the button pressable', async () => {
    await open(EditUserPasswordPage, { initialData: USER });
    type('password-current', 'eshtebah');
    type('password-new', 'ramz-tazeh');
    type('password-repeat', 'ramz-tazeh');
    fireEvent.press(button());
    // Waits for the request before the loader, so the checks below describe the form after the
    // refusal and not before the press took effect.
    await waitFor(() => expect(web.requests('/v1/profile/password/change/')).toHaveLength(1));
    await settled();
    expect(enabled()).toBe(true);
    expect(screen.getByTestId('password-new').props.value).toBe('ramz-tazeh');
  });
});

describe('password recovery', () => {
  // The word 'refused' selects a 422 answer with a message; anything else, null included, becomes
  // the data of a successful answer. Both kinds serve one request.
  const check = (data: unknown) =>
    web.standin.controls.addOverride(
      data === 'refused'
        ? {
            path: '/v1/user/forgot-password/check/',
            status: 422,
            body: { status: 422, data: null, message: 'حساب کاربری با این مشخصات پیدا نشد' },
            times: 1,
          }
        : {
            path: '/v1/user/forgot-password/check/',
            body: { status: 200, data, message: '' },
            times: 1,
          },
    );

  test.each([
    [
      'is_phone without a waiting time opens the code page with the link at once',
      { is_phone: true, username: '09120000000' },
      'code page',
    ],
    ['is_phone false shows the e-mail-sent view', { is_phone: false }, 'e-mail view'],
    ['an answer without is_phone shows the e-mail-sent view', { username: 'x' }, 'e-mail view'],
    ['an answer without data shows the e-mail-sent view', null, 'e-mail view'],
    ['a refused check keeps the form', 'refused', 'failure'],
  ])('%s', async (_case, data, outcome) => {
    await open(ForgotPasswordPage, {}, false);
    fireEvent.changeText(screen.getByTestId('recovery-username'), '۰۹۱۲۰۰۰۰۰۰۰');
    // Has to be in place before the press, since the press sends the check.
    check(data);
    fireEvent.press(button());
    await waitFor(() => expect(web.requests('/v1/user/forgot-password/check/')).toHaveLength(1));
    // Every case types the number in Persian digits, and the same ASCII form must reach the server
    // whatever it answers.
    expect(bodies('/v1/user/forgot-password/check/')).toEqual([{ username: '09120000000' }]);
    if (outcome === 'code page') {
      // The answer has no waiting time, so the code page is handed 0, which makes it offer the
      // resend link at once.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('ForgotPasswordOTPPage', {
          username: '09120000000',
          sms_ttl: 0,
        }),
      );
    } else if (outcome === 'e-mail view') {
      await screen.findByText('ایمیل بازیابی ارسال شد');
      fireEvent.press(screen.getByTestId('result-home'));
      expect(NavigationService.navigateToTab).toHaveBeenCalledWith('Home');
    } else {
      // The absence checks mean something only once the answer has been handled, so the loader's
      // end is awaited first.
      await settled();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('recovery-email-sent')).not.toBeOnTheScreen();
    }
  });

  test('the code page sends the code in ASCII and hands the token on', async () => {
    await open(ForgotPasswordOTPPage, { username: '09120000000', sms_ttl: 0 }, false);
    // A waiting time of 0 starts no countdown, so the link is there on the first render without
    // waiting.
    expect(screen.getByTestId('resend-code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('one-time-code'), '۱۲۳۴۵');
    fireEvent.press(button());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('EditUserPasswordPage', {
        token: expect.stringMatching(/^reset-/),
      }),
    );
    expect(bodies('/v1/user/forgot-password/verify/')).toEqual([
      { phone: '09120000000', code: '12345' },
    ]);
  });

  test('with the switch the check answers without data: the e-mail view, also for a mobile number', async () => {
    profileSwitches(web.standin.state).emptyForgotCheck = true;
    await open(ForgotPasswordPage, {}, false);
    fireEvent.changeText(screen.getByTestId('recovery-username'), '09120000000');
    fireEvent.press(button());
    await waitFor(() => expect(web.requests('/v1/user/forgot-password/check/')).toHaveLength(1));
    await screen.findByTestId('recovery-email-sent');
    expect(navigate).not.toHaveBeenCalled();
  });
});
