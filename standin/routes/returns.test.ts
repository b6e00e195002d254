import { standinForFile } from '../testing';

const standin = standinForFile();

describe('the return flow', () => {
  test('offers three items of the delivered order, one not returnable', async () => {
    const token = await standin.signIn();
    const { body } = await standin.call('/v1/orders/11980/return/items/', { token });
    expect(body.data.order.cart_id).toBe(891980);
    // The order of the items matters beyond this test: later ones pick them by position, with the
    // last as the item that cannot go back.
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
    const token = await standin.signIn();
    const items = (await standin.call('/v1/orders/11980/return/items/', { token })).body.data.order
      .order_items;
    const started = await standin.call('/v1/orders/11980/return/items/select/', {
      body: { order_item_ids: [items[0].id, items[1].id] },
      token,
    });
    const id = started.body.data.return_request.id;
    const { body } = await standin.call(`/v1/returns/${id}/items/`, { token });
    const [first, second] = body.data.return_request.return_request_items;
    // A new request starts with the full ordered quantity of each chosen item.
    expect([first.quantity, second.quantity]).toEqual([2, 1]);
    // Reasons are keyed by the order item's id, not by the id of the request item that wraps it.
    expect(
      body.data.order_item_return_reasons[first.order_item.id].find(
        (r: { is_mandatory_picture?: boolean }) => r.is_mandatory_picture,
      ).title,
    ).toBe('کالا آسیب دیده است');

    // Complete but for reason_id, so the three saves below differ in one thing at a time: no
    // reason gives 400, reason 3 without a picture gives 400, and reason 3 with media id 55 is
    // kept.
    const entry = {
      id: first.id,
      quantity: 2,
      comment: 'جنس پارچه خراب است',
      temporary_media_ids: [],
      deleted_media_storage_ids: [],
    };
    const refused = await standin.call(`/v1/returns/${id}/items/save/`, {
      body: { return_request_items: [entry] },
      token,
    });
    expect(refused.status).toBe(400);
    const mandatory = await standin.call(`/v1/returns/${id}/items/save/`, {
      body: { return_request_items: [{ ...entry, reason_id: 3 }] },
      token,
    });
    expect(mandatory.status).toBe(400);
    const saved = await standin.call(`/v1/returns/${id}/items/save/`, {
      body: { return_request_items: [{ ...entry, reason_id: 3, temporary_media_ids: [55] }] },
      token,
    });
    expect(saved.status).toBe(200);
    const held = await standin.call(`/v1/__standin/returns/${id}/`);
    expect(held.body.data.savedItems.return_request_items[0].temporary_media_ids).toEqual([55]);

    // Takes the request item's id; the request's own id is not part of this path.
    expect(
      (await standin.call(`/v1/returns/items/${second.id}/cancel/`, { body: {}, token })).status,
    ).toBe(200);
    const after = await standin.call(`/v1/returns/${id}/items/`, { token });
    expect(after.body.data.return_request.return_request_items).toHaveLength(1);
  });

  test('refuses to start a request with an item that cannot go back', async () => {
    const token = await standin.signIn();
    const items = (await standin.call('/v1/orders/11980/return/items/', { token })).body.data.order
      .order_items;
    // The third item is the one listed with is_returnable false.
    const { status } = await standin.call('/v1/orders/11980/return/items/select/', {
      body: { order_item_ids: [items[2].id] },
      token,
    });
    expect(status).toBe(400);
  });
});

