/*
 * Runs the real footer, reducers and API client against a standin server that is started once for
 * all the tests. The tests press controls and then check three places: the screen, the store and
 * the server's request log. Only the tracker and the toast service are mocked, so their calls can
 * be counted. Every test starts from a reset server and cleared mocks, and renderFooter builds a
 * fresh store each time.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  catalogProducts,
  SHOWCASE_PRODUCTS,
  type ProductFixture,
} from '../../../../standin/fixtures/catalog';
import { startStandin, type Standin } from '../../../../standin/server';
import { observedOf } from '../../../../standin/routes/products';
import { issueTokens, TEST_USER } from '../../../../standin/state';
import { AddToCartFooter, type AddToCartFooterProps } from '@/Components/AddToCart';
import { glyphFor } from '@/Components/Icon';
import { Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import ToastService from '@/Services/ToastService';
import { TrackerService } from '@/Services/Tracker';
import {
  authReducer,
  cartReducer,
  productReducer,
  profileReducer,
  selectCartItemsCount,
  type CartItemObject,
  type ProductObject,
  type VariantObject,
} from '@/Store';
import { themeReducer } from '@/Theme';
import { translate } from '@/Translations';

// The factory replaces the whole module, so sendAddToCartEvent is the only thing the footer can
// use from it here.
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendAddToCartEvent: jest.fn() },
}));
// Automocked: showToast draws nothing, and tests read its recorded arguments instead.
jest.mock('@/Services/ToastService');

let standin: Standin;
let catalogue: ProductFixture[];
beforeAll(async () => {
  // The catalogue is built from the server's address, so the server has to be up first.
  standin = await startStandin();
  catalogue = catalogProducts(standin.url);
});
afterAll(() => standin.close());
// Many tests expect exact request lists or counts, so nothing logged or overridden by an earlier
// test may remain. clearAllMocks forgets calls but keeps the mock functions in place.
beforeEach(() => {
  standin.reset();
  jest.clearAllMocks();
});

/**
 * The cast hides a failed search: an id that is not in the catalogue gives undefined here and
 * fails only where the product is used.
 */
const productOf = (id: number) =>
  catalogue.find((p) => p.id === id) as unknown as ProductObject & { variants: VariantObject[] };
const firstMarketable = (p: ProductObject & { variants: VariantObject[] }) =>
  p.variants.find((v) => v.status === 'marketable')!;

/**
 * Draws the footer over a new store. Passing items puts a cart line in place without any request,
 * which leaves the log empty for the test; signedIn decides whether the store and the client hold
 * a token. The store is returned for reading state and for redrawing, the harness for checking the
 * shell's calls.
 */
function renderFooter(
  props: AddToCartFooterProps,
  { signedIn = false, items }: { signedIn?: boolean; items?: CartItemObject[] } = {},
) {
  const harness = clientHarness(standin.url);
  // The token is issued from the server's own state, so that the server recognises it, and goes to
  // two places: the client, for its requests, and the auth slice, for the footer.
  const token = signedIn ? issueTokens(standin.state, TEST_USER.id) : undefined;
  if (token) harness.setTokens(token);
  const api = new Api(harness.makeClient());
  const reducer = combineReducers({
    cart: cartReducer,
    auth: authReducer,
    product: productReducer,
    profile: profileReducer,
    theme: themeReducer,
  });
  // The cart key is left out when no items are given, so the cart reducer starts from its own
  // initial state.
  const preloadedState = {
    auth: { status: 'fulfilled', token: token?.token },
    ...(items ? { cart: { items } } : {}),
  } as Partial<ReturnType<typeof reducer>>;
  const store = configureStore({
    reducer,
    preloadedState,
    // The thunks reach the server through the api passed here as their extra argument.
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: { api } }, serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <AddToCartFooter {...props} />
    </Provider>,
  );
  return { store, harness };
}

/**
 * Bodies come in the order of the log, so index 1 is the second call to that path.
 */
const bodiesOf = (path: string) =>
  standin.controls.log.filter((r) => r.path === path && r.method === 'POST').map((r) => r.body);
/**
 * Icons are drawn as font characters, so the heart is looked up as text. Hidden elements are
 * included so that a glyph kept from screen readers is still found, and an absent heart gives null
 * rather than a throw.
 */
