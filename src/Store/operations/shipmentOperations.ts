import type { V1Payload } from '@/Services/API';
import {
  createAppAsyncThunk,
  createPostThunk,
  dataOf,
  notTaken,
  postRoutes,
  readBackRoutes,
  settleLostReply,
  tookEffect,
  type StoreExtra,
  type V1Routes,
} from '@/Store/appThunk';
import { holdsSentMembers } from '@/Store/records';
import type { AddressObject } from '@/Store/addressRecords';
import type { ShipmentAddressObject, ShipmentDataObject } from '@/Store/shipmentDataRecords';

type Id = number | string;

export type { ShipmentAddressObject, ShipmentDataObject } from '@/Store/shipmentDataRecords';

/** The failure messages with which the web service asks for another step first. */
export const NO_ADDRESS = 'noAddress';
export const INCOMPLETE_USER_INFO = 'InCompleteUserInfo';

/** Leaves out the members that were not given, so the body carries only what the caller set. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** What the address form sends, added or updated: the fields the route table lists. */
export type AddressBody = V1Payload<'userAddressesAddCreate'>;

const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

export const getShipmentData = createAppAsyncThunk(
  'Shipment/getShipment',
  async (onArrived: (() => void) | void, { extra }) => {
    const data = dataOf<ShipmentDataObject>(await extra.api.v1.shipmentList());
    if (typeof onArrived === 'function') onArrived();
    return data;
  },
);

/**
 * The shipment step's choices are taken when the payment step, the step
 * they open, lists a parcel for every package that was sent.
 */
async function shipmentSaveReadBack(packages: unknown, v1: V1Routes) {
  const payment = dataOf<{ cart_shipments?: { shipment_id?: unknown }[] | null }>(
    await v1.paymentList(),
  );
  const listed = new Set(
    (payment?.cart_shipments ?? []).map((parcel) => String(parcel?.shipment_id)),
  );
  const sent = Array.isArray(packages) ? (packages as { shipment_id?: unknown }[]) : [];
  const taken = listed.size > 0 && sent.every((entry) => listed.has(String(entry?.shipment_id)));
  return taken ? tookEffect(undefined) : notTaken;
}

export const saveShipmentData = createAppAsyncThunk(
  'Shipment/saveShipmentData',
  async (
    {
      addressId,
      packages,
      needInvoice,
    }: { addressId?: Id; packages?: unknown; needInvoice?: boolean },
    { extra, rejectWithValue },
  ) => {
    try {
      await postRoutes(extra.api.v1).shipmentSaveCreate(
        present({ address_id: addressId, packages, need_invoice: needInvoice }),
      );
      return undefined;
    } catch (failure) {
      // The server's own words (a refused choice) reach the step, which has to show them:
      // the client shows nothing for them, while it has already reported every other failure.
      const message = (failure as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== NO_ADDRESS && message !== INCOMPLETE_USER_INFO)
        return rejectWithValue({ message, fromServer: true });
      return settleLostReply(
        failure,
        () => shipmentSaveReadBack(packages, readBackRoutes(extra.api.v1)),
        { noticeHeld: true },
      );
    }
  },
);

export const getAllAddressesData = createAppAsyncThunk(
  'Address/getAllAddresses',
  async (_: void, { extra }) =>
    dataOf<{ addresses?: AddressObject[] }>(await extra.api.v1.userAddressesList()),
);

export const removeAddress = createAppAsyncThunk(
  'Address/removeAddress',
  async (addressId: Id, { extra }): Promise<void> => {
    await extra.api.v1.userAddressesRemoveCreate(addressId);
  },
);

export const setDefaultAddress = createAppAsyncThunk(
  'Shipment/setDefaultAddress',
  async (addressId: Id, { extra }) =>
    dataOf<{ address?: ShipmentAddressObject }>(
      await extra.api.v1.userAddressesSetDefaultCreate(addressId),
    ),
);

/**
 * The members of an address the book gives back as they were sent. The
 * receiver's name and number are the account's own when the user receives
 * the parcel, so they count only otherwise.
 */
const ADDRESS_KEYS = ['address', 'postal_code', 'city_id', 'unit', 'building_number'] as const;
const RECEIVER_KEYS = ['full_name', 'mobile'] as const;

const isSentAddress = (data: AddressBody) => (held: AddressObject) =>
  holdsSentMembers(
    data as Record<string, unknown>,
    held as unknown as Record<string, unknown>,
    data.i_am_receiver === true ? ADDRESS_KEYS : [...ADDRESS_KEYS, ...RECEIVER_KEYS],
  );

async function addressBook(extra: StoreExtra): Promise<AddressObject[]> {
  const book = dataOf<{ addresses?: AddressObject[] | null }>(
    await extra.api.v1.userAddressesList(),
  );
  return Array.isArray(book?.addresses) ? book.addresses : [];
}

/** An address was added when the book holds one as it was sent. */
export const addAddress = createPostThunk<void, { data: AddressBody }>(
  'Shipment/addAddress',
  async ({ data }, { extra }) => {
    await extra.api.v1.userAddressesAddCreate(data);
  },
  async ({ data }, { extra }) =>
    (await addressBook(extra)).some(isSentAddress(data)) ? tookEffect(undefined) : notTaken,
);

/**
 * Changes a saved address. Without an address id there is nothing on the
 * server to change: reporting success would let the form close as if the
 * address had been saved, so it fails and sends nothing. The change was
 * made when the book holds that address as it was sent.
 */
export const updateAddress = createPostThunk<void, { addressId?: Id | null; data: AddressBody }>(
  'Shipment/updateAddress',
  async ({ addressId, data }, { extra }) => {
    if (!hasId(addressId)) throw new Error('addressIdMissing');
    await extra.api.v1.userAddressesUpdateCreate(addressId, data);
  },
  async ({ addressId, data }, { extra }) => {
    const held = (await addressBook(extra)).find((a) => String(a.id) === String(addressId));
    return held && isSentAddress(data)(held) ? tookEffect(undefined) : notTaken;
  },
);

export const getLocationSuggestions = createAppAsyncThunk(
  'Shipment/getLocationSuggestions',
  async (query: V1Payload<'mapGeoList'>, { extra }) =>
    dataOf<{
      addresses?: { title?: string; address?: string; latitude?: number; longitude?: number }[];
    }>(await extra.api.v1.mapGeoList(query)),
);

export const getAddressDetailByLocation = createAppAsyncThunk(
  'Shipment/getAddressDetailByLocation',
  async (point: { latitude: number; longitude: number }, { extra }) =>
    dataOf<{ address?: { address?: string; city_id?: Id; state_id?: Id } }>(
      await extra.api.v1.mapReverseGeoList(point),
    ),
);
