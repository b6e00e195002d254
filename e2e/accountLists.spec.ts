import { signIn } from './support/account';
import { expect, restingBox, test, type Page } from './support/fixtures';

/**
 * Needs a page whose tab bar is already reachable, so callers load the start page first. It
 * returns once the lists page is visible, so later steps need no wait of their own for it.
 */
async function openListsTab(page: Page) {
  await page.getByRole('tab', { name: 'مورد‌علاقه‌ها' }).first().click();
  await expect(page.getByTestId('lists-page')).toBeVisible();
}

test('a product liked on its page is listed first; the discount chip keeps it, and it goes after confirming', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  await page.goto('/product/4101/');
  const footer = page.getByTestId('product-footer');
  await expect(footer).toBeVisible();
  await footer.getByTestId('footer-favorite').click();
  // The click returns before its request has necessarily arrived, so the log is read again until
  // it holds exactly one entry. Leaving the page earlier could cut the request off.
  await expect
    .poll(async () => (await standin.log('/v1/products/4101/favorite/add/')).length)
    .toBe(1);

  // A full page load drops what the app held in memory before the favourites are looked at.
  await page.goto('/');
  await openListsTab(page);
  const favorites = page.getByTestId('favorites-page');
  const liked = favorites.getByTestId('list-product-4101');
  await expect(liked).toBeVisible();
  await expect(liked).toContainText('مانتو کتان بلند');
  await expect(favorites.getByTestId('filter-bar-tab-1')).toBeVisible();
  await shot('favourites');

  await favorites.getByText('تخفیفی‌ها').click();
  // The newest entry is the one that counts, since opening the tab may already have asked for the
  // list without the filter. With an empty log the value is undefined and the poll simply goes on.
  await expect
    .poll(async () => (await standin.log('/v1/profile/favorite-products/')).at(-1)?.queryText)
    .toBe('page=1&type=discount');
  await expect(liked).toBeVisible();
  await expect(liked.getByTestId('list-product-rrp')).toBeVisible();
  await shot('discounted');

  await liked.getByTestId('list-product-action').click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('مطمئن هستید؟');
  await shot('confirmation');
  await sheet.getByTestId('confirm-primary').click();
  // The sheet and the row must both be gone before the log is read. That read is not repeated, and
  // its exact length also catches a removal sent twice.
  await expect(sheet).toHaveCount(0);
  await expect(liked).toHaveCount(0);
  expect(await standin.log('/v1/products/4101/favorite/remove/')).toHaveLength(1);
  await shot('removed');
  expect(consoleErrors).toEqual([]);
});

