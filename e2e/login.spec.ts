/*
 * Covers the ways through the sign-in form, by password, by SMS code, as a new number and with a
 * wrong password, and then the terms page that opens from it. The form has two steps: an
 * identifier, then a secret field that starts out expecting the code and can be switched to the
 * password. The two helpers bring a test to the step it is about and have to run in order, since
 * the second fills the field that the first waits for. The request log shows what was sent where
 * the screen cannot.
 */
import { expect, test, type Page } from './support/fixtures';

const MOBILE = '09120000000';
const PASSWORD = 'varnelo123';
const CODE = '12345';

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('login-identifier')).toBeVisible();
}

/**
 * Returns once the secret field is on screen, so a caller can fill it straight away. The
 * identifier may be given in Latin or Persian digits. `exact` keeps the button's name from
 * matching as part of a longer one.
 */
async function giveIdentifier(page: Page, identifier: string) {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByTestId('login-secret')).toBeVisible();
}

test('signing in with the password lands on the profile tab and stays signed in after a reload', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await openSignIn(page);
  await shot('identifier');
  await giveIdentifier(page, MOBILE);
  // The field expects the SMS code at first, so the switch must come before the password is filled
  // in.
  await page.getByTestId('login-switch-mode').click();
  await page.getByTestId('login-secret').fill(PASSWORD);
  await shot('password');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // The sign-in screens have left once their stack gave way to the profile page.
  await expect(page.getByTestId('login-secret')).toHaveCount(0);
  await shot('profile');

  // A reload throws away what the page held in memory, so the profile can appear again only if the
  // sign-in was kept somewhere that outlives it.
  await page.reload();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('login-identifier')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('signing in with the code from the SMS lands on the profile tab', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openSignIn(page);
  await giveIdentifier(page, MOBILE);
  // The number was typed in Latin digits and is shown back in Persian ones.
  await expect(page.getByText('کد تایید برای شماره ۰۹۱۲۰۰۰۰۰۰۰ ارسال شد')).toBeVisible();
  await page.getByTestId('login-secret').fill(CODE);
  await shot('code');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // The sign-in screens have left once their stack gave way to the profile page.
  await expect(page.getByTestId('login-secret')).toHaveCount(0);
  await shot('profile');
  const [login] = await standin.log('/v1/user/login/');
  // The whole body is compared, so a password key sent along with the code would fail here.
  expect(login.body).toEqual({ username: MOBILE, code: CODE });
  expect(consoleErrors).toEqual([]);
});

test('a number the shop does not know signs up with the code and lands on the profile tab', async ({
  page,
  standin,
}) => {
  await openSignIn(page);
  await giveIdentifier(page, '۰۹۳۵۱۱۱۲۲۳۳');
  // A new account has no password to switch to.
  await expect(page.getByTestId('login-switch-mode')).toHaveCount(0);
  await page.getByTestId('login-secret').fill('۱۲۳۴۵');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  const [confirm] = await standin.log('/v1/user/confirm-phone/');
  // Both values were typed in Persian digits and arrive in Latin ones: ۰۹۳۵۱۱۱۲۲۳۳ as
  // '09351112233' and ۱۲۳۴۵ as '12345'. A new number goes to this address, where a known one goes
  // to the login address.
  expect(confirm.body).toEqual({ username: '09351112233', code: CODE });
});

test('a wrong password shows the server message and keeps the user on the form', async ({
  page,
  shot,
}) => {
  await openSignIn(page);
  await giveIdentifier(page, MOBILE);
  await page.getByTestId('login-switch-mode').click();
  await page.getByTestId('login-secret').fill('not-my-password');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('login-failure')).toHaveText('رمز عبور نادرست است');
  await shot('wrong password');
  // Looked at after the failure message has shown, so the answer is in and the missing profile
  // page is not just a matter of timing.
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
});

test('the terms page opens inside the app with its own header hidden and its title shown', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await openSignIn(page);
  await page.getByTestId('login-terms-link').click();
  // Locators on `page` do not look inside iframes, so this finds the app's own title and not the
  // heading of the page shown within it.
  await expect(page.getByText('شرایط و قوانین وارنلو', { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-page-browser"] iframe');
  await expect(frame.locator('h1')).toHaveText('شرایط و قوانین وارنلو');
  await expect(frame.locator('.c-header')).toBeHidden();
  await expect(frame.locator('.c-footer')).toBeHidden();
  await expect(frame.locator('.js-hide-in-vn-app')).toBeHidden();
  // The pattern finds the class among any others on the body; a plain string would have to equal
  // the entire class attribute.
  await expect(frame.locator('body')).toHaveClass(/o-vn-app/);
  await expect(frame.locator('html')).toHaveAttribute('data-vn-app-init', 'yes');
  await shot('terms');

  // A link to another site stays unfollowed; one to another shop page opens inside.
  await frame.locator('#outside-link').click();
  await expect(frame.locator('h1')).toHaveText('شرایط و قوانین وارنلو');
  await frame.locator('#other-page').click();
  await expect(frame.locator('h1')).toHaveText('حریم خصوصی');
  // The title outside the frame has followed the link as well, not just the heading inside it.
  await expect(page.getByText('حریم خصوصی', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a terms page that cannot be reached shows the error view, and retry loads it', async ({
  page,
  standin,
  shot,
}) => {
  // Chromium asks again by itself when a connection drops; every attempt is dropped until retry.
  await standin.override({ path: '/pages/terms/', drop: true });
  await openSignIn(page);
  await page.getByTestId('login-terms-link').click();
  await expect(page.getByText('خطا در برقراری ارتباط', { exact: true })).toBeVisible();
  await shot('error');
  // The override was set without a limit on its uses, so it would drop the retry too. It has to be
  // removed before the button is pressed.
  await page.request.delete('/__standin/overrides');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  const frame = page.frameLocator('[data-testid="web-page-browser"] iframe');
  await expect(frame.locator('h1')).toHaveText('شرایط و قوانین وارنلو');
});
