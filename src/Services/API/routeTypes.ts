/**
 * Types of the route table and of the methods made from it. The method
 * signatures are worked out from each row, so a wrong argument count, a
 * query key or body field the row does not list, or a missing body fails the typecheck.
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

/**
 * The record a caller hands in, held to the row's keys. A record built beforehand (through
 * `withValues`, or kept in a variable) escapes TypeScript's check of literal objects, so every
 * key the row does not list is made `never` here and fails the call, wherever the record came from.
 */
type Listed<B, K extends KeyList> = K extends readonly string[]
  ? B & { [F in Exclude<keyof B, K[number]>]: never }
  : B;

type Payload<R extends RouteRow, B> = R extends { query: infer K extends KeyList }
  ? [query?: Listed<B, K>]
  : R extends { json: infer K extends KeyList }
    ? [body: Listed<B, K>]
    : R extends { multipart: true }
      ? [body: Record<string, unknown>]
      : [];

/** The query or body record a row takes, each listed key optional; for a record built beforehand. */
export type RoutePayload<R extends RouteRow> = R extends { query: infer K extends KeyList }
  ? Fields<K, QueryValue | null | undefined>
  : R extends { json: infer K extends KeyList }
    ? Fields<K, unknown>
    : Record<string, unknown>;

/**
 * `T` is the reply's data; `B` the payload, read from the call. A call that names `T` leaves `B`
 * at its bound, where only a literal object's keys are checked.
 */
export type RouteMethod<R extends RouteRow> = <
  T = unknown,
  B extends RoutePayload<R> = RoutePayload<R>,
>(
  ...args: [...PathArgs<R['path']>, ...Payload<R, B>, settings?: RequestSettings]
) => Promise<ResponseEnvelopeObject<T>>;

export type RouteMethods<Rows extends readonly RouteRow[]> = {
  [R in Rows[number] as R['name']]: RouteMethod<R>;
};
