/*
 * Checks the text each account info row shows for a given user record, and which days, months and
 * years the birthday pickers offer, keep or preselect. The row cases build the whole list and pick
 * one row by its key. The birthday cases feed rows made by dayRows into keptDay, so they depend on
 * both functions agreeing on a row's value.
 */
import type { UserObject } from '@/Store';
import { dayRows, initialChoice, keptDay, yearRows } from '../birthdayRules';
import { maskIban, maskNationalId, userInfoRows } from '../userInfoRules';

const CITIES = [
  { id: 301, title_fa: 'تهران', state_id: 8 },
  { id: 520, title_fa: 'شیراز', state_id: 17 },
];

/**
 * An unknown key makes find return undefined, and reading a field of it then throws. Passing
 * undefined as cities would bring CITIES back through the default.
 */
const valueOf = (user: UserObject, key: string, cities = CITIES) =>
  userInfoRows(user, cities).find((row) => row.key === key)!;

describe('the info rows', () => {
  // The blanks are exact: a first name alone keeps the space that would precede the last name, and
  // an unset gender gives one space, not an empty text. A birth date shows only when year, month
  // and day are all present and not zero.
  test.each([
    ['no names: a single blank', {}, 'name', ' '],
    ['first name alone', { first_name: 'سارا' }, 'name', 'سارا '],
    ['gender not set: a single blank', { gender: null }, 'gender', ' '],
    ['an unknown gender: a single blank', { gender: 'other' }, 'gender', ' '],
    ['female', { gender: 'female' }, 'gender', 'زن'],
    [
      'a whole birth date',
      { birthdate: { year: 1370, month: 12, day: 12 } },
      'birthday',
      '1370/12/12',
    ],
    ['a birth date without a day', { birthdate: { year: 1370, month: 12 } }, 'birthday', ''],
    ['a birth date with a zero', { birthdate: { year: 1370, month: 0, day: 3 } }, 'birthday', ''],
    ['a city the dictionary holds', { city_id: 520 }, 'city', 'شیراز'],
    ['a city the dictionary lacks', { city_id: 999 }, 'city', ''],
    ['the national id masked', { national_identity_number: '0012345678' }, 'id', '••••••5678'],
    ['no national id', {}, 'id', ''],
    [
      'the wallet as refund',
      { is_wallet_refund_method: true, iban: 'IR820540102680020817909002' },
      'refund',
      'کیف پول تروین',
    ],
    [
      'a bank refund',
      { is_wallet_refund_method: false, iban: 'IR820540102680020817909002' },
      'refund',
      '',
    ],
  ] as const)('%s', (_case, user, key, value) => {
    expect(valueOf(user as UserObject, key).value).toBe(value);
  });

  // The first user has no is_wallet_refund_method at all, so an absent flag counts as a bank
  // refund. The mask keeps the first four and last four characters around a fixed four dots.
  test.each([
    [
      'a bank refund shows the IBAN masked',
      { iban: 'IR820540102680020817909002' },
      'IR82 •••• 9002',
    ],
    [
      'a wallet refund shows no IBAN',
      { iban: 'IR820540102680020817909002', is_wallet_refund_method: true },
      undefined,
    ],
    ['no IBAN, no line', {}, undefined],
  ])('%s', (_case, user, caption) => {
    expect(valueOf(user as UserObject, 'refund').caption).toBe(caption);
  });

  test('a dictionary without cities leaves the city empty; the e-mail keeps its digits', () => {
    // Calls userInfoRows directly, since valueOf would replace the undefined list with CITIES.
    expect(userInfoRows({ city_id: 301 }, undefined).find((r) => r.key === 'city')!.value).toBe('');
    expect(valueOf({ email: 'a1@b.ir' }, 'email')).toMatchObject({
      value: 'a1@b.ir',
      enDigits: true,
    });
    expect(valueOf({ is_mobile_verified: true }, 'phone').confirmTag).toBe(true);
    // An empty user still gets every row, and this order is the order of the list.
    expect(userInfoRows({}, CITIES).map((r) => r.route)).toEqual([
      'EditUserFullNamePage',
      'EditUserIdPage',
      'EditUserGenderPage',
      'EditUserPhoneNumberPage',
      'EditUserEmailPage',
      'EditUserBirthdayPage',
      'EditUserCityPage',
      'EditUserPasswordPage',
      'SelectRefundMethodPage',
    ]);
  });

  // An id of three digits is hidden whole; with ten, six become dots and the last four stay
  // readable.
  test.each([
    ['', ''],
    ['123', '•••'],
    ['0012345678', '••••••5678'],
  ])('national id %p masks to %p', (id, masked) => expect(maskNationalId(id)).toBe(masked));

  // Keeping the first and last four of so short a text would reveal all of it.
  test('a short IBAN is masked whole', () => expect(maskIban('IR12')).toBe('••••'));
});

describe('the birthday pickers', () => {
  test.each([
    ['Farvardin', 1, 1370, 31],
    ['Mehr', 7, 1370, 30],
    ['Esfand of a leap year', 12, 1403, 30],
    ['Esfand of a common year', 12, 1402, 29],
    ['Esfand before a year is chosen', 12, undefined, 30],
    ['no month yet', undefined, undefined, 31],
  ])('%s offers %#', (_case, month, year, days) => {
    expect(dayRows(month, year)).toHaveLength(days);
  });

  // The day row comes from month 1, the one that has a day 31, and is then looked up by value in
  // the new month. Day 31 finds no match among Mehr's 30 rows, so nothing is kept.
  test.each([
    ['day 31 moving to Mehr', 31, 7, 1370, undefined],
    ['day 30 moving to Mehr', 30, 7, 1370, 30],
    ['30 Esfand in a common year', 30, 12, 1402, undefined],
    ['30 Esfand in a leap year', 30, 12, 1403, 30],
  ])('%s', (_case, day, month, year, kept) => {
    const row = dayRows(1).find((r) => r.value === day);
    expect(keptDay(row, month, year)?.value).toBe(kept);
  });

  test('years run from 1400 down to 1331; 12 Esfand 1370 preselects all three', () => {
    const years = yearRows();
    // The lower bound 1330 is itself not offered: 1400 down to 1331 makes 70 rows.
    expect([years[0].value, years[years.length - 1].value, years.length]).toEqual([1400, 1331, 70]);
    expect(initialChoice({ year: 1370, month: 12, day: 12 })).toEqual({
      day: { id: 12, title_fa: '۱۲', value: 12 },
      month: { id: 12, title_fa: 'اسفند', value: 12 },
      year: { id: 1370, title_fa: '۱۳۷۰', value: 1370 },
    });
    // 1330 lies just outside the offered years, so no year row matches it.
    expect(initialChoice({ year: 1330, month: 1, day: 1 }).year).toBeUndefined();
    expect(initialChoice(null)).toEqual({});
  });
});
