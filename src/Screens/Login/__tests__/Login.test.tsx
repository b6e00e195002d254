import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import NavigationService from '@/Services/NavigationService';
import { getDictionaries } from '@/Store';
import { standinForFile } from '@/Store/__tests__/support';
import Login from '../Login';

jest.mock('@/Services/NavigationService');

const web = standinForFile();

async function draw(isOpenedModally = false) {
  const store = await web.store();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    route: { key: 'login', name: 'Login', params: { isOpenedModally } },
    navigation,
  } as unknown as Parameters<typeof Login>[0];
  render(
    <Provider store={store}>
      <Login {...props} />
    </Provider>,
  );
  return { store, navigation };
}

const field = () => screen.getByTestId('login-identifier');
const button = () => screen.getByTestId('login-main-button');
/**
 * A missing accessibility state counts as enabled: Boolean turns undefined into false, which
 * `toBe` needs.
 */
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);

// 'abcde' has five characters, one short of the minimum of 6, so the button is off without an
// error. 'abcdef' reaches the minimum but is neither a number nor an e-mail, so it is flagged.
test.each([
  ['abcde', false, true],
  ['abcdef', true, true],
  ['09120000000', false, false],
])('%j: error shown %s, button disabled %s', async (text, error, disabled) => {
  await draw();
  fireEvent.changeText(field(), text);
  expect(screen.queryByText('این شماره موبایل یا ایمیل نادرست است') !== null).toBe(error);
  expect(isDisabled()).toBe(disabled);
});

test('a number typed in Persian digits is checked in ASCII digits and the next step gets it as typed', async () => {
  const { navigation } = await draw(true);
  fireEvent.changeText(field(), '۰۹۱۲۰۰۰۰۰۰۰');
  fireEvent.press(button());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(web.requests('/v1/user/authenticate/')[0].body).toMatchObject({
    username: '09120000000',
    force_send_otp: true,
  });
  expect(navigation.navigate).toHaveBeenCalledWith('LoginWithPasswordOrOTP', {
    has_account: true,
    has_password: true,
    login_method: 'otp',
    ttl: 120,
    username: '۰۹۱۲۰۰۰۰۰۰۰',
    isOpenedModally: true,
  });
  expect(field().props.value).toBe('');
});

test('the terms link opens the terms page of the dictionary', async () => {
  const { store } = await draw();
  fireEvent.press(screen.getByTestId('login-terms-link'));
  expect(NavigationService.navigate).not.toHaveBeenCalled();
  // The press above has no address to open yet. Awaiting the dispatch inside act lets the loaded
  // dictionary reach the screen before the second press.
  await act(async () => {
    await store.dispatch(getDictionaries());
  });
  fireEvent.press(screen.getByTestId('login-terms-link'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('WebViewPage', {
    url: `${web.standin.url}/pages/terms/`,
  });
});

test('inside the sign-in modal the close icon leaves it', async () => {
  const { navigation } = await draw(true);
  fireEvent.press(screen.getByTestId('header-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
