/*
 * Runs the paging hook without any view and checks two things side by side: the state it returns
 * and the exact sequence of page numbers it asked for. Mounting asks for page 1, after which a
 * test alternates between calling an action inside act and settling the oldest open request.
 * Comparing the whole sequence of calls also catches requests that should have been refused, which
 * the state alone would not show.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagination, type PageResult, type Pagination } from './usePagination';

interface Item {
  id: number;
}

/** A page loader whose pages the test lands (or fails) one by one. */
function scriptedLoader() {
  // Page numbers are recorded when asked for, not when answered, so a failed request counts too.
  const calls: number[] = [];
  const pending: { resolve: (r: PageResult<Item>) => void; reject: (e: unknown) => void }[] = [];
  const loadPage = jest.fn(
    (page: number) =>
      new Promise<PageResult<Item>>((resolve, reject) => {
        calls.push(page);
        pending.push({ resolve, reject });
      }),
  );
  const land = async (result: PageResult<Item>) => {
    // Takes the oldest open request, so one must be open; the async act waits until the hook has
    // published the result.
    await act(async () => pending.shift()!.resolve(result));
  };
  const fail = async () => {
    await act(async () => pending.shift()!.reject(new Error('offline')));
  };
  return { loadPage, calls, land, fail };
}

const items = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * `total_pages` is the one pager field the hook reads: it is compared with the number of the page
 * asked for, so the other two can stay fixed.
 */
const paged = (total_pages: number, ...ids: number[]): PageResult<Item> => ({
  data: items(...ids),
  pager: { current_page: 1, total_pages, total_items: 0 },
});

function setup() {
  const loader = scriptedLoader();
  const view = renderHook(() => usePagination(loader.loadPage));
  // `current` is a function because publishing renders a new result object; a value taken once
  // would go on showing the old state.
  return { ...loader, view, current: () => view.result.current };
}

