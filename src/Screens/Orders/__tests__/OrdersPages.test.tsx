import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import { BackButton } from '@/Platform/BackButton';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import OrdersHistoryPage from '../OrdersHistoryPage';
import OrdersSearchPage, { orderSearchQuery } from '../OrdersSearchPage';

// Automocked, so a press only records the route it asks for and the page under test stays mounted.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');
// The dots' endless animation would keep the test's event loop too busy for the replies.
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));
// `subscribe` hands back a function because the page gets an unsubscribe from it. The handler the
// page passes in stays readable in `subscribe.mock.calls`.
jest.mock('@/Platform/BackButton', () => ({ BackButton: { subscribe: jest.fn(() => jest.fn()) } }));

// A test can wait up to 15 s for replies several times in a row; Jest's default limit of 5 s would
// end it during the first wait.
jest.setTimeout(45_000);

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears recorded calls but keeps implementations, so `subscribe` still returns a function and the
// exact call counts below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The exact path is compared so that requests to longer paths, such as the search, are not counted
 * as loads of the list.
 */
const orderLoads = () =>
  web.requests('/v1/profile/orders/').filter((r) => r.path === '/v1/profile/orders/');
const EMPTY_PAGE = {
  status: 200,
  message: '',
  data: { orders: [], pager: { current_page: 1, total_pages: 1, total_items: 0 } },
};

/**
 * Resolves once the list is on screen, which is not yet a promise of cards: tests that need cards
 * wait for them separately.
 */
async function openHistory() {
  const store = await web.store();
  await signIn(store);
  const host = hostScreen('OrdersHistoryPage');
  render(
    <Provider store={store}>
      <host.Screen>
        <OrdersHistoryPage />
      </host.Screen>
    </Provider>,
  );
  await screen.findByTestId('orders-history-list', {}, { timeout: 15000 });
  return host;
}

/**
 * Maps a chip's title to the number in its test id. The last key holds a space followed by a
 * zero-width non-joiner, and callers must spell it the same way.
 */
const CHIPS: Record<string, number> = {
  'همه سفارش‌ها': 1,
  'در حال پردازش': 2,
  'تحویل شده': 3,
  مرجوعی: 4,
  'لغو \u200cشده': 5,
};
/**
 * The title is checked before the press, so a reordered filter bar fails here and not in a later,
 * less telling assertion.
 */
const chip = (title: string) => {
  const tab = screen.getByTestId(`filter-bar-tab-${CHIPS[title]}`);
  expect(tab).toHaveTextContent(title);
  fireEvent.press(tab);
};
/**
 * The pattern is anchored at both ends to leave out ids such as `order-item-header`. With no cards
 * it gives an empty array and does not throw.
 */
const cards = () => screen.queryAllByTestId(/^order-item-\d+$/);

