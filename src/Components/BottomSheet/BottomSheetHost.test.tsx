/*
 * Tests sheets together with the host that draws them and with real navigators. The first test
 * covers a sheet asked for before the host's layer has arrived; the rest cover a sheet that must
 * go when its screen goes out of sight and open again afterwards. Screens sit in tabs inside a
 * stack, so a screen can be left by going back, by changing tab or by being covered. Sheets are
 * opened through refs and then awaited, since the layer may arrive later.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BottomSheetContainer, type BottomSheetHandle } from './BottomSheetContainer';
import { BottomSheetHost } from './BottomSheetHost';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));
// Of the later parts only the sheet layer is wanted here.
jest.mock('@/laterScripts/shared', () => ({
  SheetLayer: jest.requireActual('./SheetLayer').default,
}));

/** A screen with a sheet and a counter of its own, to tell whether it was drawn anew. */
function ScreenWithSheet({ sheet }: { sheet: React.Ref<BottomSheetHandle> }) {
  // This count lives in the screen, so it falls back to 0 if the arrival of the layer mounts the
  // screen anew.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`presses ${presses}`}</Text>
      </Pressable>
      <BottomSheetContainer
        ref={sheet}
        snapPoints={['40%']}
        renderContent={() => <Text>محتوای برگه</Text>}
      />
    </>
  );
}

test('a sheet asked to open before its layer arrives opens once it is there, and the screen keeps its state', async () => {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <BottomSheetHost>
      <ScreenWithSheet sheet={sheet} />
    </BottomSheetHost>,
  );
  // The screen's own state from before the layer came must survive its arrival.
  fireEvent.press(screen.getByRole('button'));
  // The ref already works although no modal exists yet: the container notes the request and
  // presents the sheet once it is attached.
  act(() => sheet.current!.present());
  expect(screen.queryByText('محتوای برگه')).not.toBeOnTheScreen();

  expect(await screen.findByText('محتوای برگه')).toBeTruthy();
  // Still 1, so the screen was kept and not mounted a second time when the layer came.
  expect(screen.getByText('presses 1')).toBeTruthy();
});

describe('a sheet goes with its screen', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Shared by all tests of this group; each render of the cart screen fills it again.
  const sheet = createRef<BottomSheetHandle>();
  // A second sheet of the same screen, not opened before the screen is left.
  const more = createRef<BottomSheetHandle>();

  function CartScreen() {
    return (
      <>
        <BottomSheetContainer
          ref={sheet}
          snapPoints={['24%', '30%']}
          renderContent={() => <Text>حذف کالا از سبد خرید</Text>}
        />
        <BottomSheetContainer
          ref={more}
          snapPoints={['20%']}
          renderContent={() => <Text>افزودن همه به علاقه‌مندی‌ها</Text>}
        />
      </>
    );
  }
  const Plain = () => <Text>صفحه</Text>;
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Plain} />
        <Tabs.Screen name="Cart" component={CartScreen} />
      </Tabs.Navigator>
    );
  }

  async function sheetOpenOnTheCartTab() {
    render(
      <BottomSheetHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabbar" component={TabsScreen} />
            <Stack.Screen name="ProductPage" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetHost>,
    );
    // A `navigate` call made before the container is ready would not be handled.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Tabs are mounted on first visit by default, so the cart's sheet refs are null until this
    // step.
    act(() => navigation.navigate('MainTabbar', { screen: 'Cart' }));
    act(() => sheet.current!.present());
    expect(await screen.findByText('حذف کالا از سبد خرید')).toBeTruthy();
  }

  // Names the nested tab explicitly, so it returns to the cart from Home by the same route that
  // first opened it.
  const toCart = () => navigation.navigate('MainTabbar', { screen: 'Cart' });
  // How the screen is left, and how the shopper comes back to the same screen.
  const leaving = [
    ['back, to the tab before', () => navigation.goBack(), toCart],
    ['another tab', () => navigation.navigate('MainTabbar', { screen: 'Home' }), toCart],
    [
      'a screen opened over it',
      () => navigation.navigate('ProductPage'),
      () => navigation.goBack(),
    ],
  ] as const;

  // Going back leads from Cart to Home, the first tab. Opening the product page instead leaves
  // Cart selected in the tabs beneath, so watching the selected tab alone would miss that case.
  test.each(leaving)('leaving the screen by %s puts its sheet away', async (_, leave) => {
    await sheetOpenOnTheCartTab();
    act(leave);
    await waitFor(() => expect(screen.queryByText('حذف کالا از سبد خرید')).not.toBeOnTheScreen());
  });

  test.each(leaving)(
    'after leaving by %s and coming back, every sheet of the screen opens, also one never opened before',
    async (_, leave, comeBack) => {
      // Only `sheet` is out at this point. `more` has been mounted with the screen but never
      // presented, so leaving must not send it a dismissal, after which the library would refuse
      // to draw it.
      await sheetOpenOnTheCartTab();
      act(leave);
      // Waits until the first sheet is really gone, so the later checks cannot pass on content
      // left over from before.
      await waitFor(() => expect(screen.queryByText('حذف کالا از سبد خرید')).not.toBeOnTheScreen());
      act(comeBack);
      act(() => more.current!.present());
      expect(await screen.findByText('افزودن همه به علاقه‌مندی‌ها')).toBeTruthy();
      // Puts the second sheet away first, so the first one opens on an empty screen and does not
      // take its place.
      act(() => more.current!.dismiss());
      act(() => sheet.current!.present());
      expect(await screen.findByText('حذف کالا از سبد خرید')).toBeTruthy();
    },
  );

  test('a sheet opened again on its screen after coming back shows', async () => {
    await sheetOpenOnTheCartTab();
    // Leaving, returning and presenting follow each other without a wait, unlike the test above.
    // The sheet must open even when it is asked for right after its screen was left.
    act(() => navigation.navigate('MainTabbar', { screen: 'Home' }));
    act(() => navigation.navigate('MainTabbar', { screen: 'Cart' }));
    act(() => sheet.current!.present());
    expect(await screen.findByText('حذف کالا از سبد خرید')).toBeTruthy();
  });
});
