/*
 * Drives the purchase sheet the way a shopper would, against a local server, with a real cart
 * store and API client; navigation and tracking are mocked. The server starts once and is reset
 * before each test, since its request log is how the tests learn what was added. Looks are built
 * from the server's catalogue, sometimes bent into odd shapes, then `renderSheet` draws them and
 * the tests compare chips, amount and posted offer ids.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { catalogProducts, type ProductFixture } from '../../../../../standin/fixtures/catalog';
import { startStandin, type Standin } from '../../../../../standin/server';
import { styleOf } from '@/Components/Text/testing';
import { formatCurrency } from '@/Helpers';
import { Api } from '@/Services/API';
import { clientHarness } from '@/Services/API/testing/clientHarness';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { cartReducer, selectCartItemsCount, type StoreState } from '@/Store';
import { colors, themeReducer } from '@/Theme';
import { translate } from '@/Translations';
import type { ProductObject } from '../styleRecords';
import { WeekStyleBottomSheet } from '../WeekStyleBottomSheet';

jest.mock('@/Services/NavigationService');
// The factory supplies just the one tracker call that the sheet's rows make.
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselClickEvent: jest.fn() },
}));

let standin: Standin;
let catalogue: ProductFixture[];
// The catalogue needs the server's address, so it is filled here and can be read inside tests, but
// not while the `describe` blocks are being set up.
beforeAll(async () => {
  standin = await startStandin();
  catalogue = catalogProducts(standin.url);
});
afterAll(() => standin.close());
// Posted requests and mock calls are compared as whole lists or exact counts, so leftovers of an
// earlier test would fail the next one.
beforeEach(() => {
  standin.reset();
  jest.mocked(NavigationService.navigate).mockClear();
  jest.mocked(TrackerService.sendCarouselClickEvent).mockClear();
});

/**
 * An unknown title throws with its name, so a changed fixture shows up here and not as an
 * undefined product further on.
 */
const product = (title: string): ProductObject => {
  const found = catalogue.find((p) => p.title_fa === title);
  if (!found) throw new Error(title);
  return found as unknown as ProductObject;
};
const MANTEAU = 'مانتو کتان بلند'; // colours کرم, مشکی, سبز زیتونی × S–XL; سبز زیتونی XL sold out
const SNEAKERS = 'کفش ورزشی رانینگ'; // مشکی, سفید × ۳۸–۴۱
const PERFUME = 'ادو تویلت مردانه چوب صندل'; // one offer, sizes only

/**
 * A title left out matches any value, and the first matching offer in list order is returned.
 */
const variantOf = (p: ProductObject, colorTitle?: string, sizeTitle?: string) => {
  const found = p.variants!.find(
    (v) =>
      (colorTitle === undefined || v.color?.title === colorTitle) &&
      (sizeTitle === undefined || v.size?.title === sizeTitle),
  );
  if (!found) throw new Error(`${colorTitle} ${sizeTitle}`);
  return found;
};
/**
 * The selling price of the default offer, on sale or not.
 */
const sellingOf = (p: ProductObject) =>
  p.variants!.find((v) => v.id === p.default_variant_id)!.price!.selling_price!;

/** The same product on another default offer. */
const onDefault = (p: ProductObject, colorTitle: string, sizeTitle: string): ProductObject => ({
  ...p,
  default_variant_id: variantOf(p, colorTitle, sizeTitle).id,
});

/**
 * Each call makes its own store, so the cart starts empty in every test that renders the sheet.
 */
function renderSheet(look: ProductObject[]) {
  const harness = clientHarness(standin.url);
  const api = new Api(harness.makeClient());
  const store = configureStore({
    reducer: { cart: cartReducer, theme: themeReducer },
    // The client reaches the store's thunks as their extra argument, which is how an add ends up
    // at the local server.
    middleware: (defaults) => defaults({ thunk: { extraArgument: { api } } }),
  });
  const onClosePress = jest.fn();
  render(
    <Provider store={store}>
      <WeekStyleBottomSheet data={look} onClosePress={onClosePress} pageType="Home" />
    </Provider>,
  );
  return { store, onClosePress, harness };
}

/**
 * One inner list per add request: `[[1, 2]]` is a single request with two offers, `[[1], [2]]`
 * would be two requests.
 */
const posted = () =>
  standin.controls.log
    .filter((row) => row.path === '/v1/cart/add/')
    .map((row) => (row.body as { variant_ids: number[] }).variant_ids);

/**
 * Covers the product block alone: picture, texts and delete button. The chips lie outside it, so
 * they are looked up through `rowBlock`.
 */
const rowOf = (p: ProductObject) => within(screen.getByTestId(`style-product-${p.id}`));
/**
 * The whole row with its chips, by its present place in the sheet; a deletion shifts the rows
 * after it.
 */
const rowBlock = (index: number) => screen.getAllByTestId(/^style-row-/)[index];
/**
 * A marked chip is told by its border: `buttonPrimary` when marked, `innerBorder` when not.
 */
