/**
 * Types of the route table and of the methods made from it. The method
 * signatures are worked out from each row, so a wrong argument count, an
 * unknown body field or a missing body fails the typecheck.
 */
import type { AxiosRequestConfig } from 'axios';
import type { ContentType } from './constants';
import type { ResponseEnvelopeObject } from './types';

export type HttpVerb = 'GET' | 'POST';

/** 'open': the route takes a query or body whose keys no caller has settled yet. */
export type KeyList = readonly string[] | 'open';

export interface RouteRow {
  name: string;
  method: HttpVerb;
  path: string;
  query?: KeyList;
  json?: KeyList;
  multipart?: true;
  secure?: true;
  unformatted?: true;
}

/** A value the query serialiser writes: plain values, or lists written as key[i]=… */
export type QueryValue = string | number | boolean | readonly (string | number | boolean)[];

/** What a route method hands to the client. */
export interface RequestDescription {
  /** Begins with "/v1/", path arguments already encoded. */
  path: string;
  method: HttpVerb;
  query?: Record<string, QueryValue | null | undefined>;
  body?: Record<string, unknown>;
  type?: ContentType;
  secure?: boolean;
  format?: 'json';
}

/**
 * Which of the client's own toasts a caller holds back because it tells the
 * shopper itself what the failure means: `lostReply` the toast of a reply
 * that never came (a post whose caller first reads what the server holds),
 * `all` that one and the 400's (a read whose refusal is itself the answer).
 */
export type HeldToasts = 'lostReply' | 'all';

/** Transport settings a caller may lay over a route's own description (a header, a time-out). */
export type RequestSettings = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'params'> &
  Partial<RequestDescription> & { heldToasts?: HeldToasts };

/** Anything that can send a description; `VnClient` in the app. */
export interface RequestSender {
  request<T = unknown>(
    description: RequestDescription & RequestSettings,
  ): Promise<ResponseEnvelopeObject<T>>;
}

/** One id or code per "{name}" of the path, in path order. */
type PathArgs<P extends string> = P extends `${string}{${string}}${infer Rest}`
  ? [string | number, ...PathArgs<Rest>]
  : [];

type Fields<K extends KeyList, V> = K extends readonly string[]
  ? { [F in K[number]]?: V }
  : Record<string, V>;

type Payload<R extends RouteRow> = R extends { query: infer K extends KeyList }
  ? [query?: Fields<K, QueryValue | null | undefined>]
  : R extends { json: infer K extends KeyList }
    ? [body: Fields<K, unknown>]
    : R extends { multipart: true }
      ? [body: Record<string, unknown>]
      : [];

export type RouteMethod<R extends RouteRow> = <T = unknown>(
  ...args: [...PathArgs<R['path']>, ...Payload<R>, settings?: RequestSettings]
) => Promise<ResponseEnvelopeObject<T>>;

export type RouteMethods<Rows extends readonly RouteRow[]> = {
  [R in Rows[number] as R['name']]: RouteMethod<R>;
};