test('a swipe brings the public lists, whose tiles show their collages; a pull reloads them', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  await page.goto('/');
  await openListsTab(page);
  const favsTab = page.getByTestId('tab-favs');
  const listsTab = page.getByTestId('tab-collections');
  // Right to left: the favourites stand at the right.
  expect((await favsTab.boundingBox())!.x).toBeGreaterThan((await listsTab.boundingBox())!.x);
  await expect(page.getByTestId('tab-indicator-favs')).toBeVisible();
  // The drag below needs a drawn page under the pointer, so a first row is awaited before anything
  // is measured.
  await expect(
    page
      .getByTestId('favorites-page')
      .getByTestId(/^list-product-/)
      .first(),
  ).toBeVisible();

  // The pager is dragged by hand from measured positions, because a swipe is press, moves and
  // release rather than a single call.
  const pager = page.getByTestId('tab-view-pager');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // The press lands at 30% of the width and the drag runs rightwards, because the public lists
  // stand to the left of the favourites and have to be pulled in from there.
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // Ten small moves of 4% each carry the pointer from 30% to 70% of the width: step 1 stops at
  // 34%, step 10 at 70%. The height stays the same, so the movement is purely sideways.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (0.3 + step * 0.04), y);
  await page.mouse.up();

  await expect(page.getByTestId('tab-indicator-collections')).toBeVisible();
  const collections = page.getByTestId('collections-page');
  const autumn = collections.getByTestId('collection-autumn-picks');
  // Being in the viewport is the real proof of the swipe; a page waiting off to the side could
  // exist in the document without it.
  await expect(autumn).toBeInViewport();
  await expect(autumn.getByTestId('collection-picture')).toHaveCount(3);
  // A list without products shows its empty mark in place of pictures. With the three-picture tile
  // above and the tiles below, the collage is checked for zero, one, two, three and four pictures.
  await expect(
    collections.getByTestId('collection-gifts').getByTestId('collection-empty'),
  ).toBeVisible();
  await expect(
    collections.getByTestId('collection-one-pick').getByTestId('collection-picture'),
  ).toHaveCount(1);
  await expect(
    collections.getByTestId('collection-two-picks').getByTestId('collection-picture'),
  ).toHaveCount(2);
  await expect(
    collections.getByTestId('collection-four-picks').getByTestId('collection-picture'),
  ).toHaveCount(4);
  // The title belongs to the tab alone; the page under it must not repeat it.
  await expect(collections.getByText('لیست‌های عمومی')).toHaveCount(0);
  await expect(listsTab).toContainText('لیست‌های عمومی');
  await shot('public lists');

  // The lists have been fetched already, perhaps more than once, so the reload is recognised by
  // the count rising above this value and not by a fixed number.
  const before = (await standin.log('/v1/profile/public-lists/')).length;
  const list = collections.getByTestId('collections-list');
  const listBox = (await list.boundingBox())!;
  const x = listBox.x + listBox.width / 2;
  // The pull starts 60 pixels below the top of the list and ends at 300, a downward drag of 240
  // pixels. Each of its two stretches is split into eight moves, so the list sees a gradual pull
  // and not one jump.
  await page.mouse.move(x, listBox.y + 60);
  await page.mouse.down();
  await page.mouse.move(x, listBox.y + 160, { steps: 8 });
  await page.mouse.move(x, listBox.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(async () => (await standin.log('/v1/profile/public-lists/')).length)
    .toBeGreaterThan(before);
  await expect(autumn).toBeVisible();
  await shot('refreshed');
  expect(consoleErrors).toEqual([]);
});

