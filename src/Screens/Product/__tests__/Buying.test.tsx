import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { catalogProducts, SHOWCASE_PRODUCTS } from '../../../../standin/fixtures/catalog';
import { startStandin, type Standin } from '../../../../standin/server';
import { issueTokens, TEST_USER } from '../../../../standin/state';
import { Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import NavigationService from '@/Services/NavigationService';
import {
  authReducer,
  cartReducer,
  profileReducer,
  type ColorObject,
  type ProductObject,
  type SizeObject,
  type VariantObject,
} from '@/Store';
import { themeReducer } from '@/Theme';
import { translate } from '@/Translations';
import { BuyBox } from '../BuyBox/BuyBox';
import { AddToCollectionBottomSheet } from '../Sheets/AddToCollectionBottomSheet';
import { ColorBottomSheet } from '../Sheets/ColorBottomSheet';
import SellersPage from '../Sellers/SellersPage';
import { SizeBottomSheet } from '../Sheets/SizeBottomSheet';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the replacement through `requireActual`.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The server and the navigation mock outlive each test. Without clearing, a `push` recorded
// earlier could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => {
  standin.reset();
  jest.clearAllMocks();
});

/**
 * A function and not a constant, because `standin.url` exists only once `beforeAll` has run.
 */
const sellersProduct = () =>
  catalogProducts(standin.url).find(
    (p) => p.id === SHOWCASE_PRODUCTS.sellers,
  ) as unknown as ProductObject & { variants: VariantObject[] };
/**
 * Narrowed to one colour, as these offers then differ by seller and not by colour.
 */
const blackOffers = () => sellersProduct().variants.filter((v) => v.color?.id === 1);

