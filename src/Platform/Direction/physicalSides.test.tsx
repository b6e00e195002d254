import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { ProgressBar } from '@/Components/Widgets/ProductBox/ProgressBar';
import BottomTabbar from '@/Navigation/BottomTabbar';
import { cartBadgePlace } from '@/Navigation/cartBadgePlace';
import { Screen } from '@/Platform/Screen';
import { makeStore, updateCart, type CartObject } from '@/Store';
import { Direction as OnPhone } from './index.native';

// This file draws as a phone forced right to left does: the layer is the
// phone's, and the layout mirrors left and right (React Native's default).
jest.mock('@/Platform/Direction', () => {
  const { I18nManager: manager } = jest.requireActual('react-native');
  manager.isRTL = true;
  manager.doLeftAndRightSwapInRTL = true;
  return jest.requireActual('@/Platform/Direction/index.native');
});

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
