/*
 * Drives useFilter with a test store, a page loader answered by hand, and a faked route and focus.
 * Filters are written to the store under the screen's key, the hook asks the loader for a count,
 * and the test settles the replies in the order it wants. It then reads the loading flag, the
 * products count and the query strings the hook returned. Each test calls setup first, which
 * resets the shared focus flag and builds a fresh loader.
 */
import { act } from '@testing-library/react-native';
import {
  selectLoadingStatus,
  selectProductsCount,
  setSortModalStatus,
  updateProductsCount,
  upsertAppliedFilters,
} from '@/Store';
import { useFilter, type CountedPage } from './useFilter';
import { makeTestStore, renderHookWithStore, type TestStore } from './testing/testStore';

const SCREEN = 'ProductListPage-x1';
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock factory is hoisted above the module's code and may not refer to SCREEN, so the key is
  // spelled out here and must stay equal to it.
  useRoute: () => ({ key: 'ProductListPage-x1', name: 'ProductListPage' }),
  // Reads the variable on each call, so a test can change focus after the mock is installed; the
  // `mock` prefix is what lets the factory refer to it.
  useIsFocused: () => mockFocused,
}));

interface Reply {
  resolve: (page: CountedPage) => void;
  reject: (error: unknown) => void;
}

/** A page loader whose replies the test hands out in any order. */
function countingLoader() {
  // Replies are stored in call order: replies[0] settles the first loadPage call, replies[1] the
  // second.
  const replies: Reply[] = [];
  const loadPage = jest.fn(
    (_page: number) =>
      new Promise<CountedPage>((resolve, reject) => replies.push({ resolve, reject })),
  );
  return { loadPage, replies };
}

function setup(store: TestStore = makeTestStore()) {
  mockFocused = true;
  const loader = countingLoader();
  const seenQueryStrings: (string | undefined)[] = [];
  const view = renderHookWithStore(() => {
    const result = useFilter(loader.loadPage);
    // Records a query string only when it differs from the last one, so the list shows how often
    // the value changed rather than how often the hook rendered.
    if (seenQueryStrings.at(-1) !== result.queryString) seenQueryStrings.push(result.queryString);
    return result;
  }, store);
  const state = () => view.store.getState() as Parameters<typeof selectLoadingStatus>[0];
  return {
    ...view,
    ...loader,
    seenQueryStrings,
    loading: () => selectLoadingStatus(state()),
    count: () => selectProductsCount(state(), SCREEN),
    write: (filters: Record<string, unknown>) =>
      act(() => {
        view.store.dispatch(upsertAppliedFilters(filters, SCREEN));
      }),
    setFocus: (focused: boolean) => {
      mockFocused = focused;
      // Changing the variable renders nothing by itself; the rerender makes the hook read the new
      // focus.
      view.rerender(undefined);
    },
  };
}

const brands = (...ids: number[]) => ({ brands: ids.map((id) => ({ id, isSelected: true })) });

describe('the applied filters of a list screen', () => {
  test('a list shown without filters asks for no count and shows the empty filter text', () => {
    const { result, loadPage } = setup();
    expect(loadPage).not.toHaveBeenCalled();
    expect(result.current).toEqual({ filtersQuery: '', sortQuery: undefined, queryString: '' });
  });

  test('filters written under the filter page are counted, and shown once the list is back', async () => {
    const { result, loadPage, replies, write, setFocus, loading, count, seenQueryStrings } =
      setup();
    setFocus(false);
    write(brands(3));
    expect(loadPage).toHaveBeenLastCalledWith(1);
    expect(loading()).toBe(true);
    // The async act also runs the promise callbacks, so the flag and the count are up to date on
    // the next line.
    await act(async () => replies[0].resolve({ productsCount: 41 }));
    expect([loading(), count()]).toEqual([false, 41]);
    write(brands(3, 5));
    expect(loadPage).toHaveBeenCalledTimes(2);
    await act(async () => replies[1].resolve({ productsCount: 12 }));
    expect(result.current.filtersQuery).toBe('&brands[]=3&brands[]=5');
    // While the screen is unfocused, filtersQuery already holds both brands but queryString keeps
    // its old value.
    expect(result.current.queryString).toBe('');
    setFocus(true);
    expect(result.current.queryString).toBe('&brands[]=3&brands[]=5');
    expect(result.current.sortQuery).toBe('22');
    // The step with brand 3 alone never appears, so the list restarts once for the two writes.
    expect(seenQueryStrings).toEqual(['', '&brands[]=3&brands[]=5']);
  });

  test('choosing a sort counts once and restarts the list once', async () => {
    const { result, store, loadPage, seenQueryStrings } = setup();
    act(() => {
      store.dispatch(setSortModalStatus(true));
    });
    act(() => {
      // The sort sheet writes the sort and closes itself in one step.
      store.dispatch(upsertAppliedFilters({ sortby: 7 }, SCREEN));
      store.dispatch(setSortModalStatus(false));
    });
    // Sort and closing are dispatched in one act, and the hook must answer them with a single
    // count.
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({
      filtersQuery: '&sortby=7',
      sortQuery: '7',
      queryString: '&sortby=7',
    });
    expect(seenQueryStrings).toEqual(['', '&sortby=7']);
  });

  test('filters changed while the sort sheet is open are not counted, even when it closes', () => {
    const { result, store, loadPage, write } = setup();
    act(() => {
      store.dispatch(setSortModalStatus(true));
    });
    write(brands(8));
    act(() => {
      store.dispatch(setSortModalStatus(false));
    });
    expect(loadPage).not.toHaveBeenCalled();
    // Closing still shows the changed filters.
    expect(result.current.queryString).toBe('&brands[]=8');
  });

  test('a late reply to older filters is dropped and leaves the newer request busy', async () => {
    const { replies, write, loading, count } = setup();
    write(brands(1));
    write(brands(1, 2));
    await act(async () => replies[0].resolve({ productsCount: 100 }));
    // The reply of 100 belongs to the first write; the flag stays up because the second request is
    // still open.
    expect([loading(), count()]).toEqual([true, undefined]);
    await act(async () => replies[1].resolve({ productsCount: 7 }));
    expect([loading(), count()]).toEqual([false, 7]);
  });

  test('a newer reply is not overwritten by an older one landing after it', async () => {
    const { replies, write, loading, count } = setup();
    write(brands(1));
    write(brands(1, 2));
    await act(async () => replies[1].resolve({ productsCount: 7 }));
    await act(async () => replies[0].resolve({ productsCount: 100 }));
    // Here the replies land in reverse order, and the count stays at 7 instead of going back to
    // 100.
    expect([loading(), count()]).toEqual([false, 7]);
  });

  test.each([
    ['a failed count', (reply: Reply) => reply.reject(new Error('503'))],
    ['a reply without a count', (reply: Reply) => reply.resolve({})],
  ])('%s only lowers the loading flag', async (_name, answer) => {
    const { store, replies, write, loading, count } = setup();
    act(() => {
      // Stores a count of 30 beforehand, to show that a reply without a usable count leaves it in
      // place.
      store.dispatch(updateProductsCount(SCREEN, 30));
    });
    write(brands(4));
    await act(async () => answer(replies[0]));
    expect([loading(), count()]).toEqual([false, 30]);
  });

  test('closing the list removes its filters and lowers a flag its count left up', () => {
    const { store, write, unmount, loading } = setup();
    write(brands(4));
    expect(loading()).toBe(true);
    // The request is still unanswered here, so the unmount itself has to lower the flag.
    unmount();
    expect(loading()).toBe(false);
    expect(store.getState().filter.screenFilters[SCREEN]).toBeUndefined();
  });
});
