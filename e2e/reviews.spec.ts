import path from 'node:path';
import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

const PHOTO = path.resolve(__dirname, '../src/assets/images/defaultImageError.png');

async function openComments(page: Page) {
  await page.goto('/product/4101/');
  await expect(page.getByTestId('product-info')).toContainText('مانتو کتان بلند');
  const reviews = page.getByTestId('product-comments');
  await reviews.scrollIntoViewIfNeeded();
  // Any review box leads to the reviews page, but a click needs a single match, so the first one
  // is taken.
  await reviews
    .getByTestId(/^comment-box-/)
    .first()
    .click();
  await expect(page.getByTestId('comments-page')).toBeVisible();
}

test('the reviews page: rating bars and pictures, the most useful first, and a like', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  await openComments(page);
  await expect(page.getByText('۲۵ دیدگاه', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('rate-indicator')).toHaveCount(3);
  await expect(page.getByTestId('comments-media-tile').first()).toBeVisible();
  await shot('reviews page');

  await page.getByRole('button', { name: 'ترتیب نمایش دیدگاه‌ها' }).click();
  await page.getByTestId('comment-sort-likes').click();
  // The log is polled because a read returns at once and the request may still be on its way after
  // the press. The query is compared whole, so a new order must also start from page 1.
  await expect
    .poll(async () => (await standin.log('/v1/products/4101/comments/')).map((r) => r.queryText))
    .toContain('page=1&order=likes');
  await expect(page.getByTestId('comment-sort-sheet')).toHaveCount(0);

  const like = page.getByTestId('comment-like').first();
  await like.click();
  // The log is asked for everything under the comments path and then narrowed to likes, so the
  // test need not know the id of the review it pressed.
  await expect
    .poll(
      async () =>
        (await standin.log('/v1/comments/')).filter((r) => r.path.endsWith('/like/')).length,
    )
    .toBe(1);
  await expect(like).toHaveAttribute('aria-selected', 'true');
  await shot('liked, most useful first');
  expect(consoleErrors).toEqual([]);
});

/** How opaque an element is drawn: its own opacity times its ancestors'. */
const drawnOpacity = (el: Element) => {
  // Opacity is not inherited: a child in a faded parent still reports 1, and an element with
  // opacity 0 counts as visible for toBeVisible. Multiplying up the tree gives what is seen, so
  // 0.5 inside 0.5 gives 0.25. The function runs in the browser and can use nothing from outside
  // itself.
  let opacity = 1;
  for (let node: Element | null = el; node; node = node.parentElement)
    opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
};

test('signed out, a like asks for sign-in; back on the reviews the header shows and the like is applied', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openComments(page);
  const title = page.getByText('۲۵ دیدگاه', { exact: true }).last();
  await expect.poll(() => title.evaluate(drawnOpacity)).toBe(1);

  const like = page.getByTestId('comment-like').first();
  await like.click();
  // The like has already brought up the sign-in form, so signing in goes on from there. A fresh
  // start would lose the pending like.
  await signIn(page, { from: 'form', by: 'code' });

  // The page's title, back and sort are in full view without a scroll.
  await expect.poll(() => title.evaluate(drawnOpacity)).toBe(1);
  const header = page.getByTestId('header-container').filter({ hasText: '۲۵ دیدگاه' });
  for (const id of ['header-close', 'header-first']) {
    const control = header.getByTestId(id);
    await expect.poll(() => control.evaluate(drawnOpacity)).toBe(1);
  }
  await expect(like).toHaveAttribute('aria-selected', 'true');
  const likes = (await standin.log('/v1/comments/')).filter((r) => r.path.endsWith('/like/'));
  expect(likes.map((r) => Boolean(r.headers.authorization))).toEqual([false, true]);
  await shot('back on the reviews after signing in, the like applied');
  // The refused like is the browser's one complaint.
  expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test('writing a review with a photo: the tile uploads, the review goes once and the page goes back', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await signIn(page, { from: 'start', by: 'code' });
  await openComments(page);
  await page.getByTestId('add-comment-button').click();
  await expect(page.getByTestId('add-comment-page')).toBeVisible();

  // The rating slider's left end is the highest rating.
  // The page may still be sliding in, so the press is measured and made again until it lands
  // on the end: pressing the end twice gives the same rating.
  const slider = page.getByTestId('slider-0');
  await expect(async () => {
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect(page.getByTestId('slider-value-0')).toHaveText('عالی', { timeout: 1000 });
  }).toPass();

  await page.getByTestId('reaction-recommended').click();
  await page.getByTestId('comment-title-input').fill('دوخت تمیز');
  await page.getByTestId('comment-text-input').fill('جنس خوب و اندازه دقیق بود.');

  await page.getByTestId('add-media-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-2').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('media-tile-uploadFinished')).toBeVisible({ timeout: 15_000 });
  await shot('review with a photo');

  const submit = page.getByTestId('submit-comment');
  await submit.click();
  // The second press tries to send the review twice. It may find the button disabled or gone, so
  // its failure is ignored; the count of one in the log below is the real check.
  await submit.click({ timeout: 2000 }).catch(() => undefined);
  await expect(page.getByText('دیدگاه شما ثبت شد و پس از بررسی منتشر می‌شود')).toBeVisible();
  await expect(page.getByTestId('comments-page')).toBeVisible();
  const sent = await standin.log('/v1/comments/products/4101/submit/');
  expect(sent).toHaveLength(1);
  // The rating of 100 comes from the slider's left end, pressed above. The photo's id is given by
  // the upload, so any number is accepted, but there must be exactly one.
  expect(sent[0].body).toMatchObject({
    rating: 100,
    recommend: 'recommended',
    title: 'دوخت تمیز',
    temporary_media_ids: [expect.any(Number)],
  });
  await shot('back on the reviews page');
  expect(consoleErrors).toEqual([]);
});
