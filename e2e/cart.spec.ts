import { catalogProducts } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { expect, SCREENSHOT_DIR, test, type Page } from './support/fixtures';

const products = catalogProducts('');
// An incredible offer (its badge counts down) and a plain one.
const FIRST = products.find((p) => p.variants[0].price.badge && p.variants[0].stock > 3)!;
/**
 * A stock above 4 means at least 5 units. If the catalogue had no such product, the value would be
 * undefined despite the exclamation mark, and the tests would fail on reading its variants.
 */
const SECOND = products.find(
  (p) => p !== FIRST && !p.variants[0].price.badge && p.variants[0].stock > 4,
)!;

async function addToCart(baseURL: string, variantIds: number[]) {
  const res = await fetch(`${baseURL}/v1/__standin/cart/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant_ids: variantIds }),
  });
  // A refused seeding stops the test here instead of showing up later as a missing line.
  expect(res.ok).toBe(true);
}

/**
 * The anchored pattern matches cart-line-12 but not cart-line-delete, so buttons inside a line are
 * not counted as lines. The index starts at 0.
 */
const line = (page: Page, index: number) => page.getByTestId(/^cart-line-\d+$/).nth(index);

test('the cart tab: lines and bill, a raised quantity, a removed line, and the purchase step signed out and in', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  await addToCart(baseURL!, [FIRST.variants[0].id, SECOND.variants[0].id]);
  // The first cart load takes its time, so the skeleton can be seen.
  await standin.override({ path: '/v1/cart/', method: 'GET', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-skeleton')).toBeVisible();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cart-header-count')).toHaveText('۲ کالا');
  const first = line(page, 0);
  // Only the shape of the countdown is checked, in Persian digits, since its value changes as it
  // runs.
  await expect(first.getByTestId('product-header-badge')).toContainText(
    /[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}/,
  );
  await expect(first.getByTestId('gift-banner').first()).toBeVisible();
  await expect(first.getByTestId('kavix-banner')).toBeVisible();
  await expect(page.getByTestId('cart-bill')).toBeVisible();
  await shot('lines');

  const sum = page.getByTestId('bill-cartSum');
  const sumBefore = await sum.innerText();
  await first.getByTestId('counter-increase').click();
  await expect(first.getByTestId('counter')).toContainText('۲');
  await expect(sum).not.toHaveText(sumBefore);
  // The header counts units, not lines: 2 of the first plus 1 of the second gives 3.
  await expect(page.getByTestId('cart-header-count')).toHaveText('۳ کالا');

  // Remove the second line through its sheet, pressing twice.
  await line(page, 1).getByTestId('cart-line-delete').click();
  const sheet = page.getByTestId('confirm-sheet').first();
  await expect(sheet.getByTestId('confirm-secondary')).toBeInViewport();
  await shot('delete sheet');
  await sheet.getByTestId('confirm-secondary').dblclick();
  await expect(page.getByTestId(/^cart-line-\d+$/)).toHaveCount(1, { timeout: 15_000 });
  // The second press of the double click must not send a removal of its own.
  expect((await standin.log('/v1/cart/remove/')).length).toBe(1);

  await page.getByTestId('cart-bill').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('bill-shipmentFee')).toContainText('تعیین نشده');
  await shot('bill');

  // Signed out, the purchase step opens sign-in.
  await page.getByTestId('price-footer-button').click();
  await signIn(page, { from: 'form' });
  await expect(page.getByTestId('cart-content')).toBeVisible();
  // Signing in returns to the cart, not to the shipment step, so the button is pressed a second
  // time.
  await page.getByTestId('price-footer-button').click();
  await expect(page.getByTestId('shipment-content')).toBeVisible({ timeout: 15_000 });
  await shot('shipment route');
  // The guest's shipment request is refused (that refusal is what opens sign-in); the browser logs it.
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test('signed in, a shipment answered 310 opens the address chooser', async ({
  page,
  baseURL,
  standin,
}) => {
  await addToCart(baseURL!, [SECOND.variants[0].id]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await signIn(page, { from: 'form' });
  await standin.override({
    path: '/v1/shipment/',
    status: 310,
    body: { status: 310, message: '' },
  });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();
  await expect(page.getByTestId('address-chooser-list')).toBeVisible({ timeout: 15_000 });
});

test('the empty cart leads to the best sellers', async ({ page, standin, consoleErrors, shot }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void marks it as used
  // although the test makes no call on it.
  void standin;
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  await expect(page.getByText('سبد خرید شما خالی است!')).toBeVisible();
  await shot('empty cart');
  await page.getByTestId('empty-cart-best-selling').click();
  await expect(page.getByTestId('search-results-page')).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});

test('another browser, signed out, starts with an empty cart of its own', async ({
  page,
  browser,
  baseURL,
  standin,
  shot,
}) => {
  void standin;
  await addToCart(baseURL!, [SECOND.variants[0].id]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await signIn(page, { from: 'form' });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId(/^cart-line-\d+$/)).toHaveCount(1, { timeout: 15_000 });

  // A new context shares no cookies or storage with the first, which makes it act as another
  // browser.
  const other = await browser.newContext({
    baseURL,
    locale: 'fa-IR',
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2,
  });
  const fresh = await other.newPage();
  await fresh.goto('/');
  await expect(fresh.getByTestId('home-page')).toBeVisible();
  await expect(fresh.getByTestId('tabbar-cart-badge')).toHaveCount(0);
  await fresh.getByTestId('Cart').click();
  await expect(fresh.getByTestId('empty-cart')).toBeVisible({ timeout: 15_000 });
  await fresh.screenshot({ path: `${SCREENSHOT_DIR}/another browser - empty cart.png` });
  await other.close();
  // The first browser's cart is still there.
  await page.reload();
  // The reload drops what the page held in memory, so the line has to be loaded again.
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId(/^cart-line-\d+$/)).toHaveCount(1, { timeout: 15_000 });
  await shot('the first browser keeps its line');
});
