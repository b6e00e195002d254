import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { getDictionaries } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import UserInfoPage from '../UserInfoPage';

jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => jest.clearAllMocks());

async function open() {
  const store = await web.store();
  await signIn(store);
  // The city row takes its name from the dictionaries, so they are loaded before the page is
  // drawn.
  await store.dispatch(getDictionaries());
  render(
    <Provider store={store}>
      <UserInfoPage />
    </Provider>,
  );
  await screen.findByTestId('user-info-name');
  return store;
}

/**
 * Reads the text handed to the row's value, so the comparisons are exact and cover the digit form
 * too.
 */
const shown = (key: string) => screen.getByTestId(`user-info-${key}-value`).props.children;

test('the rows show the record, the national id and IBAN masked, and open their pages with the whole record', async () => {
  await open();
  expect(shown('name')).toBe('سارا محمدی');
  // Six dots and the last four digits: 0012345678 ends in 5678, shown as ۵۶۷۸.
  expect(shown('id')).toBe('••••••۵۶۷۸');
  expect(shown('gender')).toBe('زن');
  expect(shown('phone')).toBe('۰۹۱۲۰۰۰۰۰۰۰');
  expect(screen.getByTestId('chevron-row-confirmed')).toBeTruthy();
  expect(shown('email')).toBe('test@varnelo.test');
  expect(shown('birthday')).toBe('۱۳۷۰/۱۲/۱۲');
  expect(shown('city')).toBe('تهران');
  expect(screen.getByTestId('user-info-refund-caption').props.children).toBe('IR82 •••• 9002');
  // Neither full number may appear in any text, though the press below hands both unmasked to the
  // edit page.
  expect(screen.queryByText(/0012345678|IR820540102680020817909002/)).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('user-info-id'));
  expect(navigate).toHaveBeenCalledWith('EditUserIdPage', {
    initialData: expect.objectContaining({
      national_identity_number: '0012345678',
      iban: 'IR820540102680020817909002',
    }),
  });
  fireEvent.press(screen.getByTestId('user-info-refund'));
  expect(navigate).toHaveBeenLastCalledWith('SelectRefundMethodPage', {
    initialData: expect.objectContaining({ is_wallet_refund_method: false }),
  });
});

test('a failed pull to refresh ends its indicator and keeps the rows', async () => {
  await open();
  web.standin.controls.addOverride({ path: '/v1/profile/user/', status: 422, times: 1 });
  // Looked up anew each time, because a render replaces the refresh control's props.
  const scroll = () => screen.getByTestId('user-info-page');
  act(() => scroll().props.refreshControl.props.onRefresh());
  // The opening load was the first request and this pull is the second. Waiting for it first keeps
  // the next check from passing on the indicator's state before the pull.
  await waitFor(() => expect(web.requests('/v1/profile/user/')).toHaveLength(2));
  await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
  expect(shown('city')).toBe('تهران');

  act(() => scroll().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(web.requests('/v1/profile/user/')).toHaveLength(3));
  await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
  expect(shown('name')).toBe('سارا محمدی');
});

test('a failed load shows the error panel, whose retry loads the rows', async () => {
  const store = await web.store();
  await signIn(store);
  // Added after signing in, so that nothing in the sign-in can use up its single use.
  web.standin.controls.addOverride({ path: '/v1/profile/user/', status: 422, times: 1 });
  render(
    <Provider store={store}>
      <UserInfoPage />
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'تلاش مجدد' }));
  await screen.findByTestId('user-info-name');
  // Without the dictionary's cities the city row is empty and the page still works.
  expect(shown('city') ?? '').toBe('');
});
