import { alertSeedIds } from '../standin/fixtures/alerts';
import { openDashboard } from './support/account';
import { expect, test } from './support/fixtures';

test('messages from the bell: tabs, a message opens its product and lowers the badge, mark all seen', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await openDashboard(page);
  const badge = page.getByTestId('profile-bell-badge');
  // The badge is followed through the whole test: ۲ at the start, ۱ after one message is opened,
  // and gone once everything is marked seen.
  await expect(badge).toHaveText('۲');
  await page.getByTestId('profile-bell').click();
  await expect(page.getByTestId('notification-300')).toBeVisible({ timeout: 15_000 });
  await page.getByText('پیشنهادها', { exact: true }).click();
  await expect(page.getByTestId('notification-316')).toBeVisible();
  await shot('offers tab');
  await page.getByText('سفارش‌ها', { exact: true }).click();
  const first = page.getByTestId('notification-300');
  await expect(first.getByTestId('notification-unseen-300')).toBeVisible();
  await shot('orders tab');

  // Following the message's link is what marks it seen; the badge is not checked until the
  // dashboard is back on screen.
  await first.getByText('مشاهده کالا').click();
  await expect(page.getByTestId('product-page')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('notification-page')).toBeVisible();
  // Two steps back are needed, the first from the product to the messages and the second from
  // there to the dashboard.
  await page.goBack();
  await expect(badge).toHaveText('۱');

  await page.getByTestId('profile-bell').click();
  await expect(page.getByTestId('notification-300')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('header-first').click();
  // The list must be drawn before the unseen marks are counted, since a page still loading has
  // none either and would pass too early.
  await expect(page.getByTestId('notification-300')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(/^notification-unseen-/)).toHaveCount(0);
  await page.getByTestId('header-close').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  // With nothing unseen the badge is removed altogether; it does not stay and show a zero.
  await expect(badge).toHaveCount(0);
  await shot('badge gone');
  expect(consoleErrors).toEqual([]);
});

test('sign-out from the settings: the sign-in screen, an empty cart, and still signed out after a reload', async ({
  page,
  baseURL,
  shot,
}) => {
  await openDashboard(page);
  // Something in the cart, so that its going can be seen.
  const [alerted] = alertSeedIds();
  await page.getByTestId('profile-shortcut-AlertsPage').click();
  // The row is addressed by the first seeded alert, so the test follows the seed data if its ids
  // change.
  const row = page.getByTestId(`alert-${alerted}`);
  await row.getByTestId('list-product-action').click();
  await expect(page.getByTestId('tabbar-cart-badge')).toHaveText('۱', { timeout: 15_000 });
  await page.getByTestId('header-close').click();

  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
  // The pattern accepts nothing but Persian digits and dots after the word, so a version written
  // in Latin digits fails.
  await expect(page.getByTestId('settings-version')).toHaveText(/^نسخه [۰-۹.]+$/);
  await page.getByTestId('settings-logout').click();
  await shot('sign-out question');
  await page.getByTestId('confirm-primary').click();
  await expect(page.getByTestId('login-identifier')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tabbar-cart-badge')).toHaveCount(0);
  await shot('signed out');

  // A full load clears the app's memory, so a session left behind in the browser's storage would
  // show itself here as a profile header.
  await page.goto(baseURL!);
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('login-identifier')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-header')).toHaveCount(0);
});

test('gift cards: the active filter keeps the bar, a card opens its orders, an order closes back to the list', async ({
  page,
  shot,
}) => {
  await openDashboard(page);
  await page.getByTestId('profile-shortcut-GiftCardsPage').click();
  await expect(page.getByTestId('gift-card-501')).toBeVisible({ timeout: 15_000 });
  await page.getByText('کارت‌های فعال', { exact: true }).click();
  // Card 503 disappearing shows that the filter has taken effect. The next check makes sure the
  // way back to all cards is still offered.
  await expect(page.getByTestId('gift-card-503')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('همه کارت‌ها', { exact: true })).toBeVisible();
  await shot('active cards');

  await page.getByTestId('gift-card-501').click();
  await expect(page.getByTestId('gift-card-use-0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('سفارش ۳ از ۳')).toBeVisible();
  await shot('card uses');
  // The click is scoped to the first use of the card, and the text picks the first of its three
  // orders.
  await page.getByTestId('gift-card-use-0').getByText('سفارش ۱ از ۳').click();
  await expect(page.getByTestId('order-details-page')).toBeVisible({
    timeout: 15_000,
  });
  // The order closes to the route it was opened for: the gift-card list.
  await page.goBack();
  await expect(page.getByTestId('gift-cards-list')).toBeVisible({ timeout: 15_000 });
  await shot('back at the cards');
});

test('alerts add a marketable product to the cart; the voucher tile finds and copies a code', async ({
  page,
  context,
  baseURL,
  shot,
}) => {
  // The test reads the clipboard from inside the page at its end, which a browser may refuse
  // without this grant for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
  await openDashboard(page);
  const [alerted] = alertSeedIds();
  await page.getByTestId('profile-shortcut-AlertsPage').click();
  const row = page.getByTestId(`alert-${alerted}`);
  await expect(row.getByTestId('alert-on-stock')).toBeVisible({ timeout: 15_000 });
  const badge = page.getByTestId('tabbar-cart-badge');
  // An empty cart has no badge, and asking a missing element for its text would wait until the
  // time ran out. The count is therefore tested first, and no badge is read as an empty text.
  const before = (await badge.count()) ? await badge.innerText() : '';
  await row.getByTestId('list-product-action').click();
  // The cart badge rises by the product just added.
  await expect
    .poll(async () => ((await badge.count()) ? await badge.innerText() : ''), { timeout: 15_000 })
    .not.toBe(before);
  await shot('alerts');
  await page.getByTestId('header-close').click();

  await page.getByTestId('profile-voucher-tile').click();
  await expect(page.getByTestId('voucher-ZIBA15')).toBeVisible({ timeout: 15_000 });
  // Before any search every voucher shows, the one with neither title nor description too.
  await expect(page.getByTestId('voucher-BLANK1')).toBeVisible();
  await page.getByTestId('header-first').click();
  // Typed in Persian digits, the search has to find the code PAEEZ40, written in Latin ones, and
  // drop ZIBA15.
  await page.getByTestId('search-field').fill('۴۰');
  await expect(page.getByTestId('voucher-ZIBA15')).toHaveCount(0);
  const paeez = page.getByTestId('voucher-PAEEZ40');
  await expect(paeez).toBeVisible();
  await paeez.getByText('PAEEZ40').click();
  // Writing to the clipboard is asynchronous, so it is read until the code appears.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('PAEEZ40');
  await shot('voucher copied');
});
