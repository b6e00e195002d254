/*
 * Runs the page-loading hook on its own, with a mocked route and a fake `ask`, and follows one
 * page through it. Calling loadPage asks for the page, and the answer then feeds three places: the
 * search event, the kept header and the value returned to the list. The tests cover a full answer,
 * one without widgets and a refused request.
 */
import { act } from '@testing-library/react-native';
import { TrackerService } from '@/Services/Tracker';
import { renderHookWithStore } from '@/Shared/testing/testStore';
import type { ProductListObject } from '../productListOperations';
import { useListPageLoad } from '../useListPageLoad';

// Only the two hooks that need a mounted navigator are replaced; the rest of the library stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CategorySearchPage-x1', name: 'CategorySearchPage' }),
  useIsFocused: () => true,
}));

const answer: ProductListObject = {
  widgets: [{ type: 'products', data: { products: [{ id: 7 }] } }],
  pager: { current_page: 1, total_pages: 3, total_items: 30 },
  meta: { products_count: 29, share_url: 'https://varnelo.test/c/lipstick/' },
  category: { id: 301, title_fa: 'رژ لب' },
};

/**
 * The initial title stands for what the route gave, so a test can tell whether an answer has
 * replaced it.
 */
function setup(ask: jest.Mock) {
  return renderHookWithStore(() =>
    useListPageLoad('CategorySearchPage', ask, {
      routeQuery: '&brands[]=4',
      initialKept: { title: 'از مسیر' },
    }),
  );
}

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(TrackerService, 'sendSearchEvent').mockImplementation(() => undefined);
});
afterEach(() => sent.mockRestore());

test('a page that arrives reports once, takes the header from the answer and goes to the list', async () => {
  const ask = jest.fn(() => Promise.resolve(answer));
  const { result } = setup(ask);
  expect(result.current.kept.title).toBe('از مسیر');

  let page: unknown;
  await act(async () => {
    page = await result.current.pagination.loadPage(2);
  });

  // No filters are stored for this route, so the filter text handed to `ask` is empty.
  expect(ask).toHaveBeenCalledWith(2, expect.objectContaining({ filtersQuery: '' }));
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0][0]).toMatchObject({ query: '&brands[]=4', category_id: 301 });
  expect(result.current.kept).toEqual({ title: 'رژ لب', meta: answer.meta });
  // The count is the 29 from `meta`, not the pager's 30.
  expect(page).toEqual({ data: answer.widgets, pager: answer.pager, productsCount: 29 });
});

test('a page without widgets reports nothing and still reaches the list', async () => {
  const ask = jest.fn(() => Promise.resolve({ pager: answer.pager }));
  const { result } = setup(ask);
  let page: unknown;
  await act(async () => {
    page = await result.current.pagination.loadPage(1);
  });
  // Without widgets reportOfAnswer returns nothing, so no event goes out, but the pager still
  // reaches the list.
  expect(sent).not.toHaveBeenCalled();
  expect(page).toEqual({ data: undefined, pager: answer.pager, productsCount: undefined });
});

test('a refused page reports nothing and keeps the header: the list shows the failure', async () => {
  const ask = jest.fn(() => Promise.reject(new Error('refused')));
  const { result } = setup(ask);
  await act(async () => {
    // The rejection must pass through loadPage to its caller; if the hook swallowed it, the list
    // could not show the failure.
    await expect(result.current.pagination.loadPage(1)).rejects.toThrow('refused');
  });
  expect(sent).not.toHaveBeenCalled();
  expect(result.current.kept.title).toBe('از مسیر');
});
