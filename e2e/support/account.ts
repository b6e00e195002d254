import { STANDIN_OTP } from '../../standin/routes/auth';
import { TEST_USER } from '../../standin/state';
import { expect, type Page } from './fixtures';
import { signedInStored } from './session';

export interface SignInOptions {
  /**
   * Where the form is reached from: the profile tab of the screen in front
   * ('tab', the default), the app opened afresh at its root and then that tab
   * ('start'), or the form already on screen, as a screen that needs an
   * account opens it ('form').
   */
  from?: 'tab' | 'start' | 'form';
  /** With the account's password (the default) or the one-time code the form asks for first. */
  by?: 'password' | 'code';
  /** The account's mobile number: the test user's unless given. */
  mobile?: string;
}

/**
 * Signs a stand-in account in through the sign-in form, as a shopper does, and
 * waits until the tokens are kept, so a reload or a link opened next finds the
 * shopper signed in. Every account the stand-in knows has the test user's password.
 */
export async function signIn(
  page: Page,
  { from = 'tab', by = 'password', mobile = TEST_USER.mobile }: SignInOptions = {},
) {
  if (from === 'start') {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  }
  if (from !== 'form') await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('login-identifier')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-identifier').fill(mobile);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  // The form always sends a code first; the password is one switch away.
  await expect(page.getByTestId('login-secret')).toBeVisible();
  if (by === 'password') await page.getByTestId('login-switch-mode').click();
  await page.getByTestId('login-secret').fill(by === 'password' ? TEST_USER.password : STANDIN_OTP);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('login-secret')).toHaveCount(0, { timeout: 15_000 });
  // From the tab the account's own page takes the form's place.
  if (from !== 'form') await expect(page.getByTestId('profile-page')).toBeVisible();
  await signedInStored(page);
}

/** Signs in by code from the start and opens the return request of an order from the history. */
export async function openReturnOfOrder(page: Page, orderId: number) {
  await signIn(page, { from: 'start', by: 'code' });
  const showAll = page.getByTestId('orders-carousel').getByText('مشاهده همه');
  await showAll.scrollIntoViewIfNeeded();
  await showAll.click();
  const card = page.getByTestId(`order-item-${orderId}`);
  await card.scrollIntoViewIfNeeded();
  const action = card.getByTestId('order-item-action-return');
  await expect(action).toContainText('درخواست مرجوعی');
  await action.click();
  await expect(page.getByTestId('return-selection-page')).toBeVisible();
}

/** Signed in from the start, on the user info page the dashboard header's edit glyph opens. */
export async function openUserInfo(page: Page) {
  await signIn(page, { from: 'start' });
  await expect(page.getByTestId('profile-edit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('user-info-name')).toBeVisible({ timeout: 15_000 });
}

/** Signed in, with the start-up data (and its unseen count) loaded afresh, on the dashboard. */
export async function openDashboard(page: Page) {
  await signIn(page, { from: 'start' });
  await page.reload();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('profile-header')).toBeVisible({ timeout: 15_000 });
}
