import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { expect, test } from './support/fixtures';

test('an add to the cart whose reply is lost shows the line the server added, and was sent once', async ({
  page,
  standin,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixColours}/`);
  const footer = page.getByTestId('product-footer');
  await expect(footer.getByText('اضافه به سبد خرید')).toBeVisible({ timeout: 20_000 });
  await standin.override({ path: '/v1/cart/add/', dropAfterActing: true, times: 1 });
  await footer.getByText('اضافه به سبد خرید').click();
  // The cart is read again: the bar shows the unit the server holds, not the add button.
  await expect(footer.getByTestId('counter')).toContainText('۱', { timeout: 15_000 });
  await expect(footer.getByText('اضافه به سبد خرید')).toHaveCount(0);
  await shot('after the lost reply');
  expect(await standin.log('/v1/cart/add/')).toHaveLength(1);
  expect((await standin.log('/v1/cart/')).some((row) => row.path === '/v1/cart/')).toBe(true);
});
