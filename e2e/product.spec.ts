import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { expect, test, type Page } from './support/fixtures';

/** The strip's picture in view, read from the pagination line: 0 is the rightmost segment. */
async function selectedPicture(page: Page): Promise<number> {
  const segments = page.getByTestId(/^pagination-segment/);
  const boxes = await Promise.all((await segments.all()).map((s) => s.boundingBox()));
  const ids = await Promise.all((await segments.all()).map((s) => s.getAttribute('data-testid')));
  const order = boxes.map((box, i) => ({
    x: box!.x,
    selected: ids[i] === 'pagination-segment-selected',
  }));
  order.sort((a, b) => b.x - a.x);
  return order.findIndex((segment) => segment.selected);
}

test('from a home tile: the badge and countdown, the strip, another colour, the specifications and the size chart', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const tile = page.getByTestId('product-box-4103').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();

  await expect(page.getByTestId('product-info')).toBeVisible();
  await expect(page.getByTestId('product-info')).toContainText('کت تک زنانه پاییزه');
  const badge = page.getByTestId('product-header-badge');
  await expect(badge).toContainText('شگفت‌انگیز');
  await expect(badge).toContainText(/[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}/);

  // The strip starts at the right edge, 20 points in.
  const width = page.viewportSize()!.width;
  const first = await page.getByTestId('gallery-image-0').boundingBox();
  expect(Math.round(first!.x + first!.width)).toBe(width - 20);
  expect(await selectedPicture(page)).toBe(0);
  await shot('product page from the feed');

  // Two swipes to the left bring the third picture into view.
  const strip = page.getByTestId('gallery-strip');
  for (let i = 0; i < 2; i++) {
    await strip.evaluate(
      (el, step) => el.scrollBy({ left: -step, behavior: 'smooth' }),
      width - 32,
    );
    await page.waitForTimeout(600);
  }
  await expect.poll(() => selectedPicture(page)).toBe(2);
  const third = await page.getByTestId('gallery-image-2').boundingBox();
  // The last picture rests where the strip ends, wholly in view.
  expect(third!.x).toBeGreaterThanOrEqual(0);
  expect(Math.abs(third!.x + third!.width - (width - 20))).toBeLessThanOrEqual(4);

  const colours = page.getByTestId('product-colors');
  await expect(colours).toContainText('رنگ: طوسی');
  await page.getByTestId('color-chip-1').click();
  await expect(colours).toContainText('رنگ: مشکی');
  await shot('third picture and another colour');

  const block = page.getByTestId('product-specifications');
  await block.scrollIntoViewIfNeeded();
  await expect(block).toContainText('طوسی، مشکی');
  await block.getByText('مشاهده بیشتر').click();
  const specs = page.getByTestId('specifications-page');
  await expect(specs).toContainText('مشخصات کلی');
  await expect(specs).toContainText('نخ پنبه ۷۰٪');
  await expect(page.getByText('کت تک زنانه پاییزه').last()).toBeVisible();
  await shot('specifications');

  // A product that comes in sizes offers its size chart.
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sizesWithChart}/`);
  const sizes = page.getByTestId('product-sizes');
  // The offer shown first is in XL; the sizes still run from small to large.
  await expect(sizes).toContainText('اندازه: XL');
  const chips = sizes.getByTestId(/^size-chip-/);
  await expect(chips).toHaveText(['S', 'M', 'L', 'XL']);
  await chips.nth(1).click();
  await expect(sizes).toContainText('اندازه: M');
  await sizes.getByText('راهنمای سایز').click();
  const chart = page.getByTestId('size-chart-table');
  await expect(chart).toContainText('دور سینه');
  await expect(page.getByTestId('size-chart-row-4')).toContainText('XL');
  await shot('size chart');

  // A size is written one way on its chip and in the key specifications; a product without
  // colours lists no colours there.
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixSizes}/`);
  await expect(
    page
      .getByTestId('product-sizes')
      .getByTestId(/^size-chip-/)
      .last(),
  ).toHaveText('3XL');
  const keySpecs = page.getByTestId('product-specifications');
  await keySpecs.scrollIntoViewIfNeeded();
  await expect(keySpecs).toContainText('S، M، L، XL، XXL، 3XL');
  await expect(keySpecs).not.toContainText('رنگ‌ها');
  await shot('sizes in the key specifications');
  expect(consoleErrors).toEqual([]);
});

test('a failing first visit offers retry; the rating leads to the reviews, a review to all of them', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await standin.override({ path: '/v1/products/4101/', status: 500 });
  await page.goto('/product/4101/');
  const panel = page.getByTestId('error-panel');
  await expect(panel).toBeVisible({ timeout: 30_000 });
  await shot('error panel');

  await page.request.delete('/__standin/overrides');
  await panel.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('product-info')).toContainText('مانتو کتان بلند');

  const reviews = page.getByTestId('product-comments');
  await expect(reviews).not.toBeInViewport();
  await page.getByTestId('product-page-rating').click();
  await expect(reviews).toBeInViewport();
  // The reviews come to rest at the top of the page, under the header.
  const top = (await page.getByTestId('product-page').boundingBox())!.y;
  await expect
    .poll(async () => Math.round((await reviews.boundingBox())!.y - top))
    .toBeLessThanOrEqual(16);
  expect((await reviews.boundingBox())!.y).toBeGreaterThanOrEqual(top);
  await shot('scrolled to the reviews');

  await reviews
    .getByTestId(/^comment-box-/)
    .first()
    .click();
  // The reviews page opens with the product's count in its header.
  await expect(page.getByTestId('comments-page')).toBeVisible();
  await expect(page.getByText('۲۵ دیدگاه', { exact: true }).last()).toBeVisible();
  // The failed loads were answered by the client's own message; nothing else went wrong.
  expect(consoleErrors.filter((e) => !/500/.test(e))).toEqual([]);
});
