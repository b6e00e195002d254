import { SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { expect, restingBox, test, type Locator } from './support/fixtures';

type Line = { left: number; right: number; top: number; bottom: number };

/** The lines a text's ink takes, each with its horizontal extent. */
const linesOf = (text: Locator): Promise<Line[]> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Map<number, Line>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0) continue;
      const key = Math.round(rect.top);
      const line = lines.get(key);
      if (line) {
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
      } else
        lines.set(key, { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
    }
    return [...lines.values()];
  });

for (const width of [320, 390]) {
  test(`at ${width} px the voucher card's link and the gallery's buyers' entry keep to their lines`, async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    void standin;
    await page.setViewportSize({ width, height: 860 });
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });

    // The voucher card's "شرایط استفاده" is one line, clear of its chevron.
    const card = page.getByTestId('voucher-card').first();
    await card.scrollIntoViewIfNeeded();
    const link = card.getByTestId('chevron-link');
    const label = link.getByText('شرایط استفاده', { exact: true });
    const labelLines = await linesOf(label);
    expect(labelLines).toHaveLength(1);
    const chevron = await restingBox(link.locator(':scope > div').last());
    // Right to left: the chevron stands after the text, on its left.
    expect(labelLines[0].left).toBeGreaterThanOrEqual(chevron.x + chevron.width - 1);
    // And the link stays inside its card.
    const cardBox = await restingBox(card);
    const linkBox = await restingBox(link);
    expect(linkBox.x).toBeGreaterThanOrEqual(cardBox.x - 1);
    expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
    await shot('voucher card');

    // The gallery's entry to the buyers' media: its two words each on a line of their own,
    // clear of the thumbnails beside them.
    await page.goto(`/product/${SHOWCASE_PRODUCTS.mediaGallery}/`);
    await expect(page.getByTestId('product-info')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('gallery-image-0').click();
    const entry = page.getByTestId('users-media-entry');
    await expect(entry.getByTestId('users-media-thumb').first()).toBeVisible({ timeout: 15_000 });
    const words = [
      await linesOf(entry.getByText('تصاویر', { exact: true })),
      await linesOf(entry.getByText('کاربران', { exact: true })),
    ];
    expect(words.map((lines) => lines.length)).toEqual([1, 1]);
    const firstThumb = await restingBox(entry.getByTestId('users-media-thumb').first());
    const textsLeft = Math.min(...words.map(([line]) => line.left));
    expect(textsLeft - (firstThumb.x + firstThumb.width)).toBeGreaterThanOrEqual(8);
    await shot('gallery entry');
    expect(consoleErrors).toEqual([]);
  });
}
