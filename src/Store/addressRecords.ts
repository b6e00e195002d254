type Id = number | string;

/** One address of the user, as the address list, the shipment step and orders carry it. */
export interface AddressObject {
  id: Id;
  address?: string | null;
  state_id?: Id | null;
  city_id?: Id | null;
  /** 0 or null for none. */
  district_id?: Id | null;
  /** Up to ten digits; may arrive as a number or as text. */
  postal_code?: number | string | null;
  building_number?: string | number | null;
  unit?: string | number | null;
  i_am_receiver?: boolean | null;
  full_name?: string | null;
  mobile?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** A picture of the map at the point, made by the server. */
  map_image?: { url?: string | null } | null;
  is_default?: boolean | null;
}

/** A row of the dictionary's states, cities or districts. */
export interface DictionaryRow {
  id: Id;
  title_fa: string;
  state_id?: Id;
  city_id?: Id;
}

/** A map region in degrees; the deltas are the visible span. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta?: number | null;
  longitudeDelta?: number | null;
}