const chipBorder = (index: number, chip: string) =>
  styleOf(within(rowBlock(index)).getByTestId(chip)).borderColor;
const addButton = () => screen.getByTestId('price-footer-button');
const footerAmount = () => within(screen.getByTestId('price-footer'));

// Every case gives a function that makes the look and one that names the offers due. The table is
// evaluated before `beforeAll` has filled the catalogue, so a ready-made look could not stand in
// it.
describe('the amount to pay and what the add posts', () => {
  test.each([
    [
      'every product on a default offer on sale',
      () => [product(MANTEAU), product(SNEAKERS)],
      (look: ProductObject[]) => look.map((p) => p.default_variant_id!),
    ],
    [
      'a default offer out of stock',
      () => [onDefault(product(MANTEAU), 'سبز زیتونی', 'XL'), product(SNEAKERS)],
      (look: ProductObject[]) => [look[1].default_variant_id!],
    ],
    [
      'a product without offers',
      () => {
        // Takes the `variants` member out altogether, so `buildEntries` passes the product on
        // without a chosen offer.
        const { variants: _none, ...bare } = product(PERFUME);
        return [bare as ProductObject, product(SNEAKERS)];
      },
      (look: ProductObject[]) => [look[1].default_variant_id!],
    ],
  ])('with %s they agree', async (_name, makeLook, dueIds) => {
    const look = makeLook();
    const ids = dueIds(look);
    // The expected sum is worked out from the fixtures themselves and not with `styleTotal`, so an
    // error there cannot hide in both sides.
    const due = look
      .flatMap((p) => p.variants ?? [])
      .filter((v) => ids.includes(v.id))
      .reduce((sum, v) => sum + v.price!.selling_price!, 0);
    const { store, onClosePress } = renderSheet(look);
    expect(footerAmount().getByText(formatCurrency(due, true))).toBeTruthy();
    // Pressed twice before anything is awaited: the sheet must send one request and close once,
    // even when the second press comes while the first add is under way.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    expect(posted()).toEqual([ids]);
    expect(selectCartItemsCount(store.getState() as unknown as StoreState)).toBe(ids.length);
  });

  // The row and the footer follow different rules. The row shows the price of an offer that is
  // sold out, while the sum counts marketable offers alone and so comes to 0, which reads as free.
  test('with nothing on sale the amount is free and the button posts nothing', async () => {
    const look = [onDefault(product(MANTEAU), 'سبز زیتونی', 'XL')];
    const { onClosePress } = renderSheet(look);
    expect(footerAmount().getByText(translate('free'))).toBeTruthy();
    expect(rowOf(look[0]).getByText(formatCurrency(sellingOf(look[0]), true))).toBeTruthy();
    fireEvent.press(addButton());
    // Gives work started by the press a turn to run before the log is checked for being empty.
    await act(async () => undefined);
    expect(posted()).toEqual([]);
    expect(onClosePress).not.toHaveBeenCalled();
  });

  // Without offers there is no price to show and `rowChoices` finds no default offer, so both the
  // price line and the chips fall away.
  test('a product without offers reads out of stock and shows no chips', () => {
    const { variants: _none, ...bare } = product(PERFUME);
    renderSheet([bare as ProductObject]);
    expect(screen.getByText(translate('pdp.outOfStock'))).toBeTruthy();
    expect(screen.queryByTestId('product-sizes')).not.toBeOnTheScreen();
  });
});

