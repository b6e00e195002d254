import { expect, type Page } from './fixtures';

/** Signs the stand-in's test account in from the profile tab, with its password. */
export async function signInFromProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('login-identifier')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-identifier').fill('09120000000');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await page.getByTestId('login-switch-mode').click();
  await page.getByTestId('login-secret').fill('varnelo123');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('login-secret')).toHaveCount(0, { timeout: 15_000 });
}
