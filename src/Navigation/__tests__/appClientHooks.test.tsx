/**
 * The client's hooks into the shell (toast, redirect, sign-in) and the
 * profile tab, against the stand-in on 127.0.0.1 through the real store,
 * client and navigators.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issueTokens, TEST_USER } from '../../../standin/state';
import { api } from '@/Services/API';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { updateTokens } from '@/Store';
import { translate } from '@/Translations';
import { focusedPath } from '../testing/appHarness';
import { setUpShell } from '../testing/shellHarness';

/**
 * Both groups share this harness, and each test brings the app to the home screen itself before it
 * acts.
 */
const shell = setUpShell();

describe("the client's hooks", () => {
  // The override answers one request only, so a test sets it just before its call; a second
  // request to the path would not get this reply.
  const answer = (status: number, body: unknown) =>
    shell.standin.controls.addOverride({ path: '/v1/transaction/rate/', status, body, times: 1 });

  test('a 400 reply shows one toast with the server text and the "ok" button', async () => {
    await shell.startedToHome();
    answer(400, { status: 400, data: null, message: 'کد تخفیف معتبر نیست' });
    // The rejection is swallowed because the toast is what counts here; let through, it would fail
    // the test before the checks below.
    await act(() => api.v1.transactionRateList().catch(() => undefined));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('کد تخفیف معتبر نیست');
    expect(screen.getByTestId('toast-button')).toHaveTextContent(translate('ok'));
    // One request in the log shows that the client did not repeat the call after the 400.
    expect(shell.requests('/v1/transaction/rate/')).toHaveLength(1);
  });

  test('a 301 reply opens the screen of its page descriptor', async () => {
    await shell.startedToHome();
    answer(301, {
      status: 301,
      data: null,
      message: '',
      redirect_url: { page: 'order_page', params: { order_id: 77 } },
    });
    // There is no catch here, unlike in the other two cases: a redirect has to resolve, and a
    // rejection would fail the test.
    await act(() => api.v1.transactionRateList());
    // The descriptor's order_id of 77 arrives as orderId, beside a query that the reply did not
    // contain.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailsPage',
      params: { orderId: 77, query: '&' },
    });
  });

  test('a 401 reply drops the tokens and opens the sign-in modal', async () => {
    await shell.startedToHome();
    // Tokens are stored first, so that the falsy token checked below is the effect of the 401 and
    // not the signed-out state of the start.
    act(() => {
      shell.store.dispatch(updateTokens(issueTokens(shell.standin.state, TEST_USER.id)));
    });
    answer(401, { status: 401, data: null, message: '' });
    await act(() => api.v1.transactionRateList().catch(() => undefined));
    expect(shell.store.getState().auth.token).toBeFalsy();
    expect(focusedPath()).toEqual(['Main', 'Root', 'LoginModal', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isOpenedModally: true });
  });
});

describe('the profile tab', () => {
  test('shows sign-in without a close control while signed out, the profile page once signed in', async () => {
    await shell.startedToHome();
    fireEvent.press(screen.getByTestId('Profile'));
    // The same Login screen serves the tab and the modal; this parameter tells them apart, false
    // here and true under LoginModal.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { isOpenedModally: false },
    });
    act(() => {
      shell.store.dispatch(updateTokens(issueTokens(shell.standin.state, TEST_USER.id)));
    });
    // Nothing navigates here. The stored token makes the profile stack swap its screens, and the
    // wait allows for the current route to follow.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePage'));
  });

  test('the shipment step while signed out opens the sign-in modal', async () => {
    await shell.startedToHome();
    act(() => NavigationService.push('ShipmentPage'));
    // The whole path is compared, because a route name of Login alone would also fit the profile
    // tab's own sign-in screen.
    expect(focusedPath()).toEqual(['Main', 'Root', 'LoginModal', 'Login']);
  });
});
