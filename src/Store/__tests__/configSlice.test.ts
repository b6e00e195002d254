/*
 * Checks the start-up request and what its reply feeds: the user cached in the config slice, the
 * cart in the cart slice and the unseen count in the profile slice. The update notice goes back to
 * the caller alone. A reply is applied to the slices only when its cart has a valid shape;
 * otherwise the start-up fails and can be retried. The remaining groups cover the user record,
 * which is trimmed to a few fields before being kept, and the push token, whose failure does not
 * reach the caller.
 */
import { addUserData, clearUserData, sendPushToken, startup } from '../configSlice';
import { members, signIn, standinForFile } from './support';
import { NO_REPLY_FAILURE } from '@/Services/API/failureKinds';

const server = standinForFile();

describe('start-up', () => {
  test('asks with the version name and leaves the status at "loading" on success', async () => {
    const store = await server.store();
    const result = await store.dispatch(startup()).unwrap();
    // The parameter is called version_code but carries the dotted version name.
    expect(server.requests('/v1/init/')[0].queryText).toBe('version_code=3.1.1');
    expect(result).toEqual({ data: undefined, user: undefined });
    // Success does not move the status on, so 'loading' cannot be read as still waiting. Callers
    // learn of success from the dispatched promise.
    expect(store.getState().config.status).toBe('loading');
  });

  test('hands the cart and the unseen count to their slices and caches the user', async () => {
    const store = await server.store();
    // Signing in first makes the reply carry a user; in the test above, without it, the user is
    // undefined.
    await signIn(store);
    const result = await store.dispatch(startup()).unwrap();
    expect(result.user).toMatchObject({ id: 1001, first_name: 'سارا' });
    expect(store.getState().config.user).toMatchObject({ id: 1001 });
    // The unseen count is held by the profile slice, although the request belongs to the config
    // slice.
    expect(store.getState().profile.notificationsCount).toBe(2);
    expect(store.getState().cart.items).toEqual([]);
  });

  test('passes the update notice on as `data`', async () => {
    const store = await server.store();
    const application = {
      title: 'نسخه تازه',
      description: ['سریع‌تر'],
      force_update: true,
      url: 'https://example.test/app',
    };
    // The notice sits under `application` in the reply and reaches the caller as `data`; this
    // reply carries nothing else.
    server.standin.controls.addOverride({
      path: '/v1/init/',
      body: { status: 200, data: { application }, message: '' },
    });
    expect((await store.dispatch(startup()).unwrap()).data).toEqual(application);
  });

  test('a reply without a user keeps the cached one; one without a cart empties the cart', async () => {
    const store = await server.store();
    store.dispatch(addUserData({ id: 7, first_name: 'نگار' }));
    // This reply lacks three things, and each is treated differently: no user keeps the cached
    // one, no cart empties the cart, and no count overwrites the earlier count with undefined.
    server.standin.controls.addOverride({
      path: '/v1/init/',
      body: { status: 200, data: { notification: {} }, message: '' },
    });
    await store.dispatch(startup()).unwrap();
    expect(store.getState().config.user).toEqual({ id: 7, first_name: 'نگار' });
    expect(members(store.getState().cart)).toEqual({});
    expect(store.getState().profile.notificationsCount).toBeUndefined();
  });

  // Start-up applies the same shape check as the cart's own replies: a bad cart fails the whole
  // request, even though the notification part beside it is well formed.
  test.each([
    ['lines that are a record', { cart: { items_count: 1 }, cart_items: { id: 1 } }],
    ['a cart that is a text', 'cart'],
  ])('a start-up cart with %s fails the start-up, whose retry asks again', async (_case, cart) => {
    const store = await server.store();
    // Limited to one request, so the retry below gets the server's normal answer.
    server.standin.controls.addOverride({
      path: '/v1/init/',
      body: { status: 200, data: { cart, notification: { not_seen_count: 2 } }, message: '' },
      times: 1,
    });
    await expect(store.dispatch(startup()).unwrap()).rejects.toEqual({
      name: NO_REPLY_FAILURE,
    });
    expect(store.getState().config.status).toBe('error');
    expect(members(store.getState().cart)).toEqual({});
    await store.dispatch(startup()).unwrap();
    // Moving from 'error' back to 'loading' shows that the retry cleared the earlier failure.
    expect(store.getState().config.status).toBe('loading');
  });

  test('a failed start-up reads "error" and leaves cart and count alone', async () => {
    const store = await server.store();
    server.standin.controls.addOverride({ path: '/v1/init/', status: 500 });
    await expect(store.dispatch(startup()).unwrap()).rejects.toEqual({
      name: NO_REPLY_FAILURE,
      code: '500',
    });
    expect(store.getState().config.status).toBe('error');
    // The count is still its starting 0. Had the failure been handled like a reply without a
    // count, it would be undefined.
    expect(store.getState().profile.notificationsCount).toBe(0);
  });
});

