import { expect, test, type Page } from './support/fixtures';
import { scrollFeedTo } from './support/feed';
import { LONG_INFO_TEXT } from '../standin/fixtures/homeFeed';

interface CollectedEvent {
  kind: string;
  raw: Record<string, string>;
  event?: { data: { name?: string } };
  contexts: { schema: string; data: Record<string, unknown> }[];
}

/**
 * The banner events of this journey that the collector received, in order, as their name and
 * body. The tracker delivers at least once: a page closed at the end of an earlier journey may
 * hand its queue over again later, so only events made since the journey began count, and a
 * repeated event id is the same event.
 */
async function bannerEvents(page: Page, since: number, ids?: number[]) {
  const res = await page.request.get('/v1/collector/events/');
  const events = ((await res.json()) as { data: CollectedEvent[] }).data;
  return events
    .filter((e) => Number(e.raw.dtm) >= since)
    .filter((e, i, all) => !e.raw.eid || all.findIndex((o) => o.raw.eid === e.raw.eid) === i)
    .map((e) => ({
      name: e.event?.data.name,
      body: e.contexts.find((c) => c.schema.includes('/body/'))?.data ?? {},
    }))
    .filter((e) => e.name === 'banner_view' || e.name === 'banner_click')
    .filter((e) => !ids || ids.includes(e.body.banner_id as number));
}

const SLIDER_BANNERS = [701, 702, 703, 704];
const MOSAIC_BANNERS = [731, 732, 733, 734];

/** The banner lying flat in the slider's box: the one the shopper sees. */
async function bannerOnScreen(page: Page): Promise<string | undefined> {
  return page.getByTestId('banner-slider').evaluate((box) => {
    const frame = box.getBoundingClientRect();
    const slides = Array.from(box.querySelectorAll<HTMLElement>('[data-testid^="banner-slide-"]'));
    const flat = slides.find((slide) => {
      const rect = slide.getBoundingClientRect();
      return Math.abs(rect.left - frame.left) < 2 && Math.abs(rect.width - frame.width) < 2;
    });
    return flat?.dataset.testid?.replace('banner-slide-', '');
  });
}

/** Which page the dots mark, counted from the start side: in this layout from the right. */
async function dotsPage(page: Page): Promise<number> {
  return page.getByTestId('banner-dots').evaluate((row) => {
    const dots = Array.from(row.querySelectorAll<HTMLElement>('*')).filter((node) => {
      const colour = getComputedStyle(node).backgroundColor;
      return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
    });
    const fromStart = dots.sort(
      (a, b) => b.getBoundingClientRect().right - a.getBoundingClientRect().right,
    );
    return fromStart.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(0, 0, 0)');
  });
}

