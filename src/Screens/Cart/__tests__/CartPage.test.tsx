/*
 * Runs the cart page, the empty cart and the widget zone with a store and a local `standin`
 * server. Most page tests go through `openCart`, which fills the cart, mounts the page and returns
 * once its loads have settled. They then press controls and check the drawing, the requests or the
 * recorded navigation. Overrides delay or refuse single paths, so that states lasting only a
 * moment can be observed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import NavigationService from '@/Services/NavigationService';
import { addItemsToCart } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { catalogProducts } from '../../../../standin/fixtures/catalog';
import CartPage from '../CartPage';
import { EmptyCart } from '../components/EmptyCart';
import { WidgetZone } from '@/Components/Widgets';
import { spokenIconLabel } from '@/Components/Icon';
import { translate } from '@/Translations';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => jest.clearAllMocks());

const products = catalogProducts('');
/**
 * Two variants of different products, so the cart shows two separate lines.
 */
const first = products[0].variants[0];
const second = products[6].variants[0];

/**
 * Items go into the store before the page is drawn, since a page with an empty store cart requests
 * nothing. Signing in, where asked for, comes before both.
 */
async function openCart({ signedIn = false } = {}) {
  const store = await web.store();
  if (signedIn) await signIn(store);
  await store.dispatch(addItemsToCart([first, second]));
  const { Screen } = hostScreen('Cart');
  render(
    <Provider store={store}>
      <Screen>
        <CartPage />
      </Screen>
    </Provider>,
  );
  await screen.findByTestId('cart-content', {}, { timeout: 8000 });
  // The page asks for the cart again once the first answer tells how many lines it holds; the
  // screen has settled when that second answer is in.
  await waitFor(() => expect(cartLoads().length).toBeGreaterThanOrEqual(2), { timeout: 8000 });
  await waitFor(() => expect(store.getState().cart.status).toBe('fulfilled'), { timeout: 8000 });
  return store;
}

/** Full cart loads only, not the other cart calls under the same prefix. */
const cartLoads = () => web.requests('/v1/cart/').filter((r) => r.path === '/v1/cart/');

/**
 * The anchored pattern takes the lines alone and leaves out ids such as `cart-line-delete`. Each
 * call searches anew, so a line drawn again after a change is not read from an old element.
 */
const lineOf = (index: number) => screen.getAllByTestId(/^cart-line-\d+$/)[index];

test('a raised quantity shows on the line at once, before any reload of the cart answers', async () => {
  await openCart();
  await waitFor(() => expect(cartLoads().length).toBeGreaterThanOrEqual(2));
  // Six seconds is far longer than the waits below, so a quantity seen there cannot have come from
  // a reload.
  web.standin.controls.addOverride({ path: '/v1/cart/', method: 'GET', delayMs: 6000 });
  const line = lineOf(0);
  expect(within(line).getByTestId('counter')).toHaveTextContent(/۱/);
  fireEvent.press(within(line).getByTestId('counter-increase'));
  await waitFor(() => expect(within(lineOf(0)).getByTestId('counter')).toHaveTextContent(/۲/));
  // The request carries the resulting quantity, not the step: one raised by one is sent as 2, and
  // the next press as 3.
  expect(web.requests('/v1/cart/update/')[0].body).toMatchObject({ quantity: 2 });
  // The next press counts from the new quantity.
  fireEvent.press(within(lineOf(0)).getByTestId('counter-increase'));
  await waitFor(() => expect(web.requests('/v1/cart/update/')).toHaveLength(2));
  expect(web.requests('/v1/cart/update/')[1].body).toMatchObject({ quantity: 3 });
});

test('a line’s delete and the header’s more are named to a screen reader in Persian', async () => {
  await openCart();
  expect(within(lineOf(0)).getByTestId('cart-line-delete').props.accessibilityLabel).toBe(
    translate('cart.deleteOneItem'),
  );
  expect(screen.getByTestId('cart-more').props.accessibilityLabel).toBe(
    spokenIconLabel('vexo-nav-more-vert'),
  );
  // Accepts only characters of the Arabic block, the zero-width non-joiner and blanks, so a label
  // that fell back to the Latin icon name would fail.
  expect(spokenIconLabel('vexo-nav-more-vert')).toMatch(/^[\u0600-\u06FF\u200C ]+$/);
});

test('the single-line sheet sends one removal however often its button is pressed', async () => {
  await openCart();
  // The delay keeps the first removal unanswered while the other presses arrive.
  web.standin.controls.addOverride({ path: '/v1/cart/remove/', delayMs: 600 });
  fireEvent.press(within(lineOf(1)).getByTestId('cart-line-delete'));
  const sheet = screen.getAllByTestId('confirm-sheet')[0];
  const button = within(sheet).getByTestId('confirm-secondary');
  fireEvent.press(button);
  fireEvent.press(button);
  // The sheet's other button is pressed as well, since it too must not start a second removal.
  fireEvent.press(within(sheet).getByTestId('confirm-primary'));
  await waitFor(() => expect(web.requests('/v1/cart/remove/')).toHaveLength(1), { timeout: 4000 });
  // Waits 800 ms, longer than the delay of 600, so the reply is in and a second removal would have
  // been recorded by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(web.requests('/v1/cart/remove/')).toHaveLength(1);
  expect(web.requests('/v1/products/')).toHaveLength(0);
});

