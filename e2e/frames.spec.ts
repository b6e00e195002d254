/*
 * These tests try a bottom sheet, pull to refresh and a sliding header on the preview screen
 * opened with frames=1. Each drives the page with mouse input and waits for the result, as the
 * movements take time to settle.
 */
import { expect, test } from './support/fixtures';

test('a bottom sheet opens and closes again by a press on its backdrop', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/?frames=1');
  await page.getByTestId('open-confirm').click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toBeVisible();
  // The sheet grows from its starting 200 points to the 270 of a short
  // description; its content fills all of it below the drag handle.
  await expect
    .poll(async () => (await sheet.boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(240);
  await shot('confirmation open');

  // The dimmed backdrop covers everything above the sheet.
  await page.mouse.click(206, 80);
  await expect(sheet).toHaveCount(0);
  await shot('confirmation closed');
  await expect(page.getByTestId('open-confirm')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('pulling the list down from its top refreshes it in the browser', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/?frames=1');
  const list = page.getByTestId('preview-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('refresh-count')).toHaveText('۰');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  // The pull runs from 120 to 320 below the list's top, 200 in all. The steps send moves in
  // between, so the page sees a drag rather than two jumps.
  await page.mouse.move(x, box.y + 200, { steps: 8 });
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await shot('pulled');
  await page.mouse.up();
  // One pull must refresh exactly once.
  await expect(page.getByTestId('refresh-count')).toHaveText('۱');
  await shot('refreshed');
  expect(consoleErrors).toEqual([]);
});

test('the header slides away while the list scrolls down and comes back on the way up', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/?frames=1');
  const list = page.getByTestId('preview-list');
  await expect(list).toBeVisible();
  const header = page.getByTestId('header-container');
  const headerTop = async () => (await header.boundingBox())!.y;
  // The distance to slide is the height of header-area, while the position is read from
  // header-container.
  const height = (await page.getByTestId('header-area').boundingBox())!.height;
  expect(await headerTop()).toBe(0);

  // Wait for the later pages, so the list is long enough to hide the header.
  await expect
    .poll(() => list.evaluate((node) => node.scrollHeight - node.clientHeight))
    .toBeGreaterThan(600);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 400);
  // The wheel moves 400, but the header has to stop at its own height above the screen. The 0
  // allows a difference below half a point.
  await expect.poll(headerTop).toBeCloseTo(-height, 0);
  await shot('scrolled down');

  await page.mouse.wheel(0, -20);
  // Scrolling back by 20 brings back 20 of the header, not all of it: a header 100 high would
  // stand at -80.
  await expect.poll(headerTop).toBeCloseTo(-height + 20, 0);
  await shot('scrolled up a little');
  expect(consoleErrors).toEqual([]);
});
