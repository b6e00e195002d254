/*
 * Pins the option rows and word tables that pickers, tabs and forms are built from. The day, month
 * and year rows come from functions and share one shape, a number as both id and value with a
 * title in Persian digits or words. The remaining tables are constants, checked for what depends
 * on their order or numbering and for the exact values they send.
 */
import {
  ALERT_FILTERS,
  BRAND_FILTERS,
  DAYS_BOTTOMSHEET,
  FAVS_FILTERS,
  GENDER_BOTTOMSHEET,
  GIFT_CARD_FILTERS,
  MONTHS_BOTTOMSHEET,
  ORDER_FILTERS,
  PRIORITY_MAP,
  RATING_MAP,
  REFUND_OPTIONS,
  TIME,
  USER_COMMENT_FILTERS,
  YEARS_BOTTOMSHEET,
} from '@/Helpers';

describe('DAYS_BOTTOMSHEET', () => {
  // The first six months have 31 days and the twelfth has 30 whatever the year, since no year is
  // passed. Before a month is picked, null and undefined get the longest list, so no day is
  // withheld.
  test.each([
    [1, 31],
    [6, 31],
    [7, 30],
    [12, 30],
    [undefined, 31],
    [null, 31],
  ])('month %p offers %p days', (month, days) => {
    const rows = DAYS_BOTTOMSHEET(month);
    expect(rows).toHaveLength(days);
    expect(rows[0]).toEqual({ id: 1, title_fa: '۱', value: 1 });
  });

  test('the last day of the first month is shown as "۳۱"', () => {
    expect(DAYS_BOTTOMSHEET(1).at(-1)).toEqual({ id: 31, title_fa: '۳۱', value: 31 });
  });

  test('builds fresh rows at each call', () => {
    // toBe compares identity, so this fails if one cached array is handed to two callers, where a
    // change made by one would show up for the other.
    expect(DAYS_BOTTOMSHEET(1)).not.toBe(DAYS_BOTTOMSHEET(1));
  });
});

describe('YEARS_BOTTOMSHEET', () => {
  test('1330 to 1400 offers 1400 down to 1331', () => {
    const rows = YEARS_BOTTOMSHEET(1330, 1400);
    // The lower bound is left out and the upper one kept: 1400 - 1330 = 70 rows, the newest year
    // first and 1331 last.
    expect(rows).toHaveLength(70);
    expect(rows[0]).toEqual({ id: 1400, title_fa: '۱۴۰۰', value: 1400 });
    expect(rows.at(-1)).toEqual({ id: 1331, title_fa: '۱۳۳۱', value: 1331 });
  });

  // With the lower bound excluded, equal years already leave nothing. A reversed pair and NaN must
  // also end in an empty list rather than an error or an endless one.
  test.each([
    [1400, 1400],
    [1400, 1330],
    [NaN, 1400],
  ])('from %p to %p offers no year', (first, last) => {
    expect(YEARS_BOTTOMSHEET(first, last)).toEqual([]);
  });
});

describe('MONTHS_BOTTOMSHEET', () => {
  test('offers twelve months by name, the seventh "مهر"', () => {
    const rows = MONTHS_BOTTOMSHEET();
    expect(rows).toHaveLength(12);
    // Rows are counted from 0 and months from 1, so index 6 holds month 7.
    expect(rows[6]).toEqual({ id: 7, title_fa: 'مهر', value: 7 });
    expect(rows[0].title_fa).toBe('فروردین');
  });
});

describe('tab rows', () => {
  test.each([
    [
      'BRAND_FILTERS',
      BRAND_FILTERS,
      ['all', 'is_iranian', 'is_international_brand', 'is_iranian_designer', 'is_new', 'is_top'],
    ],
    ['ORDER_FILTERS', ORDER_FILTERS, ['all', 'in_progress', 'sent', 'return', 'cancelled']],
    ['FAVS_FILTERS', FAVS_FILTERS, ['all', 'marketable', 'discount']],
    ['USER_COMMENT_FILTERS', USER_COMMENT_FILTERS, ['pending', 'all']],
    ['ALERT_FILTERS', ALERT_FILTERS, ['all', 'on_stock', 'on_incredible_offer']],
    ['GIFT_CARD_FILTERS', GIFT_CARD_FILTERS, ['all', 'active', 'inactive']],
  ] as const)('%s sends its types in order, numbered from 1', (_name, rows, types) => {
    expect(rows.map((row) => row.type)).toEqual(types);
    // The expected ids are derived from position, index 0 giving id 1, so a row inserted or moved
    // without renumbering fails here.
    expect(rows.map((row) => row.id)).toEqual(types.map((_, index) => index + 1));
  });

  test('only the marketable and discount favourites tabs carry an icon', () => {
    // Tabs without an icon stay in the mapped list as undefined, so the check covers which
    // positions carry one as well as the names.
    expect(FAVS_FILTERS.map((row) => row.icon?.name)).toEqual([
      undefined,
      'vexo-shop-product-available',
      'vexo-badge-discount',
    ]);
  });
});

describe('word tables', () => {
  test('gender rows send "male" and "female"', () => {
    expect(GENDER_BOTTOMSHEET.map((row) => [row.txTitle, row.value])).toEqual([
      ['userInfo.male', 'male'],
      ['userInfo.female', 'female'],
    ]);
  });

  // The tables are looked up by a score from 1 to 5, not from 0. Both ends are pinned, which
  // catches a reversed scale or one shifted by a step.
  test('ratings and priorities run from the lowest to the highest word', () => {
    expect(RATING_MAP[1]).toBe('addComment.awful');
    expect(RATING_MAP[5]).toBe('addComment.perfect');
    expect(PRIORITY_MAP[1]).toBe('lists.veryLow');
    expect(PRIORITY_MAP[5]).toBe('lists.veryHigh');
  });

  test('the wallet refund comes first and only the bank refund asks for an IBAN', () => {
    // The iban member is a translation key for the field to ask for; the wallet row has none,
    // which reads as undefined here.
    expect(
      REFUND_OPTIONS.map((option) => [option.type, option.refund_option, option.iban]),
    ).toEqual([
      ['WALLET', 'torvin', undefined],
      ['BANK_ACCOUNT', 'bankAccount', 'userInfo.ibanNumber'],
    ]);
  });

  test('durations are in milliseconds', () => {
    // Each unit builds on the one before: 60 × 1000 = 60000, 60 × 60000 = 3600000, 24 × 3600000 =
    // 86400000.
    expect(TIME).toEqual({ SECOND: 1000, MINUTE: 60000, HOUR: 3600000, DAY: 86400000 });
  });
});
