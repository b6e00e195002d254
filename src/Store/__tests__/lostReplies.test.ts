/**
 * Every posting operation against the stand-in, its reply broken off after
 * the server acted, or refused before it acted with a status that says
 * nothing: the operation reads the server and settles as it holds.
 */
import axios from 'axios';
import { installShellHooks } from '@/Services/API/clientHooks';
import { NO_REPLY_FAILURE } from '@/Services/API/failureKinds';
import { nodeHttpAdapter } from '@/Services/API/testing/nodeHttp';
import { cancelShipmentItems, cancelWholeShipment } from '@/Screens/Orders/cancellationOperations';
import {
  getOnlineReturnItems,
  getReturnItemsDetailsAndTimeScopes,
  saveReturnItemDetails,
  saveReturnSelectedItems,
  submitReturnRequest,
} from '@/Screens/Orders/Return/returnOperations';
import { CITIES } from '../../../standin/fixtures/dictionary';
import { catalogProducts, SHOWCASE_PRODUCTS } from '../../../standin/fixtures/catalog';
import { CANCELABLE_PARCEL_ID } from '../../../standin/fixtures/orderDetails';
import { SEED_ADDRESSES } from '../../../standin/routes/addresses';
import { NEW_GIFT_CARD } from '../../../standin/routes/giftCards';
import { GOOD_VOUCHER } from '../../../standin/routes/payment';
import { TEST_USER } from '../../../standin/state';
import { updateTokens, userLogin } from '../authSlice';
import type { AppStore } from '../makeStore';
import { addGiftCard, addVoucher } from '../operations/paymentOperations';
import {
  addAddress,
  getAllAddressesData,
  getShipmentData,
  saveShipmentData,
  updateAddress,
} from '../operations/shipmentOperations';
import { addItemsToCart } from '../cartSlice';
import {
  addComment,
  favoriteProduct,
  getPreviouslySubmittedComment,
  observeProduct,
} from '../productSlice';
import {
  addPublicList,
  changePassword,
  changePhoneNumber,
  getPublicLists,
  getUserInfo,
  updatePublicList,
  updateUserInfo,
} from '../profileSlice';
import { signIn, standinForFile } from './support';

/**
 * The failure suite expects 0 effects from operations the first suite has already carried out,
 * which holds only while each test starts from the server's seed data.
 */
const server = standinForFile();

// The client's notices: after a lost reply, one only when the post turns out not to have acted.
const showToast = jest.fn();
beforeAll(() => installShellHooks({ showToast }));
// `mockClear` forgets the calls but keeps the same function, which matters because the hooks are
// installed once and hold on to it.
beforeEach(() => showToast.mockClear());

const SEED_LIST_ID = 61;
const RETURN_ORDER_ID = 11980;
const RETURN_ITEM_ID = 119800;
const REVIEWED_PRODUCT = catalogProducts('')[0].id;
const NEW_PASSWORD = 'tazeh-ramz-1405';

/**
 * The `address` text is how the effects are counted, so it must differ from that of each seeded
 * address.
 */
const newAddress = {
  address: 'تهران، خیابان بهار، کوچه نسترن، پلاک ۷',
  postal_code: '1414141414',
  city_id: CITIES[0].id,
  district_id: 0,
  unit: '3',
  building_number: '7',
  i_am_receiver: true,
  full_name: '',
  mobile: '',
  latitude: 35.7,
  longitude: 51.4,
};

type Id = number | string;

