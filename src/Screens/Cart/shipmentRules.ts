import type { TxKey, TxOptions } from '@/Translations';
import { convertToFaDigits } from '@/Helpers';
import type { CartLineObject } from '@/Store/cartRecords';
import type {
  ShipmentDataObject,
  ShipmentParcelObject,
  TimeScopeHourObject,
} from '@/Store/shipmentDataRecords';

type Id = number | string;

/** The parcels' choices: a parcel's `shipment_id` in text form to its chosen hour, or none yet. */
export type SelectedShipments = Record<string, TimeScopeHourObject | undefined>;

/** Choices are keyed by the text form of `shipment_id`, whether the service sends a number or a text. */
export const shipmentKey = (id: Id): string => String(id);

const parcelsOf = (data?: ShipmentDataObject | null): ShipmentParcelObject[] | undefined => {
  const eco = data?.shipment?.eco;
  return Array.isArray(eco) ? eco.filter((p): p is ShipmentParcelObject => !!p) : undefined;
};

/** A parcel the service hands over in person: no method with days, not postal, not freight. */
export function isInPersonParcel(parcel: ShipmentParcelObject): boolean {
  const method = parcel.submit_type;
  const scopes = method?.time_scopes;
  const noDays = !method || !Array.isArray(scopes) || scopes.length === 0;
  return noDays && !method?.is_post && !method?.is_barbari;
}

export const hasInPersonParcel = (data?: ShipmentDataObject | null): boolean =>
  (parcelsOf(data) ?? []).some(isInPersonParcel);

/** A card with the day-and-hour picker: the method names days, even none. */
export const isTimedParcel = (parcel: ShipmentParcelObject): boolean =>
  Array.isArray(parcel.submit_type?.time_scopes);

/**
 * A parcel that waits for an hour to be picked. A method that offers an
 * empty day list leaves nothing to pick, so the server's answer to the save
 * decides about such a parcel rather than a button that never turns.
 */
export const needsChoice = (parcel: ShipmentParcelObject): boolean =>
  (parcel.submit_type?.time_scopes?.length ?? 0) > 0;

const chosenHour = (selected: SelectedShipments, parcel: ShipmentParcelObject) =>
  selected[shipmentKey(parcel.shipment_id)];

/** One empty entry per parcel: what every load starts from. */
export const emptySelection = (data?: ShipmentDataObject | null): SelectedShipments =>
  Object.fromEntries((parcelsOf(data) ?? []).map((p) => [shipmentKey(p.shipment_id), undefined]));

/** Every parcel that needs an hour has one; an answer without parcels has nothing chosen. */
export function allChosen(
  data: ShipmentDataObject | null | undefined,
  selected: SelectedShipments,
) {
  const parcels = parcelsOf(data);
  if (!parcels) return false;
  return parcels.filter(needsChoice).every((parcel) => !!chosenHour(selected, parcel));
}

/** The first parcel, in answer order, still waiting for an hour. */
export const firstUnchosen = (
  data: ShipmentDataObject | null | undefined,
  selected: SelectedShipments,
): ShipmentParcelObject | undefined =>
  (parcelsOf(data) ?? []).find((parcel) => needsChoice(parcel) && !chosenHour(selected, parcel));

const hasHourId = (hour?: TimeScopeHourObject): hour is TimeScopeHourObject =>
  !!hour && hour.id !== undefined && hour.id !== null && hour.id !== 0 && hour.id !== '0';

export interface ShipmentPackage {
  shipment_id: Id;
  submit_type_id?: Id;
  time_scope_id?: Id;
}

/**
 * What the save sends: each parcel once, in answer order, with its id as
 * the service sent it. A parcel with a chosen hour names its method and the
 * hour; without one it names its method while the order is handed over in
 * person, and only itself otherwise.
 */
export function buildPackages(
  data: ShipmentDataObject | null | undefined,
  selected: SelectedShipments,
  isInPersonDelivery: boolean,
): ShipmentPackage[] {
  return (parcelsOf(data) ?? []).map((parcel) => {
    const hour = chosenHour(selected, parcel);
    const methodId = parcel.submit_type?.id;
    const method = methodId !== undefined && methodId !== null ? { submit_type_id: methodId } : {};
    if (hasHourId(hour))
      return { shipment_id: parcel.shipment_id, ...method, time_scope_id: hour.id };
    if (isInPersonDelivery) return { shipment_id: parcel.shipment_id, ...method };
    return { shipment_id: parcel.shipment_id };
  });
}

/** The shipping cost a load leaves: the answer's, 0 included; none when it sends none. */
export function shippingCostOf(data?: ShipmentDataObject | null): number | undefined {
  const cost = data?.shipment?.total_shipping_cost;
  return typeof cost === 'number' && Number.isFinite(cost) ? cost : undefined;
}

export interface FooterLook {
  buttonTitle: TxKey;
  outline: boolean;
  /** A press saves; otherwise it scrolls to the first parcel waiting for an hour. */
  saves: boolean;
}

export function footerLook(chosen: boolean, isInPersonDelivery: boolean): FooterLook {
  const ready = chosen || isInPersonDelivery;
  return ready
    ? { buttonTitle: 'shipment.nextStepButton', outline: false, saves: true }
    : { buttonTitle: 'shipment.selectShipmentMethod', outline: true, saves: false };
}

/** The amount the footer shows: the cart's payable amount and the shipping cost. */
export const footerPrice = (payable?: number | null, shippingCost?: number | null): number =>
  (payable ?? 0) + (shippingCost ?? 0);

/** The address block's text: the city's name before the address when there is one. */
export const addressText = (cityTitle: string, address?: string | null): string =>
  cityTitle ? `${cityTitle} - ${address ?? ''}` : (address ?? '');

/** The timing row's title for parcel `k` of `total`. */
export function parcelTimingTitle(k: number, total: number): { tx: TxKey; params?: TxOptions } {
  if (total === 1) return { tx: 'shipment.shipmentTimingSingleParcel' };
  return {
    tx: 'shipment.shipmentTiming',
    params: { parcelNo: convertToFaDigits(k), totalParcelsCount: convertToFaDigits(total) },
  };
}

/**
 * The time until dispatch: the longest lead time of the parcel's lines.
 * Nothing for a parcel without lines; an empty line when a lead time is
 * missing or unreadable.
 */
export function leadTimeLine(
  lines?: CartLineObject[] | null,
): { tx?: TxKey; params?: TxOptions } | undefined {
  if (!lines?.length) return undefined;
  const longest = Math.max(...lines.map((line) => line?.variant?.lead_time as number));
  if (longest > 0)
    return { tx: 'shipment.sendFromDate', params: { date: convertToFaDigits(longest) } };
  if (longest === 0) return { tx: 'shipment.inInventory' };
  return {};
}
