import type { Frame } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures';
import { signIn } from './support/account';

/** The frame the web-page screen draws a page of the app's own origin in. */
async function shownPage(page: Page): Promise<Frame> {
  await expect(
    page.frameLocator('[data-testid="web-page-browser"] iframe').locator('h1'),
  ).toBeVisible({
    timeout: 15_000,
  });
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(frame).toBeDefined();
  return frame!;
}

/** What a script on the framed page gets when it reaches for the app's storage, or "blocked". */
const reach = (frame: Frame) =>
  frame.evaluate(() => {
    const attempt = (read: () => unknown): string => {
      try {
        return JSON.stringify(read() ?? null);
      } catch {
        return 'blocked';
      }
    };
    return {
      appStorage: attempt(() => ({ ...window.parent.sessionStorage })),
      ownStorage: attempt(() => ({ ...window.sessionStorage })),
      appDocument: attempt(() => window.parent.document.title),
      cookies: attempt(() => document.cookie),
    };
  });

test('a page of the app’s own origin, framed inside the app, cannot reach the app’s storage or page', async ({
  page,
  standin: _standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start' });
  // The tokens are there to be taken.
  expect(await page.evaluate(() => Object.keys(sessionStorage).length)).toBeGreaterThan(0);

  await page.getByTestId('profile-wallet-tile').click();
  const frame = await shownPage(page);
  await expect(
    page.frameLocator('[data-testid="web-page-browser"] iframe').locator('h1'),
  ).toHaveText('افزایش موجودی کیف پول');
  expect(await reach(frame)).toEqual({
    appStorage: 'blocked',
    ownStorage: 'blocked',
    appDocument: 'blocked',
    cookies: 'blocked',
  });
  await expect(page.getByTestId('web-page-browser').locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms',
  );
  await shot('charge page, isolated');
  expect(consoleErrors).toEqual([]);
});

test('a page descriptor that points past the shop’s pages shows the error view, not the page', async ({
  page,
  standin,
  shot,
}) => {
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  await standin.override({
    path: '/v1/deep-link/',
    body: {
      status: 200,
      message: '',
      data: { page: 'web_view', params: { url: `${origin}/__standin/log` } },
    },
  });
  await page.goto('/page/help/');
  await expect(page.getByTestId('web-page-error')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('web-page-browser')).toHaveCount(0);
  await shot('log refused');
});
