/*
 * Renders icons and checks the props and styles that reach the glyph, its touch area and the badge
 * patch. An icon without `onPress` is hidden from accessibility, so queries for it need
 * `includeHiddenElements`, while a pressable one is found by role, text or test id directly. The
 * expected characters come from the glyph map, either written out or decoded from its hexadecimal
 * code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf } from '@/Components/Text/testing';
import { TouchableOpacity } from 'react-native';
import { colors, HIT_SLOP } from '@/Theme';
import { glyphMap, Icon, IconWithBadge } from '@/Components/Icon';

describe('Icon', () => {
  test('a known name draws its glyph at 24 points in the icon font', () => {
    render(<Icon name="vexo-nav-close" testID="close" />);
    const glyph = screen.getByTestId('close', { includeHiddenElements: true });
    expect(glyph.props.children).toBe('\ue907');
    expect(styleOf(glyph)).toMatchObject({ fontFamily: 'vexo', fontSize: 24, lineHeight: 24 });
    expect(glyph.props.allowFontScaling).toBe(false);
  });

  // An unknown name finds no code in the table, while an empty or missing one skips the lookup.
  // All three end in the zero-width character, so the line height still follows `size`, here 18.
  test.each([['vexo-nav-nowhere'], [''], [undefined]])(
    'name %p draws nothing visible and keeps its line',
    (name) => {
      render(<Icon name={name} size={18} testID="icon" />);
      const glyph = screen.getByTestId('icon', { includeHiddenElements: true });
      expect(glyph.props.children).toBe('\u200c');
      expect(styleOf(glyph)).toMatchObject({ fontSize: 18, lineHeight: 18 });
    },
  );

  test('a pressable icon puts its style on the touch area and widens it by the hit slop', () => {
    const onPress = jest.fn();
    render(
      <Icon name="vexo-action-share" onPress={onPress} style={{ marginEnd: 12 }} testID="share" />,
    );
    // With `onPress`, the style moves from the glyph to the touchable. Were it on both, the
    // 12-point margin would count twice.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(styleOf(touchable)).toMatchObject({ marginEnd: 12 });
    expect(touchable.props.hitSlop).toEqual(HIT_SLOP);
    const glyph = screen.getByText('\ue963');
    expect(styleOf(glyph).marginEnd).toBeUndefined();
    fireEvent.press(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first and third words come from the spoken table and the second from the translation
  // catalogue. The last row gives a label of its own, which wins over the icon's known meaning.
  test.each([
    ['vexo-action-share', undefined, 'اشتراک‌گذاری'],
    ['vexo-nav-arrow-right', undefined, 'بازگشت'],
    ['vexo-nav-close', undefined, 'بستن'],
    ['vexo-action-share', 'همرسانی صفحه', 'همرسانی صفحه'],
  ])('a pressable %s with label %p is announced as %p', (name, label, spoken) => {
    render(<Icon name={name} onPress={() => undefined} accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  test('a colour reaches the glyph', () => {
    render(<Icon name="vexo-value-toman" color={colors.textHeading} testID="toman" />);
    expect(styleOf(screen.getByTestId('toman', { includeHiddenElements: true })).color).toBe(
      colors.textHeading,
    );
  });
});

describe('IconWithBadge', () => {
  test('without a badge only the main icon is drawn', () => {
    render(<IconWithBadge icon="vexo-shop-seller" size={24} />);
    expect(
      screen.queryByTestId('icon-badge', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(
      screen.getByText(String.fromCodePoint(parseInt(glyphMap['vexo-shop-seller'], 16)), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  test('the badge sits on a round light patch 14 points into a 24-point icon', () => {
    // The offset is size - 10, so 24 gives 14; half the 16-point patch gives the radius of 8.
    render(
      <IconWithBadge
        icon="vexo-shop-seller"
        size={24}
        secondIconProps={{ name: 'vexo-badge-verified', color: colors.miscOfficialSeller }}
      />,
    );
    const patch = screen.getByTestId('icon-badge', { includeHiddenElements: true });
    expect(styleOf(patch)).toMatchObject({
      top: 14,
      start: 14,
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: colors.backgroundLight,
    });
  });
});
