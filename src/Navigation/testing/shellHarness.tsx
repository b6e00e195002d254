/**
 * The shell as the root draws it (the navigators inside the sheet host)
 * against the stand-in on 127.0.0.1, through the real store and client, for
 * the tests of start-up, the update notice, links and the client's hooks.
 * Each of those files sets it up for itself, so that they run side by side.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ok } from '../../../standin/envelope';
import { BottomSheetHost } from '@/Components/BottomSheet/BottomSheetHost';
import { ApplicationNavigator } from '../ApplicationNavigator';
import { setUpApp, type AppHarness } from './appHarness';
import { APP_START_TIMEOUT_MS, APP_TEST_TIMEOUT_MS } from './laterScripts';

export interface ShellHarness extends AppHarness {
  /** Draws the app with the store of the moment; a test may put another store in its place first. */
  renderApp(): ReturnType<typeof render>;
  /** Draws the app as `renderApp` does and waits for the home tab. */
  startedToHome(): Promise<void>;
}

export function setUpShell(): ShellHarness {
  // A cold start of the whole app takes a while on a busy machine.
  jest.setTimeout(APP_TEST_TIMEOUT_MS);
  const shell = setUpApp() as ShellHarness;
  beforeAll(() => {
    // A route that answers whatever a test asks of it, to drive the client's hooks.
    shell.standin.router.get('/v1/transaction/rate/', () => ok(null));
  });
  shell.renderApp = () =>
    render(
      <Provider store={shell.store}>
        <BottomSheetHost>
          <ApplicationNavigator />
        </BottomSheetHost>
      </Provider>,
    );
  shell.startedToHome = async () => {
    shell.renderApp();
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
  };
  return shell;
}
