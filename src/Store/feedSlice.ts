import { createSlice } from '@reduxjs/toolkit';
import { ImagePreload } from '@/Platform/ImagePreload';
import { createAppAsyncThunk, dataOf } from './appThunk';
import { leadingBannerPicture } from './feedPictures';
import type { StoreState } from './StoreState';
import type { LoadStatus, WidgetObject } from './types';

export interface FeedState {
  home: {
    /** The widgets of the last home reply; absent when it had none. */
    data?: WidgetObject[];
    status: LoadStatus;
  };
  /**
   * The home load last started. Refresh and retry can overlap; a reply to
   * an older load would put back widgets the newer one is about to replace
   * (or an error over them), so only the latest load's outcome is applied.
   */
  latestHomeRequestId?: string;
}

const initialState: FeedState = { home: { data: [], status: 'fulfilled' } };

/** The home tab's widgets. */
export const getHomeData = createAppAsyncThunk('home/getData', async (_arg: void, { extra }) => {
  const widgets = dataOf<{ widgets?: WidgetObject[] }>(await extra.api.v1.getV1())?.widgets;
  // The leading banner is the start's largest picture: it is fetched from here, beside the
  // scripts the feed's drawing still waits for, rather than once its slide is drawn.
  ImagePreload.preload(leadingBannerPicture(widgets));
  return widgets;
});

const feedSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHomeData.pending, (state, action) => {
        state.home.status = 'loading';
        state.latestHomeRequestId = action.meta.requestId;
      })
      .addCase(getHomeData.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestHomeRequestId) return;
        state.home.data = Array.isArray(action.payload) ? action.payload : undefined;
        state.home.status = 'fulfilled';
      })
      .addCase(getHomeData.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestHomeRequestId) return;
        state.home.status = 'error';
      });
  },
});

export const feedReducer = feedSlice.reducer;

export const selectHomeData = (state: StoreState) => state.feed.home;
