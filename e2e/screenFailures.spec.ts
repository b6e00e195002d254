import { signIn } from './support/account';
import { expect, test, type Page, type StandinControls } from './support/fixtures';

/** The product family's script has arrived (fetched while the home tab was idle). */
async function productScriptArrived(page: Page) {
  // Resource entries belong to the current document, so this works only after the navigation whose
  // script is awaited. The pattern takes a hexadecimal hash directly after the name:
  // product-3fa9.js matches, product-list-3fa9.js does not.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => /\/_expo\/static\/js\/web\/product-[0-9a-f]+\.js$/.test(entry.name)),
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  // Fetched is not yet run: give the script its turn.
  await page.waitForTimeout(500);
}

// The replies are spoiled member by member, as a hostile network would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReply = any;

/** Opens the home tab; its first tile and that tile's product, once the tile shows. */
async function openHomeTile(page: Page, { scriptArrived = false } = {}) {
  await page.goto('/');
  const tile = firstHomeTile(page);
  await expect(tile).toBeVisible({ timeout: 20_000 });
  // A tile tapped once the product script has run draws its page at once.
  if (scriptArrived) await productScriptArrived(page);
  // The id comes from the tile's own test id, so product-box-4101 gives 4101. The attribute cannot
  // be null here, because the tile was found by it.
  const productId = Number((await tile.getAttribute('data-testid'))!.replace('product-box-', ''));
  return { tile, productId };
}

/** The service's own reply for `path`, with `spoil` applied to its data. */
async function spoiledReply(baseURL: string, path: string, spoil: (data: AnyReply) => void) {
  // Runs in the test process, not in the page, and needs the full base URL. Callers ask before
  // they set their override, so the starting point is the service's normal reply; spoil then edits
  // the data in place and the envelope around it stays as served.
  const reply = await (await fetch(`${baseURL}${path}`)).json();
  spoil(reply.data);
  return reply;
}

/**
 * One slug serves both the service path and the app link, so the spoiled reply is the one the
 * opened page asks for.
 */
const CATEGORY = 'women-apparel';

const firstHomeTile = (page: Page) =>
  page
    .getByTestId('home-page')
    .getByTestId(/^product-box-/)
    .first();

/**
 * The name X becomes { fa: X }: present and truthy, but no longer a string, so a check for a
 * missing name alone would let it through. No times limit is given, so callers that go on to retry
 * delete the overrides first.
 */
async function spoilProductName(standin: StandinControls, baseURL: string, productId: number) {
  const path = `/v1/products/${productId}/`;
  const body = await spoiledReply(baseURL, path, (data) => {
    data.product.title_fa = { fa: data.product.title_fa };
  });
  await standin.override({ path, body });
}

test('a tile whose product reply holds a record where its name belongs shows the error panel, and retry draws the page', async ({
  page,
  standin,
  baseURL,
  consoleErrors,
  shot,
}) => {
  // The tile is read first because its id decides which reply to spoil, and the spoiling must be
  // done before the tap sends the request.
  const { tile, productId } = await openHomeTile(page, { scriptArrived: true });
  await spoilProductName(standin, baseURL!, productId);

  await tile.click();
  const panel = page.getByTestId('error-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByText('خطا در ارتباط با سرور')).toBeVisible();
  // The product page's own frame, its header kept: not a blank app.
  await expect(page.getByTestId('header-container')).toBeVisible();
  await shot('error panel');

  // Clear first, then press: with the override still set, the retry would receive the same spoiled
  // name and the panel would stay.
  await page.request.delete('/__standin/overrides');
  await panel.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  await expect(panel).toHaveCount(0);
  await shot('product page after retry');
  expect(consoleErrors).toEqual([]);
});

test('recommendations whose strip title is a record leave the product page drawn without them', async ({
  page,
  standin,
  baseURL,
  consoleErrors,
  shot,
}) => {
  const { tile, productId } = await openHomeTile(page, { scriptArrived: true });
  const path = `/v1/products/${productId}/recommendations/`;
  let heading = '';
  const body = await spoiledReply(baseURL!, path, (data) => {
    // Takes the first strip the reply holds. If it held none of the three, reading the title would
    // throw and fail the test rather than let it pass with nothing spoiled.
    const strip = data.similar_products ?? data.related_products ?? data.also_bought_products;
    // The plain title is kept before the next line wraps it, since the page is later searched for
    // that text.
    heading = strip.title;
    strip.title = { fa: strip.title };
  });
  await standin.override({ path, body });

  await tile.click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  await expect(page.getByTestId('error-panel')).toHaveCount(0);
  // Refused whole, as a failed load of them is: no strip is drawn.
  await expect(page.getByText(heading, { exact: true })).toHaveCount(0);
  await shot('product page without recommendations');
  expect(consoleErrors).toEqual([]);
});

test('a product link whose reply holds a record where its name belongs shows the error panel, and retry recovers', async ({
  page,
  standin,
  baseURL,
  consoleErrors,
  shot,
}) => {
  // A fixed id, as no home tile is read here. The link asks for the product while the app opens,
  // so the override has to come before the navigation.
  await spoilProductName(standin, baseURL!, 4101);
  await page.goto('/product/4101/');
  const panel = page.getByTestId('error-panel');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  await shot('error panel from a link');

  await page.request.delete('/__standin/overrides');
  // Counted after the panel shows and before the press, so a higher count afterwards proves that
  // the retry went back to the service.
  const asked = (await standin.log('/v1/products/4101/')).length;
  await panel.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  expect((await standin.log('/v1/products/4101/')).length).toBeGreaterThan(asked);
  await shot('product page from a link after retry');
  expect(consoleErrors).toEqual([]);
});

test('a start-up cart whose lines are a record fails the start-up, and retry asks again and opens the app', async ({
  page,
  standin,
  baseURL,
  consoleErrors,
  shot,
}) => {
  const body = await spoiledReply(baseURL!, '/v1/init/?version_code=1', (data) => {
    // The lines are an object with the key 0, not an array: indexing with 0 still finds a line,
    // but there is no length and no array method.
    data.cart = { cart: { items_count: 1 }, cart_items: { 0: { id: 1, variant: { id: 1 } } } };
  });
  // Spoils one start-up reply only, so the retry below gets the real one without clearing
  // anything.
  await standin.override({ path: '/v1/init/', body, times: 1 });
  await page.goto('/product/4101/');
  const panel = page.getByTestId('startup-retry-panel');
  // Opacity is checked because Playwright counts a fully transparent element as visible;
  // toBeVisible would pass before the panel has risen.
  await expect(panel).toHaveCSS('opacity', '1', { timeout: 20_000 });
  await shot('start-up retry panel');

  const asked = (await standin.log('/v1/init/')).length;
  await panel.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('product-info')).toBeVisible({ timeout: 20_000 });
  // Exactly one more ask: a retry that sent start-up twice would fail here.
  expect((await standin.log('/v1/init/')).length).toBe(asked + 1);
  await shot('product page after the start-up retry');
  expect(consoleErrors).toEqual([]);
});

