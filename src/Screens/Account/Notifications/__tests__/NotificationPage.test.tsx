import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import type { AppStore } from '@/Store/makeStore';
import NotificationPage from '../NotificationPage';
import { tabsToFilters, unseenCountOf } from '../notificationRecords';

// The mock is loaded inside the factory because Jest lifts these calls above the imports, where an
// imported name wouldn't be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
// `__esModule` makes the default import resolve to the object under `default`, so the page and
// this test share the same mock function.
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));
jest.mock('@/Services/ToastService');

// Each test signs in and talks to the stand-in, which takes its time on a busy machine.
jest.setTimeout(30_000);

const web = standinForFile();
const navigateToPage = DeepLink.navigateToPage as jest.Mock;
const goBack = NavigationService.goBack as jest.Mock;
// Clears the recorded calls, which the "not called" checks below depend on.
beforeEach(() => jest.clearAllMocks());

/**
 * The comparison with the exact path keeps out longer ones, such as that of the tabs, so the
 * result holds only the page loads, in order.
 */
const pageQueries = () =>
  web
    .requests('/v1/profile/notifications/')
    .filter((r) => r.path === '/v1/profile/notifications/')
    .map((r) => r.queryText);

async function open(): Promise<AppStore> {
  // The sign-in has to be finished before the render, since the page asks for its tabs as soon as
  // it mounts.
  const store = await web.store();
  await signIn(store);
  render(
    <Provider store={store}>
      <NotificationPage />
    </Provider>,
  );
  return store;
}

describe('the records', () => {
  test('tabs become chips numbered from 1, their titles as plain text', () => {
    // The title moves to `text`, the id is the place in the list, and unknown fields such as
    // `extra` are kept.
    expect(
      tabsToFilters([
        { title: 'سفارش‌ها', type: 'order' },
        { title: 'پیشنهادها', type: 'promotion', extra: 1 },
      ]),
    ).toEqual([
      { id: 1, text: 'سفارش‌ها', type: 'order' },
      { id: 2, text: 'پیشنهادها', type: 'promotion', extra: 1 },
    ]);
    expect(tabsToFilters(undefined)).toBeUndefined();
  });

  // A count of 0 has to stay apart from no count at all: the first is stored, the second leaves
  // the store alone.
  test.each([
    [{ not_seen_notification_count: 0 }, 0],
    [{ not_seen_notification_count: 7 }, 7],
    [{}, undefined],
    [undefined, undefined],
  ])('the count of %p is %p', (answer, count) => {
    expect(unseenCountOf(answer)).toBe(count);
  });
});

test('the first tab opens with its messages; opening one follows its link and lowers the count', async () => {
  const store = await open();
  const first = await screen.findByTestId('notification-300');
  // One load only, for the first tab's type: nothing is asked before a tab is selected.
  expect(pageQueries()).toEqual(['page=1&type=order']);
  expect(screen.getByText('سفارش‌ها')).toBeTruthy();
  expect(screen.getByText('پیشنهادها')).toBeTruthy();
  expect(within(first).getByTestId('notification-unseen-300')).toBeTruthy();
  expect(screen.queryByTestId('notification-unseen-301')).not.toBeOnTheScreen();
  // The body's digits are Persian.
  expect(within(first).getByText(/۱۲۰۴۵/)).toBeTruthy();

  fireEvent.press(within(first).getByText('مشاهده کالا'));
  expect(navigateToPage).toHaveBeenCalledWith(expect.objectContaining({ page: 'product_page' }));
  // Waited for, because the count arrives with the server's answer, after the link has already
  // been followed.
  await waitFor(() => expect(store.getState().profile.notificationsCount).toBe(1));
  expect(web.requests('/v1/notifications/seen/')[0].body).toEqual({ notifications_ids: [300] });
});

test('a message without a link is still marked seen, and opens nothing', async () => {
  await open();
  await screen.findByTestId('notification-300');
  fireEvent.press(screen.getByText('پیشنهادها'));
  const plain = await screen.findByTestId('notification-316');
  expect(pageQueries()).toEqual(['page=1&type=order', 'page=1&type=promotion']);
  fireEvent.press(within(plain).getByText('باشه'));
  // The request shows that the press was handled; only then does the check that nothing was opened
  // mean something.
  await waitFor(() => expect(web.requests('/v1/notifications/seen/')).toHaveLength(1));
  expect(navigateToPage).not.toHaveBeenCalled();
});

