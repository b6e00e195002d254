/*
 * Runs the thank-you page with a store and a local `standin` server, and checks both what is drawn
 * and which requests went out. Some tests place an order first and let the server answer for it,
 * others override a path with a fixed answer or a failure. `draw` then mounts the page with a fake
 * navigation object. Counting requests by path is how the tests tell a reload from a page that
 * stayed as it was, and a second payment from a blocked press.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import { installShellHooks } from '@/Services/API/clientHooks';
import NavigationService from '@/Services/NavigationService';
import { addItemsToCart } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { catalogProducts } from '../../../../../standin/fixtures/catalog';
import { paymentArea } from '../../../../../standin/routes/payment';
import { savePayment } from '@/Store/operations/paymentOperations';
import ThankYouPage from '../ThankYouPage';

/**
 * Taken from the component itself, so the cast in `draw` follows any change to the page's props.
 */
type ThankYouProps = Parameters<typeof ThankYouPage>[0];

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// Replaced so that `navigate` and `goBack` record their calls and move no real navigator.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
/**
 * Receives the request to open the bank's page, which lets a test see a redirect without a web
 * view.
 */
const navigateToPage = jest.fn();
// Clearing forgets the recorded calls of the test before, so each count starts at zero; the hook
// is then installed again.
beforeEach(() => {
  jest.clearAllMocks();
  installShellHooks({ navigateToPage });
});
const cheap = catalogProducts('')[6].variants[0];

type Params = { orderId?: number | string; paymentId?: number | string; paymentCode?: string };

async function signedInStore() {
  const store = await web.store();
  await signIn(store);
  return store;
}

/** An order placed through the stand-in, paid by `method` (1 online, 3 on delivery). */
async function placeOrder(store: Awaited<ReturnType<typeof signedInStore>>, method: number) {
  // The payment is saved for what the cart holds, so the item has to go in first.
  await store.dispatch(addItemsToCart([cheap]));
  await store.dispatch(savePayment({ payment_method_id: method })).unwrap();
  // A Map lists its keys in the order they were added, so the last key is the order just created.
  // The `!` relies on the payment above having created one.
  return [...paymentArea(web.standin.state).orders.keys()].pop()!;
}

/**
 * `canGoBack` sets what the fake navigation reports about a screen behind the page. It is returned
 * along with `rerender`, which draws the same page with other parameters.
 */
function draw(store: Awaited<ReturnType<typeof signedInStore>>, params: Params, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  // Made once, outside `element`: a new component type on each draw would mount the page afresh,
  // and `rerender` would no longer test a change on an open page.
  const { Screen } = hostScreen('ThankYouPage');
  const element = (p: Params) => (
    <Provider store={store}>
      <Screen>
        <ThankYouPage
          {...({
            route: { key: 'ty', name: 'ThankYouPage', params: p },
            navigation,
          } as unknown as ThankYouProps)}
        />
      </Screen>
    </Provider>
  );
  const view = render(element(params));
  return { navigation, rerender: (p: Params) => view.rerender(element(p)) };
}

/**
 * The prefix covers order and payment answers alike, so a count of these requests includes a load
 * of the wrong kind.
 */
const thankYouRequests = () => web.requests('/v1/thank-you/');

// Method 3 is payment on delivery, which counts as a success here and still draws the delivery
// block.
test('a route with an order id and a payment loads by the order id alone; tracking opens the order', async () => {
  const store = await signedInStore();
  const orderId = await placeOrder(store, 3);
  // The payment id and code are complete and could be loaded by themselves; the single order path
  // expected below shows that the order id takes precedence.
  draw(store, { orderId, paymentId: 9, paymentCode: 'x' });
  expect(await screen.findByTestId('thank-you-success_pay', {}, { timeout: 8000 })).toBeTruthy();
  expect(thankYouRequests().map((r) => r.path)).toEqual([`/v1/thank-you/orders/${orderId}/`]);
  expect(screen.getByTestId('thank-you-order-number')).toHaveTextContent(/VnC - [۰-۹]+/);
  expect(screen.getByTestId('thank-you-cod')).toBeTruthy();
  fireEvent.press(screen.getByTestId('thank-you-primary'));
  expect(navigate).toHaveBeenCalledWith('OrderDetailsPage', { orderId });
});

