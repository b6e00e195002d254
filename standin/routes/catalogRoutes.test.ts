/*
 * Checks the catalogue fixtures directly, then the product, cart and account routes that answer
 * from them. The calls share one client id, so what the add route stores is what start-up and the
 * update route find later in the same test. Calls go out signed out unless a token is passed.
 */
import { catalogProducts, PRODUCT_IDS } from '../fixtures/catalog';
import { standinForFile } from '../testing';

const standin = standinForFile();

// One browser: the start-up reads the cart that browser built.
const call = (path: string, body?: unknown, token = '') =>
  standin.call(path, { body, token, clientId: 'browser' });

describe('catalogue fixtures', () => {
  test('every product has variants priced in whole rials', () => {
    const products = catalogProducts('');
    expect(products.length).toBeGreaterThanOrEqual(30);
    // The set folds repeated ids, so the sizes match only if there are as many distinct ids as
    // products.
    expect(new Set(PRODUCT_IDS).size).toBe(products.length);
    for (const product of products) {
      expect(product.variants.length).toBeGreaterThan(0);
      expect(product.price.selling_price).toBeLessThanOrEqual(product.price.rrp_price);
      expect(Number.isInteger(product.price.selling_price)).toBe(true);
    }
  });
});

describe('product routes', () => {
  test('a product lists only key attributes it has values for', async () => {
    // The sports trousers come in sizes alone.
    const { body } = await call('/v1/products/4143/');
    const attributes = body.data.product.review.attributes as { title: string; values: string[] }[];
    expect(attributes.map((a) => a.title)).not.toContain('رنگ‌ها');
    expect(attributes.find((a) => a.title === 'اندازه‌ها')?.values).toContain('3XL');
    for (const attribute of attributes) expect(attribute.values.length).toBeGreaterThan(0);
  });
});

/**
 * Looked up while the file loads, because the case table below reads its id before any test runs;
 * the fixtures must keep at least one sold-out variant.
 */
const soldOut = catalogProducts('')
  .flatMap((p) => p.variants)
  .find((v) => v.status === 'out_of_stock')!;

describe('cart routes', () => {
  test('start-up reports the cart the cart routes built', async () => {
    const variant = catalogProducts('')[0].variants[0];
    // The same id twice makes one line: the first pass adds it with quantity 1, the second raises
    // it to 2, and `items_count` sums units, not lines.
    await call('/v1/cart/add/', { variant_ids: [variant.id, variant.id] });
    const init = await call('/v1/init/');
    expect(init.body.data.cart).toMatchObject({ cart: { items_count: 2 } });
  });

  // The sold-out variant fails the status check inside the loop; the empty list and the list
  // holding an object are both refused before it starts.
  test.each([
    ['a variant that is sold out', { variant_ids: [soldOut.id] }],
    ['no variants', { variant_ids: [] }],
    ['ids that are not ids', { variant_ids: [{}] }],
  ])('adding %s answers 400 with a message', async (_case, body) => {
    const { status, body: reply } = await call('/v1/cart/add/', body);
    expect(status).toBe(400);
    expect(reply).toMatchObject({ status: 400, message: expect.any(String) });
  });

  test('a quantity above the stock or the limit is refused', async () => {
    const variant = catalogProducts('')[0].variants[0];
    const added = await call('/v1/cart/add/', { variant_ids: [variant.id] });
    const line = (added.body.data.cart_items as { id: number }[])[0];
    // The limit is the smaller of the price's order limit and the stock, so this variant must
    // allow fewer than 99 units.
    expect((await call('/v1/cart/update/', { cart_item_id: line.id, quantity: 99 })).status).toBe(
      400,
    );
  });
});

describe('account routes', () => {
  test('need a signed-in user', async () => {
    expect((await call('/v1/profile/')).status).toBe(401);
    const login = await call('/v1/user/login/', {
      username: '09120000000',
      password: 'varnelo123',
    });
    const token = (login.body.data as { token: string }).token;
    expect((await call('/v1/profile/', undefined, token)).status).toBe(200);
  });
});
