import { createSelector, createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk, dataOf, notTaken, settleLostReply, type V1Routes } from './appThunk';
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

/**
 * A cart operation. One that changes the cart (`changes`) and loses its reply
 * on the way back (no reply, a time-out, a reply that is no envelope) may
 * have been carried out: before it fails it reads the whole cart again, so
 * that the shopper sees what the cart now holds before pressing again.
 */
function cartReplyThunk<Arg>(
  type: string,
  send: (v1: V1Routes, arg: Arg) => Promise<unknown>,
  changes = true,
) {
  return createAppAsyncThunk<CartReply | undefined, Arg, CartThunkConfig>(
    type,
    async (arg, { dispatch, extra, fulfillWithValue }) => {
      const ticket = takeTicket();
      let reply: unknown;
      try {
        reply = await send(extra.api.v1, arg);
      } catch (failure) {
        if (!changes) throw failure;
        // The cart read again is shown as it stands; the change itself stays
        // failed, so the screen's own word for it is not a success.
        return settleLostReply(failure, async () => {
          await dispatch(getCart()).unwrap();
          return notTaken;
        });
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

export const getCartMiniData = cartReplyThunk<void>(
  'Cart/getCartMiniData',
  (v1) => v1.cartMiniList(),
  false,
);

export const addItemsToCart = cartReplyThunk<readonly { id: number | string }[]>(
  'Cart/addItemsToCart',
  (v1, variants) => v1.cartAddCreate({ variant_ids: getArrayOfIds(variants) }),
);

export const updateItemsInCart = cartReplyThunk<{ cartItemId: number | string; quantity: number }>(
  'Cart/updateItemsInCart',
  (v1, { cartItemId, quantity }) => v1.cartUpdateCreate({ cart_item_id: cartItemId, quantity }),
);

export const removeItemsFromCart = cartReplyThunk<readonly { id: number | string }[]>(
  'Cart/removeItemsFromCart',
  (v1, lines) => v1.cartRemoveCreate({ cart_item_ids: getArrayOfIds(lines) }),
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
