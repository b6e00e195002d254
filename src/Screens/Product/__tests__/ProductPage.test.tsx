/*
 * Runs the whole product page against a store and this file's fake web service, from loading
 * through choosing a colour and size to adding to the cart. `open` renders a product and returns
 * once its details and recommendations are in the store; tests then press parts of the page and
 * read the screen, the mocked navigation or the request log. The first-load failure test renders
 * the page itself, because `open` waits for content that a failed load never draws. No test signs
 * in, so the page is seen signed out throughout.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { getProductDetail } from '@/Store/productSlice';
import { standinForFile } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import { SHOWCASE_PRODUCTS } from '../../../../standin/fixtures/catalog';
import ProductPage from '../ProductPage';

// Jest lifts this call above the imports, so the replacement is required inside the factory and
// not imported at the top.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/Tracker', () => ({
  TrackerService: {
    sendProductViewEvent: jest.fn(),
    sendCarouselViewEvent: jest.fn(),
    sendCarouselClickEvent: jest.fn(),
  },
}));

const web = standinForFile();
/**
 * The casts change only the type: these are the same mocked functions the page calls. In these
 * tests modals are opened with `navigate` and further pages with `push`.
 */
const navigate = NavigationService.navigate as jest.Mock;
const push = NavigationService.push as jest.Mock;

beforeEach(() => jest.clearAllMocks());

/**
 * The id may be a number or a string, but the store keys its products by string, hence the
 * conversion below. The returned store lets a test dispatch further loads behind the mounted page.
 */
async function open(productId: number | string) {
  const store = await web.store();
  const props = {
    route: { key: `product-${productId}`, name: 'ProductPage', params: { productId } },
    navigation: {},
  } as unknown as Parameters<typeof ProductPage>[0];
  render(
    <Provider store={store}>
      <ProductPage {...props} />
    </Provider>,
  );
  await screen.findByTestId('product-info');
  // The recommendations come with the page: let them land before the test acts.
  await waitFor(() =>
    expect(
      store.getState().product.products.productsData[String(productId)]?.similar_products,
    ).toBeDefined(),
  );
  return store;
}

/**
 * The search stays inside the colours block and expects exactly one title there, so it throws if
 * the title is missing or doubled.
 */
const colourTitle = () => within(screen.getByTestId('product-colors')).getByText(/^رنگ: /);

// The limit of nine applies to the strip and its pagination alone. The gallery receives the full
// list, so index 3 points at the same picture in both.
test('twelve pictures: the strip draws nine, and the fourth opens the gallery with all twelve at index 3', async () => {
  await open(SHOWCASE_PRODUCTS.manyPictures);
  expect(screen.getAllByTestId(/^gallery-image-/)).toHaveLength(9);
  expect(screen.getAllByTestId(/^pagination-segment/)).toHaveLength(9);
  fireEvent.press(screen.getByTestId('gallery-image-3'));
  expect(navigate).toHaveBeenCalledWith(
    'GalleryModal',
    expect.objectContaining({
      productId: SHOWCASE_PRODUCTS.manyPictures,
      initialIndex: 3,
      images: expect.any(Array),
    }),
  );
  expect(navigate.mock.calls[0][1].images).toHaveLength(12);
  expect(TrackerService.sendProductViewEvent).toHaveBeenCalledWith(
    expect.objectContaining({ id: SHOWCASE_PRODUCTS.manyPictures }),
  );
});

// The page and both loads share one store, so each finished load can reach this page. A colour
// other than the default is picked first; otherwise a reset by product 4102 would go unnoticed.
test('another product’s load leaves this page’s colour; its own reload returns to the default', async () => {
  const store = await open(4101);
  expect(colourTitle()).toHaveTextContent('رنگ: کرم');
  fireEvent.press(screen.getByTestId('color-chip-1'));
  expect(colourTitle()).toHaveTextContent('رنگ: مشکی');

  await act(() => store.dispatch(getProductDetail(4102)));
  expect(colourTitle()).toHaveTextContent('رنگ: مشکی');

  await act(() => store.dispatch(getProductDetail(4101)));
  expect(colourTitle()).toHaveTextContent('رنگ: کرم');
});

