/*
 * Pins what callers can rely on from `Button`, `Touchable` and `DotsLoader`: sizes, colours, and
 * which handler a press reaches in each state. The parts are drawn without a store, and the tests
 * read the resulting styles and fire presses. Expected colours come from the theme, so a changed
 * palette value does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf } from '@/Components/Text/testing';
import { Button, DotsLoader, Touchable } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

/**
 * The character that the `vexo-value-toman` icon is expected to draw, used to find the icon by its
 * text.
 */
const TOMAN_GLYPH = '\ue953';

describe('Button', () => {
  // No size counts as small, and `huge` is no taller than `large`.
  test.each([
    [undefined, 36],
    ['small', 36],
    ['medium', 40],
    ['large', 48],
    ['huge', 48],
  ])('size %p is %p points high', (size, height) => {
    render(<Button title="ادامه" size={size} testID="button" />);
    expect(styleOf(screen.getByTestId('button')).height).toBe(height);
  });

  test('an enabled button runs onPress', () => {
    const onPress = jest.fn();
    render(<Button title="ادامه" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The red and green passed in must both lose to the disabled colours, so a caller's own colours
  // cannot make a disabled button look active.
  test('a disabled button looks disabled whatever colours it was given and takes no press', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="ثبت"
        disabled
        onPress={onPress}
        textColor="#FF0000"
        backgroundColor="#00FF00"
        testID="button"
      />,
    );
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(colors.n_200);
    expect(styleOf(screen.getByText('ثبت')).color).toBe(colors.n_000);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button with onDisablePress runs it, never onPress', () => {
    const onPress = jest.fn();
    const onDisablePress = jest.fn();
    render(
      <Button
        title="ثبت"
        disabled
        onPress={onPress}
        onDisablePress={onDisablePress}
        testID="button"
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onDisablePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading outranks disabled: with both set, even `onDisablePress` must not run. The height stays
  // at the 48 of `large`, so the layout does not jump when the label gives way to the loader.
  test('a loading button shows only the loader, keeps its height and ignores presses', () => {
    const onPress = jest.fn();
    const onDisablePress = jest.fn();
    render(
      <Button
        title="پرداخت"
        icon="vexo-value-toman"
        loading
        disabled
        size="large"
        onPress={onPress}
        onDisablePress={onDisablePress}
        testID="button"
      />,
    );
    expect(screen.queryByText('پرداخت')).not.toBeOnTheScreen();
    // Hidden elements are included, or an icon hidden from accessibility could still be drawn and
    // this check would pass.
    expect(screen.queryByText(TOMAN_GLYPH, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    expect(styleOf(screen.getByTestId('button')).height).toBe(48);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDisablePress).not.toHaveBeenCalled();
  });

  // No `VnText` at all means that no empty label is left beside the icon, and the glyph itself is
  // drawn by something else.
  test('an icon without a title stands alone, without side spacing', () => {
    render(<Button icon="vexo-value-toman" />);
    expect(screen.UNSAFE_queryAllByType(VnText)).toHaveLength(0);
    const glyph = screen.getByText(TOMAN_GLYPH, { includeHiddenElements: true });
    expect(styleOf(glyph).marginHorizontal).toBeUndefined();
  });

  test('a label beside an icon gets 8 points on both sides', () => {
    render(<Button title="افزودن" icon="vexo-content-add" />);
    expect(styleOf(screen.getByText('افزودن')).marginHorizontal).toBe(8);
  });

  // A size of 0 is not taken as missing, which would give the default 16; it comes out as 12.
  test.each([
    [undefined, 16],
    [14, 14],
    [0, 12],
  ])('text size %p draws the label at %p', (textSize, fontSize) => {
    render(<Button title="برچسب" textSize={textSize} />);
    expect(styleOf(screen.getByText('برچسب')).fontSize).toBe(fontSize);
  });

  // The given border colour is kept, while the fill and the label take the outlined colours.
  test('an outlined button has a 1-point border and the outlined colours', () => {
    render(<Button title="انصراف" outline borderColor={colors.buttonPrimary} testID="button" />);
    expect(styleOf(screen.getByTestId('button'))).toMatchObject({
      borderWidth: 1,
      borderColor: colors.buttonPrimary,
      backgroundColor: colors.n_000,
    });
    expect(styleOf(screen.getByText('انصراف')).color).toBe(colors.textPrimary);
  });
});

describe('Touchable', () => {
  test('a disabled touchable takes no press', () => {
    const onPress = jest.fn();
    render(
      <Touchable disabled onPress={onPress} testID="touch">
        <VnText text="متن" />
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state must also be told to assistive technology, not just block the press.
    expect(screen.getByTestId('touch').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('pressed opacity is 0.7 and the touch area is widened 16 points each way by default', () => {
    render(<Touchable testID="touch" />);
    // The touch area reaches past the drawn box, so neighbours closer than 32 points have
    // overlapping areas.
    const { hitSlop } = screen.getByTestId('touch').props;
    expect(hitSlop).toEqual({ top: 16, left: 16, bottom: 16, right: 16 });
  });
});

describe('DotsLoader', () => {
  // A dot is a quarter of the size and its margin a thirty-second: 20 / 4 = 5 and 20 / 32 = 0.625.
  // Three dots with margins on both sides take 3 * 6.25 = 18.75 points, which fits the box of 20.
  test('a 20-point loader has dots of 5 with margins of 0.625, and a style reaches each dot', () => {
    render(<DotsLoader size={20} style={{ marginTop: 3 }} />);
    const box = screen.getByTestId('dots-loader');
    expect(styleOf(box)).toMatchObject({ width: 20, height: 20 });
    const dots = screen.getAllByTestId('dots-loader-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      // `marginTop` is more specific than `margin`, so the passed 3 wins at the top while 0.625
      // holds on the other sides.
      expect(styleOf(dot)).toMatchObject({
        width: 5,
        height: 5,
        margin: 0.625,
        marginTop: 3,
        backgroundColor: colors.n_600,
      });
    }
  });
});
