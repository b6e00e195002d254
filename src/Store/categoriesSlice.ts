import { createSelector, createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk, dataOf } from './appThunk';
import { MALFORMED_REPLY, textsInPlace } from './replyShapes';
import { ownEntry, withValues } from './records';
import type { StoreState } from './StoreState';
import type { LoadStatus, WidgetObject } from './types';

/** What a category's main page keeps. */
export interface CategoryEntry {
  data?: WidgetObject[];
  /** The category's Persian title. */
  name?: string;
  /** Carries the `share_url` the page shares. */
  meta?: Record<string, unknown>;
}

export interface CategoriesState {
  all: { data?: WidgetObject[]; status: LoadStatus };
  codes: {
    /** One status shared by the main pages of all categories. */
    status: LoadStatus;
    /**
     * The entries by category code, kept apart from `status`, so that a
     * category whose code happens to be "status" cannot overwrite it.
     */
    entries: Record<string, CategoryEntry>;
  };
}

const initialState: CategoriesState = {
  all: { data: [], status: 'fulfilled' },
  codes: { status: 'fulfilled', entries: {} },
};

interface CategoryReply {
  widgets?: WidgetObject[];
  category?: { title_fa?: string; [key: string]: unknown };
  meta?: Record<string, unknown>;
  [key: string]: unknown;
}

export const getAllCategories = createAppAsyncThunk(
  'Category/getCategories',
  async (_arg: void, { extra }) => dataOf<CategoryReply>(await extra.api.v1.categoriesList()),
);

export const getCategoryDetails = createAppAsyncThunk(
  'Category/getCategoryDetails',
  async (categoryCode: string, { extra }) => {
    const data = dataOf<CategoryReply>(await extra.api.v1.categoriesDetail(categoryCode));
    // The page's header draws the name: a reply it could not draw is a failed load.
    if (!textsInPlace(data?.category) || !textsInPlace(data?.meta)) throw MALFORMED_REPLY;
    return { data, categoryCode };
  },
);

/** The product search inside a category; its reply goes straight to the caller. */
export const categorySearch = createAppAsyncThunk(
  'Category/searchCategory',
  async (
    { categoryCode, query, page }: { categoryCode: string; query?: string; page?: number },
    { extra },
  ) =>
    dataOf<CategoryReply>(
      await extra.api.v1.categoriesSearchDetail(
        categoryCode,
        withValues({ q: query, page: page ?? 1 }),
      ),
    ),
);

const categoriesSlice = createSlice({
  name: 'Category',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllCategories.pending, (state) => {
        state.all.status = 'loading';
      })
      .addCase(getAllCategories.fulfilled, (state, action) => {
        const widgets = action.payload?.widgets;
        if (Array.isArray(widgets)) state.all.data = widgets;
        else delete state.all.data;
        state.all.status = 'fulfilled';
      })
      .addCase(getAllCategories.rejected, (state) => {
        state.all.status = 'error';
      })
      .addCase(getCategoryDetails.pending, (state) => {
        state.codes.status = 'loading';
      })
      .addCase(getCategoryDetails.fulfilled, (state, action) => {
        const { data, categoryCode } = action.payload;
        if (data?.widgets) {
          state.codes.entries[categoryCode] = {
            data: data.widgets,
            name: data.category?.title_fa,
            meta: data.meta,
          };
        }
        state.codes.status = 'fulfilled';
      })
      .addCase(getCategoryDetails.rejected, (state) => {
        state.codes.status = 'error';
      });
  },
});

export const categoriesReducer = categoriesSlice.reducer;

export const selectAllCategories = createSelector(
  [(state: StoreState) => state.categories.all],
  (all) => ({ categories: all.data, status: all.status }),
);

export const selectCategoryDetail = createSelector(
  [(state: StoreState) => state.categories.codes, (_state: StoreState, code: string) => code],
  (codes, code) => {
    const entry = ownEntry(codes.entries, code);
    return { data: entry?.data, name: entry?.name, meta: entry?.meta, status: codes.status };
  },
);
