/**
 * Delivery methods, their days and their hour ranges, as the web service
 * sends them for the checkout's parcels and for the pick-up of returns.
 */

type Id = number | string;

/** One hour range of a day. Amounts are rials. */
export interface TimeScopeHourObject {
  /** Sent back as `time_scope_id`. */
  id: Id;
  /** False: shown dimmed, without a cost, and it cannot be picked. */
  is_usable?: boolean | null;
  badge?: {
    icon?: { name?: string | null; color?: string | null } | null;
    text?: string | null;
    text_color?: string | null;
  } | null;
  start_hour?: string | number | null;
  end_hour?: string | number | null;
  shipping_cost?: number | null;
}

/** One delivery day: a solar date ("1402/07/30", "1402-08-01", …), its weekday name and its hours. */
export interface TimeScopeObject {
  date?: string | null;
  day_name?: string | null;
  hours?: TimeScopeHourObject[] | null;
}

/** A delivery (or return) method. */
export interface SubmitTypeObject {
  /** Sent back as `submit_type_id`. */
  id?: Id | null;
  name?: string | null;
  icon?: { url?: string | null } | null;
  /** Present, even empty: the parcel needs an hour picked; absent: it shows a delivery date. */
  time_scopes?: TimeScopeObject[] | null;
  is_post?: boolean | null;
  is_barbari?: boolean | null;
  post_delivery_date?: string | null;
  vatan_delivery_date?: string | null;
  notices?:
    | { icon?: { name?: string | null; color?: string | null } | null; text?: string | null }[]
    | null;
  /** Read by the return methods. */
  properties?: { is_post?: boolean | null; is_drop_off?: boolean | null } | null;
}
