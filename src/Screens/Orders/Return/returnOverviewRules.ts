/**
 * What the return overview works out from a request before drawing it: the
 * status box's tint, the item count, the edit route's parameters and which
 * optional rows show.
 */
import type { ReturnRequestObject } from './returnRecords';

type Id = number | string;

const SIX_HEX = /^#[0-9a-f]{6}$/i;

/** The server's six-digit colour at alpha 0x1A (about a tenth); anything else tints nothing. */
export function statusTint(color: unknown): string | undefined {
  return typeof color === 'string' && SIX_HEX.test(color) ? `${color}1A` : undefined;
}

/** How many items the request holds: every item block shows the same count. */
export const itemCount = (request: ReturnRequestObject | undefined) =>
  Array.isArray(request?.return_request_items) ? request.return_request_items.length : 0;

/** The details page of an item of this request; a request without its order sends cart 0. */
export function itemEditParams(
  request: ReturnRequestObject | undefined,
  onlineReturnId: Id,
): { onlineReturnId: Id; cartId: Id } {
  return { onlineReturnId, cartId: request?.order?.cart_id ?? 0 };
}

/** A non-zero total in rials, or nothing (no row). */
export function shownTotal(request: ReturnRequestObject | undefined): number | undefined {
  const total = request?.total_price;
  return typeof total === 'number' && Number.isFinite(total) && total !== 0 ? total : undefined;
}

/** A summary value worth a row: a text with something in it. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