test('a new list is made from the lists tab; a seeded one is renamed and a product gets a priority and a note', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  await page.goto('/');
  await openListsTab(page);
  await page.getByTestId('tab-collections').click();
  const collections = page.getByTestId('collections-page');
  await collections.getByTestId('collections-create').click();

  const form = page.getByTestId('collection-form');
  await expect(form).toBeVisible();
  // The counter is drawn in Persian digits and starts at zero for an untouched description.
  await expect(page.getByText('۰ از ۲۵۶ کاراکتر')).toBeVisible();
  await page.getByTestId('collection-title').fill('هدیه تولد');
  await page.getByTestId('collection-description').fill('برای تولد مریم');
  // Spaces count too: three words of four letters and two spaces make 14.
  await expect(page.getByText('۱۴ از ۲۵۶ کاراکتر')).toBeVisible();
  await shot('new list form');
  await page.getByTestId('collection-confirm').click();
  // The form closing is awaited first, so the request has been given its chance to be logged
  // before entry 0 is read below.
  await expect(form).toHaveCount(0);
  await expect(collections.getByText('هدیه تولد')).toBeVisible();
  expect((await standin.log('/v1/public-lists/add/'))[0].body).toEqual({
    title: 'هدیه تولد',
    description: 'برای تولد مریم',
  });
  await shot('new list listed');

  await collections.getByTestId('collection-autumn-picks').click();
  const details = page.getByTestId('collection-details');
  await expect(details.getByText('انتخاب‌های پاییزی')).toBeVisible();
  await expect(details.getByText('برای ۳ مهمانی آخر هفته در آذر ۱۴۰۵')).toBeVisible();
  // More than one header in the document may carry this id, so the last one is taken, that of the
  // screen opened latest.
  await page.getByTestId('header-second').last().click();
  await page.getByTestId('action-edit').click();
  const title = page.getByTestId('collection-title');
  // The form has to open with the present title in it; fill then replaces the whole text instead
  // of adding to it.
  await expect(title).toHaveValue('انتخاب‌های پاییزی');
  await title.fill('انتخاب‌های پاییزی امسال');
  await page.getByTestId('collection-confirm').click();
  await expect(page.getByTestId('collection-form')).toHaveCount(0);
  await expect(details.getByText('انتخاب‌های پاییزی امسال')).toBeVisible();
  await shot('renamed');

  const product = details.getByTestId('list-product-4104');
  // Checked before the form is used, so that the mark found after saving is known to come from
  // this change.
  await expect(product.getByTestId('list-product-priority')).toHaveCount(0);
  await product.getByTestId('list-product-action').click();
  await page.getByTestId('action-priority').click();
  const slider = page.getByTestId('slider-4104');
  await expect(slider).toBeVisible();
  // The form slides up as a modal: measure the slider once it has come to rest.
  const box = await restingBox(slider);
  // The lowest priority stands at the right end, the highest at the left, as on the phone.
  // The slider takes presses once it has measured its track, a moment after the form settles;
  // pressing the same point again changes nothing, so the press is repeated until it is taken.
  await expect(async () => {
    // Two pixels inside the right edge still hit the track, where a press on the edge itself could
    // miss it.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect(page.getByTestId('slider-value-4104')).toHaveText('خیلی پایین', {
      timeout: 1000,
    });
  }).toPass();
  // No repeat is needed here, as the slider has just shown that it takes presses. A quarter of the
  // way from the left reads 'بالا', which is the priority 4 in the request checked below.
  await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
  await expect(page.getByTestId('slider-value-4104')).toHaveText('بالا');
  await page.getByTestId('collection-product-note').fill('برای شب یلدا');
  await shot('priority and note');
  await page.getByTestId('collection-product-confirm').click();
  await expect(page.getByTestId('collection-product-form')).toHaveCount(0);
  await expect(product.getByTestId('list-product-priority')).toBeVisible();
  // The note mark has only to be in the document; unlike the priority mark it is not required to
  // be visible.
  await expect(product.getByTestId('list-product-note-mark')).toBeAttached();
  // The path names list 61 and product 4104, so this also proves the change went to the right
  // product of the right list.
  expect((await standin.log('/v1/public-lists/61/products/4104/update/'))[0].body).toEqual({
    description: 'برای شب یلدا',
    priority: 4,
    color_or_size: '',
  });
  await shot('marked');
  expect(consoleErrors).toEqual([]);
});

test("a visitor opens a shared list: no owner icons, and the sheet tells the owner's note", async ({
  page,
  consoleErrors,
  shot,
}) => {
  // There is no sign-in before this load, which is what makes the reader a visitor.
  await page.goto('/list/yalda-gifts/');
  const details = page.getByTestId('collection-details');
  await expect(details.getByText('هدیه‌های یلدا')).toBeVisible();
  await expect(details.getByText('برای شب یلدای ۱۴۰۵')).toBeVisible();
  // In the owner's test this header icon leads to the edit action, so a visitor must not have it.
  await expect(page.getByTestId('header-second')).toHaveCount(0);
  const row = details.getByTestId('list-product-4105');
  // The priority has two separate ids: the owner's mark must be absent while the visitor's own
  // mark is shown.
  await expect(row.getByTestId('list-product-priority')).toHaveCount(0);
  await expect(row.getByTestId('list-product-visitor-priority')).toBeVisible();
  await shot('shared list');
  // The same button that gives the owner a menu of actions opens a sheet to read for a visitor.
  await row.getByTestId('list-product-action').click();
  const info = page.getByTestId('collection-product-info');
  await expect(info).toBeVisible();
  await expect(info.getByText('رنگ روشن بهتر است')).toBeVisible();
  await expect(info.getByTestId('info-priority-label')).toHaveText('بالا');
  await shot('owner note');
  expect(consoleErrors).toEqual([]);
});
