/*
 * Checks what the brand page draws, requests and reports, and where the rows of the more sheet
 * lead. The page tests open BrandProductsPage through the shared harness with route params, then
 * read the screen, the recorded requests and the spied search event. The sheet is rendered alone
 * inside a store Provider with navigation mocked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AnyScreen } from '@/Navigation/screens';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { upsertAppliedFilters } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { renderListPage, SCREEN_KEY } from '../../__tests__/listPageHarness';
import BrandProductsPage from '../BrandProductsPage';
import { MoreBottomSheet } from '../MoreBottomSheet';

const server = standinForFile();
/**
 * Waits up to 8 seconds where `waitFor` would give up after one, since a page load passes through
 * the store and the server first.
 */
const settled = (check: () => void) => waitFor(check, { timeout: 8000 });
const asked = (path: string) => server.requests(path).map((r) => r.queryText);

let searchEvents: jest.SpyInstance;
beforeEach(() => {
  // The mock records the event arguments and keeps anything from being sent.
  searchEvents = jest.spyOn(TrackerService, 'sendSearchEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const fromDirectory = {
  code: 'narin',
  title_fa: 'نارین',
  logo: { url: 'http://127.0.0.1/media/brands/narin.svg' },
};

test('opened from the directory, the header and search bar name the brand before the first answer', async () => {
  // The answer is held for 60 seconds, far beyond the 8 that `settled` waits, so the names found
  // below can only come from the route's `brand` record.
  server.standin.controls.addOverride({ path: '/v1/brands/narin/', delayMs: 60_000 });
  const store = await server.store();
  await renderListPage(store, 'BrandProductsPage', BrandProductsPage as AnyScreen, {
    brandCode: 'narin',
    brand: fromDirectory,
  });
  await settled(() => expect(screen.getByText('نارین')).toBeTruthy());
  expect(screen.getByText('جستجو در برند نارین')).toBeTruthy();
  // The directory's record carries no cover, and the answer that could bring one is still held
  // back.
  expect(screen.queryByTestId('brand-cover')).not.toBeOnTheScreen();
});

test('a brand named with a number is named in Persian digits in its header and search bar', async () => {
  server.standin.controls.addOverride({ path: '/v1/brands/24-hours/', delayMs: 60_000 });
  const store = await server.store();
  await renderListPage(store, 'BrandProductsPage', BrandProductsPage as AnyScreen, {
    brandCode: '24-hours',
    brand: { code: '24-hours', title_fa: '24 ساعت' },
  });
  await settled(() => expect(screen.getByText('۲۴ ساعت')).toBeTruthy());
  expect(screen.getByText('جستجو در برند ۲۴ ساعت')).toBeTruthy();
});

test('a link with queries sends its text ahead of the filters, the category after q, and reports the link text', async () => {
  const store = await server.store();
  await renderListPage(store, 'BrandProductsPage', BrandProductsPage as AnyScreen, {
    brandCode: 'narin',
    categoryCode: 'women-manteau',
    query: '&sortby=7',
  });
  // The first request must be recorded before the filters change; otherwise both could end up in
  // one request and the list of two below would not hold.
  await settled(() => expect(asked('/v1/brands/narin/')).toHaveLength(1));
  // Opened from a link, the brand comes with the first answer, its cover below the search bar.
  await settled(() => expect(screen.getByText('جستجو در برند نارین')).toBeTruthy());
  expect(screen.getByTestId('brand-cover')).toBeTruthy();
  act(() => {
    store.dispatch(
      upsertAppliedFilters({ sizes: [{ id: 3, isSelected: true, type: 'checkbox' }] }, SCREEN_KEY),
    );
  });
  // Pins the order of the query text: page, an empty `q`, the link's `sortby=7`, then `sizes[]=3`
  // from the store, and the category last. The filter change starts again at page 1.
  await settled(() =>
    expect(asked('/v1/brands/narin/')).toEqual([
      'page=1&q=&sortby=7&category_code=women-manteau',
      'page=1&q=&sortby=7&sizes[]=3&category_code=women-manteau',
    ]),
  );
  // The reported query is the link's text alone, without category or filters.
  expect(searchEvents.mock.calls[0][0]).toMatchObject({
    query: '&sortby=7',
    brand_id: 11,
    page: 1,
  });
});

describe('the more sheet', () => {
  test.each<[string, boolean, 'home' | 'favorites', string]>([
    ['signed out, favourites open the sign-in modal', false, 'favorites', 'LoginModal'],
    ['signed in, favourites open the favourites tab', true, 'favorites', 'Favorite'],
    ['the home row always opens the home tab', false, 'home', 'Home'],
  ])('%s', async (_case, signedIn, row, route) => {
    const store = await server.store();
    // Signing in comes before the render, so the sheet has its token from the first draw.
    if (signedIn) await signIn(store);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const close = jest.fn();
    render(
      <Provider store={store}>
        <MoreBottomSheet txTitle="pdp.otherPages" onClosePress={close} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(`more-sheet-${row}`));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
