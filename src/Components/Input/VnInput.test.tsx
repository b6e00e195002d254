/*
 * Exercises the labelled form field through its rendered input, row and eye button. Each test
 * renders the field with only the props it needs, fires typing, focus or press events, and reads
 * the resulting props and styles. Between them they cover text passing through, password hiding,
 * typing direction, the focus underline, and the disabled, placeholder and notice options.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { glyphFor } from '@/Components/Icon';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { VnInput, type VnInputProps } from './VnInput';

const INPUT = 'vn-input';

function renderInput(props: Partial<VnInputProps> = {}) {
  // The given props are spread after the test id, so a test can override anything, the id
  // included.
  return renderWithStore(<VnInput testID={INPUT} {...props} />);
}

/**
 * Kept as functions so that every call looks the element up again; a style or element saved before
 * an event could be out of date after it.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('vn-input-row').props.style);
const eye = () => screen.getByTestId('vn-input-eye');

describe('the labelled form field', () => {
  test('typed Persian digits reach the caller unchanged, and the length limit is passed on', () => {
    const onChangeText = jest.fn();
    renderInput({ onChangeText, maxLength: 11, keyboardType: 'phone-pad' });
    const input = screen.getByTestId(INPUT);
    // The text is exactly 11 digits, as long as the limit allows, and must arrive in Persian
    // script. Changing it to ASCII is not this field's job when no digit count is asked for.
    fireEvent.changeText(input, '۰۹۱۲۳۴۵۶۷۸۹');
    expect(onChangeText).toHaveBeenCalledWith('۰۹۱۲۳۴۵۶۷۸۹');
    expect(input.props.maxLength).toBe(11);
    expect(input.props.keyboardType).toBe('phone-pad');
  });

  test('a password is hidden until the eye is pressed, and hidden again on the next press', () => {
    renderInput({ password: true, postFixIcon: 'vexo-action-search' });
    const input = () => screen.getByTestId(INPUT);
    // Only the eye is drawn at the end of the row, not the given icon.
    expect(screen.queryByText(glyphFor('vexo-action-search'))).not.toBeOnTheScreen();
    expect(input().props.secureTextEntry).toBe(true);
    // The glyph shows the present state: eye-off while the text is hidden, eye-on while it is
    // readable. Searching within the button ties the glyph to the eye itself.
    expect(within(eye()).getByText(glyphFor('vexo-action-eye-off'))).toBeTruthy();
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(within(eye()).getByText(glyphFor('vexo-action-eye-on'))).toBeTruthy();
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The label names the next action, not the state: it offers to show the password while hidden
  // and to hide it once shown.
  test('the eye tells a screen reader what a press will do', () => {
    renderInput({ password: true });
    expect(screen.getByRole('button', { name: 'نمایش رمز عبور' })).toBeTruthy();
    fireEvent.press(eye());
    expect(screen.getByRole('button', { name: 'پنهان کردن رمز عبور' })).toBeTruthy();
  });

  // Direction follows the kind of content: the keyboard type decides for numbers and e-mail, and
  // the content type for a one-time code, which has no keyboard type here. A plain field falls
  // back to right to left.
  test.each([
    ['a name', {}, 'rtl'],
    ['a mobile number', { keyboardType: 'phone-pad' }, 'ltr'],
    ['a card number', { keyboardType: 'number-pad' }, 'ltr'],
    ['an e-mail address', { keyboardType: 'email-address' }, 'ltr'],
    ['a one-time code', { textContentType: 'oneTimeCode' }, 'ltr'],
  ] as const)('%s is typed %s', (_, props, direction) => {
    renderInput(props);
    const style = StyleSheet.flatten(screen.getByTestId(INPUT).props.style);
    expect(style.writingDirection).toBe(direction);
  });

  test.each([
    ['standard', true],
    ['filled', true],
    ['outlined', false],
  ] as const)('variant %p shows the accent underline while focused: %p', (variant, underline) => {
    renderInput({ variant });
    // The resting style is saved first so that blur can be checked to restore the whole row, not
    // just the underline colour.
    const before = rowStyle();
    fireEvent(screen.getByTestId(INPUT), 'focus');
    const focused = rowStyle();
    expect(focused.borderBottomColor === colors.iconSecondary).toBe(underline);
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(rowStyle()).toEqual(before);
    // An outlined row must not change at all on focus, which is stricter than merely lacking the
    // accent colour.
    if (variant === 'outlined') expect(focused).toEqual(before);
  });

  // A caller that passes `onFocus` takes over the focus behaviour, so the row gets no accent
  // colour; such a caller has to show focus itself.
  test('a caller’s own focus handler runs instead of the underline', () => {
    const onFocus = jest.fn();
    renderInput({ onFocus });
    fireEvent(screen.getByTestId(INPUT), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(rowStyle().borderBottomColor).toBeUndefined();
  });

  test('a disabled field cannot be edited', () => {
    renderInput({ disabled: true });
    expect(screen.getByTestId(INPUT).props.editable).toBe(false);
  });

  test('the placeholder key is shown as its catalogue text', () => {
    // The prop is a catalogue key, not display text, so the input must receive the translated
    // string.
    renderInput({ placeholder: 'userInfo.addANewPhoneNumber' });
    expect(screen.getByTestId(INPUT).props.placeholder).toBe(
      translate('userInfo.addANewPhoneNumber'),
    );
  });

  test('a notice line is drawn only when asked for', () => {
    const { rerender } = renderInput();
    expect(screen.queryByText(translate('userInfo.enterCorrectEmail'))).not.toBeOnTheScreen();
    rerender(<VnInput testID={INPUT} noticeTxTitle="userInfo.enterCorrectEmail" />);
    expect(screen.getByText(translate('userInfo.enterCorrectEmail'))).toBeTruthy();
  });

  test('the typed text never follows the system font size', () => {
    // Scaling is asked for explicitly, so the test proves that a caller cannot turn it on, not
    // merely that it is off by default.
    renderInput({ allowFontScaling: true } as Partial<VnInputProps>);
    expect(screen.getByTestId(INPUT).props.allowFontScaling).toBe(false);
  });
});
