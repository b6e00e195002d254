/*
 * Draws the update notice inside a real native-stack navigator with a fresh store, presses its
 * buttons, and calls downloadAddress directly. The navigator is needed because the page reads its
 * params with useRoute and listens for beforeRemove through useNavigation. Button labels go
 * through translate, so the checks follow the catalogue's wording.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NotifyUpdateParams } from '@/Navigation/routes';
import { Linking } from '@/Platform/Linking';
import { Config } from '@/Services/API';
import { makeStore } from '@/Store';
import { memoryStorages } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import NotifyUpdatePage, { downloadAddress } from './NotifyUpdatePage';

const Stack = createNativeStackNavigator();

function renderNotice(params: NotifyUpdateParams) {
  const { store } = makeStore({ storages: memoryStorages() });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="NotifyUpdateModal"
            component={NotifyUpdatePage}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

test('the title and one bullet line per description text, in the given order', () => {
  renderNotice({ title: 'نسخه تازه', description: ['یک', 'دو', 'سه'], force_update: false });
  expect(screen.getByText('نسخه تازه')).toBeTruthy();
  // The anchors match whole texts, so the title stays out; matches come in tree order, which lets
  // the array check order and count together.
  const shown = screen.getAllByText(/^(یک|دو|سه)$/).map((node) => node.props.children);
  expect(shown).toEqual(['یک', 'دو', 'سه']);
  expect(screen.getByText(translate('goToApp'))).toBeTruthy();
});

test('"getNewVersion" opens the notice address and the screen stays', () => {
  // The mock must return a promise: getNewVersion calls catch on the result, which would throw on
  // undefined.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  renderNotice({ title: 't', force_update: true, url: 'https://varnelo.test/app/' });
  fireEvent.press(screen.getByText(translate('getNewVersion')));
  expect(open).toHaveBeenCalledWith('https://varnelo.test/app/');
  expect(screen.getByTestId('update-notice')).toBeTruthy();
  open.mockRestore();
});

test('without an address "getNewVersion" goes to the shop\'s own site', () => {
  // SHOP_DOMAIN is read on each call, so replacing it after the import still takes effect.
  jest.replaceProperty(Config, 'SHOP_DOMAIN', 'varnelo.com');
  expect(downloadAddress(null)).toBe('https://varnelo.com/');
  expect(downloadAddress(undefined)).toBe('https://varnelo.com/');
  expect(downloadAddress('https://a.test/')).toBe('https://a.test/');
});
