import { selectDictionaryEntry, type RootState } from '@/Store';
import { useAppSelector } from './storeHooks';

export interface CityRow {
  id: number | string;
  title_fa: string;
  state_id: number | string;
}

const selectCityRows = (state: RootState): unknown => selectDictionaryEntry(state, 'cities')?.data;

/**
 * The city row of the dictionary whose id is exactly `cityId` (a number does
 * not match the same number written as text); nothing for 0, a missing id,
 * a missing table or an id that is not in it.
 */
export function useCitySelector(cityId?: number | string | null): CityRow | undefined {
  const rows = useAppSelector(selectCityRows);
  if (!cityId || !Array.isArray(rows)) return undefined;
  return (rows as (CityRow | null | undefined)[]).find((row) => row?.id === cityId) ?? undefined;
}
