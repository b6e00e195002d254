/*
 * Checks the amount `PriceFooter` shows together with whether its button accepts a press, since
 * both depend on the same props. Each case renders once, presses once, then looks at the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { formatCurrency } from '@/Helpers';
import { translate } from '@/Translations';
import { PriceFooter, type PriceFooterProps } from './PriceFooter';

/**
 * Presses straight after rendering and returns the mock, so its call count is 1 when the button
 * was live and 0 when it was blocked.
 */
function renderFooter(props: Partial<PriceFooterProps>) {
  const onPress = jest.fn();
  render(<PriceFooter buttonTitle="pdp.addToCartCta" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('price-footer-button'));
  return onPress;
}

// An amount of 5_000 is expected as ۵۰۰, a tenth of the number passed in.
test.each([
  ['an amount', { price: 12_345_000 }, { amount: formatCurrency(12_345_000, true), pressed: 1 }],
  ['a zero amount', { price: 0 }, { amount: translate('free'), pressed: 1 }],
  ['a zero amount, forced', { price: 0, forcePrice: true }, { amount: '۰', pressed: 1 }],
  ['no amount yet', { price: undefined }, { amount: null, pressed: 0 }],
  ['a running action', { price: 5_000, status: 'loading' }, { amount: '۵۰۰', pressed: 0 }],
  ['the loading flag', { price: 5_000, loading: true }, { amount: '۵۰۰', pressed: 0 }],
  ['nothing to act on', { price: 0, disabled: true }, { amount: translate('free'), pressed: 0 }],
])('with %s it shows the amount due and takes presses only when ready', (_name, props, due) => {
  const onPress = renderFooter(props);
  expect(screen.getByText(translate('cart.priceToPay'))).toBeTruthy();
  if (due.amount === null) expect(screen.queryByTestId('price-text')).not.toBeOnTheScreen();
  else expect(screen.getByText(due.amount)).toBeTruthy();
  expect(onPress).toHaveBeenCalledTimes(due.pressed);
  // `in` tests for the key, not its value: a blocked press should come with the dots unless the
  // case passes `disabled`.
  const waiting = due.pressed === 0 && !('disabled' in props);
  expect(screen.queryByTestId('dots-loader') !== null).toBe(waiting);
});
