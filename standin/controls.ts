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

export class Controls {
  overrides: Override[] = [];
  log: LoggedRequest[] = [];

  addOverride(override: Override): void {
    this.overrides.push({ ...override });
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
