import { createSelector, createSlice } from '@reduxjs/toolkit';
import {
  createAppAsyncThunk,
  dataOf,
  notTaken,
  postRoutes,
  settleLostReply,
  tookEffect,
  type V1Routes,
} from './appThunk';
import { isCartData, isRecord, MALFORMED_REPLY } from './replyShapes';
import type { StoreState } from './StoreState';
import type { CartItemObject, CartObject, CartReply, LoadStatus, WidgetObject } from './types';

/** The cart exactly as the server last reported it; empty at first. */
export interface CartState {
  info?: CartObject;
  items?: CartItemObject[];
  kavix?: Record<string, unknown>;
  mirelo?: Record<string, unknown>;
  widgets?: WidgetObject[];
  /** Moved by the full load only; not kept across starts. */
  status?: LoadStatus;
}

const initialState: CartState = {};

/** The `id` of every record, in order, repeats kept. */
export const getArrayOfIds = <T extends { id: unknown }>(records: readonly T[]): T['id'][] =>
  records.map((record) => record.id);

/**
 * Replies to overlapping cart requests can arrive out of order (two quick
 * presses of plus). Every request takes a ticket when it goes out; a reply
 * whose ticket is older than the one last applied would show a cart the
 * server has already moved past, so it is dropped. A cart set by hand
 * (start-up, sign-out) counts as newer than every request still out.
 */
let ticketsIssued = 0;
let lastApplied = 0;

const takeTicket = () => ++ticketsIssued;
const claimTicket = (ticket: number): boolean => {
  if (ticket < lastApplied) return false;
  lastApplied = ticket;
  return true;
};
const supersedeOutstanding = () => {
  lastApplied = ++ticketsIssued;
};

interface CartReplyMeta {
  /** False when a newer cart was applied while this request was out. */
  current: boolean;
}

type CartThunkConfig = { fulfilledMeta: CartReplyMeta };

/** A cart reply's `data`; one the cart could not be drawn from fails the operation. */
function cartDataOf(reply: unknown): CartReply | undefined {
  const data = dataOf<CartReply>(reply);
  if (!isCartData(data)) throw MALFORMED_REPLY;
  return data;
}

/** The cart's live lines: a line the service marks removed is no longer held. */
function liveLines(lines: unknown): CartItemObject[] {
  if (!Array.isArray(lines)) return [];
  return (lines as (CartItemObject | null)[]).filter(
    (line): line is CartItemObject =>
      line !== null && typeof line === 'object' && line.is_removed !== true,
  );
}

const unitsOf = (lines: CartItemObject[], variantId: unknown): number =>
  lines
    .filter((line) => String(line.variant?.id) === String(variantId))
    .reduce((sum, line) => sum + (line.quantity ?? 0), 0);

/**
 * Whether a change whose reply was lost stands in the cart read afterwards,
 * told from the cart as it was before the change was sent.
 */
type CartChangeStands<Arg> = (
  arg: Arg,
  before: CartItemObject[],
  after: CartItemObject[],
) => boolean;

/**
 * A cart operation. One that changes the cart (`stands`) and loses its reply
 * on the way back (no reply, a time-out, a reply that is no envelope) may
 * have been carried out: it reads the whole cart again, so that the shopper
 * sees what the cart now holds, and settles as done when the change stands
 * there (with the cart read as its reply), or fails, safe to press again.
 */
function cartReplyThunk<Arg>(
  type: string,
  send: (v1: V1Routes, arg: Arg) => Promise<unknown>,
  stands?: CartChangeStands<Arg>,
) {
  return createAppAsyncThunk<CartReply | undefined, Arg, CartThunkConfig>(
    type,
    async (arg, { dispatch, extra, getState, fulfillWithValue }) => {
      const ticket = takeTicket();
      if (!stands)
        return fulfillWithValue(cartDataOf(await send(extra.api.v1, arg)), {
          current: claimTicket(ticket),
        });
      const before = liveLines(getState().cart.items);
      let reply: unknown;
      try {
        reply = await send(postRoutes(extra.api.v1), arg);
      } catch (failure) {
        const cart = await settleLostReply(
          failure,
          async () => {
            const read = await dispatch(getCart()).unwrap();
            return stands(arg, before, liveLines(read?.cart_items)) ? tookEffect(read) : notTaken;
          },
          { noticeHeld: true },
        );
        // The read has laid the cart in the store already.
        return fulfillWithValue(cart, { current: false });
      }
      return fulfillWithValue(cartDataOf(reply), { current: claimTicket(ticket) });
    },
  );
}

export const getCart = createAppAsyncThunk<
  CartReply | undefined,
  (() => void) | void,
  CartThunkConfig
>('Cart/getCart', async (callback, { extra, fulfillWithValue }) => {
  const ticket = takeTicket();
  const data = cartDataOf(await extra.api.v1.cartList());
  if (typeof callback === 'function') callback();
  return fulfillWithValue(data, { current: claimTicket(ticket) });
});

