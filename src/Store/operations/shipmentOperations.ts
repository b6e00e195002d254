import type { V1Payload } from '@/Services/API';
import { createAppAsyncThunk, dataOf } from '@/Store/appThunk';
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
      await extra.api.v1.shipmentSaveCreate(
        present({ address_id: addressId, packages, need_invoice: needInvoice }),
      );
      return undefined;
    } catch (failure) {
      // The server's own words (a refused choice) reach the step, which has to show them:
      // the client shows nothing for them, while it has already reported every other failure.
      const message = (failure as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== NO_ADDRESS && message !== INCOMPLETE_USER_INFO)
        return rejectWithValue({ message, fromServer: true });
      throw failure;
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

export const addAddress = createAppAsyncThunk(
  'Shipment/addAddress',
  async ({ data }: { data: AddressBody }, { extra }): Promise<void> => {
    await extra.api.v1.userAddressesAddCreate(data);
  },
);

/**
 * Changes a saved address. Without an address id there is nothing on the
 * server to change: reporting success would let the form close as if the
 * address had been saved, so it fails and sends nothing.
 */
export const updateAddress = createAppAsyncThunk(
  'Shipment/updateAddress',
  async (
    { addressId, data }: { addressId?: Id | null; data: AddressBody },
    { extra },
  ): Promise<void> => {
    if (!hasId(addressId)) throw new Error('addressIdMissing');
    await extra.api.v1.userAddressesUpdateCreate(addressId, data);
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
