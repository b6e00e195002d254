/*
 * Asks the same routes as several accounts and compares the answers. Accounts are told apart by
 * token: `tokenOf` issues one for a known user, `signUp` gets one through the phone confirmation,
 * and `call` sends it both as token and as client id. One group asks for orders, parcels and
 * returns as a stranger and as their owner, expecting 404 for the stranger. The other looks at
 * what new accounts and the test account find in their own lists, and follows an address, a gift
 * card and a voucher through checkout.
 */
import { catalogProducts } from '../fixtures/catalog';
import { standinForFile, type Loose as Data } from '../testing';
import { issueTokens, NEW_USER, TEST_USER } from '../state';
import { COD_METHOD_ID, ONLINE_METHOD_ID } from './payment';

/**
 * Records belong to an account: another account neither reads nor changes
 * them, and a new account starts without the test account's records.
 */

const standin = standinForFile();

/** A call of the account behind `token`, from a browser of its own, answered with its data or the redirect it names. */
async function call(token: string, path: string, body?: unknown) {
  // A payment save answers with a redirect rather than data, so that is the second choice; the
  // empty object at the end lets a refused call be read for its status alone.
  const { status, body: reply } = await standin.call(path, { body, token, clientId: token });
  return { status, data: (reply.data ?? reply.redirect_url ?? {}) as Data };
}

const tokenOf = (userId: number) => issueTokens(standin.state, userId).token;
const variant = catalogProducts('')[0].variants[0].id;

/** An order the account places, unpaid (online, bank not visited) or paid at the door. */
async function placeOrder(token: string, method: number) {
  await call(token, '/v1/cart/add/', { variant_ids: [variant] });
  const placed = await call(token, '/v1/payment/save/', { payment_method_id: method });
  // The history lists orders placed during the run ahead of the fixtures, newest first, so the one
  // just placed is `orders[0]`.
  const orders = (await call(token, '/v1/profile/orders/')).data.orders as Data[];
  expect(placed.status).toBe(301);
  return orders[0].id as number;
}

/** A number that signs up with its code during the run. */
async function signUp(mobile: string) {
  // No token exists yet, so the call goes out with an empty one, and the reply brings the
  // account's own.
  const { data } = await call('', '/v1/user/confirm-phone/', { username: mobile, code: '12345' });
  return data.token as string;
}

describe('another account gets 404 for what is not its own', () => {
  test('an order placed by one account: its thank-you page, late payment and change of method', async () => {
    const sara = tokenOf(TEST_USER.id);
    const other = tokenOf(NEW_USER.id);
    const id = await placeOrder(sara, ONLINE_METHOD_ID);
    const asked = [
      ['GET', `/v1/thank-you/orders/${id}/`],
      ['GET', `/v1/orders/${id}/`],
      ['GET', `/v1/payment/orders/${id}/`],
      ['POST', `/v1/payment/orders/${id}/save/`],
      ['POST', `/v1/orders/${id}/cart/add/`],
    ] as const;
    const body = { payment_method_id: COD_METHOD_ID };
    for (const [method, path] of asked) {
      const answer = (token: string) => call(token, path, method === 'POST' ? body : undefined);
      expect([path, (await answer(other)).status]).toEqual([path, 404]);
    }
    // The method stayed as its owner chose it, and the owner still reaches every route.
    const [order] = (await call(sara, '/v1/profile/orders/')).data.orders as Data[];
    // This has to come before the owner's loop: that one posts the same body, and its late payment
    // would change the method to paying at the door.
    expect(order.payment_method).toEqual({ id: ONLINE_METHOD_ID });
    for (const [method, path] of asked) {
      const { status } = await call(sara, path, method === 'POST' ? body : undefined);
      // A late payment answers where to go next.
      expect([path, status]).toEqual([
        path,
        path.startsWith('/v1/payment/') && method === 'POST' ? 301 : 200,
      ]);
    }
  });

  test.each([
    ['the detailed order', 'GET', '/v1/orders/12045/'],
    ['an order of the history', 'GET', '/v1/orders/11980/'],
    ['the unpaid order’s late payment', 'GET', '/v1/payment/orders/12058/'],
    ['its change of method', 'POST', '/v1/payment/orders/12058/save/', 301],
    ['a return request', 'GET', '/v1/returns/7100/'],
    ['a return request’s items', 'GET', '/v1/returns/7100/items/'],
    ['an order’s items for return', 'GET', '/v1/orders/11980/return/items/'],
    ['a parcel’s cancellation form', 'GET', '/v1/shipments/120453/cancel/'],
    ['a parcel’s cancellation', 'POST', '/v1/shipments/120453/cancel/save/'],
    ['order again', 'POST', '/v1/orders/12045/cart/add/'],
  ])('the test account’s %s', async (_what, method, path, answered = 200) => {
    // Carries both fields, so one body fits the payment and the cancellation routes of the table.
    const body =
      method === 'POST'
        ? { payment_method_id: COD_METHOD_ID, cancellation_reason_id: 1 }
        : undefined;
    // Strangers go first. The owner's call succeeds and can change the record, such as a parcel
    // that is then cancelled, so the 404s have to be seen while it is still untouched.
    expect((await call(tokenOf(NEW_USER.id), path, body)).status).toBe(404);
    expect((await call(await signUp('09351112233'), path, body)).status).toBe(404);
    expect((await call(tokenOf(TEST_USER.id), path, body)).status).toBe(answered);
  });

  test('a cancellation’s result is its requester’s', async () => {
    const sara = tokenOf(TEST_USER.id);
    // The parcel must not have been cancelled before in this state: a second request gets a 400
    // and no id for the path below.
    const saved = await call(sara, '/v1/shipments/120453/cancel/save/', {
      cancellation_reason_id: 1,
    });
    const path = `/v1/thank-you/cancellation/${saved.data.online_modification.id}/`;
    // The route looks for id and user together, so to a stranger the request is simply not found,
    // just like an id that doesn't exist.
    expect((await call(tokenOf(NEW_USER.id), path)).status).toBe(404);
    expect((await call(sara, path)).status).toBe(200);
  });
});

