/**
 * The shell as a whole against the stand-in on 127.0.0.1: start-up, the
 * update notice, links and the client's hooks, through the real store,
 * client and navigators.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { ok } from '../../standin/envelope';
import { startupArea, updateNotice } from '../../standin/routes/startup';
import { startStandin, type Standin } from '../../standin/server';
import { issueTokens, TEST_USER } from '../../standin/state';
import { BottomSheetHost } from '@/Components/BottomSheet/BottomSheetHost';
import { api, Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import { Linking } from '@/Platform/Linking';
import DeepLink from '@/Services/DeepLink';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { sendStartupLoadsWhenRestored } from '@/Store/startupLoads';
import { getDictionaries, makeStore, updateTokens } from '@/Store';
import { memoryStorages, whenRestored } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import { ApplicationNavigator } from './ApplicationNavigator';
import { addScreenChangeListener } from './navigationEvents';
import { installAppShellHooks } from './installShellHooks';
import {
  allowUpdatesOutsideAct,
  APP_START_TIMEOUT_MS,
  APP_TEST_TIMEOUT_MS,
  loadLaterScriptsFirst,
} from './testing/appHarness';

// A cold start of the whole app takes a while on a busy machine.
jest.setTimeout(APP_TEST_TIMEOUT_MS);

/**
 * One server serves the whole file. Its state and request log are put back before each test, so a
 * test changes routes, overrides and flags without undoing them.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  // A route that answers whatever a test asks of it, to drive the client's hooks.
  standin.router.get('/v1/transaction/rate/', () => ok(null));
});
afterAll(() => standin.close());
allowUpdatesOutsideAct();
loadLaterScriptsFirst();

let store: ReturnType<typeof makeStore>['store'];
// The order matters: the server is reset first, then a client for its address is made, then the
// store that uses this client. Rendering is left to each test, so a test can still add overrides,
// sign in or swap the store before the app makes its first request.
beforeEach(async () => {
  standin.reset();
  const testApi = new Api(clientHarness(standin.url).makeClient());
  // The store gets its client as an argument, while other code and the tests import the shared
  // `api` object. Replacing `v1` on that object sends both to the same server, so calls from
  // either side land in one log.
  jest.replaceProperty(api, 'v1', testApi.v1);
  // A fresh install each time: nothing restored from an earlier test.
  const made = makeStore({ api: testApi, storages: memoryStorages() });
  // A test that starts before the restore ends could have its early dispatches overwritten by
  // restored state, so each one begins with a settled store.
  await whenRestored(made.persistor);
  store = made.store;
  installAppShellHooks();
});

// As the root draws it: the screens' sheets are drawn in the host's layer.
function renderApp() {
  // `store` is read when this runs, not when the file loads, so a test may assign another store
  // first and have the app drawn with that one.
  return render(
    <Provider store={store}>
      <BottomSheetHost>
        <ApplicationNavigator />
      </BottomSheetHost>
    </Provider>,
  );
}

/** Route names from the outermost navigator to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  // Undefined until the navigation container has a state; the loop below then does not run and the
  // path is an empty list.
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the focused route of each navigator down one level at a time. A route holds a nested
  // `state` only when it contains a navigator that has reported one, so the walk ends at a plain
  // screen. On the home tab it collects Main, Root, MainTabbar and Home in that order.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * The path must match exactly and the query text is logged apart from it. "/v1/" therefore counts
 * only home feed requests and not "/v1/init/", and a request with a query still counts under its
 * bare path.
 */
const requests = (path: string) => standin.controls.log.filter((row) => row.path === path);

async function startedToHome() {
  renderApp();
  await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
}