test('the home slider plays its banners in order and reports those seen when a product opens', async ({
  page,
  consoleErrors,
  shot,
}) => {
  const since = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const slider = page.getByTestId('banner-slider');
  await expect(slider).toBeVisible();

  // The slider heads the feed, full width and 4:3, under the search bar.
  const box = (await slider.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBeCloseTo(0, 0);
  expect(box.width).toBeCloseTo(viewport.width, 0);
  expect(box.height).toBeCloseTo(viewport.width * 0.75, 0);

  await expect.poll(() => bannerOnScreen(page)).toBe('701');
  await expect.poll(() => dotsPage(page)).toBe(0);
  await shot('first banner, page 0');

  // Autoplay walks the server's order; the dots follow, right to left.
  await expect.poll(() => bannerOnScreen(page), { intervals: [100] }).toBe('702');
  await expect.poll(() => dotsPage(page)).toBe(1);
  await shot('second banner, page 1');
  await expect.poll(() => bannerOnScreen(page), { intervals: [100] }).toBe('703');
  await expect.poll(() => dotsPage(page)).toBe(2);
  await shot('third banner, page 2');
  expect(await bannerEvents(page, since, SLIDER_BANNERS)).toEqual([]);

  // Another widget opens a product: the home tab loses focus and reports what it showed since
  // its first page change, the first banner not among them.
  await page.locator('[data-testid^="product-card-"]').first().click();
  await expect(page.getByTestId('product-page')).toBeVisible();
  await expect
    .poll(() => bannerEvents(page, since, SLIDER_BANNERS))
    .toEqual([
      { name: 'banner_view', body: { version: 1, banner_id: 702, page_type: 'homepage' } },
      { name: 'banner_view', body: { version: 1, banner_id: 703, page_type: 'homepage' } },
    ]);
  expect(consoleErrors).toEqual([]);
});

// Whether the carousel pages or settles back depends on the stroke's speed, and the pace at which
// headless Chromium delivers the test's mouse moves varies with the machine: this journey passes
// and fails on the same build. The drag's direction and the tap after a drag are held by the
// carousel's unit tests until the stroke can be given a steady pace here.
test.fixme('a drag to the left brings the banner before, a drag to the right the next one, a tap opens it', async ({
  page,
  consoleErrors,
  shot,
}) => {
  const since = Date.now();
  await page.goto('/');
  const slider = page.getByTestId('banner-slider');
  await expect(slider).toBeVisible();
  await expect.poll(() => bannerOnScreen(page)).toBe('701');
  // Wait for the carousel to take over from the still first banner.
  await expect(slider.getByTestId('banner-slide-702')).toHaveCount(1);
  await page.waitForTimeout(500);

  const box = (await slider.boundingBox())!;
  // The slides travel 0.7 of the finger's way (their stacking factor), so a drag across most of
  // the box carries a slide past half its width, where it pages whatever the finger's speed.
  const drag = async (dx: number) => {
    const y = box.y + box.height / 2;
    const from = box.x + box.width / 2 - dx / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(from + (dx * step) / 12, y);
    await page.mouse.up();
  };
  // Autoplay moves on only 3 s after a drag, and never backwards: a change within 2.5 s is the
  // drag's own. To the left first: the banner before the first is the last one.
  const quickly = { timeout: 2500, intervals: [50] };
  await drag(-box.width * 0.95);
  await expect.poll(() => bannerOnScreen(page), quickly).toBe('704');
  await expect.poll(() => dotsPage(page), quickly).toBe(3);
  await shot('dragged left, last banner');
  // Let the page change finish before the next drag, as a thumb would.
  await page.waitForTimeout(600);
  await drag(box.width * 0.95);
  await expect.poll(() => bannerOnScreen(page), quickly).toBe('701');
  await expect.poll(() => dotsPage(page), quickly).toBe(0);
  await shot('dragged right, next banner');
  // The finger lifted at the end of a drag is no tap: the feed stays.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('category-main-page')).toHaveCount(0);

  // A tap on the banner at rest opens its page, reported as one click.
  await page.waitForTimeout(300);
  await slider.getByTestId('banner-slide-701').click();
  await expect(page.getByTestId('category-main-page')).toBeVisible();
  await expect
    .poll(async () =>
      (await bannerEvents(page, since, SLIDER_BANNERS)).filter((e) => e.name === 'banner_click'),
    )
    .toEqual([
      { name: 'banner_click', body: { version: 1, banner_id: 701, page_type: 'homepage' } },
    ]);
  expect(consoleErrors).toEqual([]);
});

test('a mosaic banner opens its category once, and the text block unfolds in full', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  const since = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();

  const info = page.getByTestId('text-info');
  await scrollFeedTo(page, info);
  const description = info.getByTestId('text-info-description');
  const folded = (await description.boundingBox())!.height;
  await expect(info.getByRole('button', { name: 'مشاهده بیشتر' })).toBeVisible();
  await shot('text folded');

  await info.getByRole('button', { name: 'مشاهده بیشتر' }).click();
  await expect(info.getByRole('button', { name: 'مشاهده کمتر' })).toBeVisible();
  // All of it shows: nothing is cut off, the line break stands, and it is taller than folded.
  expect(await description.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  expect(await description.evaluate((el) => (el as HTMLElement).innerText)).toBe(LONG_INFO_TEXT);
  expect((await description.boundingBox())!.height).toBeGreaterThan(folded + 20);
  await shot('text unfolded');

  const mosaic = page.getByTestId('simple-banner-mosaic');
  await scrollFeedTo(page, mosaic);
  await expect(mosaic.getByTestId('simple-banner-734')).toBeVisible();
  await shot('mosaic');
  await mosaic.getByTestId('simple-banner-732-press').click();
  await expect(page.getByTestId('category-main-page')).toBeVisible();
  // The page asks for the banner's own category.
  await expect
    .poll(async () => (await standin.log('/v1/')).some((r) => r.path.includes('sunglasses')))
    .toBe(true);
  await shot('category opened');
  await expect
    .poll(async () =>
      (await bannerEvents(page, since, MOSAIC_BANNERS)).filter((e) => e.name === 'banner_click'),
    )
    .toEqual([
      { name: 'banner_click', body: { version: 1, banner_id: 732, page_type: 'homepage' } },
    ]);
  expect(consoleErrors).toEqual([]);
});
