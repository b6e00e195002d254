import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { standinForFile } from '@/Store/__tests__/support';
import AddressSearch from '../AddressSearch';

jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// The mock is shared by the tests, and a call left from an earlier one could satisfy
// toHaveBeenCalledWith.
beforeEach(() => navigate.mockClear());

const REGION = { latitude: 35.75, longitude: 51.41, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const geoRequests = () => web.requests('/v1/map/geo/');

async function openSearch() {
  const store = await web.store();
  render(
    <Provider store={store}>
      <AddressSearch
        route={{ key: 'search', name: 'AddresSearch', params: { region: REGION } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  return screen.getByTestId('search-field');
}

/**
 * queryAll gives an empty array when there are no rows, so the same helper can check that the list
 * is empty.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^address-search-row-/).map((row) => row.props.accessibilityLabel);

/**
 * The last argument is the total number of requests so far, not how many this text adds.
 */
async function type(input: ReturnType<typeof screen.getByTestId>, text: string, requests: number) {
  fireEvent.changeText(input, text);
  await waitFor(() => expect(geoRequests()).toHaveLength(requests), { timeout: 4000 });
}

test('the typed text goes percent-encoded with the map point; a tap opens the picker at the place with the text as typed', async () => {
  const input = await openSearch();
  await type(input, 'ونک', 1);
  expect(geoRequests()[0].queryText).toBe(
    `address=${encodeURIComponent('ونک')}&latitude=35.75&longitude=51.41`,
  );
  await waitFor(() => expect(rowTitles()[0]).toBe('میدان ونک'));
  fireEvent.press(screen.getByTestId('address-search-row-0'));
  // The region has no deltas: the search hands over a point, and the picker adds the span.
  expect(navigate).toHaveBeenCalledWith('LocationPicker', {
    initialRegion: { latitude: 35.7572, longitude: 51.4097 },
    searchWord: 'ونک',
  });
});

test('a place without coordinates opens the picker where its map was, with the text', async () => {
  const input = await openSearch();
  await type(input, 'کوچه ونک', 1);
  await waitFor(() => expect(rowTitles()).toEqual(['کوچه ونک شمالی']));
  const row = screen.getByTestId('address-search-row-0');
  expect(row.props.accessibilityState?.disabled).toBeFalsy();
  fireEvent.press(row);
  expect(navigate).toHaveBeenCalledWith('LocationPicker', {
    initialRegion: { latitude: REGION.latitude, longitude: REGION.longitude },
    searchWord: 'کوچه ونک',
  });
});

test('a text met before answers from the cache, and a later answer without places keeps the cached rows', async () => {
  const input = await openSearch();
  await type(input, 'تجریش', 1);
  await waitFor(() => expect(rowTitles()).toEqual(['میدان تجریش']));
  // A successful answer with no places in it, which is a different case from a failed request.
  web.standin.controls.addOverride({
    path: '/v1/map/geo/',
    status: 200,
    body: { status: 200, data: {}, message: '' },
  });
  await type(input, 'آزادی', 2);
  await waitFor(() => expect(rowTitles()).toEqual([]));
  // Back to the first text: the cached rows show once its request has ended, without places or not.
  await type(input, 'تجریش', 3);
  await waitFor(() => expect(rowTitles()).toEqual(['میدان تجریش']));
  // Lets real time pass, so an answer that comes late is handled before the next text is typed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Another text has to come in between, because typing the same one again would be no change.
  await type(input, 'تج', 4);
  await type(input, 'تجریش', 5);
  await waitFor(() => expect(rowTitles()).toEqual(['میدان تجریش']));
});
