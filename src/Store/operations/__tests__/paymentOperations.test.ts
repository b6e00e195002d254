import { installShellHooks } from '@/Services/API/clientHooks';
import { addItemsToCart } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { catalogProducts } from '../../../../standin/fixtures/catalog';
import { paymentArea } from '../../../../standin/routes/payment';
import {
  addGiftCard,
  addVoucher,
  getLateOrderPayment,
  removeVoucher,
  saveGiftCard,
  saveLateOrderPayment,
  savePayment,
} from '@/Store/operations/paymentOperations';

jest.mock('@/Services/ToastService');

const web = standinForFile();
const navigateToPage = jest.fn();
// The mock lives as long as the file, so without the clearing a redirect from an earlier case
// would count in `toHaveBeenCalledTimes(1)`.
beforeEach(() => {
  navigateToPage.mockClear();
  installShellHooks({ navigateToPage });
});
const cheap = catalogProducts('')[6].variants[0];

/**
 * Signing in comes first, so the line is added to the account's cart. The cart must not be empty:
 * `savePayment` takes an empty cart, read after a lost reply, as the sign of a placed order.
 */
async function withCart() {
  const store = await web.store();
  await signIn(store);
  await store.dispatch(addItemsToCart([cheap]));
  return store;
}

/**
 * `index` counts the requests to that path from 0; the result is undefined when there is none at
 * that place.
 */
const bodyOf = (path: string, index = 0) => web.requests(path)[index]?.body;

// Blanks and lower case are kept on purpose: ' varnelo10 ' must arrive with both spaces, as the
// operations neither trim nor change case. Without a gift card, `present` drops the undefined
// member, so { voucher_code, gift_card: undefined } is sent as { voucher_code } alone.
test.each([
  [
    'a voucher without a gift card',
    addVoucher({ voucherCode: ' varnelo10 ' }),
    '/v1/payment/voucher/add/',
    { voucher_code: ' varnelo10 ' },
  ],
  [
    'a voucher with a gift card',
    addVoucher({ voucherCode: 'VARNELO10', giftCard: 'gc-5530-2024' }),
    '/v1/payment/voucher/add/',
    { voucher_code: 'VARNELO10', gift_card: 'gc-5530-2024' },
  ],
  [
    'a voucher removal without a gift card',
    removeVoucher(undefined),
    '/v1/payment/voucher/remove/',
    undefined,
  ],
  [
    'a voucher removal with a gift card',
    removeVoucher('gc-5530-2024'),
    '/v1/payment/voucher/remove/',
    { gift_card: 'gc-5530-2024' },
  ],
  [
    'a gift card added',
    addGiftCard(' gc-7781-2024'),
    '/v1/gift-cards/add/',
    { serial: ' gc-7781-2024' },
  ],
  [
    'a gift card saved',
    saveGiftCard('gc-5530-2024'),
    '/v1/payment/gift-card/save/',
    { gift_card: 'gc-5530-2024' },
  ],
  [
    'a payment without a gift card',
    savePayment({ payment_method_id: 3 }),
    '/v1/payment/save/',
    { payment_method_id: 3 },
  ],
  [
    'a payment with a gift card',
    savePayment({ payment_method_id: 3, gift_card: 'gc-5530-2024' }),
    '/v1/payment/save/',
    { payment_method_id: 3, gift_card: 'gc-5530-2024' },
  ],
] as const)(
  '%s sends its codes as given and nothing that is absent',
  async (_case, operation, path, body) => {
    const store = await withCart();
    // Not unwrapped, so a code the server refuses does not throw here and its request can still be
    // read. The cast lets one call take the table's differently typed thunks.
    await store.dispatch(operation as never);
    const sent = bodyOf(path);
    // An empty body reaches the server as nothing or as an empty record.
    if (body === undefined) expect(sent ?? {}).toEqual({});
    else expect(sent).toEqual(body);
  },
);

// The numbers are payment method ids. `redirected` is true only when the reply names a non-empty
// page and its status is 301 or absent. Exactly one navigation is expected, since the client has
// already opened the page and a caller that navigated too would open it twice.
test.each([
  ['cash on delivery', 3, 'order_thank_you_page'],
  ['the wallet', 2, 'order_thank_you_page'],
  ['the bank', 1, 'web_view'],
])('paying by %s is a success the client redirected', async (_case, method, page) => {
  const store = await withCart();
  const result = await store.dispatch(savePayment({ payment_method_id: method })).unwrap();
  expect(result.redirected).toBe(true);
  expect(navigateToPage).toHaveBeenCalledTimes(1);
  expect(navigateToPage.mock.calls[0][0]).toMatchObject({ page });
});

