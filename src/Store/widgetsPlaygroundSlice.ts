/*
 * Keeps one server-sent list of widget blocks beside the state of the call that fetches it.
 * Dispatching the thunk drives both: pending and rejected touch only the status, fulfilled also
 * replaces the list.
 */
import { createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk, dataOf } from './appThunk';
import type { StoreState } from './StoreState';
import type { LoadStatus, WidgetObject } from './types';

/** A test page of every widget; nothing in the app opens it. */
export interface WidgetsPlaygroundState {
  data: WidgetObject[];
  status: LoadStatus;
}

const initialState: WidgetsPlaygroundState = { data: [], status: 'fulfilled' };

/**
 * A reply without data or without `widgets` becomes an empty list, so the fulfilled case can store
 * the payload unchecked.
 */
export const getAllWidgets = createAppAsyncThunk(
  'widgetsPlayground/getAllWidgets',
  async (_arg: void, { extra }) =>
    dataOf<{ widgets?: WidgetObject[] }>(await extra.api.v1.testWidgetsList())?.widgets ?? [],
);

const widgetsPlaygroundSlice = createSlice({
  name: 'widgetsPlayground',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllWidgets.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getAllWidgets.fulfilled, (state, action) => {
        state.data = action.payload;
        state.status = 'fulfilled';
      })
      .addCase(getAllWidgets.rejected, (state) => {
        // The list from the last successful load stays in place beside the error status.
        state.status = 'error';
      });
  },
});

export const widgetsPlaygroundReducer = widgetsPlaygroundSlice.reducer;

export const selectTestWidgets = (state: StoreState) => state.widgetsPlayground;
