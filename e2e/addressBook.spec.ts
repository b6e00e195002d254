import { catalogProducts } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { expect, test } from './support/fixtures';

/**
 * The first product whose first variant has more than three in stock, so that adding one is not
 * refused for lack of stock. Should the catalogue have none, the value is undefined and the tests
 * fail where they read its variants.
 */
const product = catalogProducts('').find((p) => p.variants[0].stock > 3)!;

async function addToCart(baseURL: string, variantIds: number[]) {
  const res = await fetch(`${baseURL}/v1/__standin/cart/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant_ids: variantIds }),
  });
  // A refused request stops the test here, with a clearer cause than an empty cart some steps
  // later.
  expect(res.ok).toBe(true);
}

test('from the cart, a purchase refused for want of an address opens the chooser, and its confirm returns to the cart', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  await addToCart(baseURL!, [product.variants[0].id]);
  await signIn(page, { from: 'start' });
  // Prepared for one answer only: the purchase press below gets the 310 that stands for a missing
  // address, and later requests are answered normally. It must be in place before that press.
  await standin.override({
    path: '/v1/shipment/',
    status: 310,
    body: { status: 310, message: '' },
    times: 1,
  });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();

  const chooser = page.getByTestId('address-chooser-list');
  await expect(chooser).toBeVisible({ timeout: 15_000 });
  const second = page.getByTestId('address-item-7002');
  await expect(page.getByText('انتخاب آدرس')).toBeVisible();
  await expect(second).toContainText('تهران - شهرک غرب');
  await expect(second).toContainText('۰۹۳۵۱۲۳۴۵۶۷');
  await expect(second).toContainText('مریم احمدی');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // An edit in the modal comes back to the modal, its opener kept.
  await second.getByText('ویرایش').click();
  const form = page.getByTestId('address-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('address-form-receiver-name')).toHaveValue('مریم احمدی');
  await page.getByTestId('address-form-unit').fill('۷');
  await shot('the address form');
  // Emptied, the postal code shows its Persian hint read right to left, its number in front;
  // the first digit typed turns the field back to numbers' direction.
  const postalCode = page.getByTestId('address-form-postal-code');
  // The present code is kept so that it can be put back before saving; the form would otherwise be
  // saved without it.
  const kept = await postalCode.inputValue();
  await postalCode.fill('');
  await expect(postalCode).toHaveAttribute('placeholder', '۱۰ رقم، بدون خط تیره');
  await expect(postalCode).toHaveAttribute('dir', 'rtl');
  await postalCode.scrollIntoViewIfNeeded();
  await shot('the postal code hint');
  await postalCode.fill(kept);
  await expect(postalCode).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('address-form-save').click();
  // The form has to close first and the chooser still be there, which shows the edit returned to
  // the modal and not to the cart.
  await expect(form).toHaveCount(0, { timeout: 15_000 });
  await expect(chooser).toBeVisible();
  await second.getByTestId('address-item-select').click();
  await expect(second.getByTestId('radio-button')).toHaveAttribute('aria-checked', 'true');
  await shot('the chooser as a modal over the cart');

  await page.getByRole('button', { name: 'تایید و بازگشت' }).click();
  await expect(chooser).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('cart-content')).toBeVisible();
  // The log for this path also holds the address reads and the edit made above, so the entries are
  // narrowed to those that set a default. Exactly one is expected, for 7002.
  const defaults = (await standin.log('/v1/user/addresses/')).filter((r) =>
    r.path.endsWith('/set-default/'),
  );
  expect(defaults.map((r) => r.path)).toEqual(['/v1/user/addresses/7002/set-default/']);
  await shot('back in the cart');
  // The browser may report the prepared 310 answer as a failed load. That one message is expected
  // and left out; whatever else was logged still fails the test.
  expect(consoleErrors.filter((e) => !e.includes('status of 310'))).toEqual([]);
});

test('in the shipment step: change the address, edit the second with its receiver filled, change its city, pick it and confirm', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin; // a fresh stand-in: the test account's own two addresses
  await addToCart(baseURL!, [product.variants[0].id]);
  await signIn(page, { from: 'start' });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  // With no refusal prepared this time, the same button leads on to the shipment step.
  await page.getByTestId('price-footer-button').click();
  const step = page.getByTestId('shipment-content');
  await expect(step).toBeVisible({ timeout: 15_000 });
  // The address before the change, so that the different text at the end is known to come from the
  // pick.
  await expect(page.getByTestId('address-text')).toContainText('تهران - خیابان ولیعصر');
  await page.getByText('تغییر یا ویرایش آدرس').click();

  const chooser = page.getByTestId('address-chooser-list');
  await expect(chooser).toBeVisible({ timeout: 15_000 });
  const second = page.getByTestId('address-item-7002');
  await second.getByText('ویرایش').click();
  await expect(page.getByTestId('address-form')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('address-form-receiver-name')).toHaveValue('مریم احمدی');
  // The field holds the number in Latin digits, although the chooser writes it in Persian ones.
  await expect(page.getByTestId('address-form-receiver-mobile')).toHaveValue('09351234567');

  // The button's name starts with its label, a literal asterisk and a space, followed by the
  // chosen value. Anchoring at the start keeps other buttons that merely contain the word out of
  // the match.
  await page.getByRole('button', { name: /^شهر\* / }).click();
  await expect(page.getByTestId('list-selector')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('list-selector-search').fill('شهری');
  // The search must drop row 301 while keeping 302, which is picked next.
  await expect(page.getByTestId('list-selector-row-301')).toHaveCount(0);
  await shot('the city list searched');
  await page.getByTestId('list-selector-row-302').click();
  await expect(page.getByTestId('address-form')).toBeVisible();
  await expect(page.getByRole('button', { name: /^شهر\* شهریار/ })).toBeVisible();
  // Shahriar has no districts of its own: the district field is gone.
  await expect(page.getByRole('button', { name: /^محله\*/ })).toHaveCount(0);
  await shot('the form with the new city');
  await page.getByTestId('address-form-save').click();

  await expect(chooser).toBeVisible({ timeout: 15_000 });
  // Only the city part has changed; the rest of the address line is as it was before the edit.
  await expect(second).toContainText('شهریار - شهرک غرب');
  await second.getByTestId('address-item-select').click();
  await page.getByRole('button', { name: 'تایید و بازگشت' }).click();

  await expect(step).toBeVisible({ timeout: 15_000 });
  // The step was already open under the chooser, so its text is given time to change to the picked
  // address.
  await expect(page.getByTestId('address-text')).toContainText('شهریار - شهرک غرب', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('address-name')).toHaveText('مریم احمدی');
  await shot('the shipment step with the picked address');
  expect(consoleErrors).toEqual([]);
});
