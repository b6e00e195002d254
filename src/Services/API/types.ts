/** Records of the web service that more than one part of the app shares. */

/** A server link to a screen; the deep-link service turns it into a route. */
export interface PageDescriptorObject {
  page: string;
  params?: Record<string, unknown> | null;
  queries?: Record<string, unknown> | null;
}

/** The body of every reply of the web service. */
export interface ResponseEnvelopeObject<T = unknown> {
  status: number;
  data: T;
  message?: string;
  redirect_url?: PageDescriptorObject | null;
}

/** The paging block of list replies. */
export interface PagerObject {
  current_page: number;
  total_pages: number;
  total_items: number;
}

export type LoadStatus = 'loading' | 'fulfilled' | 'error';

/**
 * What a failed web call hands to the store operation that called it:
 * {message} with a server text, a whole 400 reply body or a marker
 * ("noAddress", "InCompleteUserInfo"), or a plain text (the transport's
 * error text, "Aw Snap!").
 */
export type FailureValue = { message: unknown } | string;
