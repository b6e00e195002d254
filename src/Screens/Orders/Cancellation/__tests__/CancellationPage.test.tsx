import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import {
  endFlowsForReal,
  frontRoute,
  goBack,
  renderFlowStack,
  stackNames,
} from '@/Navigation/testing/flowStack';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import {
  CANCELABLE_PARCEL_ID,
  WHOLE_ONLY_PARCEL_ID,
} from '../../../../../standin/fixtures/orderDetails';
import CancellationPage from '../CancellationPage';
import CancellationSuccessPage from '../CancellationSuccessPage';

// Jest lifts these mocks above the imports, so the pages already get the replacements when they
// load. requireActual inside the factory fetches the sheet's test double.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/ToastService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clears the recorded calls but keeps mock implementations, so the call counts below start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Signs in before rendering, as the page starts loading on mount. The navigation prop can be empty
 * because the form goes through NavigationService instead. Returns once the scroll view has
 * replaced the skeleton.
 */
async function openForm(parcelId: number) {
  const store = await web.store();
  await signIn(store);
  render(
    <Provider store={store}>
      <CancellationPage
        route={
          { key: 'c', name: 'CancellationPage', params: { orderShipmentId: parcelId } } as never
        }
        navigation={{} as never}
      />
    </Provider>,
  );
  await screen.findByTestId('cancellation-page', {}, { timeout: 10000 });
  return store;
}

/** Chooses the whole parcel with the first reason. */
function wholeWithReason() {
  // The order matters: a reason for the whole parcel is accepted only after that method is chosen.
  fireEvent.press(screen.getByTestId('cancel-parcel-method'));
  fireEvent.press(within(screen.getByTestId('cancel-parcel-reason')).getByTestId('vn-dropdown'));
  fireEvent.press(screen.getByTestId('cancellation-reason-1'));
}

const submit = () => screen.getByTestId('cancellation-submit');
/**
 * Counting requests at the server shows what was really sent, whatever the button looks like.
 */
const saves = (parcelId: number) => web.requests(`/v1/shipments/${parcelId}/cancel/save/`);

test('right after loading no method is chosen: no amount and no button', async () => {
  await openForm(CANCELABLE_PARCEL_ID);
  // The footer draws the amount and the button only once a method is set.
  expect(screen.queryByTestId('cancellation-submit')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('cancellation-amount')).not.toBeOnTheScreen();
});

test('a parcel that cannot be split dims the selection, which takes no press', async () => {
  await openForm(WHOLE_ONLY_PARCEL_ID);
  const row = screen.getByTestId('cancel-several-method');
  expect(row).toBeDisabled();
  // Pressing the disabled row as well proves that the handler is not reached, beyond the row being
  // marked as disabled.
  fireEvent.press(row);
  expect(screen.queryByTestId('cancel-several-count')).not.toBeOnTheScreen();
});

test('a second press on the whole parcel clears its reason; switching resets the items', async () => {
  await openForm(CANCELABLE_PARCEL_ID);
  wholeWithReason();
  expect(submit()).toBeEnabled();
  // The same method again: its reason is dropped, so the form is no longer valid.
  fireEvent.press(screen.getByTestId('cancel-parcel-method'));
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByTestId('cancel-several-method'));
  const check = within(screen.getByTestId('cancellation-item-9004')).getByRole('checkbox');
  fireEvent.press(check);
  // The text reads "1 of 3 items" in Persian digits; after the two switches below it reads 0 of 3.
  expect(screen.getByTestId('cancel-several-count')).toHaveTextContent('۱ از ۳ کالا');
  fireEvent.press(screen.getByTestId('cancel-parcel-method'));
  fireEvent.press(screen.getByTestId('cancel-several-method'));
  expect(screen.getByTestId('cancel-several-count')).toHaveTextContent('۰ از ۳ کالا');
  // The row is drawn anew, so its box shows unchecked too.
  expect(
    within(screen.getByTestId('cancellation-item-9004')).getByRole('checkbox').props
      .accessibilityState.checked,
  ).toBe(false);
});

