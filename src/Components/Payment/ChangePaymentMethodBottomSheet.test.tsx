import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installShellHooks } from '@/Services/API/clientHooks';
import NavigationService from '@/Services/NavigationService';
import { addItemsToCart } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { catalogProducts } from '../../../standin/fixtures/catalog';
import { paymentArea } from '../../../standin/routes/payment';
import { savePayment } from '@/Store/operations/paymentOperations';
import { ChangePaymentMethodBottomSheet } from '@/Components/Payment/ChangePaymentMethodBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

const web = standinForFile();
const navigateToPage = jest.fn();
// Several cases assert that navigation did not happen or count calls exactly, so calls recorded by
// an earlier case must be gone first.
beforeEach(() => {
  jest.clearAllMocks();
  installShellHooks({ navigateToPage });
});

async function openSheet() {
  const store = await web.store();
  await signIn(store);
  await store.dispatch(addItemsToCart([catalogProducts('')[6].variants[0]]));
  await store.dispatch(savePayment({ payment_method_id: 1 })).unwrap();
  // The last key is taken for the order that the save just above left behind, so this line has to
  // follow that save.
  const orderId = [...paymentArea(web.standin.state).orders.keys()].pop()!;
  // Calls made during the set-up are dropped, so that calls[0] in the page cases is the page
  // opened by the pick and not one from the first save.
  navigateToPage.mockClear();
  const onClosePress = jest.fn();
  render(
    <Provider store={store}>
      <ChangePaymentMethodBottomSheet orderId={orderId} onClosePress={onClosePress} />
    </Provider>,
  );
  // The selector is drawn only once the methods have loaded; before that the loader is there and
  // no card can be pressed.
  await screen.findByTestId('payment-selector', {}, { timeout: 8000 });
  return { orderId, onClosePress };
}

test('the default method shows chosen before any press, and nothing is saved until one', async () => {
  const { orderId } = await openSheet();
  // Nothing is selected yet, so the checked state comes from the method's own default mark.
  expect(screen.getByTestId('payment-method-1').props.accessibilityState.checked).toBe(true);
  expect(web.requests(`/v1/payment/orders/${orderId}/save/`)).toHaveLength(0);
});

test.each([
  ['paying on delivery, answered without a page', 3, true, undefined],
  ['paying on delivery, whose thank-you page the client opens', 3, false, 'order_thank_you_page'],
  ['the bank, whose page the client opens', 1, false, 'web_view'],
])(
  'a pick of %s saves it; cart and home follow only without a page',
  async (_c, id, home, page) => {
    const { orderId, onClosePress } = await openSheet();
    if (home)
      web.standin.controls.addOverride({
        path: `/v1/payment/orders/${orderId}/save/`,
        status: 200,
        body: { status: 200, data: {}, message: '' },
      });
    fireEvent.press(screen.getByTestId(`payment-method-${id}`));
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    // The order is named by the path alone; the body carries just the method.
    expect(web.requests(`/v1/payment/orders/${orderId}/save/`)[0].body).toEqual({
      payment_method_id: id,
    });
    if (home) {
      expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
      // The sheet starts the cart reload without waiting for it, so the request may be logged
      // after the close and has to be waited for.
      await waitFor(() =>
        expect(web.requests('/v1/cart/').some((r) => r.path === '/v1/cart/')).toBe(true),
      );
    } else {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(navigateToPage.mock.calls[0][0]).toMatchObject({ page });
    }
  },
);

test('a failed load closes the sheet', async () => {
  const store = await web.store();
  await signIn(store);
  const onClosePress = jest.fn();
  // This case makes no order, so loading methods for 999 is expected to fail, and that failure
  // alone must call the close callback once.
  render(
    <Provider store={store}>
      <ChangePaymentMethodBottomSheet orderId={999} onClosePress={onClosePress} />
    </Provider>,
  );
  await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
});

// The last column is how often the order must be read again: once when the reply is lost, since
// the save may have gone through, and not at all when the server has clearly refused.
test.each([
  ['lost after the server acted', { dropAfterActing: true }, 1],
  ['refused by the server', { status: 400, body: { status: 400, message: 'نه' } }, 0],
])(
  'a pick whose reply is %s is saved once; a lost one has the order read before the sheet closes',
  async (_c, how, reads) => {
    const store = await web.store();
    await signIn(store);
    await store.dispatch(addItemsToCart([catalogProducts('')[6].variants[0]]));
    await store.dispatch(savePayment({ payment_method_id: 1 })).unwrap();
    const orderId = [...paymentArea(web.standin.state).orders.keys()].pop()!;
    const save = `/v1/payment/orders/${orderId}/save/`;
    web.standin.controls.addOverride({ path: save, method: 'POST', times: 1, ...how });
    // Calling onReplyLost swaps settle for the resolver of its pending promise, so the test
    // decides when the order read ends.
    let settle = () => undefined as void;
    const onReplyLost = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const onClosePress = jest.fn();
    render(
      <Provider store={store}>
        <ChangePaymentMethodBottomSheet
          orderId={orderId}
          onClosePress={onClosePress}
          onReplyLost={onReplyLost}
        />
      </Provider>,
    );
    await screen.findByTestId('payment-selector', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('payment-method-3'));
    if (reads) {
      await waitFor(() => expect(onReplyLost).toHaveBeenCalledTimes(1));
      // Until the order has been read the loader stands in for the methods.
      expect(screen.queryByTestId('payment-selector')).not.toBeOnTheScreen();
      // The sheet closes in a finally block that runs after onReplyLost is awaited, so a close
      // seen here would mean it did not wait.
      expect(onClosePress).not.toHaveBeenCalled();
      settle();
    }
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    expect(onReplyLost).toHaveBeenCalledTimes(reads);
    // A lost reply must not lead to a second save; the log holds the single POST from the press.
    expect(web.requests(save)).toHaveLength(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  },
);
