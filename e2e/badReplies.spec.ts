import { oneInTheCart } from './support/checkout';
import { expect, test, type Page } from './support/fixtures';

/** A page of a proxy or a portal in place of the service's JSON envelope. */
const NOT_JSON = {
  status: 200,
  text: '<!doctype html><html><body><p>صفحهٔ ورود به شبکه</p></body></html>',
  contentType: 'text/html; charset=utf-8',
  times: 1,
};

const retry = (page: Page) =>
  page.getByTestId('error-panel').getByRole('button', { name: 'تلاش مجدد' });

test('a list, a product and the cart answered with a page show their error panel, and retry draws them', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await standin.override({ path: '/v1/sales/', ...NOT_JSON });
  await page.goto('/sale/');
  await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('موردی یافت نشد')).toHaveCount(0);
  await shot('list answered with a page');
  await retry(page).click();
  await expect(page.getByText('ساروند', { exact: true })).toBeVisible();

  await standin.override({ path: '/v1/products/4101/', ...NOT_JSON });
  await page.goto('/product/4101/');
  await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('product-footer')).toHaveCount(0);
  await shot('product answered with a page');
  await retry(page).click();
  await expect(page.getByTestId('product-footer')).toBeVisible();

  await oneInTheCart(page);
  await standin.override({ path: '/v1/cart/', ...NOT_JSON });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('error-panel')).toBeVisible();
  await expect(page.getByText('سبد خرید شما خالی است!')).toHaveCount(0);
  await shot('cart answered with a page');
  await retry(page).click();
  await expect(page.getByTestId('cart-content')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

for (const [kind, link, route] of [
  ['order', '/thank-you/order/12045/', '/v1/thank-you/orders/*'],
  ['payment', '/thank-you/payment/5/?code=x', '/v1/thank-you/payments/*'],
]) {
  test(`a ${kind} thank-you page answered with a page never says the payment failed`, async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await standin.override({ path: route, ...NOT_JSON });
    await page.goto(link);
    await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('thank-you-fail_pay')).toHaveCount(0);
    await expect(page.getByText('پرداخت مجدد')).toHaveCount(0);
    await shot('answered with a page');
    expect((await standin.log(route.replace('*', ''))).length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
}