test('a payment answered 200 without a page succeeds without a redirect', async () => {
  const store = await withCart();
  // With no `redirect_url` in the body, `saveResult` gives `redirected: false` and hands over the
  // inner record { ok: 1 } as `data`.
  web.standin.controls.addOverride({
    path: '/v1/payment/save/',
    status: 200,
    body: { status: 200, data: { ok: 1 }, message: '' },
  });
  const result = await store.dispatch(savePayment({ payment_method_id: 1 })).unwrap();
  expect(result).toEqual({ data: { ok: 1 }, redirected: false });
  expect(navigateToPage).not.toHaveBeenCalled();
});

// The first payment empties the cart, which is also what the read after a lost reply looks for. A
// plain refusal must therefore not be settled that way, or the second call could report the first
// order as its own success. Two recorded requests show that the server did the refusing.
test('a second payment of the same cart is refused: the cart has become an order', async () => {
  const store = await withCart();
  await store.dispatch(savePayment({ payment_method_id: 3 })).unwrap();
  await expect(
    store.dispatch(savePayment({ payment_method_id: 3 })).unwrap(),
  ).rejects.toBeDefined();
  expect(web.requests('/v1/payment/save/')).toHaveLength(2);
});

// A payment must not be repeated on a server error, since the first request may already have
// placed the order. Here the cart still holds its line, so reading it back gives no ground for
// success either.
test.each([[500], [502]])('a payment answered %i is sent once', async (status) => {
  const store = await withCart();
  web.standin.controls.addOverride({
    path: '/v1/payment/save/',
    status,
    body: { status, data: null, message: '' },
  });
  await expect(
    store.dispatch(savePayment({ payment_method_id: 1 })).unwrap(),
  ).rejects.toBeDefined();
  expect(web.requests('/v1/payment/save/')).toHaveLength(1);
});

test('a late payment puts the order id in the path and sends no gift card', async () => {
  const store = await withCart();
  await store.dispatch(savePayment({ payment_method_id: 1 })).unwrap();
  // The id comes from the server's own state because a redirected result carries none:
  // `placedOrderId` is filled only after a lost reply.
  const [orderId] = paymentArea(web.standin.state).orders.keys();
  const methods = await store.dispatch(getLateOrderPayment(orderId)).unwrap();
  expect(methods?.payment_methods?.length).toBeGreaterThan(0);
  const result = await store
    .dispatch(saveLateOrderPayment({ order_id: orderId, payment_method_id: 3 }))
    .unwrap();
  // Paying at the door leads to the order's thank-you page, as at checkout.
  expect(result.redirected).toBe(true);
  expect(web.requests(`/v1/payment/orders/${orderId}/`)[0].method).toBe('GET');
  // The order id travels in the path alone, so the body holds nothing but the payment method.
  expect(bodyOf(`/v1/payment/orders/${orderId}/save/`)).toEqual({ payment_method_id: 3 });
});

// Codes are matched with their case: 'varnelo10' is refused although 'VARNELO10' is the spelling
// used above. The row answered 400 expects no message, so a field has no text of its own to show
// for it.
test.each([
  ['an unknown voucher', addVoucher({ voucherCode: 'NOPE' }), 'کد تخفیف معتبر نیست'],
  ['a code in other letters', addVoucher({ voucherCode: 'varnelo10' }), 'کد تخفیف معتبر نیست'],
  ['an unknown gift card', addGiftCard('GC-0000'), 'کارت هدیه معتبر نیست'],
  ['an expired voucher (400)', addVoucher({ voucherCode: 'NOROOZ1403' }), undefined],
] as const)('%s fails with the text a field can show', async (_case, operation, message) => {
  const store = await withCart();
  // A rejected thunk resolves to its action, which is why the message is read from `error` instead
  // of being caught.
  const outcome = (await store.dispatch(operation as never)) as { error?: { message?: string } };
  expect(outcome.error?.message).toBe(message);
});
