/**
 * The shell as the root draws it (the navigators inside the sheet host)
 * against the stand-in on 127.0.0.1, through the real store and client, for
 * the tests of start-up, the update notice, links and the client's hooks.
 * Each of those files sets it up for itself, so that they run side by side.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ok } from '../../../standin/envelope';
import { startStandin, type Standin } from '../../../standin/server';
import { BottomSheetHost } from '@/Components/BottomSheet/BottomSheetHost';
import { api, Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import { makeStore } from '@/Store';
import { memoryStorages, whenRestored } from '@/Store/__tests__/support';
import { ApplicationNavigator } from '../ApplicationNavigator';
import { installAppShellHooks } from '../installShellHooks';
import { allowUpdatesOutsideAct } from './appHarness';
import { APP_START_TIMEOUT_MS, APP_TEST_TIMEOUT_MS, loadLaterScriptsFirst } from './laterScripts';

export interface ShellHarness {
  standin: Standin;
  /** The store the next `renderApp` draws with; a test may put another in its place. */
  store: ReturnType<typeof makeStore>['store'];
  renderApp(): ReturnType<typeof render>;
  /** Draws the app and waits for the home tab. */
  startedToHome(): Promise<void>;
  /** Requests the stand-in received on `path`. */
  requests(path: string): Standin['controls']['log'];
}

export function setUpShell(): ShellHarness {
  // A cold start of the whole app takes a while on a busy machine.
  jest.setTimeout(APP_TEST_TIMEOUT_MS);
  allowUpdatesOutsideAct();
  loadLaterScriptsFirst();
  const shell = {} as ShellHarness;
  beforeAll(async () => {
    shell.standin = await startStandin();
    // A route that answers whatever a test asks of it, to drive the client's hooks.
    shell.standin.router.get('/v1/transaction/rate/', () => ok(null));
  });
  afterAll(() => shell.standin.close());
  beforeEach(async () => {
    shell.standin.reset();
    const testApi = new Api(clientHarness(shell.standin.url).makeClient());
    jest.replaceProperty(api, 'v1', testApi.v1);
    // A fresh install each time: nothing restored from an earlier test.
    const made = makeStore({ api: testApi, storages: memoryStorages() });
    await whenRestored(made.persistor);
    shell.store = made.store;
    installAppShellHooks();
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
  shell.requests = (path) => shell.standin.controls.log.filter((row) => row.path === path);
  return shell;
}
