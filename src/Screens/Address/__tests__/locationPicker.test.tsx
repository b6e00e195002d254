import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { INITIAL_REGION } from '@/Helpers';
import type { MapViewProps, Region } from '@/Platform/Map';
import NavigationService from '@/Services/NavigationService';
import { standinForFile } from '@/Store/__tests__/support';
import LocationPicker from '../LocationPicker';
import { addDefaultDelta, centringTarget, suggestionTarget } from '../pickerRules';

// The map records the moves asked of it and hands the test its properties.
const mockMap = { moves: [] as Region[], props: undefined as MapViewProps | undefined };
// This factory may run while the imports load, before mockMap has its value, so mockMap is read
// inside the component and not in the factory's own body. The mock prefix is what lets Jest accept
// an outside variable here.
jest.mock('@/Platform/Map', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    Map: {
      MapView: forwardRef(function FakeMap(props: MapViewProps, ref: unknown) {
        mockMap.props = props;
        useImperativeHandle(ref, () => ({
          animateToRegion: (r: Region) => mockMap.moves.push(r),
        }));
        return null;
      }),
    },
  };
});

// The device position arrives when the test says.
const mockPosition = {
  // A placeholder that does nothing until the picker asks for the position; each request then puts
  // its own resolver here.
  resolve: (_p: { latitude: number; longitude: number }) => undefined as void,
};
jest.mock('@/Platform/DevicePosition', () => ({
  DevicePosition: {
    getCurrentPosition: () =>
      new Promise((resolve) => {
        mockPosition.resolve = resolve;
      }),
  },
}));
const mapMoves = mockMap.moves;
const position = mockPosition;

jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
beforeEach(() => {
  // Emptied in place, because mapMoves and mockMap.moves are one array; assigning a new one would
  // part them.
  mapMoves.length = 0;
  navigate.mockClear();
});

const GIVEN = { latitude: 35.7572, longitude: 51.4097 };
/** Where the map stood when the address search was opened. */
const MAP = { latitude: 35.75, longitude: 51.41 };
const USER = { latitude: 35.7, longitude: 51.33 };
const near = (r: Region) => ({
  latitude: expect.closeTo(r.latitude, 6),
  longitude: expect.closeTo(r.longitude, 6),
});

/**
 * reopen renders the same tree with new parameters, so the picker stays mounted and keeps its
 * state, as when the search navigates back to an open picker.
 */
async function openPicker(params: object) {
  const store = await web.store();
  const view = (p: object) => (
    <Provider store={store}>
      <LocationPicker
        route={{ key: 'picker', name: 'LocationPicker', params: p } as never}
        navigation={{} as never}
      />
    </Provider>
  );
  const utils = render(view(params));
  return { reopen: (p: object) => utils.rerender(view(p)) };
}

describe('regions', () => {
  // Each delta is filled in on its own: with a null latitude delta and a longitude delta of 0.02,
  // the result is 0.007 and 0.02.
  test.each([
    [
      'missing deltas get 0.007',
      { ...GIVEN },
      { ...GIVEN, latitudeDelta: 0.007, longitudeDelta: 0.007 },
    ],
    ['present deltas stay', INITIAL_REGION, INITIAL_REGION],
    [
      'a null delta is missing',
      { ...GIVEN, latitudeDelta: null, longitudeDelta: 0.02 },
      { ...GIVEN, latitudeDelta: 0.007, longitudeDelta: 0.02 },
    ],
  ])('%s', (_case, region, expected) => expect(addDefaultDelta(region)).toEqual(expected));

  // The starting region stands for no choice of place, so the target is then whatever start region
  // is passed, here the device's position. Any other place is its own target.
  test.each([
    ['the starting region follows the start region', INITIAL_REGION, 'start'],
    ['a given place is the target', GIVEN, 'given'],
  ])('%s', (_case, param, which) => {
    const start = addDefaultDelta(USER);
    expect(centringTarget(param, start)).toEqual(
      which === 'start' ? start : addDefaultDelta(GIVEN),
    );
  });

  // One missing coordinate counts as both missing: the row with just longitude 51.4 gets the map's
  // 35.75 and 51.41, never a mix of the two points.
  test.each([
    [
      'both coordinates',
      { title: 'میدان ونک', ...GIVEN },
      { initialRegion: GIVEN, searchWord: 'ونک' },
    ],
    ['no latitude', { title: 'کوچه', longitude: 51.4 }, { initialRegion: MAP, searchWord: 'ونک' }],
    ['neither', { title: 'کوچه' }, { initialRegion: MAP, searchWord: 'ونک' }],
  ])('a suggestion with %s opens the picker with', (_case, place, target) => {
    expect(suggestionTarget(place, 'ونک', MAP)).toEqual(target);
  });

  test('a suggestion without coordinates, from a search without a map point, opens the picker at the starting region', () => {
    expect(suggestionTarget({ title: 'کوچه' }, 'ونک', undefined)).toEqual({
      initialRegion: { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude },
      searchWord: 'ونک',
    });
  });
});

