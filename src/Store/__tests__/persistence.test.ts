/*
 * Checks which parts of the store outlive a restart, and in which storage they are written. A test
 * fills a store over in-memory storages, flushes it, and builds a second store over the same
 * storages to stand for the restarted app. Those storages are all that links the two stores, so
 * the tests inspect them for leaked values, or spoil them to see how a restore copes.
 */
import { removeTokens, updateTokens } from '../authSlice';
import { updateCart } from '../cartSlice';
import { getDictionaries } from '../dictionarySlice';
import { addUserData, startup } from '../configSlice';
import { upsertAppliedFilters } from '../filterSlice';
import { addRecentView, updateFavsList, updateNotifications } from '../profileSlice';
import { addMetaData, addSearchHistory } from '../searchSlice';
import {
  members,
  memoryStorages,
  restoredStore,
  standinForFile,
  whenRestored,
  type MemoryStorages,
} from './support';
import { makeStore, type RootState } from '../makeStore';

const server = standinForFile();

const PAIR = { token: 'at-secret-1', refresh_token: 'rt-secret-1' };

/** Fills every slice, then lets the writes reach the storages. */
async function fillEverything(storages: MemoryStorages) {
  const { store, persistor } = await restoredStore(storages, server.standin.url);
  store.dispatch(updateTokens(PAIR));
  store.dispatch(addUserData({ id: 1001, first_name: 'سارا' }));
  // The start-up load is made to fail so that config's status becomes 'error'. The initial value
  // is 'loading', so finding 'error' after a restart proves that it was stored.
  server.standin.controls.addOverride({ path: '/v1/init/', status: 500 });
  await store.dispatch(startup());
  // Emptied at once, so that no later start-up load meets the 500.
  server.standin.controls.overrides = [];
  store.dispatch(updateCart({ items_count: 2 }, [{ id: 5, variant: { id: 410101 } }]));
  await store.dispatch(getDictionaries());
  store.dispatch(addSearchHistory('مانتو'));
  store.dispatch(addMetaData({ query: 'مانتو', page: 1 }));
  store.dispatch(addRecentView(4101));
  store.dispatch(updateFavsList());
  store.dispatch(updateNotifications(4));
  store.dispatch(upsertAppliedFilters({ sortby: 3 }, 'list-1'));
  // Writes are queued, not made at dispatch; without the flush a second store could start from
  // half-filled storages.
  await persistor.flush();
  return store.getState();
}

