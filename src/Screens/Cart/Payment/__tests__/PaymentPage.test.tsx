import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import NavigationService from '@/Services/NavigationService';
import { addItemsToCart } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { catalogProducts } from '../../../../../standin/fixtures/catalog';
import { hourId, PARCEL_IDS } from '../../../../../standin/fixtures/shipment';
import { checkoutOf, paymentArea } from '../../../../../standin/routes/payment';
import { TEST_USER } from '../../../../../standin/state';
import { shipmentArea } from '../../../../../standin/routes/shipment';
import PaymentPage from '../PaymentPage';

// Jest hoists these calls above the imports, so the page gets the mocks although its import stands
// higher. The factory loads its module itself, because a hoisted factory cannot use the file's
// imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// With navigate mocked, calls are recorded and no page opens; the lost-reply tests read those
// calls.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

const web = standinForFile();
const products = catalogProducts('');
const cheap = products[6].variants[0];

/**
 * The cart is filled before the page mounts, because the step loads its bill on mounting. The
 * store is returned for tests that read the cart from it.
 */
async function openStep(lines = [cheap]) {
  const store = await web.store();
  await signIn(store);
  await store.dispatch(addItemsToCart(lines));
  const { Screen } = hostScreen('PaymentPage');
  render(
    <Provider store={store}>
      <Screen>
        <PaymentPage />
      </Screen>
    </Provider>,
  );
  // The selector is rendered only when the load brought payment methods, so a load override used
  // with this helper has to include them.
  await screen.findByTestId('payment-selector', {}, { timeout: 8000 });
  return store;
}

/**
 * Lets real time pass inside act, so that state changes landing during the pause are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const footerButton = () => screen.getByTestId('price-footer-button');
const footerBusy = () => footerButton().props.accessibilityState?.busy === true;
type Node = string | { children: Node[] };
/**
 * Joins the strings under a node depth first, so an amount split over nested texts is still
 * matched as one run of digits.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The amount to pay as the footer shows it. */
const footerText = () =>
  textOf(screen.getByTestId('price-footer') as unknown as Node)
    .match(/[۰-۹][۰-۹,]*/g)
    ?.pop();
const typeVoucher = (text: string) =>
  fireEvent.changeText(screen.getByTestId('voucher-input-field'), text);

test('a failed load shows the error panel, whose retry loads again', async () => {
  web.standin.controls.addOverride({
    path: '/v1/payment/',
    method: 'GET',
    status: 500,
    body: { status: 500, data: null, message: '' },
    times: 10,
  });
  // The opening helper is not used here: it waits for the payment methods, which a failed load
  // does not show.
  const store = await web.store();
  await signIn(store);
  const { Screen } = hostScreen('PaymentPage');
  render(
    <Provider store={store}>
      <Screen>
        <PaymentPage />
      </Screen>
    </Provider>,
  );
  const panel = await screen.findByTestId('error-panel', {}, { timeout: 8000 });
  // Lifted before the press, or the retry could meet the same 500 again.
  web.standin.controls.clear();
  fireEvent.press(within(panel).getByText('تلاش مجدد'));
  expect(await screen.findByTestId('payment-selector', {}, { timeout: 8000 })).toBeTruthy();
});

test('the default method is chosen at the load; without one the footer sends nothing', async () => {
  // The reply offers a method but marks none as the default, so the step opens with nothing chosen
  // although there is an amount to pay.
  web.standin.controls.addOverride({
    path: '/v1/payment/',
    method: 'GET',
    body: {
      status: 200,
      message: '',
      data: {
        payment_methods: [{ id: 1, title_fa: 'پرداخت اینترنتی' }],
        cart: { payable_price: 1_000_000 },
      },
    },
  });
  await openStep();
  fireEvent.press(footerButton());
  // That nothing is sent can only be seen by waiting: the pause gives an unwanted request time to
  // show up.
  await wait(300);
  expect(web.requests('/v1/payment/save/')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('payment-method-1'));
  fireEvent.press(footerButton());
  await waitFor(() => expect(web.requests('/v1/payment/save/')).toHaveLength(1));
  expect(web.requests('/v1/payment/save/')[0].body).toEqual({ payment_method_id: 1 });
});

