/**
 * The rules of the order details page as plain functions of the answer, so
 * that what the page shows can be checked without drawing it.
 */
import { CARD_ROUTES, TAB_ROUTES, type RouteName } from '@/Navigation/routes';
import { convertToFaDigits } from '@/Helpers';
import { translate, type TxKey } from '@/Translations';
import {
  isOrderCancelled,
  isTransactionSuccessful,
  type OrderBillObject,
  type OrderGiftObject,
  type OrderObject,
  type OrderShipmentObject,
  type OrderedItemObject,
  type TransactionObject,
} from '@/Store/orderRecords';

type Id = number | string;

export const DEFAULT_CLOSE_ROUTE = 'OrdersHistoryPage';

const KNOWN_ROUTES: readonly string[] = [...CARD_ROUTES, ...TAB_ROUTES];

/** A non-zero, finite amount. */
export const nonZero = (value: unknown): boolean => {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) && n !== 0;
};

export const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/**
 * Where the close button and the back button lead. A link's parameters
 * may only name one of the app's own routes; anything else closes to the
 * order history.
 */
export function closeTarget(prevRoute: unknown): RouteName {
  return typeof prevRoute === 'string' && prevRoute !== '' && KNOWN_ROUTES.includes(prevRoute)
    ? (prevRoute as RouteName)
    : DEFAULT_CLOSE_ROUTE;
}

/** The payment state shown beside the order date: cancelled wins over paid. */
export function paymentStateKey(order: OrderObject): TxKey {
  if (isOrderCancelled(order)) return 'orderDetails.cancelled';
  if (order.is_paid === true) return 'orderDetails.paid';
  return 'orderDetails.notPaid';
}

/** A cancelled order shows no amount. */
export const summaryAmount = (order: OrderObject): number | undefined =>
  isOrderCancelled(order) ? undefined : Number(order.payable_price ?? 0);

/** The change-of-payment button stays while the order is not paid, cancelled or not. */
export const showsChangePaymentButton = (order: OrderObject): boolean => order.is_paid !== true;

/** The late-payment footer: only an order offered for payment that is neither cancelled nor paid. */
export const showsPayFooter = (order: OrderObject): boolean =>
  order.show_pay_option === true && !isOrderCancelled(order) && order.is_paid !== true;

/** The parcels that are records; anything else in the list is dropped. */
export const parcelsOf = (order: OrderObject | undefined): OrderShipmentObject[] =>
  Array.isArray(order?.shipments)
    ? order.shipments.filter((p): p is OrderShipmentObject => !!p && typeof p === 'object')
    : [];

/** The items of a parcel that are records. */
export const itemsOf = (parcel: OrderShipmentObject): OrderedItemObject[] =>
  Array.isArray(parcel.order_items)
    ? parcel.order_items.filter((i): i is OrderedItemObject => !!i && typeof i === 'object')
    : [];

/** Every item of every parcel, in the server's order: the parcels card counts them all. */
export const allItems = (parcels: OrderShipmentObject[]): OrderedItemObject[] =>
  parcels.flatMap(itemsOf);

/** The gifts of every item of every parcel. */
export const allGifts = (items: OrderedItemObject[]): OrderGiftObject[] =>
  items.flatMap((item) =>
    Array.isArray(item.variant?.gifts)
      ? item.variant.gifts.filter((g): g is OrderGiftObject => !!g && typeof g === 'object')
      : [],
  );

/** The head of parcel `index` (from 0) of `count`: its position and the count, or just "parcel". */
export function parcelHead(index: number, count: number): string {
  if (count > 1)
    return `${translate('orderDetails.parcelNumOf', { txParams: convertToFaDigits(index + 1) })}${convertToFaDigits(count)}`;
  return translate('orderDetails.parcel');
}

/** The text a receiver shares with the courier. */
export function deliveryShareMessage(parcel: OrderShipmentObject): string {
  return [
    translate('orderDetails.shareDescriptionP1'),
    convertToFaDigits(parcel.id),
    translate('orderDetails.shareDescriptionP2'),
    convertToFaDigits(parcel.verification?.code ?? ''),
    translate('orderDetails.shareDescriptionP3'),
  ].join('');
}

interface DictionaryRow {
  id?: Id | null;
  title_fa?: string | null;
}

const rowsOf = (entry: unknown): DictionaryRow[] =>
  Array.isArray(entry) ? entry.filter((r): r is DictionaryRow => !!r && typeof r === 'object') : [];

/** The name of the row whose id is `id`, compared as text; absent when none has it. */
export function titleOf(entry: unknown, id: Id | null | undefined): string | undefined {
  if (!hasId(id)) return undefined;
  return rowsOf(entry).find((row) => String(row.id) === String(id))?.title_fa ?? undefined;
}

/** How many attempts went through and how many did not. */
export function transactionCounts(transactions: TransactionObject[]): {
  successful: number;
  failed: number;
} {
  const successful = transactions.filter(isTransactionSuccessful).length;
  return { successful, failed: transactions.length - successful };
}

export type BillRow =
  | { kind: 'line'; id: string }
  | {
      kind: 'amount';
      id: string;
      txTitle: TxKey;
      value: number;
      icon?: 'kavix' | 'mirelo' | 'cashback';
      points?: boolean;
    };

/** The bill's rows in order, each amount only when the Part of the answer says so. */
export function billRows(order: OrderObject): BillRow[] {
  const bill: OrderBillObject = order.price_detail ?? {};
  const cashBack = order.cash_back ?? {};
  const points = order.mirelo?.points;
  const rows: BillRow[] = [];
  const amount = (
    id: string,
    txTitle: TxKey,
    value: unknown,
    always = false,
    extra: Partial<Extract<BillRow, { kind: 'amount' }>> = {},
  ) => {
    if (always || nonZero(value))
      rows.push({ kind: 'amount', id, txTitle, value: Number(value ?? 0) || 0, ...extra });
  };
  amount('productsPrice', 'orderDetails.productsPrice', bill.total_products_cost);
  amount('profit', 'orderDetails.yourProfitOfThisPurchase', bill.products_discount);
  rows.push({ kind: 'line', id: 'line-1' });
  amount('shipping', 'orderDetails.costOfShipping', bill.shipping_cost, true);
  amount('giftCard', 'orderDetails.giftCard', bill.gift_card);
  amount('voucher', 'orderDetails.voucherCode', bill.voucher);
  rows.push({ kind: 'line', id: 'line-2' });
  amount('paid', 'orderDetails.paidAmount', order.payable_price);
  if (nonZero(points) || nonZero(cashBack.amount)) rows.push({ kind: 'line', id: 'line-3' });
  amount('kavix', 'orderDetails.kavixGift', cashBack.kavix_amount, false, { icon: 'kavix' });
  amount('mirelo', 'orderDetails.mireloPoints', points, false, { icon: 'mirelo', points: true });
  amount('campaign', 'orderDetails.campaignGift', cashBack.amount, false, { icon: 'cashback' });
  return rows;
}

/** The bill card's folded line: the shipping cost, then the discount. */
export function billDescription(bill: OrderBillObject | null | undefined): {
  shipping?: number;
  discount?: number;
} {
  const shipping = nonZero(bill?.shipping_cost) ? Number(bill?.shipping_cost) : undefined;
  const discount =
    Number(bill?.products_discount) > 0 ? Number(bill?.products_discount) : undefined;
  return { shipping, discount };
}
