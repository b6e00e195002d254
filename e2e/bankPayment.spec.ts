import { catalogProducts } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { addToCart, reachPaymentStep } from './support/checkout';
import { expect, test, type Page } from './support/fixtures';

const products = catalogProducts('');
/**
 * Two different products, one variant of each. The paid order is expected to show two product
 * summaries, so this list and that count change together.
 */
const TWO = [products[0].variants[0].id, products[1].variants[0].id];

/** What the stand-in's bank and orders hold now. */
async function bankState(baseURL: string) {
  // This runs in Node, not in the page, so the address has to be absolute and none of the
  // browser's cookies go with it.
  const res = await fetch(`${baseURL}/v1/__standin/payment/`);
  return (await res.json()).data as {
    tokens: { token: string; result: string | null; settlements: number }[];
    orders: { id: number }[];
  };
}

/** The bank's page, shown inside the app's web-page screen. */
const bank = (page: Page) => page.frameLocator('[data-testid="web-page-browser"] iframe');

/**
 * Waits for the amount before pressing and for the return link before following it, so neither
 * click comes before its screen is ready. It stops at the press on return: the caller checks where
 * the app lands.
 */
async function payAtBank(page: Page, button: 'bank-pay' | 'bank-cancel') {
  await expect(bank(page).locator('#bank-amount')).toContainText('تومان', { timeout: 15_000 });
  await bank(page).locator(`#${button}`).click();
  await expect(bank(page).locator('#bank-return')).toBeVisible({ timeout: 15_000 });
  await bank(page).locator('#bank-return').click();
}

test('paying online: the bank, the way back, the success page, and a reload that repeats nothing', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await addToCart(baseURL!, TWO);
  await signIn(page, { from: 'start' });
  await reachPaymentStep(page);
  await expect(page.getByTestId('payment-method-1')).toBeVisible();
  await page.getByTestId('payment-footer').getByTestId('price-footer-button').click();

  // The same steps as `payAtBank`, spelled out to take pictures between them and to see the
  // reference number.
  await expect(bank(page).locator('#bank-amount')).toContainText('تومان', { timeout: 15_000 });
  await shot('bank');
  await bank(page).locator('#bank-pay').click();
  await expect(bank(page).locator('#bank-reference')).toBeVisible({ timeout: 15_000 });
  await shot('bank result');
  await bank(page).locator('#bank-return').click();

  await expect(page.getByTestId('thank-you-success_pay')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-details')).toContainText('درگاه بانک پارسیان');
  await expect(page).toHaveURL(/\/thank-you\/payment\/\d+\?code=/);
  await expect(page.getByTestId('web-page-browser')).toHaveCount(0);
  await shot('success');

  // The success page has to rebuild itself from its address alone. The counts below are taken
  // after this reload, so a second save or settlement caused by it would show.
  await page.reload();
  await expect(page.getByTestId('thank-you-success_pay')).toBeVisible({ timeout: 20_000 });
  await shot('success after reload');
  expect(await standin.log('/v1/payment/save/')).toHaveLength(1);
  const { tokens } = await bankState(baseURL!);
  expect(tokens).toHaveLength(1);
  expect(tokens[0]).toMatchObject({ result: 'paid', settlements: 1 });
  expect(await standin.log('/bank/')).toEqual(
    expect.arrayContaining([expect.objectContaining({ method: 'POST' })]),
  );
  expect((await standin.log('/bank/')).filter((r) => r.method === 'POST')).toHaveLength(1);

  // The paid order heads "سفارش‌های من" and opens with its two parcels and their items.
  const [placed] = (await bankState(baseURL!)).orders;
  await page.getByTestId('thank-you-home').click();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  const card = page.getByTestId('orders-carousel').getByTestId(`order-item-${placed.id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toContainText('در حال آماده‌سازی');
  await card.getByTestId('order-item-header').click();
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('مرسوله ۲ از ۲', { exact: true })).toBeVisible();
  // The anchors keep out longer test ids that merely start the same way.
  await expect(page.getByTestId(/^product-summary-\d+$/)).toHaveCount(2);
  await shot('the paid order');
  // The browser logs a failed response as an error naming its status: a 404 is let through here, a
  // 500 or a script error is not.
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});

test('cancelled at the bank: the failed page, then paying again succeeds', async ({
  page,
  baseURL,
  standin,
  shot,
}) => {
  // Listing a fixture in the parameters makes Playwright set it up; `void` counts as its use in a
  // body that calls nothing on it.
  void standin;
  await addToCart(baseURL!, TWO);
  await signIn(page, { from: 'start' });
  await reachPaymentStep(page);
  await page.getByTestId('payment-footer').getByTestId('price-footer-button').click();
  await payAtBank(page, 'bank-cancel');

  await expect(page.getByTestId('thank-you-fail_pay')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('thank-you-change-method')).toBeVisible();
  await shot('failed');

  // The retry leads straight to the bank, with no second walk through the payment step.
  await page.getByTestId('thank-you-primary').click();
  await payAtBank(page, 'bank-pay');
  await expect(page.getByTestId('thank-you-success_pay')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('transaction-failed')).toBeVisible();
  await expect(page.getByTestId('transaction-successful')).toBeVisible();
  await shot('paid again');
  const { tokens } = await bankState(baseURL!);
  // Each attempt has its own token, settled once, in the order made: the cancelled one is not
  // reused for the payment that succeeds.
  expect(tokens.map((t) => [t.result, t.settlements])).toEqual([
    ['cancelled', 1],
    ['paid', 1],
  ]);
  // The bank's page gave its place to the result: beneath it lies the payment step, not the bank.
  await expect(page.getByTestId('web-page-browser')).toHaveCount(0);
  await expect(page.getByTestId('payment-page')).toHaveCount(1);
});
