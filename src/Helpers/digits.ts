/** Persian digits sit 1728 code points above the ASCII digit of the same value. */
const PERSIAN_DIGIT_OFFSET = 1728;

/**
 * Writes ASCII digits as Persian digits; every other character stays.
 * Nothing to show (missing, false, empty, not a number) gives the empty text,
 * but the number 0 is still a digit worth showing.
 */
export function convertToFaDigits(value?: number | string | false | null): string {
  if (value === 0) return '۰';
  if (!value) return '';
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) + PERSIAN_DIGIT_OFFSET),
  );
}

/**
 * A run of Latin letters and ASCII digits, its groups joined by "-", "_" or "/". One that starts
 * with a letter is a code a shopper types or copies (a voucher, a gift card's serial, a tracking
 * code: "GC-5530-2024", "WELCOME15"); its digits are part of what is typed, so they are never
 * rewritten. One that starts with a digit is a number ("2XL", "4107-0").
 */
const LATIN_RUN = /[A-Za-z0-9]+(?:[-_/][A-Za-z0-9]+)*/g;
const isShopperCode = (run: string): boolean => /^[A-Za-z]/.test(run);

/** The Persian percent sign, drawn beside Persian digits instead of the Latin one. */
export const PERSIAN_PERCENT = '\u066A';

const shownDigits = (text: string): string =>
  convertToFaDigits(text).replace(/%/g, PERSIAN_PERCENT);

/**
 * The one rule for a text the app draws: numbers in Persian digits with the Persian percent
 * sign, while codes a shopper types or copies stay exactly as given, so a serial reads the same
 * on every page and matches what the shopper typed. Nothing to show gives the empty text, the
 * number 0 gives "۰".
 */
export function convertTextToFaDigits(value?: number | string | false | null): string {
  if (value === 0) return '۰';
  if (!value) return '';
  const text = String(value);
  let shown = '';
  let from = 0;
  for (const match of text.matchAll(LATIN_RUN)) {
    if (!isShopperCode(match[0])) continue;
    const at = match.index ?? 0;
    shown += shownDigits(text.slice(from, at)) + match[0];
    from = at + match[0].length;
  }
  return shown + shownDigits(text.slice(from));
}

/**
 * One whole account number as the app draws it: a code that starts with a Latin letter (an IBAN,
 * "IR82…") stays exactly as given, under the same rule as every other code; one of digits alone
 * (a card number) is a number, drawn in Persian digits.
 */
export function convertCodeToFaDigits(value?: string | null): string {
  if (typeof value !== 'string' || !value) return '';
  return /^[A-Za-z]/.test(value.trim()) ? value : convertToFaDigits(value);
}

/** A percentage as the app draws it: Persian digits followed by "٪" ("۲۵٪"); nothing gives "". */
export function formatPercent(value?: number | string | null): string {
  const digits = convertToFaDigits(value);
  return digits ? `${digits}${PERSIAN_PERCENT}` : '';
}

/** Turns Persian digits back into ASCII ones before a text is checked or sent. */
export function convertToEnDigits(value?: string | number | null): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[\u06F0-\u06F9]/g, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) - PERSIAN_DIGIT_OFFSET),
  );
}

/**
 * Marks that steer the direction of a text without being seen (the left-to-right, right-to-left
 * and Arabic letter marks, the embeddings, overrides and isolates) and the zero-width space and
 * byte-order mark. A number or code copied out of a Persian text often carries one; none of them
 * is part of a number.
 */
const INVISIBLE_MARKS = /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/** The text without its invisible direction marks; every visible character stays. */
export function withoutDirectionMarks(value?: string | null): string {
  return typeof value === 'string' ? value.replace(INVISIBLE_MARKS, '') : '';
}

const TYPED_DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/g;

/** Persian and Arabic-Indic digits as ASCII ones; every other character stays. */
export function toAsciiDigits(value?: string | null): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/**
 * What a number field keeps of a typed or pasted text: its digits, in the script they were typed
 * in, and nothing else. Blanks, direction marks, dashes and letters go first, then the digits
 * are cut to `limit`, so "  ۰۰۱۲۳۴۵۶۷۸  " keeps all ten digits.
 */
export function typedDigits(value?: string | null, limit?: number): string {
  if (typeof value !== 'string') return '';
  const digits = value.match(TYPED_DIGIT)?.join('') ?? '';
  return limit === undefined ? digits : digits.slice(0, Math.max(0, limit));
}

/**
 * Keeps only the digits of what was typed into a number field, as ASCII: Persian
 * and Arabic-Indic digits become ASCII ones and every other character is dropped.
 */
export function digitsOnly(value?: string | null): string {
  return toAsciiDigits(typedDigits(value));
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Formats an amount of rials for display. With `tomans` the amount is shown in
 * tomans (a tenth, rounded halves up). The unit is drawn by callers, so it is
 * usually left empty. Anything that is not a finite number counts as 0.
 */
export function formatCurrency(
  amount: number | string | null = 0,
  tomans = false,
  unit = '',
  persianDigits = true,
): string {
  const value = Number(amount ?? 0);
  const safe = Number.isFinite(value) ? value : 0;
  const sign = safe < 0 ? '-' : '';
  const hundredths = Math.round(Math.abs(safe) * 100 + 0.50000000001);
  const whole = Math.round(hundredths / (tomans ? 1000 : 100));
  const text = `${sign}${groupThousands(String(whole))} ${unit}`.trim();
  return persianDigits ? convertToFaDigits(text) : text;
}

/** A field counts as changed only when it holds something new; clearing it never does. */
export function hasQueryChanged(next: unknown, previous: unknown): boolean {
  if (next === undefined || next === null || next === '') return false;
  return next !== previous;
}
