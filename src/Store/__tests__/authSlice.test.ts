/*
 * Runs the auth slice's operations against a test server and checks what the dispatched promise
 * gives, what the auth state holds and which requests arrived. Overrides on the server's controls
 * change the reply of one path, to refuse, delay or drop it. The restart tests write one store's
 * state to in-memory storages and build a second store on the same storages. Navigation and push
 * token removal are mocks handed to the store services before each test, so their calls can be
 * counted.
 */
import { installStoreServices } from '../storeServices';
import {
  logout,
  removeTokens,
  selectAccessToken,
  selectAuthLoadingStatus,
  updateTokens,
  userAuthenticate,
  userLogin,
  userRegister,
} from '../authSlice';
import { updateFavsList, updateNotifications } from '../profileSlice';
import {
  eventually,
  members,
  memoryStorages,
  restoredStore,
  signIn,
  standinForFile,
} from './support';

const server = standinForFile();

const navigate = jest.fn();
const deletePushToken = jest.fn(async () => undefined);
// mockClear forgets the recorded calls but keeps the implementation, so deletePushToken still
// returns a promise. Without it the checks for exactly one call would also count calls from
// earlier tests.
beforeEach(() => {
  navigate.mockClear();
  deletePushToken.mockClear();
  installStoreServices({ navigate, deletePushToken });
});

