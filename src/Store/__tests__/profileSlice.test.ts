import type { AppStore } from '../makeStore';
import { updateTokens } from '../authSlice';
import type { TokenPairObject } from '../types';
import {
  addProductToPublicLists,
  addPublicList,
  addRecentView,
  changePassword,
  changePhoneNumber,
  clearRecentProductViews,
  confirmNewPhoneNumber,
  forgotPasswordChange,
  forgotPasswordCheck,
  forgotPasswordVerify,
  getGiftCardsData,
  getOrderDetails,
  getOrderSearchList,
  getProductPublicLists,
  getProfileData,
  getProfileObservedProductsList,
  getPublicListDetails,
  getPublicLists,
  getRecentViewedProducts,
  getRefundBankAccountInquiry,
  getUserInfo,
  getUserNotifications,
  getVouchers,
  getWaitingForCommentProducts,
  removePublicList,
  removePublicListProduct,
  seenAllNotifications,
  seenNotification,
  selectCollectionsChangesCount,
  selectFavsChangesCount,
  selectNotificationsCount,
  selectRecentViews,
  updateCollections,
  updateFavsList,
  updateNotifications,
  updatePublicList,
  updateRefundMethod,
  updateUserInfo,
} from '../profileSlice';
import { members, memoryStorages, restoredStore, signIn, standinForFile } from './support';

const server = standinForFile();

/**
 * Signing in acts on the store it is given, so the same store must be returned and used for the
 * requests that follow.
 */
const signedIn = async () => {
  const store = await server.store();
  await signIn(store);
  return store;
};
/**
 * Takes the latest request for the path, so a test may call one route twice and check each body
 * right after its own call. With no request recorded the result is undefined, and the comparison
 * fails instead of throwing.
 */
const lastBody = (path: string) => server.requests(path).at(-1)?.body;
/**
 * This is the raw query text, so the order of the parameters and a trailing separator count in the
 * comparison.
 */
const lastQuery = (path: string) => server.requests(path).at(-1)?.queryText;

describe('plain profile state', () => {
  test('30 views leave 29 ids, newest first; a repeat moves to the front', async () => {
    const store = await server.store();
    // Ids 1 to 30 go in one by one; the cap of 29 pushes out id 1, the oldest, and leaves 30 down
    // to 2.
    for (let id = 1; id <= 30; id++) store.dispatch(addRecentView(id));
    expect(selectRecentViews(store.getState())).toHaveLength(29);
    expect(selectRecentViews(store.getState()).slice(0, 3)).toEqual([30, 29, 28]);
    // Id 26 is still among the kept ones, so this is a repeat: it goes to the front, and 30 and 29
    // move one place back.
    store.dispatch(addRecentView(26));
    expect(selectRecentViews(store.getState())).toHaveLength(29);
    expect(selectRecentViews(store.getState()).slice(0, 3)).toEqual([26, 30, 29]);
    store.dispatch(clearRecentProductViews());
    expect(selectRecentViews(store.getState())).toEqual([]);
  });

  test('counters rise by one; the unseen count may become absent', async () => {
    const store = await server.store();
    store.dispatch(updateFavsList());
    store.dispatch(updateFavsList());
    store.dispatch(updateCollections());
    expect(selectFavsChangesCount(store.getState())).toBe(2);
    expect(selectCollectionsChangesCount(store.getState())).toBe(1);
    store.dispatch(updateNotifications(3));
    expect(selectNotificationsCount(store.getState())).toBe(3);
    store.dispatch(updateNotifications());
    // Without an argument the action leaves no such member at all. The `in` check tells that apart
    // from a member that is present but holds undefined.
    expect('notificationsCount' in store.getState().profile).toBe(false);
  });

  test('after a restart the viewed ids are back and the counters are 0', async () => {
    // Both stores are built over the same storages, which is what makes the second one a restart
    // of the first.
    const storages = memoryStorages();
    const { store, persistor } = await restoredStore(storages);
    store.dispatch(addRecentView(4101));
    store.dispatch(updateFavsList());
    store.dispatch(updateNotifications(4));
    // Writing to storage is deferred, so the pending state has to be flushed before the second
    // store reads it.
    await persistor.flush();
    const { store: restarted } = await restoredStore(storages);
    // The counters stood at 1 favourite change and 4 notifications before the restart. They come
    // back as 0, so of these members only the viewed ids outlive the session.
    expect(members(restarted.getState().profile)).toEqual({
      notificationsCount: 0,
      favsChangesCount: 0,
      collectionsChangesCount: 0,
      productIds: [4101],
    });
  });
});

