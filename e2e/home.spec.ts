import { expect, test, type Page } from './support/fixtures';
import { homeWidgets, scrollFeedTo } from './support/feed';

interface Context {
  schema: string;
  data: Record<string, unknown>;
}
interface CollectedEvent {
  kind: string;
  event?: { data: { name?: string } };
  contexts: Context[];
}

/** The shop events the collector received, as their name and body. */
async function shopEvents(page: Page) {
  const res = await page.request.get('/v1/collector/events/');
  const events = ((await res.json()) as { data: CollectedEvent[] }).data;
  return events
    .filter((e) => e.kind === 'self_describing')
    .map((e) => ({
      name: e.event?.data.name,
      body: e.contexts.find((c) => c.schema.includes('/body/'))?.data ?? {},
    }));
}

const saleCarousel = (page: Page) => page.getByTestId('amazing-carousel-list');
const saleCards = (page: Page) => saleCarousel(page).locator('[data-testid^="product-card-"]');

test('the home feed draws under its search bar, and a sale card opens its product', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  // A slow feed, so the skeleton has its moment.
  await standin.override({ path: '/v1/', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await shot('skeleton');

  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-search-box')).toBeVisible();
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  await expect(saleCards(page).first()).toBeVisible();

  // Right to left: the first card stands at the right edge of the row, the rest follow leftwards.
  const row = (await saleCarousel(page).boundingBox())!;
  const first = (await saleCards(page).nth(0).boundingBox())!;
  const second = (await saleCards(page).nth(1).boundingBox())!;
  expect(row.x + row.width - (first.x + first.width)).toBeLessThan(30);
  expect(second.x).toBeLessThan(first.x);
  await shot('feed');

  await expect
    .poll(async () => (await shopEvents(page)).filter((e) => e.name === 'carousel_view'))
    .toContainEqual(
      expect.objectContaining({
        body: expect.objectContaining({
          name: 'background_based_products',
          page_type: 'homepage',
        }),
      }),
    );

  // Scroll the row towards the left until the fourth card shows.
  const fourth = saleCards(page).nth(3);
  const fourthId = Number((await fourth.getAttribute('data-testid'))!.replace('product-card-', ''));
  await saleCarousel(page).evaluate((el) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth,
      ) ?? el;
    (scroller as HTMLElement).scrollBy({ left: -600 });
  });
  await expect(fourth).toBeInViewport();
  await shot('sale row scrolled');
  await fourth.click();

  await expect(page.getByTestId('product-info')).toBeVisible();
  // The product page shows the pressed card's own pictures.
  await expect(
    page.getByTestId('product-gallery').locator(`img[src*="/products/${fourthId}-0"]`),
  ).toHaveCount(1);
  await expect
    .poll(async () => (await shopEvents(page)).filter((e) => e.name === 'carousel_click'))
    .toEqual([
      {
        name: 'carousel_click',
        body: expect.objectContaining({
          name: 'background_based_products',
          page_type: 'homepage',
          product: expect.objectContaining({ id: fourthId, index: 3 }),
        }),
      },
    ]);
  await shot('product page');
  expect(consoleErrors).toEqual([]);
});

test('a failed first load offers a retry, a failed refresh keeps the feed, a voucher copies its code', async ({
  page,
  context,
  standin,
  shot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await standin.override({ path: '/v1/', status: 500, times: 4 });
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error-panel')).toContainText('خطا در ارتباط با سرور');
  await shot('error panel');

  await retry.click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-search-box')).toBeVisible();

  // A refresh that fails leaves the feed as it was, with no panel over it.
  await standin.override({ path: '/v1/', status: 500, times: 4 });
  const list = page.getByTestId('home-page');
  await list.hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -400);
  // Four failed first tries, the retry, then the refresh and its three retries (a busy browser may
  // take the wheel as a second pull, which only adds tries).
  await expect
    .poll(async () => (await standin.log('/v1/')).filter((r) => r.path === '/v1/').length)
    .toBeGreaterThanOrEqual(9);
  // The client's own notice says the refresh has failed for good.
  await expect(page.getByText('خطایی رخ داده است')).toBeVisible();
  await expect(page.getByTestId('error-panel')).toHaveCount(0);
  await expect(page.getByTestId('home-search-box')).toBeVisible();

  const voucher = page.getByTestId('voucher-carousel').getByTestId('voucher-clipboard').first();
  await voucher.scrollIntoViewIfNeeded();
  await expect(voucher).toContainText('WELCOME15');
  await voucher.click();
  await expect(voucher).toContainText('کپی شد');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME15');
  await shot('voucher copied');
  await expect(voucher).toContainText('WELCOME15');
});

