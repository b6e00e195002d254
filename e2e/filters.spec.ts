import { expect, test, type Page } from './support/fixtures';

const categoryRequests = async (page: Page) => {
  const rows = (await (
    await page.request.get('/__standin/log?path=/v1/categories/bags-shoes/search/')
  ).json()) as { queryText: string }[];
  return rows.map((r) => r.queryText);
};

test('a category list narrowed by two brands found by search, a price range and the switch, then one filter cleared', async ({
  page,
  consoleErrors,
  shot,
}) => {
  // A brand filter of a few hundred brands, as a large shop has.
  await page.request.post('/v1/__standin/lists/', { data: { manyBrands: true } });
  await page.goto('/search/bags-shoes/');
  const list = page.getByTestId('category-search-page');
  await expect(list.getByTestId('filters-bar')).toBeVisible();
  await list.getByTestId('filters-bar-filter').click();

  const filtersPage = page.getByTestId('filters-page');
  await expect(filtersPage).toBeVisible();
  const submit = page.getByTestId('filters-submit');
  const opened = await submit.innerText();

  // The brand list on a page of its own, narrowed by its search field.
  await filtersPage.getByTestId('filter-row-brands').click();
  const items = page.getByTestId('filter-items-page');
  await expect(items).toBeVisible();
  await items.getByTestId('filter-items-search').fill('نار');
  const rows = items.getByRole('checkbox');
  // The list narrows some time after the typing, so names are read only once fewer than 40 rows of
  // a few hundred are left.
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeLessThan(40);
  const names = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // An empty list would pass the check below, since every holds for no names at all.
  expect(names.length).toBeGreaterThan(2);
  expect(names.every((name) => name?.includes('نار'))).toBe(true);
  await items.getByRole('checkbox', { name: 'نارین' }).click();
  // Leaving out the brand already ticked matters, as pressing it again would untick it.
  await items.getByRole('checkbox', { name: names.find((n) => n !== 'نارین')! }).click();
  // 800 ms later the list counts the products again and the main button follows.
  await expect(items.getByTestId('filters-submit')).not.toHaveText(opened, { timeout: 10_000 });
  await shot('brands narrowed by search');
  await items.getByTestId('header-close').click();

  // The high thumb sits at the left (low end at the right): dragged right, the highest falls.
  const highest = filtersPage.getByTestId('slider-price-highest');
  const highBefore = await highest.inputValue();
  const priceSlider = filtersPage.getByTestId('slider-price');
  const thumb = priceSlider.getByTestId('slider-thumb-max');
  // Boxes are measured relative to the viewport, so the slider has to be scrolled into place
  // before they are read.
  await priceSlider.scrollIntoViewIfNeeded();
  const slider = (await priceSlider.boundingBox())!;
  const box = (await thumb.boundingBox())!;
  expect(box.x + box.width / 2).toBeLessThan(slider.x + slider.width / 4);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five moves of a tenth of the slider's width each: on a slider 300 wide the pointer goes to 30,
  // 60 and so on up to 150 right of the thumb's left edge.
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(box.x + (slider.width * step) / 10, box.y + box.height / 2);
  }
  await page.mouse.up();
  await expect(highest).not.toHaveValue(highBefore);
  await shot('price range dragged');

  const afterBrands = await submit.innerText();
  await filtersPage.getByRole('switch').click();
  await expect(submit).not.toHaveText(afterBrands, { timeout: 10_000 });
  await shot('filters page with brands, price and the switch');

  const before = (await categoryRequests(page)).length;
  await submit.click();
  await expect(list).toBeVisible();
  // The list starts again from page 1 with every filter in its q.
  await expect
    .poll(async () => (await categoryRequests(page)).slice(before).join(' '), { timeout: 10_000 })
    .toMatch(
      /&brands\[\]=11&brands\[\]=\d+&price\[min\]=\d+&price\[max\]=\d+&has_ready_to_shipment=true/,
    );
  // The bar counts filters, not values: the two brands together, the price range and the switch
  // make 3.
  await expect(list.getByTestId('filters-bar')).toContainText('۳');
  await shot('list with three filters');

  // Clear the brands alone: the price and the switch stay.
  await list.getByTestId('filters-bar-filter').click();
  await expect(filtersPage).toBeVisible();
  await filtersPage.getByTestId('filter-row-brands').click();
  await page.getByTestId('filter-items-clear').click();
  await expect(filtersPage).toBeVisible();
  const beforeClear = (await categoryRequests(page)).length;
  await submit.click();
  await expect(list).toBeVisible();
  // Only the latest request counts here. The lookahead at the start of the pattern rejects a query
  // that mentions brands anywhere, while the price and the switch must still be there.
  await expect
    .poll(async () => (await categoryRequests(page)).slice(beforeClear).pop() ?? '', {
      timeout: 10_000,
    })
    .toMatch(/^(?!.*brands).*&price\[min\]=\d+&price\[max\]=\d+&has_ready_to_shipment=true/);
  await shot('list with the brands cleared');

  expect(consoleErrors).toEqual([]);
});
