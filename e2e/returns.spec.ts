import path from 'node:path';
import { expect, test, type Page } from './support/fixtures';

const PHOTO = path.resolve(__dirname, 'fixtures/return-photo.png');

async function openReturnOfOrder(page: Page, orderId: number) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'حساب کاربری' }).click();
  await page.getByTestId('login-identifier').fill('09120000000');
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await page.getByTestId('login-secret').fill('12345');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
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

async function chooseReason(page: Page, reasonId: number) {
  await page.getByTestId('return-item-details').getByTestId('vn-dropdown').click();
  const sheet = page.getByTestId('return-reason-sheet');
  await sheet.getByTestId(`return-reason-${reasonId}`).click();
  await expect(sheet).toBeHidden();
}

test('a return’s first steps: two items ticked, counts, reasons, a photo and on to the pick-up step', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openReturnOfOrder(page, 11980);
  const selection = page.getByTestId('return-selection-page');
  await expect(page.getByText('انتخاب کالاهای مرجوعی')).toBeVisible();
  await expect(page.getByText('سفارش ۸۹۱۹۸۰')).toBeVisible();
  await expect(selection.getByTestId('return-item-blocked-119802')).toBeVisible();
  await selection.getByTestId('return-item-check-119800').click();
  await selection.getByTestId('return-item-check-119801').click();
  await expect(page.getByTestId('return-selection-submit')).toBeEnabled();
  await shot('two items ticked');
  await page.getByTestId('return-selection-submit').click();

  const details = page.getByTestId('return-details-page');
  await expect(details).toBeVisible();
  await expect(page.getByText('تکمیل جزئیات')).toBeVisible();
  await expect(page.getByTestId('return-position')).toHaveText('۱ از ۲');
  const submit = page.getByTestId('return-details-submit');
  await expect(submit).toBeDisabled();

  // The first item: damaged, so a photo is needed.
  await chooseReason(page, 3);
  await expect(page.getByTestId('return-photo-title')).toHaveText('ارسال عکس*');
  await page.getByTestId('return-item-comment').fill('پارچه پاره شده و دوخت آن باز است');
  const firstRow = page.getByTestId('return-media-row-91000');
  await firstRow.getByTestId('return-add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-2').click();
  await (await chooser).setFiles(PHOTO);
  await expect(firstRow.getByTestId('media-tile-uploadFinished')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('return-strip-done-91000')).toBeVisible();
  await shot('first item with its photo');

  // The second item has a row of its own, empty.
  await page.getByTestId('return-strip-91001').click();
  await expect(page.getByTestId('return-position')).toHaveText('۲ از ۲');
  const secondRow = page.getByTestId('return-media-row-91001');
  await expect(secondRow).toBeVisible();
  await expect(secondRow.getByTestId('media-tile-uploadFinished')).toHaveCount(0);
  await chooseReason(page, 1);
  await page.getByTestId('return-item-comment').fill('یک سایز کوچک‌تر لازم دارم');
  await expect(submit).toBeEnabled();
  await shot('second item complete');

  await submit.click();
  await expect(page.getByTestId('return-shipment-page')).toBeVisible();
  const saved = await standin.log('/v1/returns/9100/items/save/');
  expect(saved).toHaveLength(1);
  const uploads = await standin.log('/v1/returns/items/91000/media/upload/');
  expect(uploads).toHaveLength(1);
  const body = saved[0].body as { return_request_items: Record<string, unknown>[] };
  expect(body.return_request_items).toHaveLength(2);
  expect(body.return_request_items[0]).toMatchObject({
    id: 91000,
    quantity: 2,
    reason_id: 3,
    comment: 'پارچه پاره شده و دوخت آن باز است',
  });
  expect((body.return_request_items[0].temporary_media_ids as unknown[]).length).toBe(1);
  expect(body.return_request_items[1]).toMatchObject({ id: 91001, quantity: 1, reason_id: 1 });
  expect(body.return_request_items[1].temporary_media_ids).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a return’s last steps: the courier’s hour, another address, the success page, the overview and a withdrawal', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openReturnOfOrder(page, 11980);
  await page.getByTestId('return-item-check-119800').click();
  await page.getByTestId('return-item-check-119801').click();
  await page.getByTestId('return-selection-submit').click();
  await expect(page.getByTestId('return-details-page')).toBeVisible();
  await chooseReason(page, 1);
  await page.getByTestId('return-item-comment').fill('یک سایز کوچک‌تر لازم دارم');
  await page.getByTestId('return-strip-91001').click();
  await expect(page.getByTestId('return-position')).toHaveText('۲ از ۲');
  await chooseReason(page, 2);
  await page.getByTestId('return-item-comment').fill('رنگ آن با عکس سایت فرق دارد');
  await page.getByTestId('return-details-submit').click();

  const shipment = page.getByTestId('return-shipment-page');
  await expect(shipment).toBeVisible();
  const send = page.getByTestId('return-shipment-submit');
  await expect(send).toBeDisabled();
  // The post needs no time; back to the courier, which asks for one.
  await shipment.getByTestId('return-method-2').click();
  await expect(send).toBeEnabled();
  await shipment.getByTestId('return-method-1').click();
  await expect(send).toBeDisabled();
  await shipment.getByTestId('day-1').click();
  const hour = shipment.getByTestId('hour-700111');
  await hour.click();
  await expect(hour).toHaveAttribute('aria-checked', 'true');
  await expect(send).toBeEnabled();
  await shot('courier with an hour');

  // Another address offers other hours: the pick is dropped and asked for again.
  await shipment.getByText('تغییر یا ویرایش آدرس').click();
  const chooser = page.getByTestId('address-chooser-list');
  await expect(chooser).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('address-item-7002').getByTestId('address-item-select').click();
  await page.getByRole('button', { name: 'تایید و بازگشت' }).click();
  await expect(shipment).toBeVisible({ timeout: 15_000 });
  await expect(shipment.getByTestId('address-text')).toContainText('شهرک غرب', {
    timeout: 15_000,
  });
  await expect(send).toBeDisabled();
  await shipment.getByTestId('day-1').click();
  await shipment.getByTestId('hour-700211').click();
  await expect(send).toBeEnabled();
  await shot('the other address with its own hour');
  await send.click();

  await expect(page.getByTestId('return-success-page')).toBeVisible();
  await expect(page.getByText('پیگیری درخواست')).toBeVisible();
  await shot('success page');
  const sent = await standin.log('/v1/returns/9100/submit/');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ submit_type_id: 1, time_scope_id: 700211, address_id: 7002 });

  await page.getByTestId('return-success-follow').click();
  const overview = page.getByTestId('return-overview-page');
  await expect(overview).toBeVisible({ timeout: 15_000 });
  await expect(overview.getByTestId('return-overview-time')).toContainText(
    'سه‌شنبه ۱۴۰۵/۱۰/۰۹، ساعت ۱۲ تا ۱۵',
  );
  await expect(overview.getByTestId('return-overview-address')).toContainText('شهرک غرب');
  await expect(overview.getByTestId('return-overview-item-91000')).toBeVisible();
  await expect(overview.getByTestId('return-overview-item-91001')).toBeVisible();
  await expect(overview.getByText('۲ کالا')).toHaveCount(2);
  await expect(overview).toContainText('کد پیگیری مرجوعی: ۹۱۰۰');
  await shot('the request overview');

  await overview.getByTestId('return-overview-item-delete-91000').click();
  await expect(overview.getByTestId('return-overview-item-91000')).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(overview.getByTestId('return-overview-item-91001')).toBeVisible();
  await expect(overview.getByText('۱ کالا')).toBeVisible();
  expect(await standin.log('/v1/returns/items/91000/cancel/')).toHaveLength(1);
  await shot('one item withdrawn');

  // The history's return chip lists the request with the item left.
  // The screens below stay in the page, hidden: the close of the one in view.
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await expect(page.getByTestId('orders-history-list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('filter-bar-tab-4').click();
  await expect(page.getByTestId('order-return-9100')).toContainText('در انتظار بررسی');
  await shot('the request in the history');
  expect(consoleErrors).toEqual([]);
});