test('marking all seen stores the count and loads the tab again from page 1, once however often pressed', async () => {
  const store = await open();
  await screen.findByTestId('notification-unseen-300');
  // The delay of 150 ms holds the first request open, so the second press falls within it and the
  // dots can be seen.
  web.standin.controls.addOverride({ path: '/v1/notifications/seen/all/', delayMs: 150, times: 1 });
  fireEvent.press(screen.getByTestId('header-first'));
  fireEvent.press(screen.getByTestId('header-first'));
  expect(await screen.findByTestId('notifications-busy')).toBeTruthy();
  // The dots had replaced the list, so finding the row again means that the new load is done.
  await screen.findByTestId('notification-300');
  expect(screen.queryByTestId('notification-unseen-300')).not.toBeOnTheScreen();
  expect(web.requests('/v1/notifications/seen/all/')).toHaveLength(1);
  expect(store.getState().profile.notificationsCount).toBe(0);
  // The same query twice: the selected tab is kept and its list starts over.
  expect(pageQueries()).toEqual(['page=1&type=order', 'page=1&type=order']);
});

test.each([
  ['accepted: the screen closes', undefined, true],
  ['refused: the screen stays and loads the list again', 500, false],
])('deleting all, %s', async (_name, status, closes) => {
  await open();
  await screen.findByTestId('notification-300');
  if (status) web.standin.controls.addOverride({ path: '/v1/notifications/remove/all/', status });
  fireEvent.press(screen.getByTestId('header-second'));
  fireEvent.press(await screen.findByTestId('confirm-primary'));
  if (closes) {
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  } else {
    // The second page load is the sign that the refusal has been dealt with, so the check on
    // `goBack` comes after it.
    await waitFor(() => expect(pageQueries()).toHaveLength(2));
    expect(await screen.findByTestId('notification-300')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  }
  // One request in both cases: a refused deletion isn't sent again.
  expect(web.requests('/v1/notifications/remove/all/')).toHaveLength(1);
});

test("the sheet's cancel only puts it away", async () => {
  await open();
  await screen.findByTestId('notification-300');
  fireEvent.press(screen.getByTestId('header-second'));
  fireEvent.press(await screen.findByTestId('confirm-secondary'));
  expect(web.requests('/v1/notifications/remove/all/')).toHaveLength(0);
  expect(goBack).not.toHaveBeenCalled();
});

test('a failed tab load shows the error panel, whose retry loads the tabs again', async () => {
  // Set without `times`, so it goes on failing until the overrides are emptied below.
  web.standin.controls.addOverride({ path: '/v1/profile/notifications/tabs/', status: 500 });
  await open();
  const retry = await screen.findByText('تلاش مجدد');
  // Counted rather than taken to be one; the retry must then add exactly one request to whatever
  // the failed load sent.
  const failed = web.requests('/v1/profile/notifications/tabs/').length;
  web.standin.controls.overrides = [];
  fireEvent.press(retry);
  expect(await screen.findByTestId('notification-300')).toBeTruthy();
  expect(web.requests('/v1/profile/notifications/tabs/')).toHaveLength(failed + 1);
});

test.each([
  ['an empty list keeps the chips and the header icons', { notifications: [] }, true],
  ['an answer without messages shows the empty state alone', {}, false],
])('%s', async (_name, data, listed) => {
  // The two rows differ only in whether `notifications` is there. An empty array still counts as a
  // list, while a missing one never raises the page's flag.
  web.standin.controls.addOverride({
    path: '/v1/profile/notifications/',
    body: { status: 200, data, message: '' },
  });
  await open();
  if (listed) {
    expect(await screen.findByTestId('notifications-list')).toBeTruthy();
    expect(screen.getByText('پیشنهادها')).toBeTruthy();
    expect(screen.getByTestId('header-second')).toBeTruthy();
  } else {
    expect(await screen.findByText('شما پیام جدید ندارید')).toBeTruthy();
    // The chips are part of the list's header, so they disappear together with it.
    expect(screen.queryByText('پیشنهادها')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header-second')).not.toBeOnTheScreen();
  }
});
