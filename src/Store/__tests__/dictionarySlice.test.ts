/*
 * Checks how the reference lists are loaded, kept and read. A load names seven types in a fixed
 * order and sends back the hashes already held, so the server can leave out data that has not
 * changed; entries are replaced type by type and survive failures and restarts. Selectors then
 * filter cities by state and districts by city, reusing their result while the inputs are the
 * same. The type order matters throughout, since hashes are matched to types by position.
 */
import {
  generateDictionaryHashArray,
  getDictionaries,
  selectDictionaryCities,
  selectDictionaryDistricts,
  selectDictionaryEntry,
  selectGetDictionaryStatus,
  type DictionaryState,
} from '../dictionarySlice';
import { memoryStorages, restoredStore, standinForFile } from './support';
import { CITIES, DISTRICTS } from '../../../standin/fixtures/dictionary';

const server = standinForFile();

/**
 * The index ties each type to its hash in the next request, so reordering this list means
 * reordering the hashes too. The closing ampersand is part of the expected text.
 */
const TYPES =
  'types[0]=sort_options&types[1]=static_urls&types[2]=states&types[3]=cities&types[4]=districts&types[5]=settings&types[6]=image_urls&';

const answer = (data: unknown) => ({ status: 200, data, message: '' });

describe('dictionary load', () => {
  test('the first load asks for the seven types with no hash and keeps "loading" after success', async () => {
    const store = await server.store();
    const entries = await store.dispatch(getDictionaries()).unwrap();
    // With no hashes held, their part of the query is empty and two ampersands end up side by side
    // at the end.
    expect(server.requests('/v1/dictionaries/')[0].queryText).toBe(`${TYPES}&`);
    expect(entries).toHaveLength(7);
    // As with start-up, success leaves the status at 'loading'; the loaded entries are the sign
    // that data has arrived.
    expect(selectGetDictionaryStatus(store.getState())).toBe('loading');
    expect(selectDictionaryEntry(store.getState(), 'cities')).toMatchObject({ hash: 'ci-5' });
  });

  test('the next load sends the held hashes by position; types without data keep their copy', async () => {
    const store = await server.store();
    await store.dispatch(getDictionaries());
    const cities = selectDictionaryEntry(store.getState(), 'cities');
    await store.dispatch(getDictionaries());
    // Each hash answers the type with the same index: hashes[3]=ci-5 belongs to types[3]=cities.
    expect(server.requests('/v1/dictionaries/')[1].queryText).toBe(
      `${TYPES}&hashes[0]=so-4&hashes[1]=su-7&hashes[2]=st-2&hashes[3]=ci-5&hashes[4]=di-4&hashes[5]=se-9&hashes[6]=im-1&`,
    );
    // Compares identity, not content: an unchanged type keeps the very same object, so selectors
    // built on it need not recompute.
    expect(selectDictionaryEntry(store.getState(), 'cities')).toBe(cities);
  });

  test('only the types of the seven with data change; unknown types and null data are ignored', async () => {
    const store = await server.store();
    await store.dispatch(getDictionaries());
    // One reply mixes three cases: a known type with null data, a type outside the seven, and a
    // known type with fresh data. Only the last may change the state.
    server.standin.controls.addOverride({
      path: '/v1/dictionaries/',
      body: answer([
        { type: 'cities', data: null },
        { type: 'colours', data: { hash: 'x', data: [] } },
        { type: 'settings', data: { hash: 'se-10', data: { return_days: 14 } } },
      ]),
    });
    await store.dispatch(getDictionaries());
    const state = store.getState();
    expect(selectDictionaryEntry(state, 'cities')?.hash).toBe('ci-5');
    // The entry is replaced whole, hash and data together. Keeping the old hash with new data
    // would make the next request report the wrong copy.
    expect(selectDictionaryEntry(state, 'settings')).toEqual({
      hash: 'se-10',
      data: { return_days: 14 },
    });
    expect('colours' in state.dictionary).toBe(false);
  });

  test.each([
    ['not a list', answer({ cities: [] })],
    ['absent', answer(null)],
  ])('an answer that is %s changes nothing', async (_case, body) => {
    const store = await server.store();
    server.standin.controls.addOverride({ path: '/v1/dictionaries/', body });
    // Unwrap does not throw, so a malformed answer counts as a successful load with nothing in it,
    // unlike a malformed cart, which fails.
    await store.dispatch(getDictionaries()).unwrap();
    expect(selectDictionaryEntry(store.getState(), 'cities')).toBeUndefined();
  });

  test('a failed load keeps every entry, reads "error" and rejects with a failure record', async () => {
    const store = await server.store();
    await store.dispatch(getDictionaries());
    server.standin.controls.addOverride({
      path: '/v1/dictionaries/',
      status: 400,
      body: { status: 400, data: null, message: 'خطا' },
    });
    // A 400 drops the server's message here as well, leaving an empty record.
    await expect(store.dispatch(getDictionaries()).unwrap()).rejects.toEqual({});
    expect(selectGetDictionaryStatus(store.getState())).toBe('error');
    expect(selectDictionaryEntry(store.getState(), 'states')?.hash).toBe('st-2');
  });

  test('after a restart the entries are back and the status is absent', async () => {
    // Both stores share these storages, which is what makes the second one act as the app after a
    // restart.
    const storages = memoryStorages();
    const { store, persistor } = await restoredStore(storages, server.standin.url);
    await store.dispatch(getDictionaries());
    // Writing to storage happens after the state changes, so it has to be flushed before the
    // second store reads, or the entries might not be there yet.
    await persistor.flush();
    const { store: restarted } = await restoredStore(storages);
    // The first store ended at 'loading', so an absent status shows that it is left out of what is
    // kept.
    expect(selectGetDictionaryStatus(restarted.getState())).toBeUndefined();
    expect(selectDictionaryEntry(restarted.getState(), 'image_urls')?.hash).toBe('im-1');
  });
});