describe('the location picker', () => {
  test('opened at the starting region, the map moves to the device position with the default span', async () => {
    await openPicker({ initialRegion: INITIAL_REGION });
    // Until the position arrives, the map stands at the starting region; the move comes after
    // that.
    expect(mockMap.props?.initialRegion).toEqual(INITIAL_REGION);
    act(() => position.resolve(USER));
    await waitFor(() =>
      expect(mapMoves.at(-1)).toEqual({ ...USER, latitudeDelta: 0.007, longitudeDelta: 0.007 }),
    );
  });

  test.each([
    ['before the shopper moves the map, a given place holds', false, GIVEN],
    ['after the shopper moved the map, nothing moves it', true, undefined],
  ])('a late device position: %s', async (_case, moved, target) => {
    await openPicker({ initialRegion: GIVEN });
    // Opening the picker may already have moved the map, so the test looks just at the moves added
    // after this count.
    const before = mapMoves.length;
    if (moved)
      act(() =>
        mockMap.props?.onRegionChange?.(
          { ...USER, latitudeDelta: 0.01, longitudeDelta: 0.01 },
          { isGesture: true },
        ),
      );
    // The async act lets the resolved promise run its callbacks before the check. The row that
    // expects no move depends on it, since there is nothing to wait for.
    await act(async () => position.resolve(USER));
    const after = mapMoves.slice(before);
    // With a given place, the late position causes exactly one move, and it goes to that place and
    // not to USER.
    if (target) expect(after.map(near)).toEqual([near(addDefaultDelta(target))]);
    else expect(after).toEqual([]);
  });

  test('a new place from the search centres the map and shows its word, also on the same latitude', async () => {
    const { reopen } = await openPicker({ initialRegion: GIVEN });
    // Just the longitude differs, 51.5 against 51.4097, so a comparison by latitude alone would
    // miss the new place.
    const place = { latitude: GIVEN.latitude, longitude: 51.5 };
    reopen({ initialRegion: place, searchWord: 'ونک' });
    await waitFor(() => expect(mapMoves.at(-1)).toMatchObject(place));
    expect(screen.getByTestId('location-picker-search-text').props.children).toBe('ونک');
    // The point is chosen: a late device position no longer moves the map.
    const before = mapMoves.length;
    await act(async () => position.resolve(USER));
    expect(mapMoves.length).toBe(before);
  });

  // No region is reported in this test, so the point sent must come from the region the picker was
  // opened with. Two presses in a row make one request.
  test('a save before any region report asks for the start region centre and opens the form with the answer', async () => {
    await openPicker({ initialRegion: { latitude: 32.6497, longitude: 51.6696 } });
    const save = screen.getByRole('button', { name: 'تایید موقعیت' });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(web.requests('/v1/map/reverse-geo/')).toHaveLength(1);
    expect(web.requests('/v1/map/reverse-geo/')[0].queryText).toBe(
      'latitude=32.6497&longitude=51.6696',
    );
    // The form gets the server's address and ids together with the coordinates that were asked
    // for.
    expect(navigate).toHaveBeenCalledWith('AddressDetails', {
      address: 'اصفهان، چهارباغ، خیابان چهارباغ عباسی',
      city_id: 120,
      state_id: 4,
      latitude: 32.6497,
      longitude: 51.6696,
    });
  });

  test('the search bar opens the address search at the last region the map reported', async () => {
    await openPicker({ initialRegion: INITIAL_REGION });
    const reported = { ...USER, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    act(() => mockMap.props?.onRegionChange?.(reported, { isGesture: true }));
    fireEvent.press(screen.getByTestId('location-picker-search'));
    // The whole reported region goes along, its spans of 0.02 included, so the search knows where
    // the map stood.
    expect(navigate).toHaveBeenCalledWith('AddresSearch', { region: reported });
  });
});
