import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { translate } from '@/Translations';
import ReturnSelectionPage from '../ReturnSelectionPage';

jest.mock('@/Services/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
}));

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

test.each([
  ['its outer wrapper (as a screen reader presses it)', wrapper],
  ['the box itself', (id: number) => within(wrapper(id)).getByTestId('check-box')],
])('a row ticked by a press on %s shows the tick in its box', async (_case, target) => {
  await open();
  fireEvent.press(target(119800));
  expect(boxOf(119800)).toMatchObject({ checked: true });
  expect(wrapper(119800).props.accessibilityState).toMatchObject({ checked: true });
  expect(boxOf(119801)).toMatchObject({ checked: false });
  fireEvent.press(target(119800));
  expect(boxOf(119800)).toMatchObject({ checked: false });
  expect(wrapper(119800).props.accessibilityState).toMatchObject({ checked: false });
});

test('the footer names the sum of the ticked items with the catalogue’s item-sum text', async () => {
  await open();
  expect(screen.queryByTestId('return-selection-sum-label')).toBeNull();
  fireEvent.press(wrapper(119800));
  expect(screen.getByTestId('return-selection-sum-label')).toHaveTextContent(
    translate('cancellation.productReturnPrice'),
  );
});
