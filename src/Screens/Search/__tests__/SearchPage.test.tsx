import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import type { AppStore } from '@/Store/makeStore';
import { addSearchHistory, autoSuggest } from '@/Store/searchSlice';
import { standinForFile } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import SearchPage from '../SearchPage';
import { suggestionCache } from '../suggestionCache';

// With navigation mocked, a pick leaves the page mounted, and its target can be read from the
// calls to `replace`.
jest.mock('@/Services/NavigationService');
// Holds just the two methods the pick functions call; the assertions read these same mocks.
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendAutoCompleteEvent: jest.fn(), sendAutoCompleteClickEvent: jest.fn() },
}));

const web = standinForFile();
const replace = NavigationService.replace as jest.Mock;
// A search runs 700 ms after typing pauses, then waits for the stand-in.
const SEARCHED = { timeout: 6000 };

// The cache is a module-level map, so without clearing it a text used by an earlier test would
// show its lists before any request was answered.
beforeEach(() => {
  jest.clearAllMocks();
  suggestionCache.clear();
});

async function open(prepare?: (store: AppStore) => Promise<void> | void) {
  const store = await web.store();
  // Trends stored by an earlier visit, so opening asks for nothing.
  await store.dispatch(autoSuggest(''));
  // Drops the trends request made just above, so the counts in the tests start from zero. It comes
  // before `prepare`, whose own requests therefore stay in the log.
  web.standin.controls.log = [];
  await prepare?.(store);
  render(
    <Provider store={store}>
      <SearchPage />
    </Provider>,
  );
  return store;
}

/**
 * Replaces the field's whole text rather than adding to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const suggestRequests = () => web.requests('/v1/auto-suggest/');

/** The run a test's typing started still goes out after the test; let it land first. */
async function settled(store: AppStore, requests: number) {
  // The count is checked along with the status because the status alone would pass too early:
  // before the typing pause ends, nothing is loading yet.
  await waitFor(
    () => {
      expect(suggestRequests()).toHaveLength(requests);
      expect(store.getState().search.status).not.toBe('loading');
    },
    { timeout: 6000 },
  );
}

test('typing "کیف" shows brands, products and category rows in place of the history', async () => {
  // Seeds one history entry, so the later check that the section is gone has something to lose.
  await open((store) => void store.dispatch(addSearchHistory('مانتو')));
  expect(screen.getByTestId('search-section-history')).toBeTruthy();
  type('کیف');
  // Once the brands are drawn, the other lists of the same answer are too, so the checks below
  // needn't wait.
  await screen.findByTestId('search-section-brands', {}, SEARCHED);
  expect(screen.getByTestId('search-section-products')).toBeTruthy();
  expect(screen.getAllByTestId('search-category-suggestion').length).toBeGreaterThan(1);
  expect(
    screen.getByLabelText(`کیف ${translate('searchResults.inCategory', { category: 'کیف دستی' })}`),
  ).toBeTruthy();
  expect(screen.queryByTestId('search-section-history')).not.toBeOnTheScreen();
  // Two letters and more: the trends are gone.
  expect(screen.queryByTestId('search-section-trends')).not.toBeOnTheScreen();
});

// Left raw, "&" would end the `q` parameter and "#" would start a fragment. The second row spells
// out the expected codes by hand: "#" is %23, "?" is %3F and "=" is %3D.
test.each([
  ['کیف & کفش', 'q=' + encodeURIComponent('کیف & کفش')],
  ['a#b?c=d', 'q=a%23b%3Fc%3Dd'],
])('the text %j reaches the web service whole, percent-encoded in q', async (text, queryText) => {
  await open();
  type(text);
  await waitFor(() => expect(suggestRequests()).toHaveLength(1), { timeout: 6000 });
  expect(suggestRequests()[0].queryText).toBe(queryText);
});

