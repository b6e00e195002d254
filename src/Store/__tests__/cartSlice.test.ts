import {
  addItemsToCart,
  addOrderItemsToCart,
  cartReducer,
  clearCart,
  getCart,
  getCartMiniData,
  removeItemsFromCart,
  selectCartItem,
  selectCartItemsCount,
  selectCartPageData,
  updateCart,
  updateItemsInCart,
} from '../cartSlice';
import { catalogProducts } from '../../../standin/fixtures/catalog';
import { members, signIn, standinForFile } from './support';
import { NO_REPLY_FAILURE } from '@/Services/API/failureKinds';

const server = standinForFile();

/**
 * The two variants come from different products, so they form separate cart lines and can be
 * counted and looked up independently.
 */
const products = catalogProducts('');
const manteau = products[0].variants[0];
const scarf = products[6].variants[0];

describe('cart operations', () => {
  test('adding sends the variant ids, repeats kept, and the reply replaces the cart', async () => {
    const store = await server.store();
    // Three ids make two lines: the repeated variant merges into one line of quantity 2 and the
    // scarf is the other, so the badge count is 2 + 1 = 3. The count is of units, not lines.
    const reply = await store.dispatch(addItemsToCart([manteau, manteau, scarf])).unwrap();
    expect(server.requests('/v1/cart/add/')[0].body).toEqual({
      variant_ids: [manteau.id, manteau.id, scarf.id],
    });
    expect(reply?.cart_items).toHaveLength(2);
    expect(selectCartItemsCount(store.getState())).toBe(3);
    expect(selectCartItem(store.getState(), manteau.id)).toMatchObject({ quantity: 2 });
    // An add leaves the status untouched. Only loads of the cart are shown moving it, so a screen
    // waiting on the full load is not disturbed by an add.
    expect(store.getState().cart.status).toBeUndefined();
  });

  test('changing a quantity and removing lines go by cart line id', async () => {
    const store = await server.store();
    await store.dispatch(addItemsToCart([manteau, scarf]));
    // Lines are looked up by variant id, but the update and remove routes want the cart line's own
    // id, so the line has to be read from state after the add has been applied.
    const line = selectCartItem(store.getState(), scarf.id)!;
    await store.dispatch(updateItemsInCart({ cartItemId: line.id, quantity: 3 })).unwrap();
    expect(server.requests('/v1/cart/update/')[0].body).toEqual({
      cart_item_id: line.id,
      quantity: 3,
    });
    // The quantity sent is the new total for the line, not an increment: one manteau plus three
    // scarves gives 4.
    expect(selectCartItemsCount(store.getState())).toBe(4);
    await store.dispatch(removeItemsFromCart([line])).unwrap();
    expect(server.requests('/v1/cart/remove/')[0].body).toEqual({ cart_item_ids: [line.id] });
    expect(selectCartItem(store.getState(), scarf.id)).toBeUndefined();
    expect(selectCartItemsCount(store.getState())).toBe(1);
  });

  test('the full load moves the status and runs the callback before applying the reply', async () => {
    const store = await server.store();
    // The starting text tells a callback that never ran apart from one that ran and saw no
    // widgets, since the latter leaves undefined here.
    let seenAtCallback: unknown = 'not called';
    // The callback reads the live state at the moment it is called. Seeing undefined there, while
    // two widgets are present afterwards, proves it ran before the reply was applied.
    const pending = store.dispatch(getCart(() => (seenAtCallback = store.getState().cart.widgets)));
    // Checked before any await: the dispatch itself sets the status synchronously, so a screen can
    // show its loading state at once.
    expect(store.getState().cart.status).toBe('loading');
    await pending.unwrap();
    expect(seenAtCallback).toBeUndefined();
    const page = selectCartPageData(store.getState());
    expect(page).toMatchObject({ status: 'fulfilled', cartInfo: { items_count: 0 } });
    expect(page.widgets?.map((w) => w.type)).toEqual(['horizontal_products', 'products']);
    // The cart page's service list and loyalty points come with the full load.
    expect(page.kavix).toMatchObject({ services: expect.arrayContaining([expect.any(String)]) });
    expect(page.mirelo).toEqual({ points: 0 });
  });

  test('a failed full load reads "error", keeps the cart and never calls back', async () => {
    const store = await server.store();
    await store.dispatch(addItemsToCart([manteau]));
    // The add above must come first, so that there is a cart whose survival can be checked after
    // the failure.
    server.standin.controls.addOverride({ path: '/v1/cart/', status: 500 });
    const callback = jest.fn();
    // The HTTP status travels in the failure record as text, '500' and not 500, so callers must
    // compare it as a string.
    await expect(store.dispatch(getCart(callback)).unwrap()).rejects.toEqual({
      name: NO_REPLY_FAILURE,
      code: '500',
    });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().cart.status).toBe('error');
    expect(selectCartItemsCount(store.getState())).toBe(1);
  });

  // Each row breaks the expected shape at a different depth, from the whole data down to one field
  // of a line's product. One bad nested name is enough to refuse the whole reply.
  test.each([
    ['no data at all', null],
    ['a list for data', [{ id: 1 }]],
    ['lines that are a record', { cart: { items_count: 1 }, cart_items: { id: 1 } }],
    ['a summary that is a list', { cart: [], cart_items: [] }],
    [
      "a line's name that is a record",
      { cart: {}, cart_items: [{ id: 1, product: { title_fa: {} } }] },
    ],
  ])('a cart reply with %s fails its operation and keeps the cart', async (_case, data) => {
    const store = await server.store();
    await store.dispatch(addItemsToCart([manteau]));
    for (const path of ['/v1/cart/', '/v1/cart/add/']) {
      // The envelope itself says 200, so the failure can come only from checking the shape of the
      // data, not from the status.
      server.standin.controls.addOverride({ path, body: { status: 200, data, message: '' } });
    }
    await expect(store.dispatch(getCart()).unwrap()).rejects.toEqual({
      name: NO_REPLY_FAILURE,
    });
    expect(store.getState().cart.status).toBe('error');
    await expect(store.dispatch(addItemsToCart([scarf])).unwrap()).rejects.toBeDefined();
    expect(selectCartItemsCount(store.getState())).toBe(1);
    // The seeded line must still be found by its variant id, which shows that no part of the
    // refused reply was merged in.
    expect(selectCartItem(store.getState(), manteau.id)).toMatchObject({
      variant: { id: manteau.id },
    });
  });

  // In the first row the server did add the scarf and only the reply vanished, so reading the cart
  // finds one unit and the add resolves. In the second row the page stands in for the add, nothing
  // was added, the read finds no unit and the add rejects.
  test.each([
    ['a reply lost after the server acted', { dropAfterActing: true }, 'done', 1],
    ['a page in place of the reply', { status: 200, text: '<html></html>' }, 'failed', 0],
  ] as const)(
    'after %s the add reads the cart again and settles as it holds: %s',
    async (_, how, outcome, units) => {
      const store = await server.store();
      await signIn(store);
      // The override covers a single add request, so the cart read that follows gets the server's
      // ordinary answer and can decide the outcome.
      server.standin.controls.addOverride({ path: '/v1/cart/add/', times: 1, ...how });
      const added = store.dispatch(addItemsToCart([scarf])).unwrap();
      if (outcome === 'done')
        await expect(added).resolves.toMatchObject({
          cart_items: [expect.objectContaining({ quantity: 1 })],
        });
      else await expect(added).rejects.toEqual({ name: NO_REPLY_FAILURE });
      // The add must not be sent again after an unclear reply: if the server had already acted, a
      // repeat would leave two units instead of one.
      expect(server.requests('/v1/cart/add/')).toHaveLength(1);
      // The exact-path filter counts plain cart reads alone, keeping the add request, whose path
      // starts the same way, out of the total.
      expect(server.requests('/v1/cart/').filter((r) => r.path === '/v1/cart/')).toHaveLength(1);
      expect(selectCartItem(store.getState(), scarf.id)?.quantity ?? 0).toBe(units);
      // The status is 'fulfilled' even when the add failed, because it reflects the cart read,
      // which succeeded in both rows.
      expect(store.getState().cart.status).toBe('fulfilled');
    },
  );

  // Starting from one scarf, the update sets the line to 2 and the removal leaves 0. Each is the
  // state the follow-up read must show for the operation to count as done.
  test.each([
    ['one more of a line', 'update', 2],
    ['a removal of a line', 'remove', 0],
  ] as const)(
    'after a reply lost after the server acted, %s settles as done by the cart read',
    async (_, route, units) => {
      const store = await server.store();
      await signIn(store);
      await store.dispatch(addItemsToCart([scarf])).unwrap();
      const line = selectCartItem(store.getState(), scarf.id)!;
      server.standin.controls.addOverride({
        path: `/v1/cart/${route}/`,
        times: 1,
        dropAfterActing: true,
      });
      // The bare await is an assertion too: unwrap would throw here if the lost reply were treated
      // as a failure.
      await (route === 'update'
        ? store.dispatch(updateItemsInCart({ cartItemId: line.id, quantity: 2 })).unwrap()
        : store.dispatch(removeItemsFromCart([line])).unwrap());
      expect(server.requests(`/v1/cart/${route}/`)).toHaveLength(1);
      // A removed line is absent rather than present with quantity zero, so the fallback turns a
      // missing line into 0 for the comparison.
      expect(selectCartItem(store.getState(), scarf.id)?.quantity ?? 0).toBe(units);
    },
  );

  test('a refused add does not read the cart again', async () => {
    const store = await server.store();
    server.standin.controls.addOverride({ path: '/v1/cart/add/', status: 400, times: 1 });
    // A 400 is a clear answer that nothing was added, so there is no doubt for a cart read to
    // settle. The caller gets a record without a message.
    await expect(store.dispatch(addItemsToCart([scarf])).unwrap()).rejects.toEqual({});
    expect(server.requests('/v1/cart/').filter((r) => r.path === '/v1/cart/')).toHaveLength(0);
  });

  test('a reply without widgets leaves them absent, even after one that had them', async () => {
    const store = await server.store();
    await store.dispatch(getCart());
    // Two widgets must be present first, or their absence after the second load would prove
    // nothing. A reply replaces the widgets instead of merging with the earlier ones.
    expect(store.getState().cart.widgets).toHaveLength(2);
    await store.dispatch(getCartMiniData()).unwrap();
    expect(store.getState().cart.widgets).toBeUndefined();
    expect(store.getState().cart.status).toBe('fulfilled');
  });

  test('order again puts the order into the cart on the server but not yet on the badge', async () => {
    const store = await server.store();
    await signIn(store);
    const reply = await store.dispatch(addOrderItemsToCart(12045)).unwrap();
    expect(reply?.cart_items?.length).toBeGreaterThan(0);
    // The caller receives the filled cart, yet the slice does not apply this reply. The badge
    // moves only once getCart has read the cart, so code that orders again needs that load.
    expect(selectCartItemsCount(store.getState())).toBe(0);
    await store.dispatch(getCart());
    expect(selectCartItemsCount(store.getState())).toBeGreaterThan(0);
  });

  test('a reply to an older request that arrives after a newer one is dropped', async () => {
    const store = await server.store();
    await store.dispatch(addItemsToCart([manteau]));
    const line = selectCartItem(store.getState(), manteau.id)!;
    // The first press is answered late; the second, sent after it, early.
    server.standin.controls.addOverride({
      path: '/v1/cart/update/',
      delayMs: 150,
      times: 1,
      body: {
        status: 200,
        data: { cart: { items_count: 2 }, cart_items: [{ ...line, quantity: 2 }] },
        message: '',
      },
    });
    const older = store.dispatch(updateItemsInCart({ cartItemId: line.id, quantity: 2 }));
    const newer = store.dispatch(updateItemsInCart({ cartItemId: line.id, quantity: 3 }));
    await newer;
    expect(selectCartItemsCount(store.getState())).toBe(3);
    // Dropping concerns the state alone: the older caller still gets its own reply with count 2,
    // while the badge stays at the newer 3.
    const olderReply = await older.unwrap();
    expect(olderReply?.cart).toEqual({ items_count: 2 });
    expect(selectCartItemsCount(store.getState())).toBe(3);
  });

  test('a reply still out when the cart is cleared at sign-out does not refill it', async () => {
    const store = await server.store();
    // The delay keeps the add's reply out until after clearCart has run. Clearing therefore has to
    // outdate requests already sent, as well as empty the state.
    server.standin.controls.addOverride({ path: '/v1/cart/add/', delayMs: 100, times: 1 });
    const adding = store.dispatch(addItemsToCart([manteau]));
    store.dispatch(clearCart());
    await adding;
    expect(selectCartItemsCount(store.getState())).toBe(0);
  });
});

