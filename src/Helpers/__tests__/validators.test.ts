/*
 * Pins which texts the form checks accept, with cases placed on both sides of each rule. The phone
 * check is strict about the whole text, the email check looks for an address within it, and the
 * Latin check accepts letters alone. The phone and email checks answer false for a missing text,
 * so an unset field can be passed as it is.
 */
import { isEmailValid, isInEnglish, isPhoneNumberValid } from '@/Helpers/validators';

describe('isPhoneNumberValid', () => {
  // An accepted number is 0, 0098 or +98, then 9, a two-digit code and seven more digits:
  // 09121234567 reads as 0, 9, 12, 1234567. The codes listed lie at or near the ends of the
  // accepted groups, and the refused ones below fall outside them.
  test.each([
    '09121234567',
    '00989121234567',
    '+989121234567',
    '09011234567',
    '09051234567',
    '09101234567',
    '09191234567',
    '09201234567',
    '09221234567',
    '09301234567',
    '09391234567',
    '09401234567',
    '09421234567',
    '09901234567',
    '09961234567',
    '09981234567',
    // wholly or partly in Persian digits
    '۰۹۱۲۱۲۳۴۵۶۷',
    '۰۹۱2۱۲3۴۵۶7',
    '+۹۸۹۳۵۱۲۳۴۵۶۷',
  ])('%p is a mobile number', (text) => {
    expect(isPhoneNumberValid(text)).toBe(true);
  });

  // Nothing is trimmed or removed before the check, so blanks, dashes and line breaks must be
  // taken out by the caller. Arabic-Indic digits are refused too, although toAsciiDigits would
  // turn that example into an accepted number.
  test.each([
    ['an Arabic-Indic number', '٠٩١٢١٢٣٤٥٦٧'],
    ['a blank inside', '0912 1234567'],
    ['a dash inside', '0912-1234567'],
    ['a trailing blank', '09121234567 '],
    ['a leading blank', ' 09121234567'],
    ['a trailing line break', '09121234567\n'],
    ['six digits after the code', '0912123456'],
    ['eight digits after the code', '091212345678'],
    ['"98" without the plus', '989121234567'],
    ['"098"', '0989121234567'],
    ['code 00', '09001234567'],
    ['code 06', '09061234567'],
    ['code 09', '09091234567'],
    ['code 23', '09231234567'],
    ['code 43', '09431234567'],
    ['code 50', '09501234567'],
    ['code 61', '09611234567'],
    ['code 77', '09771234567'],
    ['code 85', '09851234567'],
    ['code 97', '09971234567'],
    ['code 99', '09991234567'],
    ['a landline', '02188776655'],
    ['full-width digits', '０９１２１２３４５６７'],
    ['the empty text', ''],
  ])('%s is not a mobile number', (_case, text) => {
    expect(isPhoneNumberValid(text)).toBe(false);
  });

  test('a missing text is not a mobile number', () => {
    expect(isPhoneNumberValid(undefined)).toBe(false);
    expect(isPhoneNumberValid(null)).toBe(false);
  });
});

describe('isEmailValid', () => {
  // True means that an address occurs somewhere in the text, not that the text is nothing else. In
  // these cases the first label after the "@" has to be lower-case letters, while the part before
  // it may hold digits, dots or a capital.
  test.each([
    ['a plain address', 'sara@mail.com', true],
    ['a two-letter domain', 'sara@mail.ir', true],
    ['a dot in the local part', 'sara.ahmadi@mail.com', true],
    ['an upper-case first letter of the local part', 'Sara@mail.com', true],
    ['upper-case first letters in local part and domain', 'Sara@Mail.com', false],
    ['a digit in the first domain label', 'sara@mail2.com', false],
    ['a hyphen in the first domain label', 'sara@my-mail.com', false],
    ['a four-letter top-level domain', 'sara@mail.info', true],
    ['a one-letter top-level domain', 'sara@mail.c', false],
    ['further domain labels', 'sara@mail.co.uk', true],
    ['words around it', 'write to sara@mail.com today', true],
    ['nothing before the "@"', '@mail.com', false],
    ['digits in the local part', '0912@mail.com', true],
    ['no "@"', 'sara.mail.com', false],
    ['the empty text', '', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  test('a missing text is not an address', () => {
    expect(isEmailValid(undefined)).toBe(false);
  });
});

describe('isInEnglish', () => {
  // The empty text passes, so a required field needs its own check for emptiness. A blank, a digit
  // or an accented letter is enough to fail.
  test.each([
    ['', true],
    ['Summer', true],
    ['summerSALE', true],
    ['Summer Sale', false],
    ['Sale2', false],
    ['تابستان', false],
    ['Café', false],
    ['sale!', false],
  ])('%p is in Latin letters: %p', (text, latin) => {
    expect(isInEnglish(text)).toBe(latin);
  });
});
