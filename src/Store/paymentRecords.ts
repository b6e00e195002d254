import type { CartLineObject, CartSummaryObject } from './cartRecords';

type Id = number | string;

/** A glyph of the icon font with the colour the server chose for it. */
export interface ServerIconObject {
  name?: string | null;
  color?: string | null;
}

/** One way of paying for a cart or an unpaid order. */
export interface PaymentMethodObject {
  id: Id;
  /** "wallet" marks the wallet; every other kind is drawn alike. */
  type?: string | null;
  title_fa?: string | null;
  description?: string | null;
  icon?: ServerIconObject | null;
  /** Shown under the card while it is chosen. */
  notices?: string[] | null;
  /** The method to choose before the shopper does. */
  default?: boolean | null;
  /** Thank-you answers only: the order is paid on delivery. */
  is_cod?: boolean | null;
}

/** One gift card of the shopper's; amounts in rials. */
export interface GiftCardObject {
  id: Id;
  serial: string;
  remaining_amount?: number | null;
  /** Solar-calendar expiry date; the service spells the member this way. */
  expire_data?: string | null;
  /** On the chosen card of a gift-card save: what it pays of this order. */
  paid_by_gift_card?: number | null;
  initial_amount?: number | null;
  is_expired?: boolean | null;
  header_image?: { url?: string | null } | null;
}

/** One parcel of the order with its chosen delivery. */
export interface CartShipmentObject {
  cart_items?: CartLineObject[] | null;
  icon?: ServerIconObject | null;
  delivery_date?: { date?: string | null; time?: string | null } | null;
  shipping_type_title?: string | null;
}

/** The payment step's answer. */
export interface PaymentDataObject {
  payment_methods?: PaymentMethodObject[] | null;
  cart?: CartSummaryObject | null;
  gift?: { show_box?: boolean | null; gift_cards?: GiftCardObject[] | null } | null;
  voucher?: {
    show_box?: boolean | null;
    selected_voucher_code?: { code?: string | null } | null;
  } | null;
  cart_shipments?: CartShipmentObject[] | null;
}

export interface VoucherAddAnswer {
  cart?: CartSummaryObject | null;
  selected_voucher_code?: { code?: string | null } | null;
}

export interface VoucherRemoveAnswer {
  cart?: CartSummaryObject | null;
}

export interface GiftCardAddAnswer {
  gift_card?: GiftCardObject | null;
}

export interface GiftCardSaveAnswer {
  cart?: CartSummaryObject | null;
  gift?: {
    gift_cards?: GiftCardObject[] | null;
    selected_gift_card?: GiftCardObject | null;
  } | null;
}

export interface LateOrderPaymentAnswer {
  payment_methods?: PaymentMethodObject[] | null;
}
