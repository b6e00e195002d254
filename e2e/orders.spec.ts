import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

/**
 * The bank's page is in an iframe, which ordinary page locators do not enter. The locator is
 * resolved on each use, so it may be built before the frame exists and used again for the next
 * payment.
 */
const bank = (page: Page) => page.frameLocator('[data-testid="web-page-browser"] iframe');

/** A late payment leads somewhere: the bank's page, or the order's thank-you page. */
async function expectPaymentPage(page: Page) {
  await expect(
    bank(page).locator('#bank-amount').or(page.getByTestId('thank-you-page')),
  ).toBeVisible({ timeout: 20_000 });
}

/**
 * Navigates nowhere by address: it relies on the sign-in ending where the orders carousel is
 * shown, and goes on from there by pressing "see all".
 */
async function openHistory(page: Page) {
  await signIn(page, { from: 'start', by: 'code' });
  const showAll = page.getByTestId('orders-carousel').getByText('مشاهده همه');
  await showAll.scrollIntoViewIfNeeded();
  await showAll.click();
  await expect(page.getByTestId('orders-history-list')).toBeVisible();
}

test('the order history: months, the cancelled and returned chips, a request’s overview and back to the profile', async ({
  page,
  // Asked for so that the stand-in starts from its fixtures.
  standin: _standin,
  consoleErrors,
  shot,
}) => {
  await openHistory(page);
  const list = page.getByTestId('orders-history-list');
  await expect(list.getByTestId('month-year-indicator').first()).toHaveText('آذر ۱۴۰۵');
  // The first page (the unpaid order heads it) reaches from Azar into Aban.
  await expect(list.getByTestId('month-year-indicator')).toHaveCount(2);
  // The first chip stands at the right.
  const first = await page.getByTestId('filter-bar-tab-1').boundingBox();
  const second = await page.getByTestId('filter-bar-tab-2').boundingBox();
  // `x` is measured from the left of the viewport, so in a right-to-left bar the earlier chip has
  // the larger value.
  expect(first!.x).toBeGreaterThan(second!.x);
  await shot('all orders');

  await page.getByTestId('filter-bar-tab-5').click();
  await expect(list.getByTestId('order-item-action-orderAgain').first()).toBeVisible();
  // A count of 0 passes at the first moment no heading is drawn, which is why a card's button is
  // awaited before it.
  await expect(
    page.getByTestId('orders-history-list').getByTestId('month-year-indicator'),
  ).toHaveCount(0);
  await shot('cancelled');

  await page.getByTestId('filter-bar-tab-4').click();
  const request = page.getByTestId('order-return-7100');
  await expect(request).toContainText('در انتظار بررسی');
  await shot('returns');
  await request.getByTestId('order-return-details').click();
  const overview = page.getByTestId('return-overview-page');
  await expect(overview).toBeVisible({ timeout: 15_000 });
  await expect(overview).toContainText('کد پیگیری مرجوعی: ۷۱۰۰');
  // The browser's back closes the request's overview, and the header's own button below then
  // leaves the history, so both ways out are covered.
  await page.goBack();
  await expect(page.getByTestId('orders-history-list')).toBeVisible();

  await page.getByTestId('header-close').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await shot('back on the profile');
  expect(consoleErrors).toEqual([]);
});

test('searching the orders for "مانتو" lists the matching orders, and a card opens its details', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openHistory(page);
  await page.getByTestId('header-first').click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  // Real key presses, 80 ms apart. The five letters take about 400 ms and must still end in a
  // single search request, as the log check below demands, so the page has to wait for a pause in
  // the typing.
  await field.pressSequentially('مانتو', { delay: 80 });
  const results = page.getByTestId('orders-search-list');
  // The anchored pattern counts cards alone: `order-item-12058` matches, while the parts inside a
  // card, such as `order-item-header`, do not.
  await expect(results.getByTestId(/^order-item-\d+$/)).toHaveCount(8);
  await shot('results');
  const searches = await standin.log('/v1/profile/orders/search/');
  expect(searches).toHaveLength(1);
  // Compares the raw query, so the order of the parameters and the percent-encoding of the Persian
  // word both count.
  expect(searches[0].queryText).toBe(`page=1&query=${encodeURIComponent('مانتو')}`);

  const card = results.getByTestId(/^order-item-\d+$/).first();
  const id = (await card.getAttribute('data-testid'))!.replace('order-item-', '');
  await card.getByTestId('order-item-header').click();
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('order-summary-code')).toBeVisible();
  expect(id).toMatch(/^\d+$/);
  await shot('details');
  expect(consoleErrors).toEqual([]);
});

