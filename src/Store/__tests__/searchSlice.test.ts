import {
  addMetaData,
  addSearchHistory,
  autoSuggest,
  deleteHistory,
  removeMetaData,
  searchKeyword,
  selectMetaData,
  selectSearchData,
} from '../searchSlice';
import { members, memoryStorages, restoredStore, standinForFile } from './support';
import { NO_REPLY_FAILURE } from '@/Services/API/failureKinds';

const server = standinForFile();

const envelope = (data: unknown) => ({ status: 200, data, message: '' });

describe('suggestions and search', () => {
  test('suggestions keep the trends, add the text asked for, and move the status', async () => {
    const store = await server.store();
    // Left unawaited so that the status can be read while the request is under way; it is already
    // "loading" when dispatch returns.
    const pending = store.dispatch(autoSuggest('مانتو'));
    expect(selectSearchData(store.getState()).status).toBe('loading');
    const reply = await pending.unwrap();
    expect(reply.query).toBe('مانتو');
    expect(reply.suggestion_products?.length).toBeGreaterThan(0);
    expect(selectSearchData(store.getState())).toMatchObject({
      status: 'fulfilled',
      trends: expect.arrayContaining([{ keyword: 'رژ لب' }]),
    });
  });

  test('a reply without trends leaves them absent; a failure keeps them and reads "error"', async () => {
    const store = await server.store();
    await store.dispatch(autoSuggest(''));
    // Kept as the reference for the failure below, which must leave these trends in place.
    const trends = selectSearchData(store.getState()).trends;
    server.standin.controls.addOverride({ path: '/v1/auto-suggest/', status: 500 });
    await expect(store.dispatch(autoSuggest('x')).unwrap()).rejects.toEqual({
      name: NO_REPLY_FAILURE,
      code: '500',
    });
    expect(selectSearchData(store.getState())).toMatchObject({ status: 'error', trends });
    // The 500 override has no limit on its uses, so it is cleared before another reply is set for
    // the same path.
    server.standin.controls.overrides = [];
    server.standin.controls.addOverride({
      path: '/v1/auto-suggest/',
      body: envelope({ brands: [] }),
    });
    await store.dispatch(autoSuggest('x'));
    // A successful reply replaces the trends even when it has none, whereas the failed one above
    // kept them.
    expect(selectSearchData(store.getState()).trends).toBeUndefined();
  });

  test('a search without a page asks for page 1 and changes nothing in the slice', async () => {
    const store = await server.store();
    const before = store.getState().search;
    const reply = await store.dispatch(searchKeyword({ query: 'kooch' })).unwrap();
    expect(server.requests('/v1/search/')[0].queryText).toBe('q=kooch&page=1');
    expect(reply.query).toBe('kooch');
    expect(reply.meta?.products_count).toBeGreaterThan(0);
    // Compared by identity: neither the start nor the end of a search may produce a new slice
    // state.
    expect(store.getState().search).toBe(before);
  });
});

describe('history and search context', () => {
  test('the history keeps eleven, newest first, and a repeat moves to the front', async () => {
    const store = await server.store();
    // Twelve keywords against a cap of eleven: k1, the oldest, drops out.
    for (let i = 1; i <= 12; i++) store.dispatch(addSearchHistory(`k${i}`));
    // A function, so that each check reads the history as it stands at that moment.
    const keywords = () => store.getState().search.history.map((h) => h.keyword);
    expect(keywords()).toEqual([
      'k12',
      'k11',
      'k10',
      'k9',
      'k8',
      'k7',
      'k6',
      'k5',
      'k4',
      'k3',
      'k2',
    ]);
    // k10 leaves third place for the front. A repeat takes no extra room, so k2 stays at the end.
    store.dispatch(addSearchHistory('k10'));
    expect(keywords()).toEqual([
      'k10',
      'k12',
      'k11',
      'k9',
      'k8',
      'k7',
      'k6',
      'k5',
      'k4',
      'k3',
      'k2',
    ]);
    store.dispatch(deleteHistory());
    expect(keywords()).toEqual([]);
  });

  test('the context is laid over the old one and removed whole', async () => {
    const store = await server.store();
    store.dispatch(addMetaData({ query: 'x', page: 1 }));
    // Only page is given, so it replaces page 1 while query "x" remains from the first call.
    store.dispatch(addMetaData({ page: 2 }));
    expect(selectMetaData(store.getState())).toEqual({ query: 'x', page: 2 });
    store.dispatch(removeMetaData());
    expect(selectMetaData(store.getState())).toBeUndefined();
  });

  test('after a restart history and trends are back, the status is "fulfilled" and no context', async () => {
    const storages = memoryStorages();
    // This store gets the server's address because it sends requests; the restarted one below only
    // reads what was stored.
    const { store, persistor } = await restoredStore(storages, server.standin.url);
    await store.dispatch(autoSuggest(''));
    store.dispatch(addSearchHistory('شال'));
    store.dispatch(addMetaData({ query: 'شال' }));
    // The delay keeps the next request pending while the state is flushed, so the first store is
    // stopped in the middle of loading.
    server.standin.controls.addOverride({ path: '/v1/auto-suggest/', delayMs: 200 });
    void store.dispatch(autoSuggest('ش'));
    await persistor.flush();
    const { store: restarted } = await restoredStore(storages);
    // The status returns as "fulfilled" although a request was pending at the flush, so a restart
    // doesn't begin in a loading state that no request would end. The search context is not
    // brought back.
    expect(members(restarted.getState().search)).toEqual({
      history: [{ keyword: 'شال' }],
      trends: store.getState().search.trends,
      status: 'fulfilled',
    });
  });
});
