import { DEFAULT_SORT_ID, FILTER_KEYS } from './constants';

/** The text form of a list's applied filters: empty, or chunks that each begin with "&". */
export type FilterQuery = string;

/** Applied filters of one list screen, by filter key, in the order the keys were set. */
export type AppliedFilters = Readonly<Record<string, unknown>>;

/** One option of a multiple-choice filter as the filter pages keep it. */
export interface ChosenOption {
  id: string | number;
  isSelected?: boolean;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Records and missing values have no query form of their own.
  return '';
}

/**
 * Serialises a record into query text the way the web service reads it:
 * list elements as key[i]=value, each followed by "&", chunks joined by "&".
 * Nothing is encoded here: text a user typed is encoded where it is taken in.
 */
export function qs(record?: Readonly<Record<string, unknown>> | null): string {
  if (!record || typeof record !== 'object') return '';
  return Object.keys(record)
    .map((key) => {
      const value = record[key];
      if (Array.isArray(value)) {
        return value.map((element, index) => `${key}[${index}]=${valueText(element)}&`).join('');
      }
      return `${key}=${valueText(value)}`;
    })
    .join('&');
}

export function queryChunk(key: string, value: unknown): string {
  return `&${key}=${valueText(value)}`;
}

/** "&key[]=id" for every chosen option, in list order. */
export function queryChunkArray(key: string, list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .filter(
      (option): option is ChosenOption =>
        typeof option === 'object' && option !== null && option.isSelected === true,
    )
    .map((option) => `&${key}[]=${valueText(option.id)}`)
    .join('');
}

/** "&key[min]=lowest&key[max]=highest" for a range pair. */
export function queryChunkSlider(key: string, pair: unknown): string {
  if (!Array.isArray(pair) || pair.length < 2) return '';
  return `&${key}[min]=${valueText(pair[0])}&${key}[max]=${valueText(pair[1])}`;
}

const LIST_KEYS: readonly string[] = [
  FILTER_KEYS.category,
  FILTER_KEYS.brand,
  FILTER_KEYS.size,
  FILTER_KEYS.seller,
  FILTER_KEYS.color,
];
const RANGE_KEYS: readonly string[] = [FILTER_KEYS.price, FILTER_KEYS.discount];

/** The query chunks of a list screen's applied filters, appended to its search text. */
export function buildFilterQuery(applied?: AppliedFilters | null): FilterQuery {
  if (!applied || typeof applied !== 'object') return '';
  return Object.keys(applied)
    .map((key) => {
      const value = applied[key];
      if (LIST_KEYS.includes(key)) return queryChunkArray(key, value);
      if (RANGE_KEYS.includes(key)) return queryChunkSlider(key, value);
      // The switch is stored only while it is on.
      if (key === FILTER_KEYS.switch) return queryChunk(key, true);
      if (key === FILTER_KEYS.sort)
        return value === undefined || value === null ? '' : queryChunk(key, value);
      return '';
    })
    .join('');
}

/** The chosen sort order's id as text, or the default order. */
export function buildSortQuery(applied?: AppliedFilters | null): string {
  const sort = applied?.[FILTER_KEYS.sort];
  return sort === undefined || sort === null ? DEFAULT_SORT_ID : valueText(sort);
}
