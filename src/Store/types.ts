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

/** The signed-in user's record; the tracker reads its `id`. */
export interface UserObject {
  id?: number;
  first_name?: string;
  last_name?: string;
  mobile?: string;
  email?: string;
  [key: string]: unknown;
}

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
