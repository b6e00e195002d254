import { catalogProducts } from '../standin/fixtures/catalog';
import { hourId, PARCEL_IDS } from '../standin/fixtures/shipment';
import { signIn } from './support/account';
import { expect, test } from './support/fixtures';

const products = catalogProducts('');
// The cart's third line is off sale: four lines make the three parcels.
const VARIANTS = products
  .filter((p) => p.variants[0].status === 'marketable' && p.variants[0].stock > 3)
  .slice(0, 4)
  .map((p) => p.variants[0].id);

test('from the cart to the payment step: the day strip starts at the right, the button finds the parcel without an hour, the picks are saved once per parcel', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  const res = await fetch(`${baseURL}/v1/__standin/cart/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant_ids: VARIANTS }),
  });
  expect(res.ok).toBe(true);
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await signIn(page, { from: 'form' });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();

  const step = page.getByTestId('shipment-content');
  await expect(step).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('purchase-process-state')).toBeVisible();
  await expect(page.getByTestId('address-text')).toContainText('تهران - خیابان ولیعصر');
  const express = page.getByTestId(`parcel-${PARCEL_IDS.express}`);
  const seller = page.getByTestId(`parcel-${PARCEL_IDS.seller}`);

  // The first day stands at the strip's right edge.
  const strip = express.getByTestId('time-scope-days');
  const firstDay = express.getByTestId('day-0');
  await expect(firstDay).toBeVisible();
  const stripBox = (await strip.boundingBox())!;
  const dayBox = (await firstDay.boundingBox())!;
  // For example, in a strip at x 0 and 390 wide, a day at x 320 and 56 wide leaves 390 - 376 = 14,
  // under 40. The second check rejects a day box stretched over the whole strip.
  expect(stripBox.x + stripBox.width - (dayBox.x + dayBox.width)).toBeLessThan(40);
  expect(dayBox.x).toBeGreaterThan(stripBox.x + stripBox.width / 2);
  await expect(express.getByTestId('month-indicator')).toHaveCount(1);
  await shot('shipment step');

  // Before any choice the button scrolls to the express parcel's timing row.
  const button = page.getByTestId('shipment-footer').getByTestId('price-footer-button');
  await expect(button).toContainText('انتخاب شیوه ارسال');
  await button.click();
  // The row's position is polled because the scroll may still be running after the click.
  const header = (await page.getByTestId('purchase-process-state').boundingBox())!;
  await expect
    .poll(async () => (await express.getByTestId('parcel-timing').boundingBox())!.y, {
      timeout: 10_000,
    })
    .toBeLessThan(header.y + header.height + 40);
  await shot('scrolled to the express parcel');

  // The third day, and an hour on it.
  await express.getByTestId('day-2').click();
  const pick = express.getByTestId(`hour-${hourId(1, 2, 1)}`);
  await expect(pick).toBeInViewport();
  await pick.click();
  await expect(pick).toHaveAttribute('aria-checked', 'true');
  await expect(express.getByTestId('day-2')).toHaveAttribute('aria-selected', 'true');
  await shot('third day picked');

  // The seller's parcel still waits: the button leads there, and its hour completes the choice.
  await expect(button).toContainText('انتخاب شیوه ارسال');
  await button.click();
  const sellerHour = seller.getByTestId(`hour-${hourId(2, 0, 1)}`);
  await expect(sellerHour).toBeInViewport({ timeout: 10_000 });
  await sellerHour.click();
  await expect(button).toContainText('ادامه');
  await shot('both parcels chosen');

  await button.click();
  await expect(page.getByTestId('payment-page')).toBeVisible({ timeout: 15_000 });
  await shot('payment route');

  const saved = (await (await fetch(`${baseURL}/v1/__standin/shipment/`)).json()) as {
    data: { packages: { shipment_id: number; time_scope_id?: number }[] };
  };
  // The whole list is compared, so a parcel saved twice or in another order fails, and so does an
  // hour on the post parcel.
  expect(saved.data.packages).toEqual([
    { shipment_id: PARCEL_IDS.express, submit_type_id: 11, time_scope_id: hourId(1, 2, 1) },
    { shipment_id: PARCEL_IDS.seller, submit_type_id: 11, time_scope_id: hourId(2, 0, 1) },
    { shipment_id: PARCEL_IDS.post },
  ]);
  expect(consoleErrors).toEqual([]);
});
