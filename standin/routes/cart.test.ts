/*
 * Checks which cart a caller gets, by sending requests under different identities and comparing
 * the lines that come back. A caller is a browser id, an access token, both or neither, and the
 * token's user outranks the browser. Lines are read through the cart route and through start-up,
 * which must agree. The expected quantities rely on carts starting empty in each test, since the
 * same user is filled more than once.
 */
import { catalogProducts } from '../fixtures/catalog';
import { standinForFile } from '../testing';
import { issueTokens, NEW_USER, TEST_USER } from '../state';

const standin = standinForFile();

const products = catalogProducts('');
/**
 * Stock above 3 leaves room for the two units of FIRST that the merge test expects, as a line's
 * limit never exceeds its stock.
 */
const [FIRST, SECOND] = products
  .filter((p) => p.variants[0].status === 'marketable' && p.variants[0].stock > 3)
  .map((p) => p.variants[0].id);

type Caller = { clientId?: string; token?: string };

async function call(path: string, caller: Caller, body?: unknown) {
  return (await standin.call(path, { ...caller, body })).body.data as {
    /**
     * Start-up nests the whole cart, lines included, under `cart`, while the cart routes put
     * `cart_items` beside it; this type covers both shapes.
     */
    cart: Cart & { cart: unknown };
    cart_items: Cart['cart_items'];
  };
}

type Cart = { cart_items: { quantity: number; variant: { id: number } }[] };

const lines = async (caller: Caller) =>
  (await call('/v1/cart/', caller)).cart_items.map((l) => [l.variant.id, l.quantity]);
const startupLines = async (caller: Caller) =>
  (await call('/v1/init/', caller)).cart.cart_items.map((l) => l.variant.id);

describe('one cart per shopper', () => {
  test('a fresh browser sees an empty cart, not another account’s lines', async () => {
    const sara = { clientId: 'browser-a', token: issueTokens(standin.state, TEST_USER.id).token };
    await call('/v1/cart/add/', sara, { variant_ids: [FIRST] });
    expect(await lines(sara)).toEqual([[FIRST, 1]]);

    const fresh = { clientId: 'browser-b' };
    expect(await lines(fresh)).toEqual([]);
    expect(await startupLines(fresh)).toEqual([]);
    // Another account, even in the first browser, has a cart of its own.
    const other = { clientId: 'browser-a', token: issueTokens(standin.state, NEW_USER.id).token };
    // Sara's line was stored under her user, not under browser-a, so this account finds no guest
    // lines to absorb.
    expect(await lines(other)).toEqual([]);
  });

  test('two guest browsers keep their own carts', async () => {
    await call('/v1/cart/add/', { clientId: 'a' }, { variant_ids: [FIRST] });
    await call('/v1/cart/add/', { clientId: 'b' }, { variant_ids: [SECOND] });
    expect(await lines({ clientId: 'a' })).toEqual([[FIRST, 1]]);
    expect(await lines({ clientId: 'b' })).toEqual([[SECOND, 1]]);
  });

  test('signing in merges the browser’s guest cart into the user’s; signed out again, the guest cart is empty', async () => {
    const token = issueTokens(standin.state, TEST_USER.id).token;
    await call('/v1/cart/add/', { clientId: 'phone', token }, { variant_ids: [FIRST] });
    await call('/v1/cart/add/', { clientId: 'laptop' }, { variant_ids: [FIRST, SECOND] });

    // This read does the merge: FIRST goes from 1 to 1 + 1 = 2, and SECOND is new to the user's
    // cart.
    expect(await lines({ clientId: 'laptop', token })).toEqual([
      [FIRST, 2],
      [SECOND, 1],
    ]);
    expect(await lines({ clientId: 'laptop' })).toEqual([]);
    expect(await lines({ clientId: 'phone', token })).toEqual([
      [FIRST, 2],
      [SECOND, 1],
    ]);
  });

  test('a call without any identity has a cart of its own, which nobody takes over', async () => {
    const added = await call('/v1/cart/add/', {}, { variant_ids: [SECOND] });
    expect(added.cart_items.map((l) => l.variant.id)).toEqual([SECOND]);
    // The earlier cart was tied to that one request object, so a second call starts empty.
    expect(await lines({})).toEqual([]);
    expect(await startupLines({ clientId: 'first' })).toEqual([]);
    expect(await lines({ token: issueTokens(standin.state, TEST_USER.id).token })).toEqual([]);
  });

  test('what a test hands over goes to the next shopper who asks, once', async () => {
    await call('/v1/__standin/cart/', {}, { variant_ids: [SECOND] });
    expect(await startupLines({ clientId: 'first' })).toEqual([SECOND]);
    // Still one unit: the first read emptied the handed-over lines, so they are not added again.
    expect(await lines({ clientId: 'first' })).toEqual([[SECOND, 1]]);
    expect(await lines({ clientId: 'second' })).toEqual([]);
  });
});
