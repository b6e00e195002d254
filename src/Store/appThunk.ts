import { createAsyncThunk } from '@reduxjs/toolkit';
import type { V1Routes } from '@/Services/API';
import type { AppDispatch, StoreState } from './StoreState';

/** What the operations reach beyond the store: the web service's route methods. */
export interface StoreExtra {
  api: { v1: V1Routes };
}

/** `createAsyncThunk` that knows the store's state, dispatch and route methods. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: StoreState;
  dispatch: AppDispatch;
  extra: StoreExtra;
}>();

export type { V1Routes };

/** The `data` member of a reply envelope; nothing when the reply is not a record. */
export function dataOf<T>(reply: unknown): T | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  return (reply as { data?: T }).data ?? undefined;
}
