import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Clipboard } from '@/Platform/Clipboard';
import { Share } from '@/Platform/Share';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { translate } from '@/Translations';
import { getDictionaries } from '@/Store/dictionarySlice';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import type { AppStore } from '@/Store';
import {
  CANCELLED_ORDER_ID,
  RICH_ORDER_ID,
  TRACKING_CODE,
  UNPAID_ORDER_ID,
} from '../../../../standin/fixtures/orderDetails';
import { catalogProducts } from '../../../../standin/fixtures/catalog';
import { paymentArea } from '../../../../standin/routes/payment';
import { addItemsToCart } from '@/Store';
import { savePayment } from '@/Store/operations/paymentOperations';
import OrderDetailsPage from '../OrderDetailsPage';

// Jest lifts these mock calls above the imports, so a factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// The page loads when it comes into view; here it is in view while drawn.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The effect runs after the first draw and again whenever the callback's identity changes, with
  // the old cleanup run first. A callback made anew on each draw would therefore run its effect
  // after every draw.
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/Services/NavigationService');
// The __esModule mark makes the default import resolve to the inner object. Without it the whole
// mock would be taken as the default, and navigateToPage would be undefined in this test and in
// the code it covers.
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));
jest.mock('@/Services/ToastService');

const web = standinForFile();
// Clears the recorded calls but keeps the mocks' implementations, so the checks that something was
// not called look at their own test only.
beforeEach(() => jest.clearAllMocks());

/**
 * Takes an id, or a function that makes the order and resolves to its id. The function is given
 * the signed-in store and is awaited before the page is drawn, so the page's first load already
 * finds the order as the function left it.
 */
