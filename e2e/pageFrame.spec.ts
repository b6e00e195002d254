/*
 * Measures, in the browser's own layout, whether a page's first text or picture starts below its
 * header. One helper reads the two edges and another compares them; the tests differ in how they
 * reach a page and what kind of header it has. The measurement is a single reading that is not
 * retried, so every test first waits for something that appears with the loaded content. Moving a
 * check ahead of that wait would measure an unfinished page.
 */
import { RICH_ORDER_ID } from '../standin/fixtures/orderDetails';
import { openDashboard, signIn } from './support/account';
import { expect, test, type Locator } from './support/fixtures';

/**
 * The bottom of the header of the page that draws `content`, and the top of
 * the highest text or picture inside `content`, as the browser lays them out.
 */
async function headerAndFirstLine(content: Locator) {
  // Both edges are read in one call inside the browser, so no scrolling can come between them.
  // Both are relative to the viewport and can be compared directly.
  return content.evaluate((element) => {
    // The page's own header: the nearest one among the content's ancestors' children.
    let header: Element | null = null;
    // Climbs from the content's parent and stops at the first ancestor that has a header somewhere
    // inside it. When several pages are in the document at once, this finds the header closest to
    // the content, where a search of the whole document would return the first one.
    for (let at = element.parentElement; at && !header; at = at.parentElement) {
      header = at.querySelector('[data-testid="header-area"]');
    }
    if (!header) throw new Error('no header above the content');
    // Stays infinite when nothing is drawn, which the caller checks for.
    let firstLine = Number.POSITIVE_INFINITY;
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const box = node.getBoundingClientRect();
      // An element that is not displayed reports a box of zeros; its top of 0 would otherwise win
      // the minimum and look like text under the header.
      if (box.width === 0 || box.height === 0) continue;
      // Looks only at an element's own text nodes. A wrapper may begin at the very top of the page
      // and push its text down with padding; counting the wrapper would report a line under the
      // header where none is drawn.
      const drawsText = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (drawsText || node.tagName === 'IMG') firstLine = Math.min(firstLine, box.top);
    }
    return { headerBottom: header.getBoundingClientRect().bottom, firstLine };
  });
}

/** The page's first line is drawn, and not under its header. */
async function expectClearOfHeader(content: Locator) {
  const { headerBottom, firstLine } = await headerAndFirstLine(content);
  // Needed ahead of the comparison below, which an empty page would pass, since infinity is
  // greater than any header's bottom.
  expect(firstLine).toBeLessThan(Number.POSITIVE_INFINITY);
  // Half a pixel is allowed for fractional layout: with the header ending at 56, a first line at
  // 55.5 passes and one at 55 fails.
  expect(firstLine).toBeGreaterThanOrEqual(headerBottom - 0.5);
}

// From the dashboard: what to press, the page's content, and what shows once it has loaded.
const ACCOUNT_PAGES: [string, string, string][] = [
  ['profile-settings', 'settings-page', 'settings-version'],
  ['profile-shortcut-AlertsPage', 'alerts-page', 'alerts-list'],
  ['profile-shortcut-UserCommentsPage', 'user-comments-page', 'user-comments-list'],
  ['profile-shortcut-RecentViewedProducts', 'recent-views-page', 'recent-views-page'],
  ['profile-shortcut-AddressesCollectionPage', 'addresses-list', 'addresses-list'],
  ['profile-shortcut-GiftCardsPage', 'gift-cards-list', 'gift-cards-list'],
  ['profile-shortcut-UserInfoPage', 'user-info-page', 'user-info-page'],
  ['profile-bell', 'notification-page', 'notifications-list'],
  ['profile-voucher-tile', 'voucher-list', 'voucher-list'],
];

test('the first line of every account page with a back arrow sits below its header', async ({
  page,
  consoleErrors,
  shot,
}) => {
  // Nine account pages and the order history are opened in one test, each with waits of up to 15
  // seconds, so the time limit is raised for all of them together.
  test.setTimeout(120_000);
  await openDashboard(page);
  for (const [open, content, loaded] of ACCOUNT_PAGES) {
    await page.getByTestId(open).click();
    // `last()` takes the latest match in the document, and keeps the check from failing as
    // ambiguous when several elements carry the same id.
    await expect(page.getByTestId(loaded).last()).toBeVisible({ timeout: 15_000 });
    await expectClearOfHeader(page.getByTestId(content).last());
    if (open === 'profile-shortcut-AddressesCollectionPage') await shot('addresses');
    if (open === 'profile-settings') await shot('settings');
    // Each round has to end back on the dashboard, because the next page's button is pressed
    // there.
    await page.getByTestId('header-close').last().click();
    await expect(page.getByTestId('profile-header')).toBeVisible({ timeout: 15_000 });
  }
  // The order history, whose header carries the filter bar too.
  await page.getByTestId('orders-carousel').getByText('مشاهده همه').click();
  await expect(page.getByTestId('orders-history-page')).toBeVisible({ timeout: 15_000 });
  // The page's frame can be visible before its orders are; an order's text is awaited so that the
  // list is there to be measured.
  await expect(page.getByTestId('orders-history-page').getByText(/سفارش/).first()).toBeVisible();
  await expectClearOfHeader(page.getByTestId('orders-history-page'));
  await shot('order history');
  expect(consoleErrors).toEqual([]);
});

test('a product’s specifications, whose header slides away, start below it too', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto(`/product/4103/`);
  const block = page.getByTestId('product-specifications');
  await block.scrollIntoViewIfNeeded();
  await block.getByText('مشاهده بیشتر').click();
  const specs = page.getByTestId('specifications-page');
  await expect(specs).toContainText('مشخصات کلی');
  await expectClearOfHeader(specs);
  await shot('specifications');
  expect(consoleErrors).toEqual([]);
});

test('an order opened from the history, whose header slides away, starts below it', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await openDashboard(page);
  await page.getByTestId('orders-carousel').getByText('مشاهده همه').click();
  const card = page.getByTestId('orders-history-page').getByTestId(`order-item-${RICH_ORDER_ID}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('order-item-header').click();
  const order = page.getByTestId('order-details-page');
  // The parcel's heading comes with the loaded order, so the measurement below is not taken from
  // an empty page.
  await expect(order.getByText('مرسوله ۱ از ۳', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expectClearOfHeader(order);
  await shot('order details');
  expect(consoleErrors).toEqual([]);
});

test('a list’s page starts below its header, for a visitor (a title alone) and for its owner', async ({
  page,
  consoleErrors,
  shot,
}) => {
  await page.goto('/list/yalda-gifts/');
  const shared = page.getByTestId('collection-details');
  await expect(shared.getByText('هدیه‌های یلدا')).toBeVisible({ timeout: 20_000 });
  await expectClearOfHeader(shared);
  await shot('shared list');

  // The visitor's half has to come first, since signing in changes who is looking at the lists.
  await signIn(page, { from: 'start', by: 'code' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'مورد‌علاقه‌ها' }).first().click();
  await page.getByTestId('tab-collections').click();
  await page.getByTestId('collections-page').getByTestId('collection-autumn-picks').click();
  const own = page.getByTestId('collection-details').last();
  await expect(own.getByText('انتخاب‌های پاییزی')).toBeVisible({ timeout: 15_000 });
  await expectClearOfHeader(own);
  await shot('own list');
  expect(consoleErrors).toEqual([]);
});
