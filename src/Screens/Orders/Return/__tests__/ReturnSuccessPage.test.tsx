import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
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
  expect(screen.getByTestId('return-success-page')).toBeTruthy();
  expect(screen.queryByTestId('return-success-follow')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('بازگشت به صفحه اصلی'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
  expect(web.requests('/v1/thank-you/return/undefined/')).toHaveLength(0);
});

test('after the load, even a failed one, the follow-up opens the same request in the page’s place', async () => {
  await open({ onlineReturnId: 9100 });
  expect(screen.getByTestId('return-success-loading')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('return-success-follow'));
  expect(NavigationService.finishFlow).toHaveBeenCalledWith(
    ['ReturnSuccessPage'],
    'ReturnRequestOverviewPage',
    { onlineReturnId: 9100 },
  );
  expect(web.requests('/v1/thank-you/return/9100/')).toHaveLength(1);
});