// Skips `open`, which would have stored trends beforehand; here the page has to fetch them itself.
test('a first visit without trends asks for them at once and draws them', async () => {
  const store = await web.store();
  render(
    <Provider store={store}>
      <SearchPage />
    </Provider>,
  );
  await screen.findByTestId('search-section-trends', {}, SEARCHED);
  // Comparing the whole list proves there was exactly one request and that its text was empty.
  expect(suggestRequests().map((r) => r.queryText)).toEqual(['q=']);
  expect(screen.getByText('مانتو')).toBeTruthy();
});

// The one-time failure is used up by the dispatch in `prepare`, which leaves the store in `error`
// before the page is rendered. A status left from before must not bring up the panel.
test('a page opened after an earlier visit failed shows its sections, not the error panel', async () => {
  await open(async (store) => {
    web.standin.controls.addOverride({ path: '/v1/auto-suggest/', status: 422, times: 1 });
    await store.dispatch(autoSuggest('x'));
    expect(store.getState().search.status).toBe('error');
    store.dispatch(addSearchHistory('شال'));
  });
  expect(screen.getByTestId('search-section-history')).toBeTruthy();
  expect(screen.queryByText(translate('errorPageMessage'))).not.toBeOnTheScreen();
});

// The first request is answered with a failure after 2500 ms, while the second gets a normal
// reply, so the failure lands last.
test('an older request failing late does not cover the newer one’s suggestions', async () => {
  const store = await open(() =>
    web.standin.controls.addOverride({
      path: '/v1/auto-suggest/',
      status: 422,
      delayMs: 2500,
      times: 1,
    }),
  );
  type('کی');
  // The first request must be out before the text changes; otherwise the typing pause would start
  // over and only one request would be sent.
  await waitFor(() => expect(suggestRequests()).toHaveLength(1), { timeout: 6000 });
  type('کیف');
  await screen.findByTestId('search-section-brands', {}, SEARCHED);
  // Waits until the late failure has reached the store; checking the screen sooner would prove
  // nothing.
  await waitFor(() => expect(store.getState().search.status).toBe('error'), { timeout: 6000 });
  expect(screen.getByTestId('search-section-brands')).toBeTruthy();
  expect(screen.queryByText(translate('errorPageMessage'))).not.toBeOnTheScreen();
});

// The override fails one request only, so the retry succeeds. Nothing is typed in between, hence
// the same query twice.
test('a failed request shows the error panel; "tryAgain" asks again for the field’s text', async () => {
  await open(() =>
    web.standin.controls.addOverride({ path: '/v1/auto-suggest/', status: 422, times: 1 }),
  );
  type('کفش');
  await screen.findByText(translate('errorPageMessage'), {}, SEARCHED);
  fireEvent.press(screen.getByText(translate('tryAgain')));
  await screen.findByTestId('search-section-brands', {}, SEARCHED);
  expect(suggestRequests().map((r) => r.queryText)).toEqual([
    'q=' + encodeURIComponent('کفش'),
    'q=' + encodeURIComponent('کفش'),
  ]);
});