describe('sending a return', () => {
  test('refuses a courier without an hour, keeps a sound submission and offers per-address hours', async () => {
    const token = await standin.signIn();
    const started = await standin.call('/v1/orders/11980/return/items/select/', {
      body: { order_item_ids: [119800] },
      token,
    });
    const id = started.body.data.return_request.id;
    const edit = await standin.call(`/v1/returns/${id}/edit/`, { token });
    const { default_address: address, submit_types: types } = edit.body.data;
    expect(types.map((t: { name: string }) => t.name)).toEqual([
      'تحویل به مأمور',
      'ارسال با پست',
      'تحویل در شعبه',
    ]);
    // Type 1 needs an hour. The missing hour gives 422 with a message for the shopper, unlike the
    // 400 of a refused save.
    const refused = await standin.call(`/v1/returns/${id}/submit/`, {
      body: { submit_type_id: 1, address_id: address.id },
      token,
    });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('زمان دریافت کالا را انتخاب کنید');
    // The id comes from an hour inside a time scope, though the submit field that carries it is
    // called time_scope_id.
    const hourId = types[0].time_scopes[1].hours[0].id;
    const sent = await standin.call(`/v1/returns/${id}/submit/`, {
      body: { submit_type_id: 1, time_scope_id: hourId, address_id: address.id },
      token,
    });
    expect(sent.status).toBe(200);
    // An exact match: the held submission has these three fields and nothing else.
    expect((await standin.call(`/v1/__standin/returns/${id}/`)).body.data.submitted).toEqual({
      submit_type_id: 1,
      time_scope_id: hourId,
      address_id: address.id,
    });
    expect((await standin.call(`/v1/thank-you/return/${id}/`, { token })).status).toBe(200);
  });
});

