/*
 * Runs the alerts page with a real store against a local server, and checks `defaultVariantOf`
 * separately with a table of cases. `open` signs in, renders the page and returns the store, so a
 * test can compare the screen, the cart state and the requests the server recorded. Overrides have
 * to be in place before the step that sends the request they answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import type { AppStore } from '@/Store/makeStore';
import { alertSeedIds } from '../../../../../standin/fixtures/alerts';
import { catalogProducts, SHOWCASE_PRODUCTS } from '../../../../../standin/fixtures/catalog';
import { setAlertsLaterPages } from '../../../../../standin/routes/alerts';
import AlertsPage, { defaultVariantOf } from '../AlertsPage';

jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

// Each test signs in and talks to the stand-in, which takes its time on a busy machine.
jest.setTimeout(30_000);

const web = standinForFile();
const products = catalogProducts('');
/**
 * The first seeded alert serves as the row that is both in stock and on offer.
 */
const [firstTimed] = alertSeedIds();
const timedProduct = products.find((p) => p.id === firstTimed)!;

test.each([
  ['its default variant', { default_variant_id: 7, variants: [{ id: 6 }, { id: 7 }] }, 7],
  ['no default variant', { variants: [{ id: 6 }] }, undefined],
  ['a default the variants lack', { default_variant_id: 9, variants: [{ id: 6 }] }, undefined],
  ['no variants', { default_variant_id: 9 }, undefined],
])('a product with %s adds %p', (_name, product, id) => {
  // The rows carry just the fields the function reads, hence the cast; `?.id` lets "no variant"
  // compare as undefined.
  expect(defaultVariantOf({ id: 1, ...product } as never)?.id).toBe(id);
});

/**
 * Query texts are kept in order, so a test can check the page, the filter and the number of
 * requests at once.
 */
const pageQueries = () => web.requests('/v1/profile/observed-products/').map((r) => r.queryText);

async function open(): Promise<AppStore> {
  const store = await web.store();
  // Must finish before the render, since the page asks for its first page on mount.
  await signIn(store);
  render(
    <Provider store={store}>
      <AlertsPage />
    </Provider>,
  );
  return store;
}

test('rows tell stock and offers; a marketable product is added once, however often pressed', async () => {
  const store = await open();
  const timed = await screen.findByTestId(`alert-${firstTimed}`);
  expect(pageQueries()).toEqual(['page=1&type=all']);
  expect(within(timed).getByTestId('alert-on-stock')).toBeTruthy();
  expect(within(timed).getByTestId('alert-on-offer')).toBeTruthy();
  // The 150 ms delay keeps the first add in flight while the second press arrives, which is the
  // case under test.
  web.standin.controls.addOverride({ path: '/v1/cart/add/', delayMs: 150, times: 1 });
  fireEvent.press(within(timed).getByTestId('list-product-action'));
  fireEvent.press(within(timed).getByTestId('list-product-action'));
  await waitFor(() => expect(store.getState().cart.items?.length).toBe(1));
  const adds = web.requests('/v1/cart/add/');
  expect(adds).toHaveLength(1);
  // The body must carry the default variant's id, not the product's own id.
  expect(adds[0].body).toEqual({ variant_ids: [timedProduct.default_variant_id] });
});

test('a product that cannot be bought keeps its cart icon, which does nothing', async () => {
  const soldOut = products.find((p) => p.id === SHOWCASE_PRODUCTS.soldOut)!;
  // The offer flag is set on a product that is not marketable, to show that the two labels are
  // independent.
  web.standin.controls.addOverride({
    path: '/v1/profile/observed-products/',
    body: {
      status: 200,
      message: '',
      data: {
        products: [
          {
            product: { ...soldOut, variants: soldOut.variants.map((v) => ({ id: v.id })) },
            is_on_incredible_offer: true,
          },
        ],
        pager: { current_page: 1, total_pages: 1 },
      },
    },
  });
  await open();
  const row = await screen.findByTestId(`alert-${soldOut.id}`);
  expect(within(row).queryByTestId('alert-on-stock')).not.toBeOnTheScreen();
  expect(within(row).getByTestId('alert-on-offer')).toBeTruthy();
  fireEvent.press(within(row).getByTestId('list-product-action'));
  // A request that should not happen cannot be awaited, so a short pause gives a stray one time to
  // appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(web.requests('/v1/cart/add/')).toHaveLength(0);
});

test('a chip asks for its own first page', async () => {
  await open();
  await screen.findByTestId(`alert-${firstTimed}`);
  fireEvent.press(screen.getByText('موجودی'));
  await waitFor(() =>
    expect(screen.queryByTestId(`alert-${SHOWCASE_PRODUCTS.soldOut}`)).not.toBeOnTheScreen(),
  );
  // The list empties at the press; the request may reach the server a moment later.
  await waitFor(() => expect(pageQueries()).toEqual(['page=1&type=all', 'page=1&type=on_stock']));
});

test.each<['empty' | 'fail']>([['empty'], ['fail']])(
  'a later page that comes back %s keeps the rows shown',
  async (laterPages) => {
    setAlertsLaterPages(web.standin.state, laterPages);
    await open();
    const list = await screen.findByTestId('alerts-list');
    // Calls the list's handler directly, as no real scrolling happens in the test renderer.
    await act(async () => {
      list.props.onEndReached?.();
    });
    // Waiting for the page 2 request first matters: the checks below would also hold before it was
    // sent.
    await waitFor(() => expect(pageQueries().some((q) => q.startsWith('page=2'))).toBe(true));
    expect(screen.queryByTestId('alerts-empty')).not.toBeOnTheScreen();
    expect(screen.getByTestId(`alert-${firstTimed}`)).toBeTruthy();
  },
);

test('a failed first page offers a retry; an empty one shows the empty state under the chips', async () => {
  web.standin.controls.addOverride({ path: '/v1/profile/observed-products/', status: 500 });
  await open();
  const retry = await screen.findByText('تلاش مجدد');
  // The failing override is dropped before the empty answer is added; left in place, it could
  // answer the retry as well.
  web.standin.controls.overrides = [];
  web.standin.controls.addOverride({
    path: '/v1/profile/observed-products/',
    body: { status: 200, data: { products: [] }, message: '' },
  });
  fireEvent.press(retry);
  expect(await screen.findByTestId('alerts-empty')).toBeTruthy();
  // A chip's label is still on screen, so the user can leave a filter that has no products.
  expect(screen.getByText('شگفت‌آویز')).toBeTruthy();
});
