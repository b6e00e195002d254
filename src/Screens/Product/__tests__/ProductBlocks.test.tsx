/*
 * Covers two blocks of the product page that are fed by props alone: the top reviews and the
 * similar products. Navigation and tracking are mocked, so the tests read the arguments a press
 * produces. Most cases concern incomplete records, such as a missing count, recommendation or
 * picture, and what remains on the screen then.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import type { ProductDetailObject, ProductObject } from '@/Store/productRecords';
import { ProductComments } from '../Comments/ProductComments';
import { SimilarProducts } from '../Info/SimilarProducts';

jest.mock('@/Services/NavigationService');
// The factory offers just these two methods. A block that starts calling another tracker method
// would throw here until it is added.
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselViewEvent: jest.fn(), sendCarouselClickEvent: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('the reviews block', () => {
  test('an empty list of top reviews keeps the title and the link, with no card', () => {
    const product: ProductDetailObject = { id: 7, title_fa: 'شال', comments: { top_comments: [] } };
    render(<ProductComments product={product} />);
    expect(screen.getByText('دیدگاه کاربران')).toBeTruthy();
    expect(screen.queryByTestId(/^comment-box-/)).not.toBeOnTheScreen();
    // No count: the link reads ۰ and the reviews page is told 0; no rating: both members absent.
    fireEvent.press(screen.getByText('مشاهده همه ۰ دیدگاه'));
    expect(NavigationService.push).toHaveBeenCalledWith('CommentsPage', {
      productId: 7,
      productName: 'شال',
      commentsCount: 0,
      rate: { totalRate: undefined, totalRateCount: undefined },
    });
  });

  // An unrecognised value is not treated like a missing one: 'maybe' reads as being unsure about
  // the purchase, and only an absent recommendation removes the row.
  test.each([
    ['no recommendation', undefined, null],
    ['an unknown one', 'maybe', 'از خرید این کالا مطمئن نیستم'],
    ['a recommendation', 'recommended', 'خرید این کالا را پیشنهاد می‌کنم'],
  ])('a card with %s', (_case, recommend, text) => {
    render(
      <ProductComments
        product={{
          id: 7,
          comments: { count: 1, top_comments: [{ id: 1, title: 'خوب', recommend }] },
        }}
      />,
    );
    // The query returns null instead of throwing, which the case without a row relies on.
    const row = screen.queryByTestId('user-recommendation');
    if (text === null) expect(row).toBeNull();
    else expect(within(row!).getByText(text)).toBeTruthy();
  });
});

describe('similar products', () => {
  // With `main` false the `images` object is still there but empty, so the picture is missing one
  // level down.
  const tile = (id: number, main = true): ProductObject => ({
    id,
    title_fa: `کالا ${id}`,
    images: main ? { main: { url: `https://shop.test/${id}.jpg` } } : {},
    price: { selling_price: 1000 },
  });

  test('a product without a main picture leaves no tile, and the others keep their positions', () => {
    const products = [tile(1), tile(2, false), tile(3)];
    render(<SimilarProducts title="کالاهای مشابه" products={products} pdpId={9} />);
    expect(screen.queryByTestId('similar-product-2')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('similar-product-3'));
    // The position is the one in the list passed in. Product 3 is the second tile drawn but
    // reports index 2, not 1; numbering after the pictureless product was dropped would shift the
    // tracked positions.
    expect(TrackerService.sendCarouselClickEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'horizontal_products', product_index: 2 }),
    );
    expect(NavigationService.push).toHaveBeenCalledWith('ProductPage', { productId: 3 });
  });
});
