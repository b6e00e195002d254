/*
 * Renders the display components one at a time and checks what they show: texts, styles, roles and
 * the callbacks they fire. Wording and glyphs are mostly looked up through translate and glyphFor,
 * so those checks follow the catalogue and the icon table, while numbers are written out in
 * Persian digits to pin the formatting. Prices go in as rials and are expected in tomans, a tenth
 * of the number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ChevronLink,
  DiscountBadge,
  ImagesPreview,
  Notice,
  PositionAwareView,
  PriceText,
  Separator,
  SEPARATOR_COLOR,
} from '@/Components/Display';
import { glyphFor } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { styleOf } from '@/Components/Text/testing';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

const TOMAN = glyphFor('vexo-value-toman');
/**
 * A function, so each call searches the tree rendered at that moment. Hidden elements are included
 * because a glyph hidden from accessibility would otherwise be missed, and the check that the mark
 * is absent would pass even with the mark drawn.
 */
const toman = () => screen.queryByText(TOMAN, { includeHiddenElements: true });

describe('PriceText', () => {
  test('a zero price reads "free", without the toman mark', () => {
    render(<PriceText sellingPrice={0} />);
    expect(screen.getByText(translate('free'))).toBeTruthy();
    expect(toman()).toBeNull();
  });

  // The same zero as in the test above; forcePrice alone turns the word into a number with its
  // mark.
  test('a forced zero shows a Persian zero and the toman mark', () => {
    render(<PriceText sellingPrice={0} forcePrice />);
    expect(screen.getByText('۰')).toBeTruthy();
    expect(toman()).toBeTruthy();
  });

  // 850 rials read as 85 tomans and 990 as 99, so a missing division by ten would fail both
  // expectations.
  test('a discounted price strikes the list price and shows both in tomans', () => {
    render(<PriceText sellingPrice={850} mainPrice={990} />);
    const main = screen.getByTestId('price-text-main');
    expect(main.props.children).toBe('۹۹');
    expect(styleOf(main)).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 12,
      color: colors.disableText,
    });
    expect(screen.getByTestId('price-text-selling').props.children).toBe('۸۵');
    expect(toman()).toBeTruthy();
  });

  // Covers a list price that is equal, zero or missing. In none of these is it above the selling
  // price, so there is no reduction to show.
  test.each([[1200], [0], [undefined]])(
    'a list price of %p beside 1200 is not struck',
    (mainPrice) => {
      render(<PriceText sellingPrice={1200} mainPrice={mainPrice} />);
      expect(screen.queryByTestId('price-text-main')).not.toBeOnTheScreen();
    },
  );

  // A missing price is not a zero price: zero reads "free", while undefined draws nothing, and the
  // loading flag doesn't bring up the loader.
  test('a missing price draws nothing, even while loading', () => {
    render(<PriceText loading />);
    expect(screen.queryByTestId('price-text')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('dots-loader')).not.toBeOnTheScreen();
  });

  test('while loading the loader stands in for the prices', () => {
    render(<PriceText sellingPrice={850} mainPrice={990} loading />);
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    expect(screen.queryByTestId('price-text-selling')).not.toBeOnTheScreen();
  });
});