test('on a 320-point screen every voucher card shows its whole code', async ({ page, shot }) => {
  // The card's width is taken from the screen once, at start.
  await page.setViewportSize({ width: 320, height: 700 });
  await page.goto('/');
  const carousel = page.getByTestId('voucher-carousel');
  await expect(carousel).toBeAttached({ timeout: 20_000 });
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByText('WELCOME15', { exact: true })).toBeVisible();
  const cut = await carousel.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="voucher-clipboard"] *'))
      .filter((node) => node.children.length === 0 && node.textContent)
      .filter((node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth)
      .map((node) => node.textContent),
  );
  expect(cut).toEqual([]);
  await shot('voucher codes at 320');
});

test('the feed draws its rows as they come near and keeps them; a long tile row draws its tiles as it is scrolled', async ({
  page,
  consoleErrors,
  shot,
}) => {
  const widgets = await homeWidgets(page);
  const longRow = widgets.find((w) => w.type === 'horizontal_products')!.data as {
    products: { id: number }[];
  };
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Left alone, the feed stops a screen or so below the screen: its last rows are not drawn.
  await expect(page.getByTestId('product-carousel').first()).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('product-duo')).toHaveCount(0);

  // The first long row of tiles holds a dozen of its tiles, then a dozen more as its end nears.
  const row = page.getByTestId('product-carousel').first().getByTestId('product-tile-list');
  await row.scrollIntoViewIfNeeded();
  const tiles = row.getByTestId(/^product-box-\d+$/);
  await expect(tiles).toHaveCount(12);
  const scrollRowToEnd = () =>
    row.evaluate((el) => {
      const scroller =
        [el, ...Array.from(el.querySelectorAll('*'))].find(
          (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth,
        ) ?? el;
      (scroller as HTMLElement).scrollBy({ left: -100_000 });
    });
  for (let drawn = 12; drawn < longRow.products.length; drawn += 12) {
    await scrollRowToEnd();
    await expect(tiles).toHaveCount(Math.min(drawn + 12, longRow.products.length));
  }
  await scrollRowToEnd();
  const last = row.getByTestId(`product-box-${longRow.products[longRow.products.length - 1].id}`);
  await expect(last).toBeInViewport();
  await shot('long row at its end');

  // Scrolled down to the feed's end, every row is drawn, and the rows above are still there.
  await scrollFeedTo(page, page.getByTestId('product-duo'));
  await expect(page.getByTestId('product-duo')).toHaveCount(
    widgets.filter((w) => w.type === 'products').length,
  );
  await shot('feed end');
  await expect(page.getByTestId('amazing-carousel')).toBeAttached();
  await expect(tiles).toHaveCount(longRow.products.length);
  expect(consoleErrors).toEqual([]);
});

test('a grid’s lone last tile stands under the second tile, and a discount badge at its picture’s right edge', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  const grid = page.getByTestId('product-grid').first();
  await scrollFeedTo(page, grid);
  const rows = grid.getByTestId('product-grid-row');
  await expect(rows).toHaveCount(2);
  const tileBox = async (row: number, index: number) =>
    (await rows
      .nth(row)
      .getByTestId(/^product-box-\d+$/)
      .nth(index)
      .boundingBox())!;
  const [first, second, lone] = [await tileBox(0, 0), await tileBox(0, 1), await tileBox(1, 0)];
  // Right to left: the second tile left of the first, and the odd one out at the row's end
  // side, under the second, not under the first nor between them.
  expect(second.x + second.width).toBeLessThan(first.x);
  expect(Math.abs(lone.x - second.x)).toBeLessThan(2);
  expect(lone.y).toBeGreaterThanOrEqual(first.y + first.height);
  await shot('grid with a lone tile');

  // The badge sits at the picture's start edge, which reads right to left as its right.
  const picture = grid
    .getByTestId('advance-image-content')
    .filter({ has: page.getByTestId('discount-badge') })
    .first();
  const pictureBox = (await picture.boundingBox())!;
  const badge = (await picture.getByTestId('discount-badge').boundingBox())!;
  expect(Math.abs(pictureBox.x + pictureBox.width - (badge.x + badge.width))).toBeLessThan(1);
  expect(badge.x).toBeGreaterThan(pictureBox.x + pictureBox.width / 2);
  expect(consoleErrors).toEqual([]);
});
