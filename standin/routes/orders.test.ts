/*
 * Checks the order lists as an app would page through them: the fixtures behind them, filters,
 * search, the switch that makes pages fail, and late payment of orders on offer. The test of
 * payable orders ties the routes together: it takes orders from the history, opens each in its
 * details and hands the payable ones to the payment routes, so all three have to agree.
 */
import { orderFixtures, UNDATED_ORDER_INDEX } from '../fixtures/orders';
import { standinForFile } from '../testing';

const standin = standinForFile();
let token = '';
beforeEach(async () => {
  token = await standin.signIn();
});

/** Every call here is the test user's. */
const call = (path: string, body?: unknown) => standin.call(path, { body, token });

type Listed = { orders: { status: string; created_at?: string }[]; pager: { total_items: number } };

test('the history holds 45 orders, one undated, Mordad 1405 straight before Mordad 1404', () => {
  const orders = orderFixtures('');
  expect(orders).toHaveLength(45);
  expect(orders[UNDATED_ORDER_INDEX].created_at).toBeUndefined();
  // The undated order becomes an empty text instead of being dropped, which keeps positions in
  // `dates` equal to those in `orders`.
  const dates = orders.map((o) => o.created_at ?? '');
  // Same month, two years, next to each other: the list runs newest first, so the last 1405/05/01
  // is followed by 1404/05/30.
  const last1405Mordad = dates.lastIndexOf('1405/05/01');
  expect(dates[last1405Mordad + 1]).toBe('1404/05/30');
});

test.each([
  ['all', 45, []],
  ['in_progress', undefined, ['wait_payment', 'warehouse_processing']],
  ['sent', undefined, ['sent']],
  ['cancelled', undefined, ['canceled', 'canceled_system']],
])('the filter type %s lists its statuses, ten a page', async (status, total, statuses) => {
  const { body } = await call(`/v1/profile/orders/?page=1&status=${status}`);
  const data = body.data as unknown as Listed;
  expect(data.orders.length).toBeLessThanOrEqual(10);
  // A row checks just what it states: `all` gives a total of 45 and no statuses, the others give
  // statuses and leave the total open.
  if (total) expect(data.pager.total_items).toBe(total);
  for (const order of data.orders) if (statuses.length) expect(statuses).toContain(order.status);
});

test('the search decodes its query and matches it as one text', async () => {
  const found = await call(
    `/v1/profile/orders/search/?page=1&query=${encodeURIComponent('مانتو')}`,
  );
  expect((found.body.data as unknown as Listed).pager.total_items).toBe(8);
  // Encoded, this is `x%26page%3D9`. Decoding before splitting would turn it into a search for `x`
  // on page 9.
  const odd = await call(
    `/v1/profile/orders/search/?page=1&query=${encodeURIComponent('x&page=9')}`,
  );
  expect((odd.body.data as unknown as Listed).pager).toMatchObject({
    current_page: 1,
    total_items: 0,
  });
});

test('the switch makes a later page fail until it is switched off', async () => {
  await call('/v1/__standin/orders/', { failPage: 2 });
  expect((await call('/v1/profile/orders/?page=1&status=all')).status).toBe(200);
  expect((await call('/v1/profile/orders/?page=2&status=all')).status).toBe(500);
  // The switch counts from its page on, so with 2 set page 3 fails as well, and the returns list
  // shares it.
  expect((await call('/v1/profile/returns/?page=3')).status).toBe(500);
  // Null is not a number, so the route clears `failPage`.
  await call('/v1/__standin/orders/', { failPage: null });
  expect((await call('/v1/profile/orders/?page=2&status=all')).status).toBe(200);
});

test('every order the history offers to pay is unpaid in its details and known to the payment routes', async () => {
  const listed: { id: number; status: string; show_pay_option?: boolean }[] = [];
  // 45 orders at ten a page make five pages.
  for (let page = 1; page <= 5; page++) {
    const { body } = await call(`/v1/profile/orders/?page=${page}&status=all`);
    listed.push(...(body.data as unknown as { orders: typeof listed }).orders);
  }
  const payable = listed.filter((o) => o.status === 'wait_payment' || o.show_pay_option);
  expect(payable.length).toBeGreaterThan(0);
  for (const order of listed) {
    const { body } = await call(`/v1/orders/${order.id}/`);
    const detail = (body.data as { order: { status: string; is_paid: boolean } }).order;
    // The card and the details tell the same state.
    expect([order.id, detail.status]).toEqual([order.id, order.status]);
    // `payable` was filtered from `listed`, so both hold the same objects and `includes` can
    // compare by identity.
    if (!payable.includes(order)) continue;
    expect([order.id, detail.is_paid]).toEqual([order.id, false]);
    expect((await call(`/v1/payment/orders/${order.id}/`)).status).toBe(200);
  }
});

test.each([
  ['the order’s own method', undefined, 'web_view'],
  ['the online method', 1, 'web_view'],
  ['paying at the door', 3, 'order_thank_you_page'],
])(
  'a late payment of every order the history offers to pay, by %s, answers the page to go to',
  async (_how, methodId, page) => {
    const { body } = await call('/v1/profile/orders/?page=1&status=all');
    const payable = (
      body.data.orders as {
        id: number;
        show_pay_option?: boolean;
        payment_method: { id: number };
      }[]
    ).filter((o) => o.show_pay_option);
    expect(payable.length).toBeGreaterThan(0);
    for (const order of payable) {
      // An undefined `methodId` in the table falls back to the method the order already carries.
      const paid = await call(`/v1/payment/orders/${order.id}/save/`, {
        payment_method_id: methodId ?? order.payment_method.id,
      });
      expect([order.id, paid.status, paid.body.redirect_url?.page]).toEqual([order.id, 301, page]);
    }
  },
);
