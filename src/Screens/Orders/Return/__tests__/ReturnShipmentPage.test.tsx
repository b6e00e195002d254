import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
import { saveReturnSelectedItems } from '@/Screens/Orders/Return/returnOperations';
import ReturnShipmentPage from '../ReturnShipmentPage';

jest.mock('@/Services/NavigationService');
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));

const web = standinForFile();
const finishFlow = NavigationService.finishFlow as jest.Mock;
beforeEach(() => jest.clearAllMocks());

type Params = { onlineReturnId: number; addressId?: number };

/**
 * `params` can only add to or replace the route parameters. The request id is put in by default,
 * from the request made just above the render.
 */
async function open(params?: Partial<Params>) {
  const store = await web.store();
  await signIn(store);
  const started = (await store
    .dispatch(saveReturnSelectedItems({ orderId: 11980, selectedProductsIds: [119801] }))
    .unwrap()) as { return_request: { id: number } };
  const onlineReturnId = started.return_request.id;
  // Each call builds a new route and params object, even when the values are the same as before.
  // Rerendering keeps the page's state, as when a screen already on the stack is given parameters
  // again.
  const draw = (more?: Partial<Params>) => (
    <Provider store={store}>
      <ReturnShipmentPage
        {...({
          route: { key: 's', name: 'ReturnShipmentPage', params: { onlineReturnId, ...more } },
          navigation: {},
        } as unknown as Parameters<typeof ReturnShipmentPage>[0])}
      />
    </Provider>
  );
  const view = render(draw(params));
  await screen.findByTestId('return-shipment-page');
  return { onlineReturnId, redraw: (more?: Partial<Params>) => view.rerender(draw(more)) };
}

/**
 * `??` falls through only on null or undefined, so a reported false is kept and `aria-checked` is
 * read only when the accessibility state says nothing.
 */
const checked = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.checked ??
  screen.getByTestId(id).props['aria-checked'];
const selectedDay = (index: number) =>
  screen.getByTestId(`day-${index}`).props.accessibilityState?.selected;
const send = () => screen.getByTestId('return-shipment-submit');

test('each timed method keeps its own day and hour; another shows its first day with nothing picked', async () => {
  // The base keeps the hour ids of the methods apart: `days(100)` offers hour 100 on 1405/10/08
  // and 101 on 1405/10/09, while `days(400)` offers 400 and 401. An hour's id therefore tells
  // which method and day are on view.
  const days = (base: number) =>
    [0, 1].map((day) => ({
      date: `1405/10/0${8 + day}`,
      day_name: day ? 'سه‌شنبه' : 'دوشنبه',
      hours: [{ id: base + day, start_hour: '9', end_hour: '12', is_usable: true }],
    }));
  // The wildcard is needed because the id of the request is not known until `open` has made it.
  // The override has to be in place before that, as the page loads during `open`.
  web.standin.controls.addOverride({
    method: 'GET',
    path: '/v1/returns/*',
    body: {
      status: 200,
      message: '',
      data: {
        return_request: { id: 1, return_request_items: [] },
        default_address: { id: 7001, address: 'خیابان ولیعصر' },
        submit_types: [
          { id: 1, name: 'تحویل به مأمور', properties: {}, time_scopes: days(100) },
          { id: 4, name: 'پیک سریع', properties: {}, time_scopes: days(400) },
        ],
      },
    },
  });
  await open();
  fireEvent.press(screen.getByTestId('day-1'));
  fireEvent.press(screen.getByTestId('hour-101'));
  expect(checked('hour-101')).toBe(true);
  expect(send()).toBeEnabled();

  // Method 4 has had no pick yet, so it starts on its first day and cannot be sent, although hour
  // 101 is still held for method 1.
  fireEvent.press(screen.getByTestId('return-method-4'));
  expect(selectedDay(0)).toBe(true);
  expect(checked('hour-400')).toBe(false);
  expect(send()).toBeDisabled();

  // Day 1 and hour 101 come back without another press, which shows that the picks are kept per
  // method.
  fireEvent.press(screen.getByTestId('return-method-1'));
  expect(selectedDay(1)).toBe(true);
  expect(checked('hour-101')).toBe(true);
  expect(send()).toBeEnabled();
});

