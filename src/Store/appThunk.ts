import { createAsyncThunk } from '@reduxjs/toolkit';
import {
  isTransportFailure,
  NO_REPLY_FAILURE,
  withRequestSettings,
  type V1Routes,
} from '@/Services/API';
import { showDefaultToast } from '@/Services/API/clientHooks';
import { failureStatusOf } from '@/Helpers/status';
import type { AppDispatch, StoreState } from './StoreState';

/** What the operations reach beyond the store: the web service's route methods. */
export interface StoreExtra {
  api: { v1: V1Routes };
}

const createTypedThunk = createAsyncThunk.withTypes<{
  state: StoreState;
  dispatch: AppDispatch;
  extra: StoreExtra;
}>();

/**
 * What an operation fails with, made from what its work threw. The client's
 * records (the service's words, a marker) pass as they are. A plain text is
 * the client's own (the transport's words, "Aw Snap!"), and an error thrown by
 * the app's code has a developer's message: neither is for the shopper, so
 * they become records without a `message`, and a screen that shows a
 * failure's message shows its default text instead. The transport kind keeps
 * its name, `NO_REPLY_FAILURE`, so that a caller knows the server may have
 * acted, and the answer's status (as `code`) when one came. Anything else
 * that is no record becomes an empty record.
 */
export function failureRecordOf(failure: unknown): unknown {
  if (typeof failure === 'string') {
    if (!isTransportFailure(failure)) return {};
    // The status of an answer that was no envelope (a 404 among them) stays,
    // so a screen can tell a record that is not there from a lost reply. It
    // goes as `code`: a thrown record keeps only its name, message and code.
    const status = failureStatusOf(failure);
    return status === undefined
      ? { name: NO_REPLY_FAILURE }
      : { name: NO_REPLY_FAILURE, code: String(status) };
  }
  if (failure instanceof Error) return { name: failure.name };
  if (failure !== null && typeof failure === 'object') return failure;
  return {};
}

/**
 * `createAsyncThunk` that knows the store's state, dispatch and route
 * methods, and whose failures are records of `failureRecordOf`. A value
 * handed to `rejectWithValue` is returned, not thrown, and passes unchanged.
 */
export const createAppAsyncThunk = ((
  typePrefix: string,
  payloadCreator: (arg: unknown, thunkApi: unknown) => unknown,
  options?: object,
) =>
  createTypedThunk(
    typePrefix,
    async (arg: unknown, thunkApi) => {
      try {
        return await payloadCreator(arg, thunkApi);
      } catch (failure) {
        throw failureRecordOf(failure);
      }
    },
    options,
  )) as unknown as typeof createTypedThunk;

export type { V1Routes };

/** What an operation's work reaches: the store and the route methods. */
export interface AppThunkApi {
  dispatch: AppDispatch;
  getState: () => StoreState;
  extra: StoreExtra;
}

/**
 * What the server holds after a post whose reply was lost: the post took
 * effect, and `value` is what its reply would have handed on; or it did not,
 * and the post may be sent again.
 */
export type PostOutcome<Result> = { took: true; value: Result } | { took: false };

export const tookEffect = <Result>(value: Result): PostOutcome<Result> => ({ took: true, value });
export const notTaken: PostOutcome<never> = { took: false };

/**
 * Route methods for a post whose lost reply its operation reads back: the
 * client holds back its notice of the lost reply, which would be a false
 * word once the read finds the post done.
 */
export const postRoutes = (v1: V1Routes): V1Routes =>
  withRequestSettings(v1, { heldToasts: 'lostReply' });

/**
 * Route methods for a read-back: a refusal there is an answer about the
 * post (the parcel's form refused once the cancellation stands), so the
 * client shows none of its notices; the operation tells what came of it.
 */
export const readBackRoutes = (v1: V1Routes): V1Routes =>
  withRequestSettings(v1, { heldToasts: 'all' });

/**
 * Settles a post's failure. A refusal is the server's answer and passes on.
 * A lost reply (the transport kind) leaves the server's state unknown: the
 * post may have acted. Before anyone may press again, `readBack` asks the
 * server, and the post settles as the answer says: done, with the value its
 * reply would have carried, or failed as before, now known to be safe to
 * send again. A read-back that fails itself leaves the lost reply standing.
 * `noticeHeld`: the post went through `postRoutes`, so the notice of its
 * lost reply is shown here, once the post turns out to have failed.
 */
export async function settleLostReply<Result>(
  failure: unknown,
  readBack: () => Promise<PostOutcome<Result>>,
  { noticeHeld = false }: { noticeHeld?: boolean } = {},
): Promise<Result> {
  if (!isTransportFailure(failure)) throw failure;
  const outcome = await readBack().catch(() => notTaken);
  if (outcome.took) return outcome.value;
  // The notice the client held back for a post sent through `postRoutes`.
  if (noticeHeld) showDefaultToast();
  throw failure;
}

const withRoutes = (api: AppThunkApi, routes: (v1: V1Routes) => V1Routes): AppThunkApi => ({
  dispatch: api.dispatch,
  getState: api.getState,
  extra: { ...api.extra, api: { ...api.extra.api, v1: routes(api.extra.api.v1) } },
});

/**
 * An operation that posts once per call and names the read that tells
 * whether a post whose reply was lost took effect (see `settleLostReply`).
 * The post goes through `postRoutes`, the read through `readBackRoutes`.
 */
export function createPostThunk<Result, Arg = void>(
  typePrefix: string,
  post: (arg: Arg, api: AppThunkApi) => Promise<Result>,
  readBack: (arg: Arg, api: AppThunkApi) => Promise<PostOutcome<Result>>,
) {
  return createAppAsyncThunk<Result, Arg>(typePrefix, async (arg, thunkApi) => {
    try {
      return await post(arg, withRoutes(thunkApi, postRoutes));
    } catch (failure) {
      return settleLostReply(failure, () => readBack(arg, withRoutes(thunkApi, readBackRoutes)), {
        noticeHeld: true,
      });
    }
  });
}

/** The `data` member of a reply envelope; nothing when the reply is not a record. */
export function dataOf<T>(reply: unknown): T | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  return (reply as { data?: T }).data ?? undefined;
}

/** An operation that sends one request and hands the reply's `data` to its caller. */
export function dataOperation<Arg = void, Result = Record<string, unknown>>(
  type: string,
  send: (v1: V1Routes, arg: Arg) => Promise<unknown>,
) {
  return createAppAsyncThunk<Result | undefined, Arg>(type, async (arg, { extra }) =>
    dataOf<Result>(await send(extra.api.v1, arg)),
  );
}

/**
 * Like `dataOperation` for a post: after a lost reply `readBack` asks the
 * server whether it took effect (see `createPostThunk`).
 */
export function postOperation<Arg, Result = Record<string, unknown>>(
  type: string,
  send: (v1: V1Routes, arg: Arg) => Promise<unknown>,
  readBack: (v1: V1Routes, arg: Arg) => Promise<PostOutcome<Result | undefined>>,
) {
  return createPostThunk<Result | undefined, Arg>(
    type,
    async (arg, { extra }) => dataOf<Result>(await send(extra.api.v1, arg)),
    (arg, { extra }) => readBack(extra.api.v1, arg),
  );
}
