/*
 * Renders the three refund pages one at a time and checks what they show, what they send and where
 * they lead. A test sets the standin service's state first, then opens a page, presses its
 * controls and reads the outcome from two places: the service's request log, and the mocked
 * navigation and deep-link functions. The standin is shared by the whole file, while the store and
 * the page are made anew at each opening. The pages get their input through route parameters only,
 * as they would when another page navigates to them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import DeepLink from '@/Services/DeepLink';
import NavigationService from '@/Services/NavigationService';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import type { UserObject } from '@/Store/types';
import ChangeBankInfoPage from '../ChangeBankInfoPage';
import CreateNewBankAccountPage from '../CreateNewBankAccountPage';
import SelectRefundMethodPage from '../SelectRefundMethodPage';
import type { BankAccountObject } from '../refundRules';
import { setInquiryFails } from '../../../../../standin/routes/refund';
import { setWalletState, type WalletState } from '../../../../../standin/routes/wallet';

// Jest hoists these mocks above the imports, so the pages receive the mocked modules as well and
// need no navigator around them.
jest.mock('@/Services/NavigationService');
// The __esModule flag makes the default import resolve to the inner object. Without it, interop
// could wrap the whole mock as the default, and handleUrl would not be found on it.
jest.mock('@/Services/DeepLink', () => ({
  __esModule: true,
  default: { handleUrl: jest.fn(), navigateToPage: jest.fn() },
}));

/**
 * Called once at module level. The expectations on request counts, such as exactly one
 * update-method call in two separate tests, need the request log to start empty in each test.
 */
const web = standinForFile();
const navigate = NavigationService.navigate as jest.Mock;
const handleUrl = DeepLink.handleUrl as jest.Mock;

// Drops recorded calls but keeps the mocks in place. Two tests wait for navigate to receive
// 'UserInfoPage'; a call left over from the first would satisfy the second before its own save was
// done.
beforeEach(() => jest.clearAllMocks());

/**
 * Has both an IBAN and a card, with the wallet flag off, so the bank account is the first choice
 * and continuing looks the card up. The card number is also that of account 81 in the list tests.
 */
const SAVED: UserObject = {
  is_wallet_refund_method: false,
  iban: 'IR820540102680020817909002',
  cart_number: '6219861034567890',
};

/**
 * The sign-in is awaited before rendering, so whatever a page loads as it mounts already runs with
 * a signed-in store.
 */