describe('following a sent return', () => {
  // Starts and submits a request for two items and gives its id. The third hour of the second
  // scope is what the first test below expects as the slot from 15 to 18, so other indexes would
  // break it.
  async function sentRequest(token: string) {
    const started = await standin.call('/v1/orders/11980/return/items/select/', {
      body: { order_item_ids: [119800, 119801] },
      token,
    });
    const id = started.body.data.return_request.id;
    const edit = (await standin.call(`/v1/returns/${id}/edit/`, { token })).body.data;
    const hourId = edit.submit_types[0].time_scopes[1].hours[2].id;
    await standin.call(`/v1/returns/${id}/submit/`, {
      body: { submit_type_id: 1, time_scope_id: hourId, address_id: edit.default_address.id },
      token,
    });
    return id as number;
  }
  const overview = async (id: number, token: string) =>
    (await standin.call(`/v1/returns/${id}/`, { token })).body.data.return_request;
  // The cast names just the fields the tests read; status is a plain string here, while an item's
  // status in the overview is an object.
  const listed = async (token: string) =>
    (await standin.call('/v1/profile/returns/', { token })).body.data.return_requests as {
      id: number;
      status: string;
      return_request_items: unknown[];
    }[];

  test('shows the sent request first in the list, with its pick-up time and item states', async () => {
    const token = await standin.signIn();
    const id = await sentRequest(token);
    const request = await overview(id, token);
    expect(request).toMatchObject({
      id,
      is_editable: true,
      submit_date: 'پنجشنبه 1405/10/25، ساعت 15 تا 18',
      order: { cart_id: 891980 },
      order_id: 11980,
    });
    expect(request.address.address).toBeTruthy();
    expect(request.total_price).toBeGreaterThan(0);
    expect(request.notices.length).toBeGreaterThan(0);
    expect(request.return_request_items).toHaveLength(2);
    expect(request.return_request_items[0].status).toMatchObject({ background_color: '#E53935' });
    expect(request.return_request_items[0].next_status).toBeTruthy();
    const list = await listed(token);
    expect(list[0]).toMatchObject({ id, status: 'در انتظار بررسی' });
    // The four earlier requests follow in fixed order, and a new one goes in front of them.
    expect(list.slice(1).map((r) => r.id)).toEqual([7100, 7101, 7102, 7103]);
  });

  test('a request not yet sent is listed first with its order and items, once; its last item out takes it off', async () => {
    const token = await standin.signIn();
    const started = await standin.call('/v1/orders/11980/return/items/select/', {
      body: { order_item_ids: [119800] },
      token,
    });
    const id = started.body.data.return_request.id as number;
    const [first, ...rest] = await listed(token);
    expect(first).toMatchObject({
      id,
      order_id: 11980,
      status: 'در انتظار تکمیل',
      return_request_items: [{ order_item: { id: 119800 } }],
    });
    expect(rest.map((r) => r.id)).toEqual([7100, 7101, 7102, 7103]);
    const draft = await overview(id, token);
    expect(draft).toMatchObject({ id, is_editable: true, order_id: 11980 });
    // A draft can be read like a sent request but has no pick-up time yet.
    expect(draft.submit_date).toBeUndefined();
    // Sending it keeps one entry, now under review.
    const edit = (await standin.call(`/v1/returns/${id}/edit/`, { token })).body.data;
    // Type 2 goes through without an hour, unlike type 1.
    await standin.call(`/v1/returns/${id}/submit/`, {
      body: { submit_type_id: 2, address_id: edit.default_address.id },
      token,
    });
    expect((await listed(token)).map((r) => [r.id, r.status])[0]).toEqual([id, 'در انتظار بررسی']);
    // Four earlier requests and this one: sending must not add a second entry beside the draft.
    expect(await listed(token)).toHaveLength(5);

    const other = (
      await standin.call('/v1/orders/11980/return/items/select/', {
        body: { order_item_ids: [119801] },
        token,
      })
    ).body.data.return_request.id as number;
    expect((await listed(token))[0].id).toBe(other);
    const [item] = (await standin.call(`/v1/returns/${other}/items/`, { token })).body.data
      .return_request.return_request_items;
    // The request was started with one item, so withdrawing it empties the request and takes it
    // off the list.
    await standin.call(`/v1/returns/items/${item.id}/cancel/`, { body: {}, token });
    expect((await listed(token)).map((r) => r.id)).not.toContain(other);
  });

  test('a withdrawn item leaves the request; cancelling all ends it and shuts its changes', async () => {
    const token = await standin.signIn();
    const id = await sentRequest(token);
    const [first] = (await overview(id, token)).return_request_items;
    expect(
      (await standin.call(`/v1/returns/items/${first.id}/cancel/`, { body: {}, token })).status,
    ).toBe(200);
    // Both views must show the withdrawal, the overview and the list.
    expect((await overview(id, token)).return_request_items).toHaveLength(1);
    expect((await listed(token))[0].return_request_items).toHaveLength(1);

    expect((await standin.call(`/v1/returns/${id}/cancel/`, { body: {}, token })).status).toBe(200);
    const cancelled = await overview(id, token);
    // A cancelled request stays readable and listed, with its total down to zero; it is further
    // changes that end in 404.
    expect(cancelled).toMatchObject({ is_editable: false, status: 'لغو شده', total_price: 0 });
    expect((await listed(token))[0].status).toBe('لغو شده');
    expect((await standin.call(`/v1/returns/${id}/cancel/`, { body: {}, token })).status).toBe(404);
    expect((await standin.call(`/v1/returns/${id}/edit/`, { token })).status).toBe(404);
  });

  test('earlier requests: only the one under review can change, the approved one has a receipt', async () => {
    const token = await standin.signIn();
    const reviewing = await overview(7100, token);
    expect(reviewing.is_editable).toBe(true);
    const approved = await overview(7102, token);
    expect(approved).toMatchObject({ is_editable: false, status: 'تایید شده' });
    expect(approved.return_invoice_url.page).toBe('web_view');
    expect((await overview(7103, token)).total_price).toBe(0);
    // A request that exists but can no longer change answers 400, where the one cancelled in the
    // test above answered 404.
    expect((await standin.call('/v1/returns/7101/cancel/', { body: {}, token })).status).toBe(400);
    const [item] = approved.return_request_items;
    expect(
      (await standin.call(`/v1/returns/items/${item.id}/cancel/`, { body: {}, token })).status,
    ).toBe(400);
    // Cancelling 7100 has to follow the reading of it above, since a cancelled request is no
    // longer editable.
    expect((await standin.call('/v1/returns/7100/cancel/', { body: {}, token })).status).toBe(200);
    // A request that is not there is not found.
    expect((await standin.call(`/v1/returns/99999/`, { token })).status).toBe(404);
  });
});
