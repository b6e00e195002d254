/*
 * Renders the address field inside a test store and checks the texts around it and the props that
 * reach the native input. Titles and descriptions are given as translation keys, so the expected
 * texts go through `translate` too, while the placeholder is passed as finished text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { AddressInput } from '@/Components/Input';
import { translate } from '@/Translations';

test('a required field shows its label with a star, its grey line, its placeholder and keypad, and hands on what is typed', () => {
  const onChangeText = jest.fn();
  renderWithStore(
    <AddressInput
      title="shipment.postalCode"
      isRequired
      description="shipment.addressDescription"
      placeholder="۱۰ رقم"
      keyboardType="phone-pad"
      onChangeText={onChangeText}
      testID="field"
    />,
  );
  expect(screen.getByText(`${translate('shipment.postalCode')} *`)).toBeTruthy();
  expect(screen.getByText(translate('shipment.addressDescription'))).toBeTruthy();
  const field = screen.getByTestId('field');
  // No value is given, yet the input receives an empty string rather than undefined.
  expect(field.props).toMatchObject({
    placeholder: '۱۰ رقم',
    keyboardType: 'phone-pad',
    value: '',
  });
  // Persian digits reach the caller exactly as typed.
  fireEvent.changeText(field, '۱۲');
  expect(onChangeText).toHaveBeenCalledWith('۱۲');
});

test('without a keypad asked for, the field opens the default keyboard on one line', () => {
  renderWithStore(<AddressInput title="shipment.unit" testID="field" />);
  expect(screen.getByTestId('field').props).toMatchObject({
    keyboardType: 'default',
    numberOfLines: 1,
  });
  // The star belongs to required fields only, so the starred label must be absent here.
  expect(screen.queryByText(`${translate('shipment.unit')} *`)).not.toBeOnTheScreen();
});
