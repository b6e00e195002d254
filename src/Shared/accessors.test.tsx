/*
 * Exercises the shared accessors through the components and providers they depend on. The city and
 * token hooks run inside a test store, and the route hook runs inside a real navigation container
 * started at a given depth. Results are read from the rendered hook or, for routes, from a
 * variable that the probe screen fills while rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateTokens } from '@/Store';
import { useCitySelector, useGetRoute, useToken, type RouteTrail } from '@/Shared';
import { makeTestStore, renderHookWithStore } from './testing/testStore';

const cities = {
  hash: 'c1',
  data: [
    { id: 7, title_fa: 'تهران', state_id: 8 },
    { id: 12, title_fa: 'کرج', state_id: 9 },
  ],
};

describe('the city of an address', () => {
  test.each([
    ['a listed id', 12, 'کرج'],
    ['0', 0, undefined],
    ['no id', undefined, undefined],
    ['an id that is not listed', 99, undefined],
    ['the id written as text', '12', undefined],
  ])('with %s gives %p', (_name, id, title) => {
    // Only the city table is preloaded, so the cast gets a partial dictionary past the type; the
    // other slices start from their reducers.
    const store = makeTestStore({ dictionary: { cities } as never });
    const { result } = renderHookWithStore(() => useCitySelector(id), store);
    expect(result.current?.title_fa).toBe(title);
  });

  test('without the city table gives nothing', () => {
    const { result } = renderHookWithStore(() => useCitySelector(7));
    expect(result.current).toBeUndefined();
  });
});

test('the token accessor follows sign-in', () => {
  const { result, store } = renderHookWithStore(() => useToken());
  expect(result.current).toBeUndefined();
  act(() => {
    // Dispatched inside act so the hook has rendered again before its result is read.
    store.dispatch(updateTokens({ token: 'access-1', refresh_token: 'refresh-1' }));
  });
  expect(result.current).toBe('access-1');
});

describe('where a screen was opened from', () => {
  const Stack = createNativeStackNavigator();

  // Starts the container with the given names already stacked and the last one focused: three
  // names give index 2, with two routes below it.
  async function trailOf(names: string[]) {
    let trail: RouteTrail | undefined;
    function Probe() {
      // Every mounted Probe writes the same variable, so the value returned is the one from the
      // latest render.
      trail = useGetRoute();
      return null;
    }
    render(
      <Provider store={makeTestStore()}>
        <NavigationContainer
          initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
        >
          <Stack.Navigator>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets pending navigation updates settle before the trail is read.
    await act(async () => undefined);
    return trail!;
  }

  test('on the first screen of a stack there are no previous routes', async () => {
    const trail = await trailOf(['Cart']);
    expect(trail.currentRoute?.name).toBe('Cart');
    expect(trail.prevRoute).toBeUndefined();
    expect(trail.prevPrevRoute).toBeUndefined();
  });

  test('a third screen sees the two routes below it, with their keys', async () => {
    const trail = await trailOf(['Cart', 'ShipmentPage', 'AddressPage']);
    expect(trail.currentRoute?.name).toBe('AddressPage');
    expect(trail.prevRoute?.name).toBe('ShipmentPage');
    expect(trail.prevPrevRoute?.name).toBe('Cart');
    // The initial state gives names but no keys, so the key is generated and only its type can be
    // checked.
    expect(trail.prevRoute?.key).toEqual(expect.any(String));
  });
});
