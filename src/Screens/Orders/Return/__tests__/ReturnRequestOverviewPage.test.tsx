import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import {
  getReturnRequestOverviewData,
  saveReturnSelectedItems,
  submitReturnRequest,
} from '@/Screens/Orders/Return/returnOperations';
import ReturnRequestOverviewPage from '../ReturnRequestOverviewPage';
import { itemEditParams, statusTint } from '../returnOverviewRules';

// The page loads when it comes into view; here it is in view while drawn.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The effect runs after the first draw and again whenever the callback's identity changes, so
  // the page has to hand over a stable callback or it would load after each render. Its returned
  // function still runs as the clean-up.
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/Services/NavigationService');
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { navigateToPage: jest.fn() },
}));
jest.mock('@/Components/Button/DotsLoader', () => ({ DotsLoader: () => null }));

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Clearing drops the recorded calls but keeps the mock implementations. Without it the checks that
// nothing was navigated to would see the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

type Store = Awaited<ReturnType<typeof web.store>>;

/** A request of two items of order 11980, sent for the courier at address 7001. */
async function sentRequest(store: Store): Promise<number> {
  // The selection comes first because its answer carries the id that the submission needs.
  // `unwrap` turns a rejected operation into a throw, so a failed set-up stops here and not at
  // some later check of the page.
  const started = (await store
    .dispatch(saveReturnSelectedItems({ orderId: 11980, selectedProductsIds: [119800, 119801] }))
    .unwrap()) as { return_request: { id: number } };
  const onlineReturnId = started.return_request.id;
  await store
    .dispatch(
      submitReturnRequest({
        onlineReturnId,
        submit_type_id: 1,
        time_scope_id: 700111,
        address_id: 7001,
      }),
    )
    .unwrap();
  return onlineReturnId;
}

/**
 * When `prepare` is given it decides the id and `onlineReturnId` is ignored. It runs after the
 * sign-in and before the render, so the page's first load already finds the request.
 */
async function open(onlineReturnId?: number, prepare?: (store: Store) => Promise<number>) {
  const store = await web.store();
  await signIn(store);
  const id = prepare ? await prepare(store) : onlineReturnId;
  // Only the route parameters are filled in. A page that began to call methods on its `navigation`
  // prop would fail here, since navigation is observed through the mocked service.
  const props = {
    route: { key: 'o', name: 'ReturnRequestOverviewPage', params: { onlineReturnId: id } },
    navigation: {},
  } as unknown as Parameters<typeof ReturnRequestOverviewPage>[0];
  render(
    <Provider store={store}>
      <ReturnRequestOverviewPage {...props} />
    </Provider>,
  );
  await screen.findByTestId('return-overview-page');
  return { store, id: id! };
}

