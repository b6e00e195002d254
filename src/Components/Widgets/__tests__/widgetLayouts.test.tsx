/*
 * Checks the sizes, grouping and behaviour of the single widget blocks: pure helpers and width
 * functions are called directly, the components are rendered through renderWidgetUi and then
 * pressed or sent events. Clipboard, navigation and tracking are mocked, so a test reads their
 * recorded calls instead of any real effect. Those records are shared between tests and are
 * cleared before each one. The clipboard tests also swap in fake timers and put the real ones back
 * at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import DeepLink from '@/Services/DeepLink';
import { TrackerService } from '@/Services/Tracker';
import { AmazingCarousel, saleCardWidth } from '../Amazing/AmazingCarousel';
import { ExpandableGrid } from '../Grids/ExpandableGrid';
import { gridItemWidth } from '../Grids/GridItem';
import { imageTitleTileWidth } from '../Grids/ImageTitleProductBox';
import { ImageWidget, imageWidgetWidth } from '../Grids/ImageWidget';
import { ImagesGrid } from '../Grids/ImagesGrid';
import { Categories } from '../Grids/Categories';
import { chunkArray, separateProducts } from '../Grids/listHelpers';
import { CardCarousel } from '../Products/CardCarousel';
import { ProductDuo } from '../Products/ProductDuo';
import { ProductGrid } from '../Products/ProductGrid';
import { productWidths } from '../Products/sizes';
import { SmallViewProducts } from '../Products/SmallViewProducts';
import { voucherCardWidth, VoucherCarousel } from '../Title/VoucherCarousel';
import { IconyTitle } from '../Title/IconyTitle';
import { productOf, renderWidgetUi } from './widgetTesting';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselViewEvent: jest.fn(), sendCarouselClickEvent: jest.fn() },
}));
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));

// Clears recorded calls but keeps implementations, so setStringAsync still resolves to true in
// later tests.
beforeEach(() => jest.clearAllMocks());

const tiles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `دسته ${i + 1}`,
    url: { page: 'x', params: { i } },
  }));

describe('list helpers', () => {
  // The last row takes the remainder, five entries by two giving 2, 2 and 1, and an empty list
  // gives no rows rather than one empty row.
  test.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4, 5],
      3,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [[], 2, []],
  ])('chunkArray(%p, %p) gives %p', (list, n, rows) => {
    expect(chunkArray(list, n)).toEqual(rows);
  });

  test('chunkArray hands back the very entries', () => {
    const entry = { id: 1 };
    // toBe compares identity, so a helper that copied the entries would fail here although toEqual
    // above would accept it.
    expect(chunkArray([entry], 2)[0][0]).toBe(entry);
  });

  // Two kinds of nothing are kept apart: undefined when the reply or its widgets are missing, an
  // empty list when there are widgets but no product rows. In the last case the products of
  // separate rows are joined in order, and the row without a products member adds nothing.
  test.each([
    ['no reply', undefined, undefined],
    ['no widgets', {}, undefined],
    ['no product rows', { widgets: [{ type: 'slider_banner', data: {} }] }, []],
    [
      'a banner and two product rows',
      {
        widgets: [
          { type: 'slider_banner', data: { banners: [] } },
          { type: 'products', data: { products: [{ id: 1 }, { id: 2 }] } },
          { type: 'products', data: {} },
          { type: 'products', data: { products: [{ id: 3 }, { id: 4 }, { id: 5 }] } },
        ],
      },
      [1, 2, 3, 4, 5],
    ],
  ])('separateProducts of %s', (_label, reply, ids) => {
    const found = separateProducts(reply as never);
    // The optional call lets an undefined result through to the comparison instead of throwing.
    expect(found?.map((p) => p.id)).toEqual(ids);
  });
});

describe('widths on a 360-point screen', () => {
  test('each tile takes its share of the screen', () => {
    // toEqual compares numbers exactly, so smallView is written as the division itself, about
    // 68.4, rather than as a rounded value. Two grid tiles of 156 take 312 of the 360 points,
    // leaving 48 over.
    expect(productWidths(360)).toEqual({
      carousel: 149.5,
      yogaCarousel: 158,
      grid: 156,
      duo: 156,
      smallView: 260 / 3.8,
      card: 137,
    });
    expect(voucherCardWidth(360)).toBe(151);
    expect(saleCardWidth(360)).toBe(152);
    expect(gridItemWidth(360)).toBe(100);
    expect(imageTitleTileWidth(360)).toBe(156);
    // The margin is taken off both sides, 360 - 2 × 16 = 328, and leaving it out counts as 0.
    expect([imageWidgetWidth(360, 16), imageWidgetWidth(360, 0), imageWidgetWidth(360)]).toEqual([
      328, 360, 360,
    ]);
  });
});

describe('VoucherClipboard', () => {
  test('a press copies exactly the code and says so until 1.5 s after the first press', () => {
    // Must come before the render and the presses, so that the component's timeouts are set on the
    // fake clock.
    jest.useFakeTimers();
    renderWidgetUi(<IconyTitle title="ست‌های پاییزه" actionTitle="AUTUMN35" />);
    const box = screen.getByTestId('voucher-clipboard');
    fireEvent.press(box);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('AUTUMN35');
    expect(screen.getByText('کپی شد')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // This second press falls at 1000 ms. The code must be back at 1500 ms, counted from the first
    // press; if the second press restarted the wait, the confirmation would stay until 2500 ms.
    fireEvent.press(box);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('AUTUMN35')).toBeTruthy();
    expect(screen.queryByText('کپی شد')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('a box taken off the screen while it says "copied" leaves no timer behind', () => {
    jest.useFakeTimers();
    const { unmount } = renderWidgetUi(<IconyTitle title="ست‌های پاییزه" actionTitle="AUTUMN35" />);
    fireEvent.press(screen.getByTestId('voucher-clipboard'));
    // With two presses, cleaning up only the latest timer would still leave the earlier one
    // running after the unmount.
    fireEvent.press(screen.getByTestId('voucher-clipboard'));
    unmount();
    // The press's own short timers run out first; the confirmations' 1.5 s must not be there.
    act(() => jest.advanceTimersByTime(1000));
    // Only 1000 ms have passed since the presses, so a confirmation timer of 1500 ms that outlived
    // the unmount would still be counted.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  // The two counts sit on either side of the switch: two cards are centred, three stretch across
  // the block.
  test.each([
    [2, 'center' as const],
    [3, 'stretch' as const],
  ])('%p vouchers line up as %p', (count, align) => {
    renderWidgetUi(
      <VoucherCarousel
        title="کدها"
        vouchers={Array.from({ length: count }, (_, i) => ({ voucher_code: `C${i}` }))}
      />,
    );
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(count);
    expect(screen.getByTestId('voucher-carousel-block')).toHaveStyle({ alignItems: align });
  });
});

describe('picture grids', () => {
  // Six is the limit. Exactly six tiles get no toggle, while seven show six and a toggle whose
  // label counts the one that is hidden.
  test.each([
    [6, 6, null],
    [7, 6, 'مشاهده ۱ دسته دیگر'],
  ])('an expandable grid of %p shows %p tiles and %p', (count, shown, toggle) => {
    renderWidgetUi(<ExpandableGrid items={tiles(count)} title="دسته‌ها" />);
    expect(screen.getAllByTestId('grid-item')).toHaveLength(shown);
    // Without a toggle there is nothing to press, so this case ends here.
    if (!toggle)
      return expect(screen.queryByTestId('expandable-grid-toggle')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(toggle));
    expect(screen.getAllByTestId('grid-item')).toHaveLength(count);
    expect(screen.getByText('مشاهده کمتر')).toBeTruthy();
  });

  test('a first tab without a title is chosen at first; a chip picks its tab by its place', () => {
    const tabs = [
      { items: [{ title: 'بی‌نام' }] },
      { title: 'مردانه', items: [{ title: 'پیراهن' }] },
      { title: 'زنانه', items: [{ title: 'مانتو' }, { title: 'شال' }] },
    ];
    renderWidgetUi(<Categories tabs={tabs} title="دسته‌بندی‌ها" />);
    expect(screen.getByText('بی‌نام')).toBeTruthy();
    // The untitled tab gets no chip but keeps its index, so the third tab is still
    // categories-tab-2. Numbering only the visible chips would make it 1 and open the wrong tab.
    expect(screen.queryByTestId('categories-tab-0')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('categories-tab-2'));
    expect(screen.getAllByTestId('category-entry')).toHaveLength(2);
    expect(screen.getByTestId('categories-tab-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('an image widget without a link is not pressable; with one a press follows it', () => {
    const url = { page: 'incredible_offer_page' };
    renderWidgetUi(
      <ImageWidget image={{ url: 'http://127.0.0.1/a.svg' }} horizontal_margin={16} />,
    );
    expect(screen.queryByTestId('image-widget-picture-press')).not.toBeOnTheScreen();
    // From here on screen refers to this second render, so the press below cannot reach the first
    // image.
    renderWidgetUi(<ImageWidget image={{ url: 'http://127.0.0.1/a.svg' }} url={url} />);
    fireEvent.press(screen.getByTestId('image-widget-picture-press'));
    expect(DeepLink.navigateToPage).toHaveBeenCalledWith(url);
  });

  test('an images grid with an odd count leaves the last tile alone; no title, no heading', () => {
    renderWidgetUi(<ImagesGrid items={tiles(3)} />);
    expect(screen.getAllByTestId('image-title-box')).toHaveLength(3);
    expect(screen.queryByTestId('icony-title')).not.toBeOnTheScreen();
  });
});

describe('product rows', () => {
  test('a row of one product draws one tile', () => {
    renderWidgetUi(<ProductDuo products={[productOf()]} />);
    // Anchored at both ends, so that only the tile itself counts and not an inner part whose id
    // merely starts the same way.
    expect(screen.getAllByTestId(/^product-box-\d+$/)).toHaveLength(1);
  });

  test('three products in a grid: a row of two, then a row of one', () => {
    renderWidgetUi(<ProductGrid products={[productOf(), productOf(), productOf()]} title="t" />);
    // Counts the direct children of each row, which shows how the products were split and not just
    // how many were drawn.
    expect(screen.getAllByTestId('product-grid-row').map((row) => row.children.length)).toEqual([
      2, 1,
    ]);
  });

  test('five products in a small group: three squares and the see-more square', () => {
    const products = [1, 2, 3, 4, 5].map(() => productOf());
    renderWidgetUi(<SmallViewProducts products={products} />);
    // Five products fill four squares: three show a product and the fourth is the way to the rest.
    expect(screen.getAllByTestId(/^small-view-product-/)).toHaveLength(3);
    expect(screen.getByTestId('small-view-see-more')).toBeTruthy();
  });

  test.each([
    ['small group', <SmallViewProducts key="s" products={[]} />],
    ['sale carousel', <AmazingCarousel key="a" products={[]} />],
  ])('a %s without products draws nothing', (_label, widget) => {
    renderWidgetUi(widget);
    // A null tree means no host element at all, so a leftover heading or empty container would
    // fail too. The providers around the widget add none of their own.
    expect(screen.toJSON()).toBeNull();
  });

  test('five cards of a card carousel make three columns, the last of one', () => {
    renderWidgetUi(<CardCarousel title="برندها" items={tiles(5)} />);
    // Cards fill a column of two before the next one starts, so five give 2, 2 and 1.
    expect(screen.getAllByTestId('card-carousel-column').map((c) => c.children.length)).toEqual([
      2, 2, 1,
    ]);
  });

  // Going out of sight must report nothing, and coming back must report again. Comparing the full
  // call list catches an extra event as well as a missing one.
  test('the sale carousel reports a view each time it comes into sight', () => {
    const products = [productOf(), productOf()];
    renderWidgetUi(<AmazingCarousel products={products} />);
    const seen = (visible: boolean) =>
      fireEvent(screen.getByTestId('amazing-carousel'), 'visibilityChange', {
        nativeEvent: { visible },
      });
    seen(true);
    seen(false);
    seen(true);
    expect((TrackerService.sendCarouselViewEvent as jest.Mock).mock.calls).toEqual([
      [{ name: 'background_based_products', page_type: 'Home', products }],
      [{ name: 'background_based_products', page_type: 'Home', products }],
    ]);
  });
});