// Three ways for a save to bring no usable id: no reply, a server error, and a success with empty
// data. The last one does not throw, so it tests the early return in onSubmit.
test.each<[string, Record<string, unknown>]>([
  ['whose reply is lost', { drop: true }],
  ['answered 500', { status: 500 }],
  ['answered without a request id', { body: { status: 200, data: {}, message: '' } }],
])(
  'a submission %s is sent once, opens nothing and leaves the button ready',
  async (_n, override) => {
    await openForm(CANCELABLE_PARCEL_ID);
    // Added after the form has loaded, and for the save path alone, so the rest of the flow runs
    // as usual.
    web.standin.controls.addOverride({
      path: `/v1/shipments/${CANCELABLE_PARCEL_ID}/cancel/save/`,
      ...override,
    });
    wholeWithReason();
    // Both presses share one act, so the second comes before the button is redrawn as loading. It
    // is thus the guard in run, not the button's look, that has to stop it.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(submit()).toBeEnabled(), { timeout: 20000 });
    expect(submit()).toBeEnabled();
    // A single request also shows that a lost reply is not answered by sending the cancellation
    // again.
    expect(saves(CANCELABLE_PARCEL_ID)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(NavigationService.finishFlow).not.toHaveBeenCalled();
  },
  30000,
);

test('a request that went through opens the success page in the form’s place: back leads to the order', async () => {
  // Gives the mocked finishFlow a working implementation, since this test checks the resulting
  // stack and not just the call.
  endFlowsForReal(NavigationService.finishFlow);
  const store = await web.store();
  await signIn(store);
  renderFlowStack({
    below: ['OrderDetailsPage'],
    name: 'CancellationPage',
    component: CancellationPage,
    params: { orderShipmentId: CANCELABLE_PARCEL_ID },
    after: ['CancellationSuccessPage'],
    wrap: (tree) => <Provider store={store}>{tree}</Provider>,
  });
  await screen.findByTestId('cancellation-page', {}, { timeout: 10000 });
  wholeWithReason();
  fireEvent.press(submit());
  await waitFor(() => expect(frontRoute()?.name).toBe('CancellationSuccessPage'));
  expect(frontRoute()?.params).toEqual({
    onlineModificationId: expect.any(Number),
  });
  // CancellationPage is gone from between the two, which is why going back cannot reach the sent
  // form.
  expect(stackNames()).toEqual(['OrderDetailsPage', 'CancellationSuccessPage']);
  goBack();
  expect(frontRoute()?.name).toBe('OrderDetailsPage');
});

test('after a request went through the form keeps its choices and its button stays off', async () => {
  await openForm(CANCELABLE_PARCEL_ID);
  wholeWithReason();
  fireEvent.press(submit());
  // finishFlow is only recorded here, so the form stays mounted and its locked state can be
  // examined.
  await waitFor(() => expect(NavigationService.finishFlow).toHaveBeenCalledTimes(1));
  // The body holds the id of the reason pressed in wholeWithReason, 1.
  expect(saves(CANCELABLE_PARCEL_ID)[0].body).toEqual({ cancellation_reason_id: 1 });
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('cancel-parcel-reason')).toHaveTextContent(/از خرید منصرف شدم/);
  fireEvent.press(submit());
  expect(saves(CANCELABLE_PARCEL_ID)).toHaveLength(1);
});

test('the success page without an order id: its follow-up does nothing, home still opens', async () => {
  const store = await web.store();
  await signIn(store);
  // The answer has null notices and no order id, so the page has to cope with both gaps at once.
  web.standin.controls.addOverride({
    path: '/v1/thank-you/cancellation/77/',
    body: { status: 200, data: { online_modification: { notices: null } }, message: '' },
  });
  render(
    <Provider store={store}>
      <CancellationSuccessPage
        route={
          {
            key: 's',
            name: 'CancellationSuccessPage',
            params: { onlineModificationId: 77 },
          } as never
        }
        navigation={{} as never}
      />
    </Provider>,
  );
  await screen.findByTestId('cancellation-success-page', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('cancellation-success-follow'));
  // Checked before the press on the home link, as that press does navigate.
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(within(screen.getByTestId('cancellation-success-home')).getByRole('link'));
  expect(navigate).toHaveBeenCalledWith('Home');
});
