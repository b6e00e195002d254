import type { Reply } from './envelope';
import type { StandinState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface StandinRequest {
  method: Method;
  /** Path without the query, e.g. "/v1/products/12/". */
  path: string;
  /** The raw query text after "?", exactly as the app sent it. */
  queryText: string;
  /** The query parsed leniently ("a[0]=x" → { "a[0]": "x" }). */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, the fields of a form, or the raw text. */
  body: unknown;
  /** Path parameters matched by ":name" segments. */
  params: Record<string, string>;
  /** The user behind the access token, when a valid one came with the request. */
  userId?: number;
  /** This server's own origin, for addresses that point back to it. */
  origin: string;
}

export type Handler = (req: StandinRequest, state: StandinState) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Answer 401 without a valid token and 402 once the token has been expired. */
  auth?: boolean;
}

interface RouteEntry {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

const split = (path: string) => path.split('/').filter(Boolean);

export class Router {
  private readonly entries: RouteEntry[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    this.entries.push({ method, pattern, segments: split(pattern), handler, options });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.add('POST', pattern, handler, options);
  }

  /** Literal segments win over ":param" segments, so "/v1/products/search/" beats "/v1/products/:id/". */
  match(
    method: string,
    path: string,
  ): { entry: RouteEntry; params: Record<string, string> } | undefined {
    const parts = split(path);
    let best: { entry: RouteEntry; params: Record<string, string>; score: number } | undefined;
    for (const entry of this.entries) {
      if (entry.method !== method || entry.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      const matched = entry.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          try {
            params[segment.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            params[segment.slice(1)] = parts[i];
          }
          return true;
        }
        score += 1;
        return segment === parts[i];
      });
      if (matched && (!best || score > best.score)) best = { entry, params, score };
    }
    return best && { entry: best.entry, params: best.params };
  }

  list(): { method: Method; pattern: string }[] {
    return this.entries.map(({ method, pattern }) => ({ method, pattern }));
  }
}
