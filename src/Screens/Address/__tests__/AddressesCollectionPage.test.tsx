/** The account's address list through the real app against the stand-in. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { INITIAL_REGION } from '@/Helpers';
import { APP_TEST_TIMEOUT_MS, setUpApp } from '@/Navigation/testing/appHarness';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { signIn } from '@/Store/__tests__/support';

// Jest runs this before the imports, so the factory can't use an imported name and loads the
// replacement with requireActual itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// The loader's endless animation would keep the test's act() busy while the removal runs.
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));
jest.setTimeout(APP_TEST_TIMEOUT_MS);

const app = setUpApp();
/**
 * getByTestId throws when the row is missing, so using a row also proves it is there; a check that
 * a row is gone needs queryByTestId instead.
 */
const row = (id: number) => screen.getByTestId(`address-${id}`);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Signs in before it opens the list, then waits for row 7003, so the tests can reach for rows
 * without waits of their own.
 */
async function open() {
  await app.startToHome();
  await signIn(app.store);
  act(() => NavigationService.navigate('AddressesCollectionPage'));
  await screen.findByTestId('address-7003', {}, { timeout: 10_000 });
}

test('the list: city and street, a code that begins with 0, and an edit that comes back here', async () => {
  await open();
  expect(within(row(7001)).getByText(/^تهران - خیابان ولیعصر/)).toBeTruthy();
  expect(within(row(7003)).getByText('۰۸۱۳۴۵۹۸۷۶')).toBeTruthy();
  // Counts the requests whose path is exactly the list's, so the edit's calls on paths below it
  // don't pass for a reload.
  const loads = () =>
    app.requests('/v1/user/addresses/').filter((r) => r.path === '/v1/user/addresses/').length;
  // Taken before the edit, so the check at the end asks for growth and doesn't depend on how many
  // loads opening the page took.
  const before = loads();
  fireEvent.press(within(row(7002)).getByText('ویرایش'));
  await screen.findByTestId('address-form', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByTestId('address-form-save'));
  await waitFor(() => expect(currentRoute()).toBe('AddressesCollectionPage'), { timeout: 10_000 });
  // Coming back loads the list again.
  await waitFor(() => expect(loads()).toBeGreaterThan(before));
});

test('a removal asks first, is sent once, and the list loads again without it', async () => {
  await open();
  // The slow answer leaves a time in which the removal is sent but not yet settled.
  app.standin.controls.addOverride({
    path: '/v1/user/addresses/7002/remove/',
    delayMs: 200,
    times: 1,
  });
  fireEvent.press(within(row(7002)).getByTestId('address-remove'));
  const confirm = await screen.findByTestId('confirm-primary');
  fireEvent.press(confirm);
  // The second press follows with nothing awaited in between, so it comes before any answer; the
  // count of one removal request below shows that it sent nothing.
  fireEvent.press(confirm);
  // The list is asked for again once the server has let the address go.
  await waitFor(() => expect(app.requests('/v1/user/addresses/')).toHaveLength(2), {
    timeout: 10_000,
  });
  await waitFor(() => expect(screen.queryByTestId('address-7002')).not.toBeOnTheScreen());
  expect(app.requests('/v1/user/addresses/7002/remove/')).toHaveLength(1);
  expect(screen.getByTestId('address-7001')).toBeTruthy();
});

test('without addresses: the empty state, no header control, and its button opens the map', async () => {
  // Set before the app starts, so the first load of the list already finds it empty.
  app.standin.controls.addOverride({
    path: '/v1/user/addresses/',
    method: 'GET',
    body: { status: 200, data: { addresses: [] }, message: '' },
  });
  await app.startToHome();
  await signIn(app.store);
  act(() => NavigationService.navigate('AddressesCollectionPage'));
  await screen.findByTestId('addresses-empty', {}, { timeout: 10_000 });
  expect(screen.queryByTestId('addresses-add')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('addresses-empty-add'));
  await waitFor(() => expect(currentRoute()).toBe('LocationPicker'));
  // toEqual allows no further parameter: the picker gets the starting region, which it takes as
  // leave to move to the device position.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialRegion: INITIAL_REGION });
  // The map's screen comes in its own script: the test ends once it is drawn.
  await screen.findByTestId('location-picker', {}, { timeout: 10_000 });
});
