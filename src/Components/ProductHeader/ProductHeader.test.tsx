/*
 * Renders the product header over a small store holding just the cart and theme, and checks the
 * cart badge, the two ways into the cart and the share button. The draw helper sets the item count
 * and the optional share text; navigation is mocked and the share sheet is spied on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Share } from '@/Platform/Share';
import NavigationService from '@/Services/NavigationService';
import { cartReducer } from '@/Store/cartSlice';
import { themeReducer } from '@/Theme';
import { ProductHeader } from './ProductHeader';

jest.mock('@/Services/NavigationService');

function draw(itemsCount: number, meta?: string) {
  // Built only to obtain the reducers' complete initial state, so that the preloaded store changes
  // the cart's info and keeps the rest.
  const empty = configureStore({ reducer: { cart: cartReducer, theme: themeReducer } });
  const store = configureStore({
    reducer: { cart: cartReducer, theme: themeReducer },
    preloadedState: {
      ...empty.getState(),
      cart: { ...empty.getState().cart, info: { items_count: itemsCount } },
    },
  });
  render(
    <Provider store={store}>
      <ProductHeader meta={meta} />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

test.each([
  [0, null],
  [12, '۱۲'],
])('a cart of %s items shows the badge %s', (count, badge) => {
  draw(count);
  const shown = screen.queryByTestId('product-header-cart-badge');
  if (badge === null) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(badge);
});

test('the badge and the icon both open the cart', () => {
  draw(3);
  fireEvent.press(screen.getByTestId('product-header-cart-badge'));
  fireEvent.press(screen.getByTestId('product-header-cart'));
  // Both presses must navigate with the same single argument, one call each.
  expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual([['Cart'], ['Cart']]);
});

test('share hands the product’s link to the share sheet, and without one does nothing', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue('shared');
  draw(0, 'https://shop.test/product/4101/');
  fireEvent.press(screen.getByTestId('header-first'));
  expect(share).toHaveBeenCalledWith({ message: 'https://shop.test/product/4101/' });
  share.mockClear();
  // The first header is removed before the second is drawn, so that header-first matches just one
  // button.
  screen.unmount();
  draw(0);
  fireEvent.press(screen.getByTestId('header-first'));
  expect(share).not.toHaveBeenCalled();
});
