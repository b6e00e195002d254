/**
 * The address book through the real app against the stand-in: the chooser
 * opened from each of its openers, the form it leads to and back, and the
 * list selector in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { APP_TEST_TIMEOUT_MS, setUpApp } from '@/Navigation/testing/appHarness';
import NavigationService, { navigationRef } from '@/Services/NavigationService';
import { signIn } from '@/Store/__tests__/support';

jest.setTimeout(APP_TEST_TIMEOUT_MS);

const app = setUpApp();

/**
 * Holds just the fields the walk below reads; a nested state stays unknown and is cast one level
 * at a time.
 */
type StackState = { index: number; routes: { name: string; params?: object; state?: unknown }[] };

/** The main stack's routes, bottom first, with their parameters. */
function mainStack(): { name: string; params?: object }[] {
  // Starts at the root and goes down through the focused route of each level until one holds
  // MainTabbar. A focused route without a nested state ends the walk, and the result is then an
  // empty list.
  let state = navigationRef.getRootState() as StackState | undefined;
  while (state) {
    if (state.routes.some((r) => r.name === 'MainTabbar')) return state.routes;
    state = state.routes[state.index].state as StackState | undefined;
  }
  return [];
}
const names = () => mainStack().map((r) => r.name);
/**
 * Undefined while the stack is empty. Reading its name then throws, which waitFor takes as a
 * reason to try again, so route checks after a move belong inside waitFor.
 */
const top = () => mainStack()[mainStack().length - 1];

/**
 * The plain chooser gets a ShipmentPage beneath it first, so that a confirm has a step to return
 * to; the modal opens straight over the tabs. Row 7002 on screen means that the addresses have
 * loaded.
 */
async function open(route: string, params?: object) {
  await app.startToHome();
  await signIn(app.store);
  if (route === 'EditOrChangeAddress') act(() => NavigationService.navigate('ShipmentPage'));
  act(() => NavigationService.navigate(route as never, params as never));
  await screen.findByTestId('address-item-7002', {}, { timeout: 10_000 });
}

const item = (id: number) => screen.getByTestId(`address-item-${id}`);
/**
 * Reads the state the radio button gives to accessibility, so it checks what a screen reader is
 * told and not a colour or an icon.
 */
const isSelected = (id: number) =>
  within(item(id)).getByTestId('radio-button').props.accessibilityState.checked;
const saveButton = () => screen.getByTestId('address-form-save');
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;

async function editSecondAddress() {
  fireEvent.press(within(item(7002)).getByText('ویرایش'));
  await screen.findByTestId('address-form', {}, { timeout: 10_000 });
}

/**
 * Waits for the chooser's second row, so callers can look at the stack right after it. It suits
 * saves that lead back to a chooser holding address 7002.
 */
async function saveForm() {
  fireEvent.press(saveButton());
  await screen.findByTestId('address-item-7002', {}, { timeout: 10_000 });
}

