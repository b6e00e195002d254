import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

test('the profile tab shows the shopper, the wallet and the bell; ordering a cancelled order again fills the cart', async ({
  page,
  // Asked for so that the stand-in starts from its fixtures.
  standin: _standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  // The unseen count comes with the start-up data, which a signed-in start carries.
  await page.reload();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  const header = page.getByTestId('profile-header');
  await expect(header.getByTestId('profile-name')).toHaveText('سارا محمدی');
  await expect(header.getByTestId('profile-mobile')).toHaveText('۰۹۱۲۰۰۰۰۰۰۰');
  // 12,500,000 rials are shown as tomans.
  await expect(header.getByTestId('profile-wallet-active')).toContainText('۱,۲۵۰,۰۰۰');
  await expect(header.getByTestId('profile-bell-badge')).toHaveText('۲');
  // The answer counts five vouchers, but the tile shows no number.
  await expect(header.getByTestId('profile-voucher-count')).toHaveText(' - ');
  await expect(page.getByTestId(/^order-item-\d+$/)).toHaveCount(5);
  await shot('dashboard');

  await expect(page.getByTestId('tabbar-cart-badge')).toHaveCount(0);
  const again = page.getByTestId('order-item-action-orderAgain');
  await again.scrollIntoViewIfNeeded();
  await shot('cancelled order');
  await again.click();
  await expect(page.getByTestId('tabbar-cart-badge')).toBeVisible();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  await shot('cart');
  expect(consoleErrors).toEqual([]);
});

test('a press on the wallet tile opens the wallet’s charge page inside the app', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  const tile = page.getByTestId('profile-wallet-tile');
  await expect(tile.getByTestId('profile-wallet-active')).toBeVisible();
  await tile.click();
  const frame = page.frameLocator('[data-testid="web-page-browser"] iframe');
  await expect(frame.locator('h1')).toHaveText('افزایش موجودی کیف پول');
  await shot('charge page');
  const [charge] = await standin.log('/v1/wallet/move-torvin/');
  expect(charge.queryText).toMatch(/^login_token=wl\d+\.[a-z0-9]+%2B%2F%3D$/);
  expect(consoleErrors).toEqual([]);
});

/** Per caption: how many lines it takes, the words that a line break cuts, and its ink's extent. */
const captionLayout = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="profile-caption-"]')).map((caption) => {
      const node = caption.firstChild as Text;
      const text = node.textContent ?? '';
      const linesOf = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        // A word whose pieces sit at different heights was cut by a line break.
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
      };
      const cut: string[] = [];
      let at = 0;
      for (const word of text.split(' ')) {
        if (linesOf(at, at + word.length).size > 1) cut.push(word);
        at += word.length + 1;
      }
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const ink = whole.getBoundingClientRect();
      return {
        text,
        cut,
        lines: linesOf(0, text.length).size,
        left: ink.left,
        right: ink.right,
        top: ink.top,
      };
    }),
  );

for (const width of [320, 390, 412]) {
  test(`at ${width} px the shortcuts' captions wrap at blanks only and keep apart`, async ({
    page,
    standin: _standin,
    consoleErrors,
    shot,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await signIn(page, { from: 'start', by: 'code' });
    const management = page.getByTestId('profile-management');
    await management.scrollIntoViewIfNeeded();
    await expect(page.getByTestId(/^profile-caption-/)).toHaveCount(7);
    const captions = await captionLayout(page);
    // "اطلاع‌رسانی‌ها" is one word: its zero-width non-joiners are no place for a break.
    expect(captions.filter((caption) => caption.cut.length > 0)).toEqual([]);
    expect(captions.filter((caption) => caption.lines > 2).map((c) => c.text)).toEqual([]);
    expect(captions.find((c) => c.text === 'اطلاع‌رسانی‌ها')?.lines).toBe(1);
    // Captions of one row stand clearly apart (never a few points from each other), and on
    // the screen.
    for (const [i, caption] of captions.entries()) {
      expect(caption.left).toBeGreaterThanOrEqual(0);
      expect(caption.right).toBeLessThanOrEqual(width);
      const next = captions[i + 1];
      if (next && Math.abs(next.top - caption.top) < 4)
        expect(
          caption.left - next.right,
          `${caption.text} beside ${next.text}`,
        ).toBeGreaterThanOrEqual(8);
    }
    await shot('account shortcuts');
    expect(consoleErrors).toEqual([]);
  });
}
