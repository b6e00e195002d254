import { expect, test, type Page } from './support/fixtures';

/**
 * Builds the accessible name of a category suggestion, the keyword first and the category last, so
 * a row can be found by both.
 */
const inCategory = (keyword: string, category: string) => `${keyword} در دسته ${category}`;

async function openSearch(page: Page) {
  await page.getByTestId('home-search-box').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
  // Waiting for focus lets callers type straight away, and shows that the field takes focus
  // without a tap of its own.
  await expect(page.getByTestId('search-field')).toBeFocused();
}

test('search from the home tab: suggestions for a Persian text, a picked category, a submitted search, the history and its deletion', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSearch(page);
  // Nothing searched yet: what others search for.
  await expect(page.getByTestId('search-section-trends')).toContainText('کفش ورزشی');

  // Typed key by key, as a person would, so shorter beginnings of the word may be asked for too.
  // That is why only the last logged request is compared below.
  await page.getByTestId('search-field').pressSequentially('کیف');
  await expect(page.getByTestId('search-section-brands')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('search-section-products')).toContainText('کیف');
  await expect(page.getByLabel(inCategory('کیف', 'کیف دستی'))).toBeVisible();
  await expect(page.getByLabel(inCategory('کیف پول', 'اکسسوری'))).toBeVisible();
  await expect(page.getByTestId('search-section-trends')).toHaveCount(0);
  const asked = await standin.log('/v1/auto-suggest/');
  // The log keeps the query still encoded, so the expected text is encoded as well:
  // q=%DA%A9%DB%8C%D9%81.
  expect(asked.at(-1)?.queryText).toBe(`q=${encodeURIComponent('کیف')}`);

  // Right to left: the back arrow at the right edge, the field to its left, the chips from the right.
  const viewport = page.viewportSize()!;
  // Boxes are measured from the left edge, so a larger x lies further right. On a page 412 wide,
  // the arrow's right edge must pass 372.
  const back = (await page.getByTestId('search-header-back').boundingBox())!;
  const field = (await page.getByTestId('search-field').boundingBox())!;
  expect(back.x).toBeGreaterThan(field.x);
  expect(back.x + back.width).toBeGreaterThan(viewport.width - 40);
  const firstBrand = (await page.getByTestId('search-brand-chip').first().boundingBox())!;
  expect(firstBrand.x + firstBrand.width).toBeGreaterThan(viewport.width - 40);
  await shot('suggestions for کیف');

  await page.getByLabel(inCategory('کیف', 'کیف دستی')).click();
  const categoryList = page.getByTestId('category-search-page');
  await expect(categoryList).toBeVisible();
  await expect(categoryList.getByTestId(/^product-box-/).first()).toBeVisible({ timeout: 10_000 });
  // Opened from a suggestion: the products alone, without the filters bar.
  await expect(categoryList.getByTestId('filters-bar')).toHaveCount(0);
  await shot('category search from a suggestion');

  // One step back reaches the home tab, not the search page, so search has to be opened anew.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSearch(page);
  await expect(page.getByTestId('search-section-history')).toContainText('کیف');
  await page.getByTestId('search-field').fill('کفش ورزشی');
  await page.getByTestId('search-field').press('Enter');
  const results = page.getByTestId('search-results-page');
  await expect(results).toBeVisible();
  await expect(results.getByTestId(/^product-box-/).first()).toBeVisible({ timeout: 10_000 });
  await expect(results).toContainText('کفش ورزشی');
  await shot('results of a submitted search');

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSearch(page);
  const history = page.getByTestId('search-section-history');
  // Each chip is named by its keyword (its text also holds the chevron's glyph).
  await expect
    .poll(() =>
      history.getByTestId('search-tag').evaluateAll((tags) => tags.map((t) => t.ariaLabel)),
    )
    .toEqual(['کفش ورزشی', 'کیف']);
  await shot('history, newest first');
  await page.getByTestId('search-section-history-end-icon').click();
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('search-section-trends')).toBeVisible();
  await shot('history deleted');

  expect(consoleErrors).toEqual([]);
});

test('a typed text that starts with "&" is searched as that text, from the field and from the history', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  const typed = '&brands[]=1';
  // Encoded, the text travels as q=%26brands%5B%5D%3D1&page=1. Left raw, the leading & would end
  // an empty q and turn the rest into a separate brands[] parameter.
  const asText = `q=${encodeURIComponent(typed)}&page=1`;
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openSearch(page);
  await page.getByTestId('search-field').fill(typed);
  await page.getByTestId('search-field').press('Enter');
  // No product is named so: the page answers with its empty state under the typed title.
  await expect(page.getByText('موردی یافت نشد')).toBeVisible();
  await expect(page.getByText(typed, { exact: true })).toBeVisible();
  await expect.poll(async () => (await standin.log('/v1/search/')).at(-1)?.queryText).toBe(asText);
  await shot('results of a text starting with &');

  await page.goBack();
  await openSearch(page);
  await page.getByTestId('search-section-history').getByLabel(typed).click();
  await expect(page.getByText(typed, { exact: true })).toBeVisible();
  // The whole log is compared: the history chip must send a second search with the same encoding
  // as the field, and no further request may appear.
  await expect
    .poll(async () => (await standin.log('/v1/search/')).map((r) => r.queryText))
    .toEqual([asText, asText]);
  expect(consoleErrors).toEqual([]);
});
