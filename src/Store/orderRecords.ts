/**
 * The records in which the web service describes a signed-in user's orders:
 * the order with its status, its parcels and their progress, the ordered
 * items with their gifts, the bill blocks and the payment attempts. The app
 * keeps none of them in the store: each screen holds the answer it loaded
 * until it loads again, and only ids travel back to the server.
 *
 * Amounts are whole rials. `created_at` is a solar date text split by
 * `parseDate`; `deliver_date` and a transaction's `date` are worded by the
 * server. Fields named `url` or `invoice_url` hold page descriptors for the
 * deep-link navigator, never addresses. Any member may be absent: the part
 * that draws it is then left out.
 */
import type { PageDescriptorObject } from '@/Services/API/types';
import type {
  ColorObject,
  NamedIconObject,
  PriceObject,
  ProductObject,
  SellerObject,
  SizeObject,
  UrlObject,
  VariantObject,
} from '@/Store/productRecords';

type Id = number | string;

/** The status values the order screens act on; other values may come and offer no action. */
export type OrderStatus =
  | 'wait_payment'
  | 'warehouse'
  | 'warehouse_processing'
  | 'warehouse_processed'
  | 'sent'
  | 'refund'
  | 'canceled'
  | 'canceled_system'
  | 'delivery_canceled'
  | (string & {});

/** The statuses of a cancelled order (spelled with one l, unlike the history's filter type). */
export const CANCELLED_STATUSES: readonly OrderStatus[] = [
  'canceled',
  'canceled_system',
  'delivery_canceled',
];

/** The history's filter types, sent as the list's `status` query; "return" lists return requests. */
export type OrderFilterType = 'all' | 'in_progress' | 'sent' | 'return' | 'cancelled';

/** A server notice about an order or an item. */
export interface OrderNoticeObject {
  text?: string | null;
  text_color?: string | null;
  icon?: NamedIconObject | null;
}

/** The receiver of an order, as the details page reads it. */
export interface OrderAddressObject {
  id?: Id | null;
  full_name?: string | null;
  mobile?: string | null;
  /** The street text. */
  address?: string | null;
  state_id?: Id | null;
  city_id?: Id | null;
  postal_code?: string | null;
  [key: string]: unknown;
}

/** A product given with an ordered item. */
export interface OrderGiftObject {
  product?: { title_fa?: string | null; images?: { main?: UrlObject | null } | null } | null;
  variant?: {
    color?: Pick<ColorObject, 'title' | 'hex_code'> | null;
    size?: Pick<SizeObject, 'title'> | null;
  } | null;
}

/** The bought offer of an ordered item. */
export interface OrderedVariantObject extends Partial<
  Omit<VariantObject, 'gifts' | 'color' | 'size' | 'seller'>
> {
  color?: ColorObject | null;
  size?: SizeObject | null;
  seller?: SellerObject | null;
  gifts?: OrderGiftObject[] | null;
}

/** One ordered item; the cancellation and return answers carry the same record. */
export interface OrderedItemObject {
  id: Id;
  /** At least 1. */
  quantity?: number | null;
  product?: ProductObject | null;
  variant?: OrderedVariantObject | null;
  /** `rrp_price` and `selling_price` are per unit; `price_detail` is the item's breakdown. */
  price?: PriceObject | null;
  notice?: OrderNoticeObject | null;
  is_returnable?: boolean | null;
}

/** The step a parcel is in: `percentage` (0 to 100) fills its bar; 0 or absent draws none. */
export interface ShipmentStepObject {
  title?: string | null;
  /** "#RRGGBB". */
  color?: string | null;
  percentage?: number | null;
}

/** A parcel's progress. */
export interface ShipmentStatusObject {
  current_step?: ShipmentStepObject | null;
  next_step?: { title?: string | null } | null;
}

/** One parcel of an order. */
export interface OrderShipmentObject {
  /** Also the parcel's tracking code shown to the user. */
  id: Id;
  is_cancelable?: boolean | null;
  submit_type?: { id?: Id | null; name?: string | null; [key: string]: unknown } | null;
  status?: ShipmentStatusObject | null;
  /** Postal tracking; without it the parcel shows its delivery code. */
  tracking?: { code?: string | null; url?: PageDescriptorObject | null } | null;
  /** The code the receiver tells the courier. */
  verification?: { code?: string | number | null } | null;
  deliver_date?: string | null;
  shipment_cost?: number | null;
  /** 0 or absent hides its row. */
  total_cost?: number | null;
  order_items?: OrderedItemObject[] | null;
}

/** The order's bill block (its `price_detail`); every member an amount. */
export interface OrderBillObject {
  total_products_cost?: number | null;
  products_discount?: number | null;
  shipping_cost?: number | null;
  gift_card?: number | null;
  voucher?: number | null;
}

/** Money rewards of an order. */
export interface OrderCashBackObject {
  /** The campaign gift. */
  amount?: number | null;
  /** The membership service's gift. */
  kavix_amount?: number | null;
}

/** One order: the list answers carry the list members, the details answer the rest. */
export interface OrderObject {
  id: Id;
  /** The order number shown to the user. */
  cart_id?: Id | null;
  status?: OrderStatus | null;
  status_name?: string | null;
  icon?: NamedIconObject | null;
  notice?: OrderNoticeObject | null;
  product_images?: UrlObject[] | null;
  payable_price?: number | null;
  /** "1405/09/28". */
  created_at?: string | null;
  is_returnable?: boolean | null;
  /** Present when the order's products may be reviewed. */
  comment_url?: unknown;
  show_pay_option?: boolean | null;
  payment_method?: { id?: Id | null; [key: string]: unknown } | null;
  is_paid?: boolean | null;
  /** Tested before `is_paid`: a cancelled order counts as cancelled even when paid. */
  is_cancelled?: boolean | null;
  address?: OrderAddressObject | null;
  shipments?: OrderShipmentObject[] | null;
  price_detail?: OrderBillObject | null;
  cash_back?: OrderCashBackObject | null;
  /** Loyalty-club points earned by the order. */
  mirelo?: { points?: number | null } | null;
  invoice_url?: PageDescriptorObject | null;
  total_paid_amount?: number | null;
  remaining_amount?: number | null;
  /** Only in the return selection answer. */
  order_items?: OrderedItemObject[] | null;
}

/** One payment attempt of an order; without `successful` it counts as failed. */
export interface TransactionObject {
  description?: string | null;
  source?: { title?: string | null } | null;
  reference_code?: string | null;
  date?: string | null;
  amount?: number | null;
  successful?: boolean | null;
}

/** The answer of `getOrderDetails`. */
export interface OrderDetailsAnswer {
  order?: OrderObject | null;
  payments?: TransactionObject[] | null;
}

/** One return request as the history's "returned" list carries it. */
export interface OrderReturnRequestObject {
  id?: Id | null;
  /** The request's state, worded by the server. */
  status?: string | null;
  /** The order whose items it returns. */
  order_id?: Id | null;
  return_request_items?:
    | {
        id?: Id | null;
        order_item?: OrderedItemObject | null;
        [key: string]: unknown;
      }[]
    | null;
  [key: string]: unknown;
}

/** Whether an order counts as cancelled; tested before whether it is paid. */
export const isOrderCancelled = (order: Pick<OrderObject, 'is_cancelled'>): boolean =>
  order.is_cancelled === true;

/** A payment attempt counts as successful only when it says so. */
export const isTransactionSuccessful = (transaction: TransactionObject): boolean =>
  transaction.successful === true;
