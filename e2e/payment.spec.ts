/*
 * Takes one cheap product through the payment step, lowering the amount first with a voucher and
 * then with a gift card, and pays the rest from the wallet. The steps build on each other: the
 * footer's text is noted before each reduction and must differ after it. The thank-you page, the
 * emptied cart and the single logged save then confirm the payment.
 */
import { catalogProducts } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { addToCart, reachPaymentStep } from './support/checkout';
import { expect, test } from './support/fixtures';

// A product the wallet's credit covers once the voucher and the gift card have taken their part.
const CHEAP = catalogProducts('')[6];

test('the payment step: a voucher, a refused code, a gift card, and paying with the wallet', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await addToCart(baseURL!, [CHEAP.variants[0].id]);
  await signIn(page, { from: 'start' });
  await reachPaymentStep(page);
  await expect(page.getByTestId('payment-method-2')).toBeVisible();
  await expect(page.getByTestId('payment-method-2')).toContainText('اعتبار باقی‌مانده');
  await shot('payment step');

  const amount = page.getByTestId('payment-footer');
  // Kept as text to compare with: the test asks that the amount changes, without fixing what it
  // becomes.
  const before = await amount.innerText();
  const voucher = page.getByTestId('voucher-input-field');
  await voucher.fill('VARNELO1');
  await page.getByTestId('voucher-input-add').click();
  await expect(page.getByTestId('voucher-input-alert')).toHaveText('کد تخفیف معتبر نیست');
  await shot('refused voucher');

  await voucher.fill('VARNELO10');
  // Typing a new code must clear the refusal by itself, which is why this is checked before the
  // code is submitted.
  await expect(page.getByTestId('voucher-input-alert')).toHaveCount(0);
  await page.getByTestId('voucher-input-add').click();
  await expect(page.getByTestId('voucher-box')).toContainText('VARNELO10');
  await expect(page.getByTestId('bill-voucher')).toBeVisible();
  await expect(amount).not.toHaveText(before);

  await page.getByTestId('gift-card-input-field').fill('GC-7781-2024');
  await page.getByTestId('gift-card-input-add').click();
  await expect(page.getByTestId('gift-card-input-alert')).toHaveText(
    'کارت هدیه افزوده شد؛ برای پرداخت، آن را انتخاب کنید',
  );
  const card = page.getByTestId('gift-card-603');
  await expect(card).toContainText('GC-7781-2024');
  // As the message says, the new card waits to be chosen; the used-up one cannot be, and
  // the expired one (VRN-5520-kx10) is not offered at all.
  await expect(card).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('gift-card-502')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('gift-card-503')).toHaveCount(0);
  await expect(page.getByText('VRN-5520-KX10')).toHaveCount(0);
  // Noted while the voucher counts and the card is still unchosen, so the next change in the
  // amount comes from the card alone.
  const withVoucher = await amount.innerText();
  await card.click();
  await expect(page.getByTestId('gift-card-paid')).toContainText('۸۰,۰۰۰');
  await expect(page.getByTestId('bill-giftCard')).toBeVisible();
  await expect(amount).not.toHaveText(withVoucher);
  await page.getByTestId('bill-giftCard').scrollIntoViewIfNeeded();
  await shot('voucher and gift card');

  await page.getByTestId('payment-method-2').click();
  await page.getByTestId('payment-footer').getByTestId('price-footer-button').click();
  await expect(page.getByTestId('thank-you-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('thank-you-success_pay')).toBeVisible();
  // Asks for Latin letters followed by at least one Persian digit; a number written in Latin
  // digits would not match.
  await expect(page.getByTestId('thank-you-order-number')).toContainText(/VnC - [۰-۹]+/);
  // The card paid with is named by its serial exactly as it was typed at payment.
  await expect(page.getByTestId('transactions-details')).toContainText('GC-7781-2024');
  await shot('thank you');
  await page.getByTestId('thank-you-home').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The paid items must be gone from the cart: the badge is absent from the document, not showing
  // a zero.
  await expect(page.getByTestId('tabbar-cart-badge')).toHaveCount(0);
  expect((await standin.log('/v1/payment/save/')).length).toBe(1);
  const saved = (await standin.log('/v1/payment/save/'))[0].body;
  // The comparison is exact: the save names the method and the gift card's serial, and carries no
  // voucher field.
  expect(saved).toEqual({ payment_method_id: 2, gift_card: 'GC-7781-2024' });
  // Lets through messages about 4xx answers, which a browser may log for the refused voucher;
  // anything else, such as a status of 500, still fails the test.
  expect(consoleErrors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
});
