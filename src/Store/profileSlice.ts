import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  createAppAsyncThunk,
  dataOf,
  dataOperation,
  notTaken,
  postOperation,
  postRoutes,
  readBackRoutes,
  settleLostReply,
  tookEffect,
  type V1Routes,
} from './appThunk';
import { holdsSentMembers, sameSentValue, withValues } from './records';
import { logout } from './authSlice';
import type { StoreState } from './StoreState';
import type { ProductId, TokenPairObject } from './types';

export interface ProfileState {
  /** Unseen notifications; absent when the last report carried no count. */
  notificationsCount?: number;
  /** Raised at each change of the favourites, so the favourites list reloads. */
  favsChangesCount: number;
  /** Raised at each change of the named lists, so the lists page reloads. */
  collectionsChangesCount: number;
  /** Recently viewed products, newest first, no id twice; kept across starts. */
  productIds: ProductId[];
}

const initialState: ProfileState = {
  notificationsCount: 0,
  favsChangesCount: 0,
  collectionsChangesCount: 0,
  productIds: [],
};

/** The newest id and the 28 most recent others. */
const RECENT_VIEWS_KEPT_BEHIND_NEWEST = 28;

/** Like `dataOperation`, resolving with nothing once the server has agreed. */
function confirmOperation<Arg>(type: string, send: (v1: V1Routes, arg: Arg) => Promise<unknown>) {
  return createAppAsyncThunk<void, Arg>(type, async (arg, { extra }) => {
    await send(extra.api.v1, arg);
  });
}

type PageArgs = { page?: number };
type PagedTypeArgs = { page?: number; type?: string };

// Notifications

export const getUserNotificationTabs = dataOperation('Profile/getUserNotificationTabs', (v1) =>
  v1.profileNotificationsTabsList(),
);

export const getUserNotifications = dataOperation<PagedTypeArgs>(
  'Profile/getUserNotification',
  (v1, { page, type }) => v1.profileNotificationsList(withValues({ page, type })),
);

export const seenNotification = dataOperation<{ notifications_ids: (number | string)[] }>(
  'Profile/seenNotification',
  (v1, { notifications_ids }) => v1.notificationsSeenCreate({ notifications_ids }),
);

export const seenAllNotifications = dataOperation('Profile/seenAllNotifications', (v1) =>
  v1.notificationsSeenAllCreate(),
);

export const removeAllNotifications = dataOperation('Profile/removeAllNotifications', (v1) =>
  v1.notificationsRemoveAllCreate(),
);

// Dashboard and personal data

/** The callback runs after a successful reply, before the operation resolves (ends a pull-to-refresh). */
type Completion = (() => void) | void | undefined;

export const getProfileData = dataOperation<Completion>(
  'Profile/getProfileData',
  async (v1, done) => {
    const reply = await v1.profileList();
    if (typeof done === 'function') done();
    return reply;
  },
);

export const getUserInfo = dataOperation<Completion>('Profile/getUserInfo', async (v1, done) => {
  const reply = await v1.profileUserList();
  if (typeof done === 'function') done();
  return reply;
});

export interface UserInfoChanges {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  gender?: string | number;
  birthYear?: number | string;
  birthMonth?: number | string;
  birthDay?: number | string;
  nationalId?: string;
  foreigner?: boolean;
  foreignerTempMediaIds?: (number | string)[];
  email?: string;
  cityId?: number;
}

/** The body of a user update: only the members an edit page gave. */
const userChangesBody = (changes: UserInfoChanges) =>
  withValues({
    first_name: changes.firstName,
    last_name: changes.lastName,
    mobile_phone: changes.phoneNumber,
    gender: changes.gender,
    birth_year: changes.birthYear,
    birth_month: changes.birthMonth,
    birth_day: changes.birthDay,
    national_identity_number: changes.nationalId,
    is_foreigner: changes.foreigner,
    foreigner_temp_media_ids: changes.foreignerTempMediaIds,
    email: changes.email,
    city_id: changes.cityId,
  });

/** The sent members the user record gives back under its own names. */
const USER_RECORD_KEYS = [
  'first_name',
  'last_name',
  'gender',
  'national_identity_number',
  'is_foreigner',
  'email',
  'city_id',
] as const;

async function userRecord(v1: V1Routes) {
  return dataOf<{ user?: Record<string, unknown> | null }>(await v1.profileUserList())?.user;
}

/**
 * Each edit page sends only its own members. The update was made when the
 * user record holds every member that was sent and that it gives back (a
 * birthday or a document it does not: such an update stays unknown).
 */
