import {
  createAppAsyncThunk,
  createPostThunk,
  dataOf,
  notTaken,
  tookEffect,
} from '@/Store/appThunk';
import { getCart } from '@/Store/cartSlice';
import { sameSentValue } from '@/Store/records';
import type {
  GiftCardAddAnswer,
  GiftCardObject,
  GiftCardSaveAnswer,
  LateOrderPaymentAnswer,
  PaymentDataObject,
  VoucherAddAnswer,
  VoucherRemoveAnswer,
} from '@/Store/paymentRecords';

type Id = number | string;

/** Leaves out the members that were not given, so the body carries only what the caller set. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** What a payment request hands back. */
export interface PaymentSaveResult {
  data: unknown;
  /**
   * The service answered with a page to go to, which the web-service client
   * has already opened on top of the caller: the caller must not navigate.
   */
  redirected: boolean;
  /**
   * The reply was lost and the reads after it found the order placed: its
   * page is the caller's to open, as the reply would have opened it.
   */
  placedOrderId?: Id;
}

const REDIRECT_STATUS = 301;

function saveResult(reply: unknown): PaymentSaveResult {
  const body = (reply ?? {}) as { status?: unknown; redirect_url?: { page?: unknown } | null };
  const target = body.redirect_url;
  const status = body.status === undefined || body.status === null ? REDIRECT_STATUS : body.status;
  const redirected =
    Boolean(target) &&
    typeof target?.page === 'string' &&
    target.page !== '' &&
    Number(status) === REDIRECT_STATUS;
  return { data: dataOf<unknown>(reply), redirected };
}

export const getPaymentData = createAppAsyncThunk(
  'Payment/getPaymentData',
  async (onArrived: (() => void) | void, { extra }) => {
    const data = dataOf<PaymentDataObject>(await extra.api.v1.paymentList());
    if (typeof onArrived === 'function') onArrived();
    return data;
  },
);

/** A voucher was applied when the payment step holds it as the chosen code. */
export const addVoucher = createPostThunk<
  VoucherAddAnswer | undefined,
  { voucherCode: string; giftCard?: string }
>(
  'Payment/addVoucher',
  async ({ voucherCode, giftCard }, { extra }) =>
    dataOf<VoucherAddAnswer>(
      await extra.api.v1.paymentVoucherAddCreate(
        present({ voucher_code: voucherCode, gift_card: giftCard }),
      ),
    ),
  async ({ voucherCode }, { extra }) => {
    const payment = dataOf<PaymentDataObject>(await extra.api.v1.paymentList());
    const chosen = payment?.voucher?.selected_voucher_code;
    return chosen && sameSentValue(voucherCode, chosen.code)
      ? tookEffect({ cart: payment?.cart, selected_voucher_code: chosen })
      : notTaken;
  },
);

export const removeVoucher = createAppAsyncThunk(
  'Payment/removeVoucher',
  async (giftCard: string | undefined | void, { extra }) =>
    dataOf<VoucherRemoveAnswer>(
      await extra.api.v1.paymentVoucherRemoveCreate(present({ gift_card: giftCard ?? undefined })),
    ),
);

/** A gift card was added when the account's cards hold its serial. */
export const addGiftCard = createPostThunk<GiftCardAddAnswer | undefined, string>(
  'Payment/addGiftCard',
  async (serial, { extra }) =>
    dataOf<GiftCardAddAnswer>(await extra.api.v1.giftCardsAddCreate({ serial })),
  async (serial, { extra }) => {
    const cards = dataOf<{ gift_cards?: GiftCardObject[] | null }>(
      await extra.api.v1.giftCardsList({}),
    )?.gift_cards;
    const card = Array.isArray(cards)
      ? cards.find((held) => sameSentValue(serial, held?.serial))
      : undefined;
    return card ? tookEffect({ gift_card: card }) : notTaken;
  },
);

export const saveGiftCard = createAppAsyncThunk(
  'Payment/saveGiftCard',
  async (serial: string, { extra }) =>
    dataOf<GiftCardSaveAnswer>(await extra.api.v1.paymentGiftCardSaveCreate({ gift_card: serial })),
);

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The service places an order by emptying the cart into it. After a lost
 * reply the cart is read again (the badge and the cart tab then show what it
 * holds): an empty cart means the order stands, and it is the newest order.
 * A cart that still holds lines means nothing was placed.
 */
export const savePayment = createPostThunk<
  PaymentSaveResult,
  { payment_method_id: Id; gift_card?: string }
>(
  'Payment/savePayment',
  async ({ payment_method_id, gift_card }, { extra }) =>
    saveResult(await extra.api.v1.paymentSaveCreate(present({ payment_method_id, gift_card }))),
  async (_, { dispatch, extra }) => {
    const cart = await dispatch(getCart()).unwrap();
    if (!cart || (cart.cart_items?.length ?? 0) > 0) return notTaken;
    const history = dataOf<{ orders?: { id?: unknown }[] | null }>(
      await extra.api.v1.profileOrdersList({ page: 1 }),
    );
    const newest = Array.isArray(history?.orders) ? history.orders[0]?.id : undefined;
    return hasId(newest)
      ? tookEffect<PaymentSaveResult>({ data: undefined, redirected: false, placedOrderId: newest })
      : notTaken;
  },
);

export const saveLateOrderPayment = createAppAsyncThunk(
  'Payment/saveLateOrderPayment',
  async (
    { payment_method_id, order_id }: { payment_method_id: Id; order_id: Id },
    { extra },
  ): Promise<PaymentSaveResult> =>
    saveResult(await extra.api.v1.paymentOrdersSaveCreate(order_id, { payment_method_id })),
);

export const getLateOrderPayment = createAppAsyncThunk(
  'Payment/getLateOrderPayment',
  async (orderId: Id, { extra }) =>
    dataOf<LateOrderPaymentAnswer>(await extra.api.v1.paymentOrdersDetail(orderId)),
);