async function draw(element: ReactElement) {
  const store = await web.store();
  await signIn(store);
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Fills in just the route and an empty navigation object; a page that called a method on
 * navigation would throw here. The comma in <P,> keeps the TSX parser from reading the type
 * parameter as a tag.
 */
const props = <P,>(name: string, params: unknown) =>
  ({ route: { key: name, name, params }, navigation: {} }) as unknown as P;

/**
 * Both switches change what the service answers from then on, so they have to come before the
 * request they are meant to affect.
 */
const switchWallet = (wanted: WalletState) => setWalletState(web.standin.state, wanted);
const switchInquiry = (fails: boolean) => setInquiryFails(web.standin.state, fails);

/**
 * A missing accessibilityState counts as enabled. A missing element does not: getByTestId throws,
 * so an absent button can't pass for an enabled one.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * The ring's test ID is the same in different rows, so the search is limited to one row. The query
 * form returns null for an unmarked row, where the get form would throw.
 */
const selected = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('radio-button-ring') !== null;

describe('the refund method page', () => {
  // The caller names the element that proves the page has settled. It is normally the page itself,
  // but the error panel when the balance load is made to fail. The long timeout leaves room for
  // repeated attempts before that panel appears.
  const open = async (initialData?: UserObject, shown = 'refund-method-page') => {
    await draw(
      <SelectRefundMethodPage
        {...props<Parameters<typeof SelectRefundMethodPage>[0]>('SelectRefundMethodPage', {
          initialData,
        })}
      />,
    );
    await screen.findByTestId(shown, {}, { timeout: 8000 });
  };
  // Looks the button up at each call, because it leaves the tree while a save is pending and an
  // element kept from earlier would be stale.
  const submit = () => screen.getByTestId('refund-method-submit');

  // The last two columns say which row carries the ring. The button's state follows from them:
  // with {} nothing is chosen, both are false, and the button must be disabled.
  test.each([
    ['the wallet flag wins over an IBAN', { ...SAVED, is_wallet_refund_method: true }, true, false],
    ['an IBAN alone', SAVED, false, true],
    ['neither', {}, false, false],
  ])('%s', async (_case, user, wallet, bank) => {
    await open(user);
    expect(selected('refund-option-WALLET')).toBe(wallet);
    expect(selected('refund-option-BANK_ACCOUNT')).toBe(bank);
    expect(disabled('refund-method-submit')).toBe(!wallet && !bank);
  });

  // Only an inactive wallet that is also the chosen method changes the title. With the same
  // inactive wallet and BANK_ACCOUNT chosen, the title is the ordinary one again.
  test.each([
    ['active', 'WALLET', 'ادامه'],
    ['zero', 'WALLET', 'ادامه'],
    ['inactive', 'WALLET', 'فعال‌سازی کیف پول تروین'],
    ['inactive', 'BANK_ACCOUNT', 'ادامه'],
  ] as const)('a wallet %s with %s chosen titles the button %s', async (state, option, title) => {
    switchWallet(state);
    // Starting from an empty record leaves nothing chosen, so the press below is what decides the
    // title.
    await open({});
    fireEvent.press(screen.getByTestId(`refund-option-${option}`));
    expect(within(submit()).getByText(title)).toBeTruthy();
  });

  test('an active wallet with credit 0 is saved as the method', async () => {
    switchWallet('zero');
    await open({ ...SAVED, is_wallet_refund_method: true });
    fireEvent.press(submit());
    // While it is saved the footer gives way to the pending state: nothing to press twice.
    expect(screen.queryByTestId('refund-method-submit')).not.toBeOnTheScreen();
    // The save is asynchronous, so the request log is read after this wait. The count of one then
    // shows that a single press sent a single update.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
    const saved = web.requests('/v1/refund/update-method/');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toEqual({ is_wallet_refund_method: true });
  });

  test('an inactive wallet hands its activation address to the deep-link service', async () => {
    switchWallet('inactive');
    await open({ is_wallet_refund_method: true });
    fireEvent.press(submit());
    // Checked without waiting: the address came with the wallet answer loaded at opening, so the
    // press needs no further request. Only the path is matched, which leaves the host and any
    // query open.
    expect(handleUrl).toHaveBeenCalledWith(expect.stringContaining('/page/wallet-activation/'));
    expect(web.requests('/v1/refund/update-method/')).toHaveLength(0);
  });

  test('a saved card shows its whole IBAN and the change link; continuing looks the card up', async () => {
    await open(SAVED);
    // The two escapes are the left-to-right isolate and its end mark, which accountNumberText puts
    // around the number. The expected text has to contain them to match.
    expect(screen.getByText('شماره شبا: \u2066IR820540102680020817909002\u2069')).toBeTruthy();
    expect(screen.getByText('تغییر اطلاعات بانکی')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CreateNewBankAccountPage', {
        bankAccount: expect.objectContaining({ card_number: SAVED.cart_number }),
      }),
    );
    // A saved card is looked up with its IBAN beside it, unlike a freshly typed card, which is
    // sent alone.
    expect(web.requests('/v1/refund/bank-account/inquiry/')[0].body).toEqual({
      card_number: SAVED.cart_number,
      iban: SAVED.iban,
    });
  });

  test('without a saved card the bank row has no change link and continuing picks an account', async () => {
    await open({});
    expect(screen.queryByText('تغییر اطلاعات بانکی')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('refund-option-BANK_ACCOUNT'));
    fireEvent.press(submit());
    // The empty record makes refundSubmit return 'chooseBankAccount', so the page moves on at once
    // and hands its initialData along unchanged.
    expect(navigate).toHaveBeenCalledWith('ChangeBankInfoPage', { initialData: {} });
  });

  test.each([
    ['the balance load', '/v1/wallet/balance/', 'GET'],
    ['the inquiry', '/v1/refund/bank-account/inquiry/', 'POST'],
  ])('the error panel retries %s', async (_case, path, method) => {
    // The override is used up after the given number of answers. The balance load gets four
    // failures and the inquiry one, and in both cases they must be spent before the retry is
    // pressed, so that the retry meets a working service.
    web.standin.controls.addOverride({
      path,
      method,
      status: 500,
      body: { status: 500, message: '' },
      times: method === 'GET' ? 4 : 1,
    });
    // A failing balance load never gets as far as the page, so that case waits for the panel. The
    // inquiry fails later, after the page is open and its button has been pressed.
    await open(SAVED, method === 'GET' ? 'error-panel' : 'refund-method-page');
    if (method === 'POST') fireEvent.press(submit());
    const panel = await screen.findByTestId('error-panel', {}, { timeout: 8000 });
    // Counted after the panel is up, so the failed attempts are included and the press has to add
    // exactly one request.
    const before = web.requests(path).length;
    fireEvent.press(within(panel).getByText('تلاش مجدد'));
    await waitFor(() => expect(web.requests(path).length).toBe(before + 1), { timeout: 8000 });
    // After the retry each case must carry on where it was interrupted: the inquiry goes on to the
    // account page, the balance load shows the page's button.
    if (method === 'POST')
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('CreateNewBankAccountPage', expect.anything()),
      );
    else await screen.findByTestId('refund-method-submit');
  });
});

