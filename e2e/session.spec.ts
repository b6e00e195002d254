import { signIn } from './support/account';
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
  const reactions = page.waitForResponse(
    (r) => r.url().includes('/v1/products/4101/user-reactions/') && r.status() === 200,
  );
  await page.goto('/product/4101/');
  await expect(page.getByTestId('product-page')).toBeVisible({ timeout: 20_000 });
  await reactions;
  await expect(page.getByTestId('login-identifier')).toHaveCount(0);
  await shot('product page, still signed in');

  const sent = (await standin.log('/v1/products/4101/user-reactions/')).map(
    (row) => row.headers.authorization,
  );
  expect(sent).toHaveLength(2);
  expect(sent.every((token) => token !== '')).toBe(true);
  expect(await standin.log('/v1/user/refresh-token/')).toHaveLength(1);

  await signedInStored(page);
  expect(consoleErrors.filter((e) => !/status of 40[12]/.test(e))).toEqual([]);
});
