import { convertToFaDigits, getProductDiscountPercent } from '@/Helpers';
import { orderLimitOf } from '@/Store';
import type { TxKey } from '@/Translations';
import type {
  CartLineObject,
  CartSummaryObject,
  KavixBlockObject,
  MireloBlockObject,
} from '@/Store/cartRecords';

/** The most units a line may hold: its price's limit, else 1000. */
export const lineMaximum = (line: CartLineObject): number => orderLimitOf(line.variant?.price);

/** The quantity a plus or minus press asks for. */
export function nextQuantity(line: CartLineObject, step: 1 | -1): number {
  return step > 0 ? (line.quantity ?? 0) + 1 : (line.quantity ?? 1) - 1;
}

export interface LinePrice {
  sellingPrice: number;
  mainPrice?: number;
  /** 0 when the line shows no discount badge. */
  discount: number;
}

/** The counter-and-price row of a line; nothing when the line has no selling price. */
export function linePrice(line: CartLineObject): LinePrice | undefined {
  const price = line.variant?.price;
  const selling = price?.selling_price ?? 0;
  if (!selling) return undefined;
  const list = price?.rrp_price ?? 0;
  return {
    sellingPrice: selling,
    mainPrice: list || undefined,
    discount: list ? getProductDiscountPercent(list, selling) : 0,
  };
}

/** The product ids of the lines in order, each once. */
export function uniqueProductIds(lines: readonly CartLineObject[] | null | undefined): number[] {
  const ids: number[] = [];
  for (const line of lines ?? []) {
    const id = line.product?.id;
    if (id !== undefined && id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The delete row of the more-actions sheet speaks of one item or of all of them. */
export function deleteAllRowTitle(itemsCount: number): {
  titleTx: TxKey;
  params: { itemsCount: string };
} {
  return {
    titleTx: itemsCount > 1 ? 'cart.deleteAllItemsFromCart' : 'cart.deleteItemFromCart',
    params: { itemsCount: convertToFaDigits(itemsCount) },
  };
}

/** The counter cell of the pictures row: what does not fit in the first four cells. */
export function extraPicturesLabel(pictureCount: number): string | undefined {
  return pictureCount >= 5 ? `${convertToFaDigits(pictureCount - 4)}+` : undefined;
}

export interface BillRow {
  id: string;
  titleTx: TxKey;
  /** Rials, or a catalogue key. */
  value: number | TxKey;
  discountPercent?: number;
  icon?: string;
  noteTx?: TxKey;
}

export interface BillInput {
  info?: CartSummaryObject | null;
  mirelo?: MireloBlockObject | null;
  kavix?: KavixBlockObject | null;
  shippingCost?: number | null;
  giftCard?: number | null;
  isInPersonDelivery?: boolean;
}

export interface Bill {
  rows: BillRow[];
  cashBack?: number;
  points?: number;
}

/** The bill's rows; nothing while the summary has no payable amount. */
export function billOf({
  info,
  mirelo,
  kavix,
  shippingCost,
  giftCard,
  isInPersonDelivery,
}: BillInput): Bill | undefined {
  const payable = info?.payable_price;
  if (payable === undefined || payable === null) return undefined;
  const rrp = info?.rrp_price ?? 0;
  const rows: BillRow[] = [];
  if (rrp) rows.push({ id: 'itemsPrice', titleTx: 'cart.itemsPrice', value: rrp });
  if (info?.items_discount) {
    // The percent is the row's own discount: worked from what the items cost after it, not
    // from the payable amount, which a voucher or a gift card lowers further on the payment step.
    const percent = rrp && payable ? getProductDiscountPercent(rrp, rrp - info.items_discount) : 0;
    rows.push({
      id: 'itemsDiscount',
      titleTx: 'cart.itemsDiscount',
      value: info.items_discount,
      ...(percent ? { discountPercent: percent } : {}),
    });
  }
  if (giftCard)
    rows.push({
      id: 'giftCard',
      titleTx: 'payment.giftCard',
      value: giftCard,
      icon: 'vexo-action-gift-card',
    });
  if (info?.voucher_discount)
    rows.push({
      id: 'voucher',
      titleTx: 'payment.voucher',
      value: info.voucher_discount,
      icon: 'vexo-badge-voucher',
    });
  rows.push({ id: 'cartSum', titleTx: 'cart.cartSum', value: payable });
  const feeOpen = shippingCost === null || shippingCost === undefined;
  rows.push({
    id: 'shipmentFee',
    titleTx: 'cart.shipmentFee',
    value: isInPersonDelivery ? 'free' : feeOpen ? 'cart.notDefined' : shippingCost,
    ...(!isInPersonDelivery && feeOpen ? { noteTx: 'cart.shipmentDescription' as TxKey } : {}),
  });
  return {
    rows,
    ...(kavix?.cash_back ? { cashBack: kavix.cash_back } : {}),
    ...(mirelo?.points ? { points: mirelo.points } : {}),
  };
}

/**
 * Which cart answers the cart page may take as its own copy. Loads and
 * quantity changes overlap; an answer that arrives after a newer one was
 * taken, or one the cart slice itself dropped as stale, would put an older
 * cart back on the screen.
 */
export function pageCartGate() {
  let started = 0;
  let taken = 0;
  return {
    /** Called when a request goes out; its answer is judged by this number. */
    begin: (): number => ++started,
    /** Whether the answer of request `ticket` may replace the page's copy. */
    accept(ticket: number, currentInStore: boolean): boolean {
      if (!currentInStore || ticket < taken) return false;
      taken = ticket;
      return true;
    },
  };
}
