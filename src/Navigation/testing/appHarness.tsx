/**
 * The whole app against the stand-in on 127.0.0.1, for tests that follow a
 * shopper through real screens: the real store, client, navigators, toast
 * overlay and the client's hooks into the shell.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startStandin, type Standin } from '../../../standin/server';
import { api, Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import { navigationRef } from '@/Services/NavigationService';
import { makeStore } from '@/Store';
import { memoryStorages, whenRestored } from '@/Store/__tests__/support';
import { ApplicationNavigator } from '../ApplicationNavigator';
import { installAppShellHooks } from '../installShellHooks';
import { APP_START_TIMEOUT_MS, APP_TEST_TIMEOUT_MS, loadLaterScriptsFirst } from './laterScripts';

export { APP_START_TIMEOUT_MS, APP_TEST_TIMEOUT_MS, loadLaterScriptsFirst };

export interface AppHarness {
  standin: Standin;
  store: ReturnType<typeof makeStore>['store'];
  /** Draws the app and waits for the home tab. */
  startToHome(): Promise<void>;
  /** Requests the stand-in received on `path`. */
  requests(path: string): Standin['controls']['log'];
}

/**
 * The whole app runs on real timers against a real server: screens slide in
 * on their own animation frames, lazy screens and replies arrive whenever
 * they do. Like a browser, these tests let React apply such updates as they
 * come rather than asking for each to be wrapped in act(); the steps the
 * test takes itself still go through act().
 */
export function allowUpdatesOutsideAct(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  beforeAll(() => {
    before = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  });
}

export function setUpApp(): AppHarness {
  const harness = {} as AppHarness;
  allowUpdatesOutsideAct();
  loadLaterScriptsFirst();
  beforeAll(async () => {
    harness.standin = await startStandin();
  });
  afterAll(() => harness.standin.close());
  beforeEach(async () => {
    harness.standin.reset();
    const testApi = new Api(clientHarness(harness.standin.url).makeClient());
    jest.replaceProperty(api, 'v1', testApi.v1);
    // A fresh install each time: nothing restored from an earlier test.
    const made = makeStore({ api: testApi, storages: memoryStorages() });
    await whenRestored(made.persistor);
    harness.store = made.store;
    installAppShellHooks();
  });
  harness.requests = (path) => harness.standin.controls.log.filter((row) => row.path === path);
  harness.startToHome = async () => {
    render(
      <Provider store={harness.store}>
        <ApplicationNavigator />
      </Provider>,
    );
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
  };
  return harness;
}

/** Route names from the outermost navigator to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
