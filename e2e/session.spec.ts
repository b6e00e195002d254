import { signIn } from './support/account';
import { oneInTheCart } from './support/checkout';
import { signedInStored } from './support/session';
import { expect, test } from './support/fixtures';

test('signed in, a start-up answered 401 goes on as a guest and opens the sign-in over the home tab', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  await standin.override({ path: '/v1/init/', status: 401, body: { status: 401 }, times: 1 });
  const before = (await standin.log('/v1/init/')).length;
  await page.reload();

  await expect(page.getByTestId('login-identifier')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-page')).toBeAttached();
  await expect(page.getByTestId('startup')).toHaveCount(0);
  await expect(page.getByText('خطا در اتصال به اینترنت')).not.toBeVisible();
  await shot('sign-in over the home tab');

  // The first ask carried the ended session's token; the one after it went as a guest's.
  const asked = (await standin.log('/v1/init/')).slice(before);
  expect(asked.map((row) => row.headers.authorization !== '')).toEqual([true, false]);
  expect(await page.evaluate(() => sessionStorage.getItem('persist:auth') ?? '')).not.toContain(
    'at-',
  );
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test('a product page whose reactions went out with the token being renewed keeps the shopper signed in', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  // The recommendations meet 402 and renew the pair; the reactions, sent with the
  // old token, reach the stand-in after the renewal has spent it and meet 401.
  await standin.override({
    path: '/v1/products/4101/recommendations/',
    status: 402,
    body: { status: 402 },
    times: 1,
  });
  await standin.override({ path: '/v1/products/4101/user-reactions/', delayMs: 1500, times: 1 });
  await page.goto('/product/4101/');
  await expect(page.getByTestId('product-page')).toBeVisible({ timeout: 20_000 });

  // The reactions go once more, with the renewed token, instead of ending the session.
  const sent = async () =>
    (await standin.log('/v1/products/4101/user-reactions/')).map(
      (row) => row.headers.authorization,
    );
  await expect.poll(async () => (await sent()).length, { timeout: 10_000 }).toBe(2);
  expect((await sent()).every((token) => token !== '')).toBe(true);
  await expect(page.getByTestId('login-identifier')).toHaveCount(0);
  await shot('product page, still signed in');
  expect(await standin.log('/v1/user/refresh-token/')).toHaveLength(1);

  await signedInStored(page);
  expect(consoleErrors.filter((e) => !/status of 40[12]/.test(e))).toEqual([]);
});

test('a 401 in the middle of a visit asks for sign-in and leaves the cart badge as it was', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  await oneInTheCart(page);
  const badge = page.getByTestId('tabbar-cart-badge');
  await expect(badge).toHaveText('۱');

  await standin.override({ path: '/v1/profile/', status: 401, body: { status: 401 }, times: 1 });
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  // The sign-in opens over the profile page, which turns into the tab's own sign-in below it.
  await expect(page.getByTestId('login-identifier').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // Only the tokens went: the cart, like the recent views and the cached user,
  // stays until the shopper signs out in the settings.
  await expect(badge).toHaveText('۱');
  expect(await page.evaluate(() => sessionStorage.getItem('persist:auth') ?? '')).not.toContain(
    'at-',
  );
  // Put away, the sign-in leaves the profile tab's own sign-in under the tab bar.
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await expect(page.getByTestId('login-identifier')).toHaveCount(1);
  await expect(badge).toBeVisible();
  await shot('the profile tab signed out, the cart badge kept');
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});
