import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from '../Products/Carousel';
import { AmazingCarousel } from '../Amazing/AmazingCarousel';
import { WidgetPage } from '../WidgetPage';
import type { WidgetObject, WidgetPageResult } from '../types';
import { productOf, renderWidgetUi } from './widgetTesting';

jest.mock('@/Services/NavigationService');
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselViewEvent: jest.fn(), sendCarouselClickEvent: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SCREEN = 800;
const ROW = 200;
const ROWS = 20;
const rows = (): WidgetObject[] =>
  Array.from({ length: ROWS }, () => ({ type: 'separator', data: { size: ROW } }));
const drawnRows = () => screen.queryAllByTestId('separator-widget').length;

/**
 * The list as a browser would lay it out: a screen of 800 points, each drawn
 * row 200 high, scrolled to `offset`; told again after each drawing until the
 * list draws no more.
 */
async function layOut(offset: number) {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } },
  });
  for (let round = 0; round < 3 * ROWS; round++) {
    const before = drawnRows();
    fireEvent(list, 'contentSizeChange', 400, before * ROW);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: drawnRows() * ROW },
        layoutMeasurement: { width: 400, height: SCREEN },
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    if (drawnRows() === before && round > 2) return;
  }
}

describe('the whole widget list draws its rows as they come within reach', () => {
  test('rows more than a screen below the screen wait until scrolled near; drawn rows stay', async () => {
    renderWidgetUi(<WidgetPage widgets={rows()} status="fulfilled" testID="list" />);
    expect(drawnRows()).toBe(4);
    // Drawn down to a screen below the screen: 1600 points, eight rows.
    await layOut(0);
    expect(drawnRows()).toBe(8);
    await layOut(1200);
    expect(drawnRows()).toBe(14);
    // Back at the top, nothing drawn is taken down.
    await layOut(0);
    expect(drawnRows()).toBe(14);
    await layOut(ROWS * ROW - SCREEN);
    expect(drawnRows()).toBe(ROWS);
    await layOut(0);
    expect(drawnRows()).toBe(ROWS);
  });

  test('a row that draws nothing takes no height: the next row follows without waiting for a scroll', () => {
    const widgets: WidgetObject[] = [
      ...rows().slice(0, 3),
      { type: 'coming_soon_widget', data: { title: 'به‌زودی' } },
      { type: 'horizontal_products', data: null as never },
      ...rows().slice(0, 2),
    ];
    renderWidgetUi(<WidgetPage widgets={widgets} status="fulfilled" testID="list" />);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } },
    });
    fireEvent(list, 'contentSizeChange', 400, 3 * ROW);
    // The fourth row, drawn at first, draws nothing; the fifth follows the content size and draws
    // nothing either, so the content keeps its size: only its empty box tells the list to go on.
    expect(drawnRows()).toBe(3);
    const [empty] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && !!node.props.onLayout,
    );
    fireEvent(empty, 'layout', {
      nativeEvent: { layout: { x: 0, y: 3 * ROW, width: 400, height: 0 } },
    });
    expect(drawnRows()).toBe(4);
  });

  test('a paged list still draws the whole page it has', async () => {
    const loadPage = jest.fn(async (): Promise<WidgetPageResult> => ({
      data: rows(),
      pager: { current_page: 1, total_pages: 1, total_items: ROWS },
    }));
    renderWidgetUi(<WidgetPage pagination={{ loadPage }} status="fulfilled" testID="list" />);
    await act(async () => undefined);
    await layOut(0);
    expect(drawnRows()).toBe(ROWS);
  });
});

describe('a sideways row of tiles draws a dozen at a time', () => {
  const VISIBLE = 400;
  const TILE = 150;

  /** Scrolls the row to `travelled` points from its start, as a right-to-left browser counts. */
  function scrollRow(travelled: number) {
    fireEvent.scroll(screen.getByTestId(/^(product-tile-list|amazing-carousel-list)$/), {
      nativeEvent: {
        contentOffset: { x: -travelled, y: 0 },
        contentSize: { width: drawnTiles() * TILE, height: 300 },
        layoutMeasurement: { width: VISIBLE, height: 300 },
      },
    });
  }
  const drawnTiles = () => screen.queryAllByTestId(/^product-(box|card)-\d+$/).length;

  test.each([
    [
      'a product carousel',
      (products: ReturnType<typeof productOf>[]) => (
        <Carousel title="تازه‌ها" products={products} />
      ),
    ],
    [
      'the sale carousel',
      (products: ReturnType<typeof productOf>[]) => <AmazingCarousel products={products} />,
    ],
  ])(
    '%s: 12 tiles, 12 more as the end of those drawn nears, never more than it has',
    (_name, row) => {
      const products = Array.from({ length: 30 }, () => productOf());
      renderWidgetUi(row(products));
      expect(drawnTiles()).toBe(12);
      // Two screens from the end of the twelve: not yet.
      scrollRow(12 * TILE - VISIBLE - 2 * VISIBLE);
      expect(drawnTiles()).toBe(12);
      scrollRow(12 * TILE - VISIBLE - 300);
      expect(drawnTiles()).toBe(24);
      scrollRow(24 * TILE - VISIBLE);
      expect(drawnTiles()).toBe(30);
      scrollRow(30 * TILE - VISIBLE);
      expect(drawnTiles()).toBe(30);
      // The first tiles are still there.
      expect(screen.getByTestId(new RegExp(`^product-(box|card)-${products[0].id}$`))).toBeTruthy();
    },
  );
});
