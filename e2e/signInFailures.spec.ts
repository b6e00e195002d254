/*
 * Takes one sign-in through two failures and on to success: a first step answered with 503, then a
 * wrong code answered with 422. Each failure has its own message on screen, and the same form
 * recovers without a reload.
 */
import { expect, test } from './support/fixtures';

test('a sign-in the server cannot answer, then a wrong code, each say what went wrong', async ({
  page,
  standin,
  consoleErrors,
  expectFailedLoad,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('Profile').click();
  // The identifier step stays in the page under the code step: press the one in view.
  const mainButton = page.getByTestId('login-main-button').filter({ visible: true });
  const identifier = page.getByTestId('login-identifier');
  await expect(identifier).toBeVisible();

  // The override serves one reply only, so the second press gets a normal answer.
  await standin.override({ path: '/v1/user/authenticate/', status: 503, times: 1 });
  expectFailedLoad({ path: '/v1/user/authenticate/', status: 503 });
  await identifier.fill('09351112233');
  await mainButton.click();
  await expect(page.getByTestId('toast')).toContainText('خطایی رخ داده است');
  await shot('first step not answered');

  // Pressed again, the first step goes through to the code.
  await mainButton.click();
  const secret = page.getByTestId('login-secret');
  await expect(secret).toBeVisible();
  await secret.fill('11111');
  // Named before the press, because the console listener checks the expected failures at the
  // moment the browser's error line arrives.
  expectFailedLoad({ path: '/v1/user/confirm-phone/', status: 422 });
  await mainButton.click();
  await expect(page.getByTestId('login-failure')).toHaveText('کد تایید نادرست است');
  await shot('wrong code');

  await secret.fill('12345');
  await mainButton.click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