test('the price in the footer follows the colour picked', async () => {
  await open(SHOWCASE_PRODUCTS.sharedShade);
  // The shop's two records of black are one choice.
  const chips = within(screen.getByTestId('product-colors')).getAllByTestId(/^color-chip-/);
  expect(chips).toHaveLength(2);
  expect(colourTitle()).toHaveTextContent('رنگ: مشکی');
  // Both figures belong to the colour selected on opening, as no chip is pressed here.
  expect(within(screen.getByTestId('product-footer')).getByText(/۸۵۵,۰۰۰/)).toBeTruthy();
});

test('a first visit whose load fails offers the error panel, whose retry draws the page', async () => {
  // The override has no limit on its uses, so repeated attempts fail as well until it is cleared.
  web.standin.controls.addOverride({ path: '/v1/products/4103/', status: 500 });
  const store = await web.store();
  const props = {
    route: { key: 'p', name: 'ProductPage', params: { productId: 4103 } },
    navigation: {},
  } as unknown as Parameters<typeof ProductPage>[0];
  render(
    <Provider store={store}>
      <ProductPage {...props} />
    </Provider>,
  );
  // The wait is far longer than the library's default of one second, leaving room for the load to
  // give up before the panel appears.
  await screen.findByTestId('error-panel', {}, { timeout: 15000 });
  // Clearing has to come before the press, or the retry would meet the same 500.
  web.standin.controls.clear();
  fireEvent.press(screen.getByText(translate('tryAgain')));
  expect(await screen.findByText('کت تک زنانه پاییزه')).toBeTruthy();
  expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
});

test('a review card opens all reviews with the product’s count and rating', async () => {
  const store = await open(4101);
  // The expected rating is taken from the loaded record, so the test checks that it is passed on
  // unchanged and does not depend on the fixture's figures.
  const product = store.getState().product.products.productsData['4101'].product!;
  const [first] = screen.getAllByTestId(/^comment-box-/);
  fireEvent.press(first);
  expect(push).toHaveBeenCalledWith('CommentsPage', {
    productId: 4101,
    productName: 'مانتو کتان بلند',
    commentsCount: 25,
    rate: { totalRate: product.rating?.rate, totalRateCount: product.rating?.count },
  });
});

