/*
 * Checks, each on its own, a page frame with a header and submit button, a row that shows a value,
 * the rules for filtering and matching list rows, and the selector list that lets the user pick
 * one. The components are drawn through `renderWithStore` with spies as callbacks, while the rules
 * are called directly as functions. The selector cases move from drawing and searching to closing,
 * where fake timers step through the delay between a pick and the close callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GENDER_BOTTOMSHEET } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { renderWithStore } from '@/Shared/testing/testStore';
import { ChevronRow } from '../ChevronRow';
import { EditUserContainer } from '../EditUserContainer';
import { SELECTOR_CLOSE_DELAY_MS, SelectorModal } from '../SelectorModal';
import { filterRows, isSameRow } from '../selectorRules';

jest.mock('@/Services/NavigationService');

beforeEach(() => jest.clearAllMocks());

describe('EditUserContainer', () => {
  // `props` is spread last, so a case can replace any default. The returned spy is the default
  // `onSubmit`; a case that passed its own would leave it uncalled.
  const draw = (props: Partial<Parameters<typeof EditUserContainer>[0]> = {}) => {
    const onSubmit = jest.fn();
    renderWithStore(
      <EditUserContainer
        headerTitle="userInfo.email"
        buttonTxTitle="userInfo.saveButton"
        renderContent={() => <Text>محتوا</Text>}
        onSubmit={onSubmit}
        {...props}
      />,
    );
    return onSubmit;
  };
  const button = () => screen.getByTestId('edit-user-submit');

  // `runs` counts submits per press. The button needs an edit and a status other than 'loading',
  // and a failed save leaves it usable.
  test.each([
    ['not edited', { isEdited: false, status: 'fulfilled' }, 0],
    ['not edited while loading', { isEdited: false, status: 'loading' }, 0],
    ['edited while loading', { isEdited: true, status: 'loading' }, 0],
    ['edited after a failure', { isEdited: true, status: 'error' }, 1],
    ['edited', { isEdited: true, status: 'fulfilled' }, 1],
  ] as const)('%s: a press runs the submit %i time(s)', (_case, props, runs) => {
    const onSubmit = draw(props);
    fireEvent.press(button());
    fireEvent.press(button());
    // Two presses give two submits when the button is on: the frame has no lock of its own, so
    // stopping a double save depends on `status` turning to 'loading' between presses.
    expect(onSubmit).toHaveBeenCalledTimes(runs * 2);
  });

  test('the title and button label come from the catalogue; the content is drawn', () => {
    draw({ isEdited: true });
    expect(screen.getByText('ایمیل')).toBeTruthy();
    expect(screen.getByText('ذخیره')).toBeTruthy();
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  test('the back arrow goes back, or runs the page’s own close without going back', () => {
    draw();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    // The first frame must go before the second is drawn, or the header query could match two
    // arrows.
    screen.unmount();
    const onClosePress = jest.fn();
    draw({ onClosePress });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Still one, from the first half of the test: the page's own close replaces going back and
    // does not add to it.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  test('`loading` shows the pending state instead of the content and hides the footer', () => {
    // `isEdited` is true so that the missing button can be put down to `loading` alone.
    draw({ loading: true, isEdited: true });
    expect(screen.queryByText('محتوا')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('edit-user-submit')).not.toBeOnTheScreen();
  });
});

describe('ChevronRow', () => {
  // Digits turn Persian unless `enDigits` is set, which keeps the 90 in an e-mail address readable
  // as typed. An empty string counts as no value, so it falls back to `txValue` just as an absent
  // one does.
  test.each([
    ['a mobile number in Persian digits', { value: '09120000000' }, '۰۹۱۲۰۰۰۰۰۰۰'],
    ['an e-mail keeps its digits', { value: 'sara90@test.ir', enDigits: true }, 'sara90@test.ir'],
    ['an empty value shows txValue', { value: '', txValue: 'userInfo.choose' }, 'انتخاب کنید'],
    ['an absent value shows txValue', { txValue: 'userInfo.choose' }, 'انتخاب کنید'],
    ['a value wins over txValue', { value: 'تهران', txValue: 'userInfo.choose' }, 'تهران'],
    ['nothing at all', {}, ''],
  ] as const)('%s', (_case, props, shown) => {
    renderWithStore(<ChevronRow title="userInfo.phoneNum" testID="row" {...props} />);
    // With neither value nor `txValue` the text may have no children at all; the fallback lets
    // that case compare as an empty string.
    expect(screen.getByTestId('row-value').props.children ?? '').toBe(shown);
  });

  test('the whole row presses; the confirmed pill shows only when asked', () => {
    const onPress = jest.fn();
    renderWithStore(<ChevronRow title="userInfo.phoneNum" confirmTag onPress={onPress} />);
    expect(screen.getByText('تایید شده')).toBeTruthy();
    // The press lands on the title text and has to travel up to the row's handler, which shows
    // that the handler covers more than the chevron.
    fireEvent.press(screen.getByText('شماره موبایل'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('selector rules', () => {
  // One title is in Latin letters because Persian has no upper and lower case to test. The Latin
  // and Persian spellings of the same city also show that a search does not cross scripts.
  const rows = [
    { id: 1, title_fa: 'Shiraz' },
    { id: 2, title_fa: 'شیراز' },
    { id: 3, title_fa: 'تهران' },
  ];
  test.each([
    ['upper case typed matches lower case', 'SHI', [1]],
    ['upper-case title matches lower case typed', 'shi', [1]],
    ['Persian text', 'شیر', [2]],
    ['nothing matches', 'xyz', []],
    ['an empty search gives the whole list', '', [1, 2, 3]],
  ])('%s', (_case, text, ids) => {
    expect(filterRows(rows, text).map((r) => r.id)).toEqual(ids);
  });

  // A copy with equal members matches, but the same members in another order do not. The rule is
  // therefore neither a reference check nor an id check, and a selected row must be built with its
  // members in the list's order.
  test.each([
    ['the row itself', rows[0], true],
    ['a fresh copy', { id: 1, title_fa: 'Shiraz' }, true],
    ['members in another order', { title_fa: 'Shiraz', id: 1 }, false],
    ['another row', rows[1], false],
    ['nothing selected', undefined, false],
  ])('%s', (_case, selected, same) => {
    expect(isSameRow(rows[0], selected)).toBe(same);
  });
});

describe('SelectorModal', () => {
  const checked = (id: number | string) =>
    screen.getByTestId(`selector-row-${id}`).props.accessibilityState.selected;

  test('the gender rows show the catalogue texts, a fresh copy of the second one filled', () => {
    renderWithStore(
      <SelectorModal
        title="userInfo.gender"
        list={GENDER_BOTTOMSHEET}
        selected={{ ...GENDER_BOTTOMSHEET[1] }}
      />,
    );
    expect(screen.getByText('مرد')).toBeTruthy();
    expect(screen.getByText('زن')).toBeTruthy();
    expect([checked(1), checked(2)]).toEqual([false, true]);
    expect(screen.queryByTestId('selector-search')).not.toBeOnTheScreen();
  });

  test('search narrows by title; emptying it brings the whole list back', () => {
    const data = [
      { id: 301, title_fa: 'تهران', state_id: 8 },
      { id: 520, title_fa: 'شیراز', state_id: 17 },
      { id: 600, title_fa: 'Kish', state_id: 20 },
    ];
    renderWithStore(<SelectorModal title="userInfo.city" data={data} fullscreenMode />);
    const search = screen.getByTestId('selector-search');
    // No placeholder is passed, so this is the selector's default text; the city page supplies its
    // own.
    expect(search.props.placeholder).toBe('نام فارسی یا انگلیسی برند');
    fireEvent.changeText(search, 'شیر');
    expect(screen.queryByText('تهران')).not.toBeOnTheScreen();
    expect(screen.getByText('شیراز')).toBeTruthy();
    // Kish was not among the results for the previous text, so finding it now shows that each
    // search starts from the full list and not from the last result.
    fireEvent.changeText(search, 'KI');
    expect(screen.getByText('Kish')).toBeTruthy();
    expect(screen.queryByText('شیراز')).not.toBeOnTheScreen();
    fireEvent.changeText(search, 'xyz');
    expect(screen.queryByText('Kish')).not.toBeOnTheScreen();
    fireEvent.changeText(search, '');
    expect(['تهران', 'شیراز', 'Kish'].map((t) => !!screen.queryByText(t))).toEqual([
      true,
      true,
      true,
    ]);
  });

  describe('closing after a pick', () => {
    // The fake clock must be in place before the press that starts the delay, or advancing it
    // would not move that timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a pick selects at once and closes once, 700 ms later', () => {
      const onSelect = jest.fn();
      const onClosePress = jest.fn();
      renderWithStore(
        <SelectorModal list={GENDER_BOTTOMSHEET} onSelect={onSelect} onClosePress={onClosePress} />,
      );
      fireEvent.press(screen.getByTestId('selector-row-1'));
      expect(onSelect).toHaveBeenCalledWith(GENDER_BOTTOMSHEET[0]);
      // Stops at 699 ms, where the close must not have happened; one more millisecond reaches 700.
      // The further 5000 ms would reveal a repeating or second timer.
      act(() => jest.advanceTimersByTime(SELECTOR_CLOSE_DELAY_MS - 1));
      expect(onClosePress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onClosePress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(onClosePress).toHaveBeenCalledTimes(1);
    });

    test('content that goes before the delay ends closes nothing', () => {
      const onClosePress = jest.fn();
      renderWithStore(<SelectorModal list={GENDER_BOTTOMSHEET} onClosePress={onClosePress} />);
      fireEvent.press(screen.getByTestId('selector-row-2'));
      // Unmounting has to cancel the pending close. Otherwise the callback would run 700 ms after
      // the pick on a parent that has already moved on, and the 1400 ms below would expose it.
      screen.unmount();
      act(() => jest.advanceTimersByTime(SELECTOR_CLOSE_DELAY_MS * 2));
      expect(onClosePress).not.toHaveBeenCalled();
    });
  });
});
