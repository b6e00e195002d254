import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { expect, test, type Page } from './support/fixtures';

const GALLERY_PRODUCT = SHOWCASE_PRODUCTS.mediaGallery;

/** The position of the thumbnail that carries the active bar. */
async function markedThumbnail(page: Page): Promise<number | undefined> {
  const thumbs = page.getByTestId(/^gallery-thumb-\d+$/);
  for (const thumb of await thumbs.all()) {
    if ((await thumb.getByTestId('gallery-thumb-active').count()) > 0)
      return Number((await thumb.getAttribute('data-testid'))!.replace('gallery-thumb-', ''));
  }
  return undefined;
}

/** The viewer's page nearest its start (right) edge. */
async function pageInView(page: Page): Promise<number> {
  return page.getByTestId('zoom-viewer').evaluate((box) => {
    const el = box as HTMLElement;
    return Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
  });
}

async function openGallery(page: Page, picture: number) {
  await page.goto(`/product/${GALLERY_PRODUCT}/`);
  await expect(page.getByTestId('product-info')).toBeVisible();
  await page.getByTestId(`gallery-image-${picture}`).click();
  await expect(page.getByTestId('gallery-modal')).toBeVisible();
}

test('the product gallery: open on a picture, drag to the next, zoom, and play a video', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await openGallery(page, 1);
  await expect.poll(() => markedThumbnail(page)).toBe(1);
  await expect.poll(() => pageInView(page)).toBe(1);
  await expect(page.getByTestId('users-media-entry')).toBeVisible();
  await expect(page.getByTestId('users-media-thumb')).toHaveCount(5);
  await shot('opened on the second picture');

  // A drag to the right brings the next picture in from the left; the strip follows.
  const viewer = (await page.getByTestId('zoom-viewer').boundingBox())!;
  const y = viewer.y + viewer.height / 2;
  await page.mouse.move(viewer.x + 80, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(viewer.x + 80 + step * 25, y);
  await page.mouse.up();
  await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(2);
  await expect.poll(() => markedThumbnail(page)).toBe(2);

  // A double click zooms the picture and the strip slides away; another brings it back.
  const footer = page.getByTestId('gallery-footer');
  const shown = (await footer.boundingBox())!;
  const picture = page.getByTestId('zoom-page-2').getByTestId('pinchable-box');
  await picture.dblclick();
  await expect
    .poll(async () => (await footer.boundingBox())!.y, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
  await shot('zoomed, strip away');
  await picture.dblclick();
  await expect.poll(async () => Math.round((await footer.boundingBox())!.y)).toBe(Math.round(shown.y));

  // The first video's thumbnail shows its page, and the clip plays.
  await page.getByTestId('gallery-thumb-4').click();
  await expect.poll(() => markedThumbnail(page)).toBe(4);
  const video = page.getByTestId('zoom-page-4').locator('video');
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('video-loader')).toHaveCount(0);
  await shot('video page playing');

  // The second video is gone from the server: an error line, no endless loader.
  await page.getByTestId('gallery-thumb-5').click();
  await expect(page.getByTestId('zoom-page-5').getByTestId('video-error')).toBeVisible();
  await expect(page.getByTestId('video-loader')).toHaveCount(0);
  await expect(page.getByTestId('gallery-close')).toBeVisible();
  await shot('a video that cannot play');
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery-modal')).toHaveCount(0);
  expect(consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
});
