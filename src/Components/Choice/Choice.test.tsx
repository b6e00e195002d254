/*
 * Renders the counter, radio row, checkbox and filter bar, and checks what is drawn and what the
 * callbacks receive. Icons are found as text through `glyphFor` and wording through `translate`,
 * so the expectations follow the icon table and the translations instead of repeating them.
 * Colours are compared with the theme for the same reason. The counter and filter bar are given
 * fixed props, while the checkbox cases also re-render, because that control keeps state of its
 * own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { CheckBox, Counter, FilterBar, RadioButton, type FilterBarItem } from '@/Components/Choice';
import { glyphFor } from '@/Components/Icon';
import { styleOf } from '@/Components/Text/testing';
import { colors } from '@/Theme';
import { translate } from '@/Translations';

const HIGHEST = translate('pdp.highest');

/**
 * Hidden elements are included so that an icon kept from screen readers is still found. The query
 * throws unless exactly one element matches, so a bare call already asserts that the icon is
 * drawn.
 */
const glyph = (name: string) => screen.getByText(glyphFor(name), { includeHiddenElements: true });

describe('Counter', () => {
  // The count is fixed and the handlers are bare mocks, so a press changes nothing on screen and
  // shows up in the mocks alone.
  function renderCounter(count: number, maxCount: number, loading = false) {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    render(
      <Counter
        count={count}
        maxCount={maxCount}
        loading={loading}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
      />,
    );
    return { onIncrease, onDecrease };
  }

  test('at 1 of 1 both buttons are disabled, ignore presses, and the maximum caption shows', () => {
    // With 1 of 1 the count equals both limits, so both buttons are blocked; 1 < 1 and 1 > 1 are
    // false, so both are grey too.
    const { onIncrease, onDecrease } = renderCounter(1, 1);
    expect(styleOf(glyph('vexo-content-add')).color).toBe(colors.iconDisable);
    expect(styleOf(glyph('vexo-content-remove')).color).toBe(colors.iconDisable);
    fireEvent.press(screen.getByTestId('counter-increase'));
    fireEvent.press(screen.getByTestId('counter-decrease'));
    expect(onIncrease).not.toHaveBeenCalled();
    expect(onDecrease).not.toHaveBeenCalled();
    expect(screen.getByText(HIGHEST)).toBeTruthy();
    // The count is drawn in Persian digits, so a search for "1" would not find it.
    expect(screen.getByText('۱')).toBeTruthy();
  });

  test('at 3 of 5 both buttons are active and there is no caption', () => {
    const { onIncrease, onDecrease } = renderCounter(3, 5);
    expect(styleOf(glyph('vexo-content-add')).color).toBe(colors.iconPrimary);
    expect(styleOf(glyph('vexo-content-remove')).color).toBe(colors.iconPrimary);
    fireEvent.press(screen.getByTestId('counter-increase'));
    fireEvent.press(screen.getByTestId('counter-decrease'));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HIGHEST)).not.toBeOnTheScreen();
    expect(screen.getByText('۳')).toBeTruthy();
  });

  test('while loading only the loader shows, even at the maximum', () => {
    // 5 of 5 would bring up the caption if the counter were not loading, so its absence below
    // shows that the loader replaces the whole content.
    renderCounter(5, 5, true);
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    expect(screen.queryByText(HIGHEST)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('counter-increase')).not.toBeOnTheScreen();
    expect(screen.queryByText('۵')).not.toBeOnTheScreen();
  });

  test('a count above a lowered limit looks capped yet can still be stepped', () => {
    // Colour and blocking use different comparisons: 7 < 5 is false, which greys the plus, but 7
    // equals neither 5 nor 1, so both buttons still take presses. The caption needs equality with
    // the maximum and stays away.
    const { onIncrease, onDecrease } = renderCounter(7, 5);
    expect(styleOf(glyph('vexo-content-add')).color).toBe(colors.iconDisable);
    fireEvent.press(screen.getByTestId('counter-decrease'));
    expect(onDecrease).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('counter-increase'));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HIGHEST)).not.toBeOnTheScreen();
  });
});

describe('RadioButton', () => {
  test('the placeholders fill the description only', () => {
    // The parameters hold a colour as well as a size, so the colour would have somewhere to come
    // from if they reached the title; it must appear nowhere.
    render(
      <RadioButton
        txTitle="pdp.color"
        txDescription="pdp.size"
        txParams={{ color: 'قرمز', size: 'L' }}
      />,
    );
    expect(screen.getByText(translate('pdp.color'))).toBeTruthy();
    expect(screen.queryByText(/قرمز/)).not.toBeOnTheScreen();
    expect(screen.getByText(translate('pdp.size', { size: 'L' }))).toBeTruthy();
  });

  test('a chosen row draws a ring, another row the radio glyph', () => {
    const { rerender } = render(<RadioButton title="الف" selected />);
    // A width of 24 with a border of 6 on both sides leaves an open centre of 12.
    expect(styleOf(screen.getByTestId('radio-button-ring'))).toMatchObject({
      width: 24,
      borderWidth: 6,
      borderColor: colors.iconPrimary,
    });
    // The same row is drawn again without `selected`, so the ring has to give way to the glyph and
    // not merely be absent from a fresh row.
    rerender(<RadioButton title="الف" />);
    expect(screen.queryByTestId('radio-button-ring')).not.toBeOnTheScreen();
    expect(styleOf(glyph('vexo-toggle-radio')).color).toBe(colors.n_700);
  });

  test('a disabled row is drawn at half opacity and takes no touches itself', () => {
    render(<RadioButton title="غیرفعال" disabled />);
    const row = screen.getByTestId('radio-button');
    expect(styleOf(row).opacity).toBe(0.5);
    // With 'none' the row is never the target of a touch, which can then reach whatever lies
    // behind it.
    expect(row.props.pointerEvents).toBe('none');
  });
});

