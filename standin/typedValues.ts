/**
 * How the shop's service reads what a shopper typed into a number or code field: the app sends
 * such texts as typed, so the service, not the form, knows Persian and Arabic-Indic digits and
 * drops the blanks and invisible direction marks a phone keyboard or a paste leaves around them.
 */

/** Direction marks, isolates, the zero-width space and the byte-order mark; not the ZWNJ, a letter joiner. */
const DIRECTION_MARKS = /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/** Persian (U+06F0…) and Arabic-Indic (U+0660…) digits as ASCII ones; every other character stays. */
export const asciiDigits = (text: string): string =>
  text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

const typed = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A mobile number as the service files it ("09…"), or null when what was typed is not one: the
 * digits in any script, blanks anywhere and the +98 or 0098 prefix are read; a letter, a sign or
 * a joiner left in it refuses it.
 */
export function readMobile(value: unknown): string | null {
  const text = asciiDigits(typed(value).replace(DIRECTION_MARKS, '')).replace(/\s+/g, '');
  const national = text.replace(/^(?:\+98|0098)(?=9)/, '0');
  return /^09\d{9}$/.test(national) ? national : null;
}

/** A voucher code or gift-card serial: digits in any script, without outer blanks or marks; case stays. */
export const readCode = (value: unknown): string =>
  asciiDigits(typed(value).replace(DIRECTION_MARKS, '')).trim();