test('every parcel is shown with the delivery chosen for it at the shipment step', async () => {
  // The shipment step chose Thursday's third hours for the first parcel; the second goes at its
  // first open hours, the third by post.
  shipmentArea(web.standin.state).byUser.set(TEST_USER.id, {
    address_id: 7001,
    packages: [{ shipment_id: PARCEL_IDS.express, time_scope_id: hourId(1, 2, 2) }],
  });
  // The stand-in's third cart line is off sale, so four lines make three parcels.
  await openStep([0, 1, 2, 3].map((i) => products[i].variants[0]));
  expect(screen.getAllByTestId('payment-parcel')).toHaveLength(3);
  const deliveries = screen.getAllByTestId('payment-delivery');
  expect(deliveries).toHaveLength(3);
  // The text runs in render order: heading, shipping title, date, time. The patterns follow that
  // order, and the last one looks for the title before its date.
  expect(deliveries[0]).toHaveTextContent(/پنجشنبه ۲۵ دی.*ساعت ۱۵ تا ۱۸/);
  expect(deliveries[1]).toHaveTextContent(/سه‌شنبه ۲۳ دی.*ساعت ۱۲ تا ۱۵/);
  expect(deliveries[2]).toHaveTextContent(/پست پیشتاز.*۱۴۰۵\/۱۱\/۰۲/);
});

/** The amount of a bill row, in Persian digits as shown. */
const rowAmount = (id: string) =>
  textOf(screen.getByTestId(`bill-${id}`) as unknown as Node)
    .match(/[۰-۹][۰-۹,]*/g)
    ?.pop();
/**
 * Turns a shown amount back into a number: ۱۲,۳۴۰ loses its comma, each Persian digit becomes its
 * index in the digit string, and 12340 times 10 gives 123400. A missing amount gives 0.
 */
