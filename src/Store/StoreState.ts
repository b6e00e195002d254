import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { StoreExtra } from './appThunk';
import type { AuthState } from './authSlice';
import type { CartState } from './cartSlice';
import type { CategoriesState } from './categoriesSlice';
import type { ConfigState } from './configSlice';
import type { DictionaryState } from './dictionarySlice';
import type { FeedState } from './feedSlice';
import type { FilterState } from './filterSlice';
import type { ProductState } from './productSlice';
import type { ProfileState } from './profileSlice';
import type { SearchState } from './searchSlice';
import type { ThemeState } from '@/Theme/themeSlice';
import type { WidgetsPlaygroundState } from './widgetsPlaygroundSlice';

/**
 * The whole store, member by member. Written out rather than inferred from
 * the reducers, so that operations and selectors can name it without the
 * types chasing their own tail.
 */
export interface StoreState {
  config: ConfigState;
  theme: ThemeState;
  widgetsPlayground: WidgetsPlaygroundState;
  product: ProductState;
  feed: FeedState;
  search: SearchState;
  categories: CategoriesState;
  filter: FilterState;
  dictionary: DictionaryState;
  auth: AuthState;
  cart: CartState;
  profile: ProfileState;
}

/** Dispatch of plain actions and of the slices' operations. */
export type AppDispatch = ThunkDispatch<StoreState, StoreExtra, UnknownAction>;
