import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { lastSheet } from '@/Components/BottomSheet/testing/bottomSheetMock';
import NavigationService from '@/Services/NavigationService';
import { getDictionaries, type UserObject } from '@/Store';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { profileSwitches } from '../../../../standin/routes/profile';
import EditUserBirthdayPage from '../EditUserBirthdayPage';
import EditUserCityPage from '../EditUserCityPage';
import EditUserEmailPage from '../EditUserEmailPage';
import EditUserFullNamePage from '../EditUserFullNamePage';
import EditUserGenderPage from '../EditUserGenderPage';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name. It is the module `lastSheet` comes from, which lets the tests see the
// sheets the pages open.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/Components/BottomSheet/testing/bottomSheetMock'),
);
jest.mock('@/Services/NavigationService');

const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
// Without this, a `navigate('UserInfoPage')` from an earlier test would satisfy the wait in
// `savedAndBack` at once.
beforeEach(() => jest.clearAllMocks());

/**
 * Several cases type these exact values back to show that a return to the stored value turns the
 * button off, so a change here must be carried into them.
 */
const USER: UserObject = {
  id: 1001,
  first_name: 'سارا',
  last_name: 'محمدی',
  email: 'test@varnelo.test',
  gender: 'female',
  birthdate: { year: 1370, month: 12, day: 12 },
  city_id: 301,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function open(Page: ComponentType<any>, initialData: UserObject = USER) {
  const store = await web.store();
  await signIn(store);
  // Awaited before the render: the city page must turn `city_id` 301 into its name on the first
  // draw, and the city test reads it without waiting.
  await store.dispatch(getDictionaries());
  render(
    <Provider store={store}>
      <Page route={{ key: 'edit', name: 'edit', params: { initialData } }} />
    </Provider>,
  );
}

/**
 * A function, so each call finds the button as last rendered; an element kept from before an edit
 * could hold old props.
 */
const button = () => screen.getByTestId('edit-user-submit');
const enabled = () => !button().props.accessibilityState.disabled;
const updates = () => web.requests('/v1/profile/user/update/');

/**
 * Compares the whole list of bodies, so a second request or an extra field fails the test as
 * surely as a wrong value.
 */
async function savedAndBack(body: Record<string, unknown>) {
  fireEvent.press(button());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
  expect(updates().map((r) => r.body)).toEqual([body]);
}

describe('the name page', () => {
  test('the button follows the field edited last', async () => {
    await open(EditUserFullNamePage);
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'نگار');
    expect(enabled()).toBe(true);
    // Retyping the stored last name turns the button off even though the first name still differs:
    // the latest edit decides, not both fields together. The save at the end nevertheless sends
    // both names.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'محمدی');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'رضایی');
    expect(enabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-last-name'), '');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'رضایی');
    await savedAndBack({ first_name: 'نگار', last_name: 'رضایی' });
  });

  test('an answer without the record is a failure: the loader ends and the button works again', async () => {
    profileSwitches(web.standin.state).dropUpdatedUser = true;
    await open(EditUserFullNamePage);
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'نگار');
    fireEvent.press(button());
    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // pending and must not send another request.
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));
    expect(updates()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-first-name').props.value).toBe('نگار');
    // Only the request count is checked here, as proof that the failed save did not leave the
    // button locked.
    fireEvent.press(button());
    await waitFor(() => expect(updates()).toHaveLength(2));
  });
});

describe('the e-mail page', () => {
  const notice = () => screen.queryByText('ایمیل خود را درست وارد کنید.');
  // The notice and the button are separate outcomes: an empty field and the stored address raise
  // no notice, yet neither can be saved.
  test.each([
    ['a text that is not an address', 'sara@', true, false],
    ['an emptied field', '', false, false],
    ['the stored address', 'test@varnelo.test', false, false],
    ['a new address', 'sara90@mail.ir', false, true],
  ])('%s: notice %p, button %p', async (_case, text, noticed, canSave) => {
    await open(EditUserEmailPage);
    // Typing 'x' first moves the field away from the stored address, so the third case tests a
    // return to that address rather than an untouched field.
    fireEvent.changeText(screen.getByTestId('edit-email'), 'x');
    fireEvent.changeText(screen.getByTestId('edit-email'), text);
    expect(!!notice()).toBe(noticed);
    expect(enabled()).toBe(canSave);
  });

  test('the field takes 30 characters; a new address is saved alone', async () => {
    await open(EditUserEmailPage);
    // `fireEvent.changeText` does not apply the length limit of a native input, so the prop itself
    // is checked.
    expect(screen.getByTestId('edit-email').props.maxLength).toBe(30);
    fireEvent.changeText(screen.getByTestId('edit-email'), 'sara90@mail.ir');
    await savedAndBack({ email: 'sara90@mail.ir' });
  });
});

