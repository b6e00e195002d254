import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { addItemsToCart } from '@/Store/cartSlice';
import { getDictionaries } from '@/Store/dictionarySlice';
import type { AppStore } from '@/Store/makeStore';
import { addRecentView } from '@/Store/profileSlice';
import { catalogProducts } from '../../../../../standin/fixtures/catalog';
import SettingsPage, { SETTINGS_ROWS, staticUrlOf } from '../SettingsPage';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

// Each test signs in and talks to the stand-in, which takes its time on a busy machine.
jest.setTimeout(30_000);

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// The navigation mock is shared by the tests, and the first one compares its complete list of
// calls.
beforeEach(() => jest.clearAllMocks());

function draw(store: AppStore) {
  render(
    <Provider store={store}>
      <SettingsPage />
    </Provider>,
  );
}

test('signed out: the four pages and the version, no sign-out', async () => {
  const store = await web.store();
  // Must finish before drawing, since the page reads the addresses once, at mount.
  await store.dispatch(getDictionaries());
  draw(store);
  expect(screen.getByText('نسخه ۳.۱.۱')).toBeTruthy();
  expect(screen.queryByTestId('settings-logout')).not.toBeOnTheScreen();
  for (const { key } of SETTINGS_ROWS) fireEvent.press(screen.getByTestId(`settings-${key}`));
  // One call per row in the order of SETTINGS_ROWS: the first key, `faq_favorite_list`, must lead
  // to `/pages/faq/favorites/`.
  expect(navigate.mock.calls).toEqual(
    ['faq/favorites', 'contact', 'privacy', 'terms'].map((page) => [
      'WebViewPage',
      { url: `${web.standin.url}/pages/${page}/` },
    ]),
  );
});

test.each([
  ['no dictionary at all', undefined],
  ['an empty address', { contact: '' }],
  ['an address that is not a text', { contact: 7 }],
])('a row with %s does nothing', (_name, data) => {
  expect(staticUrlOf(data, 'contact')).toBeUndefined();
});

test('sign-out clears the user at once, without waiting for the server', async () => {
  const store = await web.store();
  await signIn(store);
  // `unwrap` makes a failed add stop the test here.
  await store.dispatch(addItemsToCart([catalogProducts('')[0].variants[0]])).unwrap();
  store.dispatch(addRecentView(4101));
  // Shows that there is something to clear; otherwise the checks after sign-out would pass on an
  // empty store.
  expect(store.getState().cart.items?.length).toBeGreaterThan(0);
  expect(store.getState().config.user).toBeDefined();
  // The server takes its time over the logout reply; nothing waits for it.
  web.standin.controls.addOverride({ path: '/v1/user/logout/', delayMs: 5000 });
  draw(store);
  fireEvent.press(screen.getByTestId('settings-logout'));
  fireEvent.press(await screen.findByTestId('confirm-primary'));

  // Read straight after the press with no await between, while the logout reply is still held back
  // for 5000 ms. Waiting here would weaken the proof.
  const state = store.getState();
  expect(state.auth.token).toBeUndefined();
  expect(state.auth.refreshToken).toBeUndefined();
  expect(state.cart.items ?? []).toHaveLength(0);
  expect(state.profile.productIds).toEqual([]);
  expect(state.config.user).toBeUndefined();
  expect(navigate).toHaveBeenCalledWith('Profile');
  await waitFor(() => expect(screen.queryByTestId('settings-logout')).not.toBeOnTheScreen());
  // The request is on its way; on a busy machine it may reach the server a moment later.
  await waitFor(() => expect(web.requests('/v1/user/logout/')).toHaveLength(1));
});