// The number is the status of the shipment request, and each status leads to a different screen.
test.each([
  [200, 'ShipmentPage'],
  [310, 'EditOrChangeAddressModal'],
  [314, 'IncompleteUserInfoPage'],
])('a purchase answered %i opens %s', async (status, route) => {
  await openCart({ signedIn: true });
  // For 200 no override is set: the server's own answer is used, and its default address is
  // checked at the end.
  if (status !== 200)
    web.standin.controls.addOverride({
      path: '/v1/shipment/',
      status,
      body: { status, message: '' },
    });
  fireEvent.press(await screen.findByTestId('price-footer-button'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, expect.anything()));
  if (route === 'EditOrChangeAddressModal')
    expect(navigate).toHaveBeenCalledWith(route, { previousRoute: 'Cart' });
  if (route === 'ShipmentPage')
    expect(navigate.mock.calls[0][1].data.default_address.id).toBe(7001);
});

test('a failed refresh of the empty cart stops the spinner', async () => {
  const store = await web.store();
  // The refresh has to fail, because the spinner must stop on that path as well as on success.
  web.standin.controls.addOverride({
    path: '/v1/cart/',
    status: 400,
    body: { status: 400, message: 'خطا' },
  });
  render(
    <Provider store={store}>
      <EmptyCart />
    </Provider>,
  );
  // A function, so that each check reads the refresh control as last drawn; a stored copy would
  // keep the old `refreshing` value.
  const control = () => screen.getByTestId('empty-cart').props.refreshControl;
  // Calls the handler directly in place of a pull gesture. `act` applies the state change, so the
  // spinner can be checked on the next line.
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  await waitFor(() => expect(control().props.refreshing).toBe(false));
  expect(cartLoads()).toHaveLength(1);
});

test('the empty cart leads to the sale centre and to the best sellers sorted by 7', async () => {
  const store = await web.store();
  const DeepLink = jest.requireActual('@/Services/DeepLink').default;
  // The spy records the targets and opens nothing, so both presses can be compared as one ordered
  // list.
  const open = jest.spyOn(DeepLink, 'navigateToPage').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <EmptyCart />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('empty-cart-sale'));
  fireEvent.press(screen.getByTestId('empty-cart-best-selling'));
  expect(open.mock.calls).toEqual([
    [{ page: 'promotion_center' }],
    [{ page: 'search_page', queries: { sortby: 7 } }],
  ]);
});

describe('the load rule', () => {
  test('an empty store cart makes no request and shows the empty cart without count or footer', async () => {
    const store = await web.store();
    const { Screen } = hostScreen('Cart');
    render(
      <Provider store={store}>
        <Screen>
          <CartPage />
        </Screen>
      </Provider>,
    );
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
    // A request that should not happen cannot be waited for, so the test allows 100 ms for one to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cartLoads()).toHaveLength(0);
    expect(screen.queryByTestId('cart-header-count')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('price-footer')).not.toBeOnTheScreen();
  });

  test('items added while another tab shows put up the skeleton; the load waits for the next visit', async () => {
    const store = await web.store();
    await store.dispatch(addItemsToCart([first]));
    const host = hostScreen('Cart');
    render(
      <Provider store={store}>
        <host.Screen>
          <CartPage />
        </host.Screen>
      </Provider>,
    );
    await screen.findByTestId('cart-content', {}, { timeout: 8000 });
    // The first load changes the remembered count, so a second load follows.
    await waitFor(() => expect(cartLoads()).toHaveLength(2));
    // From here the page counts as hidden but stays mounted, so it still hears of changes to the
    // store.
    host.blur();
    await act(async () => {
      await store.dispatch(addItemsToCart([second]));
    });
    // The store now holds an item that the loaded cart does not, and the skeleton stands in for
    // the outdated content.
    expect(screen.getByTestId('cart-skeleton')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the two loads of the first visit: adding an item to a hidden page requests nothing.
    expect(cartLoads()).toHaveLength(2);
    host.focus();
    await waitFor(() => expect(screen.getAllByTestId(/^cart-line-\d+$/)).toHaveLength(2));
    // Asks only for at least one more load, since a changed count can bring a further one after
    // it.
    expect(cartLoads().length).toBeGreaterThan(2);
  });
});

// The unknown type sits between two known ones, so the test shows that the blocks after it are
// still drawn and keep their order.
test('the widget zone draws the blocks it knows, in order, and skips an unknown type', async () => {
  const store = await web.store();
  render(
    <Provider store={store}>
      <WidgetZone
        widgets={[
          { type: 'text_info', data: { main_title: 'یکم' } },
          { type: 'no_such_widget', data: { main_title: 'دوم' } },
          { type: 'text_info', data: { main_title: 'سوم' } },
        ]}
      />
    </Provider>,
  );
  const blocks = within(screen.getByTestId('widget-zone')).getAllByTestId('text-info');
  expect(blocks).toHaveLength(2);
  expect(blocks[0]).toHaveTextContent('یکم');
  expect(blocks[1]).toHaveTextContent('سوم');
});
