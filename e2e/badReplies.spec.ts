/*
 * Checks that an answer the app cannot use leads to an offer to try again, and never to a claim
 * such as an empty list or a failed payment. Each case prepares a single bad answer with
 * standin.override, opens the screen, and looks for the error panel and for the absence of the
 * misleading text. As the bad answer is spent after one request, pressing retry gets a normal one.
 * The bad answers come in two kinds: a web page in place of JSON, and proper JSON with the wrong
 * data inside.
 */
import { signIn } from './support/account';
import { oneInTheCart } from './support/checkout';
import { expect, test, type Page } from './support/fixtures';

/** A page of a proxy or a portal in place of the service's JSON envelope. */
const NOT_JSON = {
  status: 200,
  text: '<!doctype html><html><body><p>صفحهٔ ورود به شبکه</p></body></html>',
  contentType: 'text/html; charset=utf-8',
  times: 1,
};

/**
 * The search is limited to the error panel, so a button of the same name elsewhere is not pressed.
 * The locator is looked up when it is clicked, after the panel has appeared.
 */
const retry = (page: Page) =>
  page.getByTestId('error-panel').getByRole('button', { name: 'تلاش مجدد' });

test('a list, a product and the cart answered with a page show their error panel, and retry draws them', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  // Set before the page is opened, because the first request has to be the one that meets it.
  await standin.override({ path: '/v1/sales/', ...NOT_JSON });
  await page.goto('/sale/');
  await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 20_000 });
  // Nothing is known about the list yet, so saying that nothing was found would be untrue.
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
  // Prepared after the cart has been filled, so that the single bad answer is left for opening the
  // cart tab.
  await standin.override({ path: '/v1/cart/', ...NOT_JSON });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('error-panel')).toBeVisible();
  await expect(page.getByText('سبد خرید شما خالی است!')).toHaveCount(0);
  await shot('cart answered with a page');
  await retry(page).click();
  await expect(page.getByTestId('cart-content')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Each row gives the name for the test's title, the link a customer lands on, and the service path
// behind it, whose star covers the order or payment in question.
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
    // An unreadable answer says nothing about the payment, so neither the failure page nor the
    // button to pay again may appear; a customer could pay twice.
    await expect(page.getByTestId('thank-you-fail_pay')).toHaveCount(0);
    await expect(page.getByText('پرداخت مجدد')).toHaveCount(0);
    await shot('answered with a page');
    // Without its star the route is a plain prefix for the log, such as /v1/thank-you/orders/. One
    // entry means the page did not repeat the request by itself.
    expect((await standin.log(route.replace('*', ''))).length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
}

/** A well-formed envelope whose `data` holds something other than what the screen reads. */
const holding = (data: unknown) => ({
  status: 200,
  body: { status: 200, message: '', data },
  times: 1,
});

test('a list, the orders, the cart and the shipment step answered without what they show offer retry, never "nothing here"', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  // The envelope is valid and reports success, but its data is a bare empty array, which must not
  // pass for a list with no items.
  await standin.override({ path: '/v1/sales/', ...holding([]) });
  await page.goto('/sale/');
  await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('موردی یافت نشد')).toHaveCount(0);
  await retry(page).click();
  await expect(page.getByText('ساروند', { exact: true })).toBeVisible();

  await signIn(page, { from: 'start' });
  // Here the pager arrives without the orders themselves, so a partly filled answer is covered as
  // well.
  await standin.override({
    path: '/v1/profile/orders/',
    ...holding({ pager: { current_page: 1 } }),
  });
  const showAll = page.getByTestId('orders-carousel').getByText('مشاهده همه');
  await showAll.scrollIntoViewIfNeeded();
  await showAll.click();
  await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 15_000 });
  // Either of the two phrases for having no orders would match; neither may be shown for an answer
  // that lacks them.
  await expect(page.getByText(/ندارید|پیدا نشد/)).toHaveCount(0);
  await shot('orders without their list');
  await retry(page).click();
  await expect(page.getByTestId('orders-history-list')).toBeVisible();

  await oneInTheCart(page);
  // A null in place of the cart is not an empty cart, so the panel is expected and the empty-cart
  // text is not.
  await standin.override({ path: '/v1/cart/', ...holding(null) });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('error-panel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('سبد خرید شما خالی است!')).toHaveCount(0);
  await shot('cart answered with null');
  await retry(page).click();
  await expect(page.getByTestId('cart-content')).toBeVisible();

  // The purchase step stays on the cart, whose button asks again.
  await standin.override({ path: '/v1/shipment/', ...holding(null) });
  // The first press uses up the null answer. Waiting for its request in the log matters, because
  // the checks that follow would also pass if the press had not yet done anything.
  await page.getByTestId('price-footer-button').click();
  await expect
    .poll(async () => (await standin.log('/v1/shipment/')).length, { timeout: 15_000 })
    .toBe(1);
  await expect(page.getByTestId('shipment-content')).toHaveCount(0);
  await expect(page.getByTestId('cart-content')).toBeVisible();
  // The second press is the retry here: the prepared answer is spent, so the shipment step opens.
  await page.getByTestId('price-footer-button').click();
  await expect(page.getByTestId('shipment-content')).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});
