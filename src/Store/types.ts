/**
 * Records of the web service that the slices keep. Members the slices do not
 * read themselves stay open (`[key: string]: unknown`): the screens that draw
 * them own their detail.
 */
export type { LoadStatus, PagerObject, ResponseEnvelopeObject } from '@/Services/API/types';

/** A product's id, as the server gives it or as a link carries it. */
export type ProductId = number | string;

/** One server-chosen block of a widget page. */
export interface WidgetObject {
  type: string;
  data?: unknown;
  [key: string]: unknown;
}

/** A solar birth date: three whole numbers, month 1 to 12. */
export interface BirthdateObject {
  year?: number;
  month?: number;
  day?: number;
}

/**
 * The signed-in user's personal record as the web service keeps it; every
 * member may be absent. The account pages load it afresh and hand it on as
 * the route parameter `initialData`; the config slice keeps only the few
 * members of `ConfigUserObject`.
 */
export interface UserObject {
  id?: number;
  first_name?: string;
  last_name?: string;
  /** Ten digits. */
  national_identity_number?: string;
  /** A foreign national without a national id. */
  is_foreigner?: boolean;
  /** "male" or "female"; any other value counts as not set. */
  gender?: string | null;
  /** As the server stores it. */
  mobile?: string;
  is_mobile_verified?: boolean;
  email?: string;
  birthdate?: BirthdateObject | null;
  /** A row id of the dictionary's "cities" entry. */
  city_id?: number | null;
  /** Refunds go to the wallet. */
  is_wallet_refund_method?: boolean;
  /** IBAN of the bank account refunds go to. */
  iban?: string | null;
  /** Bank card number saved with that account. */
  cart_number?: string | null;
  [key: string]: unknown;
}

/** The members of the user record that the config slice keeps (and persists in the plain store). */
export type ConfigUserObject = Pick<
  UserObject,
  'id' | 'first_name' | 'last_name' | 'mobile' | 'email'
>;

/** The access token and refresh token pair the web service hands out. */
export interface TokenPairObject {
  token: string;
  refresh_token: string;
}

/** The cart's summary; the slice reads only `items_count`. */
export interface CartObject {
  items_count?: number | null;
  [key: string]: unknown;
}

/** One line of the cart. */
export interface CartItemObject {
  id: number;
  quantity?: number;
  variant?: { id: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

/** What the cart routes answer. */
export interface CartReply {
  cart?: CartObject | null;
  cart_items?: CartItemObject[] | null;
  kavix?: Record<string, unknown> | null;
  mirelo?: Record<string, unknown> | null;
  widgets?: WidgetObject[] | null;
  [key: string]: unknown;
}

/** The update notice that start-up may carry. */
export interface ApplicationObject {
  title: string;
  description: string[];
  force_update: boolean;
  url: string;
}

/** The `data` of the start-up reply. */
export interface StartupObject {
  application?: ApplicationObject;
  user?: UserObject;
  cart?: { cart?: CartObject | null; cart_items?: CartItemObject[] | null } | null;
  notification?: { not_seen_count?: number | null } | null;
}

/** A sort order of product lists. */
export interface SortOptionObject {
  id: number | string;
  title_fa: string;
}
