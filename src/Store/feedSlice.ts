import { createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk, dataOf } from './appThunk';
import type { StoreState } from './StoreState';
import type { LoadStatus, WidgetObject } from './types';

export interface FeedState {
  home: {
    /** The widgets of the last home reply; absent when it had none. */
    data?: WidgetObject[];
    status: LoadStatus;
  };
}

const initialState: FeedState = { home: { data: [], status: 'fulfilled' } };

/** The home tab's widgets. */
export const getHomeData = createAppAsyncThunk(
  'home/getData',
  async (_arg: void, { extra }) =>
    dataOf<{ widgets?: WidgetObject[] }>(await extra.api.v1.getV1())?.widgets,
);

const feedSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHomeData.pending, (state) => {
        state.home.status = 'loading';
      })
      .addCase(getHomeData.fulfilled, (state, action) => {
        state.home.data = Array.isArray(action.payload) ? action.payload : undefined;
        state.home.status = 'fulfilled';
      })
      .addCase(getHomeData.rejected, (state) => {
        state.home.status = 'error';
      });
  },
});

export const feedReducer = feedSlice.reducer;

export const selectHomeData = (state: StoreState) => state.feed.home;
