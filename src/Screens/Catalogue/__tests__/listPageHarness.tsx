/**
 * Draws one list screen in a stack of its own, over a real store that
 * talks to the stand-in, under a known route key (the key its applied
 * filters are kept under).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AnyScreen } from '@/Navigation/screens';
import type { AppStore } from '@/Store';

export const SCREEN_KEY = 'list-under-test';

const Stack = createNativeStackNavigator();

export async function renderListPage(
  store: AppStore,
  name: string,
  component: AnyScreen,
  params?: object,
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer // The key is fixed so the test can write the screen's applied filters.
        initialState={{ index: 0, routes: [{ name, key: SCREEN_KEY, params }] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}