describe('persistence', () => {
  test('on the first start every slice starts from its initial state and the gate opens', async () => {
    const { store, persistor } = await restoredStore(memoryStorages());
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().config).toMatchObject({ status: 'loading', user: {} });
    expect(members(store.getState().auth)).toEqual({ status: 'fulfilled' });
    expect(members(store.getState().dictionary)).toEqual({});
  });

  test('a restart brings back exactly the stored members, without load statuses but config’s', async () => {
    const storages = memoryStorages();
    const before = await fillEverything(storages);
    // Shows that the status was there before the restart, so its absence afterwards comes from not
    // being stored.
    expect(before.dictionary.status).toBe('loading');

    const { store } = await restoredStore(storages);
    const after = store.getState();
    expect(after.config).toEqual({ status: 'error', user: { id: 1001, first_name: 'سارا' } });
    expect(members(after.auth)).toEqual({
      status: 'fulfilled',
      token: PAIR.token,
      refreshToken: PAIR.refresh_token,
    });
    expect(members(after.cart)).toEqual({
      info: { items_count: 2 },
      items: [{ id: 5, variant: { id: 410101 } }],
    });
    // The expected value is the earlier dictionary with `status` filtered out, so a member added
    // to the slice later is covered without a change here.
    expect(members(after.dictionary)).toEqual(
      Object.fromEntries(
        Object.entries(members(before.dictionary)).filter(([k]) => k !== 'status'),
      ),
    );
    // Guards against the comparison above passing because both sides are empty.
    expect(after.dictionary.cities?.hash).toBe('ci-5');
    expect(members(after.search)).toEqual({
      history: [{ keyword: 'مانتو' }],
      trends: [],
      status: 'fulfilled',
    });
    // The count of 4 and the favourites change made before the restart are back at 0; of this
    // slice only the viewed product ids return.
    expect(members(after.profile)).toEqual({
      notificationsCount: 0,
      favsChangesCount: 0,
      collectionsChangesCount: 0,
      productIds: [4101],
    });
    expect(after.filter.screenFilters).toEqual({});
  });

  test('tokens, cart and dictionary never reach the plain store; only their names do', async () => {
    const storages = memoryStorages();
    await fillEverything(storages);
    // Joins the stored values only, since the key names are allowed there. '410101' is the cart's
    // variant id and 'ci-5' the hash of the cities.
    const plainText = [...storages.plainEntries.values()].join('\n');
    expect(plainText).not.toContain(PAIR.token);
    expect(plainText).not.toContain(PAIR.refresh_token);
    expect(plainText).not.toContain('410101');
    expect(plainText).not.toContain('ci-5');
    for (const key of ['persist:auth', 'persist:cart', 'persist:dictionary']) {
      // The plain store holds the key as its own value, 'persist:auth' under 'persist:auth', while
      // the content sits in the secret entries.
      expect(storages.plainEntries.get(key)).toBe(key);
      expect(storages.secretEntries.has(key)).toBe(true);
    }
    expect([...storages.secretEntries.keys()].sort()).toEqual([
      'persist:auth',
      'persist:cart',
      'persist:dictionary',
    ]);
    // Listing the keys through the secure storage gives secret and plain slices alike.
    expect(await storages.secure.getAllKeys()).toEqual(
      expect.arrayContaining(['persist:root', 'persist:search', 'persist:profile', 'persist:auth']),
    );
  });

  test('the next write after the tokens are dropped stores the slice without them', async () => {
    const storages = memoryStorages();
    await fillEverything(storages);
    const { store, persistor } = await restoredStore(storages);
    store.dispatch(removeTokens());
    await persistor.flush();
    // The old text has to be overwritten, as otherwise the next start would sign the shopper in
    // again.
    expect(storages.secretEntries.get('persist:auth')).not.toContain(PAIR.token);
    const { store: restarted } = await restoredStore(storages);
    expect(restarted.getState().auth.token).toBeUndefined();
  });

  test.each([
    [
      'the secure read fails',
      (s: MemoryStorages): MemoryStorages => ({
        ...s,
        secure: {
          ...s.secure,
          getItem: async (key: string) => {
            // Only the auth key fails. The cart is also read through this storage, and it must
            // still come back.
            if (key === 'persist:auth') throw new Error('keychain is locked');
            return s.secure.getItem(key);
          },
        },
      }),
      (state: RootState) => expect(state.auth.token).toBeUndefined(),
    ],
    [
      'a stored text is not JSON',
      (s: MemoryStorages): MemoryStorages => {
        s.plainEntries.set('persist:search', '{');
        return s;
      },
      (state: RootState) => expect(state.search.history).toEqual([]),
    ],
  ])('when %s, that slice starts afresh and the rest is restored', async (_case, spoil, check) => {
    const storages = memoryStorages();
    await fillEverything(storages);
    // The storages are spoilt after they were filled, so there is good data for the other slices
    // to restore.
    const { store, persistor } = await restoredStore(spoil(storages));
    expect(persistor.getState().bootstrapped).toBe(true);
    check(store.getState());
    expect(store.getState().cart.info).toEqual({ items_count: 2 });
    expect(store.getState().config.user).toEqual({ id: 1001, first_name: 'سارا' });
  });

  test('a read that never answers gives way after the restore time-out', async () => {
    const storages = memoryStorages();
    const stuck = {
      ...storages,
      secure: { ...storages.secure, getItem: () => new Promise<string>(() => undefined) },
    };
    const { store, persistor } = makeStore({ storages: stuck, restoreTimeoutMs: 30 });
    await whenRestored(persistor);
    expect(members(store.getState().cart)).toEqual({});
  });

  test('a restore that answered in time leaves no deadline pending behind it', async () => {
    // Installed before the store is made, so the restore's deadline is a fake timer too and
    // appears in the count.
    jest.useFakeTimers();
    try {
      const { persistor } = makeStore({ storages: memoryStorages() });
      await whenRestored(persistor);
      // The writes the restore queued keep timers of their own until they are written.
      await persistor.flush();
      jest.advanceTimersByTime(100);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
