import { expect, test, type Page, type StandinControls } from './support/fixtures';

/** The list's own scrolling element: react-native-web puts the list's testID on it. */
async function scrollListToEnd(page: Page, testId: string) {
  // The browser limits scrollTop to the furthest possible position, so assigning the full height
  // lands at the end whatever the size of the window.
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Reads the log afresh on each call, oldest request first, so it can be polled until an expected
 * query turns up.
 */
const salesRequests = async (standin: StandinControls) =>
  (await standin.log('/v1/sales/')).map((r) => r.queryText);

test('a sale link scrolls through three pages, and a sort by lowest price starts it again from page 1', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/sale/');
  const list = page.getByTestId('sales-page');
  await expect(list).toBeVisible();
  await expect(page.getByText('ساروند', { exact: true })).toBeVisible();
  await expect(page.getByTestId('filters-bar')).toBeVisible();
  expect((await salesRequests(standin))[0]).toBe('page=1&q=&');
  // The list asks for more only as its end comes near: it stays short of page 3 until scrolled.
  await page.waitForTimeout(1000);
  // An absence cannot be polled for, hence the fixed wait before it. Page 2 may already have been
  // asked for by now; only page 3 is ruled out.
  expect(await salesRequests(standin)).not.toContain('page=3&q=&');
  await shot('page 1');

  // Each end of the list reached asks for the next page; the dots loader stands at the
  // foot of the list while more pages follow.
  for (const next of [2, 3]) {
    // The request is seen before its rows are drawn, so both are polled. The row count must reach
    // next * 5: 10 after page 2 and 15 after page 3.
    await scrollListToEnd(page, 'sales-page');
    await expect(list.getByTestId('pending-state')).toBeVisible();
    await expect.poll(() => salesRequests(standin)).toContain(`page=${next}&q=&`);
    await expect
      .poll(() => list.locator('[data-testid="product-duo"]').count())
      .toBeGreaterThanOrEqual(next * 5);
  }
  // The polling above would accept the pages in any order; this pins the order. 'page=2&q=&' gives
  // 2, and a query without a page number gives NaN, which fails the comparison.
  const pages = (await salesRequests(standin)).map((q) => Number(q.match(/page=(\d+)/)?.[1]));
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  await shot('page 3');

  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.getByTestId('filters-bar-sort').click();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet).toBeVisible();
  await shot('sort sheet');
  // Taken before the sort is chosen: if 3 requests are logged by now, slice(3, 5) below picks the
  // two that follow, and the scrolling's own requests stay out of the comparison.
  const before = (await salesRequests(standin)).length;
  await sheet.getByTestId('sort-option-20').click();
  await expect(sheet).toBeHidden();

  // One page-1 request counts the products, the other starts the list again from page 1.
  await expect
    .poll(async () => (await salesRequests(standin)).slice(before, before + 2))
    .toEqual(['page=1&q=&&sortby=20', 'page=1&q=&&sortby=20']);
  await expect(page.getByTestId('filters-bar-sort')).toContainText('ارزان‌ترین');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  // The cheapest product on sale now heads the list.
  const cheapest = await page.request.get('/v1/sales/?page=1&q=&sortby=20');
  const { data } = (await cheapest.json()) as {
    data: { widgets: { type: string; data: { products?: { id: number }[] } }[] };
  };
  // The expected id is read from the service's own sorted answer, so the test holds no product id
  // that would go stale when the fixtures change.
  const first = data.widgets.find((w) => w.type === 'products')!.data.products![0];
  await expect(list.locator('[data-testid^="product-box-"]').first()).toHaveAttribute(
    'data-testid',
    `product-box-${first.id}`,
  );
  await shot('sorted by lowest price');

  expect(consoleErrors).toEqual([]);
});

test('the category tab opens a category and its see-more list', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('Category').click();
  const tab = page.getByTestId('categories-page');
  await expect(tab).toBeVisible();
  await expect(tab.getByText('دسته‌بندی‌ها')).toBeVisible();
  await shot('category tab');

  await tab.getByText('آرایشی و زیبایی', { exact: true }).click();
  await tab.getByLabel('رژ لب').click();
  const category = page.getByTestId('category-main-page');
  await expect(category).toBeVisible();
  await expect(page.getByTestId('header-container').getByText('رژ لب')).toBeVisible();
  await shot('category page');

  await category.getByText('مشاهده همه').click();
  const seeMore = page.getByTestId('category-search-page');
  await expect(seeMore).toBeVisible();
  await expect(seeMore.getByTestId('filters-bar')).toBeVisible();
  await expect(seeMore.locator('[data-testid="product-duo"]').first()).toBeVisible();
  const asked = (await standin.log('/v1/categories/lipstick/search/')).map((r) => r.queryText);
  // The text is compared exactly, doubled ampersand included. Here the page number comes last,
  // while the sale list puts it first.
  expect(asked[0]).toBe('q=&&page=1');
  await shot('see-more list');

  expect(consoleErrors).toEqual([]);
});