describe('account operations', () => {
  test('the dashboard and user records run their callback only on success', async () => {
    const store = await signedIn();
    const done = jest.fn();
    expect(await store.dispatch(getProfileData(done)).unwrap()).toMatchObject({
      user: { id: 1001 },
    });
    expect(done).toHaveBeenCalledTimes(1);
    // From here the user route answers 500. The operation must reject, and a fresh mock is used so
    // that the earlier successful call doesn't count.
    server.standin.controls.addOverride({ path: '/v1/profile/user/', status: 500 });
    const failed = jest.fn();
    await expect(store.dispatch(getUserInfo(failed)).unwrap()).rejects.toBeDefined();
    expect(failed).not.toHaveBeenCalled();
  });

  test('an edit sends only its own members under the server’s names', async () => {
    const store = await signedIn();
    await store.dispatch(updateUserInfo({ cityId: 5 })).unwrap();
    expect(lastBody('/v1/profile/user/update/')).toEqual({ city_id: 5 });
    const reply = await store
      .dispatch(updateUserInfo({ firstName: 'نگار', lastName: 'احمدی' }))
      .unwrap();
    // The earlier city_id is not in this second body: an edit holds what this call was given and
    // nothing left over from the previous one.
    expect(lastBody('/v1/profile/user/update/')).toEqual({
      first_name: 'نگار',
      last_name: 'احمدی',
    });
    expect(reply?.user).toMatchObject({ first_name: 'نگار' });
  });

  test('password and phone number changes', async () => {
    const store = await signedIn();
    // The cast goes through unknown because the operation's declared result is not the token pair
    // the test reads from it.
    const pair = (await store
      .dispatch(
        changePassword({
          currentPassword: 'varnelo123',
          newPassword: 'tazeh123',
          confirmNewPassword: 'tazeh123',
        }),
      )
      .unwrap()) as unknown as TokenPairObject;
    // The change ends the old pair and answers the new one, which the caller stores.
    expect(pair).toEqual({ token: expect.any(String), refresh_token: expect.any(String) });
    // The new pair has to be in the store before the phone number calls below, which would
    // otherwise go out with the pair that was just ended.
    store.dispatch(updateTokens(pair));
    expect(lastBody('/v1/profile/password/change/')).toEqual({
      old_password: 'varnelo123',
      new_password: 'tazeh123',
      new_password_repeat: 'tazeh123',
    });
    // Asking for the change only opens a second step; the number is not changed until a code is
    // confirmed.
    expect(await store.dispatch(changePhoneNumber('09127778899')).unwrap()).toEqual({
      type: 'two_step',
    });
    // A wrong code rejects with the server's own message and leaves the step open: the right code
    // is accepted next without asking for the change again.
    await expect(store.dispatch(confirmNewPhoneNumber('00000')).unwrap()).rejects.toEqual({
      message: 'کد تایید نادرست است',
    });
    await store.dispatch(confirmNewPhoneNumber('12345')).unwrap();
    expect(server.standin.state.users[0].mobile).toBe('09127778899');
  });

  test('password recovery carries the verify token to the change', async () => {
    // Recovery runs without signing in. What links its last two steps is the token answered by the
    // verify call, which must therefore come before the change.
    const store = await server.store();
    expect(await store.dispatch(forgotPasswordCheck('09120000000')).unwrap()).toMatchObject({
      is_phone: true,
    });
    const { token } = (await store
      .dispatch(forgotPasswordVerify({ phone: '09120000000', code: '12345' }))
      .unwrap()) as { token: string };
    await store
      .dispatch(
        forgotPasswordChange({ token, newPassword: 'nav123456', confirmNewPassword: 'nav123456' }),
      )
      .unwrap();
    expect(lastBody('/v1/user/forgot-password/change/')).toEqual({
      token,
      new_password: 'nav123456',
      new_password_repeat: 'nav123456',
    });
  });

  test('notifications: a page by type, then seen ones lower the count', async () => {
    const store = await signedIn();
    const page = await store.dispatch(getUserNotifications({ page: 1, type: 'all' })).unwrap();
    expect(lastQuery('/v1/profile/notifications/')).toBe('page=1&type=all');
    expect(page?.notifications).toHaveLength(10);
    // The reply counts what is still unseen: 1 after id 300 is marked, then 0 once all are marked.
    expect(await store.dispatch(seenNotification({ notifications_ids: [300] })).unwrap()).toEqual({
      not_seen_notification_count: 1,
    });
    expect(await store.dispatch(seenAllNotifications()).unwrap()).toEqual({
      not_seen_notification_count: 0,
    });
  });

  // Each row holds a name, a call, the path and the exact query. The calls are functions of a
  // store, so nothing is sent while the table is being built.
  test.each([
    [
      'order search without a page',
      (store: AppStore) => store.dispatch(getOrderSearchList({ query: 'VN' })).unwrap(),
      '/v1/profile/orders/search/',
      'page=1&query=VN',
    ],
    [
      'alerts without a type',
      (store: AppStore) => store.dispatch(getProfileObservedProductsList({ page: 2 })).unwrap(),
      '/v1/profile/observed-products/',
      'page=2&type=all',
    ],
    [
      'recent views',
      (store: AppStore) => store.dispatch(getRecentViewedProducts([12, 34])).unwrap(),
      '/v1/profile/recent-viewed-products/',
      'product_ids[0]=12&product_ids[1]=34&',
    ],
    [
      'reviews to write without a page',
      (store: AppStore) => store.dispatch(getWaitingForCommentProducts()).unwrap(),
      '/v1/profile/comments/wait-for-comments/',
      'page=1',
    ],
    [
      'gift cards by type',
      (store: AppStore) => store.dispatch(getGiftCardsData('active')).unwrap(),
      '/v1/gift-cards/',
      'type=active',
    ],
  ])('%s sends the query the server expects', async (_case, run, path, query) => {
    await run(await signedIn());
    // The comparison is exact, so defaults and layout are both fixed: a missing page becomes
    // page=1, a missing type becomes type=all, and ids 12 and 34 become indexed product_ids
    // entries, each followed by an ampersand.
    expect(lastQuery(path)).toBe(query);
  });

  test('order details run their callback after the reply', async () => {
    const store = await signedIn();
    const callback = jest.fn();
    // The callback travels in the same argument object as the order id, unlike the dashboard and
    // user operations, which take it as their sole argument.
    const reply = await store.dispatch(getOrderDetails({ orderId: 12045, callback })).unwrap();
    expect(reply?.order).toMatchObject({ id: 12045 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('vouchers and refund data', async () => {
    const store = await signedIn();
    expect((await store.dispatch(getVouchers()).unwrap())?.vouchers).toHaveLength(5);
    await store.dispatch(getRefundBankAccountInquiry({ card_number: '6104337812345678' })).unwrap();
    // The refund operations take their arguments already under the server's names and pass them on
    // as they are, unlike the profile edit, which renames its members.
    expect(lastBody('/v1/refund/bank-account/inquiry/')).toEqual({
      card_number: '6104337812345678',
    });
    await store.dispatch(updateRefundMethod({ is_wallet_refund_method: true })).unwrap();
    expect(lastBody('/v1/refund/update-method/')).toEqual({ is_wallet_refund_method: true });
  });
});

describe('named lists', () => {
  test('make, rename, fill, read and empty a list', async () => {
    const store = await signedIn();
    await store.dispatch(addPublicList({ title: 'هدیه تولد', description: 'برای مریم' })).unwrap();
    // The new list's id and code are taken from this read, not from the reply to its creation. The
    // later steps need both: edits and removals go by id, the details by code.
    const { public_lists } = (await store.dispatch(getPublicLists({ page: 1 })).unwrap()) as {
      public_lists: { id: number; code: string; title: string }[];
    };
    // The list is found by its title, so the lookup has to come before the rename below.
    const list = public_lists.find((l) => l.title === 'هدیه تولد')!;
    const renamed = await store
      .dispatch(updatePublicList({ publicListId: list.id, title: 'هدیه' }))
      .unwrap();
    // The list id goes into the path and the body holds the title alone; the description, not
    // being given, is not sent.
    expect(lastBody(`/v1/public-lists/${list.id}/update/`)).toEqual({ title: 'هدیه' });
    // Renaming leaves the code as it was, so the code read earlier still opens the details further
    // down.
    expect(renamed?.public_list).toMatchObject({ code: list.code });
    await store
      .dispatch(
        addProductToPublicLists({
          productId: 4102,
          publicListIds: [list.id],
          colorOrSize: 'M',
          priority: 1,
        }),
      )
      .unwrap();
    // The product id is part of the path, while the list ids, the colour or size and the priority
    // form the body.
    expect(lastBody('/v1/public-lists/products/4102/add/')).toEqual({
      public_list_ids: [list.id],
      color_or_size: 'M',
      priority: 1,
    });
    const onLists = (await store.dispatch(getProductPublicLists(4102)).unwrap()) as {
      public_lists: { id: number; is_product_on_list: boolean }[];
    };
    expect(onLists.public_lists.find((l) => l.id === list.id)?.is_product_on_list).toBe(true);
    const details = await store
      .dispatch(getPublicListDetails({ publicListCode: list.code }))
      .unwrap();
    expect(details?.products).toHaveLength(1);
    // Taking a product off a list resolves with nothing, whereas removing the list itself resolves
    // with the list's id.
    await expect(
      store.dispatch(removePublicListProduct({ publicListId: list.id, productId: 4102 })).unwrap(),
    ).resolves.toBeUndefined();
    await expect(store.dispatch(removePublicList(list.id)).unwrap()).resolves.toBe(list.id);
  });

  test('removing a list waits for the server and fails when it refuses', async () => {
    const store = await signedIn();
    // The 60 ms delay leaves a window in which the removal can be seen still under way.
    server.standin.controls.addOverride({ path: '/v1/public-lists/61/remove/', delayMs: 60 });
    let settled = false;
    // The removal is deliberately not awaited here; the flag turns true once it settles, whether
    // it succeeds or fails.
    const removal = store
      .dispatch(removePublicList(61))
      .unwrap()
      .finally(() => (settled = true));
    // At 20 ms the delayed reply can't have come yet, so a flag already set would mean the
    // operation resolved without waiting for the server.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    await expect(removal).resolves.toBe(61);
    // List 61 is gone by now, so a second removal is refused and rejects with an empty object.
    await expect(store.dispatch(removePublicList(61)).unwrap()).rejects.toEqual({});
  });

  test('adding a product to lists fails when the server refuses', async () => {
    const store = await signedIn();
    await expect(
      store.dispatch(addProductToPublicLists({ productId: 4102, publicListIds: [999] })).unwrap(),
    ).rejects.toEqual({});
  });
});
