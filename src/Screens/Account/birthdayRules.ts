/** Which days, months and years the birthday pickers offer, and what a new month or year keeps. */
import { isLeapJalaaliYear } from 'jalaali-js';
import { DAYS_BOTTOMSHEET, MONTHS_BOTTOMSHEET, YEARS_BOTTOMSHEET, type PickerRow } from '@/Helpers';
import type { BirthdateObject } from '@/Store';

export const FIRST_YEAR = 1330;
export const LAST_YEAR = 1400;
const ESFAND = 12;
const ESFAND_COMMON_DAYS = 29;

/**
 * The days of a month: 31 in the first six, 30 in the next five, and in
 * Esfand 30 only when the chosen year is a leap year (29 otherwise; 30
 * while no year is chosen yet). Without a month, the days of the first.
 */
export function dayRows(month?: number, year?: number): PickerRow[] {
  const days = DAYS_BOTTOMSHEET(month ?? 1);
  if (month === ESFAND && year !== undefined && !isLeapJalaaliYear(year)) {
    return days.slice(0, ESFAND_COMMON_DAYS);
  }
  return days;
}

export const monthRows = (): PickerRow[] => MONTHS_BOTTOMSHEET();
export const yearRows = (): PickerRow[] => YEARS_BOTTOMSHEET(FIRST_YEAR, LAST_YEAR);

/** The chosen day when the month and year still have it; otherwise none. */
export function keptDay(
  day: PickerRow | undefined,
  month?: number,
  year?: number,
): PickerRow | undefined {
  if (!day) return undefined;
  return dayRows(month, year).find((row) => row.value === day.value);
}

export interface BirthdayChoice {
  day?: PickerRow;
  month?: PickerRow;
  year?: PickerRow;
}

/** The rows a stored birth date preselects; each stays empty when no row has its value. */
export function initialChoice(birthdate?: BirthdateObject | null): BirthdayChoice {
  if (!birthdate) return {};
  const month = monthRows().find((row) => row.value === birthdate.month);
  const year = yearRows().find((row) => row.value === birthdate.year);
  const day = dayRows(birthdate.month, year?.value).find((row) => row.value === birthdate.day);
  return { day, month, year };
}
