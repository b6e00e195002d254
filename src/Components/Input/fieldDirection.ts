import type { TextInputProps } from 'react-native';

const LEFT_TO_RIGHT = {
  keyboardType: ['number-pad', 'decimal-pad', 'numeric', 'phone-pad', 'email-address', 'url'],
  inputMode: ['numeric', 'decimal', 'tel', 'email', 'url'],
  textContentType: [
    'emailAddress',
    'telephoneNumber',
    'oneTimeCode',
    'creditCardNumber',
    'username',
    'URL',
  ],
  autoComplete: ['email', 'tel', 'sms-otp', 'one-time-code', 'cc-number', 'username', 'url'],
} as const;

export type FieldDirection = 'ltr' | 'rtl';

export type FieldKind = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'textContentType' | 'autoComplete'
> & {
  /** A number or code that no keyboard names (an IBAN): read left to right all the same. */
  code?: boolean;
};

const isOneOf = (list: readonly string[], value: string | undefined) =>
  value !== undefined && list.includes(value);

/**
 * The writing direction of a field's typed text. Numbers, codes, e-mail addresses, card numbers
 * and the sign-in identifier are read left to right as one unit, so their groups and signs never
 * reorder; every other field is Persian and runs right to left. Either way the text starts at
 * the field's right edge.
 */
export function fieldWritingDirection(field: FieldKind): FieldDirection {
  const leftToRight =
    field.code === true ||
    isOneOf(LEFT_TO_RIGHT.keyboardType, field.keyboardType) ||
    isOneOf(LEFT_TO_RIGHT.inputMode, field.inputMode) ||
    isOneOf(LEFT_TO_RIGHT.textContentType, field.textContentType) ||
    isOneOf(LEFT_TO_RIGHT.autoComplete, field.autoComplete);
  return leftToRight ? 'ltr' : 'rtl';
}

/**
 * Letters of the scripts written right to left (Hebrew, Arabic and Persian, with their forms);
 * their digits and signs are left out, as they decide no direction.
 */
const RIGHT_TO_LEFT_LETTER =
  /[\u05D0-\u05EA\u0620-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF\u0750-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LEFT_TO_RIGHT_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * The direction a text is read in, from its first letter; digits and signs decide nothing, so
 * "۱۰ رقم، بدون خط تیره" is Persian. A text with no letter at all has none of its own.
 */
export function textWritingDirection(text?: string | null): FieldDirection | undefined {
  for (const char of text ?? '') {
    if (RIGHT_TO_LEFT_LETTER.test(char)) return 'rtl';
    if (LEFT_TO_RIGHT_LETTER.test(char)) return 'ltr';
  }
  return undefined;
}

/**
 * The direction a field is drawn in at this moment. While it is empty it shows its placeholder,
 * a catalogue text, which is read in its own direction: a Persian hint in a number field drawn
 * left to right would have its number thrown to the far end ("رقم، بدون خط تیره ۱۰"). Once
 * something is typed, the field's own direction holds.
 */
export function shownWritingDirection(
  field: FieldKind,
  placeholder: string | undefined,
  empty: boolean,
): FieldDirection {
  const own = fieldWritingDirection(field);
  if (!empty || !placeholder) return own;
  return textWritingDirection(placeholder) ?? own;
}
