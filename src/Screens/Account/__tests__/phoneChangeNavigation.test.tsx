/** The phone change through the real app and its navigators, against the stand-in. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_TEST_TIMEOUT_MS, focusedPath, setUpApp } from '@/Navigation/testing/appHarness';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { signIn } from '@/Store/__tests__/support';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// The loader's endless animation would keep the test's act() busy while a request runs.
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));
jest.setTimeout(APP_TEST_TIMEOUT_MS);

const app = setUpApp();
const currentRoute = () => navigationRef.getCurrentRoute();
const submit = () => screen.getByTestId('edit-user-submit');

test('back from the new-number code page, the phone page still knows the current number', async () => {
  await app.startToHome();
  await signIn(app.store);
  act(() => NavigationService.navigate('UserInfoPage'));
  fireEvent.press(await screen.findByTestId('user-info-phone', {}, { timeout: 10_000 }));
  const field = await screen.findByTestId('edit-phone', {}, { timeout: 10_000 });
  const opened = currentRoute()?.params;
  expect(opened).toEqual({ initialData: expect.objectContaining({ mobile: '09120000000' }) });

  // A number ending in an even digit is confirmed in one step, on the new-number page.
  fireEvent.changeText(field, '09121234568');
  fireEvent.press(submit());
  await waitFor(
    () => expect(currentRoute()?.name).toBe('EditUserPhoneNumberConfirmNewNumberPage'),
    {
      timeout: 10_000,
    },
  );
  await screen.findByText('کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۸ ارسال شد.', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByTestId('header-close'));
  await waitFor(() => expect(currentRoute()?.name).toBe('EditUserPhoneNumberPage'));
  expect(currentRoute()?.params).toEqual(opened);

  // The current number is no new number: the red notice, and the button stays off.
  fireEvent.changeText(screen.getByTestId('edit-phone'), '09120000000');
  await screen.findByText('برای ویرایش شماره موبایل، یک شماره جدید وارد کنید');
  expect(submit()).toBeDisabled();
});

test('two steps: back from the new-number code page skips the confirmed current-number code page', async () => {
  await app.startToHome();
  await signIn(app.store);
  act(() => NavigationService.navigate('UserInfoPage'));
  fireEvent.press(await screen.findByTestId('user-info-phone', {}, { timeout: 10_000 }));
  const field = await screen.findByTestId('edit-phone', {}, { timeout: 10_000 });
  const opened = currentRoute()?.params;

  // A number ending in an odd digit takes two steps: the current number's code first.
  fireEvent.changeText(field, '09121234567');
  fireEvent.press(submit());
  fireEvent.press(await screen.findByTestId('confirm-primary', {}, { timeout: 10_000 }));
  await waitFor(() => expect(currentRoute()?.name).toBe('EditUserPhoneNumberConfirmPage'), {
    timeout: 10_000,
  });
  fireEvent.changeText(await screen.findByTestId('one-time-code'), '12345');
  fireEvent.press(submit());
  await waitFor(
    () => expect(currentRoute()?.name).toBe('EditUserPhoneNumberConfirmNewNumberPage'),
    { timeout: 10_000 },
  );
  await screen.findByText('کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد.', {}, { timeout: 10_000 });

  // The system's back, as the browser's back button gives it.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('EditUserPhoneNumberPage'));
  expect(currentRoute()?.params).toEqual(opened);
});

test('the new number’s code ends on the info page, with the phone pages gone from the history', async () => {
  await app.startToHome();
  await signIn(app.store);
  act(() => NavigationService.navigate('UserInfoPage'));
  fireEvent.press(await screen.findByTestId('user-info-phone', {}, { timeout: 10_000 }));
  fireEvent.changeText(
    await screen.findByTestId('edit-phone', {}, { timeout: 10_000 }),
    '09121234568',
  );
  fireEvent.press(submit());
  await screen.findByText('کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۸ ارسال شد.', {}, { timeout: 10_000 });
  fireEvent.changeText(screen.getByTestId('one-time-code'), '12345');
  fireEvent.press(submit());
  await waitFor(() => expect(currentRoute()?.name).toBe('UserInfoPage'), { timeout: 10_000 });
  // The screens over the tab bar: the info page alone, as it was before the change began.
  const cards = () => {
    const main = navigationRef.getRootState()?.routes[0].state;
    return main?.routes[0].state?.routes.map((route) => route.name);
  };
  expect(cards()).toEqual(['MainTabbar', 'UserInfoPage']);
  act(() => navigationRef.goBack());
  expect(focusedPath()).toEqual(['Main', 'Root', 'MainTabbar', 'Home']);
});
