import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import { textWritingDirection } from './fieldDirection';
import { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';

const FIELD = 'themed-input';
const shownDirection = () =>
  StyleSheet.flatten(screen.getByTestId(FIELD).props.style).writingDirection;

const postalCode = translate('shipment.postalCodePlaceholder');

describe('an empty field reads its placeholder in the placeholder’s own direction', () => {
  test.each<[string, Partial<ThemedTextInputProps>, 'ltr' | 'rtl']>([
    [
      'a Persian hint in a number field, empty',
      { keyboardType: 'number-pad', value: '', placeholder: postalCode },
      'rtl',
    ],
    [
      'the same field once a number is typed',
      { keyboardType: 'number-pad', value: '12', placeholder: postalCode },
      'ltr',
    ],
    [
      'a hint of digits alone in a number field',
      { keyboardType: 'phone-pad', value: '', placeholder: '09121234567' },
      'ltr',
    ],
    ['a Latin hint in a Persian field', { value: '', placeholder: 'name@mail.com' }, 'ltr'],
    ['a Persian hint in a Persian field', { value: '', placeholder: 'نام و نام خانوادگی' }, 'rtl'],
    ['a number field with no hint', { keyboardType: 'number-pad', value: '' }, 'ltr'],
  ])('%s', (_case, props, direction) => {
    renderWithStore(<ThemedTextInput testID={FIELD} {...props} />);
    expect(shownDirection()).toBe(direction);
    // The hint itself is drawn as the catalogue holds it.
    expect(screen.getByTestId(FIELD).props.placeholder).toBe(props.placeholder);
  });

  test('a field that keeps its own text turns to its own direction with the first digit typed', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <ThemedTextInput
        testID={FIELD}
        keyboardType="number-pad"
        placeholder={postalCode}
        onChangeText={onChangeText}
      />,
    );
    expect(shownDirection()).toBe('rtl');
    fireEvent.changeText(screen.getByTestId(FIELD), '1');
    expect(onChangeText).toHaveBeenCalledWith('1');
    expect(shownDirection()).toBe('ltr');
    fireEvent.changeText(screen.getByTestId(FIELD), '');
    expect(shownDirection()).toBe('rtl');
  });
});

test.each<[string, 'ltr' | 'rtl' | undefined]>([
  ['۱۰ رقم، بدون خط تیره', 'rtl'],
  ['10 digits', 'ltr'],
  ['۰۹۱۲ ۱۲۳ ۴۵۶۷', undefined],
  ['', undefined],
])('%p is read %p', (text, direction) => {
  expect(textWritingDirection(text)).toBe(direction);
});
