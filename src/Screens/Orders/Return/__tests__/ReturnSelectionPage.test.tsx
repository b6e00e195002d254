import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import { returnsArea } from '../../../../../standin/routes/returns';
import ReturnSelectionPage from '../ReturnSelectionPage';

jest.mock('@/Services/NavigationService');

const web = standinForFile();

async function open() {
  const store = await web.store();
  await signIn(store);
  const props = {
    route: { key: 's', name: 'ReturnSelectionPage', params: { orderId: 11980 } },
    navigation: {},
  } as unknown as Parameters<typeof ReturnSelectionPage>[0];
  render(
    <Provider store={store}>
      <ReturnSelectionPage {...props} />
    </Provider>,
  );
  await screen.findByTestId('return-item-check-119800');
}

/** What the row's box shows, as a screen reader reads it. */
const boxOf = (id: number) =>
  within(screen.getByTestId(`return-item-check-${id}`)).getByTestId('check-box').props
    .accessibilityState;

const wrapper = (id: number) => screen.getByTestId(`return-item-check-${id}`);

// `fireEvent` calls the nearest press handler at or above its target, so the two cases can reach
// different handlers when wrapper and box each have one. Whichever is reached must toggle the row
// exactly once.
test.each([
  ['its outer wrapper (as a screen reader presses it)', wrapper],
  ['the box itself', (id: number) => within(wrapper(id)).getByTestId('check-box')],
])('a row ticked by a press on %s shows the tick in its box', async (_case, target) => {
  await open();
  fireEvent.press(target(119800));
  expect(boxOf(119800)).toMatchObject({ checked: true });
  // The wrapper and the box each report a checked state to a screen reader, and the two must agree
  // after each press.
  expect(wrapper(119800).props.accessibilityState).toMatchObject({ checked: true });
  expect(boxOf(119801)).toMatchObject({ checked: false });
  fireEvent.press(target(119800));
  expect(boxOf(119800)).toMatchObject({ checked: false });
  expect(wrapper(119800).props.accessibilityState).toMatchObject({ checked: false });
});

test('the footer names the sum of the ticked items with the catalogue’s item-sum text', async () => {
  await open();
  expect(screen.queryByTestId('return-selection-sum-label')).not.toBeOnTheScreen();
  fireEvent.press(wrapper(119800));
  // The expected wording is read from the catalogue, so a changed translation does not break the
  // test but a different key does.
  expect(screen.getByTestId('return-selection-sum-label')).toHaveTextContent(
    translate('cancellation.productReturnPrice'),
  );
});

describe('a start whose reply does not come back', () => {
  const SELECT = '/v1/orders/11980/return/items/select/';

  // `how` is spread into the override of the start call, and `made` says whether the server holds
  // a request afterwards. It also decides which half of the checks runs.
  test.each([
    ['is lost after the server made the request', { dropAfterActing: true }, true],
    ['is refused by the server', { status: 400, body: { status: 400, message: 'نه' } }, false],
  ])(
    'one that %s is sent once; only a lost one goes on with the request made',
    async (_c, how, made) => {
      const navigate = jest.requireMock('@/Services/NavigationService').default
        .navigate as jest.Mock;
      // No hook clears the mocks in this file, so calls left by an earlier case have to be dropped
      // by hand.
      navigate.mockClear();
      await open();
      web.standin.controls.addOverride({ path: SELECT, method: 'POST', times: 1, ...how });
      fireEvent.press(wrapper(119800));
      fireEvent.press(wrapper(119801));
      fireEvent.press(screen.getByTestId('return-selection-submit'));
      // A second press while the first is out, or while its outcome is read, sends nothing.
      fireEvent.press(screen.getByTestId('return-selection-submit'));
      // The button is idle only once the outcome is settled, so the counts below are final. An
      // undefined `busy` does not pass, because the value must be exactly false.
      await waitFor(() =>
        expect(screen.getByTestId('return-selection-submit').props.accessibilityState?.busy).toBe(
          false,
        ),
      );
      expect(web.requests(SELECT)).toHaveLength(1);
      // A lost reply leaves the outcome open and costs one read of the list. A refusal already
      // answers the question and costs none.
      expect(web.requests('/v1/profile/returns/')).toHaveLength(made ? 1 : 0);
      if (!made) {
        expect(navigate).not.toHaveBeenCalled();
        return;
      }
      expect(navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigate.mock.calls[0] as [string, { onlineReturnId: number }];
      expect(route).toBe('ReturnDetailsPage');
      expect(params).toEqual({ onlineReturnId: expect.any(Number), cartId: 891980 });
      const record = returnsArea(web.standin.state).requests.get(params.onlineReturnId);
      expect(record?.orderId).toBe(11980);
      expect(record?.submitted).toBeUndefined();
      expect(record?.items.map((item) => item.order_item.id)).toEqual([119800, 119801]);
    },
  );

  test('a lost start whose request is not listed leaves the ticks for another press', async () => {
    const navigate = jest.requireMock('@/Services/NavigationService').default.navigate as jest.Mock;
    navigate.mockClear();
    await open();
    // Dropped before the server acts: nothing was made.
    web.standin.controls.addOverride({ path: SELECT, method: 'POST', times: 1, drop: true });
    fireEvent.press(wrapper(119800));
    fireEvent.press(screen.getByTestId('return-selection-submit'));
    // This read shows that the page did look for the request. It finds none, so the page stays
    // where it is.
    await waitFor(() => expect(web.requests('/v1/profile/returns/')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('return-selection-submit').props.accessibilityState?.busy).toBe(
        false,
      ),
    );
    expect(navigate).not.toHaveBeenCalled();
    // The tick survives, and the page does not repeat the start by itself: the single call counted
    // below is the one that was dropped.
    expect(boxOf(119800)).toMatchObject({ checked: true });
    expect(web.requests(SELECT)).toHaveLength(1);
  });
});