test('another address reloads with its id, starts again at the first method and drops an hour it no longer offers', async () => {
  const { onlineReturnId, redraw } = await open();
  const edits = () => web.requests(`/v1/returns/${onlineReturnId}/edit/`);
  expect(edits()[0].queryText).toBe('');
  fireEvent.press(screen.getByTestId('day-1'));
  fireEvent.press(screen.getByTestId('hour-700111'));
  // Method 2 needs no hour, so it can be sent at once. The hour 700111 stays held for method 1 in
  // the meantime.
  fireEvent.press(screen.getByTestId('return-method-2'));
  expect(send()).toBeEnabled();

  redraw({ addressId: 7002 });
  await waitFor(() => expect(edits()).toHaveLength(2));
  expect(edits()[1].queryText).toBe('address_id=7002');
  // The request count only shows that the reload was sent. This hour belongs to the new address,
  // so finding it shows that the answer has been drawn.
  await screen.findByTestId('hour-700201');
  expect(screen.getByTestId('return-method-1').props.accessibilityState?.selected).toBe(true);
  // The page is back on method 1, whose held hour 700111 is not among the hours of the new
  // address. With that pick dropped there is nothing to send.
  expect(send()).toBeDisabled();
});

test('the request is sent once however often it is pressed, and stays sent on coming back', async () => {
  const { onlineReturnId } = await open();
  fireEvent.press(screen.getByTestId('return-method-2'));
  fireEvent.press(send());
  fireEvent.press(send());
  await waitFor(() => expect(finishFlow).toHaveBeenCalledTimes(1));
  const sent = web.requests(`/v1/returns/${onlineReturnId}/submit/`);
  expect(sent).toHaveLength(1);
  // By post: no time goes with it.
  expect(sent[0].body).toEqual({ submit_type_id: 2, address_id: 7001 });
  // Finishing the flow does not unmount the page here, because `finishFlow` is a mock. The button
  // has to stay disabled by the page's own record of having sent.
  await waitFor(() => expect(send()).toBeDisabled());
  fireEvent.press(send());
  expect(web.requests(`/v1/returns/${onlineReturnId}/submit/`)).toHaveLength(1);
});

test('the sent request opens the success page, its steps gone: back leads to where it began', async () => {
  // The stack checks below need the end of the flow to act on the rendered stack, where the bare
  // mock would only record the call.
  endFlowsForReal(finishFlow);
  const store = await web.store();
  await signIn(store);
  const started = (await store
    .dispatch(saveReturnSelectedItems({ orderId: 11980, selectedProductsIds: [119801] }))
    .unwrap()) as { return_request: { id: number } };
  const onlineReturnId = started.return_request.id;
  renderFlowStack({
    below: ['OrdersHistoryPage', 'ReturnSelectionPage', 'ReturnDetailsPage'],
    name: 'ReturnShipmentPage',
    component: ReturnShipmentPage,
    params: { onlineReturnId },
    after: ['ReturnSuccessPage'],
    wrap: (tree) => <Provider store={store}>{tree}</Provider>,
  });
  // The load gets ten seconds here in place of the library's default of one.
  fireEvent.press(await screen.findByTestId('return-method-2', {}, { timeout: 10_000 }));
  fireEvent.press(send());
  await waitFor(() => expect(frontRoute()?.name).toBe('ReturnSuccessPage'));
  expect(frontRoute()?.params).toEqual({ onlineReturnId });
  // Of the three pages below and the shipment page itself, only the one where the return began is
  // left under the success page.
  expect(stackNames()).toEqual(['OrdersHistoryPage', 'ReturnSuccessPage']);
  goBack();
  expect(frontRoute()?.name).toBe('OrdersHistoryPage');
});

test('reached again for an edit after it was sent, the page loads afresh and sends again', async () => {
  // The address is given from the start, so the later `redraw` brings the same values. The second
  // load is then due to the parameters being handed over again, not to a changed address.
  const { onlineReturnId, redraw } = await open({ addressId: 7001 });
  const edits = () => web.requests(`/v1/returns/${onlineReturnId}/edit/`);
  const sent = () => web.requests(`/v1/returns/${onlineReturnId}/submit/`);
  fireEvent.press(screen.getByTestId('return-method-2'));
  fireEvent.press(send());
  await waitFor(() => expect(finishFlow).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(send()).toBeDisabled());

  // The overview's "edit address and time" hands the page its parameters again.
  redraw({ addressId: 7001 });
  await waitFor(() => expect(edits()).toHaveLength(2));
  await screen.findByTestId('return-method-2');
  fireEvent.press(screen.getByTestId('return-method-2'));
  // The fresh load must lift the sent state, or an edited request could not be sent a second time.
  await waitFor(() => expect(send()).toBeEnabled());
  fireEvent.press(send());
  fireEvent.press(send());
  await waitFor(() => expect(finishFlow).toHaveBeenCalledTimes(2));
  // Two calls in all, one for each round, even though the button was pressed twice in the second
  // round.
  expect(sent()).toHaveLength(2);
});