const rials = (shown?: string) =>
  Number(
    (shown ?? '').replace(/,/g, '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))),
  ) * 10;

test('the amount to pay is the cart sum and the shipping under it, also after a voucher', async () => {
  await openStep([products[0].variants[0]]);
  // Run on the load's bill and again on the bill from the voucher's answer, as the footer and the
  // rows have to agree in both.
  const addsUp = () =>
    expect(rials(footerText())).toBe(rials(rowAmount('cartSum')) + rials(rowAmount('shipmentFee')));
  addsUp();
  typeVoucher('VARNELO10');
  fireEvent.press(screen.getByTestId('voucher-input-add'));
  // The box appears from the same answer that sets the bill, so the rows can be read once it is
  // there.
  await screen.findByTestId('voucher-box', {}, { timeout: 5000 });
  addsUp();
  // The voucher is taken off within the cart sum, next to the items' discount, and not off the
  // shipping.
  expect(rials(rowAmount('cartSum'))).toBe(
    rials(rowAmount('itemsPrice')) -
      rials(rowAmount('itemsDiscount')) -
      rials(rowAmount('voucher')),
  );
});

test('an added gift card is listed, unchosen, as its message says; the used-up card takes no pick', async () => {
  await openStep();
  const before = footerText();
  fireEvent.changeText(screen.getByTestId('gift-card-input-field'), 'GC-7781-2024');
  fireEvent.press(screen.getByTestId('gift-card-input-add'));
  const added = await screen.findByTestId('gift-card-603', {}, { timeout: 5000 });
  expect(screen.getByTestId('gift-card-input-alert')).toHaveTextContent(
    'کارت هدیه افزوده شد؛ برای پرداخت، آن را انتخاب کنید',
  );
  expect(added.props.accessibilityState.checked).toBe(false);
  expect(footerText()).toEqual(before);

  // This card is used up, so the press must send nothing; the request list further down proves it
  // by holding only the added card's serial.
  fireEvent.press(screen.getByTestId('gift-card-502'));
  expect(screen.getByTestId('gift-card-502').props.accessibilityState).toMatchObject({
    checked: false,
    disabled: true,
  });
  expect(screen.getByTestId('gift-card-input-alert')).toBeTruthy();
  fireEvent.press(added);
  await waitFor(() =>
    expect(screen.getByTestId('gift-card-603').props.accessibilityState.checked).toBe(true),
  );
  // Waited for separately: the card is marked at the tap, but the amount changes only when the
  // answer brings a new bill.
  await waitFor(() => expect(footerText()).not.toEqual(before));
  expect(web.requests('/v1/payment/gift-card/save/').map((r) => r.body)).toEqual([
    { gift_card: 'GC-7781-2024' },
  ]);
  // The note stays through the pick; only typing in the field clears it.
  expect(screen.getByTestId('gift-card-input-alert')).toHaveTextContent(
    'کارت هدیه افزوده شد؛ برای پرداخت، آن را انتخاب کنید',
  );
  fireEvent.changeText(screen.getByTestId('gift-card-input-field'), 'G');
  expect(screen.queryByTestId('gift-card-input-alert')).not.toBeOnTheScreen();
});

test('a voucher changes the bill and the amount to pay; a wrong one shows the server text', async () => {
  await openStep();
  const before = footerText();
  // Makes sure that an amount was really read, or the comparison at the end would prove nothing.
  expect(before).toMatch(/^[۰-۹]/);
  typeVoucher('VARNELO1');
  fireEvent.press(screen.getByTestId('voucher-input-add'));
  expect(await screen.findByText('کد تخفیف معتبر نیست', {}, { timeout: 5000 })).toBeTruthy();
  typeVoucher('VARNELO10');
  // The error goes with the typing itself, before the second code has been sent.
  expect(screen.queryByText('کد تخفیف معتبر نیست')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('voucher-input-add'));
  expect(await screen.findByTestId('voucher-box', {}, { timeout: 5000 })).toHaveTextContent(
    /VARNELO10/,
  );
  expect(screen.getByText('کد تخفیف روی سفارش اعمال شد')).toBeTruthy();
  expect(screen.getByTestId('voucher-input-field').props.editable).toBe(false);
  // A string is matched against the whole text, so the longer success message does not satisfy
  // this; it finds the voucher's row in the bill.
  expect(screen.getByText('کد تخفیف')).toBeTruthy();
  expect(footerText()).not.toEqual(before);
});

test('an applied voucher is removed also while no gift card is chosen', async () => {
  checkoutOf(web.standin.state, TEST_USER.id).voucher = 'VARNELO10';
  await openStep();
  expect(screen.getByTestId('voucher-box')).toHaveTextContent(/VARNELO10/);
  fireEvent.press(screen.getByTestId('voucher-box-remove'));
  await waitFor(() => expect(web.requests('/v1/payment/voucher/remove/')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('voucher-box')).not.toBeOnTheScreen());
  // Counted again after the box has gone, to show that no second removal followed.
  expect(web.requests('/v1/payment/voucher/remove/')).toHaveLength(1);
  // Accepts a missing body as well as an empty one; either way no serial was sent.
  expect(web.requests('/v1/payment/voucher/remove/')[0].body ?? {}).toEqual({});
  expect(screen.getByTestId('voucher-input-field').props.editable).toBe(true);
});

test('a refused gift-card pick puts back the card chosen before, and paying sends that one', async () => {
  await openStep();
  fireEvent.press(screen.getByTestId('gift-card-602'));
  expect(await screen.findByTestId('gift-card-paid', {}, { timeout: 5000 })).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('gift-card-input-field'), 'GC-7781-2024');
  fireEvent.press(screen.getByTestId('gift-card-input-add'));
  expect(await screen.findByTestId('gift-card-603', {}, { timeout: 5000 })).toBeTruthy();
  // Placed only now, so that the first pick is accepted and just the second one is refused.
  web.standin.controls.addOverride({
    path: '/v1/payment/gift-card/save/',
    status: 422,
    body: { status: 422, data: null, message: 'این کارت هدیه پذیرفته نیست' },
  });
  fireEvent.press(screen.getByTestId('gift-card-603'));
  await waitFor(() => expect(web.requests('/v1/payment/gift-card/save/')).toHaveLength(2));
  // The tap moved the mark to card 603 at once, so 602 is checked again only when the refusal has
  // arrived.
  await waitFor(() =>
    expect(screen.getByTestId('gift-card-602').props.accessibilityState.checked).toBe(true),
  );
  expect(screen.getByTestId('gift-card-603').props.accessibilityState.checked).toBe(false);
  // A press is ignored while a pick is in flight, so the test waits until the step is no longer
  // busy.
  await waitFor(() => expect(footerBusy()).toBe(false));
  fireEvent.press(footerButton());
  await waitFor(() => expect(web.requests('/v1/payment/save/')).toHaveLength(1));
  expect(web.requests('/v1/payment/save/')[0].body).toEqual({
    payment_method_id: 1,
    gift_card: 'gc-5530-2024',
  });
});

