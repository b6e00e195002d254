import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { openReturnOfOrder } from './support/account';
import { expect, test } from './support/fixtures';

test('an add to the cart whose reply is lost shows the line the server added, and was sent once', async ({
  page,
  standin,
  consoleErrors,
  expectFailedLoad,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixColours}/`);
  const footer = page.getByTestId('product-footer');
  await expect(footer.getByText('اضافه به سبد خرید')).toBeVisible({ timeout: 20_000 });
  await standin.override({ path: '/v1/cart/add/', dropAfterActing: true, times: 1 });
  expectFailedLoad({ path: '/v1/cart/add/' });
  await footer.getByText('اضافه به سبد خرید').click();
  // The cart is read again: the bar shows the unit the server holds, not the add button.
  await expect(footer.getByTestId('counter')).toContainText('۱', { timeout: 15_000 });
  await expect(footer.getByText('اضافه به سبد خرید')).toHaveCount(0);
  await shot('after the lost reply');
  expect(await standin.log('/v1/cart/add/')).toHaveLength(1);
  expect((await standin.log('/v1/cart/')).some((row) => row.path === '/v1/cart/')).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a return start whose reply is lost goes on with the request the server made, sent once', async ({
  page,
  standin,
  consoleErrors,
  expectFailedLoad,
  shot,
}) => {
  await openReturnOfOrder(page, 11980);
  const selection = page.getByTestId('return-selection-page');
  await selection.getByTestId('return-item-check-119800').click();
  await selection.getByTestId('return-item-check-119801').click();

  const select = '/v1/orders/11980/return/items/select/';
  await standin.override({ path: select, method: 'POST', dropAfterActing: true, times: 1 });
  expectFailedLoad({ path: select });
  await page.getByTestId('return-selection-submit').click();
  // The account's requests are read again, and the one made opens as the reply would have opened it.
  const details = page.getByTestId('return-details-page');
  await expect(details).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('return-position')).toHaveText('۱ از ۲');
  await shot('the details step of the request made');
  expect(await standin.log(select)).toHaveLength(1);
  expect(await standin.log('/v1/profile/returns/')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
