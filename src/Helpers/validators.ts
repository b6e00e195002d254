import { convertToEnDigits } from './digits';

/**
 * An Iranian mobile number: "0", "0098" or "+98", then 9, an operator code,
 * then exactly seven digits, and nothing else.
 */
const MOBILE_NUMBER = /^(?:0|0098|\+98)9(?:0[1-5]|[13][0-9]|2[0-2]|4[0-2]|9[0-68])[0-9]{7}$/;

/** A loose e-mail shape anywhere in the text; deliberately not anchored. */
const EMAIL_SHAPE = /[a-z0-9]+@[a-z]+\.[a-z]{2,3}/;

const LATIN_LETTERS = /^[A-Za-z]*$/;

/** Whether the text is a mobile number; Persian digits count as typed ASCII ones. */
export function isPhoneNumberValid(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  return MOBILE_NUMBER.test(convertToEnDigits(text));
}

export function isEmailValid(text?: string | null): boolean {
  return typeof text === 'string' && EMAIL_SHAPE.test(text);
}

/** Whether every character is a Latin letter; the empty text passes. */
export function isInEnglish(text?: string | null): boolean {
  return typeof text === 'string' && LATIN_LETTERS.test(text);
}
