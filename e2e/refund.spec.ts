import { openUserInfo } from './support/account';
import { expect, test, type Page } from './support/fixtures';

async function openRefundMethod(page: Page) {
  await openUserInfo(page);
  await page.getByTestId('user-info-refund').click();
  await expect(page.getByTestId('refund-method-page')).toBeVisible({ timeout: 15_000 });
}

test('a new bank account from its card number becomes the refund method', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await openRefundMethod(page);
  await page.getByTestId('refund-option-BANK_ACCOUNT').click();
  await shot('refund method');
  await page.getByText('تغییر اطلاعات بانکی').click();
  await expect(page.getByTestId('change-bank-info-page')).toBeVisible({ timeout: 15_000 });
  // The refund pages show the accounts whole: the shopper confirms where the money goes.
  await expect(page.getByText('6219861034567890')).toBeVisible();
  await shot('saved accounts');
  await page.getByText('افزودن حساب بانکی جدید').click();
  await expect(page.getByTestId('create-bank-account-page')).toBeVisible({ timeout: 15_000 });

  // Typed key by key in Persian digits. The grouped view keeps them Persian in fours, while the
  // inquiry below must carry the same number in Latin digits, as 6037691234567890.
  await page.getByTestId('card-number-input').pressSequentially('۶۰۳۷۶۹۱۲۳۴۵۶۷۸۹۰');
  await expect(page.getByTestId('card-number-input-grouped')).toHaveText('۶۰۳۷-۶۹۱۲-۳۴۵۶-۷۸۹۰');
  await shot('card typed');
  await page.getByRole('button', { name: 'پیدا کردن شماره شبا', exact: true }).click();
  await expect(page.getByTestId('bank-account-info')).toBeVisible({ timeout: 15_000 });
  // U+2066 and U+2069 isolate the number as left-to-right text inside a right-to-left page. They
  // are part of the text, so the comparison needs them too.
  await expect(page.getByTestId('info-card')).toHaveText('\u20666037691234567890\u2069');
  await expect(page.getByTestId('info-iban')).toHaveText('\u2066IR060019006037691234567890\u2069');
  await shot('account to confirm');

  await page.getByTestId('bank-account-submit').click();
  await expect(page.getByTestId('user-info-name')).toBeVisible({ timeout: 15_000 });
  // The caption keeps the first four and last four characters of the IBAN confirmed above: IR06
  // and 7890.
  await expect(page.getByTestId('user-info-refund-caption')).toHaveText('IR06 •••• 7890');
  await shot('user info with the new account');
  const [inquiry] = await standin.log('/v1/refund/bank-account/inquiry/');
  expect(inquiry.body).toEqual({ card_number: '6037691234567890' });
  const [saved] = await standin.log('/v1/refund/update-method/');
  expect(saved.body).toMatchObject({
    is_wallet_refund_method: false,
    card_number: '6037691234567890',
  });
  expect(consoleErrors).toEqual([]);
});

test('the active wallet with a credit of 0 is saved as the refund method', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  // The wallet's state is set before the refund page is opened, so the option is chosen with the
  // credit already at 0.
  const res = await fetch(`${baseURL}/v1/__standin/wallet/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state: 'zero' }),
  });
  expect(res.ok).toBe(true);
  await openRefundMethod(page);
  await page.getByTestId('refund-option-WALLET').click();
  const submit = page.getByTestId('refund-method-submit');
  await expect(submit).toHaveText('ادامه');
  await shot('wallet chosen');
  await submit.click();
  await expect(page.getByTestId('user-info-name')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('user-info-refund-value')).toHaveText('کیف پول تروین');
  const saved = await standin.log('/v1/refund/update-method/');
  // Comparing the whole list checks two things: one save was sent, and its body holds the wallet
  // flag with no card number beside it.
  expect(saved.map((r) => r.body)).toEqual([{ is_wallet_refund_method: true }]);
  expect(consoleErrors).toEqual([]);
});
