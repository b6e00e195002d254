/**
 * Turns the rows of the route table into the methods of `api.v1`. A method
 * only describes its request; the client sends it.
 */
import { ContentType } from './constants';
import { ROUTES, type RouteTable } from './routeTable';
import type {
  RequestDescription,
  RequestSender,
  RequestSettings,
  RouteMethods,
  RoutePayload,
  RouteRow,
} from './routeTypes';

/** What a call fails with when one of its path arguments cannot stand as a path segment. */
export const INVALID_PATH_ARGUMENT = 'Invalid path argument';

const PATH_PARAM = /\{[^}]+\}/g;

const pathParamCount = (path: string): number => path.match(PATH_PARAM)?.length ?? 0;

/**
 * One path segment from an id or code. Ids and codes come from links and
 * page descriptors, so they are percent-encoded: a "/" or "?" in them must not
 * change which route is called. Empty, "." and ".." would still do that after
 * encoding (address normalisation drops them), so they are refused.
 */
function pathSegment(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new Error(INVALID_PATH_ARGUMENT);
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(INVALID_PATH_ARGUMENT);
  return encodeURIComponent(text);
}

/** The request description of one call of a route: path arguments, then query or body, then settings. */
export function describeRoute(
  row: RouteRow,
  args: readonly unknown[],
): RequestDescription & RequestSettings {
  let next = 0;
  const path = row.path.replace(PATH_PARAM, () => pathSegment(args[next++]));
  const rest = args.slice(next);
  const takesPayload = Boolean(row.query || row.json || row.multipart);
  const payload = takesPayload ? rest[0] : undefined;
  const settings = ((takesPayload ? rest[1] : rest[0]) ?? {}) as RequestSettings;

  const description: RequestDescription = { path, method: row.method };
  if (row.query && payload != null) description.query = payload as RequestDescription['query'];
  if (row.json || row.multipart) {
    if (payload !== undefined) description.body = payload as Record<string, unknown>;
    description.type = row.multipart ? ContentType.FormData : ContentType.Json;
  }
  if (row.secure) description.secure = true;
  if (!row.unformatted) description.format = 'json';
  return { ...description, ...settings };
}

export type V1Routes = RouteMethods<RouteTable>;

/** The query or body record of the route `N`, for a caller that builds it before the call. */
export type V1Payload<N extends keyof V1Routes> = RoutePayload<
  Extract<RouteTable[number], { name: N }>
>;

export function buildRouteMethods(sender: RequestSender): V1Routes {
  const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const row of ROUTES as readonly RouteRow[]) {
    methods[row.name] = (...args) => {
      let description: RequestDescription & RequestSettings;
      try {
        description = describeRoute(row, args);
      } catch {
        return Promise.reject(INVALID_PATH_ARGUMENT);
      }
      return sender.request(description);
    };
  }
  return methods as unknown as V1Routes;
}

export const routeByName = (name: string): RouteRow | undefined =>
  (ROUTES as readonly RouteRow[]).find((row) => row.name === name);

/**
 * The same route methods with `settings` laid under each call's own: a caller
 * that hands route methods on (a store operation to its read) sets, say, the
 * toasts it holds back once, for every call made through them.
 */
export function withRequestSettings(routes: V1Routes, settings: RequestSettings): V1Routes {
  const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  const given = routes as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const row of ROUTES as readonly RouteRow[]) {
    const takesPayload = Boolean(row.query || row.json || row.multipart);
    const at = pathParamCount(row.path) + (takesPayload ? 1 : 0);
    methods[row.name] = (...args) => {
      const laid = args.slice(0, at);
      while (laid.length < at) laid.push(undefined);
      return given[row.name](...laid, { ...settings, ...(args[at] as RequestSettings) });
    };
  }
  return methods as unknown as V1Routes;
}
