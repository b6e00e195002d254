import { dayFromToday, isBeforeToday, STANDIN_TODAY } from '../fixtures/calendar';
import { COURIER_PARCEL_ID, RICH_ORDER_ID, UNPAID_ORDER_ID } from '../fixtures/orderDetails';
import { catalogProducts } from '../fixtures/catalog';
import { standinForFile, type Loose as Data } from '../testing';
import { COD_METHOD_ID, EXPIRED_GIFT_CARD_MESSAGE, ONLINE_METHOD_ID } from './payment';

const standin = standinForFile();
let token = '';
beforeEach(async () => {
  token = await standin.signIn();
});

/** The test user's call, answered with its data. */
const data = async (path: string, body?: unknown): Promise<Data> =>
  (await standin.call(path, { body, token })).body.data;

const detailOf = async (id: number) => (await data(`/v1/orders/${id}/`)).order as Data;
/**
 * Flattens the parcels in the order they are listed, so callers may compare whole arrays: both the
 * items and their sequence count.
 */
const itemsOf = (order: Data) => (order.shipments as Data[]).flatMap((p) => p.order_items);

/** Every route that lists orders, each with the record it gives of `id`. */
async function listings(id: number): Promise<[string, Data | undefined][]> {
  // An order absent from page 1 gives undefined instead of throwing; the callers' `order?.status`
  // then fails the comparison with the route's name in it.
  const find = (orders: Data[]) => orders.find((o) => o.id === id);
  return [
    ['history', find((await data('/v1/profile/orders/?page=1&status=all')).orders)],
    ['in progress', find((await data('/v1/profile/orders/?page=1&status=in_progress')).orders)],
    ['search', find((await data(`/v1/profile/orders/search/?page=1&query=${id}`)).orders)],
    ['dashboard', find((await data('/v1/profile/')).orders)],
  ];
}

/** Pays the unpaid order at the stand-in's bank, as the app's web page does. */
async function payAtBank() {
  const save = await standin.call(`/v1/payment/orders/${UNPAID_ORDER_ID}/save/`, {
    body: { payment_method_id: ONLINE_METHOD_ID },
    token,
  });
  // Of the redirect's address just the path is used, put on `standin.url` with `pay/` appended. It
  // therefore has to end in a slash.
  const bank = new URL(save.body.redirect_url!.params.url as string);
  const paid = await fetch(`${standin.url}${bank.pathname}pay/`, {
    method: 'POST',
    redirect: 'manual',
  });
  // `redirect: 'manual'` above leaves the bank's 303 unfollowed; a followed redirect would report
  // the status of the page it leads to.
  expect(paid.status).toBe(303);
}

/**
 * Settles the order with the save alone: no bank is visited, the answer names the thank-you page
 * at once, and the order stays unpaid while no longer offering payment.
 */
async function payAtDoor() {
  const save = await standin.call(`/v1/payment/orders/${UNPAID_ORDER_ID}/save/`, {
    body: { payment_method_id: COD_METHOD_ID },
    token,
  });
  expect(save.body.redirect_url).toMatchObject({ page: 'order_thank_you_page' });
}

describe('an unpaid order, once settled, tells the same in every route', () => {
  test.each([
    ['paid at the bank', payAtBank, true],
    ['set to be paid at the door', payAtDoor, false],
  ])('%s', async (_how, settle, paid) => {
    // Both cases start from an order still waiting for payment, so neither may see the other's
    // settlement. Reading the history stores nothing: `unpaidOrderNow` works on a fresh record
    // until the order is paid or opened, and the save below is what puts it in the payment area.
    const before = await listings(UNPAID_ORDER_ID);
    for (const [route, order] of before)
      expect([route, order?.status, order?.show_pay_option]).toEqual([route, 'wait_payment', true]);

    await settle();

    const detail = await detailOf(UNPAID_ORDER_ID);
    expect(detail).toMatchObject({ is_paid: paid, show_pay_option: false });
    expect(detail.status).toBe('warehouse_processing');
    // `detailNow` gives the parcels the step of their order, so the parcel's title has to move
    // along with the status.
    for (const parcel of detail.shipments as Data[])
      expect(parcel.status.current_step.title).toBe('در حال آماده‌سازی');
    // The in-progress list must still hold the order, now under `warehouse_processing`. Wording
    // and notice are compared with the details, not spelled out, so a route that tells its own
    // version fails here.
    for (const [route, order] of await listings(UNPAID_ORDER_ID))
      expect([
        route,
        order?.status,
        order?.status_name,
        order?.notice,
        order?.show_pay_option,
      ]).toEqual([route, detail.status, detail.status_name, detail.notice, false]);
  });
});

