import { expect, test, type Page } from './support/fixtures';
import { scrollFeedTo } from './support/feed';
import { stroke, type Stroke } from './support/stroke';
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

test('a drag to the left brings the banner before, a drag to the right the next one, a flick pages where a slow stroke settles back, a tap opens it', async ({
  page,
  consoleErrors,
  shot,
}) => {
  const since = Date.now();
  await page.goto('/');
  const slider = page.getByTestId('banner-slider');
  await expect(slider).toBeVisible();
  await expect.poll(() => bannerOnScreen(page)).toBe('701');

  // A stroke laid on the slider while a page change is under way moves nothing, so each stroke
  // starts just after the carousel has come to rest, when the dots move on and autoplay's next
  // change is a whole interval (3 s) away. The first banner stands from before the carousel took
  // over: the journey waits for autoplay's first change.
  const autoplayed = { timeout: 15_000, intervals: [25] };
  await expect.poll(() => dotsPage(page), autoplayed).toBe(1);
  expect(await bannerOnScreen(page)).toBe('702');

  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  /** A stroke across the middle of the box by `dx`, centred on it. */
  const drag = (dx: number, pace: Omit<Stroke, 'from' | 'to'> = {}) => {
    const x = box.x + box.width / 2 - dx / 2;
    return stroke(page, { from: { x, y }, to: { x: x + dx, y }, ...pace });
  };
  // Autoplay brings the next banner, never within 3 s of a rest: a change within 2.5 s is the
  // stroke's own, and one to the banner before is told from autoplay's by its direction too.
  const quickly = { timeout: 2500, intervals: [25] };

  // Past half a page, a drag pages whatever its speed, with a finger as with the mouse.
  await drag(-box.width * 0.8);
  await expect.poll(() => dotsPage(page), quickly).toBe(0);
  expect(await bannerOnScreen(page)).toBe('701');
  // The banner before the first is the last one.
  await drag(-box.width * 0.8, { with: 'mouse' });
  await expect.poll(() => dotsPage(page), quickly).toBe(3);
  expect(await bannerOnScreen(page)).toBe('704');

  // A fifth of the box, slowly (over 1.2 s): the banner follows the finger and settles back.
  await drag(-box.width * 0.2, {
    moves: 12,
    everyMs: 100,
    whileHeld: () => expect.poll(() => bannerOnScreen(page)).toBeUndefined(),
  });
  await page.waitForTimeout(600);
  expect(await bannerOnScreen(page)).toBe('704');
  expect(await dotsPage(page)).toBe(3);
  // The same fifth in a quick flick pages.
  await drag(-box.width * 0.2, { moves: 4, everyMs: 16 });
  await expect.poll(() => dotsPage(page), quickly).toBe(2);
  expect(await bannerOnScreen(page)).toBe('703');
  await shot('flicked left, third banner');

  // Autoplay carries on from the banner the strokes left, and once it has come to rest a drag to
  // the right brings the next one: after the last, the first.
  await expect.poll(() => dotsPage(page), autoplayed).toBe(3);
  await drag(box.width * 0.8);
  await expect.poll(() => dotsPage(page), quickly).toBe(0);
  expect(await bannerOnScreen(page)).toBe('701');
  // The pointer lifted at the end of a stroke is no tap: the feed stays.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('category-main-page')).toHaveCount(0);

  // A tap on the banner at rest opens its page, reported as one click.
  await page.waitForTimeout(300);
  await slider.getByTestId('banner-slide-701').click();
  await expect(page.getByTestId('category-main-page')).toBeVisible();
  await shot('tapped, its page');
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
