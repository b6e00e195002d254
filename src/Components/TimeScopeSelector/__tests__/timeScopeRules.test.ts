/*
 * Checks the selector's pure arithmetic and date rules without rendering anything. The small
 * builders make day lists from hour counts, and the expected numbers are written out so that a
 * changed constant or boundary shows up here.
 */
import type { TimeScopeObject } from '@/Store';
import {
  clampDay,
  dayCells,
  fillerCount,
  initialDayIndex,
  pagerHeight,
  stripOffset,
} from '../timeScopeRules';

const hours = (...ids: number[]) => ids.map((id) => ({ id, is_usable: true }));
/**
 * Ids are `n * 10 + k`, so the third day (n = 2) starts at 20; they stay unique while no day has
 * more than ten hours.
 */
const days = (...counts: number[]): TimeScopeObject[] =>
  counts.map((count, n) => ({
    date: `1402/07/${n + 1}`,
    day_name: 'شنبه',
    hours: hours(...Array.from({ length: count }, (_, k) => n * 10 + k)),
  }));

// 360 / 60 gives 6 visible cells, so days after 14 - 6 = 8 give 0. Day 0 gives 14 * 60 - 360 + 16
// = 496; day 1 adds one neighbour, (13 + 1) * 60, and lands on 496 too; day 8 gives 7 * 60 - 344 =
// 76.
test('the 14-day example on a 360-point screen', () => {
  const offsets = Array.from({ length: 14 }, (_, i) => stripOffset(i, 14, 360));
  expect(offsets).toEqual([496, 496, 436, 376, 316, 256, 196, 136, 76, 0, 0, 0, 0, 0]);
});

// Six days exactly fill the six visible cells, the boundary case: day 0 passes the first check and
// gets its 0 from the final return.
test.each([0, 1, 3, 5])('with no more days than fit, day %i leaves the strip at 0', (i) => {
  expect(stripOffset(i, 6, 360)).toBe(0);
});

test('days with 3, 5 and 2 hours: pages 340 high, two fillers on the first, three on the last', () => {
  const list = days(3, 5, 2);
  expect(pagerHeight(list)).toBe(5 * 60 + 40);
  expect(list.map((day) => fillerCount(day, 5))).toEqual([2, 0, 3]);
  expect(pagerHeight([])).toBe(40);
});

// With three hours per day the third day holds ids 20 to 22, so 21 is found at index 2.
test.each([
  ['an hour of the third day', 21, 2],
  ['an id found on no day', 999, 0],
  ['no id', undefined, 0],
])('opened with %s it shows day %i', (_name, id, expected) => {
  expect(initialDayIndex(days(3, 3, 3), id)).toBe(expected);
});

// An empty list has no last day, so the result is 0 rather than -1.
test.each([
  [5, 3, 2],
  [1, 3, 1],
  [4, 0, 0],
])('day %i of a list of %i is shown as %i', (index, count, expected) => {
  expect(clampDay(index, count)).toBe(expected);
});

describe('the strip cells', () => {
  // Months are compared as parsed numbers, so "7" and "07" count as the same month whatever the
  // separator. The first cell has no earlier month to differ from.
  test('a month marker stands where the month changes, also across "/" and "-" dates, never first', () => {
    const cells = dayCells([
      { date: '1402/7/29', day_name: 'شنبه', hours: [] },
      { date: '1402-7-30', day_name: 'یکشنبه', hours: [] },
      { date: '1402/08/01', day_name: 'دوشنبه', hours: [] },
      { date: '1402 08 02', day_name: 'سه‌شنبه', hours: [] },
    ]);
    expect(cells.map((c) => [c.dayOfMonth, c.monthBefore])).toEqual([
      [29, undefined],
      [30, undefined],
      [1, 'آبان'],
      [2, undefined],
    ]);
    expect(cells.map((c) => c.last)).toEqual([false, false, false, true]);
  });

  // `index` keeps the place in the full list, here 0, 2, 3, so a cell still points at its own page
  // after a skipped day. The skipped day leaves the remembered month alone, so 07/31 gets no
  // marker and 08/01 does.
  test('a day whose date does not read gets no cell, and the next month is judged by the last cell', () => {
    const cells = dayCells([
      { date: '1402/07/30', day_name: 'الف', hours: [] },
      { date: 'فردا', day_name: 'ب', hours: [] },
      { date: '1402/07/31', day_name: 'پ', hours: [] },
      { date: '1402/08/01', day_name: 'ت', hours: [] },
    ]);
    expect(cells.map((c) => c.index)).toEqual([0, 2, 3]);
    expect(cells.map((c) => c.monthBefore)).toEqual([undefined, undefined, 'آبان']);
  });
});
