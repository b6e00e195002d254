import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ProgressBar } from '@/Components/Widgets/ProductBox/ProgressBar';
import BottomTabbar from '@/Navigation/BottomTabbar';
import { cartBadgePlace } from '@/Navigation/cartBadgePlace';
import { Screen } from '@/Platform/Screen';
import CollectionDetailsPage from '@/Screens/Account/Lists/CollectionDetailsPage';
import { ListProductItem } from '@/Screens/Account/components/ListProductItem';
import AddressDetails from '@/Screens/Address/AddressDetails';
import { renderWithStore } from '@/Shared/testing/testStore';
import { makeStore, updateCart, type CartObject } from '@/Store';
import { standinForFile } from '@/Store/__tests__/support';
import type { ProductObject } from '@/Store/productRecords';
import { Direction as OnPhone } from './index.native';

// This file draws as a phone forced right to left does: the layer is the
// phone's, and the layout mirrors left and right (React Native's default).
jest.mock('@/Platform/Direction', () => {
  const { I18nManager: manager } = jest.requireActual('react-native');
  manager.isRTL = true;
  manager.doLeftAndRightSwapInRTL = true;
  return jest.requireActual('@/Platform/Direction/index.native');
});
// The list page's sheets draw their content in place.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);

const web = standinForFile();

/** Where a phone that mirrors sides draws a style's left and right. */
const drawnOnPhone = (style: Record<string, unknown>) => {
  const drawn: Record<string, unknown> = {};
  if ('left' in style) drawn.right = style.left;
  if ('right' in style) drawn.left = style.right;
  return drawn;
};

describe('the layer', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, boolean, boolean, object]>([
    ['a phone that mirrors sides gets them mirrored back', true, true, { right: 21, top: 2 }],
    ['a phone told not to mirror keeps them', true, false, { left: 21, top: 2 }],
    ['a phone drawing left to right keeps them', false, true, { left: 21, top: 2 }],
  ])('%s', (_case, isRTL, swaps, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', swaps);
    expect(OnPhone.physicalSides({ left: 21, top: 2 })).toEqual(expected);
  });

  test('every side key moves, also one given as undefined to release an anchor', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', true);
    expect(
      OnPhone.physicalSides({
        left: undefined,
        marginRight: 3,
        paddingLeft: 4,
        borderTopLeftRadius: 5,
        borderBottomRightRadius: 6,
      }),
    ).toEqual({
      right: undefined,
      marginLeft: 3,
      paddingRight: 4,
      borderTopRightRadius: 5,
      borderBottomLeftRadius: 6,
    });
  });

  test('a browser never mirrors, so the web keeps the sides as given', () => {
    // The layer's path is the phone's in this file; the web's file is named in full.
    const { Direction: OnWeb } = jest.requireActual<typeof import('./index')>('./index.ts');
    expect(OnWeb.physicalSides({ left: 21, marginRight: 3 })).toEqual({ left: 21, marginRight: 3 });
  });
});

describe('on a phone forced right to left', () => {
  test.each([
    ['from the left', false, { left: 0 }],
    ['from the right', true, { right: 0 }],
  ])('the bar fills %s, as on the web', (_case, progressFromRight, physical) => {
    render(<ProgressBar percentage={40} progressFromRight={progressFromRight} />);
    const fill = screen.getByTestId('progress-bar-fill');
    expect(fill).toHaveStyle(drawnOnPhone(physical));
  });

  test("the cart badge stands on the item's left side, where the design draws it", async () => {
    const { left } = cartBadgePlace(Screen.getWindowWidth());
    const { store } = makeStore();
    const tabBarProps = { state: { index: 0, routes: [{ name: 'Home' }] } };
    render(
      <Provider store={store}>
        <BottomTabbar {...(tabBarProps as ComponentProps<typeof BottomTabbar>)} />
      </Provider>,
    );
    act(() => {
      store.dispatch(updateCart({ items_count: 2 } as CartObject, []));
    });
    const badge = await screen.findByTestId('tabbar-cart-badge');
    expect(badge).toHaveStyle(drawnOnPhone({ left }));
    expect(badge).not.toHaveStyle({ left });
  });
});

describe('on a phone forced right to left, a mark meant at a screen edge stays at that edge', () => {
  const listed = {
    id: 7,
    title_fa: 'مانتو کتان بلند',
    images: { main: { url: 'https://example.test/a.jpg' } },
    status: 'marketable',
    price: { selling_price: 1_250_000, rrp_price: 1_500_000 },
  } as ProductObject;
  const Stack = createStackNavigator();

  const drawAddressForm = async () => {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AddressDetails"
            component={AddressDetails}
            initialParams={{ latitude: 35.7, longitude: 51.4 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return screen.findByTestId('address-form-change-location');
  };
  const drawOwnersRow = async () => {
    renderWithStore(<ListProductItem product={listed} priority={3} description="یادداشت" />);
    return screen;
  };
  const drawVisitorsRow = async () => {
    renderWithStore(<ListProductItem product={listed} priority={3} isUserOwner={false} />);
    return screen.getByTestId('list-product-visitor-priority');
  };
  // A visitor of a public list opens the owner's note about a product.
  const drawVisitorsSheet = async () => {
    render(
      <Provider store={await web.store()}>
        <CollectionDetailsPage
          route={{ params: { code: 'yalda-gifts', onReload: jest.fn() } } as never}
          navigation={{} as never}
        />
      </Provider>,
    );
    const row = await screen.findByTestId('list-product-4105', {}, { timeout: 10_000 });
    fireEvent.press(within(row).getByTestId('list-product-visitor-priority'));
    return within(await screen.findByTestId('collection-product-info')).getByTestId(
      'info-priority',
    );
  };

  // Each row: what is drawn, and the edge the design puts it at. A phone that mirrors draws a
  // style's left at the right edge, so the style must name the other side; a mark that leaves
  // the indicator's own corner (`released`) must be anchored to neither side.
  test.each<[string, () => Promise<unknown>, { left?: number; right?: number } | 'released']>([
    ['the address form’s map button, at the map’s right', drawAddressForm, { right: 12 }],
    [
      'the owner’s priority mark, at the picture’s left',
      async () => (await drawOwnersRow()).getByTestId('list-product-priority'),
      { left: 0 },
    ],
    [
      'the owner’s note mark, at the picture’s left',
      async () =>
        // The mark is kept from screen readers, so the query takes hidden elements too.
        (await drawOwnersRow()).getByTestId('list-product-note-mark', {
          includeHiddenElements: true,
        }),
      { left: 6 },
    ],
    ['the visitor’s priority mark, in the action column', drawVisitorsRow, 'released'],
    ['the priority mark in the visitor’s note sheet, in its row', drawVisitorsSheet, 'released'],
  ])('%s', async (_case, draw, edge) => {
    const mark = (await draw()) as { props: { style: unknown } };
    const style = StyleSheet.flatten(mark.props.style as object) as Record<string, unknown>;
    // The side the style names, and nothing on the other.
    expect({ left: style.left, right: style.right }).toEqual(
      edge === 'released' ? {} : drawnOnPhone(edge),
    );
  });
});
