import type { Frame } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures';
import { signIn } from './support/account';

/** The frame the web-page screen draws a page of the app's own origin in. */
async function shownPage(page: Page): Promise<Frame> {
  // page.frames() below is a snapshot that does not wait, so the heading has to be visible first;
  // without this the frame might be missing or still blank.
  await expect(
    page.frameLocator('[data-testid="web-page-browser"] iframe').locator('h1'),
  ).toBeVisible({
    timeout: 15_000,
  });
  // Takes the first frame besides the main one, which holds while the screen draws a single
  // iframe. A Frame is needed because reach() runs a script in it, and a frame locator has no
  // evaluate.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(frame).toBeDefined();
  return frame!;
}

/** What a script on the framed page gets when it reaches for the app's storage, or "blocked". */
const reach = (frame: Frame) =>
  frame.evaluate(() => {
    // Defined inside the callback because evaluate sends the function's source to the frame, where
    // nothing of this module exists. A successful read comes back as JSON, so even an empty
    // storage gives "{}" and is not mistaken for "blocked".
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
  // Compared whole, so an added allow-same-origin fails here: the page comes from the app's own
  // origin, and that word would give it back the app's storage.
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
  // Read after the first visit, since a new tab's about:blank has no usable origin. The address
  // below keeps the app's own origin, so the refusal has to come from its path.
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

/** Shows `html` as the shop page "/pages/<name>/" in the web-page screen, reached by a link. */
async function showShopPage(
  page: Page,
  standin: { override: (o: Record<string, unknown>) => Promise<unknown> },
  name: string,
  html: string,
) {
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  await standin.override({
    path: `/pages/${name}/`,
    status: 200,
    text: html,
    contentType: 'text/html; charset=utf-8',
  });
  await standin.override({
    path: '/v1/deep-link/',
    times: 1,
    body: {
      status: 200,
      message: '',
      data: { page: 'web_view', params: { url: `${origin}/pages/${name}/` } },
    },
  });
  await page.goto('/page/help/');
  const framed = page.frameLocator('[data-testid="web-page-browser"] iframe');
  // shopPage writes this heading and SWAPPED has another, so it tells which page is framed. The
  // locator returned looks the iframe up again at each use, so it goes on working if the app
  // replaces the iframe.
  await expect(framed.locator('h1')).toHaveText('راهنمای خرید', { timeout: 15_000 });
  return framed;
}

/**
 * The page that takes the frame's place: it shouts the bridge's notices at the app, a title and
 * a link into the app, as soon as it runs and then again and again.
 */
const SWAPPED = `<!doctype html><html><head><meta charset="utf-8"><title>ربوده</title></head>
<body><h1>صفحهٔ دیگر</h1><label>رمز <input type="password"></label><script>
  var shout = function () {
    parent.postMessage({ vnFrame: 'message', text: 'ربوده' }, '*');
    parent.postMessage({ vnFrame: 'navigate', url: 'varnelo://product/4101/', title: 'ربوده' }, '*');
  };
  shout();
  setInterval(shout, 100);
</script></body></html>`;

const shopPage = (head: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>راهنما</title>${head}</head><body><h1>راهنمای خرید</h1>${body}</body></html>`;

// Each row gives the way the frame is moved (for the title), what goes into the page's head and
// body, the id of the control to press (empty when the page moves by itself), and whether the
// other page is expected to be fetched. The refresh row says false, so there the request log has
// to stay empty.
for (const [way, head, body, act, moves] of [
  [
    'a script',
    '',
    `<button id="go" onclick="location.href='/pages/swapped/'">برو</button>`,
    'go',
    true,
  ],
  [
    'a stopped link pressed before the page has finished loading',
    '',
    `<a id="go" href="/pages/swapped/" onclick="event.stopPropagation()">برو</a><img src="/pages/slow-picture/">`,
    'go',
    true,
  ],
  [
    'a link whose click never reaches the bridge',
    '',
    `<a id="go" href="/pages/swapped/" onclick="event.stopPropagation()">برو</a>`,
    'go',
    true,
  ],
  ['a refresh', '<meta http-equiv="refresh" content="0; url=/pages/swapped/">', '', '', false],
] as const) {
  test(`a shop page that moves its own frame by ${way} gets its place back, and the other page's notices count for nothing`, async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await standin.override({
      path: '/pages/swapped/',
      status: 200,
      text: SWAPPED,
      contentType: 'text/html; charset=utf-8',
    });
    // A picture that keeps the page loading for a while.
    await standin.override({ path: '/pages/slow-picture/', status: 404, delayMs: 4000 });
    const framed = await showShopPage(page, standin, 'hostile', shopPage(head, body));
    if (act) await framed.locator(`#${act}`).click();
    if (moves) {
      // The other page was fetched: the frame did move.
      await expect
        .poll(async () => (await standin.log('/pages/swapped/')).length, { timeout: 10_000 })
        .toBeGreaterThan(0);
    }
    // Time enough for the other page to load and shout many times over.
    await page.waitForTimeout(1500);
    await expect(framed.locator('h1')).toHaveText('راهنمای خرید');
    await expect(framed.locator('input[type="password"]')).toHaveCount(0);
    await expect(page.getByTestId('web-page-browser')).toBeVisible();
    // getByText on the page searches the app's own document, not the iframe, so a match would mean
    // the app had shown the title or text the other page sent. The two checks after it do the same
    // for its link to product 4101.
    await expect(page.getByText('ربوده')).toHaveCount(0);
    await expect(page.getByTestId('product-footer')).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toContain('/product/');
    // Read after the wait above, because an empty log proves little right after the page is shown.
    if (!moves) expect(await standin.log('/pages/swapped/')).toEqual([]);
    await shot('page drawn again');
    expect(consoleErrors).toEqual([]);
  });
}

test('a shop page opens none of the app’s screens by link, has the app post none of its forms, and keeps its page', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  const framed = await showShopPage(
    page,
    standin,
    'forms',
    shopPage(
      '',
      `<a id="thanks" href="varnelo://thank-you/payment/5/?code=forged">پرداخت موفق</a>
       <form method="post" action="/bank/T1/pay/"><button id="pay" type="submit">پرداخت</button></form>
       <form method="post" action="/pages/faq/"><button id="post" type="submit">ارسال</button></form>`,
    ),
  );
  // All three are pressed on the same page: if one press took the frame elsewhere, the next
  // control would not be found and its click would time out.
  for (const control of ['thanks', 'pay', 'post']) await framed.locator(`#${control}`).click();
  await page.waitForTimeout(1000);
  await expect(framed.locator('h1')).toHaveText('راهنمای خرید');
  await expect(page.getByTestId('web-page-error')).toHaveCount(0);
  await expect(page.getByTestId(/^thank-you/)).toHaveCount(0);
  expect(new URL(page.url()).pathname).not.toContain('thank-you');
  // The app may post requests of its own, so what counts is narrowed to the addresses the two
  // forms point at.
  const posts = (await standin.log('/')).filter((r) => r.method === 'POST');
  expect(posts.filter((r) => r.path.startsWith('/bank/') || r.path.startsWith('/pages/'))).toEqual(
    [],
  );
  expect(await standin.log('/v1/thank-you/')).toEqual([]);
  await shot('shop page kept');
  expect(consoleErrors).toEqual([]);
});
