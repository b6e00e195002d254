/*
 * Renders the address block and checks the text a shopper sees and where its link leads. The
 * navigation service is mocked, so a press is judged by the recorded `navigate` call and not by a
 * change of screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService from '@/Services/NavigationService';
import { translate } from '@/Translations';
import { Address } from './Address';

jest.mock('@/Services/NavigationService');
// Without this, the `navigate` call recorded for the first table row could satisfy the check in
// the second.
beforeEach(() => jest.clearAllMocks());

const link = () => screen.getByText(translate('shipment.editOrChangeAddress'));

test('the address reads in Persian digits under the default title, with the name in a tag', () => {
  render(<Address text="تهران - پلاک 12، واحد 3" name="سارا محمدی" />);
  expect(screen.getByText(translate('shipment.deliveryAddress'))).toBeTruthy();
  expect(screen.getByTestId('address-text')).toHaveTextContent('تهران - پلاک ۱۲، واحد ۳');
  expect(screen.getByTestId('address-name')).toHaveTextContent('سارا محمدی');
});

// The first row leaves `params` undefined, and the link must work then too.
test.each([
  ['no parameters', undefined],
  ['a return request', { onlineReturnId: 55 }],
])('with %s the link opens the address chooser with them unchanged', (_name, params) => {
  render(<Address text="x" name="y" txTitle="orderReturn.address" params={params} />);
  expect(screen.getByText(translate('orderReturn.address'))).toBeTruthy();
  fireEvent.press(link());
  expect(NavigationService.navigate).toHaveBeenCalledWith('EditOrChangeAddress', params);
});
