import { expect, test } from './support/fixtures';

test("the browser's back button steps back inside the app, and the address forgets the launch link", async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goto('/product/4101/');
  const product = page.getByTestId('product-page');
  await expect(product).toBeVisible();
  // No route parameter is written into the address.
  expect(new URL(page.url()).pathname).toBe('/product/4101/');
  expect(page.url()).not.toContain('productId');
  await shot('product opened by a link');

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(product).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await shot('home after back');

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('product-page')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await shot('home after reload');
  expect(consoleErrors).toEqual([]);
});

test('a shop page the server answers 404 shows the error view with retry', async ({
  page,
  shot,
}) => {
  // A launch link to a shop page the server does not have.
  await page.goto('/page/nothing-here/');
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
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  // A launch link to one of the shop's own pages.
  await page.goto('/page/help/');
  await expect(page.getByTestId('web-page-browser')).toBeVisible();
  await page.getByTestId('header-first').click();
  await expect(page.getByTestId('toast')).toContainText('کپی شد');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/pages\/help\/$/);
  expect(copied).not.toContain('webView');
  await shot('link copied');
});
