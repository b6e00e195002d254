import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { oneInTheCart } from './support/checkout';
import { expect, test, type Page } from './support/fixtures';

// Sheets are put away with their screen. Whichever way that happens (back, another tab, a
// screen opened over it), every sheet of every screen must still open afterwards.

test.afterEach(async ({ standin }) => {
  await standin.reset();
});

async function signedInWithOneInTheCart(page: Page) {
  await signIn(page, { from: 'start' });
  await oneInTheCart(page);
}

async function openCart(page: Page) {
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
}

/** Presses the backdrop above the sheet, which puts it away. */
async function pressBackdrop(page: Page) {
  await page.mouse.click(20, 60);
}

test("the cart's sheets all open after one went away with the cart, by back and by another tab", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await signedInWithOneInTheCart(page);
  const lineSheet = page.getByTestId('confirm-sheet');
  const moreRows = page.getByTestId('action-delete-all');

  // The line's sheet goes with the cart when back leads to the home tab.
  await openCart(page);
  await page.getByTestId('cart-line-delete').first().click();
  await expect(lineSheet).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(lineSheet).toHaveCount(0);

  // Back on the cart, the header's more-actions sheet opens, then the delete-all question.
  await openCart(page);
  await page.getByTestId('cart-more').click();
  await expect(moreRows).toBeInViewport();
  await shot('more actions after the line sheet went back');
  await moreRows.click();
  await expect(page.getByTestId('confirm-sheet')).toBeInViewport();
  await expect(page.getByTestId('confirm-sheet')).toContainText('حذف کالاها');
  await pressBackdrop(page);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);

  // The more-actions sheet goes with the cart when the shopper goes to another tab.
  await page.getByTestId('cart-more').click();
  await expect(moreRows).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(moreRows).toHaveCount(0);
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('profile-settings')).toBeVisible({ timeout: 15_000 });

  // The settings' sign-out question opens; gone by back, it opens again.
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('confirm-sheet')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('confirm-sheet')).toBeInViewport();
  await shot('sign-out question after one went back');
  await page.getByTestId('confirm-secondary').click();
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);

  // And the cart's line sheet still opens.
  await page.goBack();
  await openCart(page);
  await page.getByTestId('cart-line-delete').first().click();
  await expect(lineSheet).toBeInViewport();
  await expect(lineSheet).toContainText('حذف کالا');
  expect(consoleErrors).toEqual([]);
});

test("the product page's sheets all open after its size sheet went away under the size chart; a size picked in the add's sheet adds it", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  const coat = SHOWCASE_PRODUCTS.coloursAndSizes;
  await page.goto(`/product/${coat}/`);
  const footer = page.getByTestId('product-footer');
  const sizeSheet = page.getByTestId('size-sheet');

  // The add asks for the size; the sheet's size guide opens the chart over the page.
  await footer.getByText('اضافه به سبد خرید').click();
  await expect(sizeSheet).toBeInViewport();
  await sizeSheet.getByTestId('size-sheet-guide').click();
  await expect(page.getByTestId('size-chart-page')).toBeVisible({ timeout: 15_000 });
  await expect(sizeSheet).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('size-chart-page')).toHaveCount(0);

  // The list sheet opens from a long press on the like button, and goes by its back button.
  await footer.getByTestId('footer-favorite').click({ delay: 900 });
  const lists = page.getByTestId('collection-sheet');
  await expect(lists).toBeInViewport({ timeout: 15_000 });
  await shot('list sheet after the size sheet went under the chart');
  await lists.getByTestId('collection-sheet-back').click();
  await expect(lists).toHaveCount(0);

  // The add's size sheet again: a pick chooses the size, closes the sheet and adds it, once.
  await footer.getByText('اضافه به سبد خرید').click();
  await expect(sizeSheet).toBeInViewport();
  await sizeSheet.getByTestId(`size-sheet-${3}`).click();
  await expect(sizeSheet).toHaveCount(0);
  await expect(footer.getByTestId('counter')).toContainText('۱', { timeout: 15_000 });
  await expect(page.getByTestId('product-sizes')).toContainText('اندازه: L');
  await shot('added after the size pick');
  const adds = await standin.log('/v1/cart/add/');
  expect(adds.map((add) => add.body)).toEqual([{ variant_ids: [coat * 100 + 3] }]);

  // Another product's price breakdown opens in the same host.
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sellers}/`);
  await page.getByTestId('product-footer').getByText('جزئیات قیمت').click();
  await expect(page.getByTestId('price-details')).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});
