import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import type { AutocompleteData } from '@/Services/Tracker/trackingData';
import type { AppDispatch } from '@/Store';
import { addMetaData, addSearchHistory, deleteHistory } from '@/Store/searchSlice';
import type {
  CategorySuggestionObject,
  SuggestedBrand,
  SuggestedProduct,
  SuggestionLists,
} from './searchRules';

type PickedId =
  | { brand_id: number | string }
  | { product_id: number | string }
  | {
      category_id: number | string;
    };

/** What a pick reports: the lists the shopper saw, and the one picked with its place (from 0). */
export function trackPick(
  dispatch: AppDispatch,
  lists: SuggestionLists,
  query: string,
  picked?: { index: number; id: PickedId },
): void {
  const { brands, categories, suggestion_products } = lists;
  if (brands !== undefined || categories !== undefined || suggestion_products !== undefined) {
    // The tracker reads the ids the reply's records carry.
    TrackerService.sendAutoCompleteEvent({
      data: { suggestion_products, brands, categories } as AutocompleteData,
      query,
    });
  }
  if (!picked) return;
  dispatch(
    addMetaData({
      ...picked.id,
      page: 0,
      query,
      sort_by: '',
      total_pages: 0,
      found_items: 0,
    }),
  );
  TrackerService.sendAutoCompleteClickEvent({ query, item: { index: picked.index, ...picked.id } });
}

export interface PickContext {
  dispatch: AppDispatch;
  lists: SuggestionLists;
  /** The text of the screen's latest suggestion request. */
  query: string;
}

export function pickBrand(
  { dispatch, lists, query }: PickContext,
  brand: SuggestedBrand,
  index: number,
) {
  trackPick(dispatch, lists, query, { index, id: { brand_id: brand.id } });
  NavigationService.replace('BrandProductsPage', {
    brandCode: brand.code ?? '',
    isFromSearchPage: true,
  });
}

export function pickProduct(
  { dispatch, lists, query }: PickContext,
  product: SuggestedProduct,
  index: number,
) {
  trackPick(dispatch, lists, query, { index, id: { product_id: product.id } });
  NavigationService.replace('ProductPage', { productId: product.id });
}

/** A history or trend chip: its keyword's results, with nothing tracked or remembered. */
export function pickKeyword(entry: { keyword?: string } | undefined) {
  const keyword = entry?.keyword;
  if (!keyword) return;
  NavigationService.replace('SearchResultsPage', {
    keyword,
    title: keyword,
    isFromSearchPage: true,
  });
}

/** A category row is remembered by its keyword; only a category with a code can be opened. */
export function pickCategory(
  { dispatch, lists, query }: PickContext,
  entry: CategorySuggestionObject,
  index: number,
) {
  const keyword = entry.keyword;
  if (!keyword) return;
  dispatch(addSearchHistory(keyword));
  const category = entry.category;
  if (!category?.code) return;
  if (category.id !== undefined) {
    trackPick(dispatch, lists, query, { index, id: { category_id: category.id } });
  }
  NavigationService.replace('CategorySearchPage', {
    categoryCode: category.code,
    categoryName: category.title_fa,
    keyword,
    isFromSearchPage: true,
  });
}

/** The search key: the text as submitted, remembered first in the history. */
export function submitSearch({ dispatch, lists, query }: PickContext, text: string) {
  dispatch(addSearchHistory(text));
  trackPick(dispatch, lists, query);
  NavigationService.replace('SearchResultsPage', { keyword: text, title: text });
}

export function clearHistory(dispatch: AppDispatch) {
  dispatch(deleteHistory());
}
