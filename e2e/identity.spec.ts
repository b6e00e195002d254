import path from 'node:path';
import { catalogProducts } from '../standin/fixtures/catalog';
import { NEW_USER } from '../standin/state';
import { openUserInfo, signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

const PASSPORT = path.resolve(__dirname, '../src/assets/images/defaultImageError.png');

/**
 * Picked once, when the module loads. The `!` only quiets the type checker: with no product whose
 * first variant has more than 3 in stock, this is undefined and the first test throws on reading
 * `variants`.
 */
const PRODUCT = catalogProducts('').find((p) => p.variants[0].stock > 3)!;

/**
 * Sends the request from the test process, not from the page, so it carries none of the browser's
 * session. Node's fetch has no page address to resolve against, which is why `baseURL` goes in
 * front.
 */
async function addToCart(baseURL: string, variantIds: number[]) {
  const res = await fetch(`${baseURL}/v1/__standin/cart/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant_ids: variantIds }),
  });
  // fetch resolves on a 4xx or 5xx answer too, so without this check a refused request would show
  // up later as a puzzling empty cart.
  expect(res.ok).toBe(true);
}

const shipmentStep = (page: Page) => page.getByTestId('shipment-footer');

test('a new account without names or national id is asked for them at checkout, then goes on to the shipment step', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await addToCart(baseURL!, [PRODUCT.variants[0].id]);
  await signIn(page, { from: 'start', mobile: NEW_USER.mobile });

  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();

  const form = page.getByTestId('incomplete-user-info-page');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('تکمیل اطلاعات برای ادامه خرید')).toBeVisible();
  const save = page.getByTestId('edit-user-submit');
  // Checked before the fields are filled, so that the enabled state further down is proved to come
  // from filling them.
  await expect(save).toBeDisabled();
  await page.getByTestId('first-name-input').fill('رضا');
  await page.getByTestId('last-name-input').fill('کریمی');
  // Pasted with blanks and a direction mark around it: the ten digits are all kept, as typed.
  await page.getByTestId('national-id-input').fill('\u200F  ۰۰۱۲۳۴۵۶۷۸  ');
  await expect(page.getByTestId('national-id-input')).toHaveValue('۰۰۱۲۳۴۵۶۷۸');
  await expect(save).toBeEnabled();
  await shot('names and id filled');

  await save.click();
  await expect(shipmentStep(page)).toBeVisible({ timeout: 15_000 });
  await shot('shipment step');
  // The log holds requests oldest first. The field showed Persian digits while the body carries
  // 0012345678, so the digits are converted on the way out, and the leading zeros last because the
  // id travels as a string.
  const [update] = await standin.log('/v1/profile/user/update/');
  expect(update.body).toEqual({
    first_name: 'رضا',
    last_name: 'کریمی',
    national_identity_number: '0012345678',
    is_foreigner: false,
    foreigner_temp_media_ids: [],
  });
  // The first shipment request was refused with 314 (that is what opened the form); the browser logs it.
  expect(consoleErrors.filter((e) => !e.includes('status of 314'))).toEqual([]);
});

test('on the national id page a foreign national uploads a passport photo, which is saved without a national id', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await openUserInfo(page);
  await page.getByTestId('user-info-id').click();
  await expect(page.getByTestId('edit-user-id-page')).toBeVisible({ timeout: 15_000 });
  // The stored id, in the digits it is held in.
  await expect(page.getByTestId('national-id-input')).toHaveValue('0012345678');

  await page.getByText('اتباع خارجی هستم و کد ملی ندارم').click();
  await expect(page.getByTestId('national-id-input')).toHaveValue('');
  await expect(page.getByTestId('national-id-input')).not.toBeEditable();
  await expect(page.getByTestId('upload-document-section')).toBeVisible();
  await page.getByTestId('upload-document-button').click();
  await expect(page.getByText('استفاده از دوربین برای عکس')).toBeVisible();
  await shot('camera or gallery');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('انتخاب از گالری').click();
  await (await chooser).setFiles(PASSPORT);
  await expect(page.getByTestId('document-row-uploadFinished')).toBeVisible({ timeout: 15_000 });
  await shot('passport uploaded');

  await page.getByTestId('edit-user-submit').click();
  await expect(page.getByTestId('user-info-name')).toBeVisible({ timeout: 15_000 });
  const [upload] = await standin.log('/v1/media/upload/foreign-document/');
  expect(upload).toBeTruthy();
  const [update] = await standin.log('/v1/profile/user/update/');
  // The media id is given out during the upload, so any number passes. toEqual also fails on extra
  // keys, which proves that no national_identity_number is sent.
  expect(update.body).toEqual({
    is_foreigner: true,
    foreigner_temp_media_ids: [expect.any(Number)],
  });
  expect(consoleErrors).toEqual([]);
});

test('a national id the service refuses shows its words, and a right one is saved', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openUserInfo(page);
  await page.getByTestId('user-info-id').click();
  await expect(page.getByTestId('edit-user-id-page')).toBeVisible({ timeout: 15_000 });
  const field = page.getByTestId('national-id-input');
  // Five digits are enough for the form to send: the refusal comes back from the service as a 422,
  // and this attempt appears in the log as '12345'.
  await field.fill('۱۲۳۴۵');
  const save = page.getByRole('button', { name: 'ذخیره', exact: true });
  await save.click();
  await expect(page.getByText('کد ملی باید ۱۰ رقم باشد')).toBeVisible();
  await expect(save).toBeEnabled();
  await shot('refused id');

  await field.fill('۰۰۱۲۳۴۵۶۷۹');
  // Editing the field takes the old refusal away before anything new is sent.
  await expect(page.getByText('کد ملی باید ۱۰ رقم باشد')).toHaveCount(0);
  await save.click();
  await expect(page.getByTestId('user-info-name')).toBeVisible({ timeout: 15_000 });
  const updates = await standin.log('/v1/profile/user/update/');
  // Both attempts are expected, in the order they were sent: the refused one first, then the ten
  // digits that were accepted.
  expect(
    updates.map((row) => (row.body as Record<string, unknown>).national_identity_number),
  ).toEqual(['12345', '0012345679']);
  expect(consoleErrors.filter((e) => !/status of 422/.test(e))).toEqual([]);
});
