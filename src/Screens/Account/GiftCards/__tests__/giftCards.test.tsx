import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { makeStore } from '@/Store/makeStore';
import { colors } from '@/Theme';
import { GiftCard } from '../GiftCard';
import GiftCardDetailPage from '../GiftCardDetailPage';
import GiftCardsPage, { nextBarShown } from '../GiftCardsPage';
import type { GiftCardObject } from '../giftCardRecords';

// Jest lifts these mocks above the imports, so the components under test receive the mocked
// services.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

// Each test signs in and talks to the stand-in, which takes its time on a busy machine.
jest.setTimeout(30_000);

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears the recorded calls but leaves the mocks in place.
beforeEach(() => jest.clearAllMocks());

/**
 * Styles may arrive nested or as an array, so they are flattened before the colour is read.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('GiftCard', () => {
  // An active card with 2,000,000 of 5,000,000 left. Each row of the table below overrides only
  // what its case needs, so the expired row still has money on it.
  const base: GiftCardObject = {
    id: 1,
    serial: 'VRN-ab12',
    initial_amount: 5_000_000,
    remaining_amount: 2_000_000,
    expire_data: '1406/01/30',
  };

  // Each row gives the case name, the fields to change, the expected tint and the expected status
  // text. The row without a status expects the status line to be absent altogether.
  test.each([
    ['expired with an amount', { is_expired: true }, colors.disableText, 'منقضی شده'],
    ['not expired and empty', { remaining_amount: 0 }, colors.disableText, 'موجودی تمام شده'],
    ['active with an amount', {}, colors.textHighEmphasis, undefined],
  ])('a card %s', (_name, change, tint, status) => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <GiftCard giftCard={{ ...base, ...change }} />
      </Provider>,
    );
    expect(colorOf('gift-card-expiry')).toBe(tint);
    expect(colorOf('gift-card-remaining-amount')).toBe(tint);
    if (status) expect(screen.getByTestId('gift-card-status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('gift-card-status')).not.toBeOnTheScreen();
    // The serial keeps its case; the date shows once, in Persian digits.
    expect(screen.getByText('VRN-ab12')).toBeTruthy();
    expect(screen.getByText('انقضا ۱۴۰۶/۰۱/۳۰')).toBeTruthy();
    // Only the empty-card row carries this field, so the check for a Persian zero runs for that
    // row alone.
    if ('remaining_amount' in change)
      expect(screen.getByTestId('gift-card-remaining-amount')).toHaveTextContent('۰');
  });

  // Without an onPress the tile must be disabled, not merely do nothing when pressed.
  test('a card given no press takes none', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <GiftCard giftCard={base} />
      </Provider>,
    );
    expect(screen.getByTestId('gift-card-1')).toBeDisabled();
  });
});

// Covers both halves of the rule: one card is not more than one, two cards turn the bar on, and a
// bar shown earlier survives an answer with no cards.
test.each([
  ['the first answer holds one card', false, 1, false],
  ['an answer holds two', false, 2, true],
  ['a later filter holds none', true, 0, true],
])('the filter bar when %s', (_name, before, count, shown) => {
  // Only the length of the array matters to the rule, so empty objects are enough.
  expect(nextBarShown(before, new Array(count).fill({}))).toBe(shown);
});

/**
 * Signs in before anything is rendered, so a page's first request is already made as a known user.
 */
async function signedInStore() {
  const store = await web.store();
  await signIn(store);
  return store;
}

test('the list asks "all" once, a filter asks again, the bar stays, a card opens its uses', async () => {
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <GiftCardsPage />
    </Provider>,
  );
  await screen.findByTestId('gift-card-501');
  // Reads the request log afresh on each call, so the same helper gives the history before and
  // after the filter press.
  const types = () => web.requests('/v1/gift-cards/').map((r) => r.queryText);
  // A list of exactly one entry also proves that mounting does not load twice.
  expect(types()).toEqual(['type=all']);
  fireEvent.press(screen.getByText('کارت‌های غیرفعال'));
  await screen.findByTestId('gift-card-503');
  expect(screen.queryByTestId('gift-card-501')).not.toBeOnTheScreen();
  expect(types()).toEqual(['type=all', 'type=inactive']);
  // The label of a filter that is not chosen is still on screen, which shows that the bar remained
  // after the second answer.
  expect(screen.getByText('کارت‌های فعال')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gift-card-503'));
  expect(navigate).toHaveBeenCalledWith('GiftCardDetailPage', { giftCardId: 503 });
});

// Id 999 leads to the not-found panel. The retry text must be missing, and the panel's button must
// pop the page exactly once.
test('a card the service does not know shows the not-found panel with a way back, not a retry', async () => {
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <GiftCardDetailPage route={{ params: { giftCardId: 999 } }} />
    </Provider>,
  );
  const panel = await screen.findByTestId('not-found-panel');
  expect(screen.queryByText('تلاش مجدد')).not.toBeOnTheScreen();
  fireEvent.press(within(panel).getByText('بازگشت'));
  expect(NavigationService.pop).toHaveBeenCalledTimes(1);
});

// Card 501 has three uses and the middle one has no order. It draws no row, yet the last row still
// reads three of three, so numbering follows the place among all uses, not among drawn rows.
test('the uses of a card are numbered over all of them, a use without an order still counted', async () => {
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <GiftCardDetailPage route={{ params: { giftCardId: 501 } }} />
    </Provider>,
  );
  const first = await screen.findByTestId('gift-card-use-0');
  expect(within(first).getByText('سفارش ۱ از ۳ ')).toBeTruthy();
  expect(screen.queryByTestId('gift-card-use-1')).not.toBeOnTheScreen();
  expect(within(screen.getByTestId('gift-card-use-2')).getByText('سفارش ۳ از ۳ ')).toBeTruthy();
  fireEvent.press(first);
  expect(navigate).toHaveBeenCalledWith('OrderDetailsPage', {
    orderId: 12045,
    prevRoute: 'GiftCardsPage',
  });
});

// A single use gets a title without a total, and a card without uses offers a button that leads to
// the favourites route.
test.each([
  ['used once', 502, 'سفارش ۱', false],
  ['never used', 503, undefined, true],
])('a card %s', async (_name, giftCardId, title, unused) => {
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <GiftCardDetailPage route={{ params: { giftCardId } }} />
    </Provider>,
  );
  await screen.findByTestId(`gift-card-${giftCardId}`);
  if (title) expect(screen.getByText(title)).toBeTruthy();
  if (unused) {
    fireEvent.press(screen.getByTestId('gift-card-unused-button'));
    expect(navigate).toHaveBeenCalledWith('Favorite');
  } else expect(screen.queryByTestId('gift-card-unused')).not.toBeOnTheScreen();
});

test('a failed detail load offers a retry', async () => {
  // Set before the page renders so that its first detail request already fails.
  web.standin.controls.addOverride({ path: '/v1/gift-cards/501/', status: 500 });
  const store = await signedInStore();
  render(
    <Provider store={store}>
      <GiftCardDetailPage route={{ params: { giftCardId: 501 } }} />
    </Provider>,
  );
  const retry = await screen.findByText('تلاش مجدد');
  // Removing the override before the press lets the retry reach the normal answer, and leaves no
  // failure behind for a test added later.
  web.standin.controls.overrides = [];
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByTestId('gift-card-use-0')).toBeTruthy());
});
