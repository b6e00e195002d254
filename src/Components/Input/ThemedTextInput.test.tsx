/*
 * Checks two things about the shared text input: the direction it is read in, and what it keeps of
 * typed or pasted text. Direction tests read the flattened style while the field is empty and
 * after typing. The keeping tests put the field inside a small form that feeds each reported text
 * back as the value, so they compare what the form holds with what the field shows. The two can
 * differ in digit script, since the form gets ASCII while the field shows the digits as typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate } from '@/Translations';
import { textWritingDirection } from './fieldDirection';
import { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';

const FIELD = 'themed-input';
/**
 * The input's style is an array of preset, direction and caller styles, so it is flattened to get
 * the value that finally applies. It is a function because the direction changes between renders.
 */
const shownDirection = () =>
  StyleSheet.flatten(screen.getByTestId(FIELD).props.style).writingDirection;

const postalCode = translate('shipment.postalCodePlaceholder');

describe('an empty field reads its placeholder in the placeholder’s own direction', () => {
  // While the field is empty the hint decides the direction; once there is text, the kind of field
  // does. A hint of digits alone has no direction of its own, so the number field's left-to-right
  // stands.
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

  // No `value` is passed, so the component has to remember the text in its own state to know
  // whether it is empty. Typing "1" turns it left to right, and clearing it gives the direction
  // back to the Persian hint.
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

// Letters decide, not digits: "۱۰ رقم" starts with digits yet is read right to left. Text with no
// letters, or no text, gives undefined and leaves the choice to the caller.
test.each<[string, 'ltr' | 'rtl' | undefined]>([
  ['۱۰ رقم، بدون خط تیره', 'rtl'],
  ['10 digits', 'ltr'],
  ['۰۹۱۲ ۱۲۳ ۴۵۶۷', undefined],
  ['', undefined],
])('%p is read %p', (text, direction) => {
  expect(textWritingDirection(text)).toBe(direction);
});

describe('what a number or code field keeps of what is typed', () => {
  /** A form that holds what its field reports, as the app's forms do. */
  function Form({ onHeld, ...props }: ThemedTextInputProps & { onHeld: (text: string) => void }) {
    // Holding the reported text and passing it back makes the field controlled, so each case
    // covers the whole round trip from typing to display.
    const [held, setHeld] = useState('');
    return (
      <ThemedTextInput
        testID={FIELD}
        {...props}
        value={held}
        onChangeText={(text) => {
          setHeld(text);
          onHeld(text);
        }}
      />
    );
  }

  // Both marks are invisible, so they are written as escapes to be seen in the table below.
  const RLM = '\u200F';
  const LRM = '\u200E';
  // `digits` is what turns on filtering, cutting and ASCII reporting. A phone-pad field without
  // it, such as the plaque case, only drops direction marks and keeps its Persian digits.
  const NATIONAL_ID = { keyboardType: 'number-pad', digits: 10 } as const;
  const POSTAL_CODE = { keyboardType: 'phone-pad', digits: 10 } as const;

  // Order matters for the long cases: noise goes first, then the cut. "001-234567-8" loses its
  // dashes and keeps all ten digits, while "001234567899" has twelve and loses the last two.
  // Fields that are neither number nor code, such as a name or a new password, pass through
  // untouched, marks included.
  test.each<[string, Partial<ThemedTextInputProps>, string, string, string]>([
    // case, field, typed, held (and sent), shown
    [
      'a national id in Persian digits with blanks around it',
      NATIONAL_ID,
      '  ۰۰۱۲۳۴۵۶۷۸  ',
      '0012345678',
      '۰۰۱۲۳۴۵۶۷۸',
    ],
    [
      'a national id after a direction mark',
      NATIONAL_ID,
      `${RLM}0012345678`,
      '0012345678',
      '0012345678',
    ],
    ['a national id in Arabic-Indic digits', NATIONAL_ID, '٠٠١٢٣٤٥٦٧٨', '0012345678', '٠٠١٢٣٤٥٦٧٨'],
    ['a national id with dashes', NATIONAL_ID, '001-234567-8', '0012345678', '0012345678'],
    ['a national id too long', NATIONAL_ID, '001234567899', '0012345678', '0012345678'],
    [
      'a postal code with blanks around it',
      POSTAL_CODE,
      ' ۱۹۹۱۶۱۲۳۴۵ ',
      '1991612345',
      '۱۹۹۱۶۱۲۳۴۵',
    ],
    ['a postal code in groups', POSTAL_CODE, '19916 12345', '1991612345', '1991612345'],
    [
      'a plaque keeps what is typed, marks aside',
      { keyboardType: 'phone-pad' },
      `${RLM}۱۲`,
      '۱۲',
      '۱۲',
    ],
    [
      'a mobile number loses its marks',
      { keyboardType: 'phone-pad' },
      `${LRM}0912 111 2233${LRM}`,
      '0912 111 2233',
      '0912 111 2233',
    ],
    ['an IBAN loses its marks', { code: true }, `${RLM}IR82 0540`, 'IR82 0540', 'IR82 0540'],
    ['a name keeps every character', {}, `علی${RLM}`, `علی${RLM}`, `علی${RLM}`],
    // A password is a secret as typed: the sign-in keeps the same mark, so both match.
    [
      'a new password keeps a direction mark typed inside it',
      { secureTextEntry: true, textContentType: 'newPassword' },
      `ab${RLM}cd12`,
      `ab${RLM}cd12`,
      `ab${RLM}cd12`,
    ],
  ])('%s', (_case, field, typed, held, shown) => {
    const onHeld = jest.fn();
    renderWithStore(<Form {...field} onHeld={onHeld} />);
    fireEvent.changeText(screen.getByTestId(FIELD), typed);
    expect(onHeld).toHaveBeenLastCalledWith(held);
    // The field shows the typed script only while its digits equal the held number once both are
    // made ASCII, so Persian digits stay on screen although the form holds ASCII.
    expect(screen.getByTestId(FIELD).props.value).toBe(shown);
  });

  // A text with any letter is dropped before state or the change handler is touched. Taking the
  // digits out of "00123abcde" would otherwise file 00123, a number nobody entered.
  test.each([
    ['letters after its digits', '00123abcde'],
    ['letters amid its digits', '00111abc22233'],
    ['a Persian word around its digits', 'کد ۰۰۱۲۳۴۵۶۷۸'],
  ])('a number field refuses a paste with %s instead of mining its digits', (_case, junk) => {
    const onHeld = jest.fn();
    renderWithStore(<Form {...NATIONAL_ID} onHeld={onHeld} />);
    fireEvent.changeText(screen.getByTestId(FIELD), '۰۰۱۲');
    fireEvent.changeText(screen.getByTestId(FIELD), junk);
    // The single call comes from the valid "۰۰۱۲"; a second one would mean the refused paste had
    // reached the form.
    expect(onHeld).toHaveBeenCalledTimes(1);
    expect(onHeld).toHaveBeenLastCalledWith('0012');
    expect(screen.getByTestId(FIELD).props.value).toBe('۰۰۱۲');
  });

  // A platform limit of 10 counts blanks too: a paste with two leading blanks would be cut to
  // eight digits before the component could drop them. The limit is therefore withheld and
  // `digits` does the cutting.
  test('a number field is not cut by the platform before its blanks are dropped', () => {
    renderWithStore(<Form {...NATIONAL_ID} maxLength={10} onHeld={jest.fn()} />);
    expect(screen.getByTestId(FIELD).props.maxLength).toBeUndefined();
  });

  // Nothing has been typed here, so there is no remembered script to prefer and the form's own
  // text is shown, including when the form clears it.
  test('a number the form sets itself is shown as the form holds it', () => {
    const { rerender } = renderWithStore(
      <ThemedTextInput testID={FIELD} {...NATIONAL_ID} value="0012345678" />,
    );
    expect(screen.getByTestId(FIELD).props.value).toBe('0012345678');
    rerender(<ThemedTextInput testID={FIELD} {...NATIONAL_ID} value="" />);
    expect(screen.getByTestId(FIELD).props.value).toBe('');
  });
});
