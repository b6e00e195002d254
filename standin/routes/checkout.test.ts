/*
 * Walks the checkout as one signed-in user on one phone: fill the cart, choose delivery hours, add
 * a voucher or gift card, save the payment, then read the order back. The steps share state on the
 * server, so their order within a test matters, and figures from one step are compared with those
 * of the next. Amounts are in rials, except in the thank-you texts, which use tomans. The expected
 * order counts need a history without orders placed by earlier tests.
 */
import { catalogProducts } from '../fixtures/catalog';
import { hourId, PARCEL_IDS, POST_SHIPPING_COST } from '../fixtures/shipment';
import { issueTokens, TEST_USER } from '../state';
import { standinForFile, type Loose as Data } from '../testing';
import { COD_METHOD_ID, ONLINE_METHOD_ID } from './payment';

const standin = standinForFile();
let token = '';
beforeEach(() => {
  token = issueTokens(standin.state, TEST_USER.id).token;
});

/** The test user's call from one phone, answered with its data or the redirect it names. */
async function call(path: string, body?: unknown): Promise<{ status: number; data: Data }> {
  // A reply without data falls back to its redirect, which is how the tests read the order id
  // after saving a payment; a refusal with neither gives an empty object, so reading a field
  // yields undefined instead of throwing.
  const { status, body: reply } = await standin.call(path, { body, token, clientId: 'phone' });
  return { status, data: reply.data ?? reply.redirect_url ?? {} };
}

const products = catalogProducts('');
// The first product is on sale, so its line carries an items discount.
const lines = (count: number) => products.slice(0, count).map((p) => p.variants[0].id);

/**
 * Adds one unit of the first variant of the first `count` products. Those variants must be
 * marketable, as the add route stops at the first one it refuses.
 */
async function fillCart(count: number) {
  await call('/v1/cart/add/', { variant_ids: lines(count) });
}

/** The shipment step's save, at the hours given by parcel id (a parcel's first open hour otherwise). */
async function chooseHours(hours: Record<number, number>) {
  // The parcels come from the current cart, so the cart has to be filled before this runs.
  const { data } = await call('/v1/shipment/');
  const packages = (data.shipment.eco as Data[]).map((parcel) => {
    const first = (parcel.submit_type.time_scopes as Data[] | undefined)
      ?.flatMap((day) => day.hours as Data[])
      .find((hour) => hour.is_usable);
    // A given hour wins without a check that it is open. A parcel without time scopes ends up with
    // undefined, and its `time_scope_id` is then left out of the save.
    const hour = hours[parcel.shipment_id] ?? first?.id;
    return {
      shipment_id: parcel.shipment_id,
      submit_type_id: parcel.submit_type.id,
      ...(hour !== undefined ? { time_scope_id: hour } : {}),
    };
  });
  expect((await call('/v1/shipment/save/', { address_id: 7001, packages })).status).toBe(200);
}

describe('the shipment step', () => {
  // The columns are lines in the cart, parcels expected and notice text. A single parcel is
  // written as a word, several as a digit.
  test.each([
    [1, 1, 'سفارش شما در یک مرسوله ارسال می‌شود'],
    [2, 2, 'سفارش شما در 2 مرسوله ارسال می‌شود'],
    // The third line is off sale: four lines make three parcels.
    [4, 3, 'سفارش شما در 3 مرسوله ارسال می‌شود'],
  ])('%i lines: the notice counts the %i parcels', async (count, parcels, notice) => {
    await fillCart(count);
    const { data } = await call('/v1/shipment/');
    expect(data.shipment.eco).toHaveLength(parcels);
    expect(data.shipment.notices[0].text).toBe(notice);
  });
});

