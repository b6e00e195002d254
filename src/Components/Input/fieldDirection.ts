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

type FieldKind = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'textContentType' | 'autoComplete'
>;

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
    isOneOf(LEFT_TO_RIGHT.keyboardType, field.keyboardType) ||
    isOneOf(LEFT_TO_RIGHT.inputMode, field.inputMode) ||
    isOneOf(LEFT_TO_RIGHT.textContentType, field.textContentType) ||
    isOneOf(LEFT_TO_RIGHT.autoComplete, field.autoComplete);
  return leftToRight ? 'ltr' : 'rtl';
}