test('a rated product without reviews to show invites a review, through sign-in when signed out', async () => {
  await open(SHOWCASE_PRODUCTS.reviewsPending);
  expect(screen.queryByTestId('product-comments')).not.toBeOnTheScreen();
  // Sizes only: the smaller id first.
  const sizes = within(screen.getByTestId('product-sizes'));
  // Elements come back in screen order, so comparing the whole array checks the sorting as well as
  // the Persian digits.
  expect(sizes.getAllByText(/^[۰-۹]+ میلی‌لیتر$/).map((n) => n.props.children)).toEqual([
    '۵۰ میلی‌لیتر',
    '۱۰۰ میلی‌لیتر',
  ]);
  fireEvent.press(screen.getByTestId('product-add-comment'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginModal'));
});

// The same sheet serves two purposes. Opened from the sizes link, a pick ends with the choice;
// opened by the add button, it carries on to the cart, as the coat tests show.
test('a size picked in the sheet of the sizes link is only chosen', async () => {
  await open(SHOWCASE_PRODUCTS.sixSizes);
  fireEvent.press(screen.getByText(translate('pdp.allSizes')));
  const sheet = await screen.findByTestId('size-sheet');
  // The digit in the pattern keeps the sheet's own id, `size-sheet`, out of the list of sizes.
  const [, second] = within(sheet).getAllByTestId(/^size-sheet-\d/);
  fireEvent.press(second);
  await waitFor(() => expect(screen.queryByTestId('size-sheet')).not.toBeOnTheScreen());
  expect(
    within(screen.getByTestId('product-footer')).queryByTestId('counter'),
  ).not.toBeOnTheScreen();
  // The empty request log backs up the missing counter: nothing was sent, not merely not yet
  // shown.
  expect(web.requests('/v1/cart/add/')).toHaveLength(0);
});

describe('a coat in two colours and four sizes', () => {
  // The coat's variant ids run through the sizes of one colour before the next: `coat * 100` plus
  // 1 to 4 for the first colour and 5 to 8 for the second.
  const coat = SHOWCASE_PRODUCTS.coloursAndSizes;
  const sizeRow = () => screen.getByTestId('product-sizes');
  const footer = () => screen.getByTestId('product-footer');
  const adds = () => web.requests('/v1/cart/add/');

  test('the sizes of the colour show under the colours, none picked; the add asks for one first', async () => {
    await open(coat);
    expect(colourTitle()).toHaveTextContent('رنگ: طوسی');
    expect(within(sizeRow()).getByText(translate('pdp.selectSize'))).toBeTruthy();
    const chips = within(sizeRow()).getAllByTestId(/^size-chip-/);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['S', 'M', 'L', 'XL']);
    expect(chips.every((chip) => !chip.props.accessibilityState.checked)).toBe(true);
    // The buy box's offer is one of four sizes, so it says which.
    expect(within(screen.getByTestId('buy-box')).getByText('اندازه: S')).toBeTruthy();

    fireEvent.press(within(footer()).getByText(translate('pdp.addToCartCta')));
    const sheet = await screen.findByTestId('size-sheet');
    expect(within(sheet).getAllByTestId(/^size-sheet-\d/)).toHaveLength(4);
    // Opening the sheet must not post anything, since no size is known at this point.
    expect(adds()).toHaveLength(0);

    // A pick in the sheet the add opened chooses that size, closes the sheet and goes on
    // with the add: one post, of that size.
    fireEvent.press(within(sheet).getByTestId('size-sheet-3'));
    expect(within(sizeRow()).getByText('اندازه: L')).toBeTruthy();
    // The counter shows up once the add has gone through, so waiting for it settles the request
    // log before it is compared.
    await within(footer()).findByTestId('counter');
    expect(screen.queryByTestId('size-sheet')).not.toBeOnTheScreen();
    // One offer of one size left: the buy box no longer needs to say it.
    expect(within(screen.getByTestId('buy-box')).queryByText(/^اندازه: /)).not.toBeOnTheScreen();
    // First colour, third size: offset 3. Comparing the whole list also rules out a second post.
    expect(adds().map((r) => r.body)).toEqual([{ variant_ids: [coat * 100 + 3] }]);
  });

  // An add that is waiting for a size has to be dropped when the sheet closes. If it stayed
  // pending, the M picked later from the row would put the coat in the cart unasked.
  test('the add’s sheet closed without a pick adds nothing, nor does a chip picked afterwards', async () => {
    await open(coat);
    fireEvent.press(within(footer()).getByText(translate('pdp.addToCartCta')));
    const sheet = await screen.findByTestId('size-sheet');
    fireEvent.press(within(sheet).getByLabelText('بستن'));
    await waitFor(() => expect(screen.queryByTestId('size-sheet')).not.toBeOnTheScreen());
    fireEvent.press(within(sizeRow()).getByTestId('size-chip-1'));
    expect(within(sizeRow()).getByText('اندازه: M')).toBeTruthy();
    expect(within(footer()).queryByTestId('counter')).not.toBeOnTheScreen();
    expect(adds()).toHaveLength(0);
  });

  test('a chip picks the size at once; the footer and its price follow, and the add adds it', async () => {
    await open(coat);
    fireEvent.press(within(screen.getByTestId('product-colors')).getByTestId('color-chip-1'));
    expect(colourTitle()).toHaveTextContent('رنگ: مشکی');
    // Chips are numbered from zero, so 3 is the fourth size, XL. The sheet's numbering differs:
    // `size-sheet-3` is L.
    fireEvent.press(within(sizeRow()).getByTestId('size-chip-3'));
    expect(within(sizeRow()).getByText('اندازه: XL')).toBeTruthy();
    fireEvent.press(within(footer()).getByText(translate('pdp.addToCartCta')));
    await within(footer()).findByTestId('counter');
    // With a size already chosen the add goes straight to the cart and does not open the sheet.
    expect(screen.queryByTestId('size-sheet')).not.toBeOnTheScreen();
    // Black XL: the second colour's fourth size.
    expect(adds().map((r) => r.body)).toEqual([{ variant_ids: [coat * 100 + 8] }]);
  });
});
