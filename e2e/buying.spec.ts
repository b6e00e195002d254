import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

/**
 * Just the parts read here. `event` and its name are optional, so an event of another kind passes
 * through the filter without throwing.
 */
interface CollectedEvent {
  kind: string;
  event?: { data: { name?: string } };
  contexts: { schema: string; data: Record<string, unknown> }[];
}

/** The add-to-cart events the collector received, as their bodies. */
async function addToCartEvents(page: Page) {
  // A relative path works because `page.request` resolves it against the configured base URL,
  // unlike a plain `fetch` in Node.
  const res = await page.request.get('/v1/collector/events/');
  const events = ((await res.json()) as { data: CollectedEvent[] }).data;
  // An event with no body context becomes `{}` and is not dropped: it still counts towards the
  // total, and then fails the check on `is_from_pdp`.
  return events
    .filter((e) => e.kind === 'self_describing' && e.event?.data.name === 'add_to_cart')
    .map((e) => e.contexts.find((c) => c.schema.includes('/body/'))?.data ?? {});
}

test('pick a colour from the sheet, add it to the cart, change the quantity and take it out', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixColours}/`);
  const colours = page.getByTestId('product-colors');
  await expect(colours).toContainText('رنگ: مشکی');
  await page.getByText('همه رنگ‌ها').click();
  const sheet = page.getByTestId('color-sheet');
  await expect(sheet).toBeVisible();
  await shot('colour sheet');
  await sheet.getByText('صورتی').click();
  // The pick itself closes the sheet, with no confirming press.
  await expect(sheet).toHaveCount(0);
  await expect(colours).toContainText('رنگ: صورتی');

  const footer = page.getByTestId('product-footer');
  await footer.getByText('اضافه به سبد خرید').click();
  await expect(footer.getByTestId('counter')).toContainText('۱');
  await footer.getByTestId('counter-increase').click();
  await expect(footer.getByTestId('counter')).toContainText('۲');
  await shot('two in the cart');

  // Read once the counter shows two. A single entry means that raising the quantity did not go
  // through the add request again.
  const adds = await standin.log('/v1/cart/add/');
  expect(adds).toHaveLength(1);
  const [{ variant_ids }] = adds.map((r) => r.body as { variant_ids: number[] });
  expect(variant_ids).toHaveLength(1);

  await footer.getByTestId('counter-decrease').click();
  await expect(footer.getByTestId('counter')).toContainText('۱');
  // At a quantity of one the journey takes the product out with the delete button, after which the
  // add button must return.
  await footer.getByTestId('footer-delete').click();
  await expect(footer.getByText('اضافه به سبد خرید')).toBeVisible();

  // Two events stand against one add request: the step from one to two is reported as an add as
  // well, while lowering and removing report none. The check is repeated because events can arrive
  // later than the presses behind them.
  await expect.poll(async () => (await addToCartEvents(page)).length, { timeout: 15_000 }).toBe(2);
  for (const body of await addToCartEvents(page)) expect(body.is_from_pdp).toBe(true);
  expect((await standin.log('/v1/cart/add/')).length).toBe(1);

  // Back on the tab bar, the badge follows the cart.
  await footer.getByText('اضافه به سبد خرید').click();
  await expect(footer.getByTestId('counter')).toContainText('۱');
  // The tab bar's badge is read after leaving the product page, and must show the quantity that
  // was left there.
  await page.goBack();
  await expect(page.getByTestId('tabbar-cart-badge')).toHaveText('۱');
  expect(consoleErrors).toEqual([]);
});

test('a coat in two colours and four sizes: the add asks for the size, and the cart line names it', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  // The add's body is checked below against an id worked out from this one: the product's id times
  // 100, plus the variant's place. For a product 4101 the third variant would be 410103.
  const coat = SHOWCASE_PRODUCTS.coloursAndSizes;
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goto(`/product/${coat}/`);
  const colours = page.getByTestId('product-colors');
  // A colour is already chosen on arrival and a size is not. The later steps depend on this
  // difference, as a size chosen in advance would leave the add nothing to ask.
  await expect(colours).toContainText('رنگ: طوسی');
  const sizes = page.getByTestId('product-sizes');
  await expect(sizes).toContainText('انتخاب اندازه');
  // Given an array, `toHaveText` checks the number of chips and their order along with the texts.
  await expect(sizes.getByTestId(/^size-chip-/)).toHaveText(['S', 'M', 'L', 'XL']);
  // Above the footer, where a shopper sees both rows.
  await sizes.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot('sizes under the colours, none picked');

  // Before a size is picked the offers of every size show, each with its size.
  const buyBox = page.getByTestId('buy-box');
  await buyBox.scrollIntoViewIfNeeded();
  await expect(buyBox).toContainText('اندازه: S');
  await buyBox.getByText('مشاهده ۳ فروشنده دیگر').click();
  const sellers = page.getByTestId('sellers-page');
  await expect(sellers).toBeVisible();
  const offers = sellers.locator('[data-testid^="seller-offer-"]');
  // The offer in the buy box and the three others make four, one for each size.
  await expect(offers).toHaveCount(4);
  // `entries()` pairs each size with its position, so the offers must come in the order of the
  // chips: index 0 is S and index 3 is XL.
  for (const [i, title] of ['S', 'M', 'L', 'XL'].entries())
    await expect(offers.nth(i)).toContainText(`اندازه: ${title}`);
  await shot('sellers page naming the sizes');
  await page.goBack();
  await expect(sellers).toHaveCount(0);
  await expect(sizes).toBeVisible();
  // The sellers page's bars slide out before they leave.
  await expect(page.getByTestId('product-footer')).toHaveCount(1);

  const footer = page.getByTestId('product-footer');
  await footer.getByText('اضافه به سبد خرید').click();
  const sheet = page.getByTestId('size-sheet');
  await expect(sheet).toBeVisible();
  // Read while the sheet is open: nothing may be sent before the size is known.
  expect(await standin.log('/v1/cart/add/')).toHaveLength(0);
  await shot('the add asks for the size');
  // The pick chooses the size, closes the sheet and goes on with the add: no second press.
  await sheet.getByText('L', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(sizes).toContainText('اندازه: L');
  await expect(footer.getByTestId('counter')).toContainText('۱');
  const adds = await standin.log('/v1/cart/add/');
  // Grey L: the first colour's third size, sent once.
  expect(adds.map((add) => add.body)).toEqual([{ variant_ids: [coat * 100 + 3] }]);
  await shot('grey L in the cart');

  await page.getByTestId('product-header-cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible();
  // Narrowed by the product's title, so other lines in the cart do not get in the way.
  const line = page
    .locator('[data-testid^="cart-line-"]')
    .filter({ hasText: 'کت تک زنانه پاییزه' });
  await expect(line.first()).toBeVisible();
  await expect(line.first().getByTestId('cart-line-size')).toHaveText('L');
  await shot('the cart line names the size');
  expect(consoleErrors).toEqual([]);
});

test('signed in: like, file the product in another list, and buy from another seller', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  const id = SHOWCASE_PRODUCTS.sellers;
  await page.goto(`/product/${id}/`);
  const footer = page.getByTestId('product-footer');
  await expect(footer).toBeVisible();
  // The seller shown first. The offer bought at the end must name a different one.
  await expect(page.getByTestId('buy-box')).toContainText('وارنلو');

  await footer.getByTestId('footer-favorite').click();
  // The list sheet is reached through the button on the toast that follows the like, so this press
  // has to come while the toast is still up.
  await page.getByTestId('toast-button').click();
  const sheet = page.getByTestId('collection-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('انتخاب‌های پاییزی')).toBeVisible();
  await sheet.getByText('هدیه برای دوستان').click();
  await shot('list sheet');
  await sheet.getByText('تایید').click();
  await expect(sheet).toHaveCount(0);
  const [added] = await standin.log(`/v1/public-lists/products/${id}/add/`);
  // One list was pressed, yet two ids are sent: the request carries the whole selection, including
  // the list that was already ticked.
  expect(added.body).toEqual({ public_list_ids: [61, 62] });
  // The log masks tokens: the account's lists are read with a token of its own.
  const login = await page.request.post('/v1/user/login/', {
    data: { username: '09120000000', password: 'varnelo123' },
  });
  const { token } = (await login.json()).data as { token: string };
  const res = await page.request.get(`/v1/public-lists/products/${id}/`, {
    headers: { Authorization: token },
  });
  const lists = (await res.json()).data.public_lists as {
    id: number;
    is_product_on_list: boolean;
  }[];
  // Reads the outcome back from the server, so it covers what was stored and not just what was
  // asked for. The comparison depends on order as well: 61 comes before 62.
  expect(lists.filter((l) => l.is_product_on_list).map((l) => l.id)).toEqual([61, 62]);

  const buyBox = page.getByTestId('buy-box');
  await buyBox.scrollIntoViewIfNeeded();
  await shot('buy box');
  await buyBox.getByText('مشاهده ۴ فروشنده دیگر').click();
  const sellers = page.getByTestId('sellers-page');
  await expect(sellers).toBeVisible();
  // `nth` counts from zero, so this is the second offer. The seller's name is checked next, before
  // anything is bought from it.
  const offer = sellers.locator('[data-testid^="seller-offer-"]').nth(1);
  await expect(offer).toContainText('پوشاک رسمی');
  await offer.getByText('اضافه به سبد خرید').click();
  // Looked up inside the offer, so a counter on another seller's row would not pass.
  await expect(offer.getByTestId('counter')).toBeVisible();
  await shot('sellers page');
  expect(consoleErrors).toEqual([]);
});
