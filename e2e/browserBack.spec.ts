/*
 * Checks that the browser's back button, reloads and the address agree about which screen is open.
 * A link's address stays while its own screen is on top and gives way to the root on the other
 * screens visited here, so a reload from those opens home. Screens left by going back must be gone
 * from the page, not merely covered. The last two journeys open the shop's web pages by link, one
 * for its error view and one for copying its address.
 */
import { RICH_ORDER_ID } from '../standin/fixtures/orderDetails';
import { signIn } from './support/account';
import { oneInTheCart } from './support/checkout';
import { expect, test, type Page } from './support/fixtures';

test("the browser's back button steps back inside the app, and the address forgets the launch link", async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A second full load, as when a link is followed from outside, not a press inside the app.
  await page.goto('/product/4101/');
  const product = page.getByTestId('product-page');
  await expect(product).toBeVisible();
  // No route parameter is written into the address.
  expect(new URL(page.url()).pathname).toBe('/product/4101/');
  expect(page.url()).not.toContain('productId');
  await shot('product opened by a link');

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A count of zero is stricter than hidden: a product page kept beneath home would fail here.
  await expect(product).toHaveCount(0);
  // The address may change a moment after the screen does, and `page.url()` reads it once, so the
  // check is repeated until it holds.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await shot('home after back');

  // A reload opens what the address names. Had the product's path stayed behind, the product would
  // come back here in place of home.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await shot('home after reload');
  expect(consoleErrors).toEqual([]);
});

// Journeys here fill the cart: the next file in this worker starts from the stand-in's own state.
test.afterEach(async ({ standin }) => {
  // A hook at the top level of the file runs after each of its tests, also the one written above
  // it.
  await standin.reset();
});

/**
 * The path alone, without origin or query: `/product/4102/?a=1` gives `/product/4102/`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('back from the reviews of a linked product, twice: home at the root, and a reload stays home', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/product/4102/');
  await expect(page.getByTestId('product-info')).toBeVisible({ timeout: 20_000 });
  const reviews = page.getByTestId('product-comments');
  await reviews.scrollIntoViewIfNeeded();
  await reviews
    .getByTestId(/^comment-box-/)
    .first()
    .click();
  await expect(page.getByTestId('comments-page')).toBeVisible();
  // The reviews have no address of their own. The root stands for them even though the linked
  // product still lies beneath.
  await expect.poll(() => pathOf(page)).toBe('/');

  await page.goBack();
  await expect(page.getByTestId('comments-page')).toHaveCount(0);
  await expect(page.getByTestId('product-page')).toBeVisible();
  // Back on the link's own screen, the address names it again.
  await expect.poll(() => pathOf(page)).toBe('/product/4102/');

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/');
  await shot('home after two backs');

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  // A single read is enough here, as home has already been drawn from this address.
  expect(pathOf(page)).toBe('/');
  expect(consoleErrors).toEqual([]);
});

test('an order opened by a link, then back through the history and on to the settings: the address is the root, and a reload stays there', async ({
  page,
  standin,
  shot,
}) => {
  void standin;
  await signIn(page, { from: 'start' });
  await page.goto(`/order/${RICH_ORDER_ID}/`);
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe(`/order/${RICH_ORDER_ID}/`);

  // Back from an order is the order history, and back from there the profile page.
  await page.goBack();
  await expect(page.getByTestId('orders-history-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('order-details-page')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.goBack();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
  // The settings were reached by presses, so the address must name neither them nor the order that
  // the journey began with.
  expect(pathOf(page)).toBe('/');
  await shot('settings at the root');

  // With the root as address, the reload leads home and not back to the settings.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('order-details-page')).toHaveCount(0);
  expect(pathOf(page)).toBe('/');
});

test("back with the cart's sheet open: home shows and the sheet has gone with the cart", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await oneInTheCart(page);

  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cart-more').click();
  const removeAll = page.getByTestId('action-delete-all');
  // Only a sheet that has finished sliding in far enough to be seen passes; being present in the
  // page is not enough.
  await expect(removeAll).toBeInViewport();
  await expect(removeAll).toContainText('حذف کالا از سبد خرید');
  await shot('the cart sheet');

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The sheet must be removed together with the cart. One left in the page could lie over home or
  // show again on the next visit to the cart.
  await expect(removeAll).toHaveCount(0);
  await shot('home without the sheet');
  // Back on the cart, nothing is left of it either.
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible();
  await expect(removeAll).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a shop page the server answers 404 shows the error view with retry', async ({
  page,
  shot,
}) => {
  // A launch link to a shop page the server does not have.
  await page.goto('/page/nothing-here/');
  // The app has to draw its own error view here, in place of whatever the server sends along with
  // the 404.
  const error = page.getByTestId('web-page-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('خطا در برقراری ارتباط');
  await expect(page.getByTestId('web-page-retry')).toContainText('تلاش مجدد');
  await shot('web page error');
});

test('sharing a shop page where the browser has no share sheet copies its link', async ({
  page,
  context,
  baseURL,
  shot,
}) => {
  // Reading the clipboard back needs the browser's permission, granted here for the app's origin
  // before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // An init script runs before the page's own scripts, so it has to be added ahead of `goto`. The
  // app then finds no `navigator.share` from the start.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  // A launch link to one of the shop's own pages.
  await page.goto('/page/help/');
  await expect(page.getByTestId('web-page-browser')).toBeVisible();
  await page.getByTestId('header-first').click();
  await expect(page.getByTestId('toast')).toContainText('کپی شد');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied link is the shop's `/pages/help/`, not the app's route `/page/help/` opened above.
  // The `$` allows nothing after it: `/pages/help/?a=1` would fail.
  expect(copied).toMatch(/\/pages\/help\/$/);
  expect(copied).not.toContain('webView');
  await shot('link copied');
});