test('"پرداخت" on every order the history offers to pay, on its card and in its details, opens the bank', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openHistory(page);
  const list = page.getByTestId('orders-history-list');
  // Keeps the cards that contain a pay button; the inner locator is looked up within each card.
  const payable = list
    .getByTestId(/^order-item-\d+$/)
    .filter({ has: page.getByTestId('order-item-action-pay') });
  // `evaluateAll` does not wait. Without this line it could run on a list still loading, return no
  // ids, and let the loop below pass without paying anything.
  await expect(payable.first()).toBeVisible();
  // The ids are copied out as plain strings because `payable` is looked up anew on every use, and
  // the loop keeps leaving the list and coming back to it.
  const ids = await payable.evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.replace('order-item-', '')),
  );
  for (const id of ids) {
    await list.getByTestId(`order-item-${id}`).getByTestId('order-item-action-pay').click();
    await expectPaymentPage(page);
    await shot(`order ${id} paid from its card`);
    // The log is asked for this order's own address, so the saves of earlier rounds are not
    // counted.
    expect(await standin.log(`/v1/payment/orders/${id}/save/`)).toHaveLength(1);
    // Leaves the bank without paying. The order therefore stays payable, which the steps after the
    // loop rely on when they open the first one again and expect its pay footer.
    await page.goBack();
    await expect(list).toBeVisible({ timeout: 15_000 });
  }

  // The details' footer pays the same way.
  await list.getByTestId(`order-item-${ids[0]}`).getByTestId('order-item-header').click();
  const footer = page.getByTestId('order-pay-footer');
  await expect(footer).toBeVisible({ timeout: 20_000 });
  await footer.getByTestId('order-pay-button').click();
  await expectPaymentPage(page);
  await expect(bank(page).locator('#bank-amount')).toContainText('تومان');
  await shot('paid from the details');

  // Paying at the door instead leads to the order's thank-you page, as at checkout.
  await page.goBack();
  await expect(footer).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('order-change-payment').click();
  const sheet = page.getByTestId('change-payment-method-sheet');
  await expect(sheet.getByTestId('payment-method-3')).toBeVisible({ timeout: 15_000 });
  await sheet.getByTestId('payment-method-3').click();
  // No bank comes in between this time: choosing the method in the sheet is enough to reach the
  // thank-you page.
  await expect(page.getByTestId('thank-you-success_pay')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('thank-you-page')).toContainText('پرداخت در محل');
  await shot('set to pay at the door');
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});

test('12058 paid at the bank reads "در حال آماده‌سازی" on the dashboard, in the history and on its parcel', async ({
  page,
  standin: _standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  // One locator serves before and after the payment, since each check looks the card up again and
  // so reads its current text.
  const onDashboard = page.getByTestId('orders-carousel').getByTestId('order-item-12058');
  await expect(onDashboard).toContainText('در انتظار پرداخت');
  await onDashboard.getByTestId('order-item-action-pay').click();
  await expect(bank(page).locator('#bank-amount')).toContainText('تومان', { timeout: 20_000 });
  await bank(page).locator('#bank-pay').click();
  // The return button is awaited after paying; pressing it hands control back to the app, which
  // then shows its thank-you page.
  await expect(bank(page).locator('#bank-return')).toBeVisible({ timeout: 15_000 });
  await bank(page).locator('#bank-return').click();
  await expect(page.getByTestId('thank-you-success_pay')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('thank-you-home').click();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  // The test reloads nothing after the payment, so the app itself has to replace the order it
  // showed as unpaid a moment ago. The new state may take a while to arrive, hence the longer
  // wait.
  await expect(onDashboard).toContainText('در حال آماده‌سازی', { timeout: 15_000 });
  await expect(onDashboard).not.toContainText('فرصت پرداخت');
  await expect(onDashboard.getByTestId('order-item-action-pay')).toHaveCount(0);
  await shot('dashboard after paying');

  const showAll = page.getByTestId('orders-carousel').getByText('مشاهده همه');
  await showAll.scrollIntoViewIfNeeded();
  await showAll.click();
  const inHistory = page.getByTestId('orders-history-list').getByTestId('order-item-12058');
  // The new state is awaited before the pay button is counted: on a card not yet drawn, a count of
  // 0 would pass and prove nothing.
  await expect(inHistory).toContainText('در حال آماده‌سازی', { timeout: 15_000 });
  await expect(inHistory.getByTestId('order-item-action-pay')).toHaveCount(0);
  await shot('history after paying');

  await inHistory.getByTestId('order-item-header').click();
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('order-summary-state')).toHaveText('پرداخت شده');
  await expect(page.getByTestId('order-parcel-0')).toContainText('در حال آماده‌سازی');
  await expect(page.getByTestId('order-parcel-0')).not.toContainText('در انتظار پرداخت');
  // Checked after the summary and the parcel have shown their new state, so the footer is absent
  // from a loaded page and not from one still loading.
  await expect(page.getByTestId('order-pay-footer')).toHaveCount(0);
  await shot('details after paying');
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});