test('from the shipment step: edit the second address, change its city, save, pick it and confirm', async () => {
  await open('EditOrChangeAddress');
  expect(isSelected(7001)).toBe(true);
  expect(within(item(7002)).getByText('۰۹۳۵۱۲۳۴۵۶۷')).toBeTruthy();
  expect(within(item(7002)).getByText('۱۴۶۷۸۹۵۴۳۲')).toBeTruthy();

  await editSecondAddress();
  // The receiver comes with the record, so the save is ready at once.
  expect(screen.getByTestId('address-form-receiver-name').props.value).toBe('مریم احمدی');
  expect(saveEnabled()).toBe(true);

  // The drop-downs stand in the order province, city, district, so index 1 is the city. They have
  // no ids of their own, and a change in their order would break these indexes.
  fireEvent.press(screen.getAllByTestId('vn-dropdown')[1]);
  const search = await screen.findByTestId('list-selector-search', {}, { timeout: 10_000 });
  fireEvent.changeText(search, 'شهری');
  fireEvent.press(await screen.findByTestId('list-selector-row-302'));
  await waitFor(() => expect(top().name).toBe('AddressDetails'));
  // Shahriar has no districts: the district drop-down is gone and nothing of Tehran's is sent.
  await waitFor(() => expect(screen.getAllByTestId('vn-dropdown')).toHaveLength(2));

  // Nine digits, one short of a postal code, must block the save before the full code is tried.
  fireEvent.changeText(screen.getByTestId('address-form-postal-code'), '۱۴۶۷۸۹۵۴۳');
  expect(saveEnabled()).toBe(false);
  // Pasted with blanks around it: all ten digits are kept, so the save takes presses.
  fireEvent.changeText(screen.getByTestId('address-form-postal-code'), ' ۱۴۶۷۸۹۵۴۳۹ ');
  expect(screen.getByTestId('address-form-postal-code').props.value).toBe('۱۴۶۷۸۹۵۴۳۹');
  // Typed in groups on an Arabic keyboard: it goes as typed, and the service reads the number.
  fireEvent.changeText(screen.getByTestId('address-form-receiver-mobile'), '٠٩٣٥ ١٢٣ ۴۵۶۸');
  expect(saveEnabled()).toBe(true);
  await saveForm();

  const [update] = app.requests('/v1/user/addresses/7002/update/');
  // The Persian digits of the postal code arrive as the number 1467895439, while the mobile keeps
  // its mixed digits and blanks. The district is 0 because the new city cleared the old one.
  expect(update.body).toMatchObject({
    city_id: 302,
    district_id: 0,
    postal_code: 1467895439,
    mobile: '٠٩٣٥ ١٢٣ ۴۵۶۸',
    full_name: 'مریم احمدی',
  });
  // toMatchObject lets extra fields pass, so the absence of the province needs its own check.
  expect(update.body).not.toHaveProperty('state_id');
  // The last two routes show that the form and the list selector have left the stack and that the
  // save returned to the chooser directly above its opener.
  expect(names().slice(-2)).toEqual(['ShipmentPage', 'EditOrChangeAddress']);
  await waitFor(() => expect(within(item(7002)).getByText(/شهریار/)).toBeTruthy());

  fireEvent.press(within(item(7002)).getByTestId('address-item-select'));
  expect(isSelected(7002)).toBe(true);
  fireEvent.press(screen.getByText('تایید و بازگشت'));
  // The picked id travels as a parameter of the shipment step; the check after it makes sure that
  // the chooser did not stay in the stack beneath.
  await waitFor(() =>
    expect(top()).toMatchObject({ name: 'ShipmentPage', params: { addressId: 7002 } }),
  );
  expect(names()).not.toContain('EditOrChangeAddress');
});

test('as the modal from the cart: a save comes back to the modal with its opener kept, and confirm shows the cart', async () => {
  await open('EditOrChangeAddressModal', { previousRoute: 'Cart' });
  await editSecondAddress();
  await saveForm();
  // The parameter must survive the trip through the form, because the confirm reads previousRoute
  // to find its way out.
  expect(top()).toMatchObject({
    name: 'EditOrChangeAddressModal',
    params: { previousRoute: 'Cart' },
  });
  // The prefix covers both the chooser and its modal twin, so a count of one rules out a second
  // chooser of either kind pushed by the save.
  expect(names().filter((n) => n.startsWith('EditOrChangeAddress'))).toHaveLength(1);
  fireEvent.press(screen.getByText('تایید و بازگشت'));
  // The cart lives inside the tabs, so going to it leaves MainTabbar as the single route of the
  // main stack.
  await waitFor(() => expect(names()).toEqual(['MainTabbar']));
  // Nothing was picked in this test: the confirm acts on the address that was already selected,
  // 7001, and makes it the default.
  expect(app.requests('/v1/user/addresses/7001/set-default/')).toHaveLength(1);
});

describe('in the return flow', () => {
  // The return page gets id 44 in every case, while the chooser gets just what the caller passes.
  // That keeps the two apart: a chooser opened without the id still has a page beneath it that
  // knows its own.
  async function openFromReturn(chooserParams?: object) {
    await app.startToHome();
    await signIn(app.store);
    act(() => NavigationService.navigate('ReturnShipmentPage', { onlineReturnId: 44 }));
    act(() => NavigationService.navigate('EditOrChangeAddress', chooserParams as never));
    await screen.findByTestId('address-item-7002', {}, { timeout: 10_000 });
  }

  test('with the return id, a save keeps it and a confirm hands the picked address back', async () => {
    await openFromReturn({ onlineReturnId: 44 });
    await editSecondAddress();
    await saveForm();
    expect(top()).toMatchObject({ name: 'EditOrChangeAddress', params: { onlineReturnId: 44 } });
    fireEvent.press(within(item(7002)).getByTestId('address-item-select'));
    fireEvent.press(screen.getByText('تایید و بازگشت'));
    // The confirm must carry both values: the return id from the chooser's own parameters and the
    // newly picked address.
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'ReturnShipmentPage',
        params: { onlineReturnId: 44, addressId: 7002 },
      }),
    );
  });

  // Each way out is a function, since the table is built before anything is rendered; the screen
  // is searched when the test calls it.
  test.each([
    ['the close arrow', () => fireEvent.press(screen.getByTestId('header-close'))],
    ['a confirm', () => fireEvent.press(screen.getByText('تایید و بازگشت'))],
  ])('without the return id, %s goes back to the return step', async (_case, leave) => {
    await openFromReturn();
    leave();
    // The chooser had no id to pass on, so the 44 found here is the one the return page was opened
    // with.
    await waitFor(() =>
      expect(top()).toMatchObject({ name: 'ReturnShipmentPage', params: { onlineReturnId: 44 } }),
    );
  });
});