describe('CheckBox', () => {
  test('first drawn checked, one press unchecks and reports false; a repeated value keeps it unchecked', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(<CheckBox value label="ارسال" onChangeValue={onChangeValue} />);
    expect(styleOf(glyph('vexo-toggle-checkbox-on')).color).toBe(colors.buttonPrimary);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onChangeValue).toHaveBeenLastCalledWith(false);
    expect(styleOf(glyph('vexo-toggle-checkbox')).color).toBe(colors.n_700);
    // `value` is still true, equal to the last value the box was handed, so the box does not take
    // it up again and the press's unchecked state survives the new drawing.
    rerender(<CheckBox value label="ارسال" onChangeValue={onChangeValue} />);
    expect(glyph('vexo-toggle-checkbox')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'ارسال' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test('a selection changed outside the box (a press on its row) shows in the box', () => {
    // The selection lives here and both controls write to it: the row by toggling, the box by
    // reporting its next state.
    function Row() {
      const [selected, setSelected] = useState(false);
      return (
        <Pressable testID="row" onPress={() => setSelected((s) => !s)}>
          <CheckBox value={selected} label="ارسال" onChangeValue={setSelected} />
        </Pressable>
      );
    }
    render(<Row />);
    // A function rather than a stored value, so the accessibility state is read afresh after each
    // press.
    const state = () => screen.getByRole('checkbox', { name: 'ارسال' }).props.accessibilityState;
    fireEvent.press(screen.getByTestId('row'));
    expect(state()).toMatchObject({ checked: true });
    expect(glyph('vexo-toggle-checkbox-on')).toBeTruthy();
    // The press runs the nearest handler, the box's own, so the row does not toggle the selection
    // back.
    fireEvent.press(screen.getByTestId('check-box'));
    expect(state()).toMatchObject({ checked: false });
    // Checked again only because the box reported its change: had `selected` stayed true after the
    // last press, this toggle would make it false.
    fireEvent.press(screen.getByTestId('row'));
    expect(state()).toMatchObject({ checked: true });
  });
});

describe('FilterBar', () => {
  const FAVS: FilterBarItem[] = [
    { id: 1, title: 'lists.allFavs' },
    { id: 2, title: 'lists.marketables', icon: { name: 'vexo-shop-product-available' } },
    { id: 3, title: 'lists.withDiscount', icon: { name: 'vexo-badge-discount' } },
  ];

  test('tabs with icons draw them before the label; the selected tab is filled', () => {
    render(<FilterBar filters={FAVS} selectedFilter={FAVS[0]} />);
    // Collects a tab's icons by matching private-use characters, where the icon font keeps its
    // glyphs, so labels are left out. The queryAll form gives an empty list for a tab without an
    // icon, where getBy would throw.
    const icons = (id: number) =>
      within(screen.getByTestId(`filter-bar-tab-${id}`))
        .queryAllByText(/[\ue900-\ueacf]/, { includeHiddenElements: true })
        .map((icon) => icon.props.children);
    expect(icons(1)).toEqual([]);
    expect(icons(2)).toEqual([glyphFor('vexo-shop-product-available')]);
    expect(icons(3)).toEqual([glyphFor('vexo-badge-discount')]);
    const second = screen.getByTestId('filter-bar-tab-2');
    expect(styleOf(second).backgroundColor).toBe(colors.n_50);
    expect(styleOf(screen.getByTestId('filter-bar-tab-1')).backgroundColor).toBe(
      colors.buttonPrimary,
    );
    expect(styleOf(screen.getByText(translate('lists.allFavs'))).color).toBe(colors.buttonWhite);
    expect(styleOf(screen.getByText(translate('lists.marketables'))).color).toBe(
      colors.textLowEmphasis,
    );
  });

  test.each([
    ['اعلان‌های من', 'اعلان‌های من'],
    ['', translate('lists.marketables')],
  ])('a tab with text %p and a title shows %p', (text, shown) => {
    // A tab's own text wins over its title, but an empty text counts as none and the translated
    // title is shown.
    const tabs: FilterBarItem[] = [{ id: 9, title: 'lists.marketables', text }];
    render(<FilterBar filters={tabs} selectedFilter={tabs[0]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('pressing the selected tab reports it again', () => {
    const onChangeFilter = jest.fn();
    render(<FilterBar filters={FAVS} selectedFilter={FAVS[1]} onChangeFilter={onChangeFilter} />);
    // The second tab is already selected, so this shows that the bar passes the press on without
    // comparing it with the current selection.
    fireEvent.press(screen.getByTestId('filter-bar-tab-2'));
    expect(onChangeFilter).toHaveBeenCalledWith(FAVS[1]);
  });

  test('a fixed width applies to every tab', () => {
    render(<FilterBar filters={FAVS} selectedFilter={FAVS[0]} itemFixedWidth={105} />);
    // The tabs differ in title and in having an icon, so equal widths come from the prop and not
    // from their content.
    FAVS.forEach(({ id }) =>
      expect(styleOf(screen.getByTestId(`filter-bar-tab-${id}`)).width).toBe(105),
    );
  });
});
