import path from 'node:path';
import { openReturnOfOrder } from './support/account';
import { oneInTheCart } from './support/checkout';
import { expect, test, type Locator, type Page } from './support/fixtures';

/**
 * Resolved from the folder of the spec, so the upload works whichever directory the run is started
 * from.
 */
const PHOTO = path.resolve(__dirname, 'fixtures/return-photo.png');

/**
 * The dropdown is looked up inside the item's details, but the sheet it opens is looked up on the
 * whole page. Waiting until the sheet is hidden keeps the caller's next press from landing on it.
 * The reason goes to the item whose details are open at that moment.
 */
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
  // The order's items are ticked by the ids 119800 and 119801. From the details page on, the same
  // two go by the ids of the request, 91000 and 91001, and the request itself is 9100.
  await openReturnOfOrder(page, 11980);
  const selection = page.getByTestId('return-selection-page');
  await expect(page.getByText('انتخاب کالاهای مرجوعی')).toBeVisible();
  await expect(page.getByText('سفارش ۸۹۱۹۸۰')).toBeVisible();
  // The third item of the order is shown as blocked and is not ticked, so the position further
  // down counts to two and not to three.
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
  // The button stays disabled until both items are complete. It is checked again, as enabled,
  // after the second item has its reason and comment.
  await expect(submit).toBeDisabled();

  // The first item: damaged, so a photo is needed.
  await chooseReason(page, 3);
  // The asterisk marks the photo as required for reason 3. The second item gets reason 1 and is
  // accepted with no photo.
  await expect(page.getByTestId('return-photo-title')).toHaveText('ارسال عکس*');
  await page.getByTestId('return-item-comment').fill('پارچه پاره شده و دوخت آن باز است');
  const firstRow = page.getByTestId('return-media-row-91000');
  await firstRow.getByTestId('return-add-media').click();
  // The wait is started before the press and awaited after it. Awaited here it would block the
  // press that opens the chooser, and started after the press it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-2').click();
  await (await chooser).setFiles(PHOTO);
  // The details are saved with the id of the uploaded photo, so the upload has to be finished
  // before the test goes on. It gets more time than a plain screen change.
  await expect(firstRow.getByTestId('media-tile-uploadFinished')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('return-strip-done-91000')).toBeVisible();
  await shot('first item with its photo');

  // The second item has a row of its own, empty.
  await page.getByTestId('return-strip-91001').click();
  await expect(page.getByTestId('return-position')).toHaveText('۲ از ۲');
  const secondRow = page.getByTestId('return-media-row-91001');
  await expect(secondRow).toBeVisible();
  // No finished tile here shows that photos are kept per item: the one added to 91000 does not
  // turn up under 91001.
  await expect(secondRow.getByTestId('media-tile-uploadFinished')).toHaveCount(0);
  await chooseReason(page, 1);
  await page.getByTestId('return-item-comment').fill('یک سایز کوچک‌تر لازم دارم');
  await expect(submit).toBeEnabled();
  await shot('second item complete');

  await submit.click();
  await expect(page.getByTestId('return-shipment-page')).toBeVisible();
  const saved = await standin.log('/v1/returns/9100/items/save/');
  // Both items travel in a single save, so one row is expected in the log although two items were
  // filled in.
  expect(saved).toHaveLength(1);
  const uploads = await standin.log('/v1/returns/items/91000/media/upload/');
  expect(uploads).toHaveLength(1);
  const body = saved[0].body as { return_request_items: Record<string, unknown>[] };
  expect(body.return_request_items).toHaveLength(2);
  // The items are sent in the order they were ticked. The quantity of 2 was not touched in this
  // test, so it is the count the details page started with.
  expect(body.return_request_items[0]).toMatchObject({
    id: 91000,
    quantity: 2,
    reason_id: 3,
    comment: 'پارچه پاره شده و دوخت آن باز است',
  });
  // The upload gives the photo its id, so the number of ids is checked and not their value: one
  // for the item with a photo, and an empty list for the other.
  expect((body.return_request_items[0].temporary_media_ids as unknown[]).length).toBe(1);
  expect(body.return_request_items[1]).toMatchObject({ id: 91001, quantity: 1, reason_id: 1 });
  expect(body.return_request_items[1].temporary_media_ids).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the count to return has the room of a cart line’s counter', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  void standin;
  await openReturnOfOrder(page, 11980);
  await page.getByTestId('return-item-check-119800').click();
  await page.getByTestId('return-selection-submit').click();
  const returned = page.getByTestId('return-item-count').getByTestId('counter');
  await expect(returned).toContainText('۲');
  // A bounding box is null for an element that is not visible; the text check above makes sure the
  // counter is there. The box is a snapshot, so it has to be taken before the test leaves for the
  // cart.
  const returnedBox = (await returned.boundingBox())!;
  await shot('the count to return');

  await oneInTheCart(page);
  await page.getByTestId('Cart').click();
  const inCart = page.getByTestId('cart-content').getByTestId('counter').first();
  await expect(inCart).toContainText('۱');
  const cartBox = (await inCart.boundingBox())!;
  // One pixel of difference is allowed, since laid-out widths can be fractions: 96 beside 96.6
  // passes, 96 beside 98 does not.
  expect(Math.abs(returnedBox.width - cartBox.width)).toBeLessThanOrEqual(1);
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
  // The reasons 1 and 2 used here need no photo, so a comment is enough to complete each item.
  await chooseReason(page, 1);
  await page.getByTestId('return-item-comment').fill('یک سایز کوچک‌تر لازم دارم');
  await page.getByTestId('return-strip-91001').click();
  await expect(page.getByTestId('return-position')).toHaveText('۲ از ۲');
  await chooseReason(page, 2);
  await page.getByTestId('return-item-comment').fill('رنگ آن با عکس سایت فرق دارد');
  // A click waits until the button is enabled, so this line also depends on both items being
  // complete.
  await page.getByTestId('return-details-submit').click();

  const shipment = page.getByTestId('return-shipment-page');
  await expect(shipment).toBeVisible();
  const send = page.getByTestId('return-shipment-submit');
  await expect(send).toBeDisabled();
  // The post needs no time; back to the courier, which asks for one.
  await shipment.getByTestId('return-method-2').click();
  await expect(send).toBeEnabled();
  // Going back to the courier disables sending again, so the state of the button follows the
  // method now chosen and is not left over from the post.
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
  // The new address is awaited before the button is checked. The button was enabled with the hour
  // of the old address, and a check made too early would look at the form before the change.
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
  // An exact comparison: the body carries the hour picked for the second address, 700211, together
  // with that address, 7002. The first pick, 700111, must not survive the change.
  expect(sent[0].body).toEqual({ submit_type_id: 1, time_scope_id: 700211, address_id: 7002 });

  await page.getByTestId('return-success-follow').click();
  const overview = page.getByTestId('return-overview-page');
  await expect(overview).toBeVisible({ timeout: 15_000 });
  // The hour 700111 of the other address reads the same on the overview in the last test, so this
  // text alone does not tell the two apart. The id in the sent body above does.
  await expect(overview.getByTestId('return-overview-time')).toContainText(
    'پنجشنبه ۱۴۰۵/۱۰/۲۵، ساعت ۱۲ تا ۱۵',
  );
  await expect(overview.getByTestId('return-overview-address')).toContainText('شهرک غرب');
  await expect(overview.getByTestId('return-overview-item-91000')).toBeVisible();
  await expect(overview.getByTestId('return-overview-item-91001')).toBeVisible();
  await expect(overview.getByText('۲ کالا')).toHaveCount(2);
  await expect(overview).toContainText('کد پیگیری مرجوعی: ۹۱۰۰');
  await shot('the request overview');

  await overview.getByTestId('return-overview-item-delete-91000').click();
  // The row is awaited as gone before the log is read below, since the log check looks once and
  // does not retry.
  await expect(overview.getByTestId('return-overview-item-91000')).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(overview.getByTestId('return-overview-item-91001')).toBeVisible();
  // Exactly one element may match here, as a visibility check on several matches fails. Before the
  // withdrawal the count of two stood in two places.
  await expect(overview.getByText('۱ کالا')).toBeVisible();
  expect(await standin.log('/v1/returns/items/91000/cancel/')).toHaveLength(1);
  await shot('one item withdrawn');

  // The history's return chip lists the request with the item left.
  // The screens below stay in the page, hidden: the close of the one in view.
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await expect(page.getByTestId('orders-history-list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('filter-bar-tab-4').click();
  // The request is still listed under its own id, 9100, after one of its items was withdrawn: the
  // withdrawal took the item, not the request.
  await expect(page.getByTestId('order-return-9100')).toContainText('در انتظار بررسی');
  await shot('the request in the history');
  expect(consoleErrors).toEqual([]);
});