describe('the gender page', () => {
  test('the stored gender shows and can be saved as it is; the sheet picks another', async () => {
    await open(EditUserGenderPage);
    expect(screen.getByText('زن')).toBeTruthy();
    // Unlike the name and e-mail pages, this one accepts a save with nothing changed.
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('vn-dropdown'));
    expect(lastSheet().props.snapPoints).toEqual(['30%', '60%']);
    // Index 0 opens the sheet at the first snap point, 30%.
    expect(lastSheet().props.index).toBe(0);
    fireEvent.press(screen.getByTestId('selector-row-1'));
    // The sheet closes on a real timer after the pick. The default wait of one second leaves
    // little room above that delay, hence the longer timeout.
    await waitFor(() => expect(screen.queryByTestId('selector-modal')).not.toBeOnTheScreen(), {
      timeout: 10000,
    });
    expect(screen.getByText('مرد')).toBeTruthy();
    await savedAndBack({ gender: 'male' });
  });

  test('without a stored gender nothing is chosen and the button waits', async () => {
    await open(EditUserGenderPage, { gender: 'unknown' });
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    expect(enabled()).toBe(false);
  });
});

describe('the birthday page', () => {
  const dropdowns = () => screen.getAllByTestId('vn-dropdown');
  // Dropdowns are counted day 0, month 1, year 2, and `row` is the value itself, so `pick(1, 7)`
  // chooses month 7. Dismissing the sheet directly avoids waiting for the delayed close.
  const pick = async (dropdown: number, row: number) => {
    fireEvent.press(dropdowns()[dropdown]);
    fireEvent.press(screen.getByTestId(`selector-row-${row}`));
    act(() => lastSheet().dismiss());
  };

  test('12 Esfand 1370 is preselected and saved as the same three numbers', async () => {
    await open(EditUserBirthdayPage);
    // The page shows Persian digits and a month name, while the body below carries plain numbers.
    expect(['۱۲', 'اسفند', '۱۳۷۰'].map((t) => !!screen.queryByText(t))).toEqual([true, true, true]);
    expect(enabled()).toBe(true);
    await savedAndBack({ birth_day: 12, birth_month: 12, birth_year: 1370 });
  });

  test('a move to Mehr clears day 31; the year picker does not offer 1330', async () => {
    await open(EditUserBirthdayPage, { birthdate: { year: 1370, month: 1, day: 31 } });
    expect(enabled()).toBe(true);
    // Month 1 has 31 days and month 7 has 30, so day 31 no longer exists after the move. It is
    // cleared, not lowered to 30, and the button goes off until a day is picked again.
    await pick(1, 7);
    expect(screen.getByText('مهر')).toBeTruthy();
    expect(enabled()).toBe(false);
    fireEvent.press(dropdowns()[0]);
    expect(screen.getByTestId('selector-list').props.data).toHaveLength(30);
    act(() => lastSheet().dismiss());
    fireEvent.press(dropdowns()[2]);
    expect(lastSheet().props.snapPoints).toEqual(['50%', '80%']);
    expect(lastSheet().props.index).toBe(1);
    // The years run down to the oldest one, so the last entry is the lower limit.
    expect(screen.getByTestId('selector-list').props.data.at(-1).value).toBe(1331);
    act(() => lastSheet().dismiss());
    await pick(0, 5);
    await savedAndBack({ birth_day: 5, birth_month: 7, birth_year: 1370 });
  });

  test('a stored year before 1331 leaves the year empty and the button disabled', async () => {
    // The day and month are valid, so the year missing from the picker is what keeps the button
    // off.
    await open(EditUserBirthdayPage, { birthdate: { year: 1320, month: 3, day: 4 } });
    expect(enabled()).toBe(false);
  });
});

describe('the city page', () => {
  test('search "شیر", pick "شیراز": the body holds city_id alone', async () => {
    await open(EditUserCityPage);
    expect(screen.getByText('تهران')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vn-dropdown'));
    expect(lastSheet().props.snapPoints).toEqual(['60%', '100%']);
    expect(screen.getByTestId('selector-search').props.placeholder).toBe('نام شهر محل سکونت');
    fireEvent.changeText(screen.getByTestId('selector-search'), 'شیر');
    // City rows are keyed by city id, so the 520 pressed here is the 520 expected in the body.
    fireEvent.press(screen.getByTestId('selector-row-520'));
    await waitFor(() => expect(screen.queryByTestId('selector-modal')).not.toBeOnTheScreen(), {
      timeout: 10000,
    });
    expect(screen.getByText('شیراز')).toBeTruthy();
    await savedAndBack({ city_id: 520 });
  });

  test('a city the dictionary lacks opens with nothing chosen and the button disabled', async () => {
    // With no entry for the id, the page shows its prompt and offers nothing to save.
    await open(EditUserCityPage, { city_id: 99999 });
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    expect(enabled()).toBe(false);
  });
});
