/*
 * Checks which text a key-value row ends up with when its title or value is zero, empty, missing
 * or not a number. Texts are read from the children prop and compared whole, so an extra space or
 * an unconverted digit fails.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyValueBox } from '@/Components/Display';
import { translate } from '@/Translations';

const titleText = () => screen.getByTestId('key-value-box-title').props.children;
/**
 * Gives undefined when no value element is drawn, which is how the tables below express "nothing
 * shown".
 */
const valueText = () => screen.queryByTestId('key-value-box-value')?.props.children;

describe('KeyValueBox', () => {
  // A title of 0 counts as text, but '' and NaN do not, so those rows fall back to the key with 42
  // in its placeholder.
  test.each([
    ['a title of 0', 0, '۰'],
    ['a title with digits', 'کد 12', 'کد ۱۲'],
    ['an empty title', '', 'کد سفارش: ۴۲'],
    ['no title', undefined, 'کد سفارش: ۴۲'],
    ['a failed number conversion', Number('abc'), 'کد سفارش: ۴۲'],
  ])('%s shows %s', (_case, title, shown) => {
    render(<KeyValueBox title={title} txTitle="orderDetails.orderCode" txTitleParams={42} />);
    expect(titleText()).toBe(shown);
  });

  test('a key without its placeholder value fills it with nothing', () => {
    render(<KeyValueBox txTitle="orderDetails.orderCode" />);
    expect(titleText()).toBe('کد سفارش: ');
  });

  // Unlike a title, a value of 0 is dropped, because the value is tested for truthiness before
  // conversion. Plain numbers get no grouping marks, in contrast to the amounts in the currency
  // test.
  test.each([
    ['0', 0, undefined],
    ['the empty text', '', undefined],
    ['no value', undefined, undefined],
    ['a mobile with its leading zero', '09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['a number', 1234567890, '۱۲۳۴۵۶۷۸۹۰'],
  ])('a plain value of %s shows %s', (_case, value, shown) => {
    render(<KeyValueBox title="t" value={value} />);
    expect(valueText()).toBe(shown);
  });

  test('the points word follows a plain value only when asked', () => {
    const { rerender } = render(<KeyValueBox title="t" value={15} hasPoint />);
    expect(screen.getByText(translate('orderDetails.points'))).toBeTruthy();
    rerender(<KeyValueBox title="t" value={15} />);
    expect(screen.queryByText(translate('orderDetails.points'))).not.toBeOnTheScreen();
  });

  // A missing value becomes NaN in Number and then 0 through || 0, hence "free". 25000 rials ÷ 10
  // gives 2,500 tomans, and PriceText draws it, so the plain value element must be absent.
  test.each([
    ['without a value is drawn as the amount 0, which reads "free"', undefined, translate('free')],
    ['of 25000 rials shows 2,500 tomans', 25000, '۲,۵۰۰'],
  ])('a currency row %s', (_case, value, shown) => {
    render(<KeyValueBox title="t" value={value} isCurrency />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('key-value-box-value')).not.toBeOnTheScreen();
  });
});