describe('paging a list', () => {
  test('asks for page 1 when shown, and for the next pages while more exist', async () => {
    const { calls, land, current } = setup();
    expect(calls).toEqual([1]);
    expect(current().status).toBe('loading');
    await land(paged(3, 1, 2));
    expect(current()).toMatchObject({ status: 'fulfilled', hasMore: true, data: items(1, 2) });
    act(() => current().loadMore());
    await land(paged(3, 3));
    expect(current().hasMore).toBe(true);
    act(() => current().loadMore());
    await land(paged(3, 4));
    // Page 3 of 3 fails the test 3 < 3, so `hasMore` turns false and the extra `loadMore` below
    // sends nothing.
    expect(current()).toMatchObject({ hasMore: false, data: items(1, 2, 3, 4) });
    act(() => current().loadMore());
    expect(calls).toEqual([1, 2, 3]);
  });

  // The four ways paging ends after page 1: 1 < 1 is false, a missing count is not a number, an
  // empty page without a pager has no rows, and a record without data is treated as an empty page.
  test.each([
    ['a pager with one page', paged(1, 1)],
    ['a pager without a page count', { data: items(1), pager: { current_page: 1 } }],
    ['no pager and an empty page', { data: [] }],
    ['a record without data or pager', {}],
  ])('%s ends the paging', async (_name, page) => {
    const { calls, land, current } = setup();
    await land(page as PageResult<Item>);
    expect(current().hasMore).toBe(false);
    act(() => current().loadMore());
    expect(calls).toEqual([1]);
  });

  test('without a pager, an empty page after full ones stops asking', async () => {
    const { calls, land, current } = setup();
    await land({ data: items(1) });
    // With no pager, a single row is enough to assume another page may follow.
    expect(current().hasMore).toBe(true);
    act(() => current().loadMore());
    await land({ data: [] });
    expect(current()).toMatchObject({ hasMore: false, data: items(1) });
    act(() => current().loadMore());
    act(() => current().loadMore());
    expect(calls).toEqual([1, 2]);
  });

  test('a second request while a page is on its way is refused', async () => {
    const { calls, land, current } = setup();
    act(() => current().loadMore());
    act(() => current().refresh());
    // Reload checks for an open request before it clears anything; otherwise it would wipe the
    // rows and then have its own request refused.
    act(() => current().reload());
    expect(calls).toEqual([1]);
    await land(paged(5, 1));
    expect(current().data).toEqual(items(1));
  });

  test('a failed later page keeps the list, and the next request asks for it again', async () => {
    const { calls, land, fail, current } = setup();
    await land(paged(3, 1));
    act(() => current().loadMore());
    await fail();
    // A failure leaves `hasMore` and the count of loaded pages alone. The count is still 1, so the
    // next request works out as 1 + 1 and asks for page 2 again.
    expect(current()).toMatchObject({ status: 'error', data: items(1), hasMore: true });
    act(() => current().loadMore());
    expect(calls).toEqual([1, 2, 2]);
    await land(paged(3, 2));
    expect(current().data).toEqual(items(1, 2));
  });

  test('retry after a failed first page asks for page 1 again', async () => {
    const { calls, land, fail, current } = setup();
    await fail();
    expect(current()).toMatchObject({ status: 'error', data: [] });
    act(() => current().retry());
    // With no rows to keep, retry behaves like a reload and reports "loading", not "refreshing".
    expect(current().status).toBe('loading');
    await land(paged(1, 7));
    expect(calls).toEqual([1, 1]);
    expect(current()).toMatchObject({ status: 'fulfilled', data: items(7) });
  });

  test('refresh replaces the list with page 1 and keeps it shown meanwhile', async () => {
    const { calls, land, current } = setup();
    await land(paged(3, 1));
    act(() => current().loadMore());
    await land(paged(3, 2));
    act(() => current().refresh());
    // The old rows stay until page 1 lands, which lets a list show its refresh indicator over
    // them.
    expect(current()).toMatchObject({ status: 'refreshing', data: items(1, 2) });
    await land(paged(3, 9));
    expect(current().data).toEqual(items(9));
    act(() => current().loadMore());
    // Landing the refresh sets the count back to 1, so page 2 follows again although it had been
    // loaded before.
    expect(calls).toEqual([1, 2, 1, 2]);
  });

  test('refresh while page 3 is on its way is ignored, and page 4 comes next', async () => {
    const { calls, land, current } = setup();
    await land(paged(9, 1));
    act(() => current().loadMore());
    await land(paged(9, 2));
    act(() => current().loadMore());
    // Page 3 is still open, so this is dropped rather than queued: no second 1 appears among the
    // calls, and the count moves on to 3.
    act(() => current().refresh());
    await land(paged(9, 3));
    act(() => current().loadMore());
    expect(calls).toEqual([1, 2, 3, 4]);
    expect(current().data).toEqual(items(1, 2, 3));
  });

  test('reload after five pages empties the list and starts again at page 1', async () => {
    const { calls, land, current } = setup();
    await land(paged(9, 1));
    for (let page = 2; page <= 5; page += 1) {
      act(() => current().loadMore());
      await land(paged(9, page));
    }
    act(() => current().reload());
    // Unlike a refresh, a reload drops the rows before the answer arrives.
    expect(current()).toMatchObject({ status: 'loading', data: [] });
    await land(paged(9, 1));
    expect(calls).toEqual([1, 2, 3, 4, 5, 1]);
    expect(current().data).toEqual(items(1));
  });

  test('a failed refresh keeps the rows and the count: the next end of the list asks page 3', async () => {
    const { calls, land, fail, current } = setup();
    await land(paged(5, 1));
    act(() => current().loadMore());
    await land(paged(5, 2));
    act(() => current().refresh());
    await fail();
    expect(current()).toMatchObject({ status: 'error', data: items(1, 2), hasMore: true });
    act(() => current().loadMore());
    await land(paged(5, 3));
    act(() => current().loadMore());
    await land(paged(5, 4));
    // The failed refresh asked for page 1 but left the count at 2, so the sequence goes on with 3.
    // Resetting the count when the refresh started would have fetched page 2 again and doubled its
    // row.
    expect(calls).toEqual([1, 2, 1, 3, 4]);
    expect(current().data).toEqual(items(1, 2, 3, 4));
  });

  // Both cases start with two pages loaded and land the same row 3 on the retry. A repeated page 3
  // is appended, giving 1, 2, 3; a repeated refresh replaces the list, leaving 3 alone.
  test.each([
    ['a later page', (c: Pagination<Item>) => c.loadMore(), [1, 2, 3, 3], items(1, 2, 3)],
    ['a refresh', (c: Pagination<Item>) => c.refresh(), [1, 2, 1, 1], items(3)],
  ])(
    'retry after %s failed asks for it again and keeps the rows shown',
    async (_name, failing, asked, shown) => {
      const { calls, land, fail, current } = setup();
      await land(paged(5, 1));
      act(() => current().loadMore());
      await land(paged(5, 2));
      act(() => failing(current()));
      await fail();
      act(() => current().retry());
      // Checked while the retry is still open: with rows present, retry never empties the list.
      expect(current().data).toEqual(items(1, 2));
      await land(paged(5, 3));
      expect(calls).toEqual(asked);
      expect(current()).toMatchObject({ status: 'fulfilled', data: shown });
    },
  );

  test('an item removed while a page is on its way does not come back', async () => {
    const { calls, land, current } = setup();
    await land(paged(3, 1, 2));
    act(() => current().loadMore());
    act(() => current().removeItem((item) => item.id === 1));
    await land(paged(3, 3));
    // Page 2 is appended to the rows held when it lands, not to those held when it was asked for,
    // so 2 and 3 remain. Removing a row does not change which page comes next.
    expect(current().data).toEqual(items(2, 3));
    expect(calls).toEqual([1, 2]);
  });

  test('a page that lands after the list was removed changes nothing', async () => {
    const { land, view, current } = setup();
    await land(paged(3, 1));
    act(() => current().loadMore());
    // Kept for an identity check: a render after the unmount would have produced a different
    // object, even with equal contents.
    const before = current();
    view.unmount();
    // The request itself is not cancelled; its answer still arrives, and the hook discards it
    // because unmounting marked its state as gone.
    await land(paged(3, 2));
    expect(view.result.current).toBe(before);
  });
});
