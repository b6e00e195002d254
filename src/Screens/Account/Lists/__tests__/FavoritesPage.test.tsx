import http from 'http';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { logout } from '@/Store/authSlice';
import { getDictionaries } from '@/Store/dictionarySlice';
import { updateFavsList } from '@/Store/profileSlice';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { FavoritesPage } from '../FavoritesPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// The loader stands still here: its animation's timers would crowd out the replies the tests wait for.
jest.mock('@/Components/Button/DotsLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { DotsLoader: () => <View testID="dots-loader" /> };
});
jest.mock('@/Services/NavigationService');

// A POST is never resent; on a kept-alive socket the stand-in has just closed it would
// fail with a reset, which is not what these tests look at.
http.globalAgent = new http.Agent({ keepAlive: false });

// A busy machine stretches the client's reply handling; the waits below are generous.
jest.setTimeout(40000);

const web = standinForFile();
const favRequests = () => web.requests('/v1/profile/favorite-products/');
beforeEach(() => jest.clearAllMocks());

/**
 * Each step is awaited before the render, so the page starts with the dictionaries and the sign-in
 * settled. The returned store lets tests report changes or sign out while the page is shown.
 */
async function open({ signedIn = true } = {}) {
  const store = await web.store();
  await store.dispatch(getDictionaries());
  if (signedIn) await signIn(store);
  render(
    <Provider store={store}>
      <FavoritesPage />
    </Provider>,
  );
  return store;
}

/**
 * Waits as long as a busy machine needs for a reply (the test library's own second would not).
 * It is the test library's wait, so what the reply brings is drawn while it polls and the check
 * sees the settled list.
 */
const slowly = (check: () => void) => waitFor(check, { timeout: 20000, interval: 250 });

/**
 * The anchored digits keep out the elements inside a row, such as `list-product-action`. The query
 * gives an empty array when nothing matches, so it can also be used to check for zero rows.
 */
const rows = () => screen.queryAllByTestId(/^list-product-\d+$/);

