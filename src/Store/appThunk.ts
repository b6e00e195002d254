import { createAsyncThunk } from '@reduxjs/toolkit';
import { isTransportFailure, NO_REPLY_FAILURE, type V1Routes } from '@/Services/API';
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

/** The `data` member of a reply envelope; nothing when the reply is not a record. */
export function dataOf<T>(reply: unknown): T | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  return (reply as { data?: T }).data ?? undefined;
}