describe('the payment step', () => {
  test('each parcel shows the day and hours chosen for it, and the shipping is theirs', async () => {
    await fillCart(4);
    // The postal parcel is given no hour here: its delivery shows as a range of dates with an
    // empty time.
    await chooseHours({
      [PARCEL_IDS.express]: hourId(1, 2, 2),
      [PARCEL_IDS.seller]: hourId(2, 4, 1),
    });
    const { data } = await call('/v1/payment/');
    expect(
      (data.cart_shipments as Data[]).map((p) => [p.shipping_type_title, p.delivery_date]),
    ).toEqual([
      ['ارسال سریع وارنلو', { date: 'پنجشنبه 25 دی', time: 'ساعت 15 تا 18' }],
      ['ارسال سریع وارنلو', { date: 'شنبه 27 دی', time: 'ساعت 12 تا 15' }],
      ['پست پیشتاز', { date: 'تحویل 1405/11/02 تا 1405/11/05', time: '' }],
    ]);
    expect(data.cart.shipping_cost).toBe(300_000 + 150_000 + POST_SHIPPING_COST);
  });

  test('the shipment step’s shipping is the one the payment step bills, before a save and after it', async () => {
    await fillCart(2);
    // Reads both steps afresh on each call, so it can run before hours are saved, when defaults
    // apply, and again afterwards.
    const same = async () =>
      expect((await call('/v1/shipment/')).data.shipment.total_shipping_cost).toBe(
        (await call('/v1/payment/')).data.cart.shipping_cost,
      );
    await same();
    await chooseHours({ [PARCEL_IDS.express]: hourId(1, 2, 2) });
    await same();
    // Pins the amount itself, 450,000, because two steps that agreed on a wrong figure would still
    // pass the comparison above.
    expect((await call('/v1/payment/')).data.cart.shipping_cost).toBe(300_000 + 150_000);
  });

  test('the bill adds up: the cart sum is the items less their discount, the voucher and the gift card, without the shipping', async () => {
    await fillCart(2);
    await chooseHours({});
    // The gift card amount may be absent until a card is used, hence the fallback to 0. Shipping
    // is left out on purpose, since `payable_price` does not include it.
    const sumOf = (cart: Data) =>
      cart.rrp_price - cart.items_discount - cart.voucher_discount - (cart.gift_card_amount ?? 0);

    const first = (await call('/v1/payment/')).data.cart;
    // Without a real discount on the items, the sum would also hold for a bill that ignored
    // discounts.
    expect(first.items_discount).toBeGreaterThan(0);
    expect(first.payable_price).toBe(sumOf(first));

    const withVoucher = (await call('/v1/payment/voucher/add/', { voucher_code: 'VARNELO10' })).data
      .cart;
    const items = first.rrp_price - first.items_discount;
    // Ten per cent of the discounted items, rounded to the nearest 10,000 rials: items of
    // 1,234,000 give 123,400, which becomes 120,000.
    expect(withVoucher.voucher_discount).toBe(Math.round((items * 0.1) / 10_000) * 10_000);
    expect(withVoucher.payable_price).toBe(sumOf(withVoucher));
    // The items' discount is not changed by the voucher.
    expect(withVoucher.items_discount).toBe(first.items_discount);

    // The voucher from the step above is still applied, so this sum takes off both the voucher and
    // the card.
    const withCard = (await call('/v1/payment/gift-card/save/', { gift_card: 'gc-5530-2024' })).data
      .cart;
    expect(withCard.gift_card_amount).toBe(1_500_000);
    expect(withCard.payable_price).toBe(sumOf(withCard));

    // The bank asks for the cart sum and the shipping.
    await call('/v1/payment/save/', {
      payment_method_id: ONLINE_METHOD_ID,
      gift_card: 'gc-5530-2024',
    });
    const bank = (await call('/v1/__standin/payment/')).data;
    expect(bank.tokens[0].amount).toBe(withCard.payable_price + withCard.shipping_cost);
  });
});

describe('codes as a shopper types them', () => {
  // The two digit sets look alike but are different characters. Direction marks are not
  // whitespace, so a plain trim would leave them around the code.
  test.each([
    ['Persian digits', 'VARNELO۱۰'],
    ['Arabic-Indic digits', 'VARNELO١٠'],
    ['blanks and direction marks around it', ' \u200FVARNELO10\u200E '],
  ])('a voucher typed with %s is the voucher it names', async (_case, typed) => {
    await fillCart(1);
    const added = await call('/v1/payment/voucher/add/', { voucher_code: typed });
    expect(added.status).toBe(200);
    expect(added.data.selected_voucher_code).toEqual({ code: 'VARNELO10' });
  });

  test('a voucher in other letters is another code: its case is kept', async () => {
    await fillCart(1);
    expect((await call('/v1/payment/voucher/add/', { voucher_code: 'varnelo10' })).status).toBe(
      422,
    );
  });

  test('a gift card typed with Persian digits and a blank after it is the card it names', async () => {
    const added = await call('/v1/gift-cards/add/', { serial: 'GC-۷۷۸۱-۲۰۲۴ ' });
    expect(added.status).toBe(200);
    expect(added.data.gift_card.serial).toBe('GC-7781-2024');
  });
});

