/*
 * Pins the reading and showing of Persian calendar dates that arrive as text. A text is split into
 * year, month and day numbers, and the shown form puts the month's name between day and year.
 * Whatever cannot be read or named gives undefined rather than an error.
 */
import { getFaDate, getMonthName, parseDate } from '@/Helpers';

describe('getMonthName', () => {
  test.each([
    [1, 'فروردین'],
    [5, 'مرداد'],
    [7, 'مهر'],
    [12, 'اسفند'],
  ])('month %p is %p', (month, name) => {
    expect(getMonthName(month)).toBe(name);
  });

  // Months count from 1, so 0 is no month, and a fraction or NaN must not be rounded to a
  // neighbour.
  test.each([[0], [13], [-1], [1.5], [NaN], [undefined], [null]])('%p has no name', (month) => {
    expect(getMonthName(month)).toBeUndefined();
  });
});

describe('parseDate', () => {
  test.each([
    ['1402/05/09', { year: 1402, month: 5, day: 9 }],
    ['1402-5-9', { year: 1402, month: 5, day: 9 }],
    ['1402\\05\\09', { year: 1402, month: 5, day: 9 }],
    ['1402 05 09', { year: 1402, month: 5, day: 9 }],
    // a time after the day is ignored
    ['1402/05/09 12:30', { year: 1402, month: 5, day: 9 }],
    // "/" wins over "-" wherever it stands
    ['1402/05/09-x', { year: 1402, month: 5, day: 9 }],
  ])('%p is read as %p', (text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  // Exactly three numeric parts are required: two or four fail, and so does a word in the month's
  // place.
  test.each([
    ['1402/05'],
    ['1402/05/09/01'],
    [''],
    ['yesterday'],
    ['1402/mm/09'],
    [undefined],
    [null],
  ])('%p is not a date', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});

describe('getFaDate', () => {
  // Leading zeros go because the parts are numbers, 09 becoming 9, and the digits stay ASCII.
  test.each([
    ['1402/05/09', '9 مرداد 1402'],
    ['1399-12-30', '30 اسفند 1399'],
    ['1401/01/01 08:00', '1 فروردین 1401'],
  ])('%p is shown as %p', (text, shown) => {
    expect(getFaDate(text)).toBe(shown);
  });

  // Months 13 and 00 have the right shape but no name, so the whole date is withheld instead of
  // showing a gap where the month belongs.
  test.each([[''], [undefined], ['1402/05'], ['1402/13/01'], ['1402/00/01']])(
    '%p shows nothing',
    (text) => {
      expect(getFaDate(text)).toBeUndefined();
    },
  );
});