export const getCartMiniData = cartReplyThunk<void>('Cart/getCartMiniData', (v1) =>
  v1.cartMiniList(),
);

/** An add stands when every variant holds as many more units as were asked for. */
export const addItemsToCart = cartReplyThunk<readonly { id: number | string }[]>(
  'Cart/addItemsToCart',
  (v1, variants) => v1.cartAddCreate({ variant_ids: getArrayOfIds(variants) }),
  (variants, before, after) =>
    variants.every(
      ({ id }) =>
        unitsOf(after, id) >=
        unitsOf(before, id) + variants.filter((variant) => variant.id === id).length,
    ),
);

/** A new quantity stands when the line holds it (none: the line is gone). */
export const updateItemsInCart = cartReplyThunk<{ cartItemId: number | string; quantity: number }>(
  'Cart/updateItemsInCart',
  (v1, { cartItemId, quantity }) => v1.cartUpdateCreate({ cart_item_id: cartItemId, quantity }),
  ({ cartItemId, quantity }, _before, after) =>
    (after.find((line) => String(line.id) === String(cartItemId))?.quantity ?? 0) === quantity,
);

/** A removal stands when none of its lines is left. */
export const removeItemsFromCart = cartReplyThunk<readonly { id: number | string }[]>(
  'Cart/removeItemsFromCart',
  (v1, lines) => v1.cartRemoveCreate({ cart_item_ids: getArrayOfIds(lines) }),
  (lines, _before, after) =>
    lines.every(({ id }) => !after.some((line) => String(line.id) === String(id))),
);

/** Puts an earlier order's items into the cart; the caller reloads the cart itself. */
export const addOrderItemsToCart = createAppAsyncThunk(
  'Cart/addOrderItemsToCart',
  async (orderId: number | string, { extra }) =>
    dataOf<CartReply>(await extra.api.v1.ordersCartAddCreate(orderId)),
);

/** A cart reply replaces all five data members; what it lacks becomes absent. */
function applyCartReply(state: CartState, reply: CartReply | undefined): void {
  // Only a member of its own kind is kept: the cart's readers look into records and walk lists.
  const take = <K extends keyof CartState>(
    key: K,
    value: unknown,
    fits: (value: unknown) => boolean,
  ) => {
    if (value !== null && value !== undefined && fits(value)) state[key] = value as CartState[K];
    else delete state[key];
  };
  take('info', reply?.cart, isRecord);
  take('items', reply?.cart_items, Array.isArray);
  take('kavix', reply?.kavix, isRecord);
  take('mirelo', reply?.mirelo, isRecord);
  take('widgets', reply?.widgets, Array.isArray);
}

const cartSlice = createSlice({
  name: 'Cart',
  initialState,
  reducers: {
    updateCart: {
      reducer(state, action: { payload: Pick<CartReply, 'cart' | 'cart_items'> }) {
        applyCartReply(state, action.payload);
      },
      prepare(cart?: CartObject | null, cart_items?: CartItemObject[] | null) {
        supersedeOutstanding();
        return { payload: { cart, cart_items } };
      },
    },
    clearCart: {
      reducer(state) {
        applyCartReply(state, undefined);
      },
      prepare() {
        supersedeOutstanding();
        return { payload: undefined };
      },
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCart.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getCart.fulfilled, (state, action) => {
        if (action.meta.current) applyCartReply(state, action.payload);
        state.status = 'fulfilled';
      })
      .addCase(getCart.rejected, (state) => {
        state.status = 'error';
      });
    for (const operation of [
      getCartMiniData,
      addItemsToCart,
      updateItemsInCart,
      removeItemsFromCart,
    ]) {
      builder.addCase(operation.fulfilled, (state, action) => {
        if (action.meta.current) applyCartReply(state, action.payload);
      });
    }
  },
});

export const { updateCart, clearCart } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

export const selectCartItemsCount = (state: StoreState): number =>
  state.cart.info?.items_count ?? 0;

export const selectCartItem = (
  state: StoreState,
  variantId: number | string | undefined,
): CartItemObject | undefined => {
  // A cart restored from an older start may hold anything; only a list is looked through.
  const items: unknown = state.cart.items;
  if (!Array.isArray(items)) return undefined;
  return (
    (items as (CartItemObject | null)[]).find((line) => line?.variant?.id === variantId) ??
    undefined
  );
};

/** Memoised on the cart slice, so the checkout steps redraw only when the cart changes. */
export const selectCartPageData = createSelector([(state: StoreState) => state.cart], (cart) => ({
  cartItems: cart.items,
  cartInfo: cart.info,
  kavix: cart.kavix,
  mirelo: cart.mirelo,
  widgets: cart.widgets,
  status: cart.status,
}));