describe('the buy box', () => {
  test('one offer: its seller, delivery, warranty and services, and no sellers link', () => {
    // Just the `variants` prop is cut to one offer while the product keeps all of its own, so the
    // missing link shows that other sellers are counted from the prop.
    const [own] = blackOffers();
    render(<BuyBox product={sellersProduct()} variants={[own]} />);
    expect(screen.getByText(translate('pdp.seller'))).toBeTruthy();
    expect(screen.getByText('وارنلو')).toBeTruthy();
    expect(screen.getByText('ارسال وارنلو')).toBeTruthy();
    expect(screen.getByText('ضمانت اصالت و سلامت فیزیکی کالا')).toBeTruthy();
    expect(screen.getByTestId('buy-box-kavix')).toBeTruthy();
    expect(screen.getByText('۸۰٪')).toBeTruthy();
    expect(screen.getByText(translate('sellerPlp.performanceBest'))).toBeTruthy();
    expect(screen.queryByText(/فروشنده دیگر/)).not.toBeOnTheScreen();
  });

  test('three offers: the link counts the two other sellers and opens the sellers page', () => {
    // Three offers less the one on show leave two, the number the link must name in Persian
    // digits.
    const offers = blackOffers().slice(0, 3);
    const product = sellersProduct();
    render(<BuyBox product={product} variants={offers} />);
    fireEvent.press(screen.getByText('مشاهده ۲ فروشنده دیگر'));
    expect(NavigationService.push).toHaveBeenCalledWith('SellersPage', {
      product,
      variants: offers,
    });
  });

  test('an offer with no providers, no warranty and no seller shows no such rows', () => {
    // Providers and services are present but empty, while seller and warranty are absent
    // altogether, so both forms of having nothing are covered.
    const offer: VariantObject = {
      id: 1,
      shipment_methods: { providers: [] },
      kavix: { services: [] },
    };
    render(<BuyBox product={sellersProduct()} variants={[offer]} showSellerHeader={false} />);
    expect(screen.queryByTestId('buy-box-seller')).not.toBeOnTheScreen();
    expect(screen.queryByText(translate('pdp.seller'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId('buy-box-kavix')).not.toBeOnTheScreen();
  });

  test('the seller row opens the seller’s products; a trusted seller is tagged so', () => {
    // Picked by seller code and not by position, so the order of offers in the fixture does not
    // matter.
    const trusted = blackOffers().find((v) => v.seller?.code === 'khaneh-mod')!;
    render(<BuyBox product={sellersProduct()} variants={[trusted]} />);
    expect(screen.getByText(translate('pdp.trusted'))).toBeTruthy();
    expect(screen.getByText('پیک ۲ ساعته')).toBeTruthy();
    // The first test finds this text on another seller's offer; its absence here shows that the
    // delivery rows follow the offer passed in.
    expect(screen.queryByText('ارسال وارنلو')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buy-box-seller'));
    expect(NavigationService.push).toHaveBeenCalledWith('SellerProductsPage', {
      sellerCode: 'khaneh-mod',
    });
  });
});

describe('the sellers page', () => {
  // Renders the page without a navigator: the route is built by hand and `navigation` is an empty
  // object, so the cast is needed to meet the screen's props.
  function renderSellers(product: ProductObject, variants: VariantObject[]) {
    const store = configureStore({
      reducer: { auth: authReducer, cart: cartReducer, theme: themeReducer },
    });
    const props = {
      route: { key: 's', name: 'SellersPage', params: { product, variants } },
      navigation: {},
    } as unknown as Parameters<typeof SellersPage>[0];
    render(
      <Provider store={store}>
        <SellersPage {...props} />
      </Provider>,
    );
  }
  // Gives the offer's size text, or undefined when it names none. `getByTestId` throws if the
  // offer's row is missing, so undefined does prove that the row was drawn.
  const sizeNamed = (variant: VariantObject) =>
    within(screen.getByTestId(`seller-offer-${variant.id}`)).queryByText(/^اندازه: /)?.props
      .children;

  test('offers of one colour in four sizes each name their size', () => {
    const coat = catalogProducts(standin.url).find(
      (p) => p.id === SHOWCASE_PRODUCTS.coloursAndSizes,
    ) as unknown as ProductObject & { variants: VariantObject[] };
    // One colour leaves four offers that differ in size, the case in which a size tells them
    // apart.
    const grey = coat.variants.filter((v) => v.color?.id === 8);
    renderSellers(coat, grey);
    expect(grey.map(sizeNamed)).toEqual(['اندازه: S', 'اندازه: M', 'اندازه: L', 'اندازه: XL']);
  });

  test('offers of one size from five sellers name none', () => {
    renderSellers(sellersProduct(), blackOffers());
    // Five entries are expected, so the check also fails if the fixture no longer has five such
    // offers.
    expect(blackOffers().map(sizeNamed)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the size and colour sheets', () => {
  // Shared by the tests below, which pass entries of these arrays to have them marked by identity.
  const sizes: SizeObject[] = [
    { id: 1, title: 'S' },
    { id: 2, title: 'M' },
  ];
  const colours: ColorObject[] = [
    { id: 1, title: 'مشکی', hex_code: '#000000' },
    { id: 2, title: 'سفید', hex_code: '#FFFFFF' },
  ];
  // A row counts as marked when its radio button draws the ring. The outer `getByTestId` fails for
  // a row that does not exist, so a wrong id cannot pass as unmarked.
  const unmarked = (testID: string) =>
    within(screen.getByTestId(testID)).queryByTestId('radio-button-ring') === null;

  test('only the very entry passed is marked; an equal copy is not', () => {
    const first = render(
      <ColorBottomSheet
        txTitle="pdp.selectColor"
        productColors={colours}
        selectedColor={colours[1]}
      />,
    );
    expect(unmarked('color-sheet-2')).toBe(false);
    expect(unmarked('color-sheet-1')).toBe(true);
    // The first sheet is taken down so that the queries after it see the size sheet alone.
    first.unmount();
    render(
      <SizeBottomSheet
        txTitle="pdp.selectSize"
        productSizes={sizes}
        selectedSize={{ ...sizes[1] }}
      />,
    );
    // The copy has the same id and title as the second size, yet `===` fails against it, so even
    // the row with the matching id stays unmarked.
    expect(unmarked('size-sheet-2')).toBe(true);
  });

  test.each([
    ['size', true],
    ['colour', false],
  ])('a %s row press chooses it and closes the sheet', (kind) => {
    const onSelect = jest.fn();
    const onClosePress = jest.fn();
    if (kind === 'size') {
      render(
        <SizeBottomSheet
          txTitle="pdp.selectSize"
          productSizes={sizes}
          selectedSize={sizes[0]}
          onSelect={onSelect}
          onClosePress={onClosePress}
        />,
      );
      fireEvent.press(screen.getByTestId('size-sheet-1'));
      // `toHaveBeenCalledWith` compares by content, so this proves which size was chosen, not that
      // the same object was handed over.
      expect(onSelect).toHaveBeenCalledWith(sizes[0]);
    } else {
      render(
        <ColorBottomSheet
          txTitle="pdp.selectColor"
          productColors={colours}
          onSelect={onSelect}
          onClosePress={onClosePress}
        />,
      );
      fireEvent.press(screen.getByTestId('color-sheet-2'));
      expect(onSelect).toHaveBeenCalledWith(colours[1]);
    }
    // The count catches a second close, which a plain `toHaveBeenCalled` would let through.
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  test('the size guide shows only when there is one, and keeps the sheet open', () => {
    const onGuidePress = jest.fn();
    const onClosePress = jest.fn();
    const { rerender } = render(
      <SizeBottomSheet txTitle="pdp.selectSize" productSizes={sizes} onClosePress={onClosePress} />,
    );
    expect(screen.queryByText(translate('pdp.sizeGuide'))).not.toBeOnTheScreen();
    // Updates the mounted sheet instead of drawing a new one, so the guide row is also shown to
    // appear when `hasGuide` turns true later.
    rerender(
      <SizeBottomSheet
        txTitle="pdp.selectSize"
        productSizes={sizes}
        hasGuide
        onGuidePress={onGuidePress}
        onClosePress={onClosePress}
      />,
    );
    fireEvent.press(screen.getByText(translate('pdp.sizeGuide')));
    expect(onGuidePress).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();
  });
});

describe('the add-to-list sheet', () => {
  function renderSheet(productId: number) {
    const harness = clientHarness(standin.url);
    harness.setTokens(issueTokens(standin.state, TEST_USER.id));
    const api = new Api(harness.makeClient());
    const store = configureStore({
      reducer: { auth: authReducer, profile: profileReducer, theme: themeReducer },
      middleware: (defaults) => defaults({ thunk: { extraArgument: { api } } }),
    });
    const onClosePress = jest.fn();
    render(
      <Provider store={store}>
        <AddToCollectionBottomSheet productId={productId} onClosePress={onClosePress} />
      </Provider>,
    );
    return { onClosePress, store };
  }
  // Bodies of the add requests for one product, oldest first. Comparing the whole array with a
  // single entry also proves that the submit was sent once.
  const addBodies = (productId: number) =>
    standin.controls.log
      .filter((r) => r.path === `/v1/public-lists/products/${productId}/add/`)
      .map((r) => r.body);

  test('ticks C (already holding), then A, then B are sent in that order; the sheet closes', async () => {
    // Fixes which lists hold the product: only list 3 does, so the ticks start as [3].
    standin.controls.addOverride({
      path: '/v1/public-lists/products/4101/',
      method: 'GET',
      status: 200,
      body: {
        status: 200,
        data: {
          public_lists: [
            { id: 1, title: 'فهرست الف', is_product_on_list: false },
            { id: 2, title: 'فهرست ب', is_product_on_list: false },
            { id: 3, title: 'فهرست ج', is_product_on_list: true },
          ],
        },
      },
    });
    standin.controls.addOverride({
      path: '/v1/public-lists/products/4101/add/',
      status: 200,
      body: { status: 200, data: null },
    });
    const { onClosePress, store } = renderSheet(4101);
    // `findByText` waits for the fetch, since the rows are not drawn before the reply is in.
    fireEvent.press(await screen.findByText('فهرست الف'));
    fireEvent.press(screen.getByText('فهرست ب'));
    fireEvent.press(screen.getByText(translate('pdp.submit')));
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    // The first press makes [3] into [3, 1] and the second makes it [3, 1, 2]. Sorted ids or ids
    // in list order would fail here.
    expect(addBodies(4101)).toEqual([{ public_list_ids: [3, 1, 2] }]);
    // Needs no wait of its own, as `onSubmit` goes from `onClosePress` straight to the dispatch
    // with no await between.
    expect(store.getState().profile.collectionsChangesCount).toBe(1);
  });

  test('unticking the only list that held the product takes it out of every list', async () => {
    const id = SHOWCASE_PRODUCTS.sellers;
    const { onClosePress } = renderSheet(id);
    fireEvent.press(await screen.findByText('انتخاب‌های پاییزی'));
    fireEvent.press(screen.getByText(translate('pdp.submit')));
    await waitFor(() => expect(onClosePress).toHaveBeenCalled());
    // An empty set is still sent: it is the request that takes the product out, so skipping it
    // would leave the product in the list.
    expect(addBodies(id)).toEqual([{ public_list_ids: [] }]);
  });

  test('a refused submit keeps the sheet open with its ticks', async () => {
    // Only the add call is replaced; the lists still come from the server's own fixture, which is
    // where ids 61 and 62 are from.
    standin.controls.addOverride({
      path: '/v1/public-lists/products/4101/add/',
      status: 400,
      body: { status: 400, message: 'این فهرست پیدا نشد' },
    });
    const { onClosePress, store } = renderSheet(4101);
    fireEvent.press(await screen.findByText('هدیه برای دوستان'));
    fireEvent.press(screen.getByText(translate('pdp.submit')));
    // A refused submit makes no close call to wait for. The counter is raised after the catch, so
    // it marks the end of the submit, and the check that nothing closed is not made too early.
    await waitFor(() => expect(store.getState().profile.collectionsChangesCount).toBe(1));
    expect(onClosePress).not.toHaveBeenCalled();
    expect(screen.getByText(translate('pdp.submit'))).toBeTruthy();
    expect(addBodies(4101)).toEqual([{ public_list_ids: [61, 62] }]);
  });

  test('the create-list entry closes the sheet and opens the list editor', async () => {
    const { onClosePress } = renderSheet(4101);
    fireEvent.press(await screen.findByText(translate('lists.addNewCollection')));
    expect(onClosePress).toHaveBeenCalled();
    // Undefined because `renderSheet` passes no `onPresentPress`; the sheet forwards whatever it
    // was given.
    expect(NavigationService.navigate).toHaveBeenCalledWith('CreateOrUpdateCollectionPage', {
      onPDPPresentPress: undefined,
    });
  });
});
