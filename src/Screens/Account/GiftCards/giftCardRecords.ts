import type { UrlObject } from '@/Store/productRecords';

/** One use of a gift card: the order it paid, when there is one. */
export interface GiftCardTransactionObject {
  order?: {
    id: number | string;
    payable_price?: number | null;
    product_images?: UrlObject[] | null;
  } | null;
}

/** A gift card as the account's gift-card pages read it. */
export interface GiftCardObject {
  id?: number | string;
  /** Drawn as it arrives: its letters keep their case. */
  serial?: string | null;
  /** An SVG picture drawn as the card's header band. */
  header_image?: { url?: string | null } | null;
  initial_amount?: number | null;
  remaining_amount?: number | null;
  /** The expiry date as the server writes it. */
  expire_data?: string | null;
  is_expired?: boolean | null;
  transactions?: GiftCardTransactionObject[] | null;
}

/** A card that can no longer pay: expired, or nothing left on it. */
export const isSpent = (card: GiftCardObject): boolean =>
  Boolean(card.is_expired) || card.remaining_amount === 0;

/** The status line of a card: expiry wins over an empty card; a card that can pay has none. */
export function giftCardStatus(card: GiftCardObject): 'expired' | 'empty' | undefined {
  if (card.is_expired) return 'expired';
  if (card.remaining_amount === 0) return 'empty';
  return undefined;
}
