import type {
  ColorObject,
  PriceObject,
  ProductObject,
  SizeObject,
  VariantObject,
  WidgetObject,
} from '@/Store';

/** A short server message with an icon, shown on cart lines and in checkout. */
export interface NoticeObject {
  icon?: { name?: string | null; color?: string | null } | null;
  text?: string | null;
  text_color?: string | null;
  /** Cart-line warnings only: a smaller second line. */
  description?: string | null;
}

/** The cart's totals, in rials. */
export interface CartSummaryObject {
  items_count?: number | null;
  payable_price?: number | null;
  rrp_price?: number | null;
  items_discount?: number | null;
  voucher_discount?: number | null;
  /** Payment step only. */
  gift_card_amount?: number | null;
  /** Payment step only. */
  shipping_cost?: number | null;
  [key: string]: unknown;
}

/** One free gift that comes with a variant. */
export interface GiftItemObject {
  product?: Pick<ProductObject, 'title_fa' | 'images'> | null;
  variant?: { color?: ColorObject | null; size?: SizeObject | null } | null;
}

/** A membership service that applies to one variant. */
export interface KavixServiceObject {
  title?: string | null;
  icon?: { name?: string | null; color?: string | null } | null;
}

/** The variant of a cart line, with what only cart lines carry. */
export interface CartVariantObject extends Omit<VariantObject, 'gifts' | 'kavix' | 'price'> {
  price?: (PriceObject & { timer?: number | null }) | null;
  gifts?: GiftItemObject[] | null;
  kavix?: { services?: KavixServiceObject[] | null } | null;
  lead_time?: number | null;
}

/** One cart line. */
export interface CartLineObject {
  id: number;
  quantity?: number | null;
  is_removed?: boolean | null;
  warnings?: NoticeObject[] | null;
  product?: ProductObject | null;
  variant?: CartVariantObject | null;
}

/** The membership service's offer for a cart. */
export interface KavixBlockObject {
  services?: string[] | null;
  zippa_eligible_products?: ProductObject[] | null;
  cash_back?: number | null;
}

/** The loyalty club's points for a cart. */
export interface MireloBlockObject {
  points?: number | null;
}

/** What every cart call answers. */
export interface CartPageObject {
  cart?: CartSummaryObject | null;
  cart_items?: CartLineObject[] | null;
  kavix?: KavixBlockObject | null;
  mirelo?: MireloBlockObject | null;
  widgets?: WidgetObject[] | null;
}
