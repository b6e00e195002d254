import { expect, test, type Page } from './support/fixtures';

/** The drawn box of an element, which must be on screen. */
async function boxOf(page: Page, locator: ReturnType<Page['locator']>) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

const right = (box: { x: number; width: number }) => box.x + box.width;

test('the kit and the sign-in screens read right to left, with their fields and spacing in place', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.locator('[dir="rtl"][lang="fa"]').first()).toBeAttached();

  // The label follows its radio ring 16 points on, to the ring's left.
  const female = page.getByTestId('radio-button').filter({ hasText: 'زن' });
  const ring = await boxOf(page, female.getByTestId('radio-button-ring'));
  const label = await boxOf(page, female.getByText('زن', { exact: true }));
  expect(ring.x - right(label)).toBeGreaterThanOrEqual(15);
  expect(ring.x - right(label)).toBeLessThanOrEqual(17);
  await expect(page.getByRole('radio', { name: 'زن', checked: true })).toBeAttached();

  // A header's back arrow leads the row at its right edge, before the title.
  const header = page.getByTestId('header-close').first();
  const arrow = await boxOf(page, header);
  const title = await boxOf(page, page.getByText('ورود به حساب کاربری', { exact: true }).last());
  expect(arrow.x).toBeGreaterThan(right(title));
  expect(right(arrow)).toBeGreaterThan(412 - 40);
  await expect(page.getByRole('button', { name: 'بازگشت' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'اشتراک‌گذاری' })).toBeVisible();
  await shot('header');

  // A focused field shows the kit's underline, not the browser's ring; Persian starts at the
  // right, a phone number stays left to right.
  const name = page.getByTestId('kit-input-name');
  await name.click();
  await expect(name).toHaveCSS('outline-style', 'none');
  await expect(name).toHaveCSS('direction', 'rtl');
  await expect(name).toHaveCSS('text-align', 'right');
  await expect(page.getByTestId('kit-input-phone')).toHaveCSS('direction', 'ltr');
  await shot('fields');

  await page.goto('/?frames=1');
  await expect(page.getByTestId('preview-list')).toBeVisible();
  await expect(page.getByRole('button', { name: 'حذف' })).toBeVisible();
  await shot('frames');

  // Sign-in, from the profile tab.
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  const identifier = page.getByTestId('login-identifier');
  await identifier.fill('09120000000');
  await expect(identifier).toHaveCSS('outline-style', 'none');
  await expect(identifier).toHaveCSS('direction', 'ltr');
  await shot('sign-in identifier');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();

  const back = await boxOf(page, page.getByTestId('header-close'));
  const stepTitle = await boxOf(page, page.getByText('کد تایید را وارد کنید', { exact: true }));
  expect(right(back)).toBeGreaterThan(412 - 40);
  expect(right(back)).toBeGreaterThanOrEqual(right(stepTitle) - 1);
  await shot('sign-in code');

  await page.getByTestId('login-switch-mode').click();
  const secret = page.getByTestId('login-secret');
  await secret.fill('varnelo123');
  await expect(secret).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'نمایش رمز عبور' }).click();
  await expect(secret).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'پنهان کردن رمز عبور' })).toBeVisible();
  await shot('sign-in password');
  // The kit shows one missing picture on purpose, to show the fallback.
  expect(consoleErrors.filter((error) => !/status of 404/.test(error))).toEqual([]);
});

test('the tab bar names its five tabs and the selected one, and the hidden retry panel stays silent', async ({
  page,
  standin,
  shot,
}) => {
  // A slow start-up keeps the start-up screen, with its panel hidden, on screen for a while.
  await standin.override({ path: '/v1/init/', delayMs: 5000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('startup-retry-panel')).toBeAttached();
  const retry = { name: 'تلاش مجدد' } as const;
  await expect(page.getByRole('button', { ...retry, includeHidden: true })).toHaveCount(1);
  // Asked once, at once: a waiting check would pass as soon as the start-up screen leaves.
  expect(await page.getByRole('button', retry).count()).toBe(0);

  // Every tab is named, also those whose label is not drawn; the first sits at the right.
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 20_000 });
  const names = ['خانه', 'دسته‌بندی', 'سبد', 'مورد‌علاقه‌ها', 'حساب کاربری'];
  for (const [index, name] of names.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
  }
  expect((await tabs.first().boundingBox())!.x).toBeGreaterThan(
    (await tabs.last().boundingBox())!.x,
  );
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('خانه');
  await expect(page.getByRole('tab', { name: 'دسته‌بندی', selected: false })).toBeVisible();
  // Once the start-up screen has gone, its panel is nowhere.
  await expect(page.getByTestId('startup-retry-panel')).toHaveCount(0);

  await page.getByRole('tab', { name: 'دسته‌بندی' }).click();
  await expect(page.getByRole('tab', { name: 'دسته‌بندی', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'خانه', selected: false })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await shot('categories tab');
});
