import { oneInTheCart } from './support/checkout';
import { expect, restingBox, test } from './support/fixtures';

/** The widest the app is drawn: a wider window shows it as a column of this width. */
const APP_COLUMN = 430;

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

// Journeys here fill the cart: the next file in this worker starts from the stand-in's own state.
test.afterEach(async ({ standin }) => {
  await standin.reset();
});

for (const width of [320, 768]) {
  test(`in a window ${width} px wide the app keeps a phone's proportions, and the cart badge sits on the icon's corner`, async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    void standin;
    await page.setViewportSize({ width, height: 860 });
    await oneInTheCart(page);
    const column = Math.min(width, APP_COLUMN);

    // The bar spans the app's column, in the middle of the window.
    const bar = await restingBox(page.getByTestId('tabbar'));
    expect(bar.width).toBeCloseTo(column, 0);
    expect(bar.x).toBeCloseTo((width - column) / 2, 0);

    // Tab icons stay the size of a phone's (the header's are 24 points).
    const icon = await restingBox(page.getByTestId('Cart-icon'));
    expect(icon.height).toBeLessThanOrEqual(26);

    // The badge covers the icon's lower left corner, and leaves most of the icon in sight.
    const badge = await restingBox(page.getByTestId('tabbar-cart-badge'));
    await expect(page.getByTestId('tabbar-cart-badge')).toHaveText('۱');
    const covered = overlap(badge, icon) / (icon.width * icon.height);
    expect(covered).toBeGreaterThan(0.2);
    expect(covered).toBeLessThan(0.5);
    expect(badge.x + badge.width / 2).toBeLessThan(icon.x + icon.width / 2);
    expect(badge.y + badge.height / 2).toBeGreaterThan(icon.y + icon.height / 2);
    await shot('home');

    await page.getByTestId('Cart').click();
    await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
    const selected = await restingBox(page.getByTestId('tabbar-cart-badge'));
    expect(selected.y).toBeLessThan(badge.y);
    await shot('cart tab');

    // Sheets rise inside the column too.
    await page.getByTestId('cart-more').click();
    const row = await restingBox(page.getByTestId('action-delete-all'));
    expect(row.x).toBeGreaterThanOrEqual((width - column) / 2 - 1);
    expect(row.x + row.width).toBeLessThanOrEqual((width + column) / 2 + 1);
    await shot('cart sheet');
    expect(consoleErrors).toEqual([]);
  });
}
