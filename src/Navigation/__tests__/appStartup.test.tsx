/**
 * Start-up against the stand-in on 127.0.0.1, through the real store, client
 * and navigators: its two loads, the status bar, the retry, the early pair
 * the root sends, and a 401 on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { startupArea } from '../../../standin/routes/startup';
import { issueTokens, TEST_USER } from '../../../standin/state';
import { Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import { navigationRef } from '@/Services/NavigationService';
import { sendStartupLoadsWhenRestored } from '@/Store/startupLoads';
import { getDictionaries, makeStore, updateTokens } from '@/Store';
import { memoryStorages, whenRestored } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import { focusedPath } from '../testing/appHarness';
import { APP_START_TIMEOUT_MS } from '../testing/laterScripts';
import { setUpShell } from '../testing/shellHarness';

const shell = setUpShell();

describe('start-up', () => {
  test('loads both together and resets to the home tab, with no way back', async () => {
    await shell.startedToHome();
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
    // With "Main" as the sole root route, going back from the home tab cannot reach start-up
    // again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(shell.requests('/v1/init/')).toHaveLength(1);
    expect(shell.requests('/v1/dictionaries/')).toHaveLength(1);
  });

  test('the status bar is black with light text during start-up, white with dark text after', async () => {
    // The delay keeps start-up on the screen long enough to read its status bar before the reset.
    shell.standin.controls.addOverride({ path: '/v1/init/', delayMs: 300, times: 1 });
    shell.renderApp();
    // A function, because the tree is searched anew at each call. Several status bars may be
    // mounted at once; the last one in the tree is read, as the props of later ones win in React
    // Native.
    const bar = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props;
    expect(bar()).toMatchObject({ backgroundColor: '#000', barStyle: 'light-content' });
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    expect(bar()).toMatchObject({ backgroundColor: '#FFF', barStyle: 'dark-content' });
  });

  test('a retry pressed while the loads still run is ignored', async () => {
    startupArea(shell.standin.state).failing = true;
    shell.renderApp();
    await waitFor(() => expect(shell.store.getState().config.status).toBe('error'), {
      timeout: 5000,
    });
    startupArea(shell.standin.state).failing = false;
    // The first press must still be waiting for its reply when the second one comes, so the
    // retried request is held back. The server has stopped failing by then, so this retry can
    // succeed.
    shell.standin.controls.addOverride({ path: '/v1/init/', delayMs: 300, times: 1 });
    const retry = screen.getByRole('button', { name: translate('tryAgain') });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    // One request from the failed run and one from the first press; a third would mean that the
    // second press had sent a pair too.
    expect(shell.requests('/v1/dictionaries/')).toHaveLength(2);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});

describe('start-up loads sent by the root once the shell.store is restored', () => {
  test('they wait for the restore, and the screen takes that pair instead of sending its own', async () => {
    // A first run leaves the dictionaries with their hashes in storage.
    const storages = memoryStorages();
    // Both stores below share this client and the same storages, as two runs of the app on one
    // device would.
    const testApi = new Api(clientHarness(shell.standin.url).makeClient());
    const first = makeStore({ api: testApi, storages });
    await whenRestored(first.persistor);
    await first.store.dispatch(getDictionaries()).unwrap();
    // Writes out what the persistor still holds back; without it the second store could restore a
    // state that lacks the dictionaries.
    await first.persistor.flush();
    // The slice also holds values that are not dictionaries, such as its status. Those have no
    // `hash` and are filtered out, as are empty hashes, which any query text would contain.
    const hashes = Object.values(first.store.getState().dictionary)
      .map((entry) => (entry as { hash?: unknown } | undefined)?.hash)
      .filter((hash): hash is string => typeof hash === 'string' && hash !== '');
    // Without at least one hash the loop further down would check nothing and still pass.
    expect(hashes.length).toBeGreaterThan(0);
    // Starts the request counts afresh, so the first store's dictionary request is not taken for
    // one of the next start's.
    shell.standin.reset();

    // The next start: the pair is asked for before the shell.store has been restored.
    const next = makeStore({ api: testApi, storages });
    sendStartupLoadsWhenRestored(next.store.dispatch, next.persistor);
    await waitFor(() => expect(shell.requests('/v1/init/')).toHaveLength(1));
    await waitFor(() => expect(shell.requests('/v1/dictionaries/')).toHaveLength(1));
    // The hashes in the query show that the shell.store was restored before the request left.
    for (const hash of hashes)
      expect(shell.requests('/v1/dictionaries/')[0].queryText).toContain(hash);

    // The shell renders with whichever store it holds, so the app now draws on the store whose
    // loads were sent early. Counts that stay at one show that the start-up screen sent no second
    // pair.
    shell.store = next.store;
    await shell.startedToHome();
    expect(shell.requests('/v1/init/')).toHaveLength(1);
    expect(shell.requests('/v1/dictionaries/')).toHaveLength(1);
  });

  test('the home feed leaves with them, before anything is drawn, and the home tab takes that answer', async () => {
    // A minimal persistor that says it has already restored, so the loads leave without waiting
    // for storage.
    sendStartupLoadsWhenRestored(shell.store.dispatch, {
      getState: () => ({ bootstrapped: true }),
    } as never);
    await waitFor(() => expect(shell.requests('/v1/')).toHaveLength(1));
    // Waiting for the answer before rendering means the home tab finds a finished feed, not a
    // request under way.
    await waitFor(() => expect(shell.store.getState().feed.home.status).toBe('fulfilled'));
    await shell.startedToHome();
    // Drawn product boxes show that the early answer is used; the count alone would also hold for
    // a home tab that stayed empty.
    expect(await screen.findAllByTestId(/^product-box-/)).not.toHaveLength(0);
    expect(shell.requests('/v1/')).toHaveLength(1);
  });

  test('an early pair that failed raises the retry panel, and the retry sends a new pair', async () => {
    startupArea(shell.standin.state).failing = true;
    sendStartupLoadsWhenRestored(shell.store.dispatch, {
      getState: () => ({ bootstrapped: true }),
    } as never);
    await waitFor(() => expect(shell.store.getState().config.status).toBe('error'), {
      timeout: 5000,
    });
    shell.renderApp();
    const retry = await screen.findByRole('button', { name: translate('tryAgain') });
    // The screen's first run sent nothing of its own (the client repeats a failed GET itself).
    expect(shell.requests('/v1/dictionaries/')).toHaveLength(1);
    // Read here instead of fixed, since the client's own repeats decide how many init requests a
    // failed run makes. If three were logged, the retry must bring the count to four.
    const failedInits = shell.requests('/v1/init/').length;
    startupArea(shell.standin.state).failing = false;
    fireEvent.press(retry);
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    expect(shell.requests('/v1/init/')).toHaveLength(failedInits + 1);
    expect(shell.requests('/v1/dictionaries/')).toHaveLength(2);
  });
});

describe('a 401 during start-up', () => {
  test.each([['/v1/init/'], ['/v1/dictionaries/']])(
    'to %s drops the tokens, goes on as a guest and opens sign-in over the main stack',
    async (path) => {
      // The session has to exist before the first request leaves; otherwise start-up would already
      // run as a guest and there would be no tokens to drop.
      act(() => {
        shell.store.dispatch(updateTokens(issueTokens(shell.standin.state, TEST_USER.id)));
      });
      // Answers 401 only once, so that the repeat without a token gets the ordinary reply and
      // start-up can finish.
      shell.standin.controls.addOverride({ path, status: 401, body: { status: 401 }, times: 1 });
      shell.renderApp();
      await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Root', 'LoginModal', 'Login']), {
        timeout: 5000,
      });
      expect(shell.store.getState().auth.token).toBeFalsy();
      const { config, dictionary } = shell.store.getState();
      // An error in either slice would raise the retry panel, so both must have recovered from the
      // 401.
      expect([config.status, dictionary.status]).not.toContain('error');
      // Asked once with the ended session's token, then once as a guest, without a retry.
      const asked = shell.standin.controls.log.filter((row) => row.path === path);
      // The log holds an empty string where a request carried no authorization header. The list
      // therefore checks the order and the number together: first with the token, then without it,
      // and no third request.
      expect(asked.map((row) => row.headers.authorization !== '')).toEqual([true, false]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isOpenedModally: true });
    },
  );
});
