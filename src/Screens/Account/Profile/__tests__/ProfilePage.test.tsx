import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { updateNotifications, type AppStore } from '@/Store';
import { setWalletState, type WalletState } from '../../../../../standin/routes/wallet';
import { OrdersCarousel } from '../OrdersCarousel';
import { ProfileHeader } from '../ProfileHeader';
import ProfilePage from '../ProfilePage';
import { notificationBadge } from '../profileRules';

// Jest lifts these calls above the imports, so the page gets the automatic mocks too, and
// navigation is only recorded.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

// The dots' endless animation would keep the test's event loop too busy for the replies.
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears the recorded calls but not the implementations, so a spy still has to be restored by its
// own test.
beforeEach(() => jest.clearAllMocks());

/**
 * Compares the whole path, so requests to longer paths under the same prefix are not counted as
 * dashboard loads.
 */
const profileLoads = () => web.requests('/v1/profile/').filter((r) => r.path === '/v1/profile/');
const balanceLoads = () => web.requests('/v1/wallet/balance/');

const walletTile = () => screen.getByTestId('profile-wallet-tile');
/**
 * Waits until the tile no longer carries the loading test ID. It says nothing of the outcome: a
 * failed or inactive wallet counts as settled as well. While the tile itself is missing, the
 * lookup throws and `waitFor` tries again.
 */
const settledWallet = () =>
  waitFor(
    () =>
      expect(within(walletTile()).queryByTestId('profile-wallet-loading')).not.toBeOnTheScreen(),
    {
      timeout: 15000,
    },
  );

/**
 * A store passed in is taken as signed in already; only a store made here is signed in here.
 */
async function openDashboard(store?: AppStore) {
  const held = store ?? (await web.store());
  if (!store) await signIn(held);
  const host = hostScreen('ProfilePage');
  render(
    <Provider store={held}>
      <host.Screen>
        <ProfilePage />
      </host.Screen>
    </Provider>,
  );
  await screen.findByTestId('profile-header', {}, { timeout: 8000 });
  // The wallet loads once the screen has settled, after the header shows.
  await settledWallet();
  return { store: held, host };
}

/** The header alone, as the dashboard draws it once its answer has a user. */
async function openHeader() {
  // The user is passed as a prop, so these tests need no dashboard answer and the balance load is
  // what remains to wait for.
  const store = await web.store();
  await signIn(store);
  const host = hostScreen('ProfilePage');
  render(
    <Provider store={store}>
      <host.Screen>
        <ProfileHeader user={{ display_name: 'سارا محمدی', mobile: '09120000000' }} />
      </host.Screen>
    </Provider>,
  );
  return { store, host };
}

test('the dashboard shows the user, the recent orders, the shortcuts and the server’s blocks', async () => {
  await openDashboard();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('سارا محمدی');
  // The server's digits are Latin; the expected text has them converted.
  expect(screen.getByTestId('profile-mobile')).toHaveTextContent('۰۹۱۲۰۰۰۰۰۰۰');
  expect(screen.getAllByTestId(/^order-item-\d+$/)).toHaveLength(5);
  // One for each entry of `PROFILE_SHORTCUTS`.
  expect(screen.getAllByTestId(/^profile-shortcut-/)).toHaveLength(7);
  expect(screen.getByTestId('widget-zone')).toBeTruthy();
});

test('coming back to the dashboard reloads it and the wallet without the placeholder', async () => {
  const { host } = await openDashboard();
  await settledWallet();
  host.blur();
  host.focus();
  // The first request came from opening the page, the second from regaining focus; the same holds
  // for the balance.
  await waitFor(() => expect(profileLoads()).toHaveLength(2));
  await waitFor(() => expect(balanceLoads()).toHaveLength(2));
  // Content is already held by now, so the reload is quiet and the skeleton must stay away.
  expect(screen.queryByTestId('profile-skeleton')).not.toBeOnTheScreen();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('سارا محمدی');
});

