/*
 * Pins the digit rules between what a shopper types, what is sent and what is drawn. Drawing turns
 * ASCII digits into Persian ones, with variants that spare codes, add a percent sign or format
 * money; reading goes the other way or strips what is not a digit. The functions differ in which
 * digit scripts they touch and what they drop, so one cannot stand in for another.
 */
import {
  convertCodeToFaDigits,
  typedDigits,
  withoutDirectionMarks,
  digitsOnly,
  convertTextToFaDigits,
  formatPercent,
  PERSIAN_PERCENT,
  convertToEnDigits,
  convertToFaDigits,
  formatCurrency,
  hasQueryChanged,
} from '@/Helpers';

describe('convertToFaDigits', () => {
  // Zero is a value and is drawn, while the other falsy inputs, false and NaN included, give the
  // empty text. A plain truthiness test would lose the 0.
  test.each<[Parameters<typeof convertToFaDigits>[0], string]>([
    [0, '۰'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    [NaN, ''],
    [1402, '۱۴۰۲'],
    [-3.5, '-۳.۵'],
    ['12,500-A', '۱۲,۵۰۰-A'],
    // Arabic-Indic digits are a different script and stay as they are
    ['٣', '٣'],
  ])('%p is shown as %p', (value, shown) => {
    expect(convertToFaDigits(value)).toBe(shown);
  });
});

describe('convertToEnDigits', () => {
  // Only Persian digits are translated; the Arabic-Indic ٣ passes through, unlike in digitsOnly,
  // which reads both scripts.
  test.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['۰۹۱۲abc٣', '0912abc٣'],
    ['', ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(convertToEnDigits(typed)).toBe(sent);
  });

  test('a missing text gives the empty text', () => {
    expect(convertToEnDigits(undefined)).toBe('');
    expect(convertToEnDigits(null)).toBe('');
  });

  test('round-trips every digit', () => {
    expect(convertToEnDigits(convertToFaDigits('9876543210'))).toBe('9876543210');
  });
});

describe('formatCurrency', () => {
  // Ten rials make a toman, and the result is rounded to a whole one: 15 gives 1.5 and shows 2, 4
  // gives 0.4 and shows 0, 999 gives 99.9 and shows 100. Grouping follows the rounding, so 9990 is
  // a bare 999 and 10000 becomes 1,000.
  test.each<[number, string]>([
    [1234567, '۱۲۳,۴۵۷'],
    [15, '۲'],
    [5, '۱'],
    [4, '۰'],
    [0, '۰'],
    [999, '۱۰۰'],
    [-25000, '-۲,۵۰۰'],
    [1000000000, '۱۰۰,۰۰۰,۰۰۰'],
    [9990, '۹۹۹'],
    [10000, '۱,۰۰۰'],
  ])('%p rials are shown as %p tomans', (rials, shown) => {
    expect(formatCurrency(rials, true)).toBe(shown);
  });

  test('keeps rials, a unit and ASCII digits when asked', () => {
    // The arguments after the amount are whether to convert to tomans, the unit to append, and
    // whether to use Persian digits.
    expect(formatCurrency(1500, false, 'ریال', false)).toBe('1,500 ریال');
  });

  test('an empty unit leaves no trailing blank', () => {
    expect(formatCurrency(1234567, false, '', false)).toBe('1,234,567');
  });

  test.each<[unknown]>([[undefined], [null], ['abc'], [NaN], [Infinity]])(
    '%p is shown as zero instead of "NaN"',
    (amount) => {
      // The cast lets through values the parameter type forbids but a server reply may still hold.
      expect(formatCurrency(amount as number, true)).toBe('۰');
    },
  );

  test('an amount sent as text is formatted like the number', () => {
    expect(formatCurrency('1234567', true)).toBe('۱۲۳,۴۵۷');
  });
});

// The comparison is not symmetric: an empty new value never counts as a change, while an empty old
// one does once there is something new.
describe('hasQueryChanged', () => {
  test.each<[unknown, unknown, boolean]>([
    ['', 'Sara', false],
    [undefined, 'Sara', false],
    [null, 'Sara', false],
    ['Sara', 'Sara', false],
    ['Sara', 'Mina', true],
    ['Sara', undefined, true],
    // same value of another type counts as a change
    ['12', 12, true],
  ])('new %p against old %p changed: %p', (next, previous, changed) => {
    expect(hasQueryChanged(next, previous)).toBe(changed);
  });
});

