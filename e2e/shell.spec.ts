import { expect, test, type Page } from './support/fixtures';

const TABS = ['Home', 'Category', 'Cart', 'Favorite', 'Profile'];

/**
 * The stand-in's start-up switch, for this test's page alone: the page is
 * opened at "/?case=<name>", so tests running beside it keep a plain start-up.
 */
async function switchStartup(
  page: Page,
  name: string,
  wanted: { update?: string; fail?: boolean; refuse?: string },
) {
  const res = await page.request.post('/v1/__standin/startup/', {
    data: { ...wanted, onlyFor: `case=${name}` },
  });
  expect(res.ok()).toBe(true);
  return `/?case=${name}`;
}

async function expectTabs(page: Page) {
  for (const name of TABS) await expect(page.getByTestId(name)).toBeVisible();
}

test('start-up opens the home tab under a bar of five tabs, right to left', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expectTabs(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The first tab sits at the right edge.
  const home = await page.getByTestId('Home').boundingBox();
  const profile = await page.getByTestId('Profile').boundingBox();
  expect(home!.x).toBeGreaterThan(profile!.x);
  await shot('home tab');

  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  await shot('cart tab');
  expect(consoleErrors).toEqual([]);
});

test('a failing start-up shows the retry panel, and a retry reaches the tabs', async ({
  page,
  shot,
}) => {
  const startupCalls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/init/') startupCalls.push(request.url());
  });
  const address = await switchStartup(page, 'retry', { fail: true });
  await page.goto(address);
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  const panel = page.getByTestId('startup-retry-panel');
  // The panel rises into view over two seconds.
  await expect(panel).toHaveCSS('opacity', '1', { timeout: 20_000 });
  await expect(panel.getByText('خطا در اتصال به اینترنت')).toBeVisible();
  await expect(retry).toBeVisible();
  await shot('retry panel');

  await switchStartup(page, 'retry', { fail: false });
  const beforeRetry = startupCalls.length;
  await retry.click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expectTabs(page);
  expect(startupCalls.length).toBe(beforeRetry + 1);
  await shot('tabs after retry');
});

test('a start-up refused with a message shows it in a toast over the retry panel', async ({
  page,
  shot,
}) => {
  const message = 'این نسخه دیگر پشتیبانی نمی‌شود';
  // Slow fonts hold the navigator and its toast overlay back until start-up has answered.
  await page.route('**/fonts/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(await switchStartup(page, 'refused', { refuse: message }));
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText(message);
  await expect(toast).toHaveCount(1);
  await expect(toast.getByText('باشه')).toBeVisible();
  await shot('start-up refused');
  // The refusal is a failed load like any other: the retry panel rises too.
  await expect(page.getByTestId('startup-retry-panel')).toHaveCSS('opacity', '1', {
    timeout: 20_000,
  });
  await switchStartup(page, 'refused', { refuse: '' });
});

test('a forced update notice offers no way into the app', async ({ page, shot }) => {
  await page.goto(await switchStartup(page, 'forced-update', { update: 'forced' }));
  const notice = page.getByTestId('update-notice');
  await expect(notice.getByText('نسخه‌ی تازه‌ی وارنلو آماده است')).toBeVisible();
  await expect(notice.getByText('دریافت نسخه جدید')).toBeVisible();
  await expect(page.getByText('ورود به وارنلو')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('Home')).toHaveCount(0);
  await shot('forced update');
});

test('an optional update notice leads into the app', async ({ page, shot }) => {
  await page.goto(await switchStartup(page, 'optional-update', { update: 'optional' }));
  await expect(page.getByTestId('update-notice')).toBeVisible();
  await shot('optional update');
  await page.getByText('ورود به وارنلو').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('update-notice')).toHaveCount(0);
});

test('a link that opened the app shows its screen once start-up is done', async ({
  page,
  standin,
  shot,
}) => {
  // Start-up takes its time, so the link is resolved while the start-up screen still shows.
  await standin.override({ path: '/v1/init/', delayMs: 1500, times: 1 });
  await page.goto('/product/4101/');
  await expect(page.getByTestId('product-info')).toContainText('مانتو کتان بلند');
  const [resolved] = await standin.log('/v1/deep-link/');
  expect(resolved.body).toEqual({ url: expect.stringMatching(/\/product\/4101\/$/) });
  await shot('product from link');
});

test('a 400 reply shows one toast with the server text', async ({ page, standin, shot }) => {
  // The stand-in refuses links to an ended promotion with a 400 and its message.
  await page.goto('/promotion/old-sale/');
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('این جشنواره به پایان رسیده است');
  await expect(toast).toHaveCount(1);
  await expect(toast.getByText('باشه')).toBeVisible();
  // The link opened nothing; start-up goes on to the home tab.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await shot('toast');
  const asked = await standin.log('/v1/deep-link/');
  expect(asked.filter((row) => JSON.stringify(row.body).includes('old-sale'))).toHaveLength(1);
});
