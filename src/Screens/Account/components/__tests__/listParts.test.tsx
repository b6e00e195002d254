/*
 * Checks what the account lists' small parts render: the product row with its markers and prices,
 * the price text, the priority bars, the loading placeholder and the character counter. Most tests
 * are tables whose rows give props and then what must be present, and one body renders the part
 * and looks up test ids or Persian text. The product row is rendered through `renderWithStore`,
 * like the other parts, and its data comes from one product factory that each case overrides.
 * Navigation is mocked, so a press is judged by the call it makes, and the mocks' records are
 * emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import NavigationService from '@/Services/NavigationService';
import { renderWithStore } from '@/Shared/testing/testStore';
import type { ProductObject } from '@/Store/productRecords';
import { InputCharCounter } from '@/Components/Input/InputCharCounter';
import { ListProductItem } from '../ListProductItem';
import { Price } from '../Price';
import { PriorityIndicator } from '../PriorityIndicator';
import { SkeletonFavoriteItem } from '@/Components/Skeleton/SkeletonFavoriteItem';
import { SkeletonFavoriteScreen } from '../SkeletonFavoriteScreen';

// Jest lifts this call above the imports, so the row under test gets the mocked service as well.
// Clearing before each test keeps the calls recorded by one press out of the next test's
// assertions.
jest.mock('@/Services/NavigationService');
beforeEach(() => jest.clearAllMocks());

/**
 * A marketable, discounted product by default: 1,250,000 against a list price of 1,500,000. `over`
 * is spread last, so a key given as null, such as `price: null`, replaces the default instead of
 * falling back to it.
 */
const product = (over: Partial<ProductObject> = {}): ProductObject => ({
  id: 7,
  title_fa: 'مانتو کتان بلند',
  brand: { title_fa: 'ساروند' } as ProductObject['brand'],
  images: { main: { url: 'https://example.test/a.jpg' } },
  status: 'marketable',
  price: { selling_price: 1_250_000, rrp_price: 1_500_000 } as ProductObject['price'],
  ...over,
});
/**
 * The cast lets a case give the two amounts alone, without the other members of a price.
 */
const priceOf = (selling?: number, rrp?: number) =>
  ({ selling_price: selling, rrp_price: rrp }) as ProductObject['price'];

