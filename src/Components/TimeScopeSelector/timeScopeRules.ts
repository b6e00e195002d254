import { getMonthName, parseDate } from '@/Helpers/dates';
import type { TimeScopeObject } from '@/Store/shipmentRecords';

/** A day cell: the day number's 44 points and 8 on each side. */
export const DAY_CELL_WIDTH = 60;
/** What one hour row counts for in the pager's height. */
export const HOUR_ROW_HEIGHT = 60;
/** An empty row that evens a shorter day's page out. */
export const FILLER_ROW_HEIGHT = 53;
/** The pager's height beyond its rows. */
export const PAGER_EXTRA_HEIGHT = 40;

type Id = number | string;

/** The day that holds the chosen hour, else the first day. */
export function initialDayIndex(
  timeScopes: readonly TimeScopeObject[] | null | undefined,
  selectedHourId: Id | null | undefined,
): number {
  if (!timeScopes || selectedHourId === undefined || selectedHourId === null) return 0;
  const found = timeScopes.findIndex((day) =>
    (day?.hours ?? []).some((hour) => hour?.id === selectedHourId),
  );
  return found < 0 ? 0 : found;
}

/** The shown day kept inside a list of `count` days: a shorter list moves it to its last day. */
export const clampDay = (index: number, count: number): number =>
  count <= 0 ? 0 : Math.min(Math.max(index, 0), count - 1);

/**
 * Where the day strip scrolls, counted from its left edge, when day `i` of
 * `n` is picked on a screen `width` points wide: the picked day comes into
 * view from the right with its neighbour, and the last screenful stays put.
 */
export function stripOffset(i: number, n: number, width: number): number {
  const visible = Math.floor(width / DAY_CELL_WIDTH);
  if (i > n - visible) return 0;
  if (n > visible) return (n - i + (i !== 0 ? 1 : 0)) * DAY_CELL_WIDTH - width + 16;
  return 0;
}

/** The most hours any day has. */
export const mostHours = (timeScopes: readonly TimeScopeObject[]): number =>
  timeScopes.reduce((most, day) => Math.max(most, day?.hours?.length ?? 0), 0);

/** Every page is as tall as the day with the most hours. */
export const pagerHeight = (timeScopes: readonly TimeScopeObject[]): number =>
  mostHours(timeScopes) * HOUR_ROW_HEIGHT + PAGER_EXTRA_HEIGHT;

/** The empty rows after a day's hours that make its page as tall as the others. */
export const fillerCount = (day: TimeScopeObject, most: number): number =>
  Math.max(most - (day?.hours?.length ?? 0), 0);

export interface DayCell {
  /** The day's place in the list (and its page in the pager). */
  index: number;
  dayOfMonth: number;
  dayName: string;
  /** The month's name, when a month marker stands before this cell. */
  monthBefore?: string;
  last: boolean;
}

/**
 * The strip's cells: a day whose date does not read as year, month and day
 * gets none (its page stays in the pager), and a month marker stands where
 * the month changes from the previous day that got a cell.
 */
export function dayCells(timeScopes: readonly TimeScopeObject[]): DayCell[] {
  const cells: DayCell[] = [];
  let month: number | undefined;
  timeScopes.forEach((day, index) => {
    const date = parseDate(day?.date);
    if (!date) return;
    const changed = month !== undefined && date.month !== month;
    cells.push({
      index,
      dayOfMonth: date.day,
      dayName: day?.day_name ?? '',
      ...(changed ? { monthBefore: getMonthName(date.month) ?? '' } : {}),
      last: index === timeScopes.length - 1,
    });
    month = date.month;
  });
  return cells;
}
