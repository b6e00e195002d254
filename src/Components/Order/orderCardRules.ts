/** The order card's rules: the one action it offers, its number row, its widths. */
import { CANCELLED_STATUSES, type OrderObject } from '@/Store/orderRecords';

/** The one action an order card offers, from the order's status and flags. */
export type OrderCardAction =
  | { kind: 'return' }
  | { kind: 'pay'; paymentMethodId?: number | string }
  | { kind: 'requestDetails' }
  | { kind: 'orderAgain' };

const hasValue = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

export function orderCardAction(
  order: Pick<OrderObject, 'status' | 'is_returnable' | 'show_pay_option' | 'payment_method'>,
): OrderCardAction | undefined {
  const status = order.status;
  if (status === 'sent') return order.is_returnable === true ? { kind: 'return' } : undefined;
  if (status === 'wait_payment') {
    if (order.show_pay_option !== true) return undefined;
    const id = order.payment_method?.id;
    return { kind: 'pay', paymentMethodId: hasValue(id) ? id : undefined };
  }
  if (status === 'refund') return { kind: 'requestDetails' };
  if (typeof status === 'string' && CANCELLED_STATUSES.includes(status))
    return { kind: 'orderAgain' };
  return undefined;
}

const nonZero = (value: unknown): boolean =>
  hasValue(value) && value !== 0 && value !== '0' && String(value).trim() !== '';

/** The number and amount row: outside the carousel, with both a number and a non-zero amount. */
export const showsNumberRow = (
  order: Pick<OrderObject, 'cart_id' | 'payable_price'>,
  isCarousel: boolean,
): boolean => !isCarousel && nonZero(order.cart_id) && nonZero(order.payable_price);

/** Whether a record's id can open a screen. */
export const hasId = (id: unknown): id is number | string => nonZero(id);

/** The width of a carousel card on a screen `screenWidth` points wide: two cards and a third. */
export const carouselCardWidth = (screenWidth: number): number =>
  (screenWidth - 20 - 12) / 2 + screenWidth / 6;

/** The width of a card of the history and the search, the same for every card. */
export const listCardWidth = (screenWidth: number): number => screenWidth - 40;
