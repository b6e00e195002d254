import { parseDate } from '@/Helpers';
import {
  CANCELLED_STATUSES,
  type OrderFilterType,
  type OrderObject,
  type OrderReturnRequestObject,
} from './orderRecords';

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

/** What stands before a row of the history's lists. */
export type RowLead =
  { kind: 'none' } | { kind: 'line' } | { kind: 'month'; month: number; year: number };

export interface HistoryRow<T> {
  item: T;
  lead: RowLead;
}

/**
 * The rows of an order list with what precedes each: in the "all" list a
 * month divider before the first order and before each order whose month or
 * year differs from the order drawn before it, else a line; in other lists
 * a line between rows. Orders without a date are not drawn and take no part
 * in the comparison.
 */
export function orderHistoryRows(
  orders: readonly OrderObject[],
  filterType: OrderFilterType | string,
): HistoryRow<OrderObject>[] {
  const rows: HistoryRow<OrderObject>[] = [];
  let previous: { month: number; year: number } | undefined;
  for (const order of orders) {
    if (!order || !order.created_at) continue;
    const date = parseDate(order.created_at);
    let lead: RowLead;
    if (filterType === 'all') {
      if (date && (!previous || previous.month !== date.month || previous.year !== date.year))
        lead = { kind: 'month', month: date.month, year: date.year };
      else lead = rows.length === 0 ? { kind: 'none' } : { kind: 'line' };
    } else lead = rows.length === 0 ? { kind: 'none' } : { kind: 'line' };
    rows.push({ item: order, lead });
    if (date) previous = { month: date.month, year: date.year };
  }
  return rows;
}

/** The rows of the return requests: a line between two requests. */
export const returnRequestRows = (
  requests: readonly OrderReturnRequestObject[],
): HistoryRow<OrderReturnRequestObject>[] =>
  requests
    .filter((request) => request && typeof request === 'object')
    .map((item, index) => ({ item, lead: index === 0 ? { kind: 'none' } : { kind: 'line' } }));

/** The main pictures of a return request's products, in the request's order. */
export const returnRequestImages = (request: OrderReturnRequestObject): { url?: string | null }[] =>
  (Array.isArray(request.return_request_items) ? request.return_request_items : []).flatMap(
    (entry) => {
      const main = entry?.order_item?.product?.images?.main;
      return main ? [main] : [];
    },
  );