test('signed out: the empty state with the sign-in button, and no request', async () => {
  const store = await open({ signedIn: false });
  expect(screen.getByText('برای دیدن مورد‌علاقه‌ها وارد حساب کاربری شوید')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lists-sign-in'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('LoginModal');
  // A reported change must not cause a load without a user. `void` keeps the callback from
  // returning a value, so `act` runs synchronously.
  act(() => void store.dispatch(updateFavsList()));
  // Proving that nothing is sent needs a short pause; a request started by the dispatch would
  // otherwise go unnoticed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(favRequests()).toHaveLength(0);
  expect(screen.queryByTestId('filter-bar-tab-1')).not.toBeOnTheScreen();
});

test('the chips appear with the first products and stay on a chip without any', async () => {
  await open();
  await slowly(() => expect(rows()).toHaveLength(10));
  expect(favRequests()[0].queryText).toBe('page=1&type=all');
  expect(screen.getByTestId('lists-guide')).toBeTruthy();
  // Added after the first ten rows have come, so only the chip's own load is empty.
  web.standin.controls.addOverride({
    path: '/v1/profile/favorite-products/',
    body: {
      status: 200,
      data: { products: [], pager: { current_page: 1, total_pages: 1, total_items: 0 } },
    },
  });
  fireEvent.press(screen.getByTestId('filter-bar-tab-3'));
  await screen.findByTestId('favorites-empty');
  // The third chip asks for the discount type and starts from page 1 again. `at(-1)` takes the
  // newest request, whatever came before it.
  expect(favRequests().at(-1)?.queryText).toBe('page=1&type=discount');
  // The chips must stay on an empty result, or the user could not get back from a chip without
  // products.
  expect(screen.getByTestId('filter-bar-tab-1')).toBeTruthy();
  expect(screen.getByTestId('lists-guide')).toBeTruthy();
});

test('removing the last favourite shows the empty state without another request', async () => {
  const only = { id: 4101, title_fa: 'مانتو کتان بلند', status: 'marketable' };
  web.standin.controls.addOverride({
    path: '/v1/profile/favorite-products/',
    body: {
      status: 200,
      data: { products: [only], pager: { current_page: 1, total_pages: 1, total_items: 1 } },
    },
  });
  await open();
  await screen.findByTestId('list-product-4101');
  fireEvent.press(
    within(screen.getByTestId('list-product-4101')).getByTestId('list-product-action'),
  );
  fireEvent.press(await screen.findByTestId('confirm-primary'));
  await screen.findByTestId('favorites-empty');
  // Still only the opening load: the empty state comes from taking the row out on the client, not
  // from asking the server again.
  expect(favRequests()).toHaveLength(1);
  expect(web.requests('/v1/products/4101/favorite/remove/')).toHaveLength(1);
  expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
});

test('the confirmation waits with its loader and sends one request however often it is pressed', async () => {
  await open();
  await slowly(() => expect(rows()).toHaveLength(10));
  const first = rows()[0];
  // The ID is read from the row itself, for example 4101 from `list-product-4101`, so the test
  // does not depend on which product comes first.
  const id = Number(first.props.testID.replace('list-product-', ''));
  fireEvent.press(within(first).getByTestId('list-product-action'));
  const primary = await screen.findByTestId('confirm-primary');
  fireEvent.press(primary);
  // Sent while the first press is still waiting for its reply; the loader check and the count of
  // one request belong together.
  fireEvent.press(primary);
  expect(within(screen.getByTestId('confirm-sheet')).getByTestId('dots-loader')).toBeTruthy();
  await slowly(() => expect(screen.queryByTestId(`list-product-${id}`)).not.toBeOnTheScreen());
  expect(web.requests(`/v1/products/${id}/favorite/remove/`)).toHaveLength(1);
  expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
  // Ten rows less the removed one. No other product is brought in to fill the gap.
  expect(rows()).toHaveLength(9);
});

test('a refused removal keeps the row and closes the sheet', async () => {
  await open();
  await slowly(() => expect(rows()).toHaveLength(10));
  const first = rows()[0];
  const id = Number(first.props.testID.replace('list-product-', ''));
  // The path holds the row's ID, so this override can only be set once the rows are loaded.
  web.standin.controls.addOverride({
    path: `/v1/products/${id}/favorite/remove/`,
    status: 400,
    body: { status: 400, data: null, message: 'خطا در حذف' },
  });
  fireEvent.press(within(first).getByTestId('list-product-action'));
  fireEvent.press(await screen.findByTestId('confirm-primary'));
  // The sheet closing shows that the refusal has been handled, so the row found afterwards really
  // was kept and is not just waiting to go.
  await slowly(() => expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen());
  expect(screen.getByTestId(`list-product-${id}`)).toBeTruthy();
});

test('a change elsewhere reloads page 1 once; an answer after sign-out is dropped', async () => {
  const store = await open();
  await slowly(() => expect(rows()).toHaveLength(10));
  act(() => void store.dispatch(updateFavsList()));
  await waitFor(() => expect(favRequests()).toHaveLength(2));
  // A reload starts from the first page with the current chip's type.
  expect(favRequests()[1].queryText).toBe('page=1&type=all');
  await slowly(() => expect(rows()).toHaveLength(10));

  // Only a delay of 200 ms is given, leaving time to sign out between the request and its answer.
  web.standin.controls.addOverride({ path: '/v1/profile/favorite-products/', delayMs: 200 });
  act(() => void store.dispatch(updateFavsList()));
  // Signing out before the third request is on its way would test a load that never starts instead
  // of a late answer.
  await waitFor(() => expect(favRequests()).toHaveLength(3));
  await act(async () => {
    await store.dispatch(logout());
  });
  await screen.findByTestId('lists-signed-out');
  // Waiting 300 ms outlasts the 200 ms delay, so rows from a late answer would be on screen by the
  // checks below.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(rows()).toHaveLength(0);
  expect(screen.getByTestId('lists-signed-out')).toBeTruthy();
});

test('a failed first page offers a retry that asks again', async () => {
  // 422 fails without the client's retries and toast.
  web.standin.controls.addOverride({
    path: '/v1/profile/favorite-products/',
    status: 422,
    times: 1,
  });
  await open();
  await slowly(() => expect(screen.getByText('تلاش مجدد')).toBeTruthy());
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await slowly(() => expect(rows()).toHaveLength(10));
  // The failed request and the one from pressing retry; the failure is not repeated by itself.
  expect(favRequests()).toHaveLength(2);
});
