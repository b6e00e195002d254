/*
 * Renders the colour and size pickers and checks what a shopper sees and what the caller hears
 * back. Both pickers run through one shared table for the ending under the chips; the later tests
 * press chips, the guide and the footer, or rerender with another selection. Marks are read from a
 * chip's border colour, and texts are looked up through translate, so the expectations follow the
 * translations instead of fixed wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { styleOf } from '@/Components/Text/testing';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { ProductColors, ProductSizes, type ColorObject, type SizeObject } from '..';

jest.mock('@/Services/NavigationService');

/**
 * Seven distinct codes cap colorList at seven entries; a larger n still gives seven, while
 * sizeList has no such limit.
 */
const HEXES = ['#000000', '#FFFFFF', '#C62828', '#1F2A44', '#F48FB1', '#6B7B3A', '#9E9E9E'];
const colorList = (n: number): ColorObject[] =>
  HEXES.slice(0, n).map((hex_code, i) => ({ id: i + 1, title: `رنگ ${i + 1}`, hex_code }));
const sizeList = (n: number): SizeObject[] =>
  Array.from({ length: n }, (_v, i) => ({ id: i + 1, title: `سایز ${i + 1}` }));

/** Draws either picker with `n` choices, the first one selected. */
const pickers = {
  // An empty list has no first entry, so the selection falls back to an empty object rather than
  // undefined.
  colors: (n: number, compact = false) => {
    const list = colorList(n);
    return render(
      <ProductColors colors={list} selectedColor={list[0] ?? {}} styleOfTheWeek={compact} />,
    );
  },
  // With n = 0 the selection is an empty object, which ProductSizes takes as a picked size without
  // a title, not as a missing pick.
  sizes: (n: number, compact = false) => {
    const list = sizeList(n);
    return render(
      <ProductSizes sizes={list} selectedSize={list[0] ?? {}} styleOfTheWeek={compact} />,
    );
  },
};
/**
 * Translation keys of the footer texts, keyed by picker kind so that the shared table can look up
 * the right one.
 */
const ALL = { colors: 'pdp.allColors', sizes: 'pdp.allSizes' } as const;

const borderOf = (testID: string) => styleOf(screen.getByTestId(testID)).borderColor;

// Five choices are the last count without the footer and six the first with it. Compact drops both
// endings, whatever the count.
describe.each(['colors', 'sizes'] as const)('the %s picker', (kind) => {
  test.each([
    ['none', 0, false, { line: true, footer: false }],
    ['five', 5, false, { line: true, footer: false }],
    ['six', 6, false, { line: false, footer: true }],
    ['six, compact', 6, true, { line: false, footer: false }],
    ['five, compact', 5, true, { line: false, footer: false }],
  ])('with %s choices ends in the line or the "all" footer as due', (_n, n, compact, due) => {
    pickers[kind](n, compact);
    expect(screen.queryAllByTestId('separator').length > 0).toBe(due.line);
    expect(screen.queryByText(translate(ALL[kind])) !== null).toBe(due.footer);
  });
});

test('a press on the marked colour reports it again, with its own entry', () => {
  const list = colorList(3);
  const onSelect = jest.fn();
  render(<ProductColors colors={list} selectedColor={list[1]} onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('color-chip-1'));
  fireEvent.press(screen.getByTestId('color-chip-2'));
  // Chip 1 is already selected and still reports. The entries differ by id, so deep equality also
  // proves that each press carried its own entry.
  expect(onSelect.mock.calls).toEqual([[list[1]], [list[2]]]);
});

test('colours of one hex code are both drawn and both marked; the title names the choice', () => {
  // The first and last entries share a hex code but not an id, so the two marks can only come from
  // comparing codes. The title has to name the last entry, not the first one with that code.
  const list: ColorObject[] = [
    { id: 4, title: 'سرمه‌ای', hex_code: '#1F2A44' },
    { id: 1, title: 'مشکی', hex_code: '#000000' },
    { id: 9, title: 'سرمه‌ای تیره', hex_code: '#1F2A44' },
  ];
  render(<ProductColors colors={list} selectedColor={list[2]} />);
  expect([0, 1, 2].map((i) => borderOf(`color-chip-${i}`))).toEqual([
    colors.buttonPrimary,
    colors.innerBorder,
    colors.buttonPrimary,
  ]);
  expect(screen.getByText(translate('pdp.color', { color: 'سرمه‌ای تیره' }))).toBeTruthy();
  expect(within(screen.getByTestId('color-chip-1')).getByText('مشکی')).toBeTruthy();
});

