import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { loadLaterScriptsFirst } from '@/Navigation/testing/laterScripts';
import { standinForFile } from '@/Store/__tests__/support';
import Home from '../Home';

jest.mock('@/Services/NavigationService');
// Only these two tracker methods exist here, so a widget that calls another one would throw in
// these tests.
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselViewEvent: jest.fn(), sendCarouselClickEvent: jest.fn() },
}));

const web = standinForFile();
loadLaterScriptsFirst(['feed']);

/**
 * Home is drawn without a navigator, so the route context is supplied by hand for components that
 * read the current route.
 */
async function drawHome() {
  const store = await web.store();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
        <Home />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Reads the server's log anew on each call, so it counts the requests made up to that moment.
 */
const feedRequests = () => web.standin.controls.log.filter((row) => row.path === '/v1/');

describe('Home', () => {
  test('a failed first load shows the error panel; its retry draws the feed under the search bar', async () => {
    // `times: 1` spends the failure on the first request, which lets the retry reach the normal
    // feed.
    web.standin.controls.addOverride({ path: '/v1/', status: 422, times: 1 });
    await drawHome();
    fireEvent.press(await screen.findByText('تلاش مجدد', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('home-page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('home-search-box')).toBeTruthy();
    expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
    // One failed request plus one retry makes two; a third would mean that something reloads by
    // itself.
    expect(feedRequests()).toHaveLength(2);
  });

  test('the search bar opens the search page', async () => {
    await drawHome();
    fireEvent.press(await screen.findByTestId('home-search-box', {}, { timeout: 10_000 }));
    expect(NavigationService.push).toHaveBeenCalledWith('SearchPage');
  });

  test('a reply without a widget list leaves the search bar alone, without an error', async () => {
    web.standin.controls.addOverride({ path: '/v1/', body: { status: 200, data: {} } });
    await drawHome();
    expect(await screen.findByTestId('home-search-box', {}, { timeout: 10_000 })).toBeTruthy();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('amazing-carousel')).not.toBeOnTheScreen();
  });
});
