/*
 * Compares the gap between an amount and its toman sign in two places, the product footer and a
 * gift card, using the boxes the browser has laid out. Each reading is taken once, after its
 * container or price is visible, and the two are judged together at the end.
 */
import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { expect, test, type Locator } from './support/fixtures';

/** The room between an amount and the toman sign on its left: the line reads from the right. */
async function roomBeforeSign(amount: Locator, sign: Locator): Promise<number> {
  const shown = (await amount.boundingBox())!;
  const glyph = (await sign.boundingBox())!;
  // From the sign's right edge to the amount's left edge: a sign at 100 that is 12 wide and an
  // amount at 116 leave 4. An overlap gives a negative number.
  return shown.x - (glyph.x + glyph.width);
}

test('an amount and its toman sign stand one blank apart, on the product page as on the gift cards', async ({
  page,
  // Reset the worker's stand-in: a journey before this one may have changed the password.
  standin: _standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixColours}/`);
  const footer = page.getByTestId('product-footer');
  await expect(footer.getByTestId('price-text-selling')).toBeVisible({ timeout: 15_000 });
  const onProduct = await roomBeforeSign(
    footer.getByTestId('price-text-selling'),
    footer.getByTestId('price-text-toman'),
  );
  await shot('the product price');

  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await page.getByTestId('profile-shortcut-GiftCardsPage').click();
  const card = page.getByTestId('gift-card-501');
  await expect(card).toBeVisible({ timeout: 15_000 });
  const onGiftCard = await roomBeforeSign(
    card.getByTestId('gift-card-initial-amount'),
    card.getByTestId('gift-card-initial-toman'),
  );
  await shot('the gift card amounts');

  expect(onProduct).toBeGreaterThanOrEqual(3);
  // The gaps may differ by one pixel at most: 4 and 4.8 pass, 4 and 5.5 do not.
  expect(Math.abs(onProduct - onGiftCard)).toBeLessThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});