test('sizes of one id are both marked, and a new selected size moves the mark', () => {
  // Id 2 appears twice, and VariantChipRow keys its chips by index, so both entries are drawn and
  // both match the selected id.
  const list: SizeObject[] = [
    { id: 2, title: 'M' },
    { id: 3, title: 'L' },
    { id: 2, title: 'M' },
  ];
  const view = render(<ProductSizes sizes={list} selectedSize={list[0]} basicTitle />);
  expect([0, 1, 2].map((i) => borderOf(`size-chip-${i}`))).toEqual([
    colors.buttonPrimary,
    colors.innerBorder,
    colors.buttonPrimary,
  ]);
  // basicTitle keeps the asking title even though a size is selected.
  expect(screen.getByText(translate('pdp.selectSize'))).toBeTruthy();
  // Selecting id 3 marks chip 1 alone; chip 0 must lose its mark because the mark is computed from
  // the props on each render.
  view.rerender(<ProductSizes sizes={list} selectedSize={list[1]} basicTitle />);
  expect(borderOf('size-chip-1')).toBe(colors.buttonPrimary);
  expect(borderOf('size-chip-0')).toBe(colors.innerBorder);
});

test('no size picked yet: the title asks for one and no chip is marked; a pick then names it', () => {
  const list = sizeList(4);
  const onSelect = jest.fn();
  // Without a selection the chips are compared with an undefined id. The list's ids are 1 to 4, so
  // none matches.
  const view = render(<ProductSizes sizes={list} onSelect={onSelect} />);
  expect(screen.getByText(translate('pdp.selectSize'))).toBeTruthy();
  expect(list.map((_s, i) => borderOf(`size-chip-${i}`))).toEqual(
    list.map(() => colors.innerBorder),
  );
  fireEvent.press(screen.getByTestId('size-chip-2'));
  expect(onSelect).toHaveBeenCalledWith(list[2]);
  // The press only calls onSelect; the picker stores no choice itself, so the title and the mark
  // change once the caller passes the new selectedSize.
  view.rerender(<ProductSizes sizes={list} selectedSize={list[2]} onSelect={onSelect} />);
  expect(screen.getByText(translate('pdp.size', { size: list[2].title ?? '' }))).toBeTruthy();
  expect(borderOf('size-chip-2')).toBe(colors.buttonPrimary);
});

test('the size guide opens the product size chart; without it nothing does', () => {
  const list = sizeList(2);
  const view = render(
    <ProductSizes sizes={list} selectedSize={list[0]} hasGuide productId={4101} />,
  );
  fireEvent.press(screen.getByText(translate('pdp.selectSizeGuide')));
  expect(NavigationService.navigate).toHaveBeenCalledWith('SizeChartPage', { productId: 4101 });
  // productId is still passed here, which shows that hasGuide alone decides whether the guide is
  // drawn.
  view.rerender(<ProductSizes sizes={list} selectedSize={list[0]} productId={4101} />);
  expect(screen.queryByText(translate('pdp.selectSizeGuide'))).not.toBeOnTheScreen();
});

test('the "all colours" footer calls for the whole list', () => {
  // Six entries, since the footer with its press appears only above five.
  const list = colorList(6);
  const onExpand = jest.fn();
  render(<ProductColors colors={list} selectedColor={list[0]} onExpand={onExpand} />);
  fireEvent.press(screen.getByText(translate('pdp.allColors')));
  expect(onExpand).toHaveBeenCalledTimes(1);
});

// Each row holds a function instead of a rendered picker, so that rendering happens inside the
// running test.
test.each([
  ['colour', () => pickers.colors(3), 'رنگ'],
  ['size', () => pickers.sizes(3), 'سایز'],
])(
  'a screen reader hears each %s chip as a radio named by its title, the picked one checked',
  (_kind, draw, word) => {
    draw();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((chip) => chip.props.accessibilityLabel)).toEqual(
      [1, 2, 3].map((n) => `${word} ${n}`),
    );
    expect(radios.map((chip) => chip.props.accessibilityState?.checked)).toEqual([
      true,
      false,
      false,
    ]);
  },
);
