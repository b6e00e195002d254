import { BANKS, getBankInformation } from '@/Helpers';

const title = (...args: Parameters<typeof getBankInformation>) =>
  getBankInformation(...args)?.title;

describe('getBankInformation', () => {
  test.each<[Parameters<typeof getBankInformation>, string | undefined]>([
    [['6037991234567890', undefined], 'ملی ایران'],
    [[undefined, '017'], 'ملی ایران'],
    [[undefined, 17], 'ملی ایران'],
    // a row earlier in the table wins, whichever of the two it matched
    [['6037991234567890', '12'], 'ملت'],
    [['1234561234567890', '99'], undefined],
    [['6104331111111111', null], 'ملت'],
    // a card typed with Persian digits is read the same
    [['۶۲۱۹۸۶۱۲۳۴۵۶۷۸۹۰', undefined], 'سامان'],
    [[undefined, '120'], 'مهر اقتصاد'],
    // rows without a card prefix are found by their code alone
    [[undefined, '070'], 'رسالت'],
    [['', ''], undefined],
    [[undefined, undefined], undefined],
    [['abc', 'xyz'], undefined],
  ])('card and code %p find %p', (args, bank) => {
    expect(title(...args)).toBe(bank);
  });

  test('a card prefix of 0 is not mistaken for "no card"', () => {
    expect(title('0000001234', undefined)).toBe('بانک مرکزی');
  });
});

describe('BANKS', () => {
  test('holds 37 banks with distinct ids and codes and a logo each', () => {
    expect(BANKS).toHaveLength(37);
    expect(new Set(BANKS.map((row) => row.id)).size).toBe(37);
    expect(new Set(BANKS.map((row) => row.code)).size).toBe(37);
    BANKS.forEach((row) => {
      expect(row.code).toMatch(/^[1-9][0-9]*$/);
      expect(row.icon).toMatch(/\/media\/banks\/\d+\.svg$/);
    });
  });
});