describe('picks', () => {
  // Starts on کرم XL. The colour press keeps XL, marking colour 1 and size 3 counted from 0; the
  // press on M then keeps مشکی, so the offer posted is مشکی M.
  test('a colour keeps the chosen size where that pair exists, and the marks follow the offer', async () => {
    const manteau = onDefault(product(MANTEAU), 'کرم', 'XL');
    renderSheet([manteau]);
    // Colours: کرم (default, first), مشکی, سبز زیتونی; sizes S, M, L, XL.
    fireEvent.press(within(rowBlock(0)).getByText('مشکی'));
    expect(chipBorder(0, 'color-chip-1')).toBe(colors.buttonPrimary);
    expect(chipBorder(0, 'size-chip-3')).toBe(colors.buttonPrimary);
    fireEvent.press(within(rowBlock(0)).getByText('M'));
    fireEvent.press(addButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([[variantOf(manteau, 'مشکی', 'M').id]]);
  });

  // Starts on کرم M. With سبز زیتونی M taken out, the colour press lands on سبز زیتونی S, so the
  // mark must move from size chip 1 to chip 0 and the add must post S.
  test('a colour without the chosen size selects its first offer, and the size mark moves to it', async () => {
    const manteau = product(MANTEAU);
    // Without سبز زیتونی in M the pick falls back to its first offer (S).
    const look: ProductObject = {
      ...manteau,
      default_variant_id: variantOf(manteau, 'کرم', 'M').id,
      variants: manteau.variants!.filter(
        (v) => !(v.color?.title === 'سبز زیتونی' && v.size?.title === 'M'),
      ),
    };
    renderSheet([look]);
    fireEvent.press(within(rowBlock(0)).getByText('سبز زیتونی'));
    expect(chipBorder(0, 'size-chip-0')).toBe(colors.buttonPrimary);
    expect(chipBorder(0, 'size-chip-1')).toBe(colors.innerBorder);
    fireEvent.press(addButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([[variantOf(look, 'سبز زیتونی', 'S').id]]);
  });

  test('one chip stands for two colour records of one hex code, and reaches both', async () => {
    const sneakers = product(SNEAKERS);
    // The white offers in ۴۰ and ۴۱ carry a second record of the same white.
    const twin = { id: 99, title: 'سفید برفی', hex_code: '#FFFFFF' };
    // `rowChoices` tells colours apart by hex code, so the twin must carry the very same code to
    // share the chip; its id and title differ on purpose.
    const look: ProductObject = {
      ...sneakers,
      variants: sneakers.variants!.map((v) =>
        v.color?.title === 'سفید' && ['۴۰', '۴۱'].includes(v.size!.title!)
          ? { ...v, color: twin }
          : v,
      ),
    };
    renderSheet([look]);
    expect(within(rowBlock(0)).queryByText('سفید برفی')).not.toBeOnTheScreen();
    // The size goes first: ۴۰ is chosen, then the white chip has to find the white offer in ۴۰.
    // That offer belongs to the twin record, although the chip is drawn from the first record and
    // bears its title.
    fireEvent.press(within(rowBlock(0)).getByText('۴۰'));
    fireEvent.press(within(rowBlock(0)).getByText('سفید'));
    expect(chipBorder(0, 'color-chip-1')).toBe(colors.buttonPrimary);
    expect(chipBorder(0, 'size-chip-2')).toBe(colors.buttonPrimary);
    fireEvent.press(addButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([[variantOf(look, 'سفید برفی', '۴۰').id]]);
  });
});

describe('the rows', () => {
  // Two rows have two delete buttons. Dropping one leaves a length of 1, at which the remaining
  // row loses its button, and the amount falls to that product's price.
  test('the last product cannot be dropped, and the amount follows a deletion', () => {
    const look = [product(MANTEAU), product(SNEAKERS)];
    renderSheet(look);
    expect(screen.getAllByTestId('style-product-delete')).toHaveLength(2);
    fireEvent.press(rowOf(look[0]).getByTestId('style-product-delete'));
    expect(screen.queryByTestId(`style-product-${look[0].id}`)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('style-product-delete')).not.toBeOnTheScreen();
    expect(footerAmount().getByText(formatCurrency(sellingOf(look[1]), true))).toBeTruthy();
  });

  // The sneakers are at 2 in the look but at 1 among the rows once the perfume is deleted; the
  // report must say 2.
  test('a picture closes the sheet, opens the product and reports its place in the whole look', () => {
    const look = [product(MANTEAU), product(PERFUME), product(SNEAKERS)];
    const { onClosePress } = renderSheet(look);
    fireEvent.press(rowOf(look[1]).getByTestId('style-product-delete'));
    fireEvent.press(rowOf(look[2]).getByTestId('style-product-picture'));
    expect(TrackerService.sendCarouselClickEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'style', product_index: 2, page_type: 'Home' }),
    );
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ProductPage', {
      productId: look[2].id,
    });
  });

  test('a failed add keeps the sheet and its choices, and the button can be pressed again', async () => {
    const sneakers = product(SNEAKERS);
    const { onClosePress } = renderSheet([sneakers, product(MANTEAU)]);
    fireEvent.press(within(rowBlock(0)).getByText('سفید'));
    // Fails one request only, so the second press gets the server's usual answer.
    standin.controls.addOverride({ path: '/v1/cart/add/', status: 400, times: 1 });
    fireEvent.press(addButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The server logs a request before its reply reaches the sheet, so a logged post is not yet a
    // finished one; the loader's going marks the end of the failed add.
    await waitFor(() => expect(screen.queryByTestId('dots-loader')).not.toBeOnTheScreen());
    expect(onClosePress).not.toHaveBeenCalled();
    expect(chipBorder(0, 'color-chip-1')).toBe(colors.buttonPrimary);
    fireEvent.press(addButton());
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    // The retry must post the same offers, which shows that the picks outlived the failure.
    expect(posted()[1]).toEqual(posted()[0]);
  });

  // Of three items the null is dropped by `lookProducts`. The one whose `variants` is a string
  // keeps its row but has no offer, so two rows are drawn and a single offer is posted.
  test('a malformed look keeps the rows it can draw and adds only what is sound', async () => {
    const sneakers = product(SNEAKERS);
    const broken = { ...product(MANTEAU), variants: 'none' } as unknown as ProductObject;
    const { onClosePress } = renderSheet([null as never, broken, sneakers]);
    expect(screen.getAllByTestId(/^style-row-/)).toHaveLength(2);
    expect(rowOf(broken).getByText(translate('pdp.outOfStock'))).toBeTruthy();
    fireEvent.press(addButton());
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    expect(posted()).toEqual([[sneakers.default_variant_id]]);
  });
});
