/**
 * What a shopper sees when the server refuses a sign-in step or does not
 * answer it: the whole app, from the profile tab's sign-in screen, against
 * the stand-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AUTH_MESSAGES } from '../../../../standin/routes/auth';
import { APP_TEST_TIMEOUT_MS, setUpApp } from '@/Navigation/testing/appHarness';
import { navigationRef } from '@/Services/NavigationService';
import { translate } from '@/Translations';

// Each case starts the whole app and walks through its screens, hence the harness's own time
// limit.
jest.setTimeout(APP_TEST_TIMEOUT_MS);

const app = setUpApp();

/**
 * The known number leads to the login request and the new one to the phone confirmation, which is
 * why the cases need both.
 */
const KNOWN = '09120000000';
const NEW_NUMBER = '09351112233';

const mainButton = () => screen.getByTestId('login-main-button');
const isDisabled = () => Boolean(mainButton().props.accessibilityState?.disabled);

/**
 * Walks the real first step up to the secret screen. It waits for the route to change because
 * navigation follows the server's answer; going on earlier would look for a field that is not
 * there yet.
 */
async function toSecretStep(username: string) {
  await app.startToHome();
  fireEvent.press(screen.getByTestId('Profile'));
  fireEvent.changeText(await screen.findByTestId('login-identifier'), username);
  fireEvent.press(mainButton());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginWithPasswordOrOTP'));
}

type Step = 'identifier' | 'code' | 'password' | 'new number';
/**
 * A failure is expected either as text on the screen or as a toast. The key that is present tells
 * the test which of the two to look for.
 */
type Seen = { onScreen: string } | { toast: string };

const SERVER_DOWN = { status: 503, body: { status: 503, data: null, message: 'down' } };

test.each<[string, Step, string, object | undefined, Seen]>([
  ['a wrong code', 'code', '11111', undefined, { onScreen: AUTH_MESSAGES.wrongCode }],
  [
    'a wrong password',
    'password',
    'not-the-password',
    undefined,
    { onScreen: AUTH_MESSAGES.wrongPassword },
  ],
  [
    'a wrong code for a new number',
    'new number',
    '11111',
    undefined,
    { onScreen: AUTH_MESSAGES.wrongCode },
  ],
  [
    'a first step answered 503',
    'identifier',
    KNOWN,
    SERVER_DOWN,
    { toast: translate('defaultToastMessage') },
  ],
  [
    'a first step never answered',
    'identifier',
    KNOWN,
    { drop: true },
    { toast: translate('defaultToastMessage') },
  ],
  [
    'a code step answered 503',
    'code',
    '12345',
    SERVER_DOWN,
    { toast: translate('defaultToastMessage') },
  ],
  [
    'a new number whose code is never answered',
    'new number',
    '12345',
    { drop: true },
    { toast: translate('defaultToastMessage') },
  ],
])(
  '%s shows what went wrong and leaves the button to press again',
  async (_, step, typed, override, seen) => {
    // Code and password share the login path; only the first step and a new number's confirmation
    // have their own.
    const path =
      step === 'identifier'
        ? '/v1/user/authenticate/'
        : step === 'new number'
          ? '/v1/user/confirm-phone/'
          : '/v1/user/login/';
    if (step === 'identifier') {
      await app.startToHome();
      fireEvent.press(screen.getByTestId('Profile'));
      fireEvent.changeText(await screen.findByTestId('login-identifier'), typed);
    } else {
      await toSecretStep(step === 'new number' ? NEW_NUMBER : KNOWN);
      // The known account starts in code mode, so a password case has to switch before typing.
      if (step === 'password') fireEvent.press(await screen.findByTestId('login-switch-mode'));
      fireEvent.changeText(await screen.findByTestId('login-secret'), typed);
    }
    // Added only after the walk to the step and just before the press, and used once, so it
    // applies to the submission under test.
    if (override) app.standin.controls.addOverride({ path, times: 1, ...override });

    await act(async () => fireEvent.press(mainButton()));
    // Confirms the submission reached the server, so the message below cannot come from a check
    // made before sending.
    await waitFor(() => expect(app.requests(path).length).toBeGreaterThan(0));

    if ('onScreen' in seen) {
      expect(await screen.findByTestId('login-failure')).toHaveTextContent(seen.onScreen);
      // A refusal is explained next to the field only; a toast as well would report the same
      // failure twice.
      expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
    } else {
      expect(await screen.findByTestId('toast-text')).toHaveTextContent(seen.toast);
    }
    // The button may be enabled slightly later than the message appears, so this waits instead of
    // checking once.
    await waitFor(() => expect(isDisabled()).toBe(false));
    // A failed step must neither move on nor leave a token: the shopper stays on the same screen,
    // still signed out.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      step === 'identifier' ? 'Login' : 'LoginWithPasswordOrOTP',
    );
    expect(app.store.getState().auth.token).toBeFalsy();
  },
);
