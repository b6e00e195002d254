import { expect, test } from './support/fixtures';

test('the preview opens as a right-to-left Persian page in the stand-in font', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');

  // The home tab's label, once start-up has opened the tabs.
  const title = page.getByText('خانه', { exact: true });
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-family', /IRANYekanMobile/);
  // The family is really loaded (not a fallback drawn under its name).
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "IRANYekanMobile-Bold"', 'خانه');
  });
  expect(loaded).toBe(true);
  await expect(page.locator('#root')).toHaveCSS('direction', 'rtl');

  await shot('home');
  expect(consoleErrors).toEqual([]);
});
