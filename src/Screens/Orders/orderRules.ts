import { parseDate } from '@/Helpers';
import {
  type OrderFilterType,
  type OrderObject,
  type OrderReturnRequestObject,
} from '@/Store/orderRecords';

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
