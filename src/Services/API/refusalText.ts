import { AW_SNAP, FailureMarkers } from './constants';

const MARKERS: readonly string[] = [AW_SNAP, ...Object.values(FailureMarkers)];
/** The service speaks Persian; a transport's own texts ("Network Error", a time-out) do not. */
const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/**
 * The server's words in a failure that reached a caller, as a store
 * operation rejects with it: the message of a refusal that the client leaves
 * to the screen to show (a 422). Nothing for the client's own markers and
 * for a transport's texts, which the client has already told the shopper
 * about with its default toast.
 */
export function refusalTextOf(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string' || MARKERS.includes(message)) return undefined;
  return PERSIAN_LETTER.test(message) ? message : undefined;
}