test('an answer older than the latest bill-changing request does not set the bill', async () => {
  await openStep();
  // Holds the voucher's answer back long enough for the gift card's answer to overtake it.
  web.standin.controls.addOverride({ path: '/v1/payment/voucher/add/', delayMs: 1200 });
  typeVoucher('VARNELO10');
  fireEvent.press(screen.getByTestId('voucher-input-add'));
  // Lets the voucher request go first. The load has number 1, the voucher 2 and the card 3, so
  // when the voucher's answer comes last, 2 is no longer the latest and its cart is not used.
  await wait(100);
  fireEvent.press(screen.getByTestId('gift-card-602'));
  // The gift card's answer comes first and sets the bill with the card's row.
  expect(await screen.findByText('کارت هدیه', {}, { timeout: 5000 })).toBeTruthy();
  const afterGift = footerText();
  expect(afterGift).toMatch(/^[۰-۹]/);
  // The box proves that the late answer was handled; the unchanged footer then proves that its
  // bill was passed over.
  await waitFor(() => expect(screen.queryByTestId('voucher-box')).toBeTruthy(), { timeout: 5000 });
  expect(footerText()).toEqual(afterGift);
  expect(screen.queryByText('کد تخفیف')).not.toBeOnTheScreen();
});

test.each([
  ['a 500', { status: 500, body: { status: 500, data: null, message: '' } }],
  ['a lost reply', { drop: true }],
  ['a 200 without a page', { status: 200, body: { status: 200, data: {}, message: '' } }],
])('paying answered with %s is sent once and frees the button again', async (_case, answer) => {
  await openStep();
  // The delay keeps the first payment in flight while the other presses land, and the spread adds
  // the case's own kind of answer.
  web.standin.controls.addOverride({ path: '/v1/payment/save/', delayMs: 400, ...answer });
  fireEvent.press(footerButton());
  fireEvent.press(footerButton());
  expect(footerBusy()).toBe(true);
  fireEvent.press(footerButton());
  // Only the loading status makes the button busy, so it comes free whether the payment ends as
  // fulfilled or as an error.
  await waitFor(() => expect(footerBusy()).toBe(false), { timeout: 8000 });
  expect(web.requests('/v1/payment/save/')).toHaveLength(1);
  expect(screen.getByTestId('payment-page')).toBeTruthy();
});

test('a paid cart refreshes the cart badge from the mini cart', async () => {
  const store = await openStep();
  expect(store.getState().cart.info?.items_count).toBe(1);
  fireEvent.press(screen.getByTestId('payment-method-3'));
  fireEvent.press(footerButton());
  // Passes for a count of 0 and also when the store no longer holds any cart info.
  await waitFor(() => expect(store.getState().cart.info?.items_count ?? 0).toBe(0), {
    timeout: 8000,
  });
  // Just one mini-cart request: the refresh that pay sends after a successful save.
  expect(web.requests('/v1/cart/mini/')).toHaveLength(1);
});

test('a payment whose reply is lost after the order was placed opens that order’s thank-you page', async () => {
  // Recorded calls can outlive the test that made them, so they are dropped before this one looks
  // at navigate.
  (NavigationService.navigate as jest.Mock).mockClear();
  const store = await openStep();
  web.standin.controls.addOverride({ path: '/v1/payment/save/', dropAfterActing: true, times: 1 });
  fireEvent.press(screen.getByTestId('payment-method-3'));
  fireEvent.press(footerButton());
  await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalled(), { timeout: 8000 });
  const [orderId] = [...paymentArea(web.standin.state).orders.keys()];
  expect(NavigationService.navigate).toHaveBeenCalledWith('ThankYouPage', { orderId });
  // The outcome is found without paying again: there is still only one save request.
  expect(web.requests('/v1/payment/save/')).toHaveLength(1);
  expect(store.getState().cart.info?.items_count ?? 0).toBe(0);
  await waitFor(() => expect(footerBusy()).toBe(false));
});

test('a payment whose reply is lost before anything was placed reads the cart and stays', async () => {
  (NavigationService.navigate as jest.Mock).mockClear();
  const store = await openStep();
  // Here the request is dropped without an order being placed, so there is no order page to open.
  web.standin.controls.addOverride({ path: '/v1/payment/save/', drop: true, times: 1 });
  fireEvent.press(screen.getByTestId('payment-method-3'));
  fireEvent.press(footerButton());
  // Compares the exact path, because longer paths such as the mini cart's begin the same way.
  await waitFor(
    () => expect(web.requests('/v1/cart/').some((r) => r.path === '/v1/cart/')).toBe(true),
    {
      timeout: 8000,
    },
  );
  // Once the button is free the payment has run to its end, so a navigation would already have
  // been recorded by the next check.
  await waitFor(() => expect(footerBusy()).toBe(false));
  expect(NavigationService.navigate).not.toHaveBeenCalled();
  expect(store.getState().cart.info?.items_count).toBe(1);
  expect(web.requests('/v1/payment/save/')).toHaveLength(1);
});