describe('DiscountBadge', () => {
  // 12.6 and 37.9 would become 13 and 38 if rounded, so these rows pin the cut to the whole part.
  test.each([
    [12.6, '۱۲٪'],
    [37.9, '۳۷٪'],
    [50, '۵۰٪'],
  ])('%p shows %p', (discount, shown) => {
    render(<DiscountBadge discount={discount} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 0.4 is cut to 0 and so hides the badge just as 0 does; NaN is caught by the finite check.
  test.each([[0], [0.4], [NaN]])('%p draws nothing', (discount) => {
    render(<DiscountBadge discount={discount} />);
    expect(screen.queryByTestId('discount-badge')).not.toBeOnTheScreen();
  });
});

describe('ChevronLink', () => {
  test('the whole row is one link with the text and a left chevron', () => {
    const onPress = jest.fn();
    render(<ChevronLink txTitle="seeAll" onPress={onPress} />);
    expect(
      screen.getByText(glyphFor('vexo-nav-chevron-left'), { includeHiddenElements: true }),
    ).toBeTruthy();
    // The press is fired on the text and climbs to the nearest handler above it, which shows that
    // the row around the text takes the press.
    fireEvent.press(screen.getByText(translate('seeAll')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: translate('seeAll') })).toBeTruthy();
  });
});

describe('Separator', () => {
  test('by default a 1-point grey line inset 20 points on each side', () => {
    render(<Separator />);
    expect(styleOf(screen.getByTestId('separator'))).toMatchObject({
      height: 1,
      backgroundColor: SEPARATOR_COLOR,
      marginHorizontal: 20,
    });
  });

  // Both the color prop and the style set a background here; the style has to win.
  test('style is applied last', () => {
    render(
      <Separator color="#000000" style={{ backgroundColor: '#FFFFFF', marginHorizontal: 0 }} />,
    );
    expect(styleOf(screen.getByTestId('separator'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      marginHorizontal: 0,
    });
  });
});

describe('Notice', () => {
  test('ASCII digits of a plain title show as Persian digits, the rest unchanged', () => {
    render(<Notice title="ارسال تا 12 ساعت" />);
    expect(screen.getByText('ارسال تا ۱۲ ساعت')).toBeTruthy();
  });

  // Digits that belong to a code stay as typed, while free-standing ones are converted. The first
  // title holds both cases: the 10 ending the code is kept, and 10% becomes ۱۰٪.
  test.each([
    ['کد VARNELO10 را بزنید و 10% کم کنید', 'کد VARNELO10 را بزنید و ۱۰٪ کم کنید'],
    ['کارت هدیه GC-5530-2024 اعمال شد', 'کارت هدیه GC-5530-2024 اعمال شد'],
  ])('a code in a plain title keeps its digits: %p', (title, shown) => {
    render(<Notice title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The button role must be absent without a handler, so that a plain notice isn't announced as
  // something to press.
  test('without onPress the row takes no presses; with it, it does', () => {
    const { rerender } = render(<Notice title="الف" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    const onPress = jest.fn();
    rerender(<Notice title="الف" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'الف' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty string is neither undefined nor null, so a default parameter or ?? alone would let it
  // through; this case needs a truthiness test.
  test('an empty colour draws the glyph in the low-emphasis grey', () => {
    render(<Notice title="ب" color="" />);
    const glyph = screen.getByText(glyphFor('vexo-alert-info-outline'), {
      includeHiddenElements: true,
    });
    expect(styleOf(glyph).color).toBe(colors.iconLowEmphasis);
  });

  test('the title sits 2 points after a prefix and 8 after the glyph alone', () => {
    const { rerender } = render(<Notice title="ج" />);
    expect(styleOf(screen.getByText('ج')).marginStart).toBe(8);
    rerender(<Notice title="ج" txPrefix="seeAll" />);
    expect(styleOf(screen.getByText('ج')).marginStart).toBe(2);
    expect(styleOf(screen.getByText(translate('seeAll'))).color).toBe(colors.textLowEmphasis);
  });
});

describe('ImagesPreview', () => {
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `http://127.0.0.1/media/product/${i}.svg` }));

  // The count is the number of pictures minus the limit: 5 − 4 gives ۱, 7 − 4 gives ۳, and 4 − 4
  // gives 0, which draws no count at all.
  test.each([
    [4, 4, null],
    [5, 4, '+ ۱'],
    [7, 4, '+ ۳'],
  ])('%p pictures with a limit of %p show the first four and %p', (count, limit, rest) => {
    render(<ImagesPreview images={pictures(count)} previewLimit={limit} containerWidth={360} />);
    const shown = screen.getAllByTestId('images-preview-picture');
    expect(shown).toHaveLength(4);
    // Compares by index, so the pictures must also keep the order of the input.
    shown.forEach((picture, i) =>
      expect(picture.props.source).toEqual({ uri: pictures(count)[i].url }),
    );
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    else expect(screen.queryByText(/\+/)).not.toBeOnTheScreen();
  });

  // (360 − 40) ÷ (4 + 1) = 64. Only two pictures are passed, which shows that the width follows
  // the limit and not the number of pictures.
  test('each picture is (width − 40) ÷ (limit + 1) wide', () => {
    render(<ImagesPreview images={pictures(2)} previewLimit={4} containerWidth={360} />);
    // Reads the style handed to AdvanceImage itself, whatever that component draws inside.
    const [first] = screen.UNSAFE_getAllByType(AdvanceImage);
    expect(styleOf(first)).toMatchObject({ width: 64, aspectRatio: 1.1, marginEnd: 8 });
  });

  // The preset changes at a limit of 3. Six pictures exceed both limits, so a count is drawn in
  // each case; the preset's name only labels the test, and the font size is what gets checked.
  test.each([
    [2, 'bodyTwo', 11],
    [4, 'caption', 10],
  ])('with a limit of %p the count is in %s', (limit, _preset, fontSize) => {
    render(<ImagesPreview images={pictures(6)} previewLimit={limit} containerWidth={360} />);
    expect(styleOf(screen.getByText(/^\+ /)).fontSize).toBe(fontSize);
  });

  // A handler is passed on purpose: without one the row would be disabled anyway, and the test
  // would prove nothing about disable.
  test('a disabled row ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ImagesPreview
        images={pictures(2)}
        previewLimit={4}
        containerWidth={360}
        onPress={onPress}
        disable
      />,
    );
    fireEvent.press(screen.getByTestId('images-preview'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PositionAwareView', () => {
  // The last row has no visible field and must still report false, not undefined.
  test.each([
    [{ visible: true }, true],
    [{ visible: false }, false],
    [{}, false],
  ])('an event of %p reports %p', (nativeEvent, reported) => {
    const onVisibilityChange = jest.fn();
    render(<PositionAwareView onVisibilityChange={onVisibilityChange} testID="aware" />);
    // The native event wraps its data in nativeEvent, while the caller's callback is expected to
    // receive the bare boolean.
    fireEvent(screen.getByTestId('aware'), 'visibilityChange', { nativeEvent });
    expect(onVisibilityChange).toHaveBeenCalledWith(reported);
  });
});