describe('the wallet tile', () => {
  // The columns are the case's title, the wallet's state on the server, the view kind in the test
  // ID, and the text drawn. A zero balance must show "۰", not the activate link; a wallet with no
  // credit field is still 'active' but does show the link.
  test.each<[string, WalletState | 'failed', string, string]>([
    ['an active wallet', 'active', 'active', '۱,۲۵۰,۰۰۰'],
    ['an empty active wallet', 'zero', 'active', '۰'],
    ['a wallet not active yet', 'inactive', 'inactive', 'فعال‌سازی'],
    ['a wallet with neither credit nor activation', 'bare', 'active', 'فعال‌سازی'],
    ['a failed balance load', 'failed', 'failed', '—'],
  ])('%s', async (_case, wallet, kind, shown) => {
    // The failure is not a wallet state, so it is produced by overriding the balance request with
    // a 422.
    if (wallet === 'failed')
      web.standin.controls.addOverride({ path: '/v1/wallet/balance/', status: 422 });
    else setWalletState(web.standin.state, wallet);
    await openHeader();
    await settledWallet();
    const value = within(walletTile()).getByTestId(`profile-wallet-${kind}`);
    // A partial match, as the value may be drawn with other text around it.
    expect(value).toHaveTextContent(shown, { exact: false });
  });

  test.each<[WalletState]>([['active'], ['zero'], ['bare']])(
    'a press on the %s wallet charges once with the token percent-encoded',
    async (wallet) => {
      setWalletState(web.standin.state, wallet);
      // The delay keeps the first charge open while the second press arrives; with an instant
      // reply the two might simply follow each other.
      web.standin.controls.addOverride({ path: '/v1/wallet/move-torvin/', delayMs: 400 });
      await openHeader();
      await settledWallet();
      fireEvent.press(walletTile());
      fireEvent.press(walletTile());
      await waitFor(() => expect(web.requests('/v1/wallet/move-torvin/')).toHaveLength(1));
      const [charge] = web.requests('/v1/wallet/move-torvin/');
      // The token ends in "+/=", which must travel as %2B%2F%3D: a bare plus sign in a query is
      // commonly read as a space.
      expect(charge.queryText).toMatch(/^login_token=wl1001\.[a-z0-9]+%2B%2F%3D$/);
      await settledWallet();
      // Counted again after the tile has settled, so a second charge that was merely queued would
      // show up here.
      expect(web.requests('/v1/wallet/move-torvin/')).toHaveLength(1);
    },
  );

  test('a press on a wallet not active yet hands its activation address to the deep links', async () => {
    // The spy keeps the address from being opened for real and records what was handed over.
    const handleUrl = jest.spyOn(DeepLink, 'handleUrl').mockResolvedValue(undefined);
    setWalletState(web.standin.state, 'inactive');
    await openHeader();
    await settledWallet();
    fireEvent.press(walletTile());
    expect(handleUrl).toHaveBeenCalledWith(expect.stringContaining('/page/wallet-activation/'));
    expect(web.requests('/v1/wallet/move-torvin/')).toHaveLength(0);
    // `clearAllMocks` would leave the replacement in place for the tests that follow.
    handleUrl.mockRestore();
  });

  test('after a failed load a press loads the balance again and never charges', async () => {
    // `times: 1` spends the failure on the first load, so the retry gets the server's ordinary
    // answer.
    web.standin.controls.addOverride({ path: '/v1/wallet/balance/', status: 422, times: 1 });
    await openHeader();
    await settledWallet();
    // Counted before the press, so the check is for a new request, whatever number the failed load
    // took.
    const before = balanceLoads().length;
    fireEvent.press(walletTile());
    await waitFor(() => expect(balanceLoads().length).toBeGreaterThan(before));
    await settledWallet();
    expect(within(walletTile()).getByTestId('profile-wallet-active')).toHaveTextContent(
      '۱,۲۵۰,۰۰۰',
      { exact: false },
    );
    expect(web.requests('/v1/wallet/move-torvin/')).toHaveLength(0);
  });

  test('leaving the dashboard drops the wallet and its token; coming back shows the dots and loads again', async () => {
    const { host } = await openHeader();
    await settledWallet();
    host.blur();
    // Checked with no waiting: the blur alone must bring the dots back.
    expect(within(walletTile()).getByTestId('profile-wallet-loading')).toBeTruthy();
    // The token went with the wallet: a press while it loads charges nothing.
    fireEvent.press(walletTile());
    host.focus();
    // The dots must be there at once on return, before the new balance load has been answered.
    expect(within(walletTile()).getByTestId('profile-wallet-loading')).toBeTruthy();
    await waitFor(() => expect(balanceLoads()).toHaveLength(2), { timeout: 15000 });
    expect(web.requests('/v1/wallet/move-torvin/')).toHaveLength(0);
  });
});

describe('the voucher tile', () => {
  // An undefined answer leaves the server's own reply in use; the second case replaces it with one
  // that has no voucher count.
  test.each([
    ['shows a dash, though the answer counts five vouchers', undefined, ' - '],
    ['shows a dash when the answer names none', { user: { display_name: 'سارا محمدی' } }, ' - '],
  ])('%s', async (_case, answer, shown) => {
    if (answer)
      web.standin.controls.addOverride({
        path: '/v1/profile/',
        body: { status: 200, message: '', data: answer },
      });
    await openDashboard();
    // Reads the raw child string, so the spaces around the dash are compared too.
    expect(screen.getByTestId('profile-voucher-count').props.children).toBe(shown);
  });
});