export const updateUserInfo = postOperation<UserInfoChanges>(
  'Profile/updateUserInfo',
  (v1, changes) => v1.profileUserUpdateCreate(userChangesBody(changes)),
  async (v1, changes) => {
    const sent: Record<string, unknown> = { ...userChangesBody(changes) };
    sent.mobile = sent.mobile_phone;
    const keys = [...USER_RECORD_KEYS, 'mobile'].filter((key) => sent[key] !== undefined);
    if (keys.length === 0) return notTaken;
    const user = await userRecord(v1);
    return user && holdsSentMembers(sent, user, keys) ? tookEffect({ user }) : notTaken;
  },
);

// Password, phone number and password recovery

export interface PasswordChangeArgs {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * Changes the password; resolves with the new token pair. A change ends
 * every other token of the account, so after a lost reply the held tokens
 * may be gone, and no read made with them can tell. The account's sign-in
 * name is read before the post; after a lost reply the operation signs in
 * with it and the new password: a pair means the password was changed, and
 * it is the pair the reply would have brought (the page stores it, the
 * shopper stays signed in). A refusal means it was not, and the old tokens
 * still hold.
 */
export const changePassword = createAppAsyncThunk<TokenPairObject | undefined, PasswordChangeArgs>(
  'Profile/changePassword',
  async ({ currentPassword, newPassword, confirmNewPassword }, { extra }) => {
    const v1 = extra.api.v1;
    const user = await userRecord(v1).catch(() => undefined);
    const username = [user?.mobile, user?.email].find(
      (name): name is string => typeof name === 'string' && name !== '',
    );
    try {
      return dataOf<TokenPairObject>(
        await postRoutes(v1).profilePasswordChangeCreate({
          old_password: currentPassword,
          new_password: newPassword,
          new_password_repeat: confirmNewPassword,
        }),
      );
    } catch (failure) {
      return settleLostReply(
        failure,
        async () => {
          if (!username) return notTaken;
          const pair = dataOf<TokenPairObject>(
            await readBackRoutes(v1).userLoginCreate({ username, password: newPassword }),
          );
          return pair?.token ? tookEffect(pair) : notTaken;
        },
        { noticeHeld: true },
      );
    }
  },
);

/**
 * Asks to change the account's mobile. The request files the new number as
 * waiting for its code: after a lost reply it was taken when the waiting
 * number is the one sent. Which of the two confirmation ways the reply named
 * is not read back; the way through the current number too holds either way.
 */
export const changePhoneNumber = postOperation<string, { type?: string }>(
  'Profile/changePhoneNumber',
  (v1, mobile) => v1.profileMobileUpdateCreate({ new_mobile_phone: mobile }),
  async (v1, mobile) => {
    const waiting = dataOf<{ mobile_phone?: unknown }>(await v1.profileMobileConfirmNewPhoneList());
    return sameSentValue(mobile, waiting?.mobile_phone)
      ? tookEffect({ type: 'two_step' })
      : notTaken;
  },
);

export const sendCodeToCurrentPhoneNumber = dataOperation(
  'Profile/sendCodeToCurrentPhoneNumber',
  (v1) => v1.profileMobileCurrentPhoneSendCodeCreate(),
);

export const confirmCurrentPhoneNumber = dataOperation<string>(
  'Profile/confirmCurrentPhoneNumber',
  (v1, code) => v1.profileMobileCurrentPhoneConfirmCodeCreate({ code }),
);

export const getNewPhoneNumberInfo = dataOperation('Profile/getNewPhoneNumberInfo', (v1) =>
  v1.profileMobileConfirmNewPhoneList(),
);

export const confirmNewPhoneNumber = dataOperation<string>(
  'Profile/confirmNewPhoneNumber',
  (v1, code) => v1.profileMobileConfirmNewPhoneSubmitCreate({ code }),
);

export const forgotPasswordCheck = dataOperation<string>(
  'Profile/forgotPasswordCheck',
  (v1, username) => v1.userForgotPasswordCheckCreate({ username }),
);

export const forgotPasswordVerify = dataOperation<{ phone: string; code: string }>(
  'Profile/forgotPasswordVerify',
  (v1, { phone, code }) => v1.userForgotPasswordVerifyCreate({ phone, code }),
);

export const forgotPasswordChange = dataOperation<{
  token: string;
  newPassword: string;
  confirmNewPassword: string;
}>('Profile/forgotPasswordChange', (v1, { token, newPassword, confirmNewPassword }) =>
  v1.userForgotPasswordChangeCreate({
    token,
    new_password: newPassword,
    new_password_repeat: confirmNewPassword,
  }),
);

// Orders

export const getProfileOrdersData = dataOperation<{ status?: string; page?: number }>(
  'Profile/getProfileOrdersData',
  (v1, { status, page }) => v1.profileOrdersList(withValues({ page, status })),
);

export const getOrderReturnsData = dataOperation<number | void>(
  'Profile/getOrderReturnsData',
  (v1, page) => v1.profileReturnsList(withValues({ page: page ?? undefined })),
);

export const getOrderSearchList = dataOperation<{ query?: string; page?: number }>(
  'Profile/getOrderSearchData',
  (v1, { query, page }) => v1.profileOrdersSearchList(withValues({ page: page ?? 1, query })),
);

export const getOrderDetails = dataOperation<{ orderId: number | string; callback?: () => void }>(
  'Profile/getOrderDetails',
  async (v1, { orderId, callback }) => {
    const reply = await v1.ordersDetail(orderId);
    if (typeof callback === 'function') callback();
    return reply;
  },
);

// Favourites, named lists, alerts and recent views

export const getFavoriteProductsList = dataOperation<{ page?: number; filter?: string }>(
  'Profile/getFavoriteProductsList',
  (v1, { page, filter }) => v1.profileFavoriteProductsList(withValues({ page, type: filter })),
);

export const getPublicLists = dataOperation<PageArgs>('Profile/getPublicLists', (v1, { page }) =>
  v1.profilePublicListsList(withValues({ page })),
);

export const getPublicListDetails = dataOperation<{ publicListCode: string; page?: number }>(
  'Profile/getPublicListDetails',
  (v1, { publicListCode, page }) => v1.publicListsDetail(publicListCode, withValues({ page })),
);

interface PublicListRow {
  id?: unknown;
  code?: unknown;
  title?: unknown;
  description?: unknown;
}

/** The account's lists, page by page, until `found` picks one or the pages end. */
async function findPublicList(
  v1: V1Routes,
  found: (list: PublicListRow) => boolean,
): Promise<PublicListRow | undefined> {
  for (let page = 1; ; page += 1) {
    const reply = dataOf<{
      public_lists?: PublicListRow[] | null;
      pager?: { total_pages?: number | null } | null;
    }>(await v1.profilePublicListsList({ page }));
    const lists = Array.isArray(reply?.public_lists) ? reply.public_lists : [];
    const hit = lists.find((list) => list !== null && typeof list === 'object' && found(list));
    if (hit) return hit;
    const pages = Number(reply?.pager?.total_pages ?? 1);
    if (lists.length === 0 || !(page < pages) || page >= MAX_LIST_PAGES_READ) return undefined;
  }
}

/** How far a read-back looks through the lists. */
const MAX_LIST_PAGES_READ = 20;

const listHolds =
  (title: string | undefined, description: string | undefined) => (list: PublicListRow) =>
    holdsSentMembers({ title, description }, list as Record<string, unknown>, [
      'title',
      'description',
    ]);

/** A list was made when the account holds one of that title and description. */
export const addPublicList = postOperation<{ title: string; description?: string }>(
  'Profile/addPublicList',
  (v1, { title, description }) => v1.publicListsAddCreate(withValues({ title, description })),
  async (v1, { title, description }) =>
    (await findPublicList(v1, listHolds(title, description))) ? tookEffect(undefined) : notTaken,
);

/** A list was changed when it holds the sent title and description. */
export const updatePublicList = postOperation<{
  publicListId: number | string;
  title?: string;
  description?: string;
}>(
  'Profile/updatePublicList',
  (v1, { publicListId, title, description }) =>
    v1.publicListsUpdateCreate(publicListId, withValues({ description, title })),
  async (v1, { publicListId, title, description }) => {
    const list = await findPublicList(v1, (row) => sameSentValue(publicListId, row.id));
    return list && listHolds(title, description)(list)
      ? tookEffect({ public_list: list })
      : notTaken;
  },
);

/**
 * Waits for the server: the list details page takes the list out of view
 * only once it is really gone, and a refusal reaches the page as a failure.
 */
export const removePublicList = createAppAsyncThunk(
  'Profile/removePublicList',
  async (publicListId: number | string, { extra }) => {
    await extra.api.v1.publicListsRemoveCreate(publicListId);
    return publicListId;
  },
);

export const getProductPublicLists = dataOperation<ProductId>(
  'Profile/getProductPublicLists',
  (v1, productId) => v1.publicListsProductsDetail(productId),
);

export interface AddToPublicListsArgs {
  productId: ProductId;
  publicListIds: (number | string)[];
  description?: string;
  colorOrSize?: string;
  priority?: number | string;
}

/** Waits for the server, so the add-to-list sheet closes only on success. */
export const addProductToPublicLists = confirmOperation<AddToPublicListsArgs>(
  // The server's logs know this request under the lists' own type.
  'Profile/getProductPublicLists',
  (v1, { productId, publicListIds, description, colorOrSize, priority }) =>
    v1.publicListsProductsAddCreate(
      productId,
      withValues({
        public_list_ids: publicListIds,
        color_or_size: colorOrSize,
        description,
        priority,
      }),
    ),
);

export const updatePublicListProduct = confirmOperation<{
  publicListId: number | string;
  productId: ProductId;
  description?: string;
  priority?: number | string;
  colorOrSize?: string;
}>(
  'Profile/updatePublicListProduct',
  (v1, { publicListId, productId, description, priority, colorOrSize }) =>
    v1.publicListsProductsUpdateCreate(
      publicListId,
      productId,
      withValues({ description, priority, color_or_size: colorOrSize }),
    ),
);

export const removePublicListProduct = confirmOperation<{
  publicListId: number | string;
  productId: ProductId;
}>('Profile/removePublicListProduct', (v1, { publicListId, productId }) =>
  v1.publicListsProductsRemoveCreate(publicListId, productId),
);

export const getProfileObservedProductsList = dataOperation<PagedTypeArgs>(
  'Profile/getProfileObservedProductsList',
  (v1, { page, type }) => v1.profileObservedProductsList(withValues({ page, type: type ?? 'all' })),
);

export const getRecentViewedProducts = dataOperation<ProductId[]>(
  'Profile/getRecentViewedProducts',
  (v1, productIds) => v1.profileRecentViewedProductsList({ product_ids: productIds }),
);

// Reviews

export const getUserComments = dataOperation<PagedTypeArgs>(
  'Profile/getUserComments',
  (v1, { page, type }) => v1.profileCommentsUserCommentsList(withValues({ page, type })),
);

export const getWaitingForCommentProducts = dataOperation<number | void>(
  'Profile/getWaitingForCommentProducts',
  (v1, page) => v1.profileCommentsWaitForCommentsList({ page: page ?? 1 }),
);

// Vouchers and gift cards

export const getVouchers = dataOperation('Profile/getVouchers', (v1) => v1.voucherCenterList({}));

export const getGiftCardsData = dataOperation<string>('Profile/getGiftCardsData', (v1, type) =>
  v1.giftCardsList({ type }),
);

export const getGiftCardDetail = dataOperation<number | string>(
  'Profile/getGiftCardDetail',
  (v1, giftCardId) => v1.giftCardsDetail(giftCardId),
);

// Refund method and bank accounts

export const getRefundBankAccountsList = dataOperation('Profile/getRefundBankAccountsList', (v1) =>
  v1.refundBankAccountsList(),
);

export const getRefundBankAccountInquiry = dataOperation<{ card_number?: string; iban?: string }>(
  'Profile/getRefundBankAccountInquiry',
  (v1, { card_number, iban }) =>
    v1.refundBankAccountInquiryCreate(withValues({ card_number, iban })),
);

export const updateRefundMethod = dataOperation<{
  is_wallet_refund_method?: boolean;
  card_number?: string;
  iban?: string;
  bank_account_id?: number | string;
}>(
  'Profile/updateRefundMethod',
  (v1, { is_wallet_refund_method, card_number, iban, bank_account_id }) =>
    v1.refundUpdateMethodCreate(
      withValues({ is_wallet_refund_method, card_number, iban, bank_account_id }),
    ),
);

const profileSlice = createSlice({
  name: 'Profile',
  initialState,
  reducers: {
    updateNotifications: {
      reducer(state, action: PayloadAction<{ notificationsCount?: number }>) {
        const count = action.payload.notificationsCount;
        if (count === undefined) delete state.notificationsCount;
        else state.notificationsCount = count;
      },
      prepare: (notificationsCount?: number | null) => ({
        payload: { notificationsCount: notificationsCount ?? undefined },
      }),
    },
    updateFavsList(state) {
      state.favsChangesCount = (state.favsChangesCount || 0) + 1;
    },
    updateCollections(state) {
      state.collectionsChangesCount = (state.collectionsChangesCount || 0) + 1;
    },
    addRecentView(state, action: PayloadAction<ProductId>) {
      const id = action.payload;
      const older = state.productIds.filter((seen) => seen !== id);
      state.productIds = [id, ...older.slice(0, RECENT_VIEWS_KEPT_BEHIND_NEWEST)];
    },
    clearRecentProductViews(state) {
      state.productIds = [];
    },
  },
  extraReducers: (builder) => {
    // The badge and the reload counters belong to the account that just left.
    builder.addCase(logout.pending, (state) => {
      state.notificationsCount = 0;
      state.favsChangesCount = 0;
      state.collectionsChangesCount = 0;
    });
  },
});

export const {
  updateNotifications,
  updateFavsList,
  updateCollections,
  addRecentView,
  clearRecentProductViews,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

export const selectNotificationsCount = (state: StoreState) => state.profile.notificationsCount;
export const selectFavsChangesCount = (state: StoreState) => state.profile.favsChangesCount;
export const selectCollectionsChangesCount = (state: StoreState) =>
  state.profile.collectionsChangesCount;
export const selectRecentViews = (state: StoreState) => state.profile.productIds;
