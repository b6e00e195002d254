/**
 * The rules of the two sign-in forms, kept apart from the screens so that
 * every threshold is plain to read and to test.
 */
import { convertToEnDigits, convertToFaDigits, isEmailValid, isPhoneNumberValid } from '@/Helpers';
import { isOneTimeCodeLength } from '@/Services/SmsRetrieverService';

/** Identifiers up to this length are still being typed: never flagged, never sent. */
export const IDENTIFIER_MIN_LENGTH = 6;
export const IDENTIFIER_MAX_LENGTH = 30;
export const PASSWORD_MIN_LENGTH = 5;
export const PASSWORD_MAX_LENGTH = 40;

export type SecretMode = 'password' | 'code';

/** Whether the identifier shows its error: long enough, yet neither a mobile number nor an e-mail. */
export function isIdentifierInvalid(text: string): boolean {
  if (text.length < IDENTIFIER_MIN_LENGTH) return false;
  return !isPhoneNumberValid(text) && !isEmailValid(text);
}

export function canSubmitIdentifier(text: string, invalid: boolean): boolean {
  return text.length >= IDENTIFIER_MIN_LENGTH && !invalid;
}

/** A code of 1 to 3 characters disables the button; none, 4 or 5 do not. */
export const isCodeInvalid = (code: string): boolean =>
  code.length > 0 && !isOneTimeCodeLength(code.length);

/** A password of 1 to 4 characters disables the button. */
export const isPasswordInvalid = (password: string): boolean =>
  password.length > 0 && password.length < PASSWORD_MIN_LENGTH;

export function canSubmitSecret(
  mode: SecretMode,
  invalid: boolean,
  secret: { code?: string; password?: string },
): boolean {
  if (invalid) return false;
  return Boolean(mode === 'password' ? secret.password : secret.code);
}

/** The mode the second screen starts in. */
export const initialSecretMode = (loginMethod?: string): SecretMode =>
  loginMethod === 'password' ? 'password' : 'code';

export interface SecretFooter {
  /** Whether the footer area shows at all. */
  shown: boolean;
  /** Whether it holds the link that switches between code and password. */
  hasSwitch: boolean;
}

/** Only an account with a password may switch; one that signs in by password only gets no switch. */
export function secretFooter(params: {
  has_account?: boolean;
  has_password?: boolean;
  login_method?: string;
}): SecretFooter {
  const shown = Boolean(params.has_account && params.has_password);
  return { shown, hasSwitch: shown && params.login_method !== 'password' };
}

/**
 * Identifiers and codes go to the server in ASCII digits, whatever digits
 * the user typed: the server knows no Persian digits.
 */
export const toServerDigits = (text: string): string => convertToEnDigits(text);

export interface LoginRequest {
  username: string;
  code?: string;
  password?: string;
}

export interface RegisterRequest {
  username: string;
  code: string;
}

/**
 * What a submission sends: a sign-in for an existing account, a number
 * confirmation for a new one, or nothing when a part is missing.
 */
export function buildSubmission(params: {
  hasAccount?: boolean;
  username?: string;
  code?: string;
  password?: string;
}):
  | { kind: 'login'; request: LoginRequest }
  | { kind: 'register'; request: RegisterRequest }
  | undefined {
  const { hasAccount, username, code, password } = params;
  if (!username) return undefined;
  const serverCode = code ? toServerDigits(code) : undefined;
  if (hasAccount) {
    return {
      kind: 'login',
      request: { username: toServerDigits(username), code: serverCode, password },
    };
  }
  if (!serverCode) return undefined;
  return { kind: 'register', request: { username: toServerDigits(username), code: serverCode } };
}

/** A resend restarts the countdown only with a time the server gave. */
export const nextCountdownStart = (current: number, ttl?: number): number =>
  typeof ttl === 'number' && ttl > 0 ? ttl : current;

/**
 * The line that tells where the code went: a mobile number is named as a number, an e-mail
 * address as an e-mail, each in Persian digits.
 */
export function codeInstruction(username?: string): {
  tx: 'login.codeTodo' | 'login.codeTodoEmail';
  txParams: Record<string, string>;
} {
  const shown = convertToFaDigits(username ?? '');
  return username?.includes('@')
    ? { tx: 'login.codeTodoEmail', txParams: { email: shown } }
    : { tx: 'login.codeTodo', txParams: { phoneNumber: shown } };
}
