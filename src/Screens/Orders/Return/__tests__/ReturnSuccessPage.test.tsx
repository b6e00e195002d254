/*
 * Checks the page shown after a return is sent, both without a request id and with one whose load
 * succeeds or fails. The first case draws the page alone through `open`. The others draw it in a
 * navigation stack, so that the test can see the follow-up take the page's place instead of being
 * laid on top of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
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
import ReturnSuccessPage from '../ReturnSuccessPage';

jest.mock('@/Services/NavigationService');

const web = standinForFile();
beforeEach(() => jest.clearAllMocks());

async function open(params: Record<string, unknown> | undefined) {
  const store = await web.store();
  await signIn(store);
  const props = {
    route: { key: 's', name: 'ReturnSuccessPage', params },
    navigation: {},
  } as unknown as Parameters<typeof ReturnSuccessPage>[0];
  render(
    <Provider store={store}>
      <ReturnSuccessPage {...props} />
    </Provider>,
  );
}

test('without a request id the page shows at once, with the home link and no follow-up', async () => {
  await open(undefined);
  // Nothing is awaited after the render, so the page must not wait for a load that has no id to
  // ask for.
  expect(screen.getByTestId('return-success-page')).toBeTruthy();
  expect(screen.queryByTestId('return-success-follow')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('بازگشت به صفحه اصلی'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
  // A missing id put into the path would read as the word undefined, so this is the call that
  // would betray a load sent without one.
  expect(web.requests('/v1/thank-you/return/undefined/')).toHaveLength(0);
});

test.each([
  ['its load', 200],
  ['a failed load', 500],
])(
  'after %s, the follow-up opens the same request in the page’s place: back leads to the orders',
  async (_case, status) => {
    if (status !== 200)
      web.standin.controls.addOverride({ path: '/v1/thank-you/return/9100/', status });
    endFlowsForReal(NavigationService.finishFlow);
    const store = await web.store();
    await signIn(store);
    renderFlowStack({
      below: ['OrdersHistoryPage'],
      name: 'ReturnSuccessPage',
      component: ReturnSuccessPage,
      params: { onlineReturnId: 9100 },
      after: ['ReturnRequestOverviewPage'],
      wrap: (tree) => <Provider store={store}>{tree}</Provider>,
    });
    expect(screen.getByTestId('return-success-loading')).toBeTruthy();
    // The follow-up needs only the id from the parameters, so it must appear whether the load
    // succeeded or failed.
    fireEvent.press(await screen.findByTestId('return-success-follow', {}, { timeout: 10_000 }));
    expect(stackNames()).toEqual(['OrdersHistoryPage', 'ReturnRequestOverviewPage']);
    expect(frontRoute()?.params).toEqual({ onlineReturnId: 9100 });
    goBack();
    expect(frontRoute()?.name).toBe('OrdersHistoryPage');
    // Only a lower bound is set, so a load that is asked for more than once does not fail the
    // test.
    expect(web.requests('/v1/thank-you/return/9100/').length).toBeGreaterThanOrEqual(1);
  },
);
