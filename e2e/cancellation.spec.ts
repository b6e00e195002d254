import {
  CANCELABLE_PARCEL_ID,
  RICH_ORDER_ID,
  UNPAID_ORDER_ID,
  WHOLE_ONLY_PARCEL_ID,
} from '../standin/fixtures/orderDetails';
import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

/** Picks reason `reasonId` for the field pressed in `field`. */
async function pickReason(page: Page, field: ReturnType<Page['getByTestId']>, reasonId: number) {
  // The dropdown is looked up inside the field, but the reasons on the whole page, so only one
  // reason list may be open at a time.
  await field.getByTestId('vn-dropdown').click();
  const reason = page.getByTestId(`cancellation-reason-${reasonId}`);
  await expect(reason).toBeVisible();
  await reason.click();
  // Waiting for the list to go keeps a following pick from finding the old list's reasons, which
  // can carry the same ids.
  await expect(page.getByTestId('cancellation-reasons')).toHaveCount(0);
}

test('cancelling two items of a parcel: counts, reasons, the success page, and no second request', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  await page.goto(`/order/${RICH_ORDER_ID}/`);
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  const parcel = page.getByTestId('order-parcel-2');
  await parcel.getByTestId('order-parcel-cancel').scrollIntoViewIfNeeded();
  await parcel.getByTestId('order-parcel-cancel').click();

  const form = page.getByTestId('cancellation-page');
  await expect(form).toBeVisible({ timeout: 20_000 });
  await expect(form).toContainText('پس از ارسال مرسوله، امکان لغو آن وجود ندارد.');
  await expect(page.getByTestId('cancellation-submit')).toHaveCount(0);
  await page.getByTestId('cancel-several-method').click();
  await expect(page.getByTestId('cancel-several-count')).toHaveText('۰ از ۳ کالا');

  const second = page.getByTestId('cancellation-item-9005');
  const first = page.getByTestId('cancellation-item-9004');
  await first.getByTestId('cancellation-item-check').getByRole('checkbox').click();
  await second.getByTestId('cancellation-item-check').getByRole('checkbox').click();
  await expect(page.getByTestId('cancel-several-count')).toHaveText('۲ از ۳ کالا');
  await expect(page.getByTestId('cancellation-submit')).toBeDisabled();
  // The second item was ordered twice: one of them stays.
  await second.getByTestId('cancellation-item-counter').getByRole('button').last().click();
  await pickReason(page, first.getByTestId('cancellation-item-reason'), 2);
  // One reason for two ticked items still leaves the button disabled; it takes the second pick to
  // enable it.
  await expect(page.getByTestId('cancellation-submit')).toBeDisabled();
  await pickReason(page, second.getByTestId('cancellation-item-reason'), 1);
  await expect(second.getByTestId('cancellation-item-reason')).toContainText('از خرید منصرف شدم');
  await expect(page.getByTestId('cancellation-submit')).toBeEnabled();
  await shot('form filled');
  // The header stays in place while the form scrolls under it.
  const title = page.getByText('لغو ارسال کالا', { exact: true });
  const titleTop = (await title.boundingBox())!.y;
  // The wheel acts where the pointer is, so the pointer must be over the form first.
  await form.hover();
  await page.mouse.wheel(0, 800);
  // This proves the form really moved; without it the unchanged title position would also hold if
  // nothing had scrolled.
  await expect(first.getByTestId('cancellation-item-check')).not.toBeInViewport();
  await expect(title).toBeInViewport();
  expect((await title.boundingBox())!.y).toBe(titleTop);
  await shot('form scrolled, header in place');

  await page.getByTestId('cancellation-submit').click();
  const success = page.getByTestId('cancellation-success-page');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await expect(success).toContainText('درخواست لغو ۲ کالا از مرسوله');
  await shot('success page');
  const saves = await standin.log(`/v1/shipments/${CANCELABLE_PARCEL_ID}/items/cancel/save/`);
  expect(saves).toHaveLength(1);
  // The items are compared in order: the first with reason 2, then the second with reason 1 and a
  // quantity lowered from 2 to 1. Other fields of an item are allowed.
  expect((saves[0].body as { items: unknown[] }).items).toEqual([
    expect.objectContaining({ quantity: 1, cancellation_reason_id: 2 }),
    expect.objectContaining({ quantity: 1, cancellation_reason_id: 1 }),
  ]);

  // The sent form is left behind: back from the success page leads to the order, loaded afresh,
  // whose parcel offers no cancellation any more.
  await page.goBack();
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cancellation-page')).toHaveCount(0);
  await expect(page.getByTestId('cancellation-success-page')).toHaveCount(0);
  await expect(page.getByTestId('order-parcel-2')).toBeVisible();
  await expect(page.getByTestId('order-parcel-cancel')).toHaveCount(0);
  await shot('order without the cancel link');
  // The log is read again after going back, so a resend caused by that step would raise the count
  // to 2.
  expect(
    await standin.log(`/v1/shipments/${CANCELABLE_PARCEL_ID}/items/cancel/save/`),
  ).toHaveLength(1);
  // Browser messages about 4xx answers are let through; any other console error, a 5xx one
  // included, fails the test.
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});

test('cancelling a whole parcel that cannot be split, then following the request to its order', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  await page.goto(`/order/${UNPAID_ORDER_ID}/`);
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  // No parcel is named here, so the order must show exactly one cancel link, or the locator is
  // ambiguous and the click fails.
  await page.getByTestId('order-parcel-cancel').click();
  await expect(page.getByTestId('cancellation-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cancel-several-method')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('cancel-parcel-method').click();
  await expect(page.getByTestId('cancellation-amount')).toContainText('۱,۵۰۹,۰۰۰');
  await expect(page.getByTestId('cancellation-submit')).toBeDisabled();
  await pickReason(page, page.getByTestId('cancel-parcel-reason'), 2);
  await expect(page.getByTestId('cancellation-submit')).toBeEnabled();
  await shot('whole parcel');
  await page.getByTestId('cancellation-submit').click();
  await expect(page.getByTestId('cancellation-success-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('cancellation-success-follow').click();
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('order-pay-footer')).toBeVisible();
  await expect(page.getByTestId('order-parcel-cancel')).toHaveCount(0);
  const saves = await standin.log(`/v1/shipments/${WHOLE_ONLY_PARCEL_ID}/cancel/save/`);
  // Comparing the whole list checks two things at once: a single request was sent, and its body
  // holds the reason and no items.
  expect(saves.map((r) => r.body)).toEqual([{ cancellation_reason_id: 2 }]);
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});
