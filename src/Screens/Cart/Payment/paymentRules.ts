import type { CartSummaryObject } from '@/Store/cartRecords';
import type {
  CartShipmentObject,
  GiftCardObject,
  PaymentMethodObject,
} from '@/Store/paymentRecords';
import { footerPrice } from '../shipmentRules';

type Id = number | string;

/** A card with something left on it; one with nothing, or without the member, cannot pay. */
export function canChooseGiftCard(card: GiftCardObject): boolean {
  const left = Number(card.remaining_amount ?? 0);
  return Number.isFinite(left) && left > 0;
}

/** The chosen card is recognised by its id alone. */
export function isSameGiftCard(
  card: GiftCardObject,
  selected: GiftCardObject | null | undefined,
): boolean {
  return selected !== null && selected !== undefined && selected.id === card.id;
}

/** The method chosen before the shopper chooses: the first one marked default, or none. */
export function defaultMethodId(
  methods: readonly PaymentMethodObject[] | null | undefined,
): Id | undefined {
  return methods?.find((method) => method.default === true)?.id;
}

/** Every parcel of the order, each as far as it can be drawn. */
export function parcelsToShow(shipments: CartShipmentObject[] | null | undefined) {
  return (shipments ?? []).filter(
    (parcel): parcel is CartShipmentObject => parcel !== null && typeof parcel === 'object',
  );
}

/**
 * What the footer asks the shopper to pay: the cart's sum, as the bill's
 * "cart sum" row shows it after the voucher and the gift card, and the
 * shipping listed under it, as the shipment step's footer adds them too.
 */
export const amountToPay = (bill: CartSummaryObject | null | undefined): number =>
  footerPrice(bill?.payable_price, bill?.shipping_cost);
