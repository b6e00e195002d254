import { updateTokens } from '../authSlice';
import { updateCart } from '../cartSlice';
import { addUserData } from '../configSlice';
import { addRecentView } from '../profileSlice';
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

const FORGOTTEN = { user: undefined, views: [], items: undefined };

describe('the signed-in shopper is forgotten with the session', () => {
  test('a 401 clears what the settings sign-out clears', async () => {
    const { store } = await restoredStore(memoryStorages(), server.standin.url);
    await signIn(store);
    fillShopper(store);
    server.standin.controls.addOverride({
      path: '/v1/profile/',
      status: 401,
      body: { status: 401 },
    });
    await store.dispatch(async (_d, _g, extra) =>
      extra.api.v1.profileList().catch(() => undefined),
    );
    expect(store.getState().auth.token).toBeUndefined();
    expect(shopperData(store)).toEqual(FORGOTTEN);
  });

  test('a 401 met while nobody is signed in leaves the guest cart and views alone', async () => {
    const { store } = await restoredStore(memoryStorages(), server.standin.url);
    store.dispatch(addRecentView(4101));
    store.dispatch(updateCart({ items_count: 1 }, [{ id: 5, variant: { id: 410101 } }]));
    server.standin.controls.addOverride({
      path: '/v1/profile/',
      status: 401,
      body: { status: 401 },
    });
    await store.dispatch(async (_d, _g, extra) =>
      extra.api.v1.profileList().catch(() => undefined),
    );
    expect(shopperData(store)).toMatchObject({ views: [4101], items: [{ id: 5 }] });
  });

  test('a start whose tokens ended with the browser session forgets the cached shopper', async () => {
    const storages = memoryStorages();
    const first = await restoredStore(storages);
    first.store.dispatch(updateTokens({ token: 'at-1', refresh_token: 'rt-1' }));
    fillShopper(first.store);
    await first.persistor.flush();
    // The session's store (sessionStorage on the web) is gone; the plain store stays.
    storages.secretEntries.clear();
    expect([...storages.plainEntries.values()].join()).toContain('sara@varnelo.test');

    const next = await restoredStore(storages);
    expect(next.store.getState().auth.token).toBeUndefined();
    expect(shopperData(next.store)).toEqual(FORGOTTEN);
    await next.persistor.flush();
    expect([...storages.plainEntries.values()].join()).not.toContain('sara@varnelo.test');
  });
});
