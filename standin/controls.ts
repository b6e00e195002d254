/**
 * Switches that tests and the preview flip: make a route answer a given
 * status and body, slow or drop replies, expire access tokens. Plus the
 * request log.
 */
export interface Override {
  method?: string;
  /** Exact path ("/v1/init/") or a prefix ending in "*" ("/v1/cart/*"). */
  path: string;
  /** HTTP status to answer with. */
  status?: number;
  /** Body to answer with (JSON); defaults to an envelope carrying `status`. */
  body?: unknown;
  /** Raw text body, sent as text/plain instead of JSON (an empty text sends an empty body). */
  text?: string;
  /** The content type of a raw text body ("text/html; charset=utf-8", say) in place of text/plain. */
  contentType?: string;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /**
   * Let the route act as usual, then break its reply off after the first bytes
   * and close the connection: the server did the work and the caller never
   * hears of it.
   */
  dropAfterActing?: boolean;
  /** Apply to this many requests, then disappear; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  queryText: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** The most requests the log keeps; older ones give way. */
export const LOG_LIMIT = 2000;
/** Characters of a body the log keeps as it came; a larger one is kept as its size. */
export const LOGGED_BODY_LIMIT = 64 * 1024;

/**
 * Why a posted override cannot be taken, or nothing when it can: it must name
 * a path of the server ("/…"), and the members it gives must be of their kind.
 * Members this check does not know are left to their own readers.
 */
export function overrideRefusal(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return 'an override is an object';
  const o = value as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must start with "/"';
  if (o.method !== undefined && typeof o.method !== 'string') return 'method must be a text';
  if (
    o.status !== undefined &&
    !(Number.isInteger(o.status) && (o.status as number) >= 100 && (o.status as number) <= 599)
  )
    return 'status must be an HTTP status';
  if (o.text !== undefined && typeof o.text !== 'string') return 'text must be a text';
  if (
    o.delayMs !== undefined &&
    !(typeof o.delayMs === 'number' && o.delayMs >= 0 && o.delayMs <= 60_000)
  )
    return 'delayMs must be from 0 to 60000';
  if (o.drop !== undefined && typeof o.drop !== 'boolean') return 'drop must be true or false';
  if (o.times !== undefined && !(Number.isInteger(o.times) && (o.times as number) > 0))
    return 'times must be a whole number above 0';
  return undefined;
}

/** Header values that sign a request in: the log shows that they came, never what they were. */
const SECRET_HEADERS = ['authorization', 'cookie'];

const masked = (value: string) => (value ? `•••(${value.length})` : value);

/**
 * Body members that sign somebody in or prove who they are, by name: every
 * password field, every token (access, refresh, a login or reset token) and
 * the one-time codes. Codes that only name things (`voucher_code`,
 * `postal_code`) stay readable.
 */
const isSecretMember = (name: string) =>
  /password/i.test(name) || /(^|_)token$/i.test(name) || /^(code|otp|otp_code)$/i.test(name);

/** A body with its secret members masked, however deep they sit; other values as they came. */
function maskedBody(value: unknown, depth = 0): unknown {
  if (depth > 40 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((each) => maskedBody(each, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, member]) => [
      name,
      isSecretMember(name) && member !== null && member !== undefined
        ? masked(typeof member === 'string' ? member : JSON.stringify(member))
        : maskedBody(member, depth + 1),
    ]),
  );
}

/** A logged request as the log's answer shows it, with its secrets masked. */
export function shownRequest(row: LoggedRequest): LoggedRequest {
  const headers = { ...row.headers };
  for (const name of SECRET_HEADERS) if (name in headers) headers[name] = masked(headers[name]);
  return { ...row, headers, body: maskedBody(row.body) };
}

export class Controls {
  overrides: Override[] = [];
  log: LoggedRequest[] = [];

  addOverride(override: Override): void {
    this.overrides.push({ ...override });
  }

  /** Notes a request, letting the oldest go once the log is full; a large body is noted by its size. */
  record(row: LoggedRequest): void {
    const size = row.body === undefined ? 0 : (JSON.stringify(row.body)?.length ?? 0);
    this.log.push(size > LOGGED_BODY_LIMIT ? { ...row, body: { omitted: true, size } } : row);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** The first override that fits, used up by one when it counts requests. */
  take(method: string, path: string): Override | undefined {
    const index = this.overrides.findIndex(
      (o) =>
        (!o.method || o.method.toUpperCase() === method) &&
        (o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : o.path === path),
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.splice(index, 1);
    }
    return found;
  }

  clear(): void {
    this.overrides = [];
    this.log = [];
  }
}
