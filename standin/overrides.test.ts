/*
 * Switches on overrides for single routes and checks what a client then sees over plain fetch: a
 * body that is no envelope, or a connection that breaks after the work is done.
 */
import { catalogProducts } from './fixtures/catalog';
import { standinForFile } from './testing';

const standin = standinForFile();

/**
 * Stock above 3 leaves room for the one piece the test adds, so a refusal for lack of stock cannot
 * blur the result.
 */
const [VARIANT] = catalogProducts('')
  .filter((p) => p.variants[0].status === 'marketable' && p.variants[0].stock > 3)
  .map((p) => p.variants[0].id);

/**
 * The add and the later cart read must send the same client id, or the read would not show this
 * guest's cart.
 */
const GUEST = { 'Content-Type': 'application/json', 'X-Client-Id': 'overrides-guest' };

describe('override switches', () => {
  test.each([
    ['a page', '<!doctype html><p>سلام</p>', 'text/html; charset=utf-8', 'text/html'],
    ['plain text', 'سلام', undefined, 'text/plain'],
    ['an empty body', '', undefined, 'text/plain'],
  ])('a 200 can answer %s instead of the envelope', async (_, text, contentType, expected) => {
    standin.controls.addOverride({ path: '/v1/init/', status: 200, text, contentType });
    const res = await fetch(`${standin.url}/v1/init/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(expected);
    expect(await res.text()).toBe(text);
  });

  test('a route can act and then break its reply off', async () => {
    // The text() call sits inside the awaited chain because the break may surface either before
    // the headers or while the body is read.
    standin.controls.addOverride({ path: '/v1/cart/add/', dropAfterActing: true, times: 1 });
    await expect(
      fetch(`${standin.url}/v1/cart/add/`, {
        method: 'POST',
        headers: GUEST,
        body: JSON.stringify({ variant_ids: [VARIANT] }),
      }).then((res) => res.text()),
    ).rejects.toThrow();
    const cart = (await (await fetch(`${standin.url}/v1/cart/`, { headers: GUEST })).json()) as {
      data: { cart_items: { quantity: number; variant: { id: number } }[] };
    };
    expect(cart.data.cart_items.map((line) => [line.variant.id, line.quantity])).toEqual([
      [VARIANT, 1],
    ]);
  });
});