describe('the order history', () => {
  test('the "all" list heads each month with a divider and skips an undated order', async () => {
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(9));
    const dividers = screen.getAllByTestId('month-year-indicator');
    // The first page reaches from Azar into Aban.
    expect(dividers).toHaveLength(2);
    expect(dividers[0]).toHaveTextContent('آذر ۱۴۰۵');
    expect(dividers[1]).toHaveTextContent('آبان ۱۴۰۵');
    expect(orderLoads()[0].queryText).toBe('page=1&status=all');
  });

  test('a chip with no orders shows its own empty state; the same chip again changes nothing', async () => {
    await openHistory();
    web.standin.controls.addOverride({ path: '/v1/profile/orders/', body: EMPTY_PAGE, times: 1 });
    chip('تحویل شده');
    await screen.findByText('شما سفارش تحویل شده ندارید.', {}, { timeout: 15000 });
    expect(orderLoads().at(-1)?.queryText).toBe('page=1&status=sent');
    const asked = orderLoads().length;
    chip('تحویل شده');
    // A request that must not happen cannot be waited for, so 300 ms of real time gives a wrong
    // one the chance to show up before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(orderLoads()).toHaveLength(asked);
    expect(screen.getByText('شما سفارش تحویل شده ندارید.')).toBeTruthy();
    chip('در حال پردازش');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 15000 });
    expect(screen.queryByTestId('empty-state')).not.toBeOnTheScreen();
  });

  test('a late answer for the chip left behind touches neither the new list nor the empty state', async () => {
    await openHistory();
    // The first chip's answer is held for 1500 ms, so it arrives after the second chip has been
    // pressed.
    web.standin.controls.addOverride({
      path: '/v1/profile/orders/',
      body: EMPTY_PAGE,
      delayMs: 1500,
      times: 1,
    });
    chip('در حال پردازش');
    // The second press must wait for this request, otherwise the single delayed answer could go to
    // the cancelled orders instead.
    await waitFor(() => expect(orderLoads().at(-1)?.queryText).toBe('page=1&status=in_progress'));
    chip('لغو \u200cشده');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 15000 });
    // 1800 ms is longer than the 1500 ms delay, so the late answer has had time to arrive before
    // the list is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.queryByTestId('empty-state')).not.toBeOnTheScreen();
    expect(cards().length).toBeGreaterThan(0);
    // Only cancelled orders, separated by lines, without month dividers.
    expect(screen.queryAllByTestId('month-year-indicator')).toHaveLength(0);
    // Compared with the number of cards and not with a fixed figure; the check above that there
    // are cards keeps this from passing as 0 = 0.
    expect(screen.queryAllByText('خرید دوباره').length).toBe(cards().length);
  });

  test('the returned chip lists return requests, and any part of one opens its overview', async () => {
    await openHistory();
    chip('مرجوعی');
    const first = await screen.findByTestId('order-return-7100', {}, { timeout: 15000 });
    expect(screen.getAllByTestId(/^order-return-\d+$/)).toHaveLength(4);
    // Four requests have three lines between them, since the first one has nothing before it.
    expect(screen.getAllByTestId('order-history-line')).toHaveLength(3);
    expect(screen.queryAllByTestId('month-year-indicator')).toHaveLength(0);
    for (const part of ['order-return-header', 'images-preview', 'order-return-details']) {
      fireEvent.press(within(first).getByTestId(part));
      expect(navigate).toHaveBeenLastCalledWith('ReturnRequestOverviewPage', {
        onlineReturnId: 7100,
      });
    }
    // Three presses make exactly three calls, so no part reports its press twice.
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  test('the close glyph and the back button both lead to the profile tab', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigate).toHaveBeenLastCalledWith('Profile');
    const subscribe = BackButton.subscribe as jest.Mock;
    // The page may subscribe more than once, so the latest handler is the one called, in place of
    // a real press on the back button.
    const handler = subscribe.mock.calls.at(-1)[0];
    expect(handler()).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('Profile');
  });
});

describe('the order search', () => {
  // `setImmediate` and `nextTick` stay real so that async work resting on them can go on while the
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function openSearch() {
    const store = await web.store();
    await signIn(store);
    render(
      <Provider store={store}>
        <OrdersSearchPage />
      </Provider>,
    );
    return (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
  }

  // The last two texts carry characters with a meaning in a URL: a raw `&` would start a second
  // `page` parameter and a raw `#` would cut the query off.
  test.each([
    ['مانتو', 'مانتو'],
    ['x&page=9', 'x&page=9'],
    ['#12', '#12'],
  ])('three quick keystrokes send one search for %s, encoded', async (text) => {
    const type = await openSearch();
    // For "#12" the field gets "#" at 0 ms, "#1" at 300 ms and "#12" at 600 ms. Both gaps must be
    // shorter than the page's delay and the final 700 ms must outlast it, so only the whole text
    // is searched.
    type(text.slice(0, 1));
    act(() => jest.advanceTimersByTime(300));
    type(text.slice(0, 2));
    act(() => jest.advanceTimersByTime(300));
    type(text);
    act(() => jest.advanceTimersByTime(700));
    // The reply and the 15 s timeout of `waitFor` need a clock that moves by itself.
    jest.useRealTimers();
    await waitFor(() => expect(web.requests('/v1/profile/orders/search/')).toHaveLength(1), {
      timeout: 15000,
    });
    const [search] = web.requests('/v1/profile/orders/search/');
    expect(search.queryText).toBe(`page=1&query=${orderSearchQuery(text)}`);
  });

  test('"مانتو" finds its orders, and a press on a card opens its details', async () => {
    const type = await openSearch();
    type('مانتو');
    act(() => jest.advanceTimersByTime(700));
    jest.useRealTimers();
    await waitFor(() => expect(cards().length).toBe(8), { timeout: 15000 });
    expect(screen.queryAllByTestId(/^order-item-action-/)).toHaveLength(0);
    fireEvent.press(within(cards()[0]).getByTestId('order-item-header'));
    expect(navigate).toHaveBeenCalledWith('OrderDetailsPage', { orderId: expect.any(Number) });
  });

  test('a text that matches nothing says so, under a field that says what it searches', async () => {
    const type = await openSearch();
    expect(screen.getByTestId('search-field').props.placeholder).toBe('جستجو در سفارشهای من');
    type('x&page=9');
    act(() => jest.advanceTimersByTime(700));
    jest.useRealTimers();
    await screen.findByText('سفارشی پیدا نشد.', {}, { timeout: 15000 });
  });
});
