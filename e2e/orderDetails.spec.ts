import { RICH_ORDER_ID, TRACKING_CODE, UNPAID_ORDER_ID } from '../standin/fixtures/orderDetails';
import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

/**
 * The sign-in comes first and has to outlive the full page load that `goto` makes.
 */
async function openOrderFromLink(page: Page, orderId: number) {
  await signIn(page, { from: 'start' });
  await page.goto(`/order/${orderId}/`);
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
}

test("an order opened from a link: three parcels, a copied tracking code and an item's price breakdown", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  // Without this grant the later `readText()` inside the page would be refused or left waiting on
  // a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrderFromLink(page, RICH_ORDER_ID);
  await expect(page.getByText('جزئیات سفارش', { exact: true })).toBeVisible();
  for (const head of ['مرسوله ۱ از ۳', 'مرسوله ۲ از ۳', 'مرسوله ۳ از ۳'])
    await expect(page.getByText(head, { exact: true })).toBeVisible();
  await shot('order details');

  const posted = page.getByTestId('order-parcel-0');
  await posted.getByTestId('order-parcel-tracking-code').scrollIntoViewIfNeeded();
  await expect(posted.getByTestId('order-parcel-tracking-code')).toHaveText(TRACKING_CODE);
  await posted.getByTestId('order-parcel-copy').click();
  // Writing to the clipboard is asynchronous, so its content is polled instead of being read once
  // after the click.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(TRACKING_CODE);
  await shot('tracking code');

  const item = page.getByTestId('product-summary-9002');
  await item.scrollIntoViewIfNeeded();
  await item.getByTestId('product-summary-price-details').click();
  const breakdown = page.getByTestId('price-details');
  await expect(breakdown).toBeVisible();
  await expect(breakdown).toContainText('قیمت نهایی');
  await shot('price details sheet');
  await breakdown.getByRole('button').first().click();
  // A count of 0 means the sheet has left the document, not merely been hidden; the next line
  // shows that closing it did not close the order too.
  await expect(breakdown).toHaveCount(0);
  await expect(page.getByTestId('order-details-page')).toBeVisible();
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});

test("an unpaid order given the online payment method: the bank's page opens and stays", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openOrderFromLink(page, UNPAID_ORDER_ID);
  const footer = page.getByTestId('order-pay-footer');
  await expect(footer).toContainText('تا ۱ ساعت دیگر فرصت پرداخت دارید');
  await shot('unpaid order');
  await page.getByTestId('order-change-payment').click();
  const sheet = page.getByTestId('change-payment-method-sheet');
  await expect(sheet.getByTestId('payment-method-1')).toBeVisible({ timeout: 15_000 });
  // The method is already the chosen one when the sheet opens, so the press below proves that
  // picking it again still starts the payment.
  await expect(sheet.getByTestId('payment-method-1')).toHaveAttribute('aria-checked', 'true');
  await shot('change of payment method');
  await sheet.getByTestId('payment-method-1').click();

  const bank = page.frameLocator('[data-testid="web-page-browser"] iframe');
  await expect(bank.locator('#bank-amount')).toContainText('تومان', { timeout: 20_000 });
  // The bank stays in front: nothing opens the home tab over it.
  await page.waitForTimeout(1500);
  await expect(bank.locator('#bank-amount')).toBeVisible();
  await expect(page.getByTestId('home-page')).not.toBeVisible();
  await shot('bank page');
  const saves = await standin.log(`/v1/payment/orders/${UNPAID_ORDER_ID}/save/`);
  // Exactly one save: a press that sent the request twice would fail here.
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toEqual({ payment_method_id: 1 });
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});
