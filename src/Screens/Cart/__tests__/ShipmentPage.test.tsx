import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostScreen } from '@/Components/Widgets/testing/hostScreen';
import { formatCurrency } from '@/Helpers';
import { BackButton } from '@/Platform/BackButton';
import NavigationService from '@/Services/NavigationService';
import ToastService from '@/Services/ToastService';
import { addItemsToCart, getCart, getDictionaries, type AppStore } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import { catalogProducts } from '../../../../standin/fixtures/catalog';
import { hourId, PARCEL_IDS } from '../../../../standin/fixtures/shipment';
import { shipmentAnswerFor } from '../../../../standin/routes/shipment';
import ShipmentPage from '../ShipmentPage';

// jest hoists these calls above the imports, so the page also receives the mocked services and the
// tests can assert on `navigate` and `showToast`.
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');
/**
 * A hoisted mock factory may refer to an outer variable only when its name starts with `mock`. The
 * factory runs before this constant is set, so it must read it late, inside `navigate`'s hook call
 * and not while building the module.
 */
const mockStackNavigate = jest.fn();
jest.mock('@/Shared/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: mockStackNavigate }),
}));
/**
 * Holds the handlers that are subscribed at the moment: subscribing pushes, unsubscribing removes.
 * Its length therefore tells whether the page is listening for back.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@/Platform/BackButton', () => ({
  BackButton: {
    subscribe: jest.fn((handler: () => boolean) => {
      mockBackHandlers.push(handler);
      // The handler is found by identity, so unsubscribing takes out that handler wherever it
      // stands in the list.
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    }),
  },
}));

const web = standinForFile();
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations; a reset would also strip the one
  // given to `subscribe`, and the page would get no unsubscribe function.
  jest.clearAllMocks();
  // Emptied in place because the mock factory pushes to this same array.
  mockBackHandlers.length = 0;
});

const products = catalogProducts('');
// The cart's third line is off sale: four lines make three parcels.
const variants = [products[0], products[6], products[12], products[18]].map((p) => p.variants[0]);

/**
 * Signs in and fills the cart before the page mounts, so the first load already has parcels to
 * answer with. The returned `rerender` gives new params to the same mounted page under the same
 * store, which is how a test changes the address without a fresh mount.
 */
async function openStep(params: { addressId?: number } = {}) {
  const store = await web.store();
  await signIn(store);
  await store.dispatch(getDictionaries());
  await store.dispatch(addItemsToCart(variants));
  await store.dispatch(getCart());
  const host = hostScreen('ShipmentPage');
  const ui = (p: { addressId?: number }) => (
    <Provider store={store}>
      <host.Screen>
        <ShipmentPage
          route={{ key: 'ShipmentPage-1', name: 'ShipmentPage', params: p } as never}
          navigation={{} as never}
        />
      </host.Screen>
    </Provider>
  );
  const view = render(ui(params));
  // Resolves once the first load has been drawn; the longer timeout replaces the library's default
  // of one second.
  await screen.findByTestId('shipment-content', {}, { timeout: 8000 });
  return { store, host, rerender: (p: { addressId?: number }) => view.rerender(ui(p)) };
}

/**
 * A function, not a stored element, so each use looks up the button as it is drawn at that moment.
 */
const button = () => screen.getByTestId('price-footer-button');
const footerAmount = () =>
  within(screen.getByTestId('price-footer')).getByTestId('price-text-selling');
/** The shipping the stand-in answers for the test user's cart now. */
const shippingNow = () =>
  shipmentAnswerFor({ origin: web.standin.url, headers: {}, userId: 1001 }, web.standin.state)
    .shipment.total_shipping_cost;
/**
 * Read from the store at call time, so a comparison follows the latest cart summary; a missing
 * summary counts as 0.
 */
const payable = (store: AppStore) => (store.getState().cart.info?.payable_price as number) ?? 0;
const saves = () => web.requests('/v1/shipment/save/');

