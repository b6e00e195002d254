/**
 * The address book's rules as plain functions: which address the chooser
 * marks, where its confirm and close lead, the address form's values, its
 * save rule and the body it sends, and the list selector's search.
 */
import { convertToEnDigits } from '@/Helpers';
import type { AddressObject, DictionaryRow } from '@/Store/addressRecords';
import type { AddressBody } from '@/Store/operations/shipmentOperations';

type Id = number | string;

export const RETURN_SHIPMENT_ROUTE = 'ReturnShipmentPage';
export const CHOOSER_ROUTES = ['EditOrChangeAddress', 'EditOrChangeAddressModal'] as const;
export const ADDRESS_LIST_ROUTE = 'AddressesCollectionPage';

const isSet = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

// ---------------------------------------------------------------------------
// The chooser

/** After a load: the last address marked default, else the one selected before. */
export function selectedAfterLoad(
  addresses: AddressObject[] | null | undefined,
  before: Id | undefined,
): Id | undefined {
  let selected = before;
  for (const address of addresses ?? []) if (address?.is_default === true) selected = address.id;
  return selected;
}

export interface ChooserParams {
  previousRoute?: string;
  onlineReturnId?: Id;
}

/** Where a step of the chooser leads: a route with its parameters, or one screen back. */
export type ChooserExit = { route: string; params?: object } | { back: true };

/** After the server made `addressId` the default. */
export function confirmExit(
  inReturnFlow: boolean,
  params: ChooserParams | undefined,
  addressId: Id | undefined,
): ChooserExit {
  if (inReturnFlow) {
    // Without the return's id there is no step to hand the address to: the one below is it.
    if (params?.onlineReturnId === undefined) return { back: true };
    return {
      route: RETURN_SHIPMENT_ROUTE,
      params: { onlineReturnId: params.onlineReturnId, addressId },
    };
  }
  if (params?.previousRoute) return { route: params.previousRoute };
  return { route: 'ShipmentPage', params: { addressId } };
}

/** The header's close arrow. */
export function closeExit(
  inReturnFlow: boolean,
  params: ChooserParams | undefined,
  hasAddresses: boolean,
): ChooserExit {
  if (inReturnFlow) {
    if (params?.onlineReturnId === undefined) return { back: true };
    return { route: RETURN_SHIPMENT_ROUTE, params: { onlineReturnId: params.onlineReturnId } };
  }
  return hasAddresses ? { route: 'ShipmentPage' } : { route: 'Cart' };
}

// ---------------------------------------------------------------------------
// The address form

/** The form's parameters: an address whole (an edit) or what the map found. */
export type AddressFormParams = Partial<AddressObject>;