describe('each account keeps its own records', () => {
  test.each([
    ['a number just signed up', () => signUp('09351112233')],
    ['the second account', async () => tokenOf(NEW_USER.id)],
  ])('%s starts without the test account’s', async (_who, token) => {
    // The table holds functions, not tokens, because its rows are built before the tests run; the
    // account is signed up or given a token here.
    const own = await token();
    const read = async (path: string) => (await call(own, path)).data;
    // Neither source of `historyOf` gives anything: no order has been placed yet, and fixtures go
    // to accounts for which `holdsFixtures` is true.
    expect((await read('/v1/profile/orders/')).orders).toEqual([]);
    expect((await read('/v1/profile/returns/')).return_requests).toEqual([]);
    expect((await read('/v1/wallet/balance/')).wallet.credit).toBe(0);
    expect((await read('/v1/voucher-center/')).vouchers).toEqual([]);
    expect((await read('/v1/gift-cards/')).gift_cards).toEqual([]);
    expect((await read('/v1/profile/notifications/')).notifications).toEqual([]);
    expect((await read('/v1/profile/public-lists/')).public_lists).toEqual([]);
    expect((await read('/v1/profile/comments/wait-for-comments/')).wait_for_comments_items).toEqual(
      [],
    );
    const dashboard = await read('/v1/profile/');
    expect(dashboard.orders).toEqual([]);
    expect(dashboard.vouchers_count).toBe(0);
    const book = (await read('/v1/user/addresses/')).addresses as Data[];
    // The book needn't be empty, as the second account has an address 7101 of its own; just the
    // test account's 7001 must be missing.
    expect(book.map((a) => a.id)).not.toContain(7001);
  });

  test('the test account keeps its rich records', async () => {
    const sara = tokenOf(TEST_USER.id);
    const read = async (path: string) => (await call(sara, path)).data;
    // 45 orders at ten a page: four full pages and one of five.
    expect((await read('/v1/profile/orders/')).pager).toMatchObject({ total_pages: 5 });
    expect((await read('/v1/wallet/balance/')).wallet.credit).toBe(12_500_000);
    expect((await read('/v1/voucher-center/')).vouchers).toHaveLength(5);
    expect((await read('/v1/profile/')).vouchers_count).toBe(5);
    expect(((await read('/v1/user/addresses/')).addresses as Data[]).map((a) => a.id)).toEqual([
      7001, 7002, 7003,
    ]);
  });

  test('the second account’s checkout goes to its own address', async () => {
    const other = tokenOf(NEW_USER.id);
    await call(other, '/v1/profile/user/update/', {
      first_name: 'رضا',
      last_name: 'کریمی',
      national_identity_number: '0012345678',
    });
    await call(other, '/v1/cart/add/', { variant_ids: [variant] });
    const { data } = await call(other, '/v1/shipment/');
    expect(data.default_address.id).not.toBe(7001);
    expect(data.default_address).toMatchObject({ id: 7101, city_id: 20 });
  });

  test('a gift card added and spent at checkout is the account’s card, with its use', async () => {
    const sara = tokenOf(TEST_USER.id);
    await call(sara, '/v1/cart/add/', { variant_ids: [variant] });
    expect((await call(sara, '/v1/gift-cards/add/', { serial: 'GC-7781-2024' })).status).toBe(200);
    // The card is added to the account, then chosen for checkout, then named again in the payment;
    // the account's list is read after all three so that it shows the spending.
    await call(sara, '/v1/payment/gift-card/save/', { gift_card: 'GC-7781-2024' });
    await call(sara, '/v1/payment/save/', {
      payment_method_id: COD_METHOD_ID,
      gift_card: 'GC-7781-2024',
    });
    const [order] = (await call(sara, '/v1/profile/orders/')).data.orders as Data[];
    const listed = (await call(sara, '/v1/gift-cards/')).data.gift_cards as Data[];
    const card = listed.find((c) => c.serial === 'GC-7781-2024')!;
    expect(card.remaining_amount).toBeLessThan(800_000);
    const detail = (await call(sara, `/v1/gift-cards/${card.id}/`)).data.gift_card;
    expect(detail.transactions[0].order).toMatchObject({ id: order.id });
    // The account's cards that have not expired are the ones the payment step offers, and
    // nobody else's.
    const offered = (await call(sara, '/v1/payment/')).data.gift.gift_cards as Data[];
    const usable = listed.filter((c) => !c.is_expired);
    // Sorting both sides takes the lists' own order out of the comparison. The default sort goes
    // by text, which does no harm as both sides use it.
    expect(offered.map((c) => c.id).sort()).toEqual(usable.map((c) => c.id).sort());
    expect((await call(tokenOf(NEW_USER.id), '/v1/payment/')).data.gift.gift_cards).toEqual([]);
  });

  test('a voucher one account applies is not another’s', async () => {
    const sara = tokenOf(TEST_USER.id);
    await call(sara, '/v1/payment/voucher/add/', { voucher_code: 'VARNELO10' });
    const other = (await call(tokenOf(NEW_USER.id), '/v1/payment/')).data;
    // Null, not an absent field, is what a checkout without a voucher answers.
    expect(other.voucher.selected_voucher_code).toBeNull();
  });
});