describe('start-up', () => {
  test('loads both together and resets to the home tab, with no way back', async () => {
    await startedToHome();
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
    // The focused path alone would not show a start-up route left underneath. A root list holding
    // only "Main" proves that the stack was reset and not pushed onto.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(requests('/v1/init/')).toHaveLength(1);
    expect(requests('/v1/dictionaries/')).toHaveLength(1);
  });

  test('the status bar is black with light text during start-up, white with dark text after', async () => {
    // The delay keeps start-up on screen long enough to read its status bar; without it the reset
    // to the home tab could come first.
    standin.controls.addOverride({ path: '/v1/init/', delayMs: 300, times: 1 });
    renderApp();
    // Several StatusBar elements can be mounted at once and the last one in the tree is the one
    // looked at. It is a function because the tree has to be read again after the reset.
    const bar = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props;
    expect(bar()).toMatchObject({ backgroundColor: '#000', barStyle: 'light-content' });
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    expect(bar()).toMatchObject({ backgroundColor: '#FFF', barStyle: 'dark-content' });
  });

  test('a retry pressed while the loads still run is ignored', async () => {
    startupArea(standin.state).failing = true;
    renderApp();
    // The retry button exists only after the loads have failed. The longer wait leaves room for
    // the client to repeat the failing GET before the store reports an error.
    await waitFor(() => expect(store.getState().config.status).toBe('error'), { timeout: 5000 });
    startupArea(standin.state).failing = false;
    // Set only now, so that it meets the retry's request and not the failed first one. It holds
    // that request open while the second press arrives.
    standin.controls.addOverride({ path: '/v1/init/', delayMs: 300, times: 1 });
    const retry = screen.getByRole('button', { name: translate('tryAgain') });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    // One request from the failed start and one from the accepted press; a second accepted press
    // would make three. The dictionaries are counted because the number of init requests also
    // depends on the client's own repeats.
    expect(requests('/v1/dictionaries/')).toHaveLength(2);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});

describe('start-up loads sent by the root once the store is restored', () => {
  test('they wait for the restore, and the screen takes that pair instead of sending its own', async () => {
    // A first run leaves the dictionaries with their hashes in storage.
    const storages = memoryStorages();
    const testApi = new Api(clientHarness(standin.url).makeClient());
    // Both stores in this test share `storages`, which makes the second one behave like a later
    // start of the same installation.
    const first = makeStore({ api: testApi, storages });
    await whenRestored(first.persistor);
    // `unwrap` throws when the load was rejected, so a failed first run ends the test here and not
    // at a puzzling hash count further down.
    await first.store.dispatch(getDictionaries()).unwrap();
    // Persisting is deferred, so the pending writes are forced out before the second store reads
    // the same storage.
    await first.persistor.flush();
    // The slice also holds values that are not dictionaries, such as its `status` text. Those have
    // no `hash` and are dropped by the filter, as are empty hashes.
    const hashes = Object.values(first.store.getState().dictionary)
      .map((entry) => (entry as { hash?: unknown } | undefined)?.hash)
      .filter((hash): hash is string => typeof hash === 'string' && hash !== '');
    // With no hashes the loop further down would check nothing and still pass.
    expect(hashes.length).toBeGreaterThan(0);
    // Empties the request log, so the counts below start at zero. The storages belong to the test
    // and keep the saved hashes.
    standin.reset();

    // The next start: the pair is asked for before the store has been restored.
    const next = makeStore({ api: testApi, storages });
    sendStartupLoadsWhenRestored(next.store.dispatch, next.persistor);
    await waitFor(() => expect(requests('/v1/init/')).toHaveLength(1));
    await waitFor(() => expect(requests('/v1/dictionaries/')).toHaveLength(1));
    // The hashes in the query show that the store was restored before the request left.
    for (const hash of hashes) expect(requests('/v1/dictionaries/')[0].queryText).toContain(hash);

    // `renderApp` reads this variable, so the app is drawn with the store whose loads are already
    // under way.
    store = next.store;
    await startedToHome();
    // Still one of each after the home tab shows: had the start-up screen sent its own pair, both
    // counts would be two.
    expect(requests('/v1/init/')).toHaveLength(1);
    expect(requests('/v1/dictionaries/')).toHaveLength(1);
  });

  test('the home feed leaves with them, before anything is drawn, and the home tab takes that answer', async () => {
    // The store was restored in the setup, so an object that only reports `bootstrapped: true` is
    // enough here, and the loads leave without waiting for a restore.
    sendStartupLoadsWhenRestored(store.dispatch, {
      getState: () => ({ bootstrapped: true }),
    } as never);
    await waitFor(() => expect(requests('/v1/')).toHaveLength(1));
    // The feed must be in the store before anything is rendered; otherwise the test could not tell
    // whether the home tab reused the answer or merely joined a running request.
    await waitFor(() => expect(store.getState().feed.home.status).toBe('fulfilled'));
    await startedToHome();
    expect(await screen.findAllByTestId(/^product-box-/)).not.toHaveLength(0);
    expect(requests('/v1/')).toHaveLength(1);
  });

  test('an early pair that failed raises the retry panel, and the retry sends a new pair', async () => {
    startupArea(standin.state).failing = true;
    sendStartupLoadsWhenRestored(store.dispatch, {
      getState: () => ({ bootstrapped: true }),
    } as never);
    // Waiting for the error before rendering means the screen meets a pair that has already
    // failed, not one that fails while it is shown.
    await waitFor(() => expect(store.getState().config.status).toBe('error'), { timeout: 5000 });
    renderApp();
    const retry = await screen.findByRole('button', { name: translate('tryAgain') });
    // The screen's first run sent nothing of its own (the client repeats a failed GET itself).
    expect(requests('/v1/dictionaries/')).toHaveLength(1);
    // The client repeats a failed GET, so the number of init requests so far is not fixed. It is
    // noted here, and the successful retry must add exactly one.
    const failedInits = requests('/v1/init/').length;
    startupArea(standin.state).failing = false;
    fireEvent.press(retry);
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    expect(requests('/v1/init/')).toHaveLength(failedInits + 1);
    expect(requests('/v1/dictionaries/')).toHaveLength(2);
  });
});

describe('page views', () => {
  let reported: string[];
  let stopListening: () => void;
  beforeEach(() => {
    reported = [];
    // The listener reads the variable `reported` at each event, so a test may assign a fresh array
    // and later names go there. It is added before the app is rendered, so events of start-up
    // itself are caught too.
    stopListening = addScreenChangeListener((name) => reported.push(name));
  });
  afterEach(() => stopListening());

  test('start-up reports none for itself and one for the home tab it resets to', async () => {
    await startedToHome();
    expect(reported).toEqual(['Home']);
  });

  test('the update notice opening over start-up reports the notice', async () => {
    startupArea(standin.state).application = updateNotice(false);
    renderApp();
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
        () => store.dispatch(updateTokens(issueTokens(standin.state, TEST_USER.id))),
      ],
      ['Login', 'Home', 'Home'],
    ],
  ])('%s: one page view per change, for the route then current', async (_, steps, expected) => {
    await startedToHome();
    // Drops the "Home" that start-up reported, leaving only what the steps cause.
    reported = [];
    // Each step gets its own `act`, so its navigation change is flushed before the next. Run
    // together, opening and closing the modal could collapse into no visible change.
    for (const step of steps) act(step);
    // Order and repeats both count. In the last row the profile tab shows Login while signed out,
    // then Home is chosen, then signing in changes the tab hidden behind it. That changes the
    // navigation state once more while Home stays current, hence the second "Home".
    expect(reported).toEqual(expected);
  });
});