describe('user record and push token', () => {
  test('the user record is stored, kept when none is given, and cleared', async () => {
    const store = await server.store();
    store.dispatch(addUserData({ id: 9 }));
    // Handing in undefined is a no-op, not a way to clear the user; clearUserData is the call for
    // that.
    store.dispatch(addUserData(undefined));
    expect(store.getState().config.user).toEqual({ id: 9 });
    store.dispatch(clearUserData());
    // Tests for the key itself, because clearing removes the member instead of leaving it set to
    // undefined.
    expect('user' in store.getState().config).toBe(false);
  });

  test('the push token goes out with the version, and a refusal is swallowed', async () => {
    const store = await server.store();
    await store.dispatch(sendPushToken({ pushToken: 'fcm-1', version: '3.1.1' })).unwrap();
    expect(server.requests('/v1/push-token/update/')[0].body).toEqual({
      push_token: 'fcm-1',
      version_code: '3.1.1',
    });
    server.standin.controls.addOverride({ path: '/v1/push-token/update/', status: 500 });
    // Resolving with undefined means callers can unwrap without a catch; they also cannot tell
    // from the result that the token was refused.
    await expect(
      store.dispatch(sendPushToken({ pushToken: 'fcm-2', version: '3.1.1' })).unwrap(),
    ).resolves.toBeUndefined();
  });
});

describe('the kept copy of the user', () => {
  // Holds ten fields, including identity and bank numbers, birth date and gender, which must not
  // stay in the cached record.
  const FULL = {
    id: 1001,
    first_name: 'سارا',
    last_name: 'محمدی',
    mobile: '09120000000',
    email: 'test@varnelo.test',
    national_identity_number: '0012345678',
    iban: 'IR820540102680020817909002',
    cart_number: '6219861034567890',
    birthdate: { year: 1370, month: 12, day: 12 },
    gender: 'female',
  };
  const KEPT = {
    id: 1001,
    first_name: 'سارا',
    last_name: 'محمدی',
    mobile: '09120000000',
    email: 'test@varnelo.test',
  };

  // The user can enter the slice by two routes, and both must trim it. A new route that stores a
  // user belongs in this table.
  test.each([
    [
      'start-up',
      async (store: Awaited<ReturnType<typeof server.store>>) => {
        server.standin.controls.addOverride({
          path: '/v1/init/',
          body: { status: 200, data: { user: FULL }, message: '' },
        });
        await store.dispatch(startup()).unwrap();
      },
    ],
    [
      'a record handed in',
      async (store: Awaited<ReturnType<typeof server.store>>) => {
        store.dispatch(addUserData(FULL));
      },
    ],
  ])('from %s keeps only id, names, mobile and e-mail', async (_case, give) => {
    const store = await server.store();
    await give(store);
    // An exact comparison, so a field that slips through with a value fails the test, as does a
    // missing one.
    expect(store.getState().config.user).toEqual(KEPT);
  });
});