const heart = (filled: boolean) =>
  screen.queryByText(glyphFor(filled ? 'vexo-action-favorite' : 'vexo-action-favorite-outline'), {
    includeHiddenElements: true,
  });

describe('the bar in each of its modes', () => {
  const variant = (price?: VariantObject['price']): VariantObject => ({ id: 77, price });
  const priced = { selling_price: 8_500_000, rrp_price: 10_000_000 };

  // Each entry holds a name, the props, the cart lines to start with and a check, which runs
  // straight after the first drawing because none of these cases waits for a reply.
  test.each<[string, AddToCartFooterProps, CartItemObject[] | undefined, () => void]>([
    [
      'no price: an empty bar',
      { variant: variant(undefined) },
      undefined,
      () => {
        expect(screen.getByTestId('product-footer')).toBeTruthy();
        expect(screen.queryByText(translate('pdp.addToCartCta'))).not.toBeOnTheScreen();
      },
    ],
    [
      'no breakdown: no notice',
      { variant: variant(priced) },
      undefined,
      () => {
        // The selling price of 8,500,000 is expected on screen as 850,000, a tenth of the stored
        // amount, in Persian digits.
        expect(screen.getByText(/۸۵۰,۰۰۰/)).toBeTruthy();
        expect(screen.queryByText('جزئیات قیمت')).not.toBeOnTheScreen();
      },
    ],
    [
      'a breakdown without a press: the notice alone, not offered as a button',
      { variant: variant({ ...priced, price_detail: { header: 'جزئیات قیمت', rows: [] } }) },
      undefined,
      () => {
        expect(screen.getByTestId('notice')).toHaveTextContent(/جزئیات قیمت/);
        // Without onExpand the notice must not take the button role, or a screen reader would
        // offer a press that does nothing.
        expect(screen.queryByRole('button', { name: 'جزئیات قیمت' })).not.toBeOnTheScreen();
      },
    ],
    [
      'no limit: the counter goes up to 1000',
      { variant: variant(priced) },
      [{ id: 5, quantity: 1000, variant: { id: 77 } }],
      () => {
        // The price has no order_limit and the line already holds 1000, so count and maximum are
        // equal: the "highest" text shows and plus is off.
        expect(screen.getByText(translate('pdp.highest'))).toBeTruthy();
        expect(screen.getByTestId('counter-increase')).toBeDisabled();
      },
    ],
    [
      'quantity 1: minus is off, only delete removes the line',
      { variant: variant({ ...priced, order_limit: 5 }) },
      [{ id: 5, quantity: 1, variant: { id: 77 } }],
      () => {
        // At quantity 1 a minus would ask for 0, so the counter has to refuse it and leave removal
        // to the delete button.
        expect(screen.getByTestId('counter-decrease')).toBeDisabled();
        expect(screen.getByTestId('counter-increase')).not.toBeDisabled();
        expect(screen.getByTestId('footer-delete')).toBeTruthy();
      },
    ],
  ])('%s', (_name, props, items, check) => {
    renderFooter(props, { items });
    check();
  });

  test('a breakdown with a press opens it', () => {
    const onExpand = jest.fn();
    renderFooter({
      variant: variant({ ...priced, price_detail: { header: 'جزئیات قیمت', rows: [] } }),
      onExpand,
    });
    fireEvent.press(screen.getByText('جزئیات قیمت'));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

describe('adding and changing the cart line', () => {
  test('add and plus are tracked with the product, minus and delete are not', async () => {
    const product = productOf(SHOWCASE_PRODUCTS.sellers);
    const variant = product.variants.find((v) => v.id === product.default_variant_id)!;
    const { store } = renderFooter({ variant, product });

    fireEvent.press(screen.getByText(translate('pdp.addToCartCta')));
    // The counter is drawn only once the store holds the line, so finding it shows that the reply
    // has arrived.
    await screen.findByTestId('counter');
    expect(bodiesOf('/v1/cart/add/')).toEqual([{ variant_ids: [variant.id] }]);
    expect(TrackerService.sendAddToCartEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isFromPDP: true,
        product,
        variant,
        cartItem: expect.objectContaining({ quantity: 1 }),
      }),
    );

    fireEvent.press(screen.getByTestId('counter-increase'));
    await waitFor(() => expect(store.getState().cart.items?.[0]?.quantity).toBe(2));
    // The store has the new quantity before runCartCall clears its loading state, and a minus
    // pressed while loading would be ignored.
    await screen.findByTestId('counter-increase');
    const lineId = store.getState().cart.items![0].id;
    expect(bodiesOf('/v1/cart/update/')).toEqual([{ cart_item_id: lineId, quantity: 2 }]);
    // One event for the add and one for the plus. The count is checked again at the end and must
    // still be 2 after the minus and the delete.
    expect(TrackerService.sendAddToCartEvent).toHaveBeenCalledTimes(2);
    // The selector counts pieces, not lines: the cart has one line of quantity 2.
    expect(selectCartItemsCount(store.getState() as never)).toBe(2);

    fireEvent.press(screen.getByTestId('counter-decrease'));
    await waitFor(() => expect(store.getState().cart.items?.[0]?.quantity).toBe(1));
    expect(bodiesOf('/v1/cart/update/')[1]).toEqual({ cart_item_id: lineId, quantity: 1 });

    fireEvent.press(screen.getByTestId('footer-delete'));
    await screen.findByText(translate('pdp.addToCartCta'));
    expect(bodiesOf('/v1/cart/remove/')).toEqual([{ cart_item_ids: [lineId] }]);
    expect(TrackerService.sendAddToCartEvent).toHaveBeenCalledTimes(2);
  });

  test('a reply without the line sends no event', async () => {
    const product = productOf(SHOWCASE_PRODUCTS.sellers);
    const variant = product.variants.find((v) => v.id === product.default_variant_id)!;
    // The add succeeds with status 200 but its cart_items is empty, so lineOfVariant finds nothing
    // and tracking stops there.
    standin.controls.addOverride({
      path: '/v1/cart/add/',
      method: 'POST',
      status: 200,
      body: { status: 200, data: { cart: { id: 1 }, cart_items: [] } },
    });
    renderFooter({ variant, product });
    fireEvent.press(screen.getByText(translate('pdp.addToCartCta')));
    // Waits for the request and then for the add button; without these waits the check for "no
    // event" would pass before a reply could have caused one.
    await waitFor(() => expect(bodiesOf('/v1/cart/add/')).toHaveLength(1));
    await screen.findByText(translate('pdp.addToCartCta'));
    expect(TrackerService.sendAddToCartEvent).not.toHaveBeenCalled();
  });
});

describe('favourites and stock alerts', () => {
  // productId is given, so only the missing sign-in can be what holds the reactions request back.
  test('a signed-out visit asks nothing of the reactions', async () => {
    const product = productOf(SHOWCASE_PRODUCTS.sellers);
    renderFooter({ product, variant: firstMarketable(product), productId: product.id });
    fireEvent.press(screen.getByText(translate('pdp.addToCartCta')));
    await screen.findByTestId('counter');
    expect(standin.controls.log.some((r) => r.path.endsWith('/user-reactions/'))).toBe(false);
  });

  const marketable = () => {
    const product = productOf(SHOWCASE_PRODUCTS.sellers);
    return { product, variant: firstMarketable(product), productId: product.id };
  };

  test('a like flips at once, is kept by the server and offers the lists', async () => {
    const onExpandCollection = jest.fn();
    renderFooter({ ...marketable(), onExpandCollection }, { signedIn: true });
    // The first reactions request has to be out before the press, so that it starts from the mount
    // and not from the like.
    await waitFor(() =>
      expect(standin.controls.log.some((r) => r.path.endsWith('/user-reactions/'))).toBe(true),
    );
    fireEvent.press(screen.getByTestId('footer-favorite'));
    // Checked without waiting, because the heart must fill on the press itself and not on the
    // reply.
    expect(heart(true)).toBeTruthy();
    await waitFor(() => expect(ToastService.showToast).toHaveBeenCalledTimes(1));
    const toast = jest.mocked(ToastService.showToast).mock.calls[0][0];
    expect(toast).toMatchObject({
      duration: 1500,
      contentTx: 'pdp.addToCollectionsToastDescription',
      buttonLabelTx: 'pdp.addToCollectionsToastButton',
    });
    // The toast service is a mock, so its button is pressed by calling the handler it was given.
    toast?.onButtonPress?.();
    expect(onExpandCollection).toHaveBeenCalled();
    expect(heart(true)).toBeTruthy();
  });

  test('a like refused by the server shows no toast and the server’s state returns', async () => {
    standin.controls.addOverride({
      path: `/v1/products/${SHOWCASE_PRODUCTS.sellers}/favorite/add/`,
      status: 400,
      body: { status: 400, message: 'نشد' },
    });
    renderFooter(marketable(), { signedIn: true });
    await waitFor(() =>
      expect(standin.controls.log.some((r) => r.path.endsWith('/user-reactions/'))).toBe(true),
    );
    fireEvent.press(screen.getByTestId('footer-favorite'));
    expect(heart(true)).toBeTruthy();
    // One request comes from mounting and the second from the reload that onLike makes after a
    // refusal too.
    await waitFor(() =>
      expect(standin.controls.log.filter((r) => r.path.endsWith('/user-reactions/'))).toHaveLength(
        2,
      ),
    );
    // Both hearts are checked, since the filled one must be gone and not merely joined by the
    // outline.
    await waitFor(() => expect(heart(false)).toBeTruthy());
    expect(heart(true)).toBeNull();
    expect(ToastService.showToast).not.toHaveBeenCalled();
  });

  // Signed out the server answers 401: the client opens the sign-in screen,
  // and the control must not claim what was refused.
  test.each<[string, Partial<AddToCartFooterProps>, string, () => void]>([
    [
      'like',
      {},
      'favorite/add/',
      () => {
        expect(heart(false)).toBeTruthy();
        expect(heart(true)).toBeNull();
      },
    ],
    [
      'stock alert',
      { productStatus: 'out_of_stock' },
      'observe/add/',
      () => {
        expect(screen.getByText(translate('pdp.letMeKnow'))).toBeTruthy();
        expect(screen.queryByText(translate('pdp.WillInformYou'))).not.toBeOnTheScreen();
      },
    ],
  ])('signed out, a %s refused with 401 puts the control back', async (_n, extra, path, check) => {
    const { harness } = renderFooter({ ...marketable(), ...extra });
    // productStatus decides which layout is drawn, and with it which of the two controls exists to
    // be pressed.
    fireEvent.press(
      extra.productStatus
        ? screen.getByText(translate('pdp.letMeKnow'))
        : screen.getByTestId('footer-favorite'),
    );
    // The 401 must reach the shell as a call to open the sign-in, which also marks the moment the
    // refusal has been handled.
    await waitFor(() => expect(harness.shell.openLoginModal).toHaveBeenCalled());
    const refused = standin.controls.log.filter((r) => r.path.endsWith(path));
    // Exactly one entry: the refused request is not sent a second time.
    expect(refused).toHaveLength(1);
    // The control is put back only after the rejection has travelled through the handler's catch,
    // hence the wait.
    await waitFor(check);
    // Nothing was asked of the reactions and nothing was offered.
    expect(standin.controls.log.some((r) => r.path.endsWith('/user-reactions/'))).toBe(false);
    expect(ToastService.showToast).not.toHaveBeenCalled();
  });

  test('an older reactions reply landing after a like does not flip it back', async () => {
    // times: 1 delays only the reply to the request made on mounting; the reload after the like is
    // answered at normal speed, so the two replies arrive in reverse order.
    standin.controls.addOverride({
      path: `/v1/products/${SHOWCASE_PRODUCTS.sellers}/user-reactions/`,
      delayMs: 1200,
      times: 1,
    });
    renderFooter(marketable(), { signedIn: true });
    // Pressed without waiting for the reactions, so that the delayed request is still open when
    // the like is made.
    fireEvent.press(screen.getByTestId('footer-favorite'));
    await waitFor(() => expect(ToastService.showToast).toHaveBeenCalled());
    // The first, slow reply still said "not a favourite".
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(heart(true)).toBeTruthy();
  });

  test('an alert already set shows once the reactions load', async () => {
    const product = productOf(SHOWCASE_PRODUCTS.soldOut);
    // Written straight into the server's state before drawing, so no observe request is involved.
    observedOf(standin.state, TEST_USER.id).add(product.id);
    const harnessless = { product, variant: product.variants[0], productId: product.id };
    renderFooter({ ...harnessless, productStatus: 'out_of_stock' }, { signedIn: true });
    // Until the reactions reply arrives the bar assumes no alert and offers to set one; the next
    // line waits for the change.
    expect(screen.getByText(translate('pdp.letMeKnow'))).toBeTruthy();
    expect(await screen.findByText(translate('pdp.WillInformYou'))).toBeTruthy();
    expect(screen.getAllByText(translate('pdp.WillInformYou'))).toHaveLength(1);
  });

  test('a refused alert goes back to what the server holds', async () => {
    const product = productOf(SHOWCASE_PRODUCTS.soldOut);
    standin.controls.addOverride({
      path: `/v1/products/${product.id}/observe/add/`,
      status: 400,
      body: { status: 400, message: 'نشد' },
    });
    renderFooter(
      {
        product,
        variant: product.variants[0],
        productId: product.id,
        productStatus: 'out_of_stock',
      },
      { signedIn: true },
    );
    fireEvent.press(screen.getByText(translate('pdp.letMeKnow')));
    // The first wait sees the flip made by the press, the second sees it taken back after the 400.
    await screen.findByText(translate('pdp.WillInformYou'));
    expect(await screen.findByText(translate('pdp.letMeKnow'))).toBeTruthy();
  });
});

test('the square buttons are named to a screen reader in the catalogue’s Persian words', () => {
  const product = productOf(SHOWCASE_PRODUCTS.sellers);
  const variant = firstMarketable(product);
  // The cart line is needed for the delete button to be drawn, and the default showGiftButton
  // brings the heart.
  renderFooter(
    { product, variant, productId: product.id },
    { items: [{ id: 5, quantity: 1, variant: { id: variant.id } } as CartItemObject] },
  );
  expect(screen.getByTestId('footer-delete').props.accessibilityLabel).toBe(
    translate('cart.deleteItemFromCart'),
  );
  expect(screen.getByTestId('footer-favorite').props.accessibilityLabel).toBe(
    translate('pdp.favorites'),
  );
});

describe('an add asked for before the size was chosen', () => {
  // Functions rather than constants, because the body of describe runs before beforeAll has filled
  // the catalogue.
  const product = () => productOf(SHOWCASE_PRODUCTS.sellers);
  const offer = () => product().variants.find((v) => v.id === product().default_variant_id)!;

  test('each new request adds the offer once; a redraw with the same request adds nothing more', async () => {
    const { store } = renderFooter({ variant: offer(), product: product(), addRequest: 0 });
    // Redraws inside the same store and tree, so the footer stays mounted and its ref still knows
    // which request was answered; a new mount would take any number as already answered.
    const draw = (addRequest: number, productStatus?: string) =>
      screen.rerender(
        <Provider store={store}>
          <AddToCartFooter
            variant={offer()}
            product={product()}
            addRequest={addRequest}
            productStatus={productStatus}
          />
        </Provider>,
      );
    // The 0 given on mounting is the starting value and not a request, so nothing has been sent
    // yet.
    expect(bodiesOf('/v1/cart/add/')).toEqual([]);
    draw(1);
    await screen.findByTestId('counter');
    draw(1, 'marketable');
    // Already in the cart: a later request leaves the line as it is.
    draw(2);
    // A request that should not happen cannot be waited for, so 50 ms are left for one to reach
    // the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodiesOf('/v1/cart/add/')).toEqual([{ variant_ids: [offer().id] }]);
  });

  test.each([
    ['while the size is still to be chosen', { onChooseSize: () => undefined }],
    ['for a sold-out offer', { productStatus: 'out_of_stock' }],
  ])('a request %s sends nothing', async (_case, extra) => {
    // Mounted without the extra props, so request 1 and the condition that blocks it arrive in the
    // same redraw.
    const { store } = renderFooter({ variant: offer(), product: product(), addRequest: 0 });
    screen.rerender(
      <Provider store={store}>
        <AddToCartFooter variant={offer()} product={product()} addRequest={1} {...extra} />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodiesOf('/v1/cart/add/')).toEqual([]);
  });
});