/** A read of the stand-in with the store's token, past the app's client. */
async function ask(store: AppStore, path: string) {
  const reply = await axios.get(`${server.standin.url}${path}`, {
    adapter: nodeHttpAdapter,
    headers: { Authorization: store.getState().auth.token ?? '' },
    // Lets each status resolve, where axios would by default throw outside 2xx. Some flows read
    // their effect from the status itself, such as a cancel form that no longer answers 200.
    validateStatus: () => true,
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a reply read by the test's own rows
  return { status: reply.status, body: reply.data as any };
}

/**
 * `unwrap` makes a failed read throw, so it cannot pass for an empty address book.
 */
async function addressBook(store: AppStore) {
  return (await store.dispatch(getAllAddressesData()).unwrap())?.addresses ?? [];
}

/**
 * Only page 1 is read, so a list counts here only while it is on the first page.
 */
async function listsTitled(store: AppStore, title: string) {
  const lists = (await store.dispatch(getPublicLists({ page: 1 })).unwrap())?.public_lists;
  return (lists as { title?: string }[]).filter((list) => list.title === title);
}

/** A return request of the order with one item, and the body that saves its details. */
async function openReturn(store: AppStore) {
  const started = await store
    .dispatch(
      saveReturnSelectedItems({ orderId: RETURN_ORDER_ID, selectedProductsIds: [RETURN_ITEM_ID] }),
    )
    .unwrap();
  // The server gives out the request's id here; the later paths and bodies of the return are built
  // from it.
  const onlineReturnId = (started?.return_request as { id: Id }).id;
  const held = await store.dispatch(getOnlineReturnItems(onlineReturnId)).unwrap();
  const items = (held?.return_request as { return_request_items: { id: Id }[] })
    .return_request_items;
  // The item ids come from the request's own records, not from `RETURN_ITEM_ID`. The comment text
  // is what the item-details flow looks for afterwards, so the two strings must stay equal.
  const returnRequestItems = items.map((item) => ({
    id: item.id,
    quantity: 1,
    reason_id: 1,
    comment: 'اندازه کوچک است و جا نمی‌شود',
    temporary_media_ids: [],
  }));
  return { onlineReturnId, returnRequestItems };
}

/**
 * `time_scopes` is optional: a submit type may offer no hours to choose from.
 */
interface TimedType {
  id: Id;
  time_scopes?: { hours: { id: Id; is_usable?: boolean }[] }[];
}

/** A return with its details saved, and the body that sends it. */
async function savedReturn(store: AppStore) {
  const { onlineReturnId, returnRequestItems } = await openReturn(store);
  // The details are saved before the form is read, so the body returned below belongs to a return
  // that lacks only its submission.
  await store.dispatch(saveReturnItemDetails({ onlineReturnId, returnRequestItems })).unwrap();
  const edit = await store
    .dispatch(getReturnItemsDetailsAndTimeScopes({ onlineReturnId }))
    .unwrap();
  const type = (edit?.submit_types as TimedType[])[0];
  // Days are flattened in order and the first usable hour wins: with day one holding only an
  // unusable hour and day two a usable one, day two's is taken. Without a usable hour the
  // `time_scope_id` key is left out below, not sent as undefined.
  const hour = type.time_scopes?.flatMap((day) => day.hours).find((each) => each.is_usable);
  return {
    onlineReturnId,
    submit_type_id: type.id,
    ...(hour ? { time_scope_id: hour.id } : {}),
    address_id: (edit?.default_address as { id: Id }).id,
  };
}

/**
 * One posting operation in a form both suites can run. `path` picks the request to spoil and to
 * count, so it must match exactly what `post` sends. `effects` has to give 0 on the seed data and
 * 1 after one post.
 */
interface Flow {
  name: string;
  /** The post whose reply goes astray. */
  path: string;
  /** Sends the post once; its result is what the caller receives. */
  post: (store: AppStore) => Promise<unknown>;
  /** What the caller receives when the post took effect. */
  done: (result: unknown) => void;
  /** How many times the server holds the post's effect. */
  effects: (store: AppStore) => Promise<number>;
}

/**
 * Some `effects` count records, so a post that acted twice would show as 2. Others read a flag and
 * give at most 1; for those, only the number of requests shows that the post went out once.
 */
const FLOWS: Flow[] = [
  {
    name: 'adding an address',
    path: '/v1/user/addresses/add/',
    post: (store) => store.dispatch(addAddress({ data: newAddress })).unwrap(),
    done: (result) => expect(result).toBeUndefined(),
    // Counts the matches instead of looking for one, so that a second copy of the address would be
    // noticed.
    effects: async (store) =>
      (await addressBook(store)).filter((a) => a.address === newAddress.address).length,
  },
  {
    name: 'editing an address',
    path: `/v1/user/addresses/${SEED_ADDRESSES[1].id}/update/`,
    post: (store) =>
      store.dispatch(updateAddress({ addressId: SEED_ADDRESSES[1].id, data: newAddress })).unwrap(),
    done: (result) => expect(result).toBeUndefined(),
    // Matches the id as well as the text: an edit that landed on another address, or added a new
    // one, gives 0.
    effects: async (store) =>
      (await addressBook(store)).filter(
        (a) => a.id === SEED_ADDRESSES[1].id && a.address === newAddress.address,
      ).length,
  },
  {
    name: 'creating a list',
    path: '/v1/public-lists/add/',
    post: (store) => store.dispatch(addPublicList({ title: 'هدیه تولد' })).unwrap(),
    done: (result) => expect(result).toBeUndefined(),
    effects: async (store) => (await listsTitled(store, 'هدیه تولد')).length,
  },
  {
    name: 'updating a list',
    path: `/v1/public-lists/${SEED_LIST_ID}/update/`,
    post: (store) =>
      store.dispatch(updatePublicList({ publicListId: SEED_LIST_ID, title: 'برای یلدا' })).unwrap(),
    // The post sends only an id and a title, yet the result must hold the list's `code`, so merely
    // echoing the arguments would not pass.
    done: (result) =>
      expect(result).toMatchObject({ public_list: { id: SEED_LIST_ID, code: 'autumn-picks' } }),
    effects: async (store) => (await listsTitled(store, 'برای یلدا')).length,
  },
  {
    name: 'editing the name',
    path: '/v1/profile/user/update/',
    post: (store) =>
      store.dispatch(updateUserInfo({ firstName: 'مینا', lastName: 'رضایی' })).unwrap(),
    // With the reply lost, the caller still receives the user under the server's field names, not
    // the `firstName` and `lastName` it passed in.
    done: (result) =>
      expect(result).toMatchObject({ user: { first_name: 'مینا', last_name: 'رضایی' } }),
    effects: async (store) => {
      const user = (await store.dispatch(getUserInfo()).unwrap())?.user as { first_name: string };
      return user.first_name === 'مینا' ? 1 : 0;
    },
  },
  {
    name: 'changing the password',
    path: '/v1/profile/password/change/',
    post: (store) =>
      store
        .dispatch(
          changePassword({
            currentPassword: TEST_USER.password!,
            newPassword: NEW_PASSWORD,
            confirmNewPassword: NEW_PASSWORD,
          }),
        )
        .unwrap(),
    // The caller needs a token pair even though the reply that carried one was lost. The values
    // cannot be known beforehand, so only their type is checked.
    done: (result) =>
      expect(result).toEqual({ token: expect.any(String), refresh_token: expect.any(String) }),
    // Signing in with the new password is the proof of the change. A refusal is caught and counted
    // as 0, which the failure suite relies on before it posts again from the same store.
    effects: async (store) => {
      const signedIn = await store
        .dispatch(userLogin({ username: TEST_USER.mobile, password: NEW_PASSWORD }))
        .unwrap()
        .catch(() => undefined);
      return signedIn ? 1 : 0;
    },
  },
  {
    name: 'changing the mobile',
    path: '/v1/profile/mobile/update/',
    post: (store) => store.dispatch(changePhoneNumber('09127654321')).unwrap(),
    done: (result) => expect(result).toMatchObject({ type: expect.any(String) }),
    // The confirm path answering 200 counts as the change being under way; any other status counts
    // as none.
    effects: async (store) => {
      const reply = await ask(store, '/v1/profile/mobile/confirm-new-phone/');
      return reply.status === 200 ? 1 : 0;
    },
  },
  {
    name: 'applying a voucher',
    path: '/v1/payment/voucher/add/',
    post: (store) => store.dispatch(addVoucher({ voucherCode: GOOD_VOUCHER })).unwrap(),
    done: (result) =>
      expect(result).toMatchObject({ selected_voucher_code: { code: GOOD_VOUCHER } }),
    // Reads the payment step and not the voucher post's own result, so the effect is judged by
    // what the server holds.
    effects: async (store) => {
      const reply = await ask(store, '/v1/payment/');
      return reply.body.data.voucher.selected_voucher_code ? 1 : 0;
    },
  },
  {
    name: 'adding a gift card',
    path: '/v1/gift-cards/add/',
    post: (store) => store.dispatch(addGiftCard(NEW_GIFT_CARD)).unwrap(),
    done: (result) => expect(result).toMatchObject({ gift_card: { serial: NEW_GIFT_CARD } }),
    // Filters by serial and counts, so a card added twice would give 2.
    effects: async (store) => {
      const reply = await ask(store, '/v1/gift-cards/');
      return (reply.body.data.gift_cards as { serial: string }[]).filter(
        (card) => card.serial === NEW_GIFT_CARD,
      ).length;
    },
  },
  {
    name: 'filing a review',
    path: `/v1/comments/products/${REVIEWED_PRODUCT}/submit/`,
    post: (store) =>
      store
        .dispatch(
          addComment({ productId: REVIEWED_PRODUCT, title: 'خوش‌دوخت', comment: 'پارچه نرم است' }),
        )
        .unwrap(),
    done: (result) => expect(result).toBeUndefined(),
    // Asks for the shopper's earlier review of this product; a reply without a `comment` means
    // nothing was filed.
    effects: async (store) => {
      const check = await store.dispatch(getPreviouslySubmittedComment(REVIEWED_PRODUCT)).unwrap();
      return check?.comment ? 1 : 0;
    },
  },
  {
    name: 'cancelling a whole parcel',
    path: `/v1/shipments/${CANCELABLE_PARCEL_ID}/cancel/save/`,
    post: (store) =>
      store
        .dispatch(
          cancelWholeShipment({ orderShipmentId: CANCELABLE_PARCEL_ID, cancellationReasonId: 1 }),
        )
        .unwrap(),
    // `toEqual` allows nothing beside this marker: the caller learns that the cancellation stands,
    // and gets no invented reply fields.
    done: (result) => expect(result).toEqual({ madeWithoutReply: true }),
    // The sense is reversed here: while the cancel form still answers 200 the parcel is not
    // cancelled, so 200 gives 0 and another status gives 1.
    effects: async (store) => {
      const form = await ask(store, `/v1/shipments/${CANCELABLE_PARCEL_ID}/cancel/`);
      return form.status === 200 ? 0 : 1;
    },
  },
  {
    name: 'cancelling items of a parcel',
    path: `/v1/shipments/${CANCELABLE_PARCEL_ID}/items/cancel/save/`,
    // The item's id is read from the cancel form first. That is a different path from the one
    // being spoilt and goes through `ask`, so it uses up neither the single override nor the
    // request count.
    post: async (store) => {
      const form = await ask(store, `/v1/shipments/${CANCELABLE_PARCEL_ID}/cancel/`);
      const [item] = form.body.data.shipment.order_items as { id: Id }[];
      return store
        .dispatch(
          cancelShipmentItems({
            orderShipmentId: CANCELABLE_PARCEL_ID,
            items: [{ id: item.id, quantity: 1, cancellation_reason_id: 1 }],
          }),
        )
        .unwrap();
    },
    done: (result) => expect(result).toEqual({ madeWithoutReply: true }),
    // Only one item at quantity 1 is cancelled, so this gives 1 only when that is enough for the
    // parcel's form to stop opening.
    effects: async (store) => {
      const form = await ask(store, `/v1/shipments/${CANCELABLE_PARCEL_ID}/cancel/`);
      return form.status === 200 ? 0 : 1;
    },
  },
  {
    name: 'liking a product',
    path: `/v1/products/${REVIEWED_PRODUCT}/favorite/add/`,
    post: (store) => store.dispatch(favoriteProduct(REVIEWED_PRODUCT)).unwrap(),
    // The flag sits under `data`, since this thunk hands back the whole body; the address and
    // profile flows above give the payload alone or nothing.
    done: (result) => expect(result).toMatchObject({ data: { is_favorite: true } }),
    effects: async (store) => {
      const reply = await ask(store, `/v1/products/${REVIEWED_PRODUCT}/user-reactions/`);
      return reply.body.data.is_favorite ? 1 : 0;
    },
  },
  {
    name: 'a stock alert',
    path: `/v1/products/${SHOWCASE_PRODUCTS.soldOut}/observe/add/`,
    // Uses a sold-out product, and the flag checked is the stock alert's, which is kept apart from
    // `is_favorite` in the same reactions reply.
    post: (store) => store.dispatch(observeProduct(SHOWCASE_PRODUCTS.soldOut)).unwrap(),
    done: (result) => expect(result).toMatchObject({ data: { observed_on_stock: true } }),
    effects: async (store) => {
      const reply = await ask(store, `/v1/products/${SHOWCASE_PRODUCTS.soldOut}/user-reactions/`);
      return reply.body.data.observed_on_stock ? 1 : 0;
    },
  },
  {
    name: 'starting a return',
    path: `/v1/orders/${RETURN_ORDER_ID}/return/items/select/`,
    post: (store) =>
      store
        .dispatch(
          saveReturnSelectedItems({
            orderId: RETURN_ORDER_ID,
            selectedProductsIds: [RETURN_ITEM_ID],
          }),
        )
        .unwrap(),
    // The server chooses the id, so it only has to be neither null nor undefined; `toEqual` still
    // forbids further fields.
    done: (result) => expect(result).toEqual({ return_request: { id: expect.anything() } }),
    effects: async (store) => {
      const reply = await ask(store, '/v1/profile/returns/?page=1');
      // Both ids are turned into strings because an `Id` may be either type, and '11980' is not
      // strictly equal to 11980.
      return (reply.body.data.return_requests as { order_id: Id }[]).filter(
        (request) => String(request.order_id) === String(RETURN_ORDER_ID),
      ).length;
    },
  },
];

/** Flows whose post needs a request made first; the path is known only then. */
const RETURN_FLOWS = [
  {
    name: "saving a return's item details",
    path: (id: Id) => `/v1/returns/${id}/items/save/`,
    prepare: openReturn,
    // The body's type follows from the flow's own `prepare`, so a change to what that returns
    // shows up here when types are checked.
    post: (store: AppStore, body: Awaited<ReturnType<typeof openReturn>>) =>
      store.dispatch(saveReturnItemDetails(body)).unwrap(),
    effects: async (store: AppStore, id: Id) => {
      const held = await store.dispatch(getOnlineReturnItems(id)).unwrap();
      const items = (held?.return_request as { return_request_items: { comment?: string }[] })
        .return_request_items;
      // The return was opened with a single item, so one match means that its details were saved.
      return items.filter((item) => item.comment === 'اندازه کوچک است و جا نمی‌شود').length;
    },
  },
  {
    name: 'sending a return',
    path: (id: Id) => `/v1/returns/${id}/submit/`,
    prepare: savedReturn,
    post: (store: AppStore, body: Awaited<ReturnType<typeof savedReturn>>) =>
      store.dispatch(submitReturnRequest(body)).unwrap(),
    effects: async (store: AppStore, id: Id) => {
      const reply = await ask(store, `/v1/returns/${id}/`);
      // Of the steps that build a return here, only this post sends an `address_id`, so an address
      // on the request shows that it was submitted.
      return reply.body.data.return_request.address ? 1 : 0;
    },
  },
] as const;

/**
 * Each parcel carries one submit type, unlike a return, whose form offers a list of them.
 */
interface ShipmentParcel {
  shipment_id: Id;
  submit_type: { id: Id; time_scopes?: { hours: { id: Id; is_usable?: boolean }[] }[] };
}

/** The shipment step's packages for a cart of one product, each parcel at its first open hour. */
async function shipmentChoices(store: AppStore) {
  // The cart is filled before the shipment step is read, because the parcels listed there are
  // those of the cart.
  await store.dispatch(addItemsToCart([catalogProducts('')[6].variants[0]])).unwrap();
  const step = await store.dispatch(getShipmentData()).unwrap();
  const parcels = (step?.shipment as { eco: ShipmentParcel[] }).eco;
  // The same packages are sent by the save and later compared with what the server stored, so they
  // are built once and reused.
  return {
    addressId: (step?.default_address as { id: Id }).id,
    packages: parcels.map((parcel) => {
      const hour = parcel.submit_type.time_scopes
        ?.flatMap((day) => day.hours)
        .find((each) => each.is_usable);
      // Only ids are kept, in the field names the server stores, which lets the test compare the
      // packages without mapping them back.
      return {
        shipment_id: parcel.shipment_id,
        submit_type_id: parcel.submit_type.id,
        ...(hour ? { time_scope_id: hour.id } : {}),
      };
    }),
  };
}

/**
 * Signing in is finished before a test adds its override, so the spoilt answer can only meet
 * requests made afterwards.
 */
async function signedInStore() {
  const store = await server.store();
  await signIn(store);
  return store;
}

describe('a post whose reply is lost after the server acted', () => {
  test.each(FLOWS)('$name settles as done, sent once', async (flow) => {
    const store = await signedInStore();
    // The server carries the post out and then breaks off its reply. Since `times: 1` spoils only
    // the first request, a resend would get through and show as a second request in the count
    // below.
    server.standin.controls.addOverride({ path: flow.path, dropAfterActing: true, times: 1 });
    flow.done(await flow.post(store));
    expect(server.requests(flow.path)).toHaveLength(1);
    expect(await flow.effects(store)).toBe(1);
    // A settled post must be silent: a notice would tell the shopper of a failure that did not
    // happen.
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each(RETURN_FLOWS)('$name settles as done, sent once', async (flow) => {
    const store = await signedInStore();
    // The body is passed on with `as never` because the two flows take different bodies and the
    // compiler cannot pair them. It fits at run time since `prepare` and `post` belong to the same
    // flow.
    const body = await flow.prepare(store);
    // The request's id is known only after `prepare`, so the path and its override can be set up
    // no earlier.
    const path = flow.path(body.onlineReturnId);
    server.standin.controls.addOverride({ path, dropAfterActing: true, times: 1 });
    // Both answers carry nothing: the caller goes on to the next step.
    await expect(flow.post(store, body as never)).resolves.toBeUndefined();
    expect(server.requests(path)).toHaveLength(1);
    expect(await flow.effects(store, body.onlineReturnId)).toBe(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The service's payment step is the read: it lists the parcels once their choices stand.
  test("the shipment step's choices settle as saved, sent once", async () => {
    const store = await signedInStore();
    const choices = await shipmentChoices(store);
    server.standin.controls.addOverride({
      path: '/v1/shipment/save/',
      dropAfterActing: true,
      times: 1,
    });
    await expect(store.dispatch(saveShipmentData(choices)).unwrap()).resolves.toBeUndefined();
    expect(server.requests('/v1/shipment/save/')).toHaveLength(1);
    // Reads the choices as the server stored them. Comparing address and packages in full shows
    // that what settled as saved is what was sent, not merely that some save took place.
    const saved = await ask(store, '/v1/__standin/shipment/');
    expect(saved.body.data).toEqual({ address_id: choices.addressId, packages: choices.packages });
    expect(showToast).not.toHaveBeenCalled();
  });

  test('the password changed without its reply leaves the shopper signed in with a live pair', async () => {
    const store = await signedInStore();
    const path = '/v1/profile/password/change/';
    server.standin.controls.addOverride({ path, dropAfterActing: true, times: 1 });
    const pair = await store
      .dispatch(
        changePassword({
          currentPassword: TEST_USER.password!,
          newPassword: NEW_PASSWORD,
          confirmNewPassword: NEW_PASSWORD,
        }),
      )
      .unwrap();
    // Puts the pair into the store as a caller would, so the read that follows is sent with the
    // new token.
    store.dispatch(updateTokens(pair!));
    await expect(store.dispatch(getUserInfo()).unwrap()).resolves.toMatchObject({
      user: { id: TEST_USER.id },
    });
    // The token is still the one handed out, so the read succeeded with it and no other pair was
    // put in its place meanwhile.
    expect(store.getState().auth.token).toBe(pair!.token);
  });
});

describe('a post that failed before the server acted, with nothing said', () => {
  test.each(FLOWS)('$name fails as a lost reply and may be sent again', async (flow) => {
    const store = await signedInStore();
    // Only one answer is a 503, so if the client resent the post by itself it would succeed and
    // the rejection below would not come. Posting again is left to the shopper.
    server.standin.controls.addOverride({ path: flow.path, status: 503, times: 1 });
    await expect(flow.post(store)).rejects.toMatchObject({ name: NO_REPLY_FAILURE });
    // Exactly one notice, called with an empty object and so with no text of its own. It is
    // checked before `effects`, whose reads also go through the client and might raise notices.
    expect(showToast.mock.calls).toEqual([[{}]]);
    expect(await flow.effects(store)).toBe(0);
    // Pressed again, the post acts once.
    await flow.post(store);
    // Gives 1 and not 2: the refused attempt left nothing behind that the second could add to.
    expect(await flow.effects(store)).toBe(1);
  });

  test.each(RETURN_FLOWS)('$name fails as a lost reply', async (flow) => {
    const store = await signedInStore();
    const body = await flow.prepare(store);
    const path = flow.path(body.onlineReturnId);
    server.standin.controls.addOverride({ path, status: 503, times: 1 });
    await expect(flow.post(store, body as never)).rejects.toMatchObject({
      name: NO_REPLY_FAILURE,
    });
    // The failure is announced once here too, although these operations sit in the middle of a
    // longer return process.
    expect(showToast.mock.calls).toEqual([[{}]]);
  });
});