/** The text of a button sits beside its icon: its centre lies left of the button's when the icon is ahead. */
async function iconAheadOfText(button: Locator, text: string) {
  // Both boxes are measured once, with no retry, and are null if the element is not visible.
  // Callers therefore make sure the button is on screen first.
  const box = (await button.boundingBox())!;
  const label = (await button.getByText(text, { exact: true }).boundingBox())!;
  // In a right-to-left row the icon ahead stands on the right and pushes the text left. For a
  // button from 100 to 300 the centre is 200; a label from 110 to 260 has its centre at 185, so
  // the result is true.
  return label.x + label.width / 2 < box.x + box.width / 2;
}

/** A label on one line inside its button: nothing wrapped or cut off. */
async function labelFits(button: Locator, text: string) {
  const box = (await button.boundingBox())!;
  const label = button.getByText(text, { exact: true });
  const shown = (await label.boundingBox())!;
  const fontSize = await label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  // The scroll width exceeds the client width when text is cut off. The extra pixel absorbs
  // rounding, as both values are whole numbers.
  const whole = await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
  // A height under twice the font size means one line: at 14 px a line of 20 px is below 28 and
  // passes, while two such lines make 40 and fail. The last two conditions keep the label between
  // the button's left and right edges.
  return (
    whole &&
    shown.height < fontSize * 2 &&
    shown.x >= box.x &&
    shown.x + shown.width <= box.x + box.width
  );
}