describe('a request still under review', () => {
  test('shows its pick-up, tinted states with the whole count in every block, and the ways to change it', async () => {
    const { id } = await open(undefined, sentRequest);
    expect(within(screen.getByTestId('return-overview-time')).getByText(/۱۲ تا ۱۵/)).toBeTruthy();
    expect(screen.getByTestId('return-overview-address')).toBeTruthy();
    // Both matches must read 2 items: a block that counted only its own share would show another
    // number and leave fewer than two matches.
    expect(screen.getAllByText('۲ کالا')).toHaveLength(2);
    const [box] = screen.getAllByTestId('return-overview-status');
    // The box takes the status colour #E53935 with the alpha byte 1A added, 26 of 255 or about a
    // tenth opaque. The text has a colour of its own and is not tinted.
    expect(box).toHaveStyle({ backgroundColor: '#E539351A' });
    expect(within(box).getByText('در انتظار بررسی')).toHaveStyle({ color: '#B71C1C' });
    // A request without a receipt has no receipt icon.
    expect(screen.queryByTestId('header-first')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('return-overview-edit-shipment'));
    expect(navigate).toHaveBeenLastCalledWith('ReturnShipmentPage', {
      onlineReturnId: id,
      addressId: 7001,
    });
    // The items of a newly made request are numbered from ten times its id, so the first is `id *
    // 10` and the second `id * 10 + 1`.
    fireEvent.press(screen.getByTestId(`return-overview-item-edit-${id * 10 + 1}`));
    expect(navigate).toHaveBeenLastCalledWith('ReturnDetailsPage', {
      onlineReturnId: id,
      cartId: 891980,
    });
    fireEvent.press(screen.getByText('مشاهده سفارش'));
    expect(navigate).toHaveBeenLastCalledWith('OrderDetailsPage', { orderId: 11980 });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigate).toHaveBeenLastCalledWith('OrdersHistoryPage');
  });

  test('a withdrawal is sent once however often it is pressed, and the page reloads without the item', async () => {
    const { id } = await open(undefined, sentRequest);
    const first = id * 10;
    const remove = screen.getByTestId(`return-overview-item-delete-${first}`);
    // The delay keeps the first withdrawal unanswered for 300 ms, so the second press arrives
    // while it is still out.
    web.standin.controls.addOverride({
      path: `/v1/returns/items/${first}/cancel/`,
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(remove);
    fireEvent.press(remove);
    // The count falls from 2 to 1 only when the reloaded request is drawn, which makes this the
    // point from which the item's absence can be checked.
    await screen.findByText('۱ کالا');
    expect(screen.queryByTestId(`return-overview-item-${first}`)).not.toBeOnTheScreen();
    expect(web.requests(`/v1/returns/items/${first}/cancel/`)).toHaveLength(1);
  });

  test('cancelling all is sent once and leaves the request without its actions', async () => {
    const { id } = await open(undefined, sentRequest);
    const cancel = screen.getByTestId('return-overview-cancel-all');
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    // The cancelled text may stand in several places, and a single-match query would throw on more
    // than one.
    expect((await screen.findAllByText('لغو شده')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('return-overview-actions')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(`return-overview-item-delete-${id * 10}`)).not.toBeOnTheScreen();
    expect(web.requests(`/v1/returns/${id}/cancel/`)).toHaveLength(1);
  });

  test('an older reload answering late does not bring a withdrawn item back', async () => {
    const { store, id } = await open(undefined, sentRequest);
    // Taken while both items are still in the request, this answer becomes the outdated body that
    // the slow reload delivers.
    const before = await store.dispatch(getReturnRequestOverviewData(id)).unwrap();
    // The reload after the first withdrawal is slow and answers with the state before it.
    web.standin.controls.addOverride({
      method: 'GET',
      path: `/v1/returns/${id}/`,
      delayMs: 800,
      body: { status: 200, message: '', data: before },
      times: 1,
    });
    // The override serves one reload only. The first withdrawal starts that slow reload, the
    // second withdrawal starts a quick one, and the slow one answers last with both items in it.
    fireEvent.press(screen.getByTestId(`return-overview-item-delete-${id * 10}`));
    const second = await screen.findByTestId(`return-overview-item-delete-${id * 10 + 1}`);
    fireEvent.press(second);
    await waitFor(() =>
      expect(screen.queryByTestId(`return-overview-item-${id * 10 + 1}`)).not.toBeOnTheScreen(),
    );
    // The wait of 1200 ms outlasts the 800 ms delay, so the outdated answer has arrived by now.
    // Checking earlier would pass even if that answer were going to restore the items. `act` lets
    // the resulting state changes be drawn first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByTestId(`return-overview-item-${id * 10}`)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(`return-overview-item-${id * 10 + 1}`)).not.toBeOnTheScreen();
  });

  test('a failed withdrawal shows the error panel, whose retry loads the request again', async () => {
    const { id } = await open(undefined, sentRequest);
    web.standin.controls.addOverride({
      path: `/v1/returns/items/${id * 10}/cancel/`,
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`return-overview-item-delete-${id * 10}`));
    const retry = await screen.findByText('تلاش مجدد');
    // The opening load is already among these requests, so the retry is measured as a rise of
    // exactly one from here.
    const loads = web.requests(`/v1/returns/${id}/`).length;
    fireEvent.press(retry);
    await screen.findByTestId(`return-overview-item-${id * 10}`);
    expect(web.requests(`/v1/returns/${id}/`).length).toBe(loads + 1);
  });
});

test('a request past review: no actions, the receipt opens its page, the total shows in tomans', async () => {
  await open(7102);
  expect(screen.queryByTestId('return-overview-actions')).not.toBeOnTheScreen();
  expect(screen.queryByText('ویرایش')).not.toBeOnTheScreen();
  expect(screen.getByText('مبلغ کل')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-first'));
  expect(DeepLink.navigateToPage).toHaveBeenCalledWith(
    expect.objectContaining({ page: 'web_view' }),
  );
});

test('a sparse answer: no order, no order id, total 0, blank address and time', async () => {
  // The address is a single space, which is truthy in JavaScript, so a plain truth test in the
  // page would draw an empty address block. The order is left out altogether, and the second item
  // is not editable although the request is.
  web.standin.controls.addOverride({
    method: 'GET',
    path: '/v1/returns/5/',
    body: {
      status: 200,
      message: '',
      data: {
        return_request: {
          id: 5,
          is_editable: true,
          address: { id: 3, address: ' ' },
          submit_date: '',
          total_price: 0,
          return_request_items: [
            { id: 51, is_editable: true, status: { text: 'ثبت شده', background_color: 'red' } },
            { id: 52, is_editable: false },
          ],
        },
      },
    },
  });
  await open(5);
  expect(screen.queryByTestId('return-overview-address')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('return-overview-time')).not.toBeOnTheScreen();
  expect(screen.queryByText('مبلغ کل')).not.toBeOnTheScreen();
  // Only the editable item has its buttons.
  expect(screen.getByTestId('return-overview-item-edit-51')).toBeTruthy();
  expect(screen.queryByTestId('return-overview-item-edit-52')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('return-overview-item-edit-51'));
  expect(navigate).toHaveBeenLastCalledWith('ReturnDetailsPage', { onlineReturnId: 5, cartId: 0 });
  // The edit press above has recorded a call, which would make the check below fail. Without an
  // order id the order link must lead nowhere.
  navigate.mockClear();
  fireEvent.press(screen.getByText('مشاهده سفارش'));
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['#E53935', '#E539351A'],
  ['#e53935', '#e539351A'],
  ['red', undefined],
  ['#E539', undefined],
  [undefined, undefined],
])('the status box of %s is tinted %s', (color, tint) => {
  // Only a full six-digit hex colour takes the suffix, and its letter case is kept. Adding 1A to
  // the short #E539 would give #E5391A, a valid but different and fully opaque colour, so short
  // forms yield undefined, as names and a missing colour do.
  expect(statusTint(color)).toBe(tint);
});

test('an item of a request without its order is edited with cart 0', () => {
  // The cart id comes from the request's order, not from the item: no order gives 0, and an order
  // with `cart_id` 8 gives 8.
  expect(itemEditParams({ id: 1 }, 1)).toEqual({ onlineReturnId: 1, cartId: 0 });
  expect(itemEditParams({ id: 1, order: { cart_id: 8 } }, 1)).toEqual({
    onlineReturnId: 1,
    cartId: 8,
  });
});