describe('ListProductItem', () => {
  // After the name and the product, the three flags say whether the out-of-stock text, the price
  // and the struck list price are present. The out-of-stock case keeps the default discounted
  // price, so it shows that the status alone hides both amounts. The equal and lower list prices
  // (900,000 and 800,000 against 900,000) pin the rule that only a higher one is struck.
  test.each([
    [
      'out of stock shows the text and no amount',
      product({ status: 'out_of_stock' }),
      true,
      false,
      false,
    ],
    ['a discount shows the price and the struck list price', product(), false, true, true],
    [
      'a list price equal to the price is not struck',
      product({ price: priceOf(900_000, 900_000) }),
      false,
      true,
      false,
    ],
    [
      'a list price below the price is not struck',
      product({ price: priceOf(900_000, 800_000) }),
      false,
      true,
      false,
    ],
    ['a price of 0 draws no amount', product({ price: priceOf(0, 0) }), false, false, false],
    ['no price at all draws no amount', product({ price: null }), false, false, false],
  ])('%s', (_name, item, outOfStock, selling, struck) => {
    renderWithStore(<ListProductItem product={item} />);
    // `queryBy` returns null for a missing element where `getBy` would throw, so one assertion
    // serves both the present and the absent cases.
    expect(screen.queryByText('ناموجود') !== null).toBe(outOfStock);
    expect(screen.queryByTestId('list-product-price') !== null).toBe(selling);
    expect(screen.queryByTestId('list-product-rrp') !== null).toBe(struck);
  });

  // Amounts are held in rials, ten to the toman: 1,250,000 must read as 125,000 and 1,500,000 as
  // 150,000. `within` ties each text to its own element, so swapped prices would fail.
  test('the prices read in tomans in Persian digits', () => {
    renderWithStore(<ListProductItem product={product()} />);
    expect(within(screen.getByTestId('list-product-price')).getByText('۱۲۵,۰۰۰')).toBeTruthy();
    expect(within(screen.getByTestId('list-product-rrp')).getByText('۱۵۰,۰۰۰')).toBeTruthy();
  });

  // The flags stand for the marker on the picture, the note mark and the visitor's marker in the
  // column. Cases that leave out `isUserOwner` expect the owner's look. An empty note draws no
  // mark, and a visitor's row draws none even when it has a note.
  test.each([
    ['a favourites row', {}, false, false, false],
    [
      'an owner row with a priority and a note',
      { priority: 3, description: 'برای یلدا' },
      true,
      true,
      false,
    ],
    ['an owner row with an empty note', { priority: 2, description: '' }, true, false, false],
    [
      'a visitor row with a priority',
      { priority: 4, description: 'برای یلدا', isUserOwner: false },
      false,
      false,
      true,
    ],
    [
      'a visitor row without a priority',
      { description: 'x', isUserOwner: false },
      false,
      false,
      false,
    ],
  ])('%s', (_name, props, pictureMarker, noteMark, columnMarker) => {
    renderWithStore(<ListProductItem product={product()} {...props} />);
    expect(screen.queryByTestId('list-product-priority') !== null).toBe(pictureMarker);
    // Hidden elements are included so that the mark is found even when it is kept from
    // accessibility services; without the option its absence could not be told from its being
    // hidden.
    expect(
      screen.queryByTestId('list-product-note-mark', { includeHiddenElements: true }) !== null,
    ).toBe(noteMark);
    expect(screen.queryByTestId('list-product-visitor-priority') !== null).toBe(columnMarker);
  });

  // Both presses go to the same callback, so two calls mean that the marker and the icon each
  // fired it once.
  test("a visitor's marker does what the action icon does", () => {
    const onAction = jest.fn();
    renderWithStore(
      <ListProductItem
        product={product()}
        priority={2}
        isUserOwner={false}
        actionIcon="vexo-alert-info-outline"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('list-product-visitor-priority'));
    fireEvent.press(screen.getByTestId('list-product-action'));
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  // The rerender keeps the same mounted row and changes only its product, as a recycled list cell
  // would. A press handler that had kept the first product would navigate with id 1 and fail here.
  test('the picture opens the product the row shows now', () => {
    const view = renderWithStore(<ListProductItem product={product({ id: 1 })} />);
    view.rerender(<ListProductItem product={product({ id: 2 })} />);
    fireEvent.press(screen.getByTestId('list-product-picture'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductPage', { productId: 2 });
  });
});

describe('Price', () => {
  // The style may be an array or nested, so it is flattened before the font size is read.
  const glyphSize = () =>
    StyleSheet.flatten(
      screen.getByTestId('price-toman', { includeHiddenElements: true }).props.style,
    ).fontSize as number;

  test.each([
    ['forced 0', { price: 0, forcePrice: true }, '۰'],
    ['absent', { price: undefined }, '۰'],
    ['rials in tomans', { price: 1_234_560 }, '۱۲۳,۴۵۶'],
  ])('%s', (_name, props, text) => {
    renderWithStore(<Price {...props} />);
    expect(screen.getByTestId('price-amount').props.children).toBe(text);
  });

  test('the struck look strikes the text and draws the glyph 4 points smaller', () => {
    renderWithStore(<Price price={10_000} disable />);
    expect(glyphSize()).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('price-amount').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });
});

// Bar 0 is the lowest and is lit while its index is below the priority, so 3 lights bars 0, 1 and
// 2. Both 0 and an absent priority light none. A lit bar is recognised by the `-lit` ending of its
// test id.
test.each([
  [3, [0, 1, 2]],
  [5, [0, 1, 2, 3, 4]],
  [0, []],
  [undefined, []],
])('priority %s lights bars %j', (priority, lit) => {
  renderWithStore(<PriorityIndicator priority={priority} />);
  const litBars = [0, 1, 2, 3, 4].filter((i) =>
    screen.queryByTestId(`priority-indicator-bar-${i}-lit`),
  );
  expect(litBars).toEqual(lit);
});

// `noFilterBar: true` is the case that draws the chip bar, and leaving it out draws the rows
// alone; the expected counts of 1 and 0 hold that meaning in place.
test.each([
  [{}, 0],
  [{ noFilterBar: true }, 1],
])('the favourites placeholder %j draws five rows and %s chip bars', (props, bars) => {
  renderWithStore(<SkeletonFavoriteScreen {...props} />);
  expect(screen.getAllByTestId('skeleton-favorite-item')).toHaveLength(5);
  expect(screen.queryAllByTestId('skeleton-favorite-filter-bar')).toHaveLength(bars);
});

test('a selectable placeholder row has the check box square', () => {
  renderWithStore(<SkeletonFavoriteItem isFavorite={false} />);
  expect(screen.getByTestId('skeleton-favorite-check')).toBeTruthy();
});

// An absent length must read as zero, and a length equal to the limit is still shown as it is, 256
// of 256.
test.each([
  [undefined, 256, '۰ از ۲۵۶ کاراکتر'],
  [256, 256, '۲۵۶ از ۲۵۶ کاراکتر'],
  [12, 500, '۱۲ از ۵۰۰ کاراکتر'],
])('the counter for %s of %s reads %s', (length, limit, text) => {
  renderWithStore(<InputCharCounter inputLength={length} limit={limit} />);
  expect(screen.getByText(text)).toBeTruthy();
});
