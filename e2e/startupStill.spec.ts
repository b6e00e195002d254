import { expect, test } from './support/fixtures';

const still = '#startup-still';

interface Handover {
  startupAt: number | null;
  stillAtStartup: boolean | null;
  stillGoneAt: number | null;
}

/** Notes, from the first byte of the page, when the start-up screen came and the still went. */
function watchHandover() {
  const seen: Handover = { startupAt: null, stillAtStartup: null, stillGoneAt: null };
  let stillSeen = false;
  (window as unknown as { __handover: Handover }).__handover = seen;
  new MutationObserver(() => {
    const stillThere = document.getElementById('startup-still') !== null;
    stillSeen ||= stillThere;
    if (seen.startupAt === null && document.querySelector('[data-testid="startup"]')) {
      seen.startupAt = performance.now();
      seen.stillAtStartup = stillThere;
    }
    // Gone only once it was there: the parser may hand over the body before the still.
    if (seen.stillGoneAt === null && stillSeen && !stillThere) seen.stillGoneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

test('the page paints the start-up screen before its script, and the app takes over on the same black', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.addInitScript(watchHandover);
  // Held scripts: what the page shows from its own markup alone.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(`${still} img`)).toBeVisible();
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page.locator(still).locator('div').nth(3)).toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
  await shot('before the script');

  release();
  // The app's own start-up screen comes in under the still; only then does the still go.
  await expect(page.getByText('خانه', { exact: true })).toBeVisible();
  await expect(page.locator(still)).toHaveCount(0);
  const handover = await page.evaluate(
    () => (window as unknown as { __handover: Handover }).__handover,
  );
  expect(handover.stillAtStartup).toBe(true);
  expect(handover.stillGoneAt).toBeGreaterThanOrEqual(handover.startupAt!);
  // Nothing of the still is left to catch a press.
  await page.getByText('خانه', { exact: true }).click();
  expect(consoleErrors).toEqual([]);
});

test("the developers' galleries, which draw no start-up screen, drop the still at once", async ({
  page,
}) => {
  await page.goto('/?kit=1');
  await expect(page.locator(still)).toHaveCount(0);
});
