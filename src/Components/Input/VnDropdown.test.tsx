/*
 * Covers the drop-down field and the search box. The choice of text is tested directly through
 * `dropdownText`, which needs no rendering, while disabling, the required mark, the hint and
 * submitting are checked on rendered components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/Shared/testing/testStore';
import { translate, type TxKey } from '@/Translations';
import { dropdownText, VnDropdown } from './VnDropdown';
import { VnSearchInput } from './VnSearchInput';

describe('the drop-down field', () => {
  // The columns are item, value, key and expected text, in order of precedence. A record wins even
  // when its name is empty, and then the general "choose" text is shown rather than the given key.
  // An empty value counts as no value, so there the key is used.
  test.each([
    ['a chosen record', { title_fa: 'تهران' }, undefined, undefined, 'تهران'],
    [
      'a record without a name, even with a key',
      { title_fa: '' },
      undefined,
      'orderReturn.returnReasonDropdown',
      translate('userInfo.choose'),
    ],
    ['a plain value', undefined, 'مرد', undefined, 'مرد'],
    [
      'an empty value and a key',
      undefined,
      '',
      'orderReturn.returnReasonDropdown',
      translate('orderReturn.returnReasonDropdown'),
    ],
    ['nothing at all', undefined, undefined, undefined, translate('userInfo.choose')],
  ])('with %s shows %p', (_name, item, value, txValue, shown) => {
    expect(dropdownText(item, value, txValue as TxKey | undefined)).toBe(shown);
  });

  test('a disabled field ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(<VnDropdown title="userInfo.city" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('vn-dropdown'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a required field marks its title', () => {
    renderWithStore(<VnDropdown title="userInfo.city" isRequired />);
    // The star follows the title without a space, so the exact match fails if one is added.
    expect(screen.getByText(`${translate('userInfo.city')}*`)).toBeTruthy();
  });
});

describe('the search box', () => {
  test('without a value shows an empty input with the brand-name hint', () => {
    renderWithStore(<VnSearchInput testID="search" />);
    const input = screen.getByTestId('search');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe(translate('brands.persianOrEnglishName'));
  });

  test('with no placeholder asked for shows none, even when a key is given', () => {
    // Both props are given on purpose: `noPlaceholder` must win over the key.
    renderWithStore(<VnSearchInput testID="search" noPlaceholder placeholder="search.searchBar" />);
    expect(screen.getByTestId('search').props.placeholder).toBeUndefined();
  });

  test('the keyboard’s search key submits', () => {
    const onSubmit = jest.fn();
    renderWithStore(<VnSearchInput testID="search" onSubmit={onSubmit} />);
    // The event name is matched to the input's `onSubmitEditing` prop, which must lead to the
    // caller's `onSubmit`.
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalled();
  });
});