async function open(orderId: number | string | ((store: AppStore) => Promise<number>)) {
  const store = await web.store();
  await signIn(store);
  if (typeof orderId === 'function') orderId = await orderId(store);
  await store.dispatch(getDictionaries());
  const view = render(
    <Provider store={store}>
      <OrderDetailsPage
        route={{ key: 'details', name: 'OrderDetailsPage', params: { orderId } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  // Once this resolves the page is on screen, so callers can query it without waiting themselves.
  await screen.findByTestId('order-details-page', {}, { timeout: 10000 });
  return { store, view };
}

test('the three parcels of an order, their codes, items, gifts and payment attempts', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue();
  const share = jest.spyOn(Share, 'share').mockResolvedValue('shared');
  await open(RICH_ORDER_ID);
  expect(screen.getAllByTestId('order-parcel-head')).toHaveLength(3);
  expect(screen.getByText('مرسوله ۲ از ۳')).toBeTruthy();
  // Every parcel's items are counted (1 + 2 + 3) and every item's gifts listed (1 + 2).
  const parcels = screen.getByTestId('expandable-orderDetails.parcels');
  fireEvent.press(within(parcels).getByTestId('expandable-title'));
  expect(within(parcels).getByTestId('expandable-description')).toHaveTextContent(
    '۳ مرسوله⬤۶ کالا',
  );
  expect(screen.getAllByTestId('order-gift')).toHaveLength(3);
  // A second press on the same title undoes the first before the parcels are looked at one by one.
  fireEvent.press(within(parcels).getByTestId('expandable-title'));

  // Post: the tracking code is copied and the portal followed; courier: the code is shared.
  const posted = screen.getByTestId('order-parcel-0');
  expect(within(posted).getByTestId('order-parcel-tracking-code')).toHaveTextContent(TRACKING_CODE);
  fireEvent.press(within(posted).getByTestId('order-parcel-copy'));
  expect(copy).toHaveBeenCalledWith(TRACKING_CODE);
  fireEvent.press(within(posted).getByText('ورود به سامانه رهگیری'));
  expect(DeepLink.navigateToPage).toHaveBeenCalledWith(
    expect.objectContaining({ page: 'web_view' }),
  );
  const courier = screen.getByTestId('order-parcel-1');
  expect(within(courier).queryByTestId('order-parcel-copy')).not.toBeOnTheScreen();
  fireEvent.press(within(courier).getByTestId('order-parcel-share'));
  // The message is compared whole, so the two spaces after the code are part of what is expected.
  expect(share).toHaveBeenCalledWith({
    message: 'لطفاً جهت دریافت مرسوله‌ی ۱۲۰۴۵۲ کد ۴۸۲۱  را به پیک اعلام نمایید.',
  });
  expect(within(courier).getByTestId('order-parcel-deliver-date')).toHaveTextContent(/۱۶ تا ۲۰/);
  // Only the third parcel may be cancelled.
  expect(screen.getAllByTestId('order-parcel-cancel')).toHaveLength(1);
  // The count above shows there is one cancel button; this shows where it sits. Parcel test ids
  // start at 0, so the third parcel is order-parcel-2.
  expect(
    within(screen.getByTestId('order-parcel-2')).getByTestId('order-parcel-cancel'),
  ).toBeTruthy();

  expect(screen.getByTestId('order-summary-state')).toHaveTextContent('پرداخت شده');
  expect(screen.queryByTestId('order-change-payment')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('order-pay-footer')).not.toBeOnTheScreen();
  const history = screen.getByTestId('expandable-orderDetails.paymentHistory');
  expect(within(history).getByTestId('expandable-description')).toHaveTextContent(
    '۱ تراکنش موفق⬤۱ تراکنش ناموفق',
  );
  // getByTestId throws when it finds more than one match, so these two lines also prove that one
  // box of each kind is drawn, in agreement with the counts in the description.
  expect(within(history).getByTestId('transaction-successful')).toBeTruthy();
  expect(within(history).getByTestId('transaction-failed')).toBeTruthy();
  expect(screen.getByTestId('order-receiver')).toHaveTextContent(/تهران - ونک/);
});

test('an unpaid order is paid from its footer once, however often the button is pressed', async () => {
  await open(UNPAID_ORDER_ID);
  const footer = screen.getByTestId('order-pay-footer');
  expect(footer).toHaveTextContent(/تا ۱ ساعت دیگر فرصت پرداخت دارید/);
  expect(screen.getByTestId('order-change-payment')).toBeTruthy();
  const button = within(footer).getByTestId('order-pay-button');
  // Both presses fall inside one act, so React does not redraw between them and the second meets
  // the button exactly as the first did. A guard that relied on a redrawn, disabled button would
  // let two requests out.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await screen.findByTestId('order-pay-footer', {}, { timeout: 8000 });
  expect(web.requests(`/v1/payment/orders/${UNPAID_ORDER_ID}/save/`)).toHaveLength(1);
  expect(web.requests(`/v1/payment/orders/${UNPAID_ORDER_ID}/save/`)[0].body).toEqual({
    payment_method_id: 1,
  });
});

test('a cancelled order shows no amount and no footer, and an unknown city leaves the street alone', async () => {
  await open(CANCELLED_ORDER_ID);
  expect(screen.getByTestId('order-summary-state')).toHaveTextContent('لغو شده');
  expect(
    within(screen.getByTestId('order-summary-code')).queryByTestId('price-text'),
  ).not.toBeOnTheScreen();
  expect(screen.queryByTestId('order-pay-footer')).not.toBeOnTheScreen();
  // City and street are joined by " - ", as the first test's receiver shows, so a missing
  // separator means that the unknown city left nothing behind.
  expect(screen.getByTestId('order-receiver')).not.toHaveTextContent(/ - /);
});

test('an order the service does not know shows the not-found panel, whose way back closes the page', async () => {
  const store = await web.store();
  await signIn(store);
  render(
    <Provider store={store}>
      <OrderDetailsPage
        route={{ key: 'details', name: 'OrderDetailsPage', params: { orderId: 1 } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  const panel = await screen.findByTestId('not-found-panel', {}, { timeout: 10000 });
  // An unknown order is told apart from a failed load: there is no error panel and no offer to try
  // again, because a repeat would get the same answer.
  expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
  expect(within(panel).queryByText(translate('tryAgain'))).not.toBeOnTheScreen();
  fireEvent.press(within(panel).getByText(translate('return')));
  expect(NavigationService.navigate).toHaveBeenCalledWith('OrdersHistoryPage');
});

test('a reply for an order the page no longer shows is dropped', async () => {
  const store = await web.store();
  await signIn(store);
  // Holds back the first order's reply for 1.5 seconds, so that the page has moved on to the
  // second order before it arrives.
  web.standin.controls.addOverride({ path: `/v1/orders/${RICH_ORDER_ID}/`, delayMs: 1500 });
  const page = (orderId: number) => (
    <Provider store={store}>
      <OrderDetailsPage
        route={{ key: 'details', name: 'OrderDetailsPage', params: { orderId } } as never}
        navigation={{} as never}
      />
    </Provider>
  );
  const view = render(page(RICH_ORDER_ID));
  // The switch must wait until the first request has gone out; otherwise there might be no late
  // reply to drop.
  await waitFor(() => expect(web.requests(`/v1/orders/${RICH_ORDER_ID}/`)).toHaveLength(1));
  // The same tree is drawn with another orderId, so the mounted page gets new parameters instead
  // of being replaced by a fresh one.
  view.rerender(page(UNPAID_ORDER_ID));
  await screen.findByTestId('order-pay-footer', {}, { timeout: 8000 });
  // Waits 1800 ms on the real clock, longer than the 1500 ms delay, so the late reply has had time
  // to arrive before the page is checked again.
  await new Promise((resolve) => setTimeout(resolve, 1800));
  expect(screen.getByTestId('order-pay-footer')).toBeTruthy();
  expect(screen.queryByTestId('order-parcel-1')).not.toBeOnTheScreen();
});

test('the change-of-payment sheet without an order closes itself instead of loading forever', async () => {
  // Only the sheet itself is asked for in its actual form; the bottom-sheet library it may load
  // beneath stays mocked.
  const { ChangePaymentMethodBottomSheet } = jest.requireActual(
    '@/Components/Payment/ChangePaymentMethodBottomSheet',
  );
  const store = await web.store();
  const onClosePress = jest.fn();
  render(
    <Provider store={store}>
      <ChangePaymentMethodBottomSheet orderId={undefined} onClosePress={onClosePress} />
    </Provider>,
  );
  await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
  expect(web.requests('/v1/payment/orders/')).toHaveLength(0);
});

/** An order placed through the stand-in and left unpaid, set to be paid by `methodId` (1 online, 2 wallet). */
const placedUnpaid = (methodId: number) => async (store: AppStore) => {
  await store.dispatch(addItemsToCart([catalogProducts('')[6].variants[0]]));
  // unwrap throws when the operation was rejected, so a failed set-up stops here and not in a
  // later check.
  await store.dispatch(savePayment({ payment_method_id: 1 })).unwrap();
  // A Map keeps the order of insertion, so the last value is the order just placed.
  const order = [...paymentArea(web.standin.state).orders.values()].pop()!;
  order.methodId = methodId;
  return order.id;
};

// Each row gives the case's name, the order's payment method, the override for the save, the
// expected number of reads of the order and whether it ends up paid. A lost reply makes 2 reads:
// the page's load and one more to learn what became of the payment. A refusal with status 400
// makes 1, because that answer already settles it.
test.each([
  ['lost after the wallet paid it', 2, { dropAfterActing: true }, 2, true],
  ['lost before the bank’s page opened', 1, { dropAfterActing: true }, 2, false],
  ['refused by the server', 2, { status: 400, body: { status: 400, message: 'نه' } }, 1, false],
])(
  'a late payment whose reply is %s is sent once; a lost one reads the order before another press',
  async (_c, methodId, how, reads, paid) => {
    let orderId = 0;
    // The assignment is also the callback's result, so the page gets the id while the test keeps
    // it for the paths below.
    await open(async (store) => (orderId = await placedUnpaid(methodId)(store)));
    const save = `/v1/payment/orders/${orderId}/save/`;
    const detail = () => web.requests(`/v1/orders/${orderId}/`).filter((r) => r.method === 'GET');
    // Set after the page has loaded and for one POST only, so the load is untouched and just the
    // first payment meets the fault.
    web.standin.controls.addOverride({ path: save, method: 'POST', times: 1, ...how });
    const button = within(screen.getByTestId('order-pay-footer')).getByTestId('order-pay-button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(detail()).toHaveLength(reads), { timeout: 8000 });
    await screen.findByTestId('order-details-page', {}, { timeout: 8000 });
    expect(web.requests(save)).toHaveLength(1);
    if (paid) {
      await waitFor(() =>
        expect(NavigationService.navigate).toHaveBeenCalledWith('ThankYouPage', { orderId }),
      );
      expect(screen.queryByTestId('order-pay-footer')).not.toBeOnTheScreen();
    } else {
      // expect.anything() accepts any parameters except null and undefined, so this rules out the
      // thank-you page for whatever order.
      expect(NavigationService.navigate).not.toHaveBeenCalledWith(
        'ThankYouPage',
        expect.anything(),
      );
      expect(screen.getByTestId('order-pay-footer')).toBeTruthy();
    }
  },
);

// The order is set to method 1 and the sheet picks 2, so the body checked at the end shows that
// the pick is sent and not the method the order already had.
test('a pick in the change-of-payment sheet whose reply is lost reads the order, and a paid one opens its thank-you page', async () => {
  let orderId = 0;
  await open(async (store) => (orderId = await placedUnpaid(1)(store)));
  const save = `/v1/payment/orders/${orderId}/save/`;
  web.standin.controls.addOverride({ path: save, method: 'POST', times: 1, dropAfterActing: true });
  fireEvent.press(screen.getByTestId('order-change-payment'));
  fireEvent.press(await screen.findByTestId('payment-method-2', {}, { timeout: 8000 }));
  await waitFor(() =>
    expect(NavigationService.navigate).toHaveBeenCalledWith('ThankYouPage', { orderId }),
  );
  expect(web.requests(save)).toHaveLength(1);
  expect(web.requests(save)[0].body).toEqual({ payment_method_id: 2 });
  expect(NavigationService.navigate).not.toHaveBeenCalledWith('Home');
});
