import { createSelector, createSlice } from '@reduxjs/toolkit';
import { createAppAsyncThunk, dataOf } from './appThunk';
import { askAgainAsGuestAfterSessionEnd } from './guestStart';
import type { StoreState } from './StoreState';
import type { SortOptionObject } from './types';

/** The seven dictionary types, in the order in which they are always asked for. */
export const DICTIONARY_TYPES = [
  'sort_options',
  'static_urls',
  'states',
  'cities',
  'districts',
  'settings',
  'image_urls',
] as const;

export type DictionaryType = (typeof DICTIONARY_TYPES)[number];

/** One type's data as the server last sent it, with the hash that names its version. */
export interface DictionaryStoredEntry<T = unknown> {
  hash: string;
  data: T;
}

export interface StateRow {
  id: number;
  title_fa: string;
}
export interface CityRow {
  id: number;
  title_fa: string;
  state_id: number;
}
export interface DistrictRow {
  id: number;
  title_fa: string;
  city_id: number;
}

/** The form of each type's data. */
export interface DictionaryData {
  sort_options: SortOptionObject[];
  static_urls: Record<string, string>;
  states: StateRow[];
  cities: CityRow[];
  districts: DistrictRow[];
  settings: Record<string, unknown>;
  image_urls: Record<string, string>;
}

export type DictionaryState = {
  /**
   * Absent until the first load of this run, "loading" from a load's start,
   * "error" after a failure. A successful load leaves it as it is.
   */
  status?: 'loading' | 'error';
} & { [K in DictionaryType]?: DictionaryStoredEntry<DictionaryData[K]> };

/** One element of the server's answer. */
export interface DictionaryEntryObject {
  type: string;
  data?: DictionaryStoredEntry | null;
}

const initialState: DictionaryState = {};

const isDictionaryType = (type: unknown): type is DictionaryType =>
  typeof type === 'string' && (DICTIONARY_TYPES as readonly string[]).includes(type);

/**
 * The query of a load: all seven types, and the hashes already held, in type
 * order. The server reads the hashes by position alone, without their types.
 */
export function generateDictionaryHashArray(dictionary: DictionaryState): {
  types: DictionaryType[];
  hashes: string[];
} {
  const hashes: string[] = [];
  for (const type of DICTIONARY_TYPES) {
    const hash = dictionary[type]?.hash;
    if (typeof hash === 'string' && hash !== '') hashes.push(hash);
  }
  return { types: [...DICTIONARY_TYPES], hashes };
}

export const getDictionaries = createAppAsyncThunk(
  'Dictionary/getDictionaries',
  async (_arg: void, { getState, extra }) =>
    dataOf<DictionaryEntryObject[]>(
      // One of the start's loads: a 401 that ends the session is no lost connection.
      await askAgainAsGuestAfterSessionEnd(getState, () =>
        extra.api.v1.dictionariesList(generateDictionaryHashArray(getState().dictionary)),
      ),
    ),
);

const dictionarySlice = createSlice({
  name: 'Dictionary',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getDictionaries.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getDictionaries.fulfilled, (state, action) => {
        const answer = action.payload;
        if (!Array.isArray(answer)) return;
        for (const element of answer) {
          const data = element?.data;
          // A type whose hash is current comes without data and keeps its stored copy.
          if (data === null || data === undefined || !isDictionaryType(element.type)) continue;
          (state as Record<DictionaryType, unknown>)[element.type] = data;
        }
      })
      .addCase(getDictionaries.rejected, (state) => {
        state.status = 'error';
      });
  },
});

export const dictionaryReducer = dictionarySlice.reducer;

export const selectGetDictionaryStatus = (state: StoreState) => state.dictionary.status;

export const selectDictionaryEntry = <K extends DictionaryType>(
  state: StoreState,
  type: K,
): DictionaryStoredEntry<DictionaryData[K]> | undefined =>
  isDictionaryType(type)
    ? (state.dictionary[type] as DictionaryStoredEntry<DictionaryData[K]> | undefined)
    : undefined;

/** The address of one of the shop's pictures ("image_urls"), when the dictionary holds a text there. */
export function selectImageUrl(state: StoreState, key: string): string | undefined {
  const data = selectDictionaryEntry(state, 'image_urls')?.data as
    Record<string, unknown> | null | undefined;
  const url = data?.[key];
  return typeof url === 'string' ? url : undefined;
}

function rowsOf<Row, Key extends keyof Row>(
  rows: Row[] | undefined,
  key: Key,
  value: unknown,
): Row[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.filter((row) => row?.[key] === value);
}

/** The cities of a state; filtered again only when the stored list or the id changes. */
export const selectDictionaryCities = createSelector(
  [
    (state: StoreState) => state.dictionary.cities?.data,
    (_state: StoreState, stateId: number | string) => stateId,
  ],
  (cities, stateId) => rowsOf(cities, 'state_id', stateId),
);

/** The districts of a city; filtered again only when the stored list or the id changes. */
export const selectDictionaryDistricts = createSelector(
  [
    (state: StoreState) => state.dictionary.districts?.data,
    (_state: StoreState, cityId: number | string) => cityId,
  ],
  (districts, cityId) => rowsOf(districts, 'city_id', cityId),
);