test.each([
  [true, 'goes back'],
  [false, 'opens the home tab'],
])('a route naming nothing sends nothing and, with a screen behind it (%p), %s', async (behind) => {
  const store = await signedInStore();
  // A payment id without its code is not enough to load, so this route counts as naming nothing.
  const { navigation } = draw(store, { paymentId: 5 }, behind);
  // Adding both counters waits for whichever way out is taken, and the exact 1 fails if the page
  // took both or left twice.
  await waitFor(() =>
    expect(navigation.goBack.mock.calls.length + navigate.mock.calls.length).toBe(1),
  );
  if (behind) expect(navigation.goBack).toHaveBeenCalledTimes(1);
  else expect(navigate).toHaveBeenCalledWith('Home');
  expect(thankYouRequests()).toHaveLength(0);
});

test('a failed online payment offers retry and change side by side; a retry the bank takes over neither navigates nor reloads', async () => {
  const store = await signedInStore();
  const orderId = await placeOrder(store, 1);
  // Placing an online order can itself ask for the bank's page. Forgetting those calls leaves only
  // the retry's in the count below.
  navigateToPage.mockClear();
  draw(store, { orderId });
  expect(await screen.findByTestId('thank-you-fail_pay', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByTestId('thank-you-change-method')).toBeTruthy();
  expect(screen.queryByTestId('thank-you-cod')).not.toBeOnTheScreen();
  const primary = screen.getByTestId('thank-you-primary');
  expect(primary).toHaveTextContent('پرداخت دوباره');
  // The two presses come with no wait between them, so the second meets a payment still under way
  // and has to be dropped.
  fireEvent.press(primary);
  fireEvent.press(primary);
  await waitFor(() => expect(navigateToPage).toHaveBeenCalledTimes(1));
  expect(navigateToPage.mock.calls[0][0]).toMatchObject({ page: 'web_view' });
  // The button is free again only when the whole press has been handled; the counts that follow
  // would prove little before that.
  await waitFor(() => expect(primary.props.accessibilityState?.busy).toBe(false));
  expect(web.requests(`/v1/payment/orders/${orderId}/save/`)).toHaveLength(1);
  // The one request is the page's first load: a redirected payment does not read the answer again.
  expect(thankYouRequests()).toHaveLength(1);
  expect(NavigationService.goBack).not.toHaveBeenCalled();
});

test('a retry answered without a page reads the answer again', async () => {
  const store = await signedInStore();
  const orderId = await placeOrder(store, 1);
  // A good reply that names no page to open, so the payment is not a redirect and the page has to
  // reload: first load plus reload makes 2.
  web.standin.controls.addOverride({
    path: `/v1/payment/orders/${orderId}/save/`,
    status: 200,
    body: { status: 200, data: {}, message: '' },
  });
  draw(store, { orderId });
  fireEvent.press(await screen.findByTestId('thank-you-primary', {}, { timeout: 8000 }));
  await waitFor(() => expect(thankYouRequests()).toHaveLength(2));
});

// The last column counts reads of the answer. A lost reply gives 2, the first load and the reload;
// a refusal is a definite reply, so the first load stays the only one.
test.each([
  ['lost after the server acted', { dropAfterActing: true }, 2],
  ['refused by the server', { status: 400 }, 1],
])(
  'a retry whose reply is %s is sent once; a lost one reads the answer again',
  async (_, how, reads) => {
    const store = await signedInStore();
    const orderId = await placeOrder(store, 1);
    // `times: 1` spends the override on the first payment. A second one would get the ordinary
    // reply and still show up in the count.
    web.standin.controls.addOverride({
      path: `/v1/payment/orders/${orderId}/save/`,
      times: 1,
      ...how,
    });
    draw(store, { orderId });
    const primary = await screen.findByTestId('thank-you-primary', {}, { timeout: 8000 });
    fireEvent.press(primary);
    await waitFor(() =>
      expect(web.requests(`/v1/payment/orders/${orderId}/save/`)).toHaveLength(1),
    );
    await waitFor(() => expect(thankYouRequests()).toHaveLength(reads));
    // The button is looked up again rather than reused, because a reload may have drawn the page
    // anew.
    await waitFor(() =>
      expect(screen.getByTestId('thank-you-primary').props.accessibilityState?.busy).toBe(false),
    );
    // Counted once more after everything has settled, to catch a payment repeated late.
    expect(web.requests(`/v1/payment/orders/${orderId}/save/`)).toHaveLength(1);
  },
);

test('"pay the rest" of a part-paid order pays through the late payment', async () => {
  const store = await signedInStore();
  const orderId = await placeOrder(store, 1);
  // Written straight into the server's state: with 100,000 paid and a rest still due, the order is
  // answered as `caution` and draws `pending_payment`.
  paymentArea(web.standin.state).orders.get(orderId)!.paid = 100_000;
  draw(store, { orderId });
  expect(
    await screen.findByTestId('thank-you-pending_payment', {}, { timeout: 8000 }),
  ).toBeTruthy();
  expect(screen.getByTestId('thank-you-summary')).toBeTruthy();
  expect(screen.getByTestId('thank-you-multi-payment')).toBeTruthy();
  fireEvent.press(screen.getByTestId('thank-you-primary'));
  await waitFor(() => expect(web.requests(`/v1/payment/orders/${orderId}/save/`)).toHaveLength(1));
  // The body holds the method alone; the order is named by the path. No amount is sent for the
  // rest.
  expect(web.requests(`/v1/payment/orders/${orderId}/save/`)[0].body).toEqual({
    payment_method_id: 1,
  });
});

// The two orders differ in method so that their outcomes differ: delivery gives `success_pay`, the
// unpaid online order `fail_pay`.
test('new parameters on the open page load the new answer', async () => {
  const store = await signedInStore();
  const first = await placeOrder(store, 3);
  const second = await placeOrder(store, 1);
  const { rerender } = draw(store, { orderId: first });
  expect(await screen.findByTestId('thank-you-success_pay', {}, { timeout: 8000 })).toBeTruthy();
  rerender({ orderId: second });
  expect(await screen.findByTestId('thank-you-fail_pay', {}, { timeout: 8000 })).toBeTruthy();
  // The exact list shows one load for each order, in turn, with no repeat of the first.
  expect(thankYouRequests().map((r) => r.path)).toEqual([
    `/v1/thank-you/orders/${first}/`,
    `/v1/thank-you/orders/${second}/`,
  ]);
});

test('a failed order paid on delivery shows retry alone and the delivery block with its own change button', async () => {
  const store = await signedInStore();
  // A fixed answer, because it combines a failed status with payment on delivery, a hint without a
  // type and a history with one good and one failed entry.
  web.standin.controls.addOverride({
    path: '/v1/thank-you/orders/77/',
    body: {
      status: 200,
      message: '',
      data: {
        status: 'failed',
        title: 'پرداخت ناموفق',
        order: { id: 77, cart_id: 512, payable_price: 1_000_000 },
        payment_method: { id: 3, title_fa: 'پرداخت در محل', is_cod: true },
        hints: [{ text: 'بدون نوع' }],
        payments_history: [
          { description: 'موفق', reference_code: '123', amount: 5000, successful: true },
          { description: 'ناموفق', amount: 0, successful: false },
        ],
      },
    },
  });
  draw(store, { orderId: 77 });
  expect(await screen.findByTestId('thank-you-fail_pay', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByTestId('thank-you-change-method')).not.toBeOnTheScreen();
  // The 1,000,000 of `payable_price` is drawn as 100,000, a tenth of the number sent, in Persian
  // digits.
  expect(screen.getByTestId('thank-you-cod')).toHaveTextContent(/۱۰۰,۰۰۰/);
  expect(screen.getByTestId('thank-you-order-number')).toHaveTextContent(' VnC - ۵۱۲ ');
  // The hint has no type, and any type other than `info` or `caution` is drawn as an error.
  expect(screen.getByTestId('thank-you-hint-error')).toHaveTextContent('بدون نوع');
  const ok = screen.getByTestId('transaction-successful');
  const failed = screen.getByTestId('transaction-failed');
  expect(ok).toHaveStyle({ borderStartColor: '#2E7B32' });
  expect(failed).toHaveStyle({ borderStartColor: '#CA1264' });
  // The failed entry carries no `reference_code`, so its row for one must be left out rather than
  // drawn empty.
  expect(within(failed).queryByTestId('transaction-reference')).not.toBeOnTheScreen();
});

test('a gift card paid with is named by its serial as typed, while the page draws its own numbers in Persian digits', async () => {
  const store = await signedInStore();
  web.standin.controls.addOverride({
    path: '/v1/thank-you/orders/78/',
    body: {
      status: 200,
      message: '',
      data: {
        status: 'success',
        title: 'سفارش شما با موفقیت ثبت شد',
        order: { id: 78, cart_id: 513, payable_price: 800_000 },
        payment_method: { id: 1, title_fa: 'پرداخت اینترنتی' },
        hints: [{ type: 'info', text: 'با کد WELCOME15 تا 15% از خرید بعدی کم کنید' }],
        payments_history: [
          {
            description: 'پرداخت با کارت هدیه',
            source: { title: 'کارت هدیه GC-5530-2024' },
            reference_code: '450002',
            date: '1405/10/07 12:30',
            amount: 800_000,
            successful: true,
          },
        ],
      },
    },
  });
  draw(store, { orderId: 78 });
  const paid = await screen.findByTestId('transaction-successful', {}, { timeout: 8000 });
  // The serial is something a customer may have to match or type, so its Latin digits must
  // survive, while the reference and the date around it are converted.
  expect(within(paid).getByText('کارت هدیه GC-5530-2024')).toBeTruthy();
  expect(within(paid).getByText('۴۵۰۰۰۲')).toBeTruthy();
  expect(within(paid).getByText('۱۴۰۵/۱۰/۰۷ ۱۲:۳۰')).toBeTruthy();
  // Digits joined to Latin letters stay as they are in `WELCOME15`, yet the free-standing 15% of
  // the same sentence becomes Persian, sign included.
  expect(screen.getByText('با کد WELCOME15 تا ۱۵٪ از خرید بعدی کم کنید')).toBeTruthy();
});

// The cases break at different depths, from a body that is no envelope to a proper envelope whose
// data has a title but no `status`.
test.each([
  ['a page instead of the envelope', { text: '<html><body>درگاه</body></html>' }],
  ['an empty body', { text: '' }],
  ['an envelope without data', { body: { status: 200, data: null, message: '' } }],
  ['an answer without an outcome', { body: { status: 200, data: { title: 'x' }, message: '' } }],
])(
  'an order answered with %s shows the error panel, never a failed payment; retry reads it again',
  async (_, how) => {
    const store = await signedInStore();
    const orderId = await placeOrder(store, 3);
    // Only the first read is spoiled; the retry below gets the server's ordinary answer and so
    // ends in `success_pay`.
    web.standin.controls.addOverride({
      path: `/v1/thank-you/orders/${orderId}/`,
      status: 200,
      times: 1,
      ...how,
    });
    draw(store, { orderId });
    const panel = await screen.findByTestId('error-panel', {}, { timeout: 8000 });
    expect(screen.queryByTestId('thank-you-fail_pay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('thank-you-primary')).not.toBeOnTheScreen();
    // The button is searched for inside the panel, so no other button on the screen can be pressed
    // by accident.
    fireEvent.press(within(panel).getByRole('button'));
    expect(await screen.findByTestId('thank-you-success_pay', {}, { timeout: 8000 })).toBeTruthy();
    expect(thankYouRequests()).toHaveLength(2);
  },
);

test('a payment answered with a page instead of the envelope shows the error panel, never a failed payment', async () => {
  const store = await signedInStore();
  // The wildcard matches any payment id and code, and with no `times` the override is not limited
  // to one reply.
  web.standin.controls.addOverride({
    path: '/v1/thank-you/payments/*',
    status: 200,
    text: '<html></html>',
    contentType: 'text/html',
  });
  draw(store, { paymentId: 5, paymentCode: 'x' });
  expect(await screen.findByTestId('error-panel', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByTestId('thank-you-fail_pay')).not.toBeOnTheScreen();
  // Without an order id the payment's id and code both go into the path, in that order.
  expect(thankYouRequests().map((r) => r.path)).toEqual(['/v1/thank-you/payments/5/x/']);
});
