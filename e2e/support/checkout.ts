import { SHOWCASE_PRODUCTS } from '../../standin/fixtures/catalog';
import { expect, type Page } from './fixtures';

/**
 * Puts variants into the stand-in's cart, as the product page's add button does: the
 * stand-in hands them to the next browser (or user) that asks for its cart, so call it
 * before the page opens.
 */
export async function addToCart(baseURL: string, variantIds: number[]) {
  const res = await fetch(`${baseURL}/v1/__standin/cart/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant_ids: variantIds }),
  });
  expect(res.ok).toBe(true);
}

/** Adds one product from its page, as a shopper does, and comes back to the home tab. */
export async function oneInTheCart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixColours}/`);
  const footer = page.getByTestId('product-footer');
  await footer.getByText('اضافه به سبد خرید').click();
  await expect(footer.getByTestId('counter')).toContainText('۱');
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * From the cart tab through the shipment step to the payment step: while the
 * step's button asks for a delivery choice, it is pressed (it scrolls to the
 * parcel still waiting) and that parcel's first open hour is picked.
 */
export async function reachPaymentStep(page: Page) {
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();
  await expect(page.getByTestId('shipment-content')).toBeVisible({ timeout: 15_000 });
  const button = page.getByTestId('shipment-footer').getByTestId('price-footer-button');
  for (let round = 0; round < 6; round += 1) {
    await expect(button).toContainText(/ادامه|انتخاب شیوه ارسال/);
    if (!(await button.innerText()).includes('انتخاب شیوه ارسال')) break;
    const waiting = page
      .getByTestId(/^parcel-\d+$/)
      .filter({ has: page.getByTestId('time-scope-selector') })
      .filter({ hasNot: page.locator('[data-testid^="hour-"][aria-checked="true"]') })
      .first();
    const parcelId = (await waiting.getAttribute('data-testid'))!;
    const open = waiting
      .locator('[data-testid^="hour-"][aria-checked="false"]:not([aria-disabled="true"])')
      .first();
    const hourId = (await open.getAttribute('data-testid'))!;
    const hour = page.getByTestId(parcelId).getByTestId(hourId);
    await hour.scrollIntoViewIfNeeded();
    await hour.click();
    await expect(hour).toHaveAttribute('aria-checked', 'true');
  }
  await button.click();
  await expect(page.getByTestId('payment-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-selector')).toBeVisible();
}
