/*
 * Runs the category tab and a category's main page against a test server, with overrides that
 * delay, empty or fail its answers. Overrides and spies are set before the page is rendered,
 * because rendering starts the first load. The tests then follow what the user sees: placeholder,
 * content, error panel and retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AnyScreen } from '@/Navigation/screens';
import { Share } from '@/Platform/Share';
import NavigationService from '@/Services/NavigationService';
import { standinForFile } from '@/Store/__tests__/support';
import CategoriesPage from '../CategoriesPage';
import CategoryDetailsPage from '../CategoryDetailsPage';
import { renderListPage } from './listPageHarness';

const server = standinForFile();

afterEach(() => jest.restoreAllMocks());

/**
 * Wraps data in the reply shape used for the overridden answers.
 */
const envelope = (data: unknown) => ({ status: 200, data, message: '' });

describe('the category tab', () => {
  test('shows its placeholder while the first load runs, then the search bar over the widgets', async () => {
    // The delay keeps the first load open long enough for the immediate placeholder check below;
    // `times: 1` limits it to one request.
    server.standin.controls.addOverride({ path: '/v1/categories/', delayMs: 300, times: 1 });
    const store = await server.store();
    await renderListPage(store, 'Category', CategoriesPage as AnyScreen);
    expect(screen.getByTestId('skeleton-category-screen')).toBeTruthy();
    expect(await screen.findByTestId('home-search-box')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-category-screen')).not.toBeOnTheScreen();
    expect(store.getState().categories.all.data?.length).toBeGreaterThan(0);
  });

  test('a reply without widgets leaves the search bar alone, and it opens the search page', async () => {
    // A successful reply whose data is empty, as opposed to the failure tested next.
    server.standin.controls.addOverride({ path: '/v1/categories/', body: envelope({}) });
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const store = await server.store();
    await renderListPage(store, 'Category', CategoriesPage as AnyScreen);
    fireEvent.press(await screen.findByTestId('home-search-box'));
    expect(push).toHaveBeenCalledWith('SearchPage');
    expect(screen.getByTestId('categories-page')).toBeTruthy();
  });

  test('a failed first load shows the error panel, whose retry loads again', async () => {
    // The override ends after four uses, so later requests get the normal answer and the retry can
    // succeed.
    server.standin.controls.addOverride({ path: '/v1/categories/', status: 500, times: 4 });
    const store = await server.store();
    await renderListPage(store, 'Category', CategoriesPage as AnyScreen);
    fireEvent.press(await screen.findByText('تلاش مجدد'));
    expect(await screen.findByTestId('home-search-box')).toBeTruthy();
  });
});

describe("a category's main page", () => {
  test('titles itself by the stored name when the link gave none, and shares the stored link', async () => {
    // Resolving at once keeps the platform's share dialog out of the test.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue('shared');
    const store = await server.store();
    // No `categoryName` is passed, so the title has to come from the loaded data.
    await renderListPage(store, 'CategoryMainPage', CategoryDetailsPage as AnyScreen, {
      categoryCode: 'beauty',
      query: '&',
    });
    const header = screen.getByTestId('header-container');
    // Searching within the header keeps the same name elsewhere on the page from counting. The
    // wait also makes sure the data has arrived before the share button is pressed.
    await waitFor(() => expect(within(header).getByText('آرایشی و زیبایی')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-second'));
    expect(shared).toHaveBeenCalledWith({ message: expect.stringContaining('/category/beauty/') });
  });

  test('a code the server does not know shows the error panel', async () => {
    const store = await server.store();
    await renderListPage(store, 'CategoryMainPage', CategoryDetailsPage as AnyScreen, {
      categoryCode: 'no-such',
      categoryName: 'ناشناخته',
    });
    await waitFor(() => expect(screen.getByText('تلاش مجدد')).toBeTruthy());
    // The name given by the link stays visible even though the load failed.
    expect(screen.getByText('ناشناخته')).toBeTruthy();
  });
});
