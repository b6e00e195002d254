import type { AppliedFilters } from '@/Helpers';
import { optionList, type FilterObject, type FilterOptionObject } from './filterTypes';

const markRank = (option: FilterOptionObject): number =>
  option.is_selected === false
    ? 0
    : option.is_selected === true
      ? 1
      : option.is_selected === null
        ? 2
        : 3;

/**
 * The items page's filter with the list's stored choices marked: an option
 * counts as chosen when the server or the stored list says so, and the
 * unchosen come first, then the chosen, then those the server left unmarked.
 */
export function preselect(filter: FilterObject, applied?: AppliedFilters | null): FilterObject {
  const stored =
    applied && Object.prototype.hasOwnProperty.call(applied, filter.key)
      ? applied[filter.key]
      : undefined;
  const options = optionList(filter);
  if (stored === undefined || stored === null || !options.length) return filter;
  const ids = Array.isArray(stored)
    ? stored.map((entry) =>
        entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined,
      )
    : [];
  const marked = options.map((option) =>
    ids.some((id) => id === option.id) ? { ...option, is_selected: true } : option,
  );
  // Array.prototype.sort is stable: each group keeps the server's order.
  return { ...filter, options: [...marked].sort((a, b) => markRank(a) - markRank(b)) };
}

/** The options whose Persian or Latin name holds the typed text; nameless ones never show. */
export function searchOptions(filter: FilterObject, text: string): FilterObject {
  if (!Array.isArray(filter.options)) return filter;
  const q = text.toLowerCase();
  const matches = (option: FilterOptionObject) =>
    (typeof option.title_fa === 'string' &&
      option.title_fa !== '' &&
      option.title_fa.includes(q)) ||
    (typeof option.title_en === 'string' &&
      option.title_en !== '' &&
      option.title_en.toLowerCase().includes(q));
  return { ...filter, options: filter.options.filter(matches) };
}

/** Names the set of options shown, so the list is built afresh only when it changes. */
export const shownSetKey = (filter: FilterObject): string =>
  optionList(filter)
    .map((option) => String(option.id))
    .sort()
    .join(',');
