/*
 * Checks the refund rules as plain functions, with no page, store or service involved. The tables
 * pair an input with its expected result, first for the choice of method and the button, then for
 * cleaning typed numbers and for the ways a stored number is displayed.
 */
import {
  accountNumberText,
  cardNumberOf,
  groupCardNumber,
  ibanToSend,
  initialRefundChoice,
  maskCardNumber,
  refundButton,
  refundSubmit,
} from '../refundRules';

describe('the first choice', () => {
  // Any non-empty IBAN counts as saved, so the short 'IR12' is enough. An empty string counts the
  // same as no IBAN.
  test.each([
    [
      'the wallet flag, with an IBAN too',
      { is_wallet_refund_method: true, iban: 'IR12' },
      'WALLET',
    ],
    ['an IBAN without the flag', { is_wallet_refund_method: false, iban: 'IR12' }, 'BANK_ACCOUNT'],
    ['neither', { iban: '' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, user, choice) => {
    expect(initialRefundChoice(user)).toBe(choice);
  });
});

describe('the refund page button', () => {
  test.each([
    ['nothing chosen, wallet active', undefined, true, 'userInfo.continue', true],
    ['wallet chosen, wallet active', 'WALLET', true, 'userInfo.continue', false],
    ['wallet chosen, wallet not active', 'WALLET', false, 'userInfo.activeTorvin', false],
    ['bank chosen, wallet not active', 'BANK_ACCOUNT', false, 'userInfo.continue', false],
  ] as const)('%s', (_case, choice, active, txTitle, disabled) => {
    expect(refundButton(choice, active)).toEqual({ txTitle, disabled });
  });

  // The columns follow refundSubmit's parameters: choice, wallet active, saved card, activation
  // address. The wallet rows pass no saved card and the bank rows no address, as neither matters
  // to that choice.
  test.each([
    ['an active wallet (credit 0 included)', 'WALLET', true, false, undefined, 'saveWallet'],
    [
      'an inactive wallet with its address',
      'WALLET',
      false,
      false,
      'https://x/activate',
      'activateWallet',
    ],
    ['a wallet answer with neither', 'WALLET', false, false, undefined, 'nothing'],
    ['the bank without a saved card', 'BANK_ACCOUNT', true, false, undefined, 'chooseBankAccount'],
    ['the bank with a saved card', 'BANK_ACCOUNT', false, true, undefined, 'inquireSavedCard'],
    ['nothing chosen', undefined, true, true, undefined, 'nothing'],
  ] as const)('a press with %s', (_case, choice, active, card, activation, submit) => {
    expect(refundSubmit(choice, active, card, activation)).toBe(submit);
  });
});

describe('the card field', () => {
  // The last group may be shorter than four and gets no trailing dash. For an empty card the match
  // yields null, which must still become an empty string.
  test.each([
    ['1234567812345678', '1234-5678-1234-5678'],
    ['123456', '1234-56'],
    ['1234', '1234'],
    ['', ''],
  ])('%j is shown as %j', (card, shown) => {
    expect(groupCardNumber(card)).toBe(shown);
  });

  // The third row has 17 digits and loses the last one. Separators are dropped before the cut, so
  // the second row keeps all 16 of its digits.
  test.each([
    ['۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', '6037991234567890'],
    ['6037-9912 3456 7890', '6037991234567890'],
    ['60379912345678901', '6037991234567890'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(cardNumberOf(typed)).toBe(kept);
  });

  test('the IBAN is sent upper-cased, without blanks and with ASCII digits', () => {
    // Mixes Persian digits (۸۲) with Arabic-Indic ones (٨٠٠٢), which are different characters;
    // both must end up as ASCII.
    expect(ibanToSend(' ir۸۲ 0540 1026 ٨٠٠٢ 0817 9090 02')).toBe('IR820540102680020817909002');
    // A number copied out of a Persian text brings its direction marks along.
    expect(ibanToSend('\u200FIR82\u200E 0540 1026 8002 0817 9090 02\u2069')).toBe(
      'IR820540102680020817909002',
    );
  });
});

describe('masking', () => {
  // Sixteen digits keep six and four, leaving six masked. Eight digits are under the limit of 14,
  // so the head is dropped: four masked, then the last four.
  test.each([
    ['6037991234567890', '۶۰۳۷-۹۹••-••••-۷۸۹۰'],
    ['6104337812345678', '۶۱۰۴-۳۳••-••••-۵۶۷۸'],
    ['12345678', '••••-۵۶۷۸'],
    ['', ''],
    [undefined, ''],
  ])('the card %j is shown as %j', (card, shown) => {
    expect(maskCardNumber(card)).toBe(shown);
  });
});

describe('account numbers on the refund pages', () => {
  // Unlike the masked form, digits stay ASCII and ungrouped; only the isolate marks are added, and
  // not around an empty value.
  test.each([
    ['a card number', '6219861034567890', '\u20666219861034567890\u2069'],
    ['an IBAN', 'IR060019006037691234567890', '\u2066IR060019006037691234567890\u2069'],
    ['nothing', '', ''],
    ['no value', undefined, ''],
  ])('%s reads as the service sent it', (_kind, value, shown) => {
    expect(accountNumberText(value)).toBe(shown);
  });
});