test('an order the service does not know shows the not-found panel with a way back, not a retry', async ({
  page,
  standin,
  shot,
}) => {
  // Naming the fixture in the arguments is what makes Playwright set it up; this line merely marks
  // it as used.
  void standin;
  await signIn(page, { from: 'start' });
  await page.goto('/order/1/');
  const panel = page.getByTestId('not-found-panel');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  await expect(panel.getByText('موردی یافت نشد')).toBeVisible();
  await expect(page.getByText('خطا در ارتباط با سرور')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  // The page's own header stays, with its close.
  await expect(page.getByText('جزئیات سفارش', { exact: true })).toBeVisible();
  await shot('order not found');

  // The order was opened by its address, not from the list, yet the way back must still land on
  // the order history.
  await panel.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('orders-history-page')).toBeVisible();
  await shot('back to the order history');
});

test('a category link whose name is a record shows the error panel, and retry asks again and draws the page', async ({
  page,
  standin,
  baseURL,
  shot,
}) => {
  const path = `/v1/categories/${CATEGORY}/`;
  const body = await spoiledReply(baseURL!, path, (data) => {
    data.category.title_fa = { fa: data.category.title_fa };
  });
  await standin.override({ path, body });
  await page.goto(`/category/${CATEGORY}/`);
  const failed = page.getByTestId('error-panel');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed.getByText('خطا در ارتباط با سرور')).toBeVisible();
  // Two other failure panels exist for a screen; neither may stand in for the error panel, which
  // is the one whose retry asks the service again.
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  await expect(page.getByTestId('screen-draw-failed')).toHaveCount(0);
  await shot('category page error panel');

  await page.request.delete('/__standin/overrides');
  const asked = (await standin.log(path)).length;
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(failed).toHaveCount(0);
  // The name is back as plain text once the real reply is drawn. It may occur more than once on
  // the page, and a strict locator would then throw, hence the first match.
  await expect(
    page.getByTestId('category-main-page').getByText('پوشاک زنانه').first(),
  ).toBeVisible();
  expect((await standin.log(path)).length).toBeGreaterThan(asked);
  await shot('category page after retry');
});

test('a product the service answers 404 for shows the not-found panel, whose way back leaves the page', async ({
  page,
  standin,
  shot,
}) => {
  const { tile, productId } = await openHomeTile(page);
  // The status is given both as the HTTP status and inside the body. The console is not checked in
  // this test, since browsers log a 404 reply as an error themselves.
  await standin.override({
    path: `/v1/products/${productId}/`,
    status: 404,
    body: { status: 404, data: null, message: '' },
  });
  await tile.click();
  const panel = page.getByTestId('not-found-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  await shot('product not found');

  await panel.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(panel).toHaveCount(0);
});
