/*
 * Renders the order card with a store and checks which button it offers, where its presses lead
 * and which requests they send. The tests render through `card`, which takes a store from `web`
 * unless it is given one. Tests that need a signed-in customer build the store first, sign in and
 * pass it in, so the card dispatches into that same store. Navigation is mocked and read through
 * `navigate`, while requests are read back with `web.requests`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { selectCartItemsCount, type AppStore } from '@/Store';
import { listRecord, orderFixtures } from '../../../standin/fixtures/orders';
import { OrderItem, type OrderItemProps } from '@/Components/Order/OrderItem';
import type { OrderObject } from '@/Store/orderRecords';

// With no factory given, Jest replaces the module by an automatic mock, which is why `navigate`
// below can be cast to `jest.Mock`.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');
// The dots' endless animation would keep the test's event loop too busy for the replies.
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Forgets the calls of the test before but keeps the mocks in place. Without it, a 'Cart'
// navigation from one test would satisfy the same check in the next.
beforeEach(() => jest.clearAllMocks());

// The history's five newest orders, one of each look.
const [waiting, preparing, delivered, cancelled, refunded] = orderFixtures('').map(
  listRecord,
) as OrderObject[];

/**
 * Draws the card with `isCarousel` left at its default of true unless `props` says otherwise. The
 * width 224 is what `carouselCardWidth` gives for a screen 360 wide.
 */
async function card(item: OrderObject, props: Partial<OrderItemProps> = {}, store?: AppStore) {
  const held = store ?? (await web.store());
  render(
    <Provider store={held}>
      <OrderItem item={item} orderWidth={224} {...props} />
    </Provider>,
  );
  // Handed back so that a caller can read the state after the presses.
  return held;
}

// An undefined kind means that no button may be there. The last row keeps the delivered order's
// flags and changes only the status, so it shows that flags alone never bring up a button.
test.each<[string, OrderObject, string | undefined, string | undefined]>([
  ['an unpaid order', waiting, 'pay', 'پرداخت'],
  ['a returnable delivered order', delivered, 'return', 'درخواست مرجوعی'],
  [
    'a delivered order past its return time',
    { ...delivered, is_returnable: false },
    undefined,
    undefined,
  ],
  ['a cancelled order', cancelled, 'orderAgain', 'خرید دوباره'],
  ['an order being prepared', preparing, undefined, undefined],
  ['a refunded order', refunded, 'requestDetails', 'جزئیات درخواست'],
  ['an order of an unknown status', { ...delivered, status: 'lost' }, undefined, undefined],
])('%s offers %s', async (_case, order, kind, title) => {
  await card(order);
  // The pattern matches a button of any kind, so the length check also catches a second,
  // unexpected action. The `queryAll` form returns an empty array where a `getBy` query would
  // throw.
  const buttons = screen.queryAllByTestId(/^order-item-action-/);
  if (!kind) return expect(buttons).toHaveLength(0);
  expect(buttons).toHaveLength(1);
  expect(screen.getByTestId(`order-item-action-${kind}`)).toHaveTextContent(title!);
});

// All three presses end in the card's `openDetails`, so they expect the same screen and the same
// order id.
test.each<[string, string, object]>([
  ['the header', 'order-item-header', { orderId: refunded.id }],
  ['the pictures', 'images-preview', { orderId: refunded.id }],
  ['the refund’s button', 'order-item-action-requestDetails', { orderId: refunded.id }],
])('a press on %s opens the order’s details', async (_case, testID, params) => {
  await card(refunded);
  fireEvent.press(screen.getByTestId(testID));
  expect(navigate).toHaveBeenCalledWith('OrderDetailsPage', params);
});

test('a returnable order’s button opens the return selection of that order', async () => {
  await card(delivered);
  fireEvent.press(screen.getByTestId('order-item-action-return'));
  expect(navigate).toHaveBeenCalledWith('ReturnSelectionPage', { orderId: delivered.id });
});

test('in the carousel the number row never shows; in the history it does', async () => {
  await card(cancelled, { isCarousel: true });
  expect(screen.queryByTestId('order-item-number-row')).not.toBeOnTheScreen();
  // The notice area is there at its fixed height whether or not the order has a notice to show.
  expect(screen.getByTestId('order-item-notice-area')).toHaveStyle({ height: 26 });
  screen.unmount();
  await card(cancelled, { isCarousel: false, borderLess: true });
  // The row writes `cart_id` in Persian digits, so 892045 has to be looked for as ۸۹۲۰۴۵. Either
  // of the two numbers is accepted.
  expect(screen.getByTestId('order-item-number-row')).toHaveTextContent(/۸۹۲۰۴۵|۸۹۲۰۱۹/);
});

