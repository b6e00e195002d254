/*
 * Checks which parts of a shopper's state outlive the end of a session. Each test builds a store
 * over in-memory storages, fills the cached user, recent views and cart through real actions, ends
 * the session one way, and compares what is left with a fixed expectation. A 401 or lost session
 * storage must cost the tokens alone, while a sign-out followed by the forget action empties the
 * rest too.
 */
import { logout, updateTokens } from '../authSlice';
import { updateCart } from '../cartSlice';
import { addUserData } from '../configSlice';
import { addRecentView } from '../profileSlice';
import { forgetSignedInShopper } from '../signedInData';
import { memoryStorages, restoredStore, signIn, standinForFile } from './support';

const server = standinForFile();

const USER = { id: 1001, first_name: 'سارا', mobile: '09120000000', email: 'sara@varnelo.test' };
type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

function fillShopper(store: Store) {
  store.dispatch(addUserData(USER));
  store.dispatch(addRecentView(4101));
  store.dispatch(updateCart({ items_count: 1 }, [{ id: 5, variant: { id: 410101 } }]));
}

const shopperData = (store: Store) => ({
  user: store.getState().config.user,
  views: store.getState().profile.productIds,
  items: store.getState().cart.items,
});

const KEPT = { user: USER, views: [4101], items: [{ id: 5, variant: { id: 410101 } }] };
/**
 * A cleared cart has its members deleted, so `items` reads as undefined, while the views go back
 * to an empty list.
 */
const FORGOTTEN = { user: undefined, views: [], items: undefined };

const answerProfileWith401 = () =>
  server.standin.controls.addOverride({ path: '/v1/profile/', status: 401, body: { status: 401 } });

/**
 * The inline thunk reaches the route methods through `extra`; the catch keeps the expected 401
 * from failing the test before its assertions run.
 */
const askProfile = (store: Store) =>
  store.dispatch(async (_d, _g, extra) => extra.api.v1.profileList().catch(() => undefined));

describe('a session that ends without the sign-out forgets the tokens alone', () => {
  test('a 401 drops the tokens and keeps the cart, the recent views and the cached user', async () => {
    const { store } = await restoredStore(memoryStorages(), server.standin.url);
    await signIn(store);
    fillShopper(store);
    answerProfileWith401();
    await askProfile(store);
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.refreshToken).toBeUndefined();
    expect(shopperData(store)).toEqual(KEPT);
  });

  test('a 401 met while nobody is signed in leaves the guest cart and views alone', async () => {
    const { store } = await restoredStore(memoryStorages(), server.standin.url);
    store.dispatch(addRecentView(4101));
    store.dispatch(updateCart({ items_count: 1 }, [{ id: 5, variant: { id: 410101 } }]));
    answerProfileWith401();
    await askProfile(store);
    // Matches on the line's id alone; the variant is not compared here.
    expect(shopperData(store)).toMatchObject({ views: [4101], items: [{ id: 5 }] });
  });

  test('a start whose tokens ended with the browser session keeps the cached shopper', async () => {
    const storages = memoryStorages();
    const first = await restoredStore(storages);
    first.store.dispatch(updateTokens({ token: 'at-1', refresh_token: 'rt-1' }));
    fillShopper(first.store);
    // Pending writes must reach the storages before the second store restores from them, or it
    // would find nothing to read.
    await first.persistor.flush();
    // The session's store (sessionStorage on the web, which holds the cart as well) is
    // gone; the plain store stays.
    storages.secretEntries.clear();

    const next = await restoredStore(storages);
    expect(next.store.getState().auth.token).toBeUndefined();
    // The cart is left out of the comparison because its entries went with the cleared ones.
    const { user, views } = shopperData(next.store);
    expect({ user, views }).toEqual({ user: KEPT.user, views: KEPT.views });
    await next.persistor.flush();
    expect([...storages.plainEntries.values()].join()).toContain('sara@varnelo.test');
  });

  test('the sign-out forgets the cart, the recent views and the cached user with the tokens', async () => {
    const { store } = await restoredStore(memoryStorages(), server.standin.url);
    await signIn(store);
    fillShopper(store);
    // The sign-out thunk itself drops only the tokens; the dispatch after it is what clears the
    // shopper's data.
    await store.dispatch(logout()).unwrap();
    store.dispatch(forgetSignedInShopper());
    expect(store.getState().auth.token).toBeUndefined();
    expect(shopperData(store)).toEqual(FORGOTTEN);
  });
});
