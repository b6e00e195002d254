/**
 * The rules of the phone, password and recovery forms, kept apart from the
 * screens so that every notice and threshold is plain to read and test.
 */
import { convertToEnDigits, isEmailValid, isPhoneNumberValid } from '@/Helpers';
import type { TxKey } from '@/Translations';

export interface FormNotice {
  tx: TxKey;
  /** Drawn in the error colour. */
  error: boolean;
}

/** One-time codes are exactly this long. */
export const CODE_LENGTH = 5;
export const PHONE_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 35;
/** Below this length the phone notice stays neutral, whatever was typed. */
const PHONE_NOTICE_MIN_LENGTH = 7;
/** Above this length a text that is neither a number nor an address shows the recovery error. */
const RECOVERY_NOTICE_MIN_LENGTH = 5;

/**
 * What goes to the server: ASCII digits, whatever digits were typed. The
 * server knows no Persian digits.
 */
export const toServerDigits = (text: string): string => convertToEnDigits(text);

/** Whether the typed number is the current one; Persian digits count as their ASCII twins. */
const isCurrentNumber = (text: string, current?: string | null) =>
  current !== undefined && current !== null && toServerDigits(text) === current;

export function phoneNotice(text: string, current?: string | null): FormNotice {
  if (text.length < PHONE_NOTICE_MIN_LENGTH)
    return { tx: 'userInfo.editPhoneNumberAlert', error: false };
  if (isCurrentNumber(text, current))
    return { tx: 'userInfo.addANewPhoneNumberNotice', error: true };
  if (!isPhoneNumberValid(text)) return { tx: 'userInfo.enterCorrectPhonenumber', error: true };
  return { tx: 'userInfo.editPhoneNumberAlert', error: false };
}

export const canSendPhone = (text: string, current?: string | null): boolean =>
  !isCurrentNumber(text, current) && isPhoneNumberValid(text);

export const isCodeComplete = (code: string): boolean => code.length === CODE_LENGTH;

export function recoveryNotice(text: string): FormNotice {
  if (text.length > RECOVERY_NOTICE_MIN_LENGTH && !canRecover(text)) {
    return { tx: 'userInfo.enterCorrectPhonenumberOrEmail', error: true };
  }
  return { tx: 'userInfo.enterYourPhoneOrEmail', error: false };
}

export const canRecover = (text: string): boolean => isPhoneNumberValid(text) || isEmailValid(text);

export function passwordNotice(newPassword: string, repeat: string): FormNotice {
  if (newPassword && repeat && newPassword !== repeat) {
    return { tx: 'userInfo.passwordsAreNotTheSame', error: true };
  }
  return { tx: 'userInfo.newPasswordMessage', error: false };
}

/** The current password is not needed: an account made by code has none. */
export const canSavePassword = (newPassword: string, repeat: string): boolean =>
  newPassword !== '' && newPassword === repeat;

/** A waiting time from an answer: a whole number of seconds above 0, or nothing. */
export function waitingTimeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.round(value)
    : undefined;
}