test('in search results the card has neither notice nor button', async () => {
  // An unpaid order is used because it offers a pay button elsewhere, so the missing button here
  // can only come from `searchMode`.
  await card(waiting, { isCarousel: false, searchMode: true, borderLess: true });
  expect(screen.getByTestId('order-item-number-row')).toBeTruthy();
  expect(screen.getByTestId('images-preview')).toBeTruthy();
  expect(screen.queryByTestId('order-item-notice-area')).not.toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^order-item-action-/)).toHaveLength(0);
});

test('an order without pictures or icon draws neither', async () => {
  await card({ ...preparing, product_images: undefined, icon: undefined });
  expect(screen.queryByTestId('images-preview')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('order-item-status-icon')).not.toBeOnTheScreen();
});

test('paying late sends the order’s payment method once however often it is pressed', async () => {
  const store = await web.store();
  await signIn(store);
  const path = `/v1/payment/orders/${waiting.id}/save/`;
  // The 600 ms delay keeps the first request open while the second press arrives, which is the
  // moment the card's busy check has to cover.
  web.standin.controls.addOverride({
    path,
    delayMs: 600,
    status: 200,
    body: { status: 200, data: {}, message: '' },
  });
  await card(waiting, {}, store);
  fireEvent.press(screen.getByTestId('order-item-action-pay'));
  fireEvent.press(screen.getByTestId('order-item-action-pay'));
  await waitFor(() => expect(web.requests(path)).toHaveLength(1), { timeout: 8000 });
  // Only the payment method travels in the body; the order's id is already in the path.
  expect(web.requests(path)[0].body).toEqual({ payment_method_id: waiting.payment_method!.id });
  // Once the reply is in and the button no longer waits, still no second request.
  await waitFor(() => expect(screen.getByTestId('order-item-action-pay')).not.toBeBusy(), {
    timeout: 8000,
  });
  expect(web.requests(path)).toHaveLength(1);
});

// The rules still offer 'pay' here, but with `paymentMethodId` undefined, and the card returns
// before dispatching anything.
test('an unpaid order without a payment method shows the button, whose press does nothing', async () => {
  await card({ ...waiting, payment_method: undefined });
  fireEvent.press(screen.getByTestId('order-item-action-pay'));
  // A request that must not happen cannot be waited for, so the test gives it 300 ms to show up
  // before counting.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(web.requests('/v1/payment/')).toHaveLength(0);
});

test('ordering again ends on the cart tab with the cart reloaded', async () => {
  const store = await web.store();
  await signIn(store);
  await card(cancelled, {}, store);
  fireEvent.press(screen.getByTestId('order-item-action-orderAgain'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'), { timeout: 8000 });
  // Compares the whole path, so a longer path below `/v1/cart/` cannot pass for the reload itself.
  await waitFor(() =>
    expect(web.requests('/v1/cart/').some((r) => r.path === '/v1/cart/')).toBe(true),
  );
  // The count rises only after the reloaded cart has reached the store, which is later than the
  // request, hence a wait of its own.
  await waitFor(() => expect(selectCartItemsCount(store.getState())).toBeGreaterThan(0));
  expect(web.requests(`/v1/orders/${cancelled.id}/cart/add/`)).toHaveLength(1);
});

test('a refused order again leaves the card where it is, its button enabled again', async () => {
  const store = await web.store();
  await signIn(store);
  const path = `/v1/orders/${cancelled.id}/cart/add/`;
  // `times: 1` refuses the first attempt only, so the second press can succeed and reach the cart.
  web.standin.controls.addOverride({ path, status: 422, times: 1 });
  await card(cancelled, {}, store);
  fireEvent.press(screen.getByTestId('order-item-action-orderAgain'));
  await waitFor(() => expect(web.requests(path)).toHaveLength(1), { timeout: 8000 });
  // Leaves time for the refusal to be handled. A press while the first attempt still counted as
  // busy would be dropped, and the second request would never come.
  await new Promise((resolve) => setTimeout(resolve, 300));
  fireEvent.press(screen.getByTestId('order-item-action-orderAgain'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart'), { timeout: 8000 });
  expect(web.requests(path)).toHaveLength(2);
});