test('the step shows the address with its city, only the first notice and each parcel numbered', async () => {
  await openStep();
  expect(screen.getByTestId('address-text')).toHaveTextContent(/^تهران - خیابان ولیعصر/);
  expect(screen.getAllByTestId('shipment-notice')).toHaveLength(1);
  const timings = screen.getAllByTestId('parcel-timing');
  expect(timings).toHaveLength(3);
  // Index 1 is the second parcel, hence ۲ of ۳. With `exact: false` the title may be just part of
  // the element's text.
  expect(timings[1]).toHaveTextContent(
    translate('shipment.shipmentTiming', { parcelNo: '۲', totalParcelsCount: '۳' }),
    { exact: false },
  );
  const seller = screen.getByTestId(`parcel-${PARCEL_IDS.seller}`);
  expect(within(seller).getByTestId('parcel-lead-time')).toHaveTextContent(
    'ارسال از ۳ روز کاری دیگر',
  );
  const post = screen.getByTestId(`parcel-${PARCEL_IDS.post}`);
  expect(within(post).getByTestId('parcel-method-date')).toHaveTextContent(/۱۴۰۵\/۱۱\/۰۲/);
  // The postal parcel shows a fixed date and offers no hours, which is why the save test below
  // picks hours for two of the three parcels.
  expect(within(post).queryByTestId('time-scope-selector')).not.toBeOnTheScreen();
  expect(screen.getByTestId('cart-bill')).toBeTruthy();
});

test('the button asks for a method until every timed parcel has an hour; the save then sends each parcel once and opens the payment step', async () => {
  const { store } = await openStep();
  expect(button()).toHaveTextContent(translate('shipment.selectShipmentMethod'));
  // With hours still missing, the press must not reach the server.
  fireEvent.press(button());
  expect(saves()).toHaveLength(0);

  const express = screen.getByTestId(`parcel-${PARCEL_IDS.express}`);
  // The express hour lies on day 2, so that day is pressed first. The seller's hour further down
  // is pressed without choosing a day.
  fireEvent.press(within(express).getByTestId('day-2'));
  fireEvent.press(within(express).getByTestId(`hour-${hourId(1, 2, 1)}`));
  // One of two timed parcels has its hour, which is not enough to change the button.
  expect(button()).toHaveTextContent(translate('shipment.selectShipmentMethod'));
  const seller = screen.getByTestId(`parcel-${PARCEL_IDS.seller}`);
  fireEvent.press(within(seller).getByTestId(`hour-${hourId(2, 0, 2)}`));
  // The first parcel keeps its hour.
  expect(
    within(screen.getByTestId(`parcel-${PARCEL_IDS.express}`)).getByTestId(
      `hour-${hourId(1, 2, 1)}`,
    ).props.accessibilityState,
  ).toMatchObject({ checked: true });
  expect(button()).toHaveTextContent(translate('shipment.nextStepButton'));
  expect(footerAmount()).toHaveTextContent(formatCurrency(payable(store) + shippingNow(), true));

  // The delay keeps the first save in flight while the second press lands, so the count of one
  // below shows that a pending save blocks another.
  web.standin.controls.addOverride({ path: '/v1/shipment/save/', delayMs: 400, times: 1 });
  fireEvent.press(button());
  fireEvent.press(button());
  await waitFor(() => expect(mockStackNavigate).toHaveBeenCalledWith('PaymentPage'));
  expect(saves()).toHaveLength(1);
  // Records follow the order of the parcels. The postal one goes with its id alone, since no hour
  // was chosen for it.
  expect(saves()[0].body).toEqual({
    address_id: 7001,
    packages: [
      { shipment_id: PARCEL_IDS.express, submit_type_id: 11, time_scope_id: hourId(1, 2, 1) },
      { shipment_id: PARCEL_IDS.seller, submit_type_id: 11, time_scope_id: hourId(2, 0, 2) },
      { shipment_id: PARCEL_IDS.post },
    ],
  });
});

test('a save the server refuses shows its words; the step and its choices stay', async () => {
  await openStep();
  web.standin.controls.addOverride({
    path: '/v1/shipment/save/',
    status: 422,
    body: { status: 422, message: 'زمان ارسال مرسوله را انتخاب کنید', data: null },
  });
  // Both timed parcels get an hour first; otherwise the button would not save and the 422 would
  // never be met.
  fireEvent.press(screen.getByTestId(`hour-${hourId(1, 0, 1)}`));
  fireEvent.press(screen.getByTestId(`hour-${hourId(2, 0, 1)}`));
  fireEvent.press(button());
  await waitFor(() =>
    expect(ToastService.showToast).toHaveBeenCalledWith({
      content: 'زمان ارسال مرسوله را انتخاب کنید',
    }),
  );
  expect(mockStackNavigate).not.toHaveBeenCalled();
  // The title also proves the choices survived: had the hours been lost, the button would ask for
  // a shipment method again.
  await waitFor(() => expect(button()).toHaveTextContent(translate('shipment.nextStepButton')));
});

