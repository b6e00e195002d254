import type { KeywordObject } from '@/Store/searchSlice';

export interface SuggestedBrand {
  id: number | string;
  code?: string;
  title_fa?: string;
  logo?: { url?: string } | null;
}

export interface SuggestedProduct {
  id: number | string;
  title_fa?: string;
  images?: { main?: { url?: string } | null } | null;
  brand?: { id?: number | string } | null;
  category?: { id?: number | string } | null;
}

export interface CategorySuggestionObject {
  keyword?: string;
  category?: { id?: number | string; code?: string; title_fa?: string } | null;
}

/** The suggestion reply as this screen reads it. */
export interface AutoSuggestObject {
  brands?: SuggestedBrand[];
  suggestion_products?: SuggestedProduct[];
  categories?: CategorySuggestionObject[];
  trends?: KeywordObject[];
  query?: string;
}

/** The three lists of the last answer the screen was handed; absent until one carries them. */
export type SuggestionLists = Pick<
  AutoSuggestObject,
  'brands' | 'suggestion_products' | 'categories'
>;

export type SearchSectionName = 'brands' | 'products' | 'history' | 'trends' | 'categories';

const filled = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** The lists an answer carries; a member that is no list counts as absent. */
export function listsOf(answer: AutoSuggestObject | null | undefined): SuggestionLists {
  const pick = <T>(list: T[] | undefined) => (Array.isArray(list) ? list : undefined);
  return {
    brands: pick(answer?.brands),
    suggestion_products: pick(answer?.suggestion_products),
    categories: pick(answer?.categories),
  };
}

/**
 * The sections drawn, top to bottom. The history shows only before any
 * list has arrived (an empty list hides it too); the trends only while the
 * text looked up last is empty or one letter.
 */
export function visibleSections(args: {
  lists: SuggestionLists;
  history: KeywordObject[] | undefined;
  trends: KeywordObject[] | undefined;
  query: string;
}): SearchSectionName[] {
  const { lists, history, trends, query } = args;
  const sections: SearchSectionName[] = [];
  if (filled(lists.brands)) sections.push('brands');
  if (filled(lists.suggestion_products)) sections.push('products');
  const noLists =
    lists.brands === undefined &&
    lists.suggestion_products === undefined &&
    lists.categories === undefined;
  if (filled(history) && noLists) sections.push('history');
  if ([...query].length <= 1 && filled(trends)) sections.push('trends');
  if (drawnCategories(lists.categories).length) sections.push('categories');
  return sections;
}

/** The category rows drawn, each with its place in the reply's list. */
export function drawnCategories(
  categories: CategorySuggestionObject[] | undefined,
): { entry: CategorySuggestionObject; index: number }[] {
  return (categories ?? [])
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => !!entry?.keyword && !!entry.category?.title_fa);
}

/** The text a submit searches: the field's own, trimmed; nothing for a blank field. */
export function submittedText(fieldText: string): string | undefined {
  const text = fieldText.trim();
  return text ? text : undefined;
}

/** Where a typed text enters the request: `qs` encodes nothing, so a "&" or "#" would break the query. */
export const encodeSearchText = (text: string): string => encodeURIComponent(text);