describe('the bank account list', () => {
  const open = async (initialData: UserObject) => {
    await draw(
      <ChangeBankInfoPage
        {...props<Parameters<typeof ChangeBankInfoPage>[0]>('ChangeBankInfoPage', {
          initialData,
        })}
      />,
    );
    // The rows come from the service, so waiting for one of them means that the list has arrived.
    await screen.findByTestId('bank-account-81');
  };

  test('the saved card is chosen at first, shown whole, and continuing opens its account', async () => {
    await open(SAVED);
    // Nothing was pressed yet: the row is marked because its card number equals the cart_number in
    // the record passed in.
    expect(selected('bank-account-81')).toBe(true);
    expect(screen.getByText('\u20666219861034567890\u2069')).toBeTruthy();
    expect(screen.getByText('سامان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-accounts-continue'));
    expect(navigate).toHaveBeenCalledWith('CreateNewBankAccountPage', {
      bankAccount: expect.objectContaining({ id: 81, card_number: SAVED.cart_number }),
    });
  });

  test('without a saved card nothing is chosen until a row is pressed', async () => {
    await open({});
    // With no card in the record no row matches, and continuing stays blocked until the press on
    // row 82 supplies an account.
    expect(disabled('bank-accounts-continue')).toBe(true);
    fireEvent.press(screen.getByTestId('bank-account-82'));
    expect(disabled('bank-accounts-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('bank-accounts-continue'));
    expect(navigate).toHaveBeenCalledWith('CreateNewBankAccountPage', {
      bankAccount: expect.objectContaining({ id: 82 }),
    });
  });
});

describe('the new bank account page', () => {
  const open = async (bankAccount?: BankAccountObject) => {
    await draw(
      <CreateNewBankAccountPage
        {...props<Parameters<typeof CreateNewBankAccountPage>[0]>('CreateNewBankAccountPage', {
          bankAccount,
        })}
      />,
    );
    await screen.findByTestId('create-bank-account-page');
  };
  const submit = () => screen.getByTestId('bank-account-submit');
  // changeText replaces the field's whole text, so a second call stands for the complete new
  // content and does not append to the first.
  const typeCard = (text: string) =>
    fireEvent.changeText(screen.getByTestId('card-number-input'), text);

  test('the card in Persian digits: grouped, computed at 16 digits, sent ungrouped; the box shows the account whole', async () => {
    await open();
    // Fifteen digits, one short of a card: the groups come out as 4-4-4-3 and the button stays
    // disabled. The sixteenth digit below enables it.
    typeCard('۶۰۳۷۶۹۱۲۳۴۵۶۷۸۹');
    expect(screen.getByTestId('card-number-input-grouped')).toHaveTextContent('۶۰۳۷-۶۹۱۲-۳۴۵۶-۷۸۹');
    expect(disabled('bank-account-submit')).toBe(true);
    typeCard('۶۰۳۷۶۹۱۲۳۴۵۶۷۸۹۰');
    // The field keeps the digits as typed; the page holds and sends them in ASCII.
    expect(screen.getByTestId('card-number-input').props.value).toBe('۶۰۳۷۶۹۱۲۳۴۵۶۷۸۹۰');
    expect(disabled('bank-account-submit')).toBe(false);
    // The same button serves two steps. This press looks the card up and opens the confirmation
    // box; the next one, after the box is shown, saves the account.
    fireEvent.press(submit());
    await screen.findByTestId('bank-account-info');
    expect(web.requests('/v1/refund/bank-account/inquiry/')[0].body).toEqual({
      card_number: '6037691234567890',
    });
    expect(screen.getByTestId('info-card')).toHaveTextContent('\u20666037691234567890\u2069');
    expect(screen.getByTestId('info-iban')).toHaveTextContent(
      /^\u2066IR060019006037691234567890\u2069$/,
    );
    expect(screen.getByTestId('info-bank')).toHaveTextContent('صادرات ایران');

    fireEvent.press(submit());
    expect(screen.queryByTestId('bank-account-submit')).not.toBeOnTheScreen();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UserInfoPage'));
    const saved = web.requests('/v1/refund/update-method/');
    expect(saved).toHaveLength(1);
    // The anchored pattern also proves that the direction marks around the displayed IBAN do not
    // get into the request.
    expect(saved[0].body).toEqual({
      is_wallet_refund_method: false,
      card_number: '6037691234567890',
      iban: expect.stringMatching(/^IR\d{24}$/),
      bank_account_id: expect.any(Number),
    });
  });

  test('an account passed in without an IBAN asks for it by hand, with its card and bank', async () => {
    // A bank account can be confirmed only with an IBAN, so this one goes to manual entry and the
    // ordinary submit button is gone. The bank name is still shown.
    await open({ id: 5, card_number: '6104337812345678', bank_code: '12' });
    expect(screen.getByTestId('manual-iban')).toBeTruthy();
    expect(screen.getByText('ملت')).toBeTruthy();
    expect(screen.queryByTestId('bank-account-submit')).not.toBeOnTheScreen();
  });

  test('a card found without an IBAN: the typed IBAN is sent cleaned up; a failed check retries it', async () => {
    await open();
    typeCard('6037991234567890');
    fireEvent.press(submit());
    await screen.findByTestId('manual-iban');
    expect(screen.getByText('ملی ایران')).toBeTruthy();
    expect(disabled('check-iban')).toBe(true);
    // Lower case and blanks are accepted while typing. The request checked at the end carries the
    // same IBAN as IR170170000000123456789012.
    fireEvent.changeText(screen.getByTestId('iban-input'), 'ir17 0170 0000 0012 3456 7890 12');
    expect(disabled('check-iban')).toBe(false);

    switchInquiry(true);
    fireEvent.press(screen.getByTestId('check-iban'));
    const panel = await screen.findByTestId('error-panel');
    // The service is put right before the retry is pressed; otherwise the retry would fail too and
    // the confirmation box would not appear.
    switchInquiry(false);
    fireEvent.press(within(panel).getByText('تلاش مجدد'));
    await screen.findByTestId('bank-account-info');
    const inquiries = web.requests('/v1/refund/bank-account/inquiry/');
    // The three are the lookup by card alone, the IBAN check that failed, and its retry. The last
    // must repeat both the card and the cleaned IBAN.
    expect(inquiries).toHaveLength(3);
    expect(inquiries[2].body).toEqual({
      card_number: '6037991234567890',
      iban: 'IR170170000000123456789012',
    });
  });
});
