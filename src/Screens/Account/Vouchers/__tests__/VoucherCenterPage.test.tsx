import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Clipboard } from '@/Platform/Clipboard';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import VoucherCenterPage from '../VoucherCenterPage';
import { filterVouchers, type VoucherObject } from '../voucherSearch';

jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

// Each test signs in and talks to the stand-in, which takes its time on a busy machine.
jest.setTimeout(30_000);

const web = standinForFile();

/**
 * The four cover both fields, one field and none: A and B have a title and a description, C a
 * description only, and D just its code, so D matches no text, not even the empty one.
 */
const VOUCHERS: VoucherObject[] = [
  { voucher_code: 'A', title: 'تخفیف ۱۲ درصدی', description: 'برای کیف' },
  { voucher_code: 'B', title: 'Code abc', description: 'سقف 40 هزار تومان' },
  { voucher_code: 'C', description: 'فقط توضیح' },
  { voucher_code: 'D' },
];

describe('the search on the device', () => {
  test.each([
    ['ASCII digits find Persian ones', '12', ['A']],
    ['Persian digits find ASCII ones', '۴۰', ['B']],
    ['upper case finds lower case', 'ABC', ['B']],
    ['the text must stand as one piece', 'تخفیف کیف', []],
    ['the empty text shows every voucher with a title or a description', '', ['A', 'B', 'C']],
  ])('%s', (_name, text, codes) => {
    expect(filterVouchers(VOUCHERS, text)?.map((v) => v.voucher_code)).toEqual(codes);
  });

  test('without a list there is nothing to show', () => {
    expect(filterVouchers(undefined, 'x')).toBeUndefined();
  });
});

/** The vouchers are the test account's: the page is drawn for it signed in. */
async function draw() {
  const store = await web.store();
  await signIn(store);
  return render(
    <Provider store={store}>
      <VoucherCenterPage />
    </Provider>,
  );
}

test('searching narrows the list; leaving search keeps it; a code is copied', async () => {
  // The spy replaces the device clipboard, so the test can read the copied text from its call.
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true as never);
  await draw();
  await screen.findByTestId('voucher-PAEEZ40');
  expect(screen.getByText(/^۱۵.? تخفیف آرایشی/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-first'));
  fireEvent.changeText(screen.getByTestId('search-field'), '۴۰');
  // Only PAEEZ40 answers to this text, so the other row leaving proves the filter ran.
  await waitFor(() => expect(screen.queryByTestId('voucher-ZIBA15')).not.toBeOnTheScreen());
  expect(screen.getByTestId('voucher-PAEEZ40')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-header-back'));
  expect(screen.getByTestId('header-first')).toBeTruthy();
  // Still absent after the search is closed: the ordinary header returns, but the narrowed list
  // stays.
  expect(screen.queryByTestId('voucher-ZIBA15')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('PAEEZ40'));
  expect(copy).toHaveBeenCalledWith('PAEEZ40');
});

test('every voucher shows until the shopper searches; a search cleared again keeps out the one with neither title nor description', async () => {
  await draw();
  await screen.findByTestId('voucher-PAEEZ40');
  // BLANK1 has neither title nor description. It is on screen here because nothing has been typed
  // yet, and the cleared search below drops it.
  expect(screen.getByTestId('voucher-BLANK1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-first'));
  fireEvent.changeText(screen.getByTestId('search-field'), 'کفش');
  await waitFor(() => expect(screen.queryByTestId('voucher-PAEEZ40')).not.toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('search-field'), '');
  await screen.findByTestId('voucher-PAEEZ40');
  expect(screen.getByTestId('voucher-KAFSH20')).toBeTruthy();
  expect(screen.queryByTestId('voucher-BLANK1')).not.toBeOnTheScreen();
});

test('a failed load shows the error panel, whose retry loads again', async () => {
  web.standin.controls.addOverride({ path: '/v1/voucher-center/', status: 500 });
  await draw();
  const retry = await screen.findByText('تلاش مجدد');
  // The override has no use count, so it must be removed before the retry is pressed, or the
  // second load would fail too.
  web.standin.controls.overrides = [];
  fireEvent.press(retry);
  expect(await screen.findByTestId('voucher-PAEEZ40')).toBeTruthy();
});
