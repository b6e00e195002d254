import { createAppAsyncThunk, dataOf } from '@/Store/appThunk';
import type {
  GiftCardAddAnswer,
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

export const addVoucher = createAppAsyncThunk(
  'Payment/addVoucher',
  async ({ voucherCode, giftCard }: { voucherCode: string; giftCard?: string }, { extra }) =>
    dataOf<VoucherAddAnswer>(
      await extra.api.v1.paymentVoucherAddCreate(
        present({ voucher_code: voucherCode, gift_card: giftCard }),
      ),
    ),
);

export const removeVoucher = createAppAsyncThunk(
  'Payment/removeVoucher',
  async (giftCard: string | undefined | void, { extra }) =>
    dataOf<VoucherRemoveAnswer>(
      await extra.api.v1.paymentVoucherRemoveCreate(present({ gift_card: giftCard ?? undefined })),
    ),
);

export const addGiftCard = createAppAsyncThunk(
  'Payment/addGiftCard',
  async (serial: string, { extra }) =>
    dataOf<GiftCardAddAnswer>(await extra.api.v1.giftCardsAddCreate({ serial })),
);

export const saveGiftCard = createAppAsyncThunk(
  'Payment/saveGiftCard',
  async (serial: string, { extra }) =>
    dataOf<GiftCardSaveAnswer>(await extra.api.v1.paymentGiftCardSaveCreate({ gift_card: serial })),
);

export const savePayment = createAppAsyncThunk(
  'Payment/savePayment',
  async (
    { payment_method_id, gift_card }: { payment_method_id: Id; gift_card?: string },
    { extra },
  ): Promise<PaymentSaveResult> =>
    saveResult(await extra.api.v1.paymentSaveCreate(present({ payment_method_id, gift_card }))),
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