describe('one order, one set of items', () => {
  test('every card of the first pages shows the pictures of its details’ items', async () => {
    const cards: Data[] = [];
    for (const page of [1, 2])
      cards.push(...(await data(`/v1/profile/orders/?page=${page}&status=all`)).orders);
    cards.push(...(await data('/v1/profile/')).orders);
    for (const card of cards) {
      const pictures = itemsOf(await detailOf(card.id)).map((i) => i.product.images.main.url);
      expect([card.id, card.product_images.map((p: Data) => p.url)]).toEqual([card.id, pictures]);
    }
  });

  test.each([12045, 12019, 11980, 12006])(
    'order %i: order again puts back its items, and a return offers them',
    async (id) => {
      const ordered = itemsOf(await detailOf(id)).map((i) => i.product.id);
      const cart = await data(`/v1/orders/${id}/cart/add/`, {});
      const added = (cart.cart_items as Data[]).map((line) => line.product.id);
      // Items may be left out of the cart, but none may be foreign or out of sequence: with [a, b,
      // c] ordered, [a, c] passes and [c, a] fails. An empty cart would pass as well, hence the
      // next check.
      expect(added).toEqual(ordered.filter((product) => added.includes(product)));
      expect(added.length).toBeGreaterThan(0);
      const offered = (await data(`/v1/orders/${id}/return/items/`)).order.order_items as Data[];
      expect(offered.map((i) => i.product.id)).toEqual(ordered);
    },
  );

  test('order again of an order placed during the run puts back its own lines', async () => {
    const variant = catalogProducts('')[6].variants[0].id;
    await data('/v1/cart/add/', { variant_ids: [variant] });
    await standin.call('/v1/payment/save/', { body: { payment_method_id: COD_METHOD_ID }, token });
    // `historyOf` puts orders placed during the run before the account's fixtures, so the first
    // card is the one just placed.
    const [placed] = (await data('/v1/profile/orders/?page=1&status=all')).orders as Data[];
    const cart = await data(`/v1/orders/${placed.id}/cart/add/`, {});
    expect((cart.cart_items as Data[]).map((l) => l.variant.id)).toEqual([variant]);
  });
});

describe('dates follow the stand-in’s today', () => {
  test('no voucher offered has run out, and the dashboard counts those offered', async () => {
    const { vouchers } = await data('/v1/voucher-center/');
    expect(vouchers.length).toBeGreaterThan(0);
    for (const voucher of vouchers as Data[])
      expect([voucher.voucher_code, isBeforeToday(voucher.expire_date)]).toEqual([
        voucher.voucher_code,
        false,
      ]);
    expect((vouchers as Data[]).map((v) => v.voucher_code)).toContain('PAEEZ40');
    expect((await data('/v1/profile/')).vouchers_count).toBe(vouchers.length);
  });

  test('a return is picked up from tomorrow on', async () => {
    const started = await data('/v1/orders/11980/return/items/select/', {
      order_item_ids: [119800],
    });
    const edit = await data(`/v1/returns/${started.return_request.id}/edit/`);
    const days = edit.submit_types[0].time_scopes as Data[];
    // Exactly three days are expected, numbered 1 to 3 from today; today itself as a pickup day
    // would fail the comparison.
    expect(days.map((d) => [d.date, d.day_name])).toEqual(
      [1, 2, 3].map((n) => [dayFromToday(n).date, dayFromToday(n).weekday]),
    );
  });

  test('a parcel on its way today names today, a later one a day to come', async () => {
    const parcels = (await detailOf(RICH_ORDER_ID)).shipments as Data[];
    const courier = parcels.find((p) => p.id === COURIER_PARCEL_ID)!;
    expect(courier.deliver_date).toContain(`امروز، ${dayFromToday(0).worded}`);
    expect(parcels.at(-1)!.deliver_date).toBe(
      `${dayFromToday(2).weekday}، ${dayFromToday(2).worded}`,
    );
  });

  test('a gift card whose day has passed is expired, one to come is not', async () => {
    const { gift_cards: cards } = await data('/v1/gift-cards/');
    for (const card of cards as Data[])
      expect([card.serial, card.is_expired]).toEqual([
        card.serial,
        isBeforeToday(card.expire_data),
      ]);
    // The comparison is strict: a card dated today is not yet expired, and becomes so the day
    // after.
    expect(isBeforeToday(STANDIN_TODAY)).toBe(false);
  });
});

describe('gift cards at checkout and in the account', () => {
  test('the checkout does not offer an expired card, and its save refuses one', async () => {
    await data('/v1/cart/add/', { variant_ids: [catalogProducts('')[6].variants[0].id] });
    const before = await data('/v1/payment/');
    const offered = (before.gift.gift_cards as Data[]).map((c) => c.serial);
    expect(offered).not.toContain('VRN-5520-kx10');
    const saved = await standin.call('/v1/payment/gift-card/save/', {
      body: { gift_card: 'VRN-5520-kx10' },
      token,
    });
    expect([saved.status, saved.body.message]).toEqual([422, EXPIRED_GIFT_CARD_MESSAGE]);
    const after = await data('/v1/payment/');
    expect(after.cart.gift_card_amount).toBe(0);
    expect(after.cart.payable_price).toBe(before.cart.payable_price);
  });

  test('a card’s uses show each order’s payable amount and pictures, as its card does', async () => {
    const cards: Data[] = [];
    // Three pages are gathered because the lookup below asserts that each order the card was used
    // for is among them.
    for (const page of [1, 2, 3])
      cards.push(...(await data(`/v1/profile/orders/?page=${page}&status=all`)).orders);
    const { gift_card: card } = await data('/v1/gift-cards/501/');
    const uses = (card.transactions as Data[]).filter((use) => use.order);
    expect(uses.map((use) => use.order.id)).toContain(RICH_ORDER_ID);
    for (const { order } of uses) {
      const listed = cards.find((c) => c.id === order.id)!;
      const detail = await detailOf(order.id);
      expect([order.id, order.payable_price, order.product_images]).toEqual([
        order.id,
        detail.payable_price,
        listed.product_images,
      ]);
    }
  });
});
