import { expect, test, type Page } from './support/fixtures';

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await page.getByTestId('login-identifier').fill('09120000000');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await page.getByTestId('login-secret').fill('12345');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

test('the profile tab shows the shopper, the wallet and the bell; ordering a cancelled order again fills the cart', async ({
  page,
  // Asked for so that the stand-in starts from its fixtures.
  standin: _standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page);
  // The unseen count comes with the start-up data, which a signed-in start carries.
  await page.reload();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  const header = page.getByTestId('profile-header');
  await expect(header.getByTestId('profile-name')).toHaveText('سارا محمدی');
  await expect(header.getByTestId('profile-mobile')).toHaveText('۰۹۱۲۰۰۰۰۰۰۰');
  // 12,500,000 rials are shown as tomans.
  await expect(header.getByTestId('profile-wallet-active')).toContainText('۱,۲۵۰,۰۰۰');
  await expect(header.getByTestId('profile-bell-badge')).toHaveText('۲');
  await expect(page.getByTestId(/^order-item-\d+$/)).toHaveCount(5);
  await shot('dashboard');

  await expect(page.getByTestId('tabbar-cart-badge')).toHaveCount(0);
  const again = page.getByTestId('order-item-action-orderAgain');
  await again.scrollIntoViewIfNeeded();
  await shot('cancelled order');
  await again.click();
  await expect(page.getByTestId('tabbar-cart-badge')).toBeVisible();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await shot('cart');
  expect(consoleErrors).toEqual([]);
});

test('a press on the wallet tile opens the wallet’s charge page inside the app', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page);
  const tile = page.getByTestId('profile-wallet-tile');
  await expect(tile.getByTestId('profile-wallet-active')).toBeVisible();
  await tile.click();
  const frame = page.frameLocator('[data-testid="web-page-browser"] iframe');
  await expect(frame.locator('h1')).toHaveText('افزایش موجودی کیف پول');
  await shot('charge page');
  const [charge] = await standin.log('/v1/wallet/move-torvin/');
  expect(charge.queryText).toMatch(/^login_token=wl\d+\.[a-z0-9]+%2B%2F%3D$/);
  expect(consoleErrors).toEqual([]);
});
