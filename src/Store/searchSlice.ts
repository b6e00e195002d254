import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createAppAsyncThunk, dataOf } from './appThunk';
import type { StoreState } from './StoreState';
import type { LoadStatus } from './types';

export interface KeywordObject {
  keyword: string;
}

/** The context of the last search, which a product click found through search reports. */
export interface SearchMeta {
  query?: string;
  page?: number;
  total_pages?: number;
  found_items?: number;
  /** The sort order's id as text; "" when a suggestion was picked. */
  sort_by?: string;
  category_id?: number | string;
  brand_id?: number | string;
  product_id?: number | string;
  [key: string]: unknown;
}

export interface SearchState {
  /** Recent searches, newest first, no keyword twice; kept across starts. */
  history: KeywordObject[];
  /** Popular searches from the last suggestion reply; kept across starts. */
  trends?: KeywordObject[];
  /** State of the last suggestion call. */
  status: LoadStatus;
  meta?: SearchMeta;
}

const initialState: SearchState = { history: [], trends: [], status: 'fulfilled' };

/** The new keyword and the ten most recent others. */
const HISTORY_KEPT_BEHIND_NEWEST = 10;

export interface SuggestionReply {
  brands?: unknown[];
  suggestion_products?: unknown[];
  categories?: unknown[];
  trends?: KeywordObject[];
  query: string;
  [key: string]: unknown;
}

export const autoSuggest = createAppAsyncThunk(
  'Search/autoSuggest',
  async (text: string = '', { extra }): Promise<SuggestionReply> => ({
    ...dataOf<Omit<SuggestionReply, 'query'>>(await extra.api.v1.autoSuggestList({ q: text })),
    query: text,
  }),
);

export interface SearchReply {
  widgets?: unknown[];
  pager?: unknown;
  meta?: { products_count?: number; [key: string]: unknown };
  query: string;
  [key: string]: unknown;
}

/** The search result list; the result page keeps the reply, the slice keeps nothing. */
export const searchKeyword = createAppAsyncThunk(
  'Search/search',
  async (
    { query = '', page }: { query?: string; page?: number },
    { extra },
  ): Promise<SearchReply> => ({
    ...dataOf<Omit<SearchReply, 'query'>>(
      await extra.api.v1.searchList({ q: query, page: page ?? 1 }),
    ),
    query,
  }),
);

const searchSlice = createSlice({
  name: 'Search',
  initialState,
  reducers: {
    addSearchHistory(state, action: PayloadAction<string>) {
      const keyword = action.payload;
      const older = state.history.filter((entry) => entry.keyword !== keyword);
      state.history = [{ keyword }, ...older.slice(0, HISTORY_KEPT_BEHIND_NEWEST)];
    },
    deleteHistory(state) {
      state.history = [];
    },
    addMetaData(state, action: PayloadAction<SearchMeta>) {
      state.meta = { ...state.meta, ...action.payload };
    },
    removeMetaData(state) {
      delete state.meta;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(autoSuggest.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(autoSuggest.fulfilled, (state, action) => {
        const trends = action.payload.trends;
        if (Array.isArray(trends)) state.trends = trends;
        else delete state.trends;
        state.status = 'fulfilled';
      })
      .addCase(autoSuggest.rejected, (state) => {
        state.status = 'error';
      });
  },
});

export const { addSearchHistory, deleteHistory, addMetaData, removeMetaData } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

/** Memoised on its three members, so the search page redraws only when one of them moves. */
export const selectSearchData = createSelector(
  [
    (state: StoreState) => state.search.status,
    (state: StoreState) => state.search.history,
    (state: StoreState) => state.search.trends,
  ],
  (status, history, trends) => ({ status, history, trends }),
);

export const selectMetaData = (state: StoreState) => state.search.meta;