describe('the order history', () => {
  test('a placed order heads the history and opens with its items, parcels, address and bill', async () => {
    await fillCart(2);
    await chooseHours({ [PARCEL_IDS.express]: hourId(1, 2, 2) });
    await call('/v1/payment/voucher/add/', { voucher_code: 'VARNELO10' });
    // Read before the payment is saved, so the placed order can be checked against the bill the
    // shopper saw.
    const bill = (await call('/v1/payment/')).data.cart;
    const saved = await call('/v1/payment/save/', { payment_method_id: COD_METHOD_ID });
    const orderId = saved.data.params.order_id as number;

    const listed = (await call('/v1/profile/orders/?page=1&status=all')).data;
    // The 45 orders of the test account's history plus the one just placed.
    expect(listed.pager.total_items).toBe(46);
    // An order's `payable_price` includes the shipping, while the cart's does not, so the two are
    // added here.
    expect(listed.orders[0]).toMatchObject({
      id: orderId,
      status: 'warehouse_processing',
      payable_price: bill.payable_price + bill.shipping_cost,
      created_at: expect.stringMatching(/^1405\/10\/\d\d$/),
    });
    const inProgress = (await call('/v1/profile/orders/?page=1&status=in_progress')).data;
    expect(inProgress.orders[0].id).toBe(orderId);
    expect((await call('/v1/profile/')).data.orders[0].id).toBe(orderId);

    const { order } = (await call(`/v1/orders/${orderId}/`)).data;
    expect(order.address).toMatchObject({ id: 7001 });
    expect(order.shipments).toHaveLength(2);
    expect(order.shipments[0].deliver_date).toBe('پنجشنبه 25 دی، ساعت 15 تا 18');
    const variants = (order.shipments as Data[]).flatMap((s) =>
      (s.order_items as Data[]).map((i) => i.variant.id),
    );
    // Flattening the parcels' items must give back the cart's variants in the same order, with
    // none lost or doubled between parcels.
    expect(variants).toEqual(lines(2));
    const { price_detail: d } = order;
    expect(d.total_products_cost - d.products_discount - d.voucher + d.shipping_cost).toBe(
      order.payable_price,
    );
  });

  test('an order left unpaid at the bank is listed waiting for payment, with its pay option', async () => {
    await fillCart(1);
    await chooseHours({});
    const saved = await call('/v1/payment/save/', { payment_method_id: ONLINE_METHOD_ID });
    expect(saved.status).toBe(301);
    // The order is already stored when the redirect to the bank is answered, so it shows up
    // although nobody has paid.
    const [first] = (await call('/v1/profile/orders/?page=1&status=all')).data.orders;
    expect(first).toMatchObject({ status: 'wait_payment', show_pay_option: true });
  });

  test('every order of the history opens with its items, parcels and address, and its bill adds up to the card', async () => {
    const listed: Data[] = [];
    // Five pages must hold the whole history; the count below fails if a page is short.
    for (let page = 1; page <= 5; page += 1)
      listed.push(...(await call(`/v1/profile/orders/?page=${page}&status=all`)).data.orders);
    expect(listed).toHaveLength(45);
    for (const card of listed) {
      const { order } = (await call(`/v1/orders/${card.id}/`)).data;
      // The card's id is on both sides so that a failing comparison shows which order broke.
      expect([card.id, order.address?.full_name]).toEqual([card.id, expect.any(String)]);
      expect(order.shipments.length).toBeGreaterThan(0);
      const items = (order.shipments as Data[]).flatMap((s) => s.order_items as Data[]);
      expect(items.length).toBeGreaterThan(0);
      const d = order.price_detail;
      const paid = d.total_products_cost - d.products_discount + d.shipping_cost - (d.voucher ?? 0);
      expect([card.id, paid]).toEqual([card.id, order.payable_price]);
      // For cancelled orders the details' amount is not compared with the card's; their bill still
      // has to add up, as checked above.
      if (!order.is_cancelled)
        expect([card.id, order.payable_price]).toEqual([card.id, card.payable_price]);
    }
  });
});

describe('the thank-you answer', () => {
  test('a part paid by gift card is told in tomans grouped with ","', async () => {
    await fillCart(1);
    // The card covers 1,500,000 rials, which is 150,000 tomans in the notice. The rest is left
    // unpaid at the bank, so the answer is a caution.
    await call('/v1/payment/gift-card/save/', { gift_card: 'gc-5530-2024' });
    await call('/v1/payment/save/', {
      payment_method_id: ONLINE_METHOD_ID,
      gift_card: 'gc-5530-2024',
    });
    const orders = (await call('/v1/__standin/payment/')).data.orders as Data[];
    const { data } = await call(`/v1/thank-you/orders/${orders[0].id}/`);
    expect(data.status).toBe('caution');
    expect(data.multi_payment_notice.main_row.text).toBe(
      'از مبلغ این سفارش 150,000 تومان پرداخت شده است.',
    );
    expect(data.multi_payment_notice.sub_rows[0].text).toBe(
      'پرداخت‌شده با کارت هدیه: 150,000 تومان',
    );
  });
});
