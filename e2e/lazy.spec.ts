import { expect, test } from './support/fixtures';

// The script that carries the screens the start does not draw, the sign-in screens among them.
const LATER_SCREENS = /\/_expo\/static\/js\/web\/deferred-[0-9a-f]+\.js$/;

test('a screen whose script fails to load shows the retry panel, and retry loads it', async ({
  page,
  shot,
}) => {
  await page.route(LATER_SCREENS, (route) => route.abort());
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  const failed = page.getByTestId('lazy-screen-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('خطا در ارتباط با سرور')).toBeVisible();
  await shot('retry panel');

  // The script now arrives, but only when the test lets it: until then the
  // screen shows the skeleton.
  await page.unroute(LATER_SCREENS);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_SCREENS, async (route) => {
    await released;
    await route.continue();
  });
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('lazy-screen-loading')).toBeVisible();
  await shot('skeleton');

  release();
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
  await shot('sign-in');
});
