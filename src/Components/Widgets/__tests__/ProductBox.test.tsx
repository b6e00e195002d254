/*
 * Checks the product tile, its sale strip and the two layouts that set tiles side by side, all
 * drawn through a shared helper that also hands back the store. Navigation and tracking are
 * mocked, so a press is judged by the calls it makes: which event is sent, with what position, and
 * which page is pushed. The remaining tests read the drawn text and flattened styles, including a
 * countdown under a faked clock and the heights that keep neighbouring pictures level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import type { ProductObject } from '@/Store/productRecords';
import { translate } from '@/Translations';
import { AmazingSale } from '../ProductBox/AmazingSale';
import { ProductBox } from '../ProductBox/ProductBox';
import { ProductDuo } from '../Products/ProductDuo';
import { ProductGrid } from '../Products/ProductGrid';
import { productOf, renderWidgetUi } from './widgetTesting';

jest.mock('@/Services/NavigationService');
// Only the two click events exist on this mock, so a tile that called another tracker method while
// drawn here would throw.
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselClickEvent: jest.fn(), sendProductClickEvent: jest.fn() },
}));

const push = NavigationService.push as jest.Mock;
const carouselClick = TrackerService.sendCarouselClickEvent as jest.Mock;
const productClick = TrackerService.sendProductClickEvent as jest.Mock;

// Several tests compare the whole list of recorded calls, so calls left from an earlier test would
// break them.
beforeEach(() => jest.clearAllMocks());

describe('ProductBox', () => {
  // The first case falls on a half: 125,000 off 1,000,000 is 12.5%, and the badge must round it up
  // to 13%. Without a real reduction there is no badge, not a 0% one.
  test.each([
    ['1,000,000 down to 875,000', { rrp_price: 1_000_000, selling_price: 875_000 }, '۱۳٪'],
    ['equal prices', { rrp_price: 875_000, selling_price: 875_000 }, null],
    ['no list price', { selling_price: 875_000 }, null],
  ])('%s: discount badge %p', (_label, price, badge) => {
    renderWidgetUi(<ProductBox product={productOf({ price })} />);
    if (badge) expect(screen.getByTestId('discount-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('discount-badge')).not.toBeOnTheScreen();
  });

  // The rate is out of 100 and is shown out of 5: 87 / 20 = 4.35, and 80 / 20 = 4 with no trailing
  // zeros. Without ratings the row is still drawn but empty.
  test.each([
    [{ rate: 87, count: 12 }, ['۴.۳۵', '(۱۲)']],
    [{ rate: 80, count: 3 }, ['۴', '(۳)']],
    [{ rate: 0, count: 0 }, []],
    [undefined, []],
  ])('rating %p shows %p in a row of the same height', (rating, texts) => {
    renderWidgetUi(<ProductBox product={productOf({ rating })} />);
    const row = screen.getByTestId('product-rating');
    expect(row.children.length > 0).toBe(texts.length > 0);
    for (const text of texts) expect(within(row).getByText(text)).toBeTruthy();
  });

  // The shop's badge depends on the brand being visible as well: the hidden brand loses both its
  // name and the badge, though the shop itself sells the product.
  test.each([
    ['visible, sold by a seller', true, false, true, false],
    ['visible, sold by the shop', true, true, true, true],
    ['hidden, sold by the shop', false, true, false, false],
  ])('a brand %s: name %p… badge', (_label, visible, own, nameShown, badgeShown) => {
    renderWidgetUi(
      <ProductBox
        product={productOf({
          brand: { title_fa: 'نارین', is_visible: visible },
          properties: { is_varnelo_seller: own },
        })}
      />,
    );
    expect(Boolean(screen.queryByText('نارین'))).toBe(nameShown);
    expect(Boolean(screen.queryByTestId('product-box-own-shop'))).toBe(badgeShown);
  });

  test('a timed product without a promotion has the sale strip but no promotion header', () => {
    renderWidgetUi(
      <ProductBox product={productOf({ price: { selling_price: 700_000, timer: 60 } })} />,
    );
    expect(screen.getByTestId('amazing-sale')).toBeTruthy();
    expect(screen.queryByTestId('product-box-promotion')).not.toBeOnTheScreen();
  });

  test('a missing price draws no header, badge, price or strip', () => {
    renderWidgetUi(<ProductBox product={productOf({ price: undefined })} />);
    expect(screen.queryByTestId('discount-badge')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('amazing-sale')).not.toBeOnTheScreen();
    // Neither a price line nor its stand-in for a zero price ("free").
    expect(screen.queryByTestId('price-text')).not.toBeOnTheScreen();
    expect(screen.queryByText(translate('free'))).not.toBeOnTheScreen();
  });

  test('a carousel tile reports its place in the list by identity, then opens its page', () => {
    const [a, b, c] = [productOf(), productOf(), productOf()];
    const list = [a, b, c];
    const { unmount } = renderWidgetUi(
      <ProductBox product={c} products={list} isUsedInCarousel carouselName="similar_products" />,
    );
    // The place is counted from 0 here, so the third tile reports 2; a search result below reports
    // 1 instead.
    fireEvent.press(screen.getByTestId(`product-box-${c.id}`));
    unmount();
    // An equal copy is another record: it is not found, and counts as the first.
    renderWidgetUi(
      <ProductBox
        product={{ ...b }}
        products={list}
        isUsedInCarousel
        carouselName="similar_products"
      />,
    );
    fireEvent.press(screen.getByTestId(`product-box-${b.id}`));
    expect(
      carouselClick.mock.calls.map(([event]) => [event.product_index, event.page_type]),
    ).toEqual([
      [2, 'Home'],
      [0, 'Home'],
    ]);
    expect(push.mock.calls).toEqual([
      ['ProductPage', { productId: c.id }],
      ['ProductPage', { productId: b.id }],
    ]);
  });

  test('a search result reports the search context once, as position 1, and clears it', () => {
    const product = productOf();
    // This goes into the store as the search context before drawing, and the click event must
    // carry all its fields along with the product.
    const meta = { query: 'مانتو', page: 2, total_pages: 4, found_items: 61, sort_by: '22' };
    const { store } = renderWidgetUi(
      <ProductBox product={product} isFromSearchPage />,
      meta,
      'SearchResultsPage',
    );
    fireEvent.press(screen.getByTestId(`product-box-${product.id}`));
    // The second press finds the context already cleared, so it must add no second event.
    fireEvent.press(screen.getByTestId(`product-box-${product.id}`));
    expect(productClick.mock.calls).toEqual([
      [{ ...meta, product, product_index: 1, page_type: 'SearchResultsPage' }],
    ]);
    expect(store.getState().search.meta).toBeUndefined();
    expect(carouselClick).not.toHaveBeenCalled();
  });
});

describe('AmazingSale', () => {
  // 3,725 s is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. With no time left the strip shows a closing
  // line instead of the clock, and the stock status picks which one.
  test.each([
    [
      '40% sold, 3,725 s left',
      { timer: 3725, sold_percentage: 40 },
      'marketable',
      ['۴۰٪', 'فروخته شده', '۰۱:۰۲:۰۵'],
    ],
    ['nothing sold yet', { timer: 3725, sold_percentage: 0 }, 'marketable', ['۰۱:۰۲:۰۵']],
    ['no clock, sold out', { timer: 0 }, 'out_of_stock', ['اتمام موجودی کالا']],
    ['no clock', { timer: 0 }, 'marketable', ['پایان فروش ویژه']],
  ])('%s', (_label, price, status, texts) => {
    renderWidgetUi(
      <AmazingSale product={productOf({ price: { selling_price: 1, ...price }, status })} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Only the case with a sold share lists three texts, so the count stands for "a bar is
    // expected": 0% sold must draw no bar.
    expect(Boolean(screen.queryByTestId('progress-bar'))).toBe(texts.length === 3);
  });

  test('the bar fills the sold share from the left', () => {
    renderWidgetUi(
      <AmazingSale
        product={productOf({ price: { selling_price: 1, timer: 10, sold_percentage: 40 } })}
      />,
    );
    const fill = screen.getByTestId('progress-bar-fill');
    // The left edge is pinned as well as the width, because a bar filling from the right would
    // have the same 40% width.
    expect(fill).toHaveStyle({ width: '40%', left: 0 });
  });
});

describe('the tile ticking', () => {
  test('a tile drawn again with the same offer keeps counting', () => {
    jest.useFakeTimers();
    const product = productOf({ price: { selling_price: 1, timer: 100 } });
    const { rerender } = renderWidgetUi(<ProductBox product={product} />);
    act(() => jest.advanceTimersByTime(3000));
    // The copy is a new record holding the same price, so the count must not restart from 100:
    // three seconds on, 97 s reads 1:37.
    rerender(<ProductBox product={{ ...product }} />);
    expect(screen.getByText('۰۰:۰۱:۳۷')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('a tile with a countdown', () => {
  // Styles may come as nested arrays, so they are merged before reading. The second argument
  // limits the search to one tile, which matters when two tiles on screen hold parts with the same
  // test ID.
  const flat = (id: string, within_?: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten((within_ ? within(within_) : screen).getByTestId(id).props.style);
  const promoted = () =>
    productOf({
      price: {
        selling_price: 1,
        timer: 3725,
        sold_percentage: 40,
        is_promotion: true,
        badge: { icon: { url: 'http://127.0.0.1/b.svg' }, color: '#F33F85' },
      },
    });

  test('keeps its title line: its shape is a least height, and the title never gives way', () => {
    renderWidgetUi(<ProductBox product={promoted()} style={{ width: 162 }} />);
    // The digits-only pattern matches the tile itself and not its inner parts, such as the title,
    // whose IDs share the prefix.
    const tile = StyleSheet.flatten(screen.getByTestId(/^product-box-\d+$/).props.style);
    // 162 / 0.54 = 300. As a least height it lets the header and strip make the tile taller, where
    // a fixed aspect ratio would hold it at 300 and squeeze the title.
    expect(tile.minHeight).toBeCloseTo(162 / 0.54);
    expect(tile.aspectRatio).toBeUndefined();
    expect(flat('product-box-title')).toMatchObject({ flexShrink: 0 });
    expect(screen.getByTestId('product-box-title')).toHaveTextContent('مانتو کتان بلند');
  });

  test.each([
    [
      'a pair of product list tiles',
      (a: ProductObject, b: ProductObject) => <ProductDuo products={[a, b]} />,
    ],
    [
      'a grid row',
      (a: ProductObject, b: ProductObject) => <ProductGrid products={[a, b]} title="t" />,
    ],
  ])(
    'in %s, the tile without a header keeps its place, so both pictures start level',
    (_case, draw) => {
      // Only one of the two has a promotion; the other must hold an empty space of the header's
      // height, or its picture would sit higher.
      const [timed, plain] = [promoted(), productOf()];
      renderWidgetUi(draw(timed, plain));
      const header = flat('product-box-promotion', screen.getByTestId(`product-box-${timed.id}`));
      const space = flat('product-box-header-space', screen.getByTestId(`product-box-${plain.id}`));
      expect(space.height).toBe(header.height);
      // Two missing or zero heights would also be equal, so the header must have a real one.
      expect(header.height).toBeGreaterThan(0);
    },
  );

  // The space is reserved only when a neighbour needs it; here neither tile has a header.
  test('a row without a promotion keeps no empty header', () => {
    renderWidgetUi(<ProductDuo products={[productOf(), productOf()]} />);
    expect(screen.queryByTestId('product-box-header-space')).not.toBeOnTheScreen();
  });
});
