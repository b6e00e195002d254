import { expect, type Locator, type Page } from './fixtures';

/** Scrolls the home feed down until `target` is on screen; the feed draws its rows as they near. */
export async function scrollFeedTo(page: Page, target: Locator) {
  await expect(page.getByTestId('home-page')).toBeVisible();
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height / 2);
  for (let step = 0; step < 40; step += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

/** What the home feed reply holds, read the way the app reads it. */
export async function homeWidgets(page: Page) {
  const res = await page.request.get('/v1/');
  const body = (await res.json()) as { data: { widgets: { type: string; data: unknown }[] } };
  return body.data.widgets;
}

const FA = '۰۱۲۳۴۵۶۷۸۹';
/** An amount in rials as the app shows it: tomans, grouped by "," in Persian digits. */
export const tomans = (rials: number) =>
  Math.round(rials / 10)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',')
    .replace(/\d/g, (d) => FA[Number(d)]);
