/**
 * The kinds of failure a caller of the web service can meet, told apart from
 * the value a call fails with (see `FailureValue`) or from the record a store
 * operation fails with.
 *
 * - A refusal: the service answered and said no (400, 401, 422, 310, 314, a
 *   session that could not be renewed). It fails with a record carrying the
 *   service's words or a marker, or with "Aw Snap!".
 * - The transport kind: no usable answer (no connection, a time-out, a 5xx
 *   after the retries, an unexpected status such as 404, or a success reply
 *   that is not the service's JSON envelope). It fails with a plain text,
 *   the transport's own words, never meant for the shopper; the client has
 *   shown its default toast. A store operation hands it on as a record named
 *   `NO_REPLY_FAILURE` without a `message`. Whether the server acted on such
 *   a call is unknown.
 */
import { AW_SNAP } from './constants';

/** The name of a store operation's failure record when no usable answer came. */
export const NO_REPLY_FAILURE = 'NoReply';

/**
 * Whether a failure is of the transport kind, as the client gave it (a plain
 * text) or as a store operation hands it on (a record named `NO_REPLY_FAILURE`).
 * After such a failure of a post, what the post changes is to be read again
 * before the shopper may send it once more.
 */
export function isTransportFailure(failure: unknown): boolean {
  if (typeof failure === 'string') return failure !== AW_SNAP;
  return (failure as { name?: unknown } | null | undefined)?.name === NO_REPLY_FAILURE;
}
