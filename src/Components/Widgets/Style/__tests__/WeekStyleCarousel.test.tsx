/*
 * Tests the look's widget inside a real stack navigator, so that focus and blur come about as they
 * do on a phone. Tracking, the navigation service, the sheet library and the back key are mocked.
 * The back key mock keeps its handlers in a list that the tests share: they count it to see
 * whether the widget is listening and call its last handler through `pressBack`. Most of the sheet
 * tests go through `renderWidget` and then `openSheet`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { catalogProducts } from '../../../../../standin/fixtures/catalog';
import { STYLE_LOOK_TITLES } from '../../../../../standin/fixtures/homeFeed';
import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import { makeStore, type ProductDetailObject } from '@/Store';
import { translate } from '@/Translations';
import { WeekStyleCarousel, type WeekStyleCarouselProps } from '../WeekStyleCarousel';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
// Of the later script only the purchase sheet is wanted here.
jest.mock('@/laterScripts/shared', () => ({
  WeekStylePurchaseSheet: jest.requireActual('../WeekStylePurchaseSheet').WeekStylePurchaseSheet,
}));
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/Tracker', () => ({
  TrackerService: { sendCarouselViewEvent: jest.fn(), sendCarouselClickEvent: jest.fn() },
}));
// The phone's back key, pressed by the test: the handler added last is asked first.
jest.mock('@/Platform/BackButton', () => {
  // Made inside the factory because Jest lifts `jest.mock` above the file's other code, where
  // outer variables are not yet set.
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    BackButton: {
      subscribe: (handler: () => boolean) => {
        handlers.push(handler);
        // The function returned removes the handler again; a list back at length 0 therefore
        // proves that the widget called it.
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
    },
  };
});
/**
 * Fetches the very list the mock fills, not a copy.
 */
const { handlers: backHandlers } = jest.requireMock('@/Platform/BackButton') as {
  handlers: (() => boolean)[];
};
/** What the phone does with a back press: true when a handler took it. */
function pressBack(): boolean {
  let taken = false;
  // A handler may close the sheet and so change state, hence `act`; the answer is carried out
  // through `taken`. With no handler the result is false, meaning the press is left to others.
  act(() => {
    taken = backHandlers.at(-1)?.() ?? false;
  });
  return taken;
}

/**
 * The filter keeps the catalogue's order, whatever the order of the titles.
 */
const look = catalogProducts('')
  .filter((p) => STYLE_LOOK_TITLES.includes(p.title_fa))
  .map((p) => p as unknown as ProductDetailObject);

const Stack = createStackNavigator();
/**
 * Lets a test change screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Given props are spread last and so replace the defaults, as `products: []` does.
 */
function renderWidget(props: Partial<WeekStyleCarouselProps> = {}) {
  const { store } = makeStore();
  // Defined once per call, so the navigator sees the same component at every redraw and does not
  // mount the screen anew.
  const Home = () => (
    <WeekStyleCarousel
      title="استایل هفته"
      buy_text="خرید کل استایل"
      main_image={{ url: 'http://127.0.0.1/media/looks/week-style.svg' }}
      products={look}
      {...props}
    />
  );
  const Other = () => <Text>صفحه دیگر</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The test renderer has no layout or scrolling that could bring the widget into view, so the
 * native event is fired by hand.
 */
const seen = (visible: boolean) =>
  fireEvent(screen.getByTestId('week-style'), 'visibilityChange', { nativeEvent: { visible } });

/**
 * Waits for the sheet, which need not be there right after the press.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('week-style-buy'));
  return screen.findByTestId('week-style-sheet');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the list in place, since the mock holds on to this same array.
  backHandlers.length = 0;
});

// Three changes, shown, hidden, shown, must give two reports; comparing the whole call list also
// rules out one for the hiding.
test('each time the look comes into view it reports one view, with its products', () => {
  renderWidget();
  seen(true);
  seen(false);
  seen(true);
  expect(jest.mocked(TrackerService.sendCarouselViewEvent).mock.calls).toEqual([
    [{ name: 'style', page_type: 'Home', products: look }],
    [{ name: 'style', page_type: 'Home', products: look }],
  ]);
});

// The sum over no entries is 0, which the footer words as free.
test('an empty look shows its title, picture and button; its sheet lists nothing and costs nothing', async () => {
  renderWidget({ products: [] });
  expect(screen.getByText('استایل هفته')).toBeTruthy();
  expect(screen.getByTestId('week-style-picture')).toBeTruthy();
  seen(true);
  expect(TrackerService.sendCarouselViewEvent).toHaveBeenCalledWith(
    expect.objectContaining({ products: [] }),
  );
  const sheet = await openSheet();
  expect(within(sheet).queryAllByTestId(/^style-row-/)).toHaveLength(0);
  expect(within(sheet).getByText(translate('free'))).toBeTruthy();
});

// A tile goes through `push`, unlike a picture in the sheet, which uses `navigate`, and it sends
// no click event.
test('a tile opens its product page and leaves the sheet closed', () => {
  renderWidget();
  fireEvent.press(screen.getByText(look[1].title_fa!));
  expect(NavigationService.push).toHaveBeenCalledWith('ProductPage', { productId: look[1].id });
  expect(screen.queryByTestId('week-style-sheet')).not.toBeOnTheScreen();
  expect(TrackerService.sendCarouselClickEvent).not.toHaveBeenCalled();
});

// The widget listens only while its sheet is open. The first press is taken and closes the sheet;
// the list is then empty, so a further press would reach the navigation.
test('the back key closes an open sheet; with the sheet closed it is left to the navigation', async () => {
  renderWidget();
  expect(backHandlers).toHaveLength(0);
  const sheet = await openSheet();
  expect(within(sheet).getAllByTestId(/^style-row-/)).toHaveLength(4);
  expect(pressBack()).toBe(true);
  expect(screen.queryByTestId('week-style-sheet')).not.toBeOnTheScreen();
  expect(backHandlers).toHaveLength(0);
});

// The stack keeps the first screen mounted beneath the new one, so no unmount cleans up here; the
// handler has to go because the screen lost the focus.
test('once its screen loses the focus the widget stops listening to the back key', async () => {
  renderWidget();
  await openSheet();
  expect(backHandlers).toHaveLength(1);
  act(() => navigation.navigate('Other'));
  expect(backHandlers).toHaveLength(0);
});