describe('picks', () => {
  async function suggestionsFor(text: string) {
    const store = await open();
    type(text);
    await screen.findByTestId('search-section-brands', {}, SEARCHED);
    return store;
  }

  test('the first brand: both events, the search record and the brand’s page from search', async () => {
    const store = await suggestionsFor('کیف');
    const chip = screen.getAllByTestId('search-brand-chip')[0];
    fireEvent.press(chip);
    const [[opened, params]] = replace.mock.calls;
    expect(opened).toBe('BrandProductsPage');
    expect(params).toEqual({ brandCode: expect.any(String), isFromSearchPage: true });
    const brandId = store.getState().search.meta?.brand_id;
    expect(store.getState().search.meta).toEqual({
      brand_id: brandId,
      page: 0,
      query: 'کیف',
      sort_by: '',
      total_pages: 0,
      found_items: 0,
    });
    expect(TrackerService.sendAutoCompleteEvent).toHaveBeenCalledWith(
      expect.objectContaining({ query: 'کیف' }),
    );
    expect(TrackerService.sendAutoCompleteClickEvent).toHaveBeenCalledWith({
      query: 'کیف',
      item: { index: 0, brand_id: brandId },
    });
    // Picking a brand records metadata but, unlike a category row, adds nothing to the history.
    expect(store.getState().search.history).toEqual([]);
  });

  // The second chip is pressed, so the tracked index is 1, counted from 0.
  test('a product opens its page once, however often pressed', async () => {
    const store = await suggestionsFor('کیف');
    const chips = screen.getAllByTestId('search-product-chip');
    fireEvent.press(chips[1]);
    fireEvent.press(chips[1]);
    // Compares the full list of calls, so a second navigation from the second press would fail
    // here.
    expect(replace.mock.calls).toEqual([['ProductPage', { productId: expect.any(Number) }]]);
    const productId = replace.mock.calls[0][1].productId;
    expect(store.getState().search.meta).toMatchObject({ product_id: productId, query: 'کیف' });
    expect(TrackerService.sendAutoCompleteClickEvent).toHaveBeenCalledWith({
      query: 'کیف',
      item: { index: 1, product_id: productId },
    });
  });

  // Category picks do both: the keyword goes into the history, and the category's id goes into the
  // metadata.
  test('a category row is remembered by its keyword and opens the category’s search', async () => {
    const store = await suggestionsFor('کیف');
    fireEvent.press(
      screen.getByLabelText(
        `کیف ${translate('searchResults.inCategory', { category: 'کیف دستی' })}`,
      ),
    );
    expect(replace).toHaveBeenCalledWith('CategorySearchPage', {
      categoryCode: 'handbags',
      categoryName: 'کیف دستی',
      keyword: 'کیف',
      isFromSearchPage: true,
    });
    expect(store.getState().search.history[0]).toEqual({ keyword: 'کیف' });
    expect(store.getState().search.meta).toMatchObject({ category_id: 402, query: 'کیف' });
  });

  test('a history chip opens its results with nothing tracked or remembered', async () => {
    const store = await open((s) => void s.dispatch(addSearchHistory('شال')));
    // The search is limited to the history section, since the same word could also be drawn
    // elsewhere on the page.
    fireEvent.press(within(screen.getByTestId('search-section-history')).getByText('شال'));
    expect(replace).toHaveBeenCalledWith('SearchResultsPage', {
      keyword: 'شال',
      title: 'شال',
      isFromSearchPage: true,
    });
    expect(TrackerService.sendAutoCompleteEvent).not.toHaveBeenCalled();
    expect(TrackerService.sendAutoCompleteClickEvent).not.toHaveBeenCalled();
    expect(store.getState().search.meta).toBeUndefined();
    expect(store.getState().search.history).toEqual([{ keyword: 'شال' }]);
  });

  // Nothing is awaited between typing and submitting, so the text must come from the field and not
  // from the last suggestion request, which hasn't gone out yet.
  test('submit searches the field’s own text at once and puts it first in the history', async () => {
    const store = await open((s) => void s.dispatch(addSearchHistory('شال')));
    type('کفش ورزشی');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(replace).toHaveBeenCalledWith('SearchResultsPage', {
      keyword: 'کفش ورزشی',
      title: 'کفش ورزشی',
    });
    expect(store.getState().search.history).toEqual([{ keyword: 'کفش ورزشی' }, { keyword: 'شال' }]);
    await settled(store, 1);
  });

  // Spaces trim to nothing, so the submit is dropped, yet typing them still starts a suggestion
  // request; that is why one is awaited at the end.
  test('a blank field submits nothing and remembers nothing', async () => {
    const store = await open();
    type('   ');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().search.history).toEqual([]);
    await settled(store, 1);
  });

  // The store is empty right after the press, while the section's removal is awaited because it
  // needs another render.
  test('the delete icon empties the history at once', async () => {
    const store = await open((s) => {
      s.dispatch(addSearchHistory('شال'));
      s.dispatch(addSearchHistory('مانتو'));
    });
    fireEvent.press(screen.getByTestId('search-section-history-end-icon'));
    expect(store.getState().search.history).toEqual([]);
    await waitFor(() =>
      expect(screen.queryByTestId('search-section-history')).not.toBeOnTheScreen(),
    );
  });
});
