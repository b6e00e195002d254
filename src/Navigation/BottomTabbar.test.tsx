/*
 * Draws the tab bar inside real navigators and a real store, then checks what a user would see:
 * labels, the cart badge, and the strip that takes the bar's place. Each test mounts a fresh tree
 * through renderBar, which resolves only once the store has been restored. Presses travel from the
 * bar to navigationRef, so the tests read the current route from that same ref. Cart changes go
 * the other way: a dispatch inside act updates the store, and the bar redraws from it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Keyboard } from '@/Platform/Keyboard';
import { Screen as AppScreen } from '@/Platform/Screen';
import { navigationRef } from '@/Services/NavigationService';
import { makeStore, updateCart, type CartObject } from '@/Store';
import { translate } from '@/Translations';
import BottomTabbar from './BottomTabbar';
import { cartBadgePlace } from './cartBadgePlace';
import { TAB_ROUTES } from './routes';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

// The bar's press goes through the navigation service, so the tabs sit
// under "MainTabbar" of a stack, as in the app.
async function renderBar() {
  const { store, persistor } = makeStore();
  // Restore first, so the bar draws from the settled store.
  await act(
    () =>
      new Promise<void>((resolve) => {
        // The restore may already be over by the time this runs, and a subscription alone would
        // then wait for a change that need not come. Later notifications call resolve again, which
        // does nothing to a settled promise.
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      }),
  );
  // The component is created once per renderBar call, so its identity holds for the whole test and
  // a redraw does not remount the tabs.
  const TabStack = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <BottomTabbar {...p} />}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabbar" component={TabStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Only the count is filled in and the cast hides the rest, so this cart suits code that reads
 * items_count and nothing else of it.
 */
const cartOf = (count: number) => ({ items_count: count }) as CartObject;

test('only the selected tab shows its label', async () => {
  await renderBar();
  // The unselected tabs still carry their names as accessibility labels, which a text query does
  // not match, so the four checks below see drawn labels only.
  expect(within(screen.getByTestId('Home')).getByText(translate('tabbar.home'))).toBeTruthy();
  expect(screen.queryByText(translate('tabbar.cart'))).not.toBeOnTheScreen();
  expect(screen.queryByText(translate('tabbar.categories'))).not.toBeOnTheScreen();
  expect(screen.queryByText(translate('tabbar.favorites'))).not.toBeOnTheScreen();
  expect(screen.queryByText(translate('tabbar.profile'))).not.toBeOnTheScreen();
});

test('a press switches the tab; pressing the selected tab changes nothing', async () => {
  await renderBar();
  fireEvent.press(screen.getByTestId('Cart'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
  expect(screen.getByText(translate('tabbar.cart'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('Cart'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
});

test.each([
  [3, '۳'],
  [12, '۱۲'],
])('a cart of %i items shows the badge "%s"', async (count, badge) => {
  const store = await renderBar();
  act(() => {
    store.dispatch(updateCart(cartOf(count), []));
  });
  expect(screen.getByTestId('tabbar-cart-badge')).toHaveTextContent(badge);
});

test.each([
  ['an empty cart', cartOf(0)],
  ['no cart', null],
])('%s shows no badge', async (_name, cart) => {
  const store = await renderBar();
  // With the count at 0 the bar's test "greater than 0" is false; the null case checks that a
  // missing cart ends the same way.
  act(() => {
    store.dispatch(updateCart(cart, []));
  });
  expect(screen.queryByTestId('tabbar-cart-badge')).not.toBeOnTheScreen();
});

test('the badge sits higher while the cart tab is selected', async () => {
  // The app column here is a wide phone's, 430 points; the design's 360 puts the badge 12 points
  // up, 25 when selected. The places are written out, not asked of the function that draws them.
  expect(AppScreen.getWindowWidth()).toBe(430);
  // Selecting the tab lifts the badge by the same 13 points at both widths: 25 - 12 at 360, and
  // 31.5 - 18.5 at 430.
  const place = { left: 28.6, bottom: 18.5, selectedBottom: 31.5 };
  expect(cartBadgePlace(360)).toMatchObject({ bottom: 12, selectedBottom: 25 });
  const store = await renderBar();
  act(() => {
    store.dispatch(updateCart(cartOf(3), []));
  });
  expect(screen.getByTestId('tabbar-cart-badge')).toHaveStyle({
    left: place.left,
    bottom: place.bottom,
  });
  fireEvent.press(screen.getByTestId('Cart'));
  expect(screen.getByTestId('tabbar-cart-badge')).toHaveStyle({ bottom: place.selectedBottom });
});

test('the keyboard replaces the bar by an empty strip 58 points high', async () => {
  // Only keyboardWillShow is true, so this proves that the bar gives way before the keyboard is
  // reported visible.
  const getState = jest.spyOn(Keyboard, 'getState').mockReturnValue({
    isKeyboardVisible: false,
    keyboardWillShow: true,
    keyboardHeight: 0,
  });
  await renderBar();
  expect(screen.queryByTestId('Home')).not.toBeOnTheScreen();
  expect(screen.getByTestId('tabbar-keyboard-strip')).toHaveStyle({ height: 58 });
  getState.mockRestore();
});
