import { orderFixtures, UNDATED_ORDER_INDEX } from '../fixtures/orders';
import { startStandin, type Standin } from '../server';

let standin: Standin;
let token = '';
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  const login = await call('/v1/user/login/', { username: '09120000000', password: 'varnelo123' });
  token = (login.body.data as { token: string }).token;
});

async function call(path: string, body?: unknown) {
  const res = await fetch(`${standin.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { data: Record<string, unknown> } };
}

type Listed = { orders: { status: string; created_at?: string }[]; pager: { total_items: number } };

test('the history holds 45 orders, one undated, Mordad 1405 straight before Mordad 1404', () => {
  const orders = orderFixtures('');
  expect(orders).toHaveLength(45);
  expect(orders[UNDATED_ORDER_INDEX].created_at).toBeUndefined();
  const dates = orders.map((o) => o.created_at ?? '');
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
  if (total) expect(data.pager.total_items).toBe(total);
  for (const order of data.orders) if (statuses.length) expect(statuses).toContain(order.status);
});

test('the search decodes its query and matches it as one text', async () => {
  const found = await call(
    `/v1/profile/orders/search/?page=1&query=${encodeURIComponent('مانتو')}`,
  );
  expect((found.body.data as unknown as Listed).pager.total_items).toBe(6);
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
  expect((await call('/v1/profile/returns/?page=3')).status).toBe(500);
  await call('/v1/__standin/orders/', { failPage: null });
  expect((await call('/v1/profile/orders/?page=2&status=all')).status).toBe(200);
});