test('the answer of a load started before a newer one is dropped', async () => {
  const { rerender } = await openStep();
  web.standin.controls.addOverride({
    path: '/v1/shipment/',
    method: 'GET',
    delayMs: 1200,
    times: 1,
    body: {
      status: 200,
      message: '',
      data: {
        default_address: { id: 1, city_id: 301, address: 'نشانی قدیمی', full_name: 'الف' },
        shipment: { eco: [] },
      },
    },
  });
  rerender({ addressId: 8001 });
  // Gives the load for 8001 time to go out and use up the one-time override, so the load for 8002
  // gets the ordinary answer. Without the pause the slow answer could go to the wrong request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  rerender({ addressId: 8002 });
  await screen.findByTestId('shipment-content', {}, { timeout: 8000 });
  // Waits past the 1200 ms delay, so the old answer has had time to arrive before the checks.
  // Checking sooner would pass even if the page accepted it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(screen.getByTestId('address-text')).toHaveTextContent(/خیابان ولیعصر/);
  expect(screen.queryByText(/نشانی قدیمی/)).not.toBeOnTheScreen();
});

test('a refresh answered with no shipping cost shows none, in the footer and the bill', async () => {
  const { store } = await openStep();
  expect(footerAmount()).toHaveTextContent(formatCurrency(payable(store) + shippingNow(), true));
  const real = shipmentAnswerFor(
    { origin: web.standin.url, headers: {}, userId: 1001 },
    web.standin.state,
  );
  web.standin.controls.addOverride({
    path: '/v1/shipment/',
    method: 'GET',
    body: {
      status: 200,
      message: '',
      data: { ...real, shipment: { ...real.shipment, total_shipping_cost: 0 } },
    },
  });
  const control = screen.getByTestId('shipment-content').props.refreshControl;
  // Calls the handler directly in place of a pull gesture. A cost of 0 must replace the earlier
  // one: the footer goes from payable plus shipping to payable alone.
  act(() => control.props.onRefresh());
  await waitFor(() =>
    expect(footerAmount()).toHaveTextContent(formatCurrency(payable(store), true)),
  );
  // Looked up again because `control` still holds the props from before the refresh.
  expect(screen.getByTestId('shipment-content').props.refreshControl.props.refreshing).toBe(false);
});

test('back leads to the cart while the step has focus', async () => {
  const { host } = await openStep();
  expect(mockBackHandlers).toHaveLength(1);
  // Returning true tells the platform that the press was handled, so its default back action does
  // not run.
  expect(mockBackHandlers[0]()).toBe(true);
  expect(NavigationService.navigate).toHaveBeenCalledWith('Cart');
  // Losing focus must unsubscribe; otherwise this page would go on catching back presses meant for
  // another screen.
  host.blur();
  expect(mockBackHandlers).toHaveLength(0);
  expect(BackButton.subscribe).toHaveBeenCalledTimes(1);
});

test('a failed load shows the retry panel, whose retry loads again', async () => {
  const store = await web.store();
  await signIn(store);
  // The override is limited in uses, so the ordinary answer is available again once they are spent
  // and the retry can succeed.
  web.standin.controls.addOverride({ path: '/v1/shipment/', method: 'GET', status: 500, times: 4 });
  const host = hostScreen('ShipmentPage');
  render(
    <Provider store={store}>
      <host.Screen>
        <ShipmentPage
          route={{ key: 'k', name: 'ShipmentPage', params: {} } as never}
          navigation={{} as never}
        />
      </host.Screen>
    </Provider>,
  );
  const panel = await screen.findByTestId('error-panel', {}, { timeout: 8000 });
  fireEvent.press(within(panel).getByText(translate('tryAgain')));
  await screen.findByTestId('shipment-content', {}, { timeout: 8000 });
});

test('without a default address the button does nothing', async () => {
  const store = await web.store();
  await signIn(store);
  // The answer has no `default_address` and an empty parcel list. No parcel is waiting for an
  // hour, so the missing address is what holds the save back.
  web.standin.controls.addOverride({
    path: '/v1/shipment/',
    method: 'GET',
    body: { status: 200, message: '', data: { shipment: { eco: [] } } },
  });
  const host = hostScreen('ShipmentPage');
  render(
    <Provider store={store}>
      <host.Screen>
        <ShipmentPage
          route={{ key: 'k', name: 'ShipmentPage', params: {} } as never}
          navigation={{} as never}
        />
      </host.Screen>
    </Provider>,
  );
  await screen.findByTestId('shipment-content', {}, { timeout: 8000 });
  expect(screen.queryByTestId('address-block')).not.toBeOnTheScreen();
  fireEvent.press(button());
  // Leaves time for an unwanted save to reach the server; checking straight after the press could
  // miss it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(saves()).toHaveLength(0);
  expect(mockStackNavigate).not.toHaveBeenCalled();
});