describe('hash list', () => {
  test('holds only the hashes present, in type order, without gaps', () => {
    // The members are written out of type order on purpose: static_urls precedes image_urls in the
    // request, so su-7 must come first whatever the order of the keys.
    const dictionary: DictionaryState = {
      image_urls: { hash: 'im-1', data: {} },
      cities: { hash: '', data: [] },
      static_urls: { hash: 'su-7', data: {} },
    };
    expect(generateDictionaryHashArray(dictionary).hashes).toEqual(['su-7', 'im-1']);
  });
});

describe('cities and districts', () => {
  const loaded = async () => {
    const store = await server.store();
    await store.dispatch(getDictionaries());
    return store;
  };

  test('the cities of a state; none loaded gives nothing, none matching an empty list', async () => {
    const empty = await server.store();
    // Undefined means the cities are not loaded, while an empty list means they are loaded and
    // none match, so callers can tell waiting from no result.
    expect(selectDictionaryCities(empty.getState(), 8)).toBeUndefined();
    const store = await loaded();
    const tehran = selectDictionaryCities(store.getState(), 8)?.map((c) => c.title_fa);
    expect(tehran?.slice(0, 3)).toEqual(['تهران', 'شهریار', 'دماوند']);
    // The expected length is computed from the fixture, so adding cities to it does not break the
    // test.
    expect(tehran).toHaveLength(CITIES.filter((c) => c.state_id === 8).length);
    expect(selectDictionaryCities(store.getState(), 99)).toEqual([]);
  });

  test('ids match strictly and the same inputs give the same list object', async () => {
    const store = await loaded();
    // The text '301' finds nothing although city 301 has districts; ids from form fields need
    // converting first.
    expect(selectDictionaryDistricts(store.getState(), '301')).toEqual([]);
    const first = selectDictionaryDistricts(store.getState(), 301);
    expect(first).toHaveLength(DISTRICTS.filter((d) => d.city_id === 301).length);
    store.dispatch({ type: 'unrelated/change' });
    // The same list object comes back after an unrelated action, so components comparing by
    // reference do not render again.
    expect(selectDictionaryDistricts(store.getState(), 301)).toBe(first);
  });
});