export interface AddressFormValues {
  address: string;
  buildingNumber: string;
  /** Absent until given or typed; an absent unit is left out of the body. */
  unit?: string;
  postalCode: string;
  stateId?: Id | null;
  cityId?: Id | null;
  /** Absent or null: never given nor picked; 0: cleared by a higher pick. */
  districtId?: Id | null;
  iAmReceiver: boolean;
  fullName?: string;
  mobile?: string;
  addressId?: Id;
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const asOptionalText = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** The form's values at its opening; an edited address brings its receiver along. */
export function initialFormValues(params: AddressFormParams | undefined): AddressFormValues {
  const p = params ?? {};
  return {
    address: asText(p.address),
    buildingNumber: asText(p.building_number),
    unit: asOptionalText(p.unit),
    postalCode: asText(p.postal_code),
    stateId: p.state_id,
    cityId: p.city_id,
    districtId: p.district_id,
    iAmReceiver: p.i_am_receiver === true,
    fullName: asOptionalText(p.full_name),
    mobile: asOptionalText(p.mobile),
    addressId: isSet(p.id) ? p.id : undefined,
  };
}

/** A postal code has ten digits; the field keeps no more. */
export const POSTAL_CODE_LENGTH = 10;

/** The postal code with Persian digits made ASCII and blanks around it trimmed. */
export const normalizedPostalCode = (text: string): string => convertToEnDigits(text).trim();

export const isPostalCodeComplete = (text: string): boolean =>
  new RegExp(`^\\d{${POSTAL_CODE_LENGTH}}$`).test(normalizedPostalCode(text));

const filled = (text: string | undefined) => Boolean(text && text.trim());

/** Whether the save button takes presses. */
export function canSaveAddress(v: AddressFormValues): boolean {
  return (
    isSet(v.stateId) &&
    isSet(v.cityId) &&
    isPostalCodeComplete(v.postalCode) &&
    filled(v.address) &&
    filled(v.buildingNumber) &&
    (v.iAmReceiver || (filled(v.fullName) && filled(v.mobile)))
  );
}

/** The body of the add or update call; the province goes with the city, not on its own. */
export function addressBody(
  v: AddressFormValues,
  params: AddressFormParams | undefined,
): AddressBody {
  const body: AddressBody = {
    address: v.address,
    postal_code: Number(normalizedPostalCode(v.postalCode)),
    city_id: Number(v.cityId),
    district_id: v.districtId === undefined || v.districtId === null ? null : Number(v.districtId),
    i_am_receiver: v.iAmReceiver,
    building_number: v.buildingNumber,
  };
  if (v.unit !== undefined) body.unit = v.unit;
  if (v.fullName !== undefined) body.full_name = v.fullName;
  // As typed, like every text but the postal code: the service reads the number and judges it.
  if (v.mobile !== undefined) body.mobile = v.mobile;
  if (params?.longitude !== undefined && params.longitude !== null)
    body.longitude = params.longitude;
  if (params?.latitude !== undefined && params.latitude !== null) body.latitude = params.latitude;
  return body;
}

/**
 * The picker brought the open form a new place. A new city clears the
 * district, whose list is then the new city's.
 */
export function valuesForNewPlace(
  v: AddressFormValues,
  before: AddressFormParams | undefined,
  now: AddressFormParams | undefined,
): AddressFormValues {
  const b = before ?? {};
  const n = now ?? {};
  if (b.address === n.address && b.city_id === n.city_id && b.state_id === n.state_id) return v;
  const cityChanged = n.city_id !== v.cityId;
  return {
    ...v,
    address: n.address ? String(n.address) : v.address,
    stateId: n.state_id,
    cityId: n.city_id,
    districtId: cityChanged ? 0 : v.districtId,
  };
}

/** The row of a list with the given id; nothing for an empty list or an unset id. */
export function getDropdownValue<Row extends { id: Id }>(
  list: Row[] | null | undefined,
  id: Id | null | undefined,
): Row | undefined {
  if (!list || list.length === 0 || !isSet(id)) return undefined;
  return list.find((row) => row.id === id);
}

/**
 * Where the form goes after a save: the account's list when it lies one or
 * two screens below; else the nearest chooser below, under whichever of its
 * two routes it was opened; else the chooser's card route.
 */
export function formReturnRoute(routesBelow: readonly string[]): string {
  const below = routesBelow.slice(-2);
  if (below.includes(ADDRESS_LIST_ROUTE)) return ADDRESS_LIST_ROUTE;
  for (let i = routesBelow.length - 1; i >= 0; i--) {
    const name = routesBelow[i];
    if ((CHOOSER_ROUTES as readonly string[]).includes(name)) return name;
  }
  return 'EditOrChangeAddress';
}

// ---------------------------------------------------------------------------
// The list selector

/** Rows whose title holds the text in lower case; an empty text shows every row again. */
export function searchRows<Row extends Pick<DictionaryRow, 'title_fa'>>(
  rows: Row[] | null | undefined,
  text: string,
): Row[] {
  const list = rows ?? [];
  if (!text) return list;
  const needle = text.toLowerCase();
  return list.filter((row) => String(row?.title_fa ?? '').includes(needle));
}
