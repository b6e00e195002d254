import { PRODUCT_IDS, SELLERS } from '../standin/fixtures/catalog';
import { expect, test } from './support/fixtures';

test('the brand directory finds brands by their Persian name, opens one and its more sheet leads home', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/brands/');
  const directory = page.getByTestId('brands-page');
  await expect(directory).toBeVisible();
  // Without `exact`, a longer text containing this name would match too.
  await expect(directory.getByText('آرتمیس', { exact: true })).toBeVisible();
  // Groups and names that start with a number draw it in Persian digits.
  await expect(directory.getByTestId('brand-group-title-2')).toContainText('۲');
  await expect(directory.getByText('۲۴ ساعت', { exact: true })).toBeVisible();
  // The same name in Latin digits would mean that the conversion was skipped.
  await expect(directory.getByText('24 ساعت', { exact: true })).toHaveCount(0);
  await shot('directory');

  await page.getByText('برندهای ایرانی', { exact: true }).click();
  await page.getByTestId('brands-search').fill('نار');
  // One with an English name and one without; the designers and the rest are filed elsewhere.
  await expect(directory.getByText('نارین', { exact: true })).toBeVisible();
  await expect(directory.getByText('نارگل', { exact: true })).toBeVisible();
  // This brand was visible before the search, so its absence now shows that the list was really
  // narrowed.
  await expect(directory.getByText('آرتمیس', { exact: true })).toBeHidden();
  await shot('Iranian brands named نار');

  // Held back, the brand's answer cannot be what draws its name and logo.
  await standin.override({ path: '/v1/brands/narin/', delayMs: 4000, times: 1 });
  await directory.getByTestId('brand-item-narin').click();
  const header = page.getByTestId('brand-header');
  await expect(header.getByText('نارین', { exact: true })).toBeVisible();
  await expect(page.getByTestId('brand-cover')).toBeVisible();
  await expect(page.getByText('جستجو در برند نارین')).toBeVisible();
  const list = page.getByTestId('brand-products-page');
  // `count()` reads once and does not wait. With the answer held for 4 s the list must still be
  // empty, which shows that the header above was drawn without it.
  expect(await list.locator('[data-testid^="product-box-"]').count()).toBe(0);
  // The timeout has to outlast the 4 s delay set above.
  await expect(list.locator('[data-testid^="product-box-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  await shot('brand page');

  await header.getByTestId('header-third').click();
  const sheet = page.getByTestId('more-sheet');
  // An element moved off the screen can still count as visible, so a sheet is checked against the
  // viewport.
  await expect(sheet.getByTestId('more-sheet-favorites')).toBeInViewport();
  await shot('more sheet');
  await sheet.getByTestId('more-sheet-home').click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  expect(consoleErrors).toEqual([]);
});

test("a product's seller row opens the seller's list, then its details with the rings and the satisfaction sheet", async ({
  page,
  consoleErrors,
  shot,
}) => {
  // The two indexes belong together: the product at index 1 is expected to be sold by the seller
  // at index 1.
  const seller = SELLERS[1];
  await page.goto(`/product/${PRODUCT_IDS[1]}/`);
  const row = page.getByTestId('buy-box-seller');
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row).toContainText(seller.title);
  await row.click();

  const sellerHeader = page.getByTestId('seller-header');
  await expect(sellerHeader).toBeVisible();
  await expect(sellerHeader).toContainText('برگزیده');
  await expect(sellerHeader).toContainText('۷۹٪');
  await expect(
    page.getByTestId('seller-products-page').locator('[data-testid^="product-box-"]').first(),
  ).toBeVisible();
  await shot('seller list');

  await sellerHeader.getByTestId('seller-header-info').click();
  const details = page.getByTestId('seller-detail-page');
  await expect(details).toBeVisible();
  await expect(details).toContainText('عضویت از ۲ سال و ۳ ماه پیش');
  await expect(details.getByTestId('seller-ring-totally_satisfied')).toBeVisible();
  await shot('seller details');

  await page.getByTestId('seller-detail-satisfaction-info').click();
  // The pattern matches part of the sheet's sentence, so the rest of its wording may change.
  await expect(page.getByText(/رضایت خریداران از روی امتیازی/)).toBeInViewport();
  await shot('satisfaction sheet');

  expect(consoleErrors).toEqual([]);
});