describe('the bell’s badge', () => {
  // Each count is checked twice: on the rule itself, then on the bell drawn from the store.
  test.each([
    [0, undefined],
    [undefined, undefined],
    [12, '۱۲'],
  ])('an unseen count of %s shows %s', async (count, badge) => {
    expect(notificationBadge(count)).toBe(badge);
    const store = await web.store();
    await signIn(store);
    // Set before the page is mounted. The store is signed in above because `openDashboard` does
    // not sign in a store it is given.
    store.dispatch(updateNotifications(count));
    await openDashboard(store);
    const shown = screen.queryByTestId('profile-bell-badge');
    if (badge) expect(shown).toHaveTextContent(badge);
    else expect(shown).toBeNull();
  });
});

describe('loads that overlap or fail', () => {
  // Looked up anew on each call, since each render passes a new refresh control with the current
  // `refreshing` value.
  const scroll = () => screen.getByTestId('profile-page').props.refreshControl;

  test('a failed pull to refresh ends and leaves the content in place', async () => {
    await openDashboard();
    web.standin.controls.addOverride({ path: '/v1/profile/', status: 422 });
    act(() => scroll().props.onRefresh());
    // The indicator must show right after the pull, before any reply.
    expect(scroll().props.refreshing).toBe(true);
    await waitFor(() => expect(scroll().props.refreshing).toBe(false), { timeout: 8000 });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('سارا محمدی');
    // The text is the error panel's retry button, which must not replace content that is still
    // held.
    expect(screen.queryByText('تلاش مجدد')).not.toBeOnTheScreen();
  });

  test('a slow earlier answer does not replace the answer of a later load', async () => {
    const { host } = await openDashboard();
    // The next load alone gets this late, outdated answer; the pull after it is answered normally
    // and finishes first.
    web.standin.controls.addOverride({
      path: '/v1/profile/',
      delayMs: 1500,
      times: 1,
      body: { status: 200, message: '', data: { user: { display_name: 'پاسخ کهنه' } } },
    });
    host.blur();
    host.focus();
    // The slow request must have left before the pull, or the pull would use up the override.
    await waitFor(() => expect(profileLoads()).toHaveLength(2));
    act(() => scroll().props.onRefresh());
    await waitFor(() => expect(profileLoads()).toHaveLength(3));
    await waitFor(() => expect(scroll().props.refreshing).toBe(false), { timeout: 8000 });
    // Waits 1800 ms, longer than the 1500 ms delay, so the old answer has had time to arrive
    // before the name is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('سارا محمدی');
  });

  test('a failed first load shows the error panel, whose retry loads again', async () => {
    // Only the first load fails, so the retry can bring up the header.
    web.standin.controls.addOverride({ path: '/v1/profile/', status: 422, times: 1 });
    const store = await web.store();
    await signIn(store);
    const host = hostScreen('ProfilePage');
    render(
      <Provider store={store}>
        <host.Screen>
          <ProfilePage />
        </host.Screen>
      </Provider>,
    );
    fireEvent.press(await screen.findByText('تلاش مجدد', {}, { timeout: 8000 }));
    await screen.findByTestId('profile-header', {}, { timeout: 8000 });
    await settledWallet();
  });

  test('an answer without a user draws the rest of the page without a header', async () => {
    // The answer lacks both the user and the blocks; its empty order list still counts as a list,
    // so the carousel row is drawn.
    web.standin.controls.addOverride({
      path: '/v1/profile/',
      body: { status: 200, message: '', data: { orders: [] } },
    });
    const store = await web.store();
    await signIn(store);
    render(
      <Provider store={store}>
        <ProfilePage />
      </Provider>,
    );
    // Waits for the shortcuts rather than the header, which this answer must not produce.
    await screen.findByTestId('profile-management', {}, { timeout: 8000 });
    expect(screen.queryByTestId('profile-header')).not.toBeOnTheScreen();
    expect(screen.getByTestId('orders-carousel-list')).toBeTruthy();
    expect(screen.queryByTestId('widget-zone')).not.toBeOnTheScreen();
  });
});

describe('the recent orders', () => {
  // The parameter's type allows just an empty list or nothing, the two cases that the carousel
  // tells apart.
  async function carousel(orders?: []) {
    const store = await web.store();
    render(
      <Provider store={store}>
        <OrdersCarousel title="dashboard.previousOrders" orders={orders} />
      </Provider>,
    );
  }

  // A missing list is not an empty one: here the row gives way to the guide box.
  test('without orders in the answer a guide box leads to the home tab', async () => {
    await carousel(undefined);
    expect(screen.getByText('سفارش‌های قبلی')).toBeTruthy();
    expect(screen.queryByTestId('orders-carousel-list')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('شروع خرید'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  test('an empty list keeps the title, the row and the show-all link to the history', async () => {
    await carousel([]);
    expect(screen.getByText('سفارش‌های قبلی')).toBeTruthy();
    expect(screen.getByTestId('orders-carousel-list')).toBeTruthy();
    expect(screen.queryByTestId('orders-carousel-guide')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('مشاهده همه'));
    expect(navigate).toHaveBeenCalledWith('OrdersHistoryPage');
  });
});
