import type { SubmitTypeObject } from '@/Store';
import type { CartLineObject, NoticeObject } from './cartRecords';

export type { SubmitTypeObject, TimeScopeHourObject } from '@/Store';

type Id = number | string;

/** The delivery address as the shipment step reads it. */
export interface ShipmentAddressObject {
  id?: Id | null;
  city_id?: Id | null;
  address?: string | null;
  full_name?: string | null;
  [key: string]: unknown;
}

/** One parcel of the shipment step. */
export interface ShipmentParcelObject {
  /** The service sends a number or a text; choices are keyed by its text form. */
  shipment_id: Id;
  /** A parcel without one is not drawn and counts as handed over in person. */
  submit_type?: SubmitTypeObject | null;
  cart_items?: CartLineObject[] | null;
}

/** The answer of the shipment step's load. */
export interface ShipmentDataObject {
  default_address?: ShipmentAddressObject | null;
  shipment?: {
    /** Rials, for the whole order. */
    total_shipping_cost?: number | null;
    /** Only the first is shown. */
    notices?: NoticeObject[] | null;
    /** The parcels, in display order. */
    eco?: ShipmentParcelObject[] | null;
  } | null;
}
