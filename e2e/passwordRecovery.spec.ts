import { expect, test, type Page } from './support/fixtures';

const MOBILE = '09120000000';
const NEW_PASSWORD = 'ramz-e-tazeh';

/**
 * Ends with the password field and its recovery link in view, whichever mode the account opens in.
 * It starts with a full page load and expects a signed-out user.
 */
async function toPasswordStep(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await page.getByTestId('login-identifier').fill(MOBILE);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByTestId('login-secret')).toBeVisible();
  // An account with a password may open on the code; the password and its link are one switch away.
  const forgotLink = page.getByRole('link', { name: 'رمز عبورم را فراموش کرده‌ام' });
  // `isVisible` answers at once without waiting, so the secret field is awaited first; otherwise a
  // form still opening would be mistaken for one in code mode.
  if (!(await forgotLink.isVisible())) await page.getByTestId('login-switch-mode').click();
  await expect(forgotLink).toBeVisible();
}

test('a forgotten password is set again by SMS code, which signs the user in; the new password works and no address held the token', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  const addresses: string[] = [];
  // Attached before the first page load so that no address is missed. The event also fires for
  // embedded frames, which are left out; the pushes further down add the address each step stands
  // on.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });

  await toPasswordStep(page);
  await shot('sign-in password step');
  await page.getByRole('link', { name: 'رمز عبورم را فراموش کرده‌ام' }).click();
  await expect(page.getByText('شماره موبایل یا ایمیل', { exact: true })).toBeVisible();
  await page.getByTestId('recovery-username').fill('۰۹۱۲۰۰۰۰۰۰۰');
  await shot('recovery form');
  addresses.push(page.url());
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();

  await expect(page.getByText('کد تایید برای شماره ۰۹۱۲۰۰۰۰۰۰۰ ارسال شد.')).toBeVisible();
  await page.getByTestId('one-time-code').fill('۱۲۳۴۵');
  await shot('recovery code');
  addresses.push(page.url());
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();

  await expect(page.getByTestId('password-new')).toBeVisible();
  await expect(page.getByTestId('password-current')).toHaveCount(0);
  addresses.push(page.url());
  await page.getByTestId('password-new').fill(NEW_PASSWORD);
  await page.getByTestId('password-repeat').fill(NEW_PASSWORD);
  await shot('new password');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await expect(page.getByText('رمزعبور شما با موفقیت تغییر کرد.')).toBeVisible();
  addresses.push(page.url());
  await shot('password changed');

  const [verify] = await standin.log('/v1/user/forgot-password/verify/');
  // The number and the code were typed in Persian digits, yet the request must carry Latin ones:
  // ۱۲۳۴۵ arrives as 12345.
  expect(verify.body).toEqual({ phone: MOBILE, code: '12345' });
  const [change] = await standin.log('/v1/user/forgot-password/change/');
  const token = (change.body as { token: string }).token;
  expect(token).toMatch(/^reset-/);
  // Can only be checked here, because the token is first learnt from the logged change request.
  for (const address of addresses) expect(address).not.toContain(token);
  expect(new URL(page.url()).pathname).toBe('/');

  // The stored pair signed the user in: home, and the profile tab holds no sign-in form.
  await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('login-identifier')).toHaveCount(0);
  for (const key of ['persist:root']) {
    const stored = await page.evaluate((k) => localStorage.getItem(k) ?? '', key);
    expect(stored).not.toContain(token);
  }

  // A fresh session signs in with the new password.
  await page.evaluate(() => sessionStorage.clear());
  await toPasswordStep(page);
  await page.getByTestId('login-secret').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('login-secret')).toHaveCount(0);
  await expect(page.getByTestId('login-identifier')).toHaveCount(0);
  await shot('signed in again');
  expect(consoleErrors).toEqual([]);
});