describe('cart set by hand', () => {
  test('start-up sets summary and lines and clears the rest; clearing keeps the status', async () => {
    const store = await server.store();
    await store.dispatch(getCart());
    // The full load before this filled in widgets, services and points. Setting the cart by hand
    // must drop them, and comparing the whole record below would expose any left behind.
    store.dispatch(updateCart({ items_count: 4 }, [{ id: 1, variant: { id: 9 } }]));
    expect(members(store.getState().cart)).toEqual({
      info: { items_count: 4 },
      items: [{ id: 1, variant: { id: 9 } }],
      status: 'fulfilled',
    });
    store.dispatch(clearCart());
    // The status describes the last load, not the contents, so it outlives the clearing.
    expect(members(store.getState().cart)).toEqual({ status: 'fulfilled' });
  });

  // A missing summary and a null count both read as 0, so the badge has a number to show in either
  // case.
  test.each([
    ['no summary', {}, 0],
    ['a null count', { info: { items_count: null } }, 0],
    ['a count', { info: { items_count: 6 } }, 6],
  ])('the badge reads %s as its count', (_case, cart, count) => {
    const state = { cart } as Parameters<typeof selectCartItemsCount>[0];
    expect(selectCartItemsCount(state)).toBe(count);
  });

  // The record does contain variant 9 under key 0, yet it must not be found, because only a real
  // list is searched. In the last row the search has to step over the null before it reaches
  // variant 8, without throwing.
  test.each([
    ['a record', { 0: { id: 1, variant: { id: 9 } } }],
    ['a text', 'lines'],
    ['a list with holes', [null, { id: 1, variant: { id: 8 } }]],
  ])('lines kept as %s find no line and throw nothing', (_case, items) => {
    const state = { cart: { items } } as unknown as Parameters<typeof selectCartItem>[0];
    expect(selectCartItem(state, 9)).toBeUndefined();
  });

  test('a cart set by hand keeps only members of their own kind', () => {
    const store = { cart: {} } as { cart: ReturnType<typeof cartReducer> };
    // Passing undefined as the state starts the reducer from its initial value. Unlike a malformed
    // server reply, which is refused whole, a hand-set cart keeps its good summary and drops just
    // the lines of the wrong kind.
    store.cart = cartReducer(
      undefined,
      updateCart({ items_count: 2 }, { 0: 'x' } as unknown as []),
    );
    expect(store.cart.info).toEqual({ items_count: 2 });
    expect(store.cart.items).toBeUndefined();
  });

  test('a line is found by its variant id of the same type only', () => {
    const state = { cart: { items: [{ id: 1, variant: { id: 9 } }] } } as Parameters<
      typeof selectCartItem
    >[0];
    expect(selectCartItem(state, 9)).toEqual({ id: 1, variant: { id: 9 } });
    // The text '9' does not match the number 9, so callers must pass the id in the type the server
    // uses.
    expect(selectCartItem(state, '9')).toBeUndefined();
  });
});

describe('failure records', () => {
  // The status decides what the caller may show: 400 loses its server message, 310 and 314 become
  // fixed words even though their message is empty, and 422 passes the server's own text through.
  test.each([
    [400, { status: 400, data: null, message: 'این کالا موجود نیست' }, {}],
    [310, { status: 310, data: null, message: '' }, { message: 'noAddress' }],
    [314, { status: 314, data: null, message: '' }, { message: 'InCompleteUserInfo' }],
    [
      422,
      { status: 422, data: null, message: 'تعداد نادرست است' },
      { message: 'تعداد نادرست است' },
    ],
  ])('a %s reply reaches the caller as %j', async (status, body, record) => {
    const store = await server.store();
    server.standin.controls.addOverride({ path: '/v1/cart/add/', status, body });
    await expect(store.dispatch(addItemsToCart([manteau])).unwrap()).rejects.toEqual(record);
  });
});