describe('the update notice', () => {
  test('a forced update has no way into the app, and going back is refused', async () => {
    startupArea(standin.state).application = updateNotice(true);
    renderApp();
    await screen.findByTestId('update-notice', {}, { timeout: 15_000 });
    expect(screen.getByText(translate('getNewVersion'))).toBeTruthy();
    // `queryByText` gives null for a missing element where `getByText` would throw, so it suits a
    // check that something is absent.
    expect(screen.queryByText(translate('goToApp'))).not.toBeOnTheScreen();
    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotifyUpdateModal');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ force_update: true });
  });

  test('"goToApp" leads to the home tab and leaves neither notice nor start-up behind', async () => {
    startupArea(standin.state).application = updateNotice(false);
    renderApp();
    await screen.findByTestId('update-notice', {}, { timeout: 15_000 });
    fireEvent.press(screen.getByText(translate('goToApp')));
    await screen.findByTestId('home-page', {}, { timeout: APP_START_TIMEOUT_MS });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});

describe('links and page descriptors', () => {
  test.each([
    // A product the stand-in knows: it refuses an unknown one with a 400, on which the page
    // steps back, and that reply may land in whichever test comes next.
    [
      { page: 'product_page', params: { product_id: 4101 } },
      'ProductPage',
      { productId: 4101, query: '&' },
    ],
    [{ page: 'search_page', queries: { sortby: 7 } }, 'SearchResultsPage', { query: '&sortby=7' }],
    [
      { page: 'web_view', params: { url: 'https://varnelo.com/faq/', login_token: 't' } },
      'WebViewPage',
      { url: 'https://varnelo.com/faq/', loginToken: 't', query: '&' },
    ],
    [
      { page: 'order_thank_you_page', params: { order_id: 5, payment_code: 'P1' } },
      'ThankYouPage',
      { orderId: 5, paymentCode: 'P1', query: '&' },
    ],
    [
      { page: 'public_list_page', params: { code: 'L9' } },
      'CollectionDetailsPage',
      { code: 'L9', query: '&' },
    ],
    [{ page: 'categories_page', params: { x: 1 } }, 'Category', undefined],
    [{ page: 'seller_page', params: { seller_code: 's' } }, 'Home', undefined],
  ])('%j opens %s', async (descriptor, routeName, params) => {
    await startedToHome();
    act(() => DeepLink.navigateToPage(descriptor));
    // Descriptor keys arrive in snake case and the route gets camel case, as with `product_id` and
    // `productId`. Without queries the `query` parameter is "&" alone; with `sortby` 7 it is
    // "&sortby=7". The seller descriptor opens no screen, so the current route stays Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('a descriptor without a page opens nothing', async () => {
    await startedToHome();
    act(() => {
      DeepLink.navigateToPage({ page: '' });
      DeepLink.navigateToPage(undefined);
    });
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
  });

  test('a launch link resolved while start-up runs opens once the main stack shows', async () => {
    // Holds start-up open for 400 ms so that the link is resolved while "Main" does not exist yet.
    standin.controls.addOverride({ path: '/v1/init/', delayMs: 400, times: 1 });
    renderApp();
    await act(() => DeepLink.handleUrl('varnelo://product/4101'));
    // Resolved, but "Main" is not there yet: the link waits instead of being lost in the reset.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Startup');
    await screen.findByTestId('product-info', {}, { timeout: 5000 });
    expect(focusedPath()).toEqual(['Main', 'Root', 'ProductPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 4101, query: '&' });
    // The app's own scheme is replaced by https before the link is sent to be resolved; the rest
    // of the link is kept.
    expect(requests('/v1/deep-link/')[0].body).toEqual({ url: 'https://product/4101' });
  });

  test('the launch link is forgotten once its screen is left, not while it shows', async () => {
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await startedToHome();
    // A product the stand-in has: an unknown one is refused with a 400, which leaves the page by
    // itself after this test has already gone back.
    act(() => DeepLink.handleURLInitial('varnelo://product/4101'));
    await screen.findByTestId('product-info', {}, { timeout: 5000 });
    // Changes the navigation state without leaving the screen, which must not count as leaving it.
    act(() => navigationRef.setParams({ productId: 4101 } as never));
    expect(forget).not.toHaveBeenCalled();
    act(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
    expect(forget).toHaveBeenCalledTimes(1);
    forget.mockRestore();
  });

  test('the address names the launch link only while its screen is in front, back to the root once it has gone', async () => {
    const show = jest.spyOn(Linking, 'showLinkAddress');
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await startedToHome();
    act(() => DeepLink.handleURLInitial('https://varnelo.com/product/4102/'));
    await screen.findByTestId('product-page', {}, { timeout: 5000 });
    // A screen opened over the link's screen: the address is the root.
    act(() => NavigationService.push('CommentsPage', { productId: 4102 }));
    expect(forget).toHaveBeenCalledTimes(1);
    // Back on the link's screen: the address names the link again.
    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductPage');
    expect(show).toHaveBeenCalledWith('https://varnelo.com/product/4102/');
    // Back home, where the link's screen is no more: the root, for good.
    act(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
    expect(forget).toHaveBeenCalledTimes(2);
    // Two more screen changes after the link's screen has gone; the unchanged counts below show
    // that the link is no longer followed.
    act(() => NavigationService.navigateToTab('Cart'));
    act(() => NavigationService.navigateToTab('Home'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(forget).toHaveBeenCalledTimes(2);
    show.mockRestore();
    forget.mockRestore();
  });

  test.each([
    [true, 'takes the page it came from out of the stack'],
    [false, 'opens nothing once that page has been left'],
  ])('a return link met in a web page that still shows (%p) %s', async (shown) => {
    const show = jest.spyOn(Linking, 'showLinkAddress');
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await startedToHome();
    // This page lies under the one the link is met in, so going back later shows which of the two
    // was removed.
    act(() => NavigationService.navigate('OrderDetailsPage', { orderId: 1 }));
    // A page that asks the server for nothing, so a signed-out run leads nowhere else.
    act(() => NavigationService.navigate('ReturnSuccessPage', { onlineReturnId: '' }));
    // The second argument is asked whether the web page still shows. The link is sent to the
    // server in both cases; the answer decides only whether a screen opens.
    await act(() => DeepLink.handleReturnLink('varnelo://thank-you/payment/5?code=x', () => shown));
    expect(requests('/v1/deep-link/')[0].body).toEqual({
      url: 'https://thank-you/payment/5?code=x',
    });
    if (!shown) {
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReturnSuccessPage');
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('ThankYouPage');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        paymentId: 5,
        paymentCode: 'x',
      });
      // The address shown is the link as it was met, with its own scheme, not the https form sent
      // to the server.
      expect(show).toHaveBeenCalledWith('varnelo://thank-you/payment/5?code=x');
      expect(forget).not.toHaveBeenCalled();
      act(() => NavigationService.goBack());
      // Going back skips the page the link was met in, which proves it was replaced and not
      // covered.
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetailsPage');
      expect(forget).toHaveBeenCalledTimes(1);
    }
    show.mockRestore();
    forget.mockRestore();
  });

  test('a launch link that opens nothing is forgotten at once', async () => {
    const forget = jest.spyOn(Linking, 'forgetLaunchLink');
    await startedToHome();
    act(() => DeepLink.handleURLInitial('https://varnelo.com/no-such-form/'));
    // Resolving takes a request, so the call comes some time after the `act` above has ended.
    await waitFor(() => expect(forget).toHaveBeenCalledTimes(1));
    forget.mockRestore();
  });

  test('a link that resolves to nothing opens nothing', async () => {
    await startedToHome();
    await act(() => DeepLink.handleUrl('https://varnelo.com/no-such-form/'));
    // There is no event to wait for when nothing opens, so a short pause gives a late navigation
    // time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
  });
});

describe("the client's hooks", () => {
  // With `times: 1` only the next request gets this answer; later ones fall back to the route
  // added at the top, which replies with null data.
  const answer = (status: number, body: unknown) =>
    standin.controls.addOverride({ path: '/v1/transaction/rate/', status, body, times: 1 });

  test('a 400 reply shows one toast with the server text and the "ok" button', async () => {
    await startedToHome();
    answer(400, { status: 400, data: null, message: 'کد تخفیف معتبر نیست' });
    // The call still rejects after the hook has run. The rejection is swallowed because the toast
    // is what is being tested.
    await act(() => api.v1.transactionRateList().catch(() => undefined));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('کد تخفیف معتبر نیست');
    expect(screen.getByTestId('toast-button')).toHaveTextContent(translate('ok'));
    // A single request shows that the client does not repeat a GET refused with 400, which also
    // keeps the toast to one.
    expect(requests('/v1/transaction/rate/')).toHaveLength(1);
  });

  test('a 301 reply opens the screen of its page descriptor', async () => {
    await startedToHome();
    answer(301, {
      status: 301,
      data: null,
      message: '',
      redirect_url: { page: 'order_page', params: { order_id: 77 } },
    });
    // No catch here: a 301 must resolve for the caller, and a rejection would fail the test.
    await act(() => api.v1.transactionRateList());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailsPage',
      params: { orderId: 77, query: '&' },
    });
  });

  test('a 401 reply drops the tokens and opens the sign-in modal', async () => {
    await startedToHome();
    act(() => {
      // Without tokens to begin with, the check that they were dropped would pass for nothing.
      store.dispatch(updateTokens(issueTokens(standin.state, TEST_USER.id)));
    });
    answer(401, { status: 401, data: null, message: '' });
    await act(() => api.v1.transactionRateList().catch(() => undefined));
    expect(store.getState().auth.token).toBeFalsy();
    expect(focusedPath()).toEqual(['Main', 'Root', 'LoginModal', 'Login']);
    // True only for the sign-in opened over the app; the copy inside the profile tab gets false.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isOpenedModally: true });
  });
});

describe('a 401 during start-up', () => {
  test.each([['/v1/init/'], ['/v1/dictionaries/']])(
    'to %s drops the tokens, goes on as a guest and opens sign-in over the main stack',
    async (path) => {
      act(() => {
        // Done before rendering, so the first start-up requests already carry the token that the
        // 401 ends.
        store.dispatch(updateTokens(issueTokens(standin.state, TEST_USER.id)));
      });
      standin.controls.addOverride({ path, status: 401, body: { status: 401 }, times: 1 });
      renderApp();
      // Sign-in can open only after the reset to "Main", so the whole path is awaited and not just
      // the current route's name.
      await waitFor(() => expect(focusedPath()).toEqual(['Main', 'Root', 'LoginModal', 'Login']), {
        timeout: 5000,
      });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isOpenedModally: true });
      expect(store.getState().auth.token).toBeFalsy();
      const { config, dictionary } = store.getState();
      // The refused load must have been repeated as a guest and completed; an error in either
      // status would put the retry panel up.
      expect([config.status, dictionary.status]).not.toContain('error');
      // Asked once with the ended session's token, then once as a guest, without a retry.
      const asked = standin.controls.log.filter((row) => row.path === path);
      // A guest's request is logged with an empty authorization. The list must match in full, so a
      // third request would fail the test just as a wrong order would.
      expect(asked.map((row) => row.headers.authorization !== '')).toEqual([true, false]);
    },
  );
});

describe('the profile tab', () => {
  test('shows sign-in without a close control while signed out, the profile page once signed in', async () => {
    await startedToHome();
    fireEvent.press(screen.getByTestId('Profile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { isOpenedModally: false },
    });
    act(() => {
      store.dispatch(updateTokens(issueTokens(standin.state, TEST_USER.id)));
    });
    // The tab swaps its content in answer to the store change, with no navigation call from the
    // test, so the new route is awaited.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePage'));
  });

  test('the shipment step while signed out opens the sign-in modal', async () => {
    await startedToHome();
    act(() => NavigationService.push('ShipmentPage'));
    // Sign-in takes the place of the shipment step, which does not appear in the focused path at
    // all.
    expect(focusedPath()).toEqual(['Main', 'Root', 'LoginModal', 'Login']);
  });
});
