/*
 * Pins the pure rules behind the two sign-in forms with tables of inputs and results. The form
 * cases chain two functions: the validity result is passed into the matching submit check, so each
 * row fixes both whether the input is flagged and whether it may be sent. The remaining groups
 * cover the starting mode, the footer, the request that is built and the line naming where a code
 * went.
 */
import {
  buildSubmission,
  canSubmitIdentifier,
  canSubmitSecret,
  codeInstruction,
  initialSecretMode,
  isCodeInvalid,
  isIdentifierInvalid,
  isPasswordInvalid,
  secretFooter,
} from '../loginRules';
import { translate } from '@/Translations';

describe('the identifier form', () => {
  // Not flagged does not mean sendable: below six characters both answers are false. From six on,
  // exactly one of them is true, since the text is either valid or flagged.
  test.each([
    ['', false, false],
    ['0912', false, false],
    // Exactly five characters: still being typed.
    ['abcde', false, false],
    ['۰۹۱۲۳', false, false],
    // Six characters that are neither: flagged, and the button stays off.
    ['abcdef', true, false],
    ['091234', true, false],
    ['09121234567', false, true],
    ['۰۹۱۲۱۲۳۴۵۶۷', false, true],
    ['+989121234567', false, true],
    ['shopper@mail.com', false, true],
    // Capital letters are no e-mail address here.
    ['SHOPPER@MAIL.COM', true, false],
  ])('%j: flagged %s, may be sent %s', (text, flagged, enabled) => {
    const invalid = isIdentifierInvalid(text);
    expect(invalid).toBe(flagged);
    expect(canSubmitIdentifier(text, invalid)).toBe(enabled);
  });
});

describe('the code-or-password form', () => {
  // An empty code is not flagged, yet it cannot be sent because `canSubmitSecret` needs a
  // non-empty secret. Persian digits count one character each, so '۱۲۳۴' has the accepted length
  // of 4.
  test.each([
    ['', false, false],
    ['1', true, false],
    ['123', true, false],
    ['1234', false, true],
    ['12345', false, true],
    ['۱۲۳۴', false, true],
  ])('code %j: flagged %s, may be sent %s', (code, flagged, enabled) => {
    const invalid = isCodeInvalid(code);
    expect(invalid).toBe(flagged);
    expect(canSubmitSecret('code', invalid, { code })).toBe(enabled);
  });

  // The limit is five characters: 'abcd' is flagged and 'abcde' passes. As with codes, an empty
  // password is unflagged but still not sendable.
  test.each([
    ['', false, false],
    ['abcd', true, false],
    ['abcde', false, true],
    ['a much longer password', false, true],
  ])('password %j: flagged %s, may be sent %s', (password, flagged, enabled) => {
    const invalid = isPasswordInvalid(password);
    expect(invalid).toBe(flagged);
    expect(canSubmitSecret('password', invalid, { password })).toBe(enabled);
  });

  test('a typed code does not enable the button in password mode', () => {
    // Validity is passed as fine, so the false comes from the missing password alone. The check
    // reads only the secret of the current mode.
    expect(canSubmitSecret('password', false, { code: '12345' })).toBe(false);
  });

  // Only 'password' selects password mode; another method or none at all falls back to code.
  test.each([
    ['password', 'password'],
    ['otp', 'code'],
    [undefined, 'code'],
  ])('login method %j starts in %s mode', (method, mode) => {
    expect(initialSecretMode(method)).toBe(mode);
  });

  // The switch needs the footer, and the footer needs both an account and a password. The last two
  // rows each lack one of these, so both results are false whatever the login method.
  test.each([
    [
      { has_account: true, has_password: true, login_method: 'otp' },
      { shown: true, hasSwitch: true },
    ],
    [
      { has_account: true, has_password: true, login_method: 'password' },
      { shown: true, hasSwitch: false },
    ],
    [
      { has_account: true, has_password: false },
      { shown: false, hasSwitch: false },
    ],
    [
      { has_account: false, has_password: true },
      { shown: false, hasSwitch: false },
    ],
  ])('footer for %j', (params, footer) => {
    expect(secretFooter(params)).toEqual(footer);
  });
});

describe('what a submission sends', () => {
  test('a mobile number and code typed in Persian digits reach the sign-in in ASCII digits', () => {
    // `toEqual` ignores keys that are undefined, so `password: undefined` merely spells out that
    // no password goes along with the code.
    expect(buildSubmission({ hasAccount: true, username: '۰۹۱۲۱۲۳۴۵۶۷', code: '۱۲۳۴۵' })).toEqual({
      kind: 'login',
      request: { username: '09121234567', code: '12345', password: undefined },
    });
  });

  test('a new account confirms its number with ASCII digits too', () => {
    expect(buildSubmission({ hasAccount: false, username: '۰۹۱۲۱۲۳۴۵۶۷', code: '۵۴۳۲۱' })).toEqual({
      kind: 'register',
      request: { username: '09121234567', code: '54321' },
    });
  });

  // The password holds Persian digits on purpose. Converting them as codes are converted would
  // change the secret and make a correct password fail.
  test('a password is sent as held, the code left out', () => {
    expect(
      buildSubmission({ hasAccount: true, username: 'shopper@mail.com', password: 'پسورد۱۲۳' }),
    ).toEqual({
      kind: 'login',
      request: { username: 'shopper@mail.com', code: undefined, password: 'پسورد۱۲۳' },
    });
  });

  // The first row stops at the missing user name, before the account is considered. The second
  // gets past that but has no code, which a number confirmation cannot do without.
  test.each([
    ['no user name', { hasAccount: true, code: '12345' }],
    ['a new account without a code', { hasAccount: false, username: '09121234567' }],
  ])('%s sends nothing', (_name, params) => {
    expect(buildSubmission(params)).toBeUndefined();
  });
});

// The '@' decides between the two texts. Digits are converted in the whole string, so even the 2
// inside the e-mail address is shown as ۲.
describe('where the code screen says the code went', () => {
  test.each([
    ['09121234567', 'کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد'],
    ['shopper2@mail.com', 'کد تایید به ایمیل shopper۲@mail.com ارسال شد'],
  ])('%s', (username, shown) => {
    // Goes through the real translation, so a parameter name that no longer matches the text's
    // placeholder fails here too.
    const { tx, txParams } = codeInstruction(username);
    expect(translate(tx, txParams)).toBe(shown);
  });
});
