/*
 * Checks a product's reviews page from the outside: its rating summary, its sort sheet, its add
 * button and its empty state. Each test renders the page with a fresh store and handmade route
 * parameters. Sorting is judged by the query strings the test service received, navigation by the
 * calls made on the mocked NavigationService.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { PRODUCT_WITHOUT_REVIEWS } from '../../../../../standin/fixtures/productDetails';
import CommentsPage from '../CommentsPage';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => jest.clearAllMocks());

/**
 * The route hands over the rating of 87 from 37 raters that the summary test expects to see.
 * Signing in is optional because the add button leads elsewhere for a guest.
 */
async function open(productId: number, signedIn = true) {
  const store = await web.store();
  if (signedIn) await signIn(store);
  const props = {
    route: {
      key: 'comments',
      name: 'CommentsPage',
      params: {
        productId,
        productName: 'مانتو',
        commentsCount: 25,
        rate: { totalRate: 87, totalRateCount: 37 },
      },
    },
    navigation: {},
  } as unknown as Parameters<typeof CommentsPage>[0];
  render(
    <Provider store={store}>
      <CommentsPage {...props} />
    </Provider>,
  );
}

/**
 * The query of each reviews request in the order sent, which shows both how often the list was
 * loaded and with which order.
 */
const pages = () => web.requests('/v1/products/4101/comments/').map((r) => r.queryText);

test('the summary, and re-picking the order only closes the sheet while another starts from page 1', async () => {
  await open(4101);
  // The total of 87 is out of 100, and 87 / 20 = 4.35 on the scale of five.
  expect(await screen.findByTestId('large-score')).toHaveTextContent('۴.۳۵');
  expect(screen.getByText('۳۷ نفر امتیاز داده‌اند')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('rate-indicator')).toHaveLength(3));
  expect(pages()).toEqual(['page=1&order=created_at']);

  fireEvent.press(screen.getByTestId('header-first'));
  fireEvent.press(await screen.findByTestId('comment-sort-created_at'));
  // The requests are counted only once the sheet has gone, by which time the press has been
  // handled.
  await waitFor(() =>
    expect(screen.queryByTestId('comment-sort-created_at')).not.toBeOnTheScreen(),
  );
  expect(pages()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('header-first'));
  fireEvent.press(await screen.findByTestId('comment-sort-likes'));
  // The new order asks for page 1 again instead of adding its rows to the old list.
  await waitFor(() => expect(pages()).toEqual(['page=1&order=created_at', 'page=1&order=likes']));
});

test.each([
  [true, 'AddCommentPage'],
  [false, 'LoginModal'],
])('signed in: %p, the add button opens %s', async (signedIn, route) => {
  await open(4101, signedIn);
  fireEvent.press(await screen.findByTestId('add-comment-button'));
  // Only the first navigation is looked at, and of that only the route name.
  expect(navigate.mock.calls[0][0]).toBe(route);
});

test('a product without reviews shows the empty state and keeps the add button', async () => {
  await open(PRODUCT_WITHOUT_REVIEWS);
  expect(await screen.findByText('موردی یافت نشد')).toBeTruthy();
  expect(screen.getByTestId('add-comment-button')).toBeTruthy();
  // The route parameters still claim a rating and 25 comments, yet no summary is drawn for this
  // product.
  expect(screen.queryByTestId('rating-summary')).not.toBeOnTheScreen();
});
