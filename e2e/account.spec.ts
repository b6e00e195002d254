import { openUserInfo } from './support/account';
import { expect, test, type Page } from './support/fixtures';

/**
 * A string test id must match in full, so the key has to be the row's exact name, such as 'phone'
 * for user-info-phone-value.
 */
const rowValue = (page: Page, key: string) => page.getByTestId(`user-info-${key}-value`);

test('the user info page opens from the header, masks the national id, and shows a changed name and city', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openUserInfo(page);
  // Of the ten digits in 0012345678 the first six become dots and the last four stay, written in
  // Persian digits.
  await expect(rowValue(page, 'id')).toHaveText('••••••۵۶۷۸');
  await expect(page.getByTestId('user-info-refund-caption')).toHaveText('IR82 •••• 9002');
  // A plain string matches part of a text too, so the full number fails this even inside a longer
  // sentence.
  await expect(page.getByText('0012345678')).toHaveCount(0);
  await shot('user info');

  await page.getByTestId('user-info-name').click();
  await page.getByTestId('edit-first-name').fill('نگار');
  await shot('name page');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await expect(rowValue(page, 'name')).toHaveText('نگار محمدی');

  await page.getByTestId('user-info-city').click();
  await expect(page.getByTestId('vn-dropdown')).toContainText('تهران');
  await page.getByTestId('vn-dropdown').click();
  await page.getByTestId('selector-search').fill('شیر');
  await expect(page.getByTestId('selector-row-520')).toBeVisible();
  await shot('city search');
  await page.getByTestId('selector-row-520').click();
  await expect(page.getByTestId('selector-modal')).toHaveCount(0);
  await expect(page.getByTestId('vn-dropdown')).toContainText('شیراز');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await expect(rowValue(page, 'city')).toHaveText('شیراز');
  await shot('changed name and city');

  const updates = await standin.log('/v1/profile/user/update/');
  // The whole array is compared, so a third request or an extra field would fail. The name save
  // carries the untouched last name as well, while the city save carries nothing but the id of the
  // row picked above.
  expect(updates.map((r) => r.body)).toEqual([
    { first_name: 'نگار', last_name: 'محمدی' },
    { city_id: 520 },
  ]);
  // The record travels in memory only: the address never changed and the plain store holds no id.
  expect(new URL(page.url()).pathname).toBe('/');
  // A missing store reads as an empty text here, so the two checks below hold whether or not the
  // app has saved anything.
  const root = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(root).not.toContain('0012345678');
  expect(root).not.toContain('IR82');
  expect(consoleErrors).toEqual([]);
});

test('the mobile number changes in two steps with codes typed in Persian digits', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openUserInfo(page);
  await page.getByTestId('user-info-phone').click();
  await page.getByTestId('edit-phone').fill('09121234567');
  await expect(page.getByText('برای ثبت این شماره باید آن را تایید کنید')).toBeVisible();
  await shot('new number');
  await page.getByRole('button', { name: 'دریافت کد تایید و تغییر شماره' }).click();
  await expect(
    page.getByText('برای تغییر به شماره جدید باید شماره فعلی را دوباره تایید کنید.'),
  ).toBeVisible();
  await shot('confirm sheet');
  // The exact match matters: the button pressed before has a longer name that begins with these
  // same words.
  await page.getByRole('button', { name: 'دریافت کد تایید', exact: true }).click();

  // The field is found by a label that names the number, which proves whose code is asked for: the
  // current number first, then the new one.
  await page.getByLabel('کد تایید برای شماره ۰۹۱۲۰۰۰۰۰۰۰ ارسال شد.').fill('۱۲۳۴۵');
  await shot('current number code');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();

  await page.getByLabel('کد تایید برای شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد.').fill('۱۲۳۴۵');
  await shot('new number code');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();

  await expect(rowValue(page, 'phone')).toHaveText('۰۹۱۲۱۲۳۴۵۶۷');
  await shot('new number shown');
  const codes = [
    ...(await standin.log('/v1/profile/mobile/current-phone/confirm-code/')),
    ...(await standin.log('/v1/profile/mobile/confirm-new-phone/submit/')),
  ].map((r) => r.body);
  // Typed as ۱۲۳۴۵, each code has to reach the service as 12345. The entries are joined by path,
  // current number first, so this checks their content and not the order of the two requests.
  expect(codes).toEqual([{ code: '12345' }, { code: '12345' }]);
  expect(consoleErrors).toEqual([]);
});
