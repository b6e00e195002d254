/**
 * The page views the shell reports and the update notice, against the
 * stand-in on 127.0.0.1 through the real store, client and navigators.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startupArea, updateNotice } from '../../../standin/routes/startup';
import { issueTokens, TEST_USER } from '../../../standin/state';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { updateTokens } from '@/Store';
import { translate } from '@/Translations';
import { addScreenChangeListener } from '../navigationEvents';
import { APP_START_TIMEOUT_MS } from '../testing/laterScripts';
import { setUpShell } from '../testing/shellHarness';

const shell = setUpShell();

describe('page views', () => {
  let reported: string[];
  let stopListening: () => void;
  // Runs after the shell's own set-up is declared, and gives each test an empty list and one
  // listener. The listener closes over the variable `reported`, not over the array it holds at
  // that moment, so a test may assign a new array and later page views land in that one.
  beforeEach(() => {
    reported = [];
    stopListening = addScreenChangeListener((name) => reported.push(name));
  });
  // A listener left behind would go on pushing into the same variable, and the next test would
  // count each page view twice.
  afterEach(() => stopListening());

  test('start-up reports none for itself and one for the home tab it resets to', async () => {
    await shell.startedToHome();
    expect(reported).toEqual(['Home']);
  });

  test('the update notice opening over start-up reports the notice', async () => {
    // Set before the app renders, so that start-up already finds the notice when it asks.
    startupArea(shell.standin.state).application = updateNotice(false);
    shell.renderApp();
    await screen.findByTestId('update-notice', {}, { timeout: 15_000 });
    expect(reported).toEqual(['NotifyUpdateModal']);
  });

  // Each step is one move of the shopper's, drawn before the next.
  test.each<[string, (() => void)[], string[]]>([
    [
      'a pushed product page',
      [() => NavigationService.push('ProductPage', { productId: 4101 })],
      ['ProductPage'],
    ],
    [
      'a product page whose parameters are set after it opened',
      [
        () => NavigationService.navigate('ProductPage', { productId: 4101 }),
        () => navigationRef.setParams({ productId: 4102 } as never),
      ],
      ['ProductPage', 'ProductPage'],
    ],
    ['a switch to the cart tab', [() => NavigationService.navigateToTab('Cart')], ['Cart']],
    [
      'the sign-in modal opened and closed',
      [() => NavigationService.navigate('LoginModal'), () => NavigationService.goBack()],
      ['Login', 'Home'],
    ],
    [
      'signing in while the profile tab waits behind the home tab',
      [
        () => NavigationService.navigateToTab('Profile'),
        () => NavigationService.navigateToTab('Home'),
        () => shell.store.dispatch(updateTokens(issueTokens(shell.standin.state, TEST_USER.id))),
      ],
      ['Login', 'Home', 'Home'],
    ],
  ])('%s: one page view per change, for the route then current', async (_, steps, expected) => {
    await shell.startedToHome();
    // Drops the "Home" that start-up reported, so that only the steps' own page views are
    // compared.
    reported = [];
    // A separate `act` for each step lets the navigators draw in between; in a single one, moves
    // could merge into fewer changes. In the sign-in row the signed-out profile tab reports
    // "Login", the switch back reports "Home", and the new tokens, which change only the tab
    // behind, report "Home" once more.
    for (const step of steps) act(step);
    expect(reported).toEqual(expected);
  });
});

describe('the update notice', () => {
  test('a forced update has no way into the app, and going back is refused', async () => {
    startupArea(shell.standin.state).application = updateNotice(true);
    shell.renderApp();
    await screen.findByTestId('update-notice', {}, { timeout: 15_000 });
    expect(screen.getByText(translate('getNewVersion'))).toBeTruthy();
    expect(screen.queryByText(translate('goToApp'))).not.toBeOnTheScreen();
    // A refused move leaves the route and its parameters as they were, which the two checks below
    // read.
    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotifyUpdateModal');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ force_update: true });
  });

  test('"goToApp" leads to the home tab and leaves neither notice nor start-up behind', async () => {
    startupArea(shell.standin.state).application = updateNotice(false);
    shell.renderApp();
    await screen.findByTestId('update-notice', {}, { timeout: 15_000 });
    fireEvent.press(screen.getByText(translate('goToApp')));
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    // The root state lists only the outermost stack, so a lone "Main" proves that neither
    // "Startup" nor the notice is left underneath to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