test('the list selector shows every row again when its search is emptied, and leaving without a pick changes nothing', async () => {
  await open('EditOrChangeAddress');
  await editSecondAddress();
  // Index 0 is the province, whose rows 8 and 11 serve as the samples below.
  fireEvent.press(screen.getAllByTestId('vn-dropdown')[0]);
  const search = await screen.findByTestId('list-selector-search', {}, { timeout: 10_000 });
  fireEvent.changeText(search, 'خراسان');
  // Waiting for row 8 to go proves that the filter has taken effect; row 11 is checked after that,
  // or it could be found in the unfiltered list.
  await waitFor(() => expect(screen.queryByTestId('list-selector-row-8')).not.toBeOnTheScreen());
  expect(screen.getByTestId('list-selector-row-11')).toBeTruthy();
  // A text that matches nothing takes row 11 away too, so the return of row 8 after the emptying
  // can't be a leftover of the first search.
  fireEvent.changeText(search, 'zzz');
  await waitFor(() => expect(screen.queryByTestId('list-selector-row-11')).not.toBeOnTheScreen());
  fireEvent.changeText(search, '');
  await screen.findByTestId('list-selector-row-8');
  fireEvent.press(screen.getByTestId('list-selector-back'));
  await waitFor(() => expect(top().name).toBe('AddressDetails'));
  // All three drop-downs still stand, so the visit to the selector did not clear the city or its
  // district.
  expect(screen.getAllByTestId('vn-dropdown')).toHaveLength(3);
});

test('a change of location from a form the map opened keeps what was typed, and the save returns to the chooser', async () => {
  await open('EditOrChangeAddress');
  fireEvent.press(screen.getByTestId('header-first'));
  await screen.findByTestId('location-picker', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByRole('button', { name: 'تایید موقعیت' }));
  await screen.findByTestId('address-form', {}, { timeout: 10_000 });
  fireEvent.changeText(screen.getByTestId('address-form-building'), '۱۴');
  fireEvent.press(screen.getByTestId('address-form-change-location'));
  // The second picker is pushed above the form, so the stack now holds chooser, picker, form and
  // picker.
  await waitFor(() => expect(names().filter((n) => n === 'LocationPicker')).toHaveLength(2));
  await waitFor(() => expect(top().name).toBe('LocationPicker'));
  // Both pickers may be mounted and have the same button; the last match belongs to the upper one.
  fireEvent.press(screen.getAllByRole('button', { name: 'تایید موقعیت' }).at(-1)!);
  await waitFor(() => expect(top().name).toBe('AddressDetails'));
  // One form in the stack means that the picker went back to the existing form, which is why the
  // typed building number is still there.
  expect(names().filter((n) => n === 'AddressDetails')).toHaveLength(1);
  expect(screen.getByTestId('address-form-building').props.value).toBe('۱۴');
  fireEvent.changeText(screen.getByTestId('address-form-postal-code'), '1991612345');
  // With the user as the receiver, the form can be saved without a name and a mobile.
  fireEvent.press(screen.getByRole('checkbox', { name: 'گیرنده سفارش خودم هستم' }));
  fireEvent.press(saveButton());
  await waitFor(() => expect(top().name).toBe('EditOrChangeAddress'));
  // The save has to clear both pickers and the form at once, leaving the chooser directly above
  // the shipment step.
  expect(names().slice(-2)).toEqual(['ShipmentPage', 'EditOrChangeAddress']);
  // The building number is text and keeps its Persian digits, while the postal code is sent as a
  // number.
  expect(app.requests('/v1/user/addresses/add/')[0].body).toMatchObject({
    building_number: '۱۴',
    postal_code: 1991612345,
    i_am_receiver: true,
  });
});
