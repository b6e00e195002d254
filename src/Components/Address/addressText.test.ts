import { addressLine, postalCodeText } from './addressText';

describe('an address as one line', () => {
  test.each([
    [1966734511, '1966734511'],
    ['1966734511', '1966734511'],
    // Kept as text by the service: the leading zero stays.
    ['0813459876', '0813459876'],
    [' 0813459876 ', '0813459876'],
    [null, ''],
  ])('a postal code of %p shows %p', (value, shown) => {
    expect(postalCodeText(value)).toBe(shown);
  });

  test('a city the dictionary lacks leaves the street line alone', () => {
    expect(addressLine('تهران', 'ونک')).toBe('تهران - ونک');
    expect(addressLine(undefined, 'ونک')).toBe('ونک');
    // Shown as the shop writes numbers, whatever digits the server sent.
    expect(addressLine('تهران', 'پلاک 12، واحد 3')).toBe('تهران - پلاک ۱۲، واحد ۳');
  });
});