// Persian and Arabic-Indic digits both become ASCII before the rest is dropped; leading zeros
// survive because the result stays text.
describe('digitsOnly', () => {
  test.each([
    ['۰۰۱۲۳۴۵۶۷۸', '0012345678'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['12 34-56', '123456'],
    ['abcdefghij', ''],
    ['۶۰۳۷abc99', '603799'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('convertTextToFaDigits', () => {
  // What decides is how an unbroken run begins. WELCOME15 and TRK_88/12 start with a Latin letter
  // and keep their digits, while 2XL starts with a digit and is converted. Blanks end a run, so in
  // "VnC - 700001" the number stands alone and changes. An ASCII percent sign after a number
  // becomes the Persian one.
  test.each<[Parameters<typeof convertTextToFaDigits>[0], string]>([
    [0, '۰'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    [24, '۲۴'],
    ['24 ساعت', '۲۴ ساعت'],
    ['1405/10/07 12:30', '۱۴۰۵/۱۰/۰۷ ۱۲:۳۰'],
    ['20% تخفیف', '۲۰٪ تخفیف'],
    ['۱۵٪ تخفیف اولین خرید', '۱۵٪ تخفیف اولین خرید'],
    // codes a shopper types or copies keep their digits, wherever they stand in the text
    ['کارت هدیه GC-5530-2024', 'کارت هدیه GC-5530-2024'],
    ['gc-5530-2024', 'gc-5530-2024'],
    ['کد WELCOME15 برای 15% تخفیف', 'کد WELCOME15 برای ۱۵٪ تخفیف'],
    ['VARNELO10', 'VARNELO10'],
    ['VnC - 700001', 'VnC - ۷۰۰۰۰۱'],
    ['TRK_88/12', 'TRK_88/12'],
    // a run that starts with a digit is a number, also when letters follow
    ['2XL', '۲XL'],
    ['12,500-A', '۱۲,۵۰۰-A'],
    ['سایز 42 (EU)', 'سایز ۴۲ (EU)'],
    // Arabic-Indic digits are another script and stay as they are
    ['٣', '٣'],
  ])('%p is drawn as %p', (value, shown) => {
    expect(convertTextToFaDigits(value)).toBe(shown);
  });
});

describe('formatPercent', () => {
  // A missing value gives no text at all, not a lone sign, while 0 is a real percentage.
  test.each<[Parameters<typeof formatPercent>[0], string]>([
    [25, '۲۵٪'],
    [0, '۰٪'],
    ['12.5', '۱۲.۵٪'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p is drawn as %p', (value, shown) => {
    expect(formatPercent(value)).toBe(shown);
  });

  test('the sign is the Persian one, never "%"', () => {
    expect(formatPercent(30)).not.toContain('%');
    expect(formatPercent(30).endsWith(PERSIAN_PERCENT)).toBe(true);
  });
});

describe('typed numbers and codes', () => {
  // The limit counts digits that remain after everything else is removed; cutting first would let
  // blanks or an invisible mark use up places and lose real digits. Unlike digitsOnly, the script
  // typed is kept.
  test.each<[string, string | undefined, number | undefined, string]>([
    // case, typed, limit, kept
    ['blanks go before the limit counts', '  ۰۰۱۲۳۴۵۶۷۸  ', 10, '۰۰۱۲۳۴۵۶۷۸'],
    ['a direction mark counts for nothing', '\u200F0012345678', 10, '0012345678'],
    ['letters go, the digits before them stay', '00123abcde', 10, '00123'],
    ['digits past the limit go', '001234567899', 10, '0012345678'],
    ['every script of digits stays as typed', '۱٢3', undefined, '۱٢3'],
    ['nothing typed', undefined, 10, ''],
  ])('typedDigits: %s', (_case, typed, limit, kept) => {
    expect(typedDigits(typed, limit)).toBe(kept);
  });

  test.each([
    ['\u200E\u2066IR82\u2069\u200F', 'IR82'],
    ['۱۲\u061C۳\uFEFF', '۱۲۳'],
    ['نام\u200Cها', 'نام\u200Cها'],
  ])('withoutDirectionMarks(%p) is %p', (typed, kept) => {
    expect(withoutDirectionMarks(typed)).toBe(kept);
  });

  // One Latin letter at the start keeps the whole IBAN in ASCII; a card number, being digits
  // alone, is drawn in Persian.
  test.each([
    ['IR820540102680020817909002', 'IR820540102680020817909002'],
    ['6037691234567890', '۶۰۳۷۶۹۱۲۳۴۵۶۷۸۹۰'],
    ['', ''],
  ])('convertCodeToFaDigits(%p) is %p', (code, shown) => {
    expect(convertCodeToFaDigits(code)).toBe(shown);
  });
});
