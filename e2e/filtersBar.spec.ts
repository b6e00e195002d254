/*
 * The test works the home feed's filters bar: it changes the order in the sort sheet, then opens
 * the filters page. What it expects there is read from the feed's own products_meta widget, so the
 * checks follow the served data.
 */
import { expect, test } from './support/fixtures';
import { homeWidgets, scrollFeedTo } from './support/feed';

test('the filters bar sorts from its sheet and opens the filters page with the list', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  const meta = (await homeWidgets(page)).find((w) => w.type === 'products_meta')!.data as {
    sort: number;
    products_count: number;
    filters: { key: string }[];
  };
  const bar = page.getByTestId('filters-bar');
  await scrollFeedTo(page, bar);
  await expect(bar.getByText('فیلترها')).toBeVisible();
  await shot('the bar');

  await bar.getByTestId('filters-bar-sort').click();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet.getByText('مرتب‌سازی')).toBeVisible();
  // It rises to 60 % of the screen, with the list's own order ticked.
  const height = page.viewportSize()!.height;
  // A sheet of 60 % rests with its top at 0.4 of the height; on a screen 860 high that is 344,
  // under the limit of 387. Polling waits out the rise.
  await expect
    .poll(async () => (await sheet.boundingBox())!.y / height, { timeout: 5_000 })
    .toBeLessThan(0.45);
  await expect(sheet.getByRole('radio', { checked: true })).toHaveAccessibleName('پرفروش‌ترین');
  await shot('sort sheet');
  await sheet.getByRole('radio', { name: 'ارزان‌ترین' }).click();
  await expect(sheet).toHaveCount(0);

  await bar.getByTestId('filters-bar-filter').click();
  // The page draws the list's own filters, the count it opened with on its main button.
  const filtersPage = page.getByTestId('filters-page');
  await expect(filtersPage).toBeVisible();
  for (const filter of meta.filters) {
    // A filter may carry either form of the id, so filter-brands and filter-row-brands would both
    // match, but exactly one element may exist.
    await expect(filtersPage.getByTestId(new RegExp(`^filter-(row-)?${filter.key}$`))).toHaveCount(
      1,
    );
  }
  await expect(page.getByTestId('filters-submit')).toContainText(
    meta.products_count.toLocaleString('fa-IR', { useGrouping: false }),
  );
  await shot('filters page with the list');
  expect(consoleErrors).toEqual([]);
});
