import type { TxKey } from '@/Translations';
import type { ThankYouObject } from '../thankYouOperations';

type ColorKey = 'hintSuccess' | 'hintCaution' | 'hintError';
type Id = number | string;

/** An id the page can ask about or open: neither absent nor empty. */
export const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/** The picture (its key in the dictionary's "image_urls") and colour of an outcome. */
export function statusLook(status: string | null | undefined): {
  imageKey: 'success_pay' | 'pending_payment' | 'fail_pay';
  colorKey: ColorKey;
} {
  if (status === 'success') return { imageKey: 'success_pay', colorKey: 'hintSuccess' };
  if (status === 'caution') return { imageKey: 'pending_payment', colorKey: 'hintCaution' };
  return { imageKey: 'fail_pay', colorKey: 'hintError' };
}

/**
 * Whether an answer says what became of the order: a record with an outcome.
 * Anything else (nothing, a list, a record without `status`) never said the
 * payment failed, and the page must not say so in its stead: it is a failed
 * load, and the frame offers to ask again.
 */
export function isThankYouAnswer(data: unknown): data is ThankYouObject {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const { status } = data as { status?: unknown };
  return typeof status === 'string' && status !== '';
}

export type PrimaryAction = 'track' | 'payAgain';

/** The primary button's title and what its press does; any unknown outcome counts as failed. */
export function primaryButton(status: string | null | undefined): {
  titleTx: TxKey;
  action: PrimaryAction;
} {
  if (status === 'success') return { titleTx: 'thankYouPages.orderTrack', action: 'track' };
  // Paying the rest is paying again: the late payment takes what is left.
  if (status === 'caution') return { titleTx: 'thankYouPages.payRest', action: 'payAgain' };
  return { titleTx: 'thankYouPages.retryPayment', action: 'payAgain' };
}

/** The change-method button beside the primary one: a failed payment made online. */
export function showsChangeMethodButton(answer: ThankYouObject): boolean {
  return (
    answer.status === 'failed' &&
    Boolean(answer.payment_method) &&
    answer.payment_method?.is_cod !== true
  );
}

const amountOf = (value: number | null | undefined) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** What was paid and what is left, shown only when part of the order has been paid. */
export function paymentSummary(
  order: ThankYouObject['order'],
): { paid: number; remaining: number } | undefined {
  const remaining = amountOf(order?.remaining_amount);
  const payable = amountOf(order?.payable_price);
  if (remaining > 0 && payable !== remaining)
    return { paid: amountOf(order?.total_paid_amount), remaining };
  return undefined;
}

export type HintStyle = 'info' | 'caution' | 'error';

export const hintStyle = (type: string | null | undefined): HintStyle =>
  type === 'info' ? 'info' : type === 'caution' ? 'caution' : 'error';

/** The order number line's value: " VnC - ", the cart id, one blank. */
export const orderNumberText = (cartId: unknown): string =>
  ` VnC - ${cartId === undefined || cartId === null ? '' : String(cartId)} `;

/** Whether the page asks for its content to sit in the middle of a short page. */
export function isShortAnswer(answer: ThankYouObject): boolean {
  return (
    !answer.multi_payment_notice &&
    !answer.payments_history &&
    !answer.notices &&
    answer.payment_method?.is_cod !== true
  );
}
