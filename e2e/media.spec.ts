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
  await expect
    .poll(async () => Math.round((await footer.boundingBox())!.y))
    .toBe(Math.round(shown.y));

  // The first video's thumbnail shows its page, and the clip plays.
  await page.getByTestId('gallery-thumb-4').click();
  await expect.poll(() => markedThumbnail(page)).toBe(4);
  const video = page.getByTestId('zoom-page-4').locator('video');
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('video-loader')).toHaveCount(0);
  // The browser's own control bar plays it.
  await expect(video).toHaveAttribute('controls', /.*/);
  await shot('video page playing');

  // The second video is gone from the server: an error line, no endless loader.
  await page.getByTestId('gallery-thumb-5').click();
  await expect(page.getByTestId('zoom-page-5').getByTestId('video-error')).toBeVisible();
  // Nothing to play, so no control bar under the words that say so.
  await expect(page.getByTestId('zoom-page-5').locator('video')).not.toHaveAttribute(
    'controls',
    /.*/,
  );
  await expect(page.getByTestId('video-loader')).toHaveCount(0);
  await expect(page.getByTestId('gallery-close')).toBeVisible();
  await shot('a video that cannot play');
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery-modal')).toHaveCount(0);
  expect(consoleErrors.filter((e) => !/404|Failed to load resource/.test(e))).toEqual([]);
});

test("buyers' media: page through them, open a review and play a video; with their request failing the gallery still shows the pictures", async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openGallery(page, 0);
  await page.getByTestId('users-media-entry').click();
  const list = page.getByTestId('users-gallery-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('تصاویر کاربران')).toBeVisible();
  await shot('users gallery');

  // Scrolling to the end asks for page 2, then page 3, and no further page.
  const pagesAsked = async () =>
    (await standin.log(`/v1/products/${GALLERY_PRODUCT}/comments-media/`))
      .map((r) => new URLSearchParams(r.queryText).get('page'))
      .filter((p) => p !== null);
  for (const expected of ['2', '3']) {
    await expect
      .poll(
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 20_000);
          return pagesAsked();
        },
        { timeout: 15_000 },
      )
      .toContain(expected);
  }
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByTestId('pending-state')).toHaveCount(0);
  await expect(page.getByTestId(/^users-gallery-review-/)).toHaveCount(25);
  expect(await pagesAsked()).not.toContain('4');

  // A review card opens its own page.
  await page.mouse.wheel(0, -100_000);
  const firstReview = page.getByTestId(/^users-gallery-review-/).first();
  await firstReview.getByTestId(/^comment-box-/).click();
  await expect(page.getByTestId('comment-with-media')).toBeVisible();
  await shot('one review with its media');
  await page.goBack();
  await expect(list).toBeVisible();

  // A video tile opens the player; its top bar closes it.
  const withVideo = page.getByTestId(/^users-gallery-review-/).nth(1);
  await withVideo.getByTestId('gallery-video-0').click();
  await expect(page.getByTestId('video-player-page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="remote-video"] iframe');
  await expect
    .poll(() => frame.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  await shot('video player');
  await page.getByTestId('video-close-bar').click({ position: { x: 300, y: 30 } });
  await expect(page.getByTestId('video-player-page')).toHaveCount(0);
  await expect(list).toBeVisible();

  // With the buyers' media failing, the gallery still shows the product's pictures.
  await standin.override({ path: `/v1/products/${GALLERY_PRODUCT}/comments-media/`, status: 500 });
  await openGallery(page, 2);
  await expect(page.getByTestId('zoom-page-2').getByTestId('pinchable-box')).toBeVisible();
  await expect.poll(() => markedThumbnail(page)).toBe(2);
  await expect(page.getByTestId('users-media-entry')).toHaveCount(0);
  await shot('gallery without buyers media');
  expect(consoleErrors.filter((e) => !/404|500|Failed to load resource/.test(e))).toEqual([]);
});