test('a sent return is left behind; from its overview its address and time are sent again, and an item is edited after another was withdrawn', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await openReturnOfOrder(page, 11980);
  await page.getByTestId('return-item-check-119800').click();
  await page.getByTestId('return-item-check-119801').click();
  // The footer names the sum of the ticked items.
  await expect(page.getByTestId('return-selection-sum-label')).toHaveText('مبلغ کالاهای لغو');
  await page.getByTestId('return-selection-submit').click();
  await expect(page.getByTestId('return-details-page')).toBeVisible();
  const remove = page.getByTestId('return-item-remove');
  expect(await iconAheadOfText(remove, 'حذف این کالا از لیست مرجوعی')).toBe(true);
  await chooseReason(page, 1);
  await page.getByTestId('return-item-comment').fill('یک سایز کوچک‌تر لازم دارم');
  await page.getByTestId('return-strip-91001').click();
  await chooseReason(page, 2);
  await page.getByTestId('return-item-comment').fill('رنگ آن با عکس سایت فرق دارد');
  await page.getByTestId('return-details-submit').click();
  const shipment = page.getByTestId('return-shipment-page');
  await expect(shipment).toBeVisible();
  // The post is chosen first on purpose for the rest of the test: it takes no hour, so the
  // overview starts without a time and the later change to the courier adds one.
  await shipment.getByTestId('return-method-2').click();
  await page.getByTestId('return-shipment-submit').click();
  await expect(page.getByTestId('return-success-page')).toBeVisible();

  // Back from the success page leads to where the request started, past none of its steps.
  await page.goBack();
  await expect(page.getByTestId('orders-history-list')).toBeVisible({ timeout: 15_000 });
  // A count of 0 asks that the steps are gone from the page altogether. Being hidden would not be
  // enough, since screens left below the current one stay in the page.
  for (const step of ['selection', 'details', 'shipment', 'success'])
    await expect(page.getByTestId(`return-${step}-page`)).toHaveCount(0);
  await shot('back after the sent return');

  await page.getByTestId('filter-bar-tab-4').click();
  await page.getByTestId('order-return-9100').getByTestId('order-return-details').click();
  const overview = page.getByTestId('return-overview-page');
  await expect(overview).toBeVisible({ timeout: 15_000 });
  await expect(overview).toContainText('با پست');
  // A request sent by post has no hour, so the row for the time is missing altogether. It appears
  // after the courier is chosen further down.
  await expect(overview.getByTestId('return-overview-time')).toHaveCount(0);
  const editShipment = overview.getByTestId('return-overview-edit-shipment');
  const cancelAll = overview.getByTestId('return-overview-cancel-all');
  expect(await iconAheadOfText(editShipment, 'ویرایش آدرس و زمان')).toBe(true);
  expect(await iconAheadOfText(cancelAll, 'لغو همه درخواست‌ها')).toBe(true);
  // On the narrowest phones and on common ones the two texts stay whole, each on one line.
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 780 });
    // The layout may still be settling after the resize and labelFits measures just once, so both
    // checks are repeated together until they pass.
    await expect(async () => {
      expect(await labelFits(editShipment, 'ویرایش آدرس و زمان')).toBe(true);
      expect(await labelFits(cancelAll, 'لغو همه درخواست‌ها')).toBe(true);
    }).toPass();
    await shot(`the overview at ${width}`);
  }
  await page.setViewportSize({ width: 412, height: 860 });

  // Address and time again: the page loads afresh and sends.
  await editShipment.click();
  // A locator is resolved afresh at each use, so the constant from the first pass also finds the
  // shipment page opened now. The same goes for the overview and the send button later on.
  await expect(shipment).toBeVisible({ timeout: 15_000 });
  await shipment.getByTestId('day-1').click();
  await shipment.getByTestId('hour-700111').click();
  const send = page.getByTestId('return-shipment-submit');
  await expect(send).toBeEnabled();
  await shot('address and time edited');
  await send.click();
  await expect(page.getByTestId('return-success-page')).toBeVisible();
  const sent = await standin.log('/v1/returns/9100/submit/');
  // Both sends go to the same request, 9100, in this order: first the post with no hour, then the
  // courier with one. The address stays 7001, as it was not changed.
  expect(sent.map((row) => row.body)).toEqual([
    { submit_type_id: 2, address_id: 7001 },
    { submit_type_id: 1, time_scope_id: 700111, address_id: 7001 },
  ]);
  // This time the change started on the overview: back leads there.
  await page.goBack();
  await expect(overview).toBeVisible({ timeout: 15_000 });
  await expect(overview.getByTestId('return-overview-time')).toContainText(
    'پنجشنبه ۱۴۰۵/۱۰/۲۵، ساعت ۱۲ تا ۱۵',
  );
  // The edited shipment page must leave the page as well, or a further step back could lead into a
  // form that was already sent.
  await expect(page.getByTestId('return-shipment-page')).toHaveCount(0);

  // One item withdrawn, the other edited: the details page shows the request as it now stands.
  await overview.getByTestId('return-overview-item-delete-91000').click();
  await expect(overview.getByTestId('return-overview-item-91000')).toHaveCount(0, {
    timeout: 15_000,
  });
  await overview.getByTestId('return-overview-item-edit-91001').click();
  const details = page.getByTestId('return-details-page');
  await expect(details).toBeVisible({ timeout: 15_000 });
  // With 91000 withdrawn, the position counts one item of one, and the strip of the withdrawn item
  // is gone.
  await expect(page.getByTestId('return-position')).toHaveText('۱ از ۱');
  await expect(page.getByTestId('return-strip-91000')).toHaveCount(0);
  // The comment typed before the first save is back in the field, so the edit starts from what was
  // saved and not from an empty form.
  await expect(page.getByTestId('return-item-comment')).toHaveValue('رنگ آن با عکس سایت فرق دارد');
  await shot('the item left, edited');
  await page.getByTestId('return-item-comment').fill('رنگ آن با عکس سایت خیلی فرق دارد');
  await page.getByTestId('return-details-submit').click();
  await expect(shipment).toBeVisible({ timeout: 15_000 });
  const saves = await standin.log('/v1/returns/9100/items/save/');
  // The first save carried both items and the second, at index 1, carries the edit. The list in
  // its body must hold exactly one item, while that item is compared by its id and reason alone.
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toEqual({
    return_request_items: [expect.objectContaining({ id: 91001, reason_id: 2 })],
  });
  await shipment.getByTestId('return-method-2').click();
  // Saving the item leads on to the shipment step, so the request has to be sent again for the
  // edit to be finished.
  await send.click();
  await expect(page.getByTestId('return-success-page')).toBeVisible();
  // Three sends in all: the post, the courier, and the post again after the edit.
  expect(await standin.log('/v1/returns/9100/submit/')).toHaveLength(3);
  await page.goBack();
  // The edit began on the overview, so back leads there too, past both the details and the
  // shipment step.
  await expect(overview).toBeVisible({ timeout: 15_000 });
  await expect(overview.getByTestId('return-overview-item-91001')).toBeVisible();
  await shot('back on the overview after the edit');
  expect(consoleErrors).toEqual([]);
});