describe('user check', () => {
  test('sends the user name, the flag and the application id, and resolves with the reply', async () => {
    const store = await server.store();
    // unwrap gives the payload itself and throws when the operation was rejected; the bare
    // dispatch promise resolves to an action in both cases.
    const result = await store
      .dispatch(userAuthenticate({ username: '09120000000', force_send_otp: false }))
      .unwrap();
    expect(result).toEqual({
      has_account: true,
      has_password: true,
      login_method: 'password',
      ttl: 120,
    });
    // The call above passed no bundleId, so the operation has to add it on the way out.
    expect(server.requests('/v1/user/authenticate/')[0].body).toEqual({
      username: '09120000000',
      force_send_otp: false,
      bundleId: 'com.varnelo.app',
    });
    expect(selectAuthLoadingStatus(store.getState())).toBe('fulfilled');
  });

  test('a 400 resolves with nothing, leaves the status "fulfilled" and opens "Login"', async () => {
    const store = await server.store();
    // No override is set here: the refusal is the test server's own answer to a name that is not a
    // number.
    const result = await store.dispatch(userAuthenticate({ username: 'نه-شماره' })).unwrap();
    expect(result).toBeUndefined();
    expect(selectAuthLoadingStatus(store.getState())).toBe('fulfilled');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  test('any other failure is swallowed without leaving the screen', async () => {
    const store = await server.store();
    // A 422 in place of the 400: the operation resolves with nothing in both cases, but only the
    // 400 opens a screen.
    server.standin.controls.addOverride({
      path: '/v1/user/authenticate/',
      status: 422,
      body: { status: 422, data: null, message: 'نه' },
    });
    await expect(
      store.dispatch(userAuthenticate({ username: '09120000000' })).unwrap(),
    ).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  test('a password sign-in stores both tokens and resolves with the pair', async () => {
    const store = await server.store();
    const pair = await store
      .dispatch(userLogin({ username: '09120000000', password: 'varnelo123' }))
      .unwrap();
    // Only the prefixes are fixed, "at-" for the access token and "rt-" for the refresh token; the
    // rest may differ on each sign-in.
    expect(pair).toEqual({
      token: expect.stringMatching(/^at-/),
      refresh_token: expect.stringMatching(/^rt-/),
    });
    // Comparing with the returned pair would reveal swapped tokens. The reply's refresh_token is
    // kept in the state as refreshToken.
    expect(selectAccessToken(store.getState())).toBe(pair?.token);
    expect(store.getState().auth.refreshToken).toBe(pair?.refresh_token);
    expect(selectAuthLoadingStatus(store.getState())).toBe('fulfilled');
  });

  test('a refused sign-in reads "error" and hands the server text over as `message`', async () => {
    const store = await server.store();
    // The catch turns the rejection into a value whose exact shape can be compared. Had the
    // sign-in gone through, this would be the token pair and the comparison would fail.
    const failure = await store
      .dispatch(userLogin({ username: '09120000000', password: 'wrong' }))
      .unwrap()
      .catch((e: unknown) => e);
    expect(failure).toEqual({ message: 'رمز عبور نادرست است' });
    expect(selectAuthLoadingStatus(store.getState())).toBe('error');
    expect(selectAccessToken(store.getState())).toBeUndefined();
  });

  test('a sign-in reply without data stores no tokens and succeeds with nothing', async () => {
    const store = await server.store();
    server.standin.controls.addOverride({
      path: '/v1/user/login/',
      body: { status: 200, data: null, message: '' },
    });
    await expect(
      store.dispatch(userLogin({ username: '09120000000', code: '12345' })).unwrap(),
    ).resolves.toBeUndefined();
    // Comparing all members, not just the access token, also rules out a refresh token left
    // behind.
    expect(members(store.getState().auth)).toEqual({ status: 'fulfilled' });
  });

  test('confirming the phone of a new user signs them in', async () => {
    const store = await server.store();
    // No userLogin is dispatched, so the token can only come from the confirmation itself.
    await store.dispatch(userRegister({ username: '09351112233', code: '12345' })).unwrap();
    expect(selectAccessToken(store.getState())).toMatch(/^at-/);
  });

  test('a status that was "loading" at shutdown reads "fulfilled" after a restart', async () => {
    const storages = memoryStorages();
    const { store, persistor } = await restoredStore(storages, server.standin.url);
    // The 300 ms delay keeps the sign-in unanswered while the state is looked at and saved.
    server.standin.controls.addOverride({ path: '/v1/user/login/', delayMs: 300 });
    void store.dispatch(userLogin({ username: '09120000000', password: 'varnelo123' }));
    expect(selectAuthLoadingStatus(store.getState())).toBe('loading');
    // flush writes the waiting changes to the storages now, so the second store does not depend on
    // the persistor's own pace.
    await persistor.flush();
    const { store: restarted } = await restoredStore(storages);
    // The request belonged to the first store, so a restored "loading" would have nothing left to
    // end it.
    expect(selectAuthLoadingStatus(restarted.getState())).toBe('fulfilled');
  });
});

describe('sign-out', () => {
  test('drops both tokens at once and sends the sign-out with the token it signs out', async () => {
    const store = await server.store();
    await signIn(store);
    // Read before the sign-out, which empties the state; afterwards there would be nothing to
    // compare the request with.
    const token = selectAccessToken(store.getState());
    server.standin.controls.addOverride({ path: '/v1/user/logout/', delayMs: 100 });
    await store.dispatch(logout()).unwrap();
    expect(members(store.getState().auth)).toEqual({ status: 'fulfilled' });
    // The push token may be removed after logout has resolved, so the check waits for the call
    // instead of expecting it at once.
    await eventually(() => expect(deletePushToken).toHaveBeenCalledTimes(1));
    const sent = server.requests('/v1/user/logout/');
    expect(sent).toHaveLength(1);
    // The state has lost the token by now, yet the request must carry it: the operation has to
    // take it before removing it.
    expect(sent[0].headers.authorization).toBe(token);
    // The token is also gone from the server's set, so it was ended there and not merely forgotten
    // on the device.
    expect(server.standin.state.tokens.has(token!)).toBe(false);
  });

  test('an app closed while the sign-out request runs does not wake up signed in', async () => {
    const storages = memoryStorages();
    const { store, persistor } = await restoredStore(storages, server.standin.url);
    await signIn(store);
    // The dropped request brings no successful reply, so the missing token after the restart must
    // come from the removal on the device.
    server.standin.controls.addOverride({ path: '/v1/user/logout/', drop: true });
    await store.dispatch(logout()).unwrap();
    // The save has to finish between the sign-out and the second store, or the restart could read
    // the signed-in state written earlier.
    await persistor.flush();
    const { store: restarted } = await restoredStore(storages);
    expect(selectAccessToken(restarted.getState())).toBeUndefined();
  });

  test('offline, the sign-out still completes on the device and forgets the push token', async () => {
    const store = await server.store();
    await signIn(store);
    server.standin.controls.addOverride({ path: '/v1/user/logout/', drop: true });
    await store.dispatch(logout()).unwrap();
    expect(selectAccessToken(store.getState())).toBeUndefined();
    await eventually(() => expect(deletePushToken).toHaveBeenCalledTimes(1));
  });

  test('signing out while signed out sends nothing', async () => {
    const store = await server.store();
    await store.dispatch(logout()).unwrap();
    // Waiting for this call first gives the sign-out time to do its work; a count of 0 taken
    // straight away could pass too early.
    await eventually(() => expect(deletePushToken).toHaveBeenCalledTimes(1));
    // Other tests send to the same path, so this count also relies on their requests not being
    // carried over.
    expect(server.requests('/v1/user/logout/')).toHaveLength(0);
  });

  test('signing out resets the unseen count and the change counters', async () => {
    const store = await server.store();
    await signIn(store);
    // The count is raised to 5 first, so the 0 below has to come from the sign-out and not from
    // the initial state.
    store.dispatch(updateNotifications(5));
    store.dispatch(updateFavsList());
    await store.dispatch(logout());
    expect(store.getState().profile).toMatchObject({
      notificationsCount: 0,
      favsChangesCount: 0,
      collectionsChangesCount: 0,
    });
  });

  test('the plain changes set and drop the pair and leave the status alone', async () => {
    const store = await server.store();
    // These two actions are plain state changes, so no request or wait is involved and each result
    // can be read at once.
    store.dispatch(updateTokens({ token: 'a', refresh_token: 'b' }));
    expect(members(store.getState().auth)).toEqual({
      status: 'fulfilled',
      token: 'a',
      refreshToken: 'b',
    });
    store.dispatch(removeTokens());
    expect(members(store.getState().auth)).toEqual({ status: 'fulfilled' });
  });
});
