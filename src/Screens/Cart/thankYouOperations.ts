/*
 * Describes the thank-you answer and fetches it in two ways, by order or by payment. Both thunks
 * call the API client they get through the thunk's extra argument and pass the reply through
 * dataOf, so a screen can treat either result as the same ThankYouObject. Nearly every field may
 * be missing or null, so readers have to check each level before going deeper.
 */
import type { PageDescriptorObject } from '@/Services/API';
import { createAppAsyncThunk, dataOf } from '@/Store/appThunk';
import type { TransactionObject } from '@/Store/orderRecords';
import type { PaymentMethodObject } from '@/Store/paymentRecords';

type Id = number | string;

export interface ThankYouHintObject {
  type?: string | null;
  text?: string | null;
}

export interface MultiPaymentNoticeObject {
  main_row?: {
    icon?: { name?: string | null; color?: string | null } | null;
    text?: string | null;
    text_color?: string | null;
  } | null;
  sub_rows?:
    | {
        text?: string | null;
        link?: { url?: PageDescriptorObject | null; text?: string | null } | null;
      }[]
    | null;
}

export interface ThankYouNoticeObject {
  icon?: { url?: string | null } | null;
  text?: string | null;
  see_more_text?: string | null;
  see_more_url?: PageDescriptorObject | null;
}

/** What both thank-you answers carry: the outcome of an order or a payment. */
export interface ThankYouObject {
  status?: string | null;
  title?: string | null;
  order?: {
    id?: Id | null;
    cart_id?: Id | null;
    payable_price?: number | null;
    remaining_amount?: number | null;
    total_paid_amount?: number | null;
  } | null;
  payment_method?: Pick<PaymentMethodObject, 'id' | 'title_fa' | 'is_cod'> | null;
  hints?: ThankYouHintObject[] | null;
  multi_payment_notice?: MultiPaymentNoticeObject | null;
  payments_history?: TransactionObject[] | null;
  notices?: ThankYouNoticeObject[] | null;
}

/**
 * Takes the bare order id as its argument, as a number or a text.
 */
export const getOrderThankyouPageData = createAppAsyncThunk(
  'ThankYou/getOrderData',
  async (orderId: Id, { extra }) =>
    dataOf<ThankYouObject>(await extra.api.v1.thankYouOrdersDetail(orderId)),
);

/**
 * A thunk accepts a single argument, so the payment's id and its code travel together in one
 * object.
 */
export const getPaymentThankyouPageData = createAppAsyncThunk(
  'ThankYou/getPaymentData',
  async ({ paymentId, code }: { paymentId: Id; code: string }, { extra }) =>
    dataOf<ThankYouObject>(await extra.api.v1.thankYouPaymentsDetail(paymentId, code)),
);
