import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function call(path: string, body?: unknown, token?: string) {
  const res = await fetch(`${standin.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: res.status, // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
    body: (await res.json()) as { data: any; message: string },
  };
}

async function signedIn() {
  const { body } = await call('/v1/user/login/', {
    username: '09120000000',
    password: 'varnelo123',
  });
  return body.data.token as string;
}

describe('the return flow', () => {
  test('offers three items of the delivered order, one not returnable', async () => {
    const token = await signedIn();
    const { body } = await call('/v1/orders/11980/return/items/', undefined, token);
    expect(body.data.order.cart_id).toBe(891980);
    expect(
      body.data.order.order_items.map((i: { quantity: number; is_returnable: boolean }) => [
        i.quantity,
        i.is_returnable,
      ]),
    ).toEqual([
      [2, true],
      [1, true],
      [1, false],
    ]);
    expect(body.data.notices).toHaveLength(1);
  });

  test('starts a request, keeps a sound save and takes items out', async () => {
    const token = await signedIn();
    const items = (await call('/v1/orders/11980/return/items/', undefined, token)).body.data.order
      .order_items;
    const started = await call(
      '/v1/orders/11980/return/items/select/',
      { order_item_ids: [items[0].id, items[1].id] },
      token,
    );
    const id = started.body.data.return_request.id;
    const { body } = await call(`/v1/returns/${id}/items/`, undefined, token);
    const [first, second] = body.data.return_request.return_request_items;
    expect([first.quantity, second.quantity]).toEqual([2, 1]);
    expect(
      body.data.order_item_return_reasons[first.order_item.id].find(
        (r: { is_mandatory_picture?: boolean }) => r.is_mandatory_picture,
      ).title,
    ).toBe('کالا آسیب دیده است');

    const entry = {
      id: first.id,
      quantity: 2,
      comment: 'جنس پارچه خراب است',
      temporary_media_ids: [],
      deleted_media_storage_ids: [],
    };
    const refused = await call(
      `/v1/returns/${id}/items/save/`,
      { return_request_items: [entry] },
      token,
    );
    expect(refused.status).toBe(400);
    const mandatory = await call(
      `/v1/returns/${id}/items/save/`,
      { return_request_items: [{ ...entry, reason_id: 3 }] },
      token,
    );
    expect(mandatory.status).toBe(400);
    const saved = await call(
      `/v1/returns/${id}/items/save/`,
      { return_request_items: [{ ...entry, reason_id: 3, temporary_media_ids: [55] }] },
      token,
    );
    expect(saved.status).toBe(200);
    const held = await call(`/v1/__standin/returns/${id}/`);
    expect(held.body.data.savedItems.return_request_items[0].temporary_media_ids).toEqual([55]);

    expect((await call(`/v1/returns/items/${second.id}/cancel/`, {}, token)).status).toBe(200);
    const after = await call(`/v1/returns/${id}/items/`, undefined, token);
    expect(after.body.data.return_request.return_request_items).toHaveLength(1);
  });

  test('refuses to start a request with an item that cannot go back', async () => {
    const token = await signedIn();
    const items = (await call('/v1/orders/11980/return/items/', undefined, token)).body.data.order
      .order_items;
    const { status } = await call(
      '/v1/orders/11980/return/items/select/',
      { order_item_ids: [items[2].id] },
      token,
    );
    expect(status).toBe(400);
  });
});

describe('sending a return', () => {
  test('refuses a courier without an hour, keeps a sound submission and offers per-address hours', async () => {
    const token = await signedIn();
    const started = await call(
      '/v1/orders/11980/return/items/select/',
      { order_item_ids: [119800] },
      token,
    );
    const id = started.body.data.return_request.id;
    const edit = await call(`/v1/returns/${id}/edit/`, undefined, token);
    const { default_address: address, submit_types: types } = edit.body.data;
    expect(types.map((t: { name: string }) => t.name)).toEqual([
      'تحویل به مأمور',
      'ارسال با پست',
      'تحویل در شعبه',
    ]);
    const refused = await call(
      `/v1/returns/${id}/submit/`,
      { submit_type_id: 1, address_id: address.id },
      token,
    );
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('زمان دریافت کالا را انتخاب کنید');
    const hourId = types[0].time_scopes[1].hours[0].id;
    const sent = await call(
      `/v1/returns/${id}/submit/`,
      { submit_type_id: 1, time_scope_id: hourId, address_id: address.id },
      token,
    );
    expect(sent.status).toBe(200);
    expect((await call(`/v1/__standin/returns/${id}/`)).body.data.submitted).toEqual({
      submit_type_id: 1,
      time_scope_id: hourId,
      address_id: address.id,
    });
    expect((await call(`/v1/thank-you/return/${id}/`, undefined, token)).status).toBe(200);
  });
});
