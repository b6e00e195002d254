/*
 * Renders the filter controls one at a time and checks both what they show at first and what they
 * report to their callbacks. The controls get their starting state from the filter object, so the
 * cases vary the server's marks, ids and bounds and then press or drag. Reports differ in shape
 * from control to control, and the expected calls pin each shape. The slider tests render inside a
 * store, while the others use a bare render.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CheckboxFilter } from '../CheckboxFilter';
import { SliderFilter } from '../SliderFilter';
import { SortFilter } from '../SortFilter';
import { knobOffset } from '../Switch';
import { SwitchFilter } from '../SwitchFilter';
import { ColorFilter } from '../ColorFilter';
import { FiltersFooter } from '../FiltersFooter';
import { renderWithStore } from '@/Shared/testing/testStore';
import { colors } from '@/Theme';

/**
 * Ids run from 1 and no option carries a mark, so `options(6)` gives ids 1 to 6, all unmarked.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title_fa: `برند ${i + 1}` }));

describe('the sort control', () => {
  // The second option's id is the text '7' on purpose, because the server may send ids as text or
  // as numbers. The last case uses 99, which matches neither option, and must not fall back to 22.
  test.each([
    ['no order given ticks 22', undefined, 'مرتبط‌ترین'],
    ['an id given as text ticks the option', '7', 'پرفروش‌ترین'],
    ['an order no option has ticks none', 99, undefined],
  ])('%s', (_name, defaultSortId, ticked) => {
    render(
      <SortFilter
        filter={{
          key: 'sortby',
          title: 'مرتب‌سازی',
          type: 'list_select',
          options: [
            { id: 22, title_fa: 'مرتبط‌ترین' },
            { id: '7', title_fa: 'پرفروش‌ترین' },
          ],
        }}
        defaultSortId={defaultSortId}
        onSortPress={jest.fn()}
      />,
    );
    // The radios are looked up only after the title button is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'مرتب‌سازی' }));
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the case
    // without a ticked row needs.
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(checked.map((row) => row.props.accessibilityLabel)).toEqual(ticked ? [ticked] : []);
  });

  test('a pick of a text id reports it as a number', () => {
    const onSortPress = jest.fn();
    render(
      <SortFilter
        filter={{
          key: 'sortby',
          title: 'مرتب‌سازی',
          options: [{ id: '7', title_fa: 'پرفروش‌ترین' }],
        }}
        onSortPress={onSortPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'مرتب‌سازی' }));
    fireEvent.press(screen.getByRole('radio', { name: 'پرفروش‌ترین' }));
    // The option's id is the text '7' but the report must hold the number 7;
    // `toHaveBeenCalledWith` does not treat the two as equal.
    expect(onSortPress).toHaveBeenCalledWith({
      title: 'مرتب‌سازی',
      filterKey: 'sortby',
      sortId: 7,
    });
    // No `defaultSortId` is passed before or after the press, so the tick can only come from the
    // control's own state.
    expect(screen.getByRole('radio', { name: 'پرفروش‌ترین' })).toBeChecked();
  });
});

describe('the switch', () => {
  // `on` is the expected starting position, and the press must report its opposite: without a
  // record the switch starts at false and reports true.
  test.each([
    ['without an option record it starts off', undefined, false],
    ['a server mark starts it on', { is_selected: true }, true],
  ])('%s, and a press reports the other value', (_name, option, on) => {
    const onSwitchPress = jest.fn();
    render(
      <SwitchFilter
        data={{
          key: 'has_ready_to_shipment',
          title: 'آماده ارسال',
          type: 'switch',
          options: option,
        }}
        onSwitchPress={onSwitchPress}
      />,
    );
    expect(screen.getByRole('switch')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: on }),
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onSwitchPress).toHaveBeenCalledWith('has_ready_to_shipment', !on);
  });

  // The offset is measured from the knob's layout start, which is the right edge in right to left.
  // There 0 is the right end and -12 the left; in left to right 0 is the left end and 12 the
  // right. Off is therefore at the left and on at the right in both directions.
  test.each([
    [true, false, -12],
    [true, true, 0],
    [false, false, 0],
    [false, true, 12],
  ])('right to left %s, on %s: the knob rests at %d (left end when off)', (rtl, on, offset) => {
    expect(knobOffset(on, rtl)).toBe(offset);
  });
});

describe('the range slider', () => {
  // The bounds are ten times what the shopper reads, because `is_price` makes the slider show
  // tomans: 1000 shows as 100 and 90000 as 9,000.
  const price = {
    key: 'price',
    title: 'قیمت',
    type: 'slider',
    options: { min: 1000, max: 90000, is_price: true },
  };

  test('bounds show in tomans with the toman mark, and nothing reports without a drag', () => {
    const onChange = jest.fn();
    renderWithStore(<SliderFilter data={price} onChange={onChange} />);
    expect(screen.getByTestId('slider-price-lowest')).toHaveDisplayValue('۱۰۰');
    expect(screen.getByTestId('slider-price-highest')).toHaveDisplayValue('۹,۰۰۰');
    // One mark is expected beside each of the two bounds.
    expect(screen.UNSAFE_getAllByProps({ name: 'vexo-value-toman' })).toHaveLength(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the highest bound reads first, then the lowest', () => {
    renderWithStore(<SliderFilter data={price} onChange={jest.fn()} />);
    // The query returns matches in tree order, not in the order of the pattern's alternatives, so
    // comparing the ids checks which field comes first.
    const fields = screen.getAllByTestId(/^slider-price-(highest|lowest)$/);
    expect(fields.map((field) => field.props.testID)).toEqual([
      'slider-price-highest',
      'slider-price-lowest',
    ]);
    const labels = screen.getAllByText(/^(بیشترین|کمترین)/).map((label) => label.props.children);
    expect(labels).toEqual(['بیشترین', 'کمترین']);
  });

  test("only the shopper's drag reports; the slider's own value changes do not", () => {
    const onChange = jest.fn();
    renderWithStore(<SliderFilter data={price} onChange={onChange} />);
    // A function rather than a stored object, so each step reads the props of the latest render;
    // handlers kept from an earlier render could act on outdated state.
    const slider = () => screen.UNSAFE_getByType(RangeSlider).props;
    // No `onSlidingStart` has come yet, so this change counts as the slider's own and must stay
    // silent.
    act(() => slider().onValueChange([2000, 90000]));
    expect(onChange).not.toHaveBeenCalled();
    act(() => slider().onSlidingStart([1000, 90000]));
    act(() => slider().onValueChange([5000, 90000]));
    // The end of the drag carries its own values: the highest bound goes from 90000 to 80000 here,
    // so a second report is expected with the final pair.
    act(() => slider().onSlidingComplete([5000, 80000]));
    expect(onChange.mock.calls).toEqual([
      [{ min: 5000, max: 90000, filterKey: 'price' }],
      [{ min: 5000, max: 80000, filterKey: 'price' }],
    ]);
    // The field follows the drag in tomans: 5000 / 10 = 500.
    expect(screen.getByTestId('slider-price-lowest')).toHaveDisplayValue('۵۰۰');
  });

  test('a percentage shows Persian digits with the percentage word', () => {
    // Without `is_price` the values are shown undivided. `selected_min` 10 takes the place of the
    // bound 0, while the highest, having no selected value, shows the bound 60.
    renderWithStore(
      <SliderFilter
        data={{ key: 'discount', title: 'تخفیف', options: { min: 0, max: 60, selected_min: 10 } }}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('slider-discount-lowest')).toHaveDisplayValue('۱۰');
    expect(screen.getByTestId('slider-discount-highest')).toHaveDisplayValue('۶۰');
    expect(screen.getAllByText('درصد')).toHaveLength(2);
  });

  // The whole row must be missing, not just its fields, and rendering must not throw on the absent
  // options.
  test('without an option record nothing is drawn', () => {
    renderWithStore(<SliderFilter data={{ key: 'price', title: 'قیمت' }} onChange={jest.fn()} />);
    expect(screen.queryByTestId('filter-price')).not.toBeOnTheScreen();
  });
});

describe('the check-box list', () => {
  // Five rows is the limit before folding. Exactly five options fit without a toggle; a sixth
  // stays hidden and brings the toggle in.
  test.each([
    [5, 5, false],
    [6, 5, true],
  ])('%d options show %d rows, with the view-more toggle: %s', (count, rows, toggle) => {
    render(
      <CheckboxFilter
        data={{ key: 'brands', title: 'برند', type: 'checkbox', options: options(count) }}
        onCheckboxPress={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(rows);
    expect(screen.queryByText('مشاهده بیشتر') !== null).toBe(toggle);
  });

  // The report must be false: a control that ignored the server's mark would start unchecked and
  // report true on the same press.
  test('an option the server marks starts checked; its first press reports it unchecked', () => {
    const onCheckboxPress = jest.fn();
    render(
      <CheckboxFilter
        data={{
          key: 'brands',
          title: 'برند',
          options: [{ id: 11, title_fa: 'نارین', title_en: 'Narin', is_selected: true }],
        }}
        onCheckboxPress={onCheckboxPress}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'نارین' }));
    expect(onCheckboxPress).toHaveBeenCalledWith({
      filterKey: 'brands',
      data: { isSelected: false, type: 'checkbox', id: 11 },
    });
  });

  // The colour control takes two arguments, the filter key and a small record, whereas the
  // check-box list reports one object with a `type` inside.
  test('a colour the server marks starts framed; its first press reports it unselected', () => {
    const onColorPress = jest.fn();
    render(
      <ColorFilter
        data={{
          key: 'color_palettes',
          title: 'رنگ',
          options: [{ id: 5, title: 'قرمز', hex_code: '#C62828', is_selected: true }],
        }}
        onColorPress={onColorPress}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'قرمز' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'قرمز' }));
    expect(onColorPress).toHaveBeenCalledWith('color_palettes', { id: 5, isSelected: false });
  });
});

describe('the footer', () => {
  // `loading` drives all the expectations: the count label is missing exactly when it is true, and
  // the press then gets through zero times instead of once. The colour is checked in both cases,
  // so a greyed-out button while counting would fail.
  test.each([
    ['idle', false],
    ['counting', true],
  ])(
    '%s, the main button keeps its colour; while counting it shows the dots and takes no press',
    (_name, loading) => {
      const onSubmitFilters = jest.fn();
      render(
        <FiltersFooter
          loading={loading}
          productsCount={12}
          onSubmitFilters={onSubmitFilters}
          onCancelPress={jest.fn()}
        />,
      );
      const main = screen.getByTestId('filters-submit');
      expect(main).toHaveStyle({ backgroundColor: colors.buttonPrimary });
      expect(screen.queryByText('نمایش ۱۲ کالا') === null).toBe(loading);
      fireEvent.press(main);
      expect(onSubmitFilters).toHaveBeenCalledTimes(loading ? 0 : 1);
    },
  );
});
