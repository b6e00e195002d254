import { FILTER_KEYS } from '@/Helpers';
import type { AppliedFilters, SortOptionObject } from '@/Store';

/** The order a sort sheet ticks when the list names none. */
export const FALLBACK_SORT_ID = 22;

/** Sort ids arrive as numbers from the dictionary and as text from links: 22 and "22" are one order. */
export const isSameSortId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The dictionary's sort orders that can be offered: records with an id; none from a malformed entry. */
export const sortOptionsOf = (data: unknown): SortOptionObject[] =>
  Array.isArray(data)
    ? data.filter(
        (row): row is SortOptionObject =>
          row !== null && typeof row === 'object' && row.id !== undefined && row.id !== null,
      )
    : [];

/** The list's current order: the first option of exactly that id. */
export const currentSortOption = (
  options: readonly SortOptionObject[],
  sort: unknown,
): SortOptionObject | undefined => options.find((option) => option.id === sort);

/** The screen's applied filters with only the order changed. */
export const withSort = (
  applied: AppliedFilters,
  sortId: SortOptionObject['id'],
): AppliedFilters => ({
  ...applied,
  [FILTER_KEYS.sort]: sortId,
});
