/*
 * Pins down the pure rules behind the account forms: which notice a field shows, whether it counts
 * as an error, and whether the button may be pressed. Notice and button are checked on the same
 * input, because they are separate answers: a half-typed value shows no error yet still cannot be
 * sent. The tables sit on the boundaries, where a changed length or comparison would show.
 */
import {
  canRecover,
  canSavePassword,
  canSendPhone,
  isCodeComplete,
  passwordNotice,
  phoneNotice,
  recoveryNotice,
  waitingTimeOf,
} from '../accountFormRules';

const CURRENT = '09120000000';

describe('the phone number form', () => {
  // The error starts at the seventh character: 091212 keeps the neutral notice, 0912123 turns it
  // red. A valid number has that same neutral notice, so only canSend tells it from an unfinished
  // one.
  test.each([
    ['six characters', '091212', 'userInfo.editPhoneNumberAlert', false, false],
    [
      'seven characters, not yet a number',
      '0912123',
      'userInfo.enterCorrectPhonenumber',
      true,
      false,
    ],
    ['the current number', CURRENT, 'userInfo.addANewPhoneNumberNotice', true, false],
    [
      'the current number in Persian digits',
      '۰۹۱۲۰۰۰۰۰۰۰',
      'userInfo.addANewPhoneNumberNotice',
      true,
      false,
    ],
    ['a valid new number', '09121234567', 'userInfo.editPhoneNumberAlert', false, true],
    [
      'a valid new number in Persian digits',
      '۰۹۱۲۱۲۳۴۵۶۷',
      'userInfo.editPhoneNumberAlert',
      false,
      true,
    ],
    ['nothing typed', '', 'userInfo.editPhoneNumberAlert', false, false],
  ])('%s', (_case, text, tx, error, canSend) => {
    expect(phoneNotice(text, CURRENT)).toEqual({ tx, error });
    expect(canSendPhone(text, CURRENT)).toBe(canSend);
  });
});

// Exactly five digits in either script: four are too few and six are not cut down to five.
test.each([
  ['1234', false],
  ['12345', true],
  ['۱۲۳۴۵', true],
  ['123456', false],
])('the code %p is complete: %p', (code, complete) => expect(isCodeComplete(code)).toBe(complete));

describe('the recovery form', () => {
  // Here the error starts one character earlier than in the phone form, at six. A phone number or
  // an e-mail address is accepted.
  test.each([
    ['five characters of neither kind', 'abcde', 'userInfo.enterYourPhoneOrEmail', false, false],
    [
      'six characters of neither kind',
      'abcdef',
      'userInfo.enterCorrectPhonenumberOrEmail',
      true,
      false,
    ],
    [
      'a mobile number in Persian digits',
      '۰۹۱۲۰۰۰۰۰۰۰',
      'userInfo.enterYourPhoneOrEmail',
      false,
      true,
    ],
    ['an e-mail address', 'sara@mail.ir', 'userInfo.enterYourPhoneOrEmail', false, true],
  ])('%s', (_case, text, tx, error, can) => {
    expect(recoveryNotice(text)).toEqual({ tx, error });
    expect(canRecover(text)).toBe(can);
  });
});

describe('the password form', () => {
  // A mismatch is reported only once the repeat holds something, so an untouched second field is
  // no error, though it does keep the button off.
  test.each([
    ['nothing typed', '', '', 'userInfo.newPasswordMessage', false, false],
    ['only the new one', 'ramz-tazeh', '', 'userInfo.newPasswordMessage', false, false],
    [
      'a different repeat',
      'ramz-tazeh',
      'ramz-digar',
      'userInfo.passwordsAreNotTheSame',
      true,
      false,
    ],
    ['an equal repeat', 'ramz-tazeh', 'ramz-tazeh', 'userInfo.newPasswordMessage', false, true],
    [
      'short but equal (the length is the server’s)',
      'abc',
      'abc',
      'userInfo.newPasswordMessage',
      false,
      true,
    ],
  ])('%s', (_case, next, repeat, tx, error, canSave) => {
    expect(passwordNotice(next, repeat)).toEqual({ tx, error });
    expect(canSavePassword(next, repeat)).toBe(canSave);
  });
});

// Only a positive number is a waiting time. Zero, a negative number and the text '120' all read as
// none.
test.each([
  [120, 120],
  [0, undefined],
  [undefined, undefined],
  ['120', undefined],
  [-3, undefined],
])('the waiting time %p reads %p', (value, seconds) => expect(waitingTimeOf(value)).toBe(seconds));
