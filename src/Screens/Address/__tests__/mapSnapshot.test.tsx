/*
 * Checks what MapSnapshot shows in each situation: a picture, a map, loading dots or an error
 * picture. A fake map component stores the props it gets in mockMap, and the tests call the
 * callbacks in those props to play the map's success or failure. Each test renders once and then
 * compares what showing() finds on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { MapViewProps } from '@/Platform/Map';
import { MapSnapshot } from '../MapSnapshot';

// The map hands the test its properties, so the test says when it is drawn or fails.
const mockMap = { props: undefined as MapViewProps | undefined };
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock", so mockMap must keep that prefix.
jest.mock('@/Platform/Map', () => ({
  Map: {
    MapView: function FakeMap(props: MapViewProps) {
      mockMap.props = props;
      return null;
    },
  },
}));

const POINT = { latitude: 35.7572, longitude: 51.4097 };
// Without this reset, `map` in showing() would stay true from an earlier test and break the cases
// that expect false.
beforeEach(() => {
  mockMap.props = undefined;
});

const showing = () => ({
  picture: screen.queryByTestId('address-form-map') !== null,
  map: mockMap.props !== undefined,
  dots: screen.queryByTestId('address-form-map-pending') !== null,
  error: screen.queryByTestId('address-form-map-error') !== null,
});

test('with the server’s picture, the picture is shown and no map is drawn', () => {
  // The point is passed as well, so the test proves that mapUrl wins over coordinates.
  render(<MapSnapshot mapUrl="http://127.0.0.1/media/maps/1_2.svg" {...POINT} />);
  expect(screen.getByTestId('address-form-map').props.source).toEqual({
    uri: 'http://127.0.0.1/media/maps/1_2.svg',
  });
  expect(showing()).toMatchObject({ map: false, dots: false, error: false });
});

test('a place from the picker is drawn as a still map at its point: dots only until it is drawn', () => {
  render(<MapSnapshot {...POINT} />);
  expect(mockMap.props).toMatchObject({
    interactive: false,
    initialRegion: expect.objectContaining(POINT),
  });
  expect(showing()).toMatchObject({ picture: true, dots: true, error: false });
  expect(screen.getByTestId('map-pin')).toBeTruthy();
  act(() => mockMap.props!.onMapReady!());
  expect(showing()).toMatchObject({ picture: true, dots: false, error: false });
});

test('a map that cannot be drawn gives way to the error picture', () => {
  render(<MapSnapshot {...POINT} />);
  act(() => mockMap.props!.onMapError!());
  expect(showing()).toMatchObject({ dots: false, error: true });
});

test.each([
  ['no point at all', {}],
  ['a point at 0, 0', { latitude: 0, longitude: 0 }],
  ['half a point', { latitude: 35.7 }],
])('%s shows the error picture, not endless dots', (_case, point) => {
  render(<MapSnapshot {...point} />);
  expect(showing()).toEqual({ picture: false, map: false, dots: false, error: true });
});
