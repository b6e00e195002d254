/** Load status kept beside each piece of fetched data. */
export type LoadStatus = 'loading' | 'fulfilled' | 'error';

/** The load status of a page that opens one record by its id: that record may not be there. */
export type RecordLoadStatus = LoadStatus | 'notFound';

const NOT_FOUND = 404;
/** The transport's own text for a refused status ("Request failed with status code 404"). */
const STATUS_IN_TEXT = /\bstatus code (\d{3})\b/i;

/**
 * The HTTP status a failed load met, where the failure tells it: a record's
 * numeric `status` (or `response.status`), or the status in the transport's
 * text, which reaches a store operation's caller as the `message` of its
 * failure record. Nothing for a failure without a reply (no connection).
 */
export function failureStatusOf(failure: unknown): number | undefined {
  if (typeof failure === 'string') {
    const match = STATUS_IN_TEXT.exec(failure);
    return match ? Number(match[1]) : undefined;
  }
  if (failure === null || typeof failure !== 'object') return undefined;
  const record = failure as {
    status?: unknown;
    code?: unknown;
    response?: { status?: unknown };
    message?: unknown;
  };
  for (const status of [record.status, record.response?.status]) {
    if (typeof status === 'number' && Number.isInteger(status)) return status;
  }
  // A store operation's failure carries the answer's status as its `code`.
  if (typeof record.code === 'string' && /^\d{3}$/.test(record.code)) return Number(record.code);
  return typeof record.message === 'string' ? failureStatusOf(record.message) : undefined;
}

/**
 * The status a failed load of one record leaves: "notFound" when the service
 * said the record is not there (a retry cannot bring it), else "error",
 * whose retry may mend it.
 */
export function failedLoadStatus(failure: unknown): 'notFound' | 'error' {
  return failureStatusOf(failure) === NOT_FOUND ? 'notFound' : 'error';
}

/**
 * Keeps content on screen: with `show` false a loading or failed reload reads
 * as fulfilled, so a pull-to-refresh or a reload over shown content never
 * swaps it for a skeleton or an error panel.
 */
export function controlledLoadingStatus<S extends string = LoadStatus>(
  status: S,
  show: boolean,
): S {
  if (!show && (status === 'loading' || status === 'error' || status === 'notFound'))
    return 'fulfilled' as S;
  return status;
}
