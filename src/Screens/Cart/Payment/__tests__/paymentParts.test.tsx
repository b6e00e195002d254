import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import { colors } from '@/Theme';
import { setWalletState, type WalletState } from '../../../../../standin/routes/wallet';
import { PaymentSelector } from '@/Components/Payment/PaymentSelector';
import type { GiftCardObject, PaymentMethodObject } from '@/Store/paymentRecords';
import { GiftBox } from '../GiftBox';
import { PaymentInput, type PaymentAlert } from '../PaymentInput';

// Jest hoists this call above the imports, so the components load with the mocked toast service
// already in place.
jest.mock('@/Services/ToastService');

const web = standinForFile();

/**
 * Signing in is awaited before the render, so the element mounts with a signed-in store and
 * whatever it requests on mounting goes out with that session. The store is returned for tests
 * that need it.
 */
async function draw(element: React.ReactElement) {
  const store = await web.store();
  await signIn(store);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('the code field', () => {
  // The empty string must not be added, one character is enough, and the padded code must reach
  // `onAdd` with both of its spaces, which shows that the field does not trim.
  test.each([
    ['', false],
    ['a', true],
    [' VARNELO10 ', true],
  ])('with %p typed, a press adds (%p) the text unchanged', async (value, adds) => {
    const onAdd = jest.fn();
    await draw(
      <PaymentInput
        value={value}
        onChange={jest.fn()}
        onAdd={onAdd}
        icon="vexo-badge-voucher"
        placeholder="کد"
        loading={false}
      />,
    );
    fireEvent.press(screen.getByTestId('payment-input-add'));
    if (adds) expect(onAdd).toHaveBeenCalledWith(value);
    else expect(onAdd).not.toHaveBeenCalled();
  });

  test('while busy the add control is replaced and the field stays editable unless disabled', async () => {
    await draw(
      <PaymentInput
        value="X"
        onChange={jest.fn()}
        onAdd={jest.fn()}
        icon="vexo-badge-voucher"
        placeholder="کد"
        loading
      />,
    );
    expect(screen.queryByTestId('payment-input-add')).not.toBeOnTheScreen();
    // `loading` alone must not lock the field: no disabling prop is passed here, so the text can
    // still be edited while the add control is gone.
    expect(screen.getByTestId('payment-input-field').props.editable).toBe(true);
  });

  // An alert has two independent parts. The colour tints the underline even when there is no text,
  // and the line below appears only for a `message`, shown as it is, or a `txMessage`, looked up
  // in the translations. In the second case the `null` line therefore goes with a coloured
  // underline.
  test.each<[string, PaymentAlert | undefined, string | null]>([
    ['no alert', undefined, null],
    ['a colour alone', { color: colors.hintError }, null],
    [
      'a server text',
      { color: colors.hintError, message: 'کد تخفیف معتبر نیست' },
      'کد تخفیف معتبر نیست',
    ],
    [
      'a catalogue key',
      { color: colors.hintSuccess, txMessage: 'payment.voucherAdded' },
      'کد تخفیف روی سفارش اعمال شد',
    ],
  ])('%s under the field', async (_case, alert, line) => {
    await draw(
      <PaymentInput
        value=""
        onChange={jest.fn()}
        onAdd={jest.fn()}
        icon="vexo-badge-voucher"
        placeholder="کد"
        loading={false}
        alert={alert}
      />,
    );
    if (line) expect(screen.getByTestId('payment-input-alert')).toHaveTextContent(line);
    else expect(screen.queryByTestId('payment-input-alert')).not.toBeOnTheScreen();
    const underline = screen.getByTestId('payment-input-row');
    // Checked in each case: the alert's colour, or `borderGradeTwo` when there is no alert at all.
    expect(underline).toHaveStyle({ borderBottomColor: alert?.color ?? colors.borderGradeTwo });
  });
});

describe('the gift-card list', () => {
  // The three balances that matter: nothing left, something left, and no `remaining_amount`
  // member. The ids run from 1 in list order, so `cards[id - 1]` finds the card of a given id;
  // keep that when adding one.
  const cards: GiftCardObject[] = [
    { id: 1, serial: 'gc-used', remaining_amount: 0, expire_data: '1405/03/31' },
    { id: 2, serial: 'gc-full', remaining_amount: 150000, expire_data: '1405/12/29' },
    { id: 3, serial: 'gc-bare' },
  ];

  test.each([
    [1, false],
    [2, true],
    [3, false],
  ])(
    'card %i can be chosen: %p, and is handed over with its serial unchanged',
    async (id, chosen) => {
      const onSelectCard = jest.fn();
      await draw(<GiftBox giftCards={cards} onSelectCard={onSelectCard} />);
      fireEvent.press(screen.getByTestId(`gift-card-${id}`));
      // Card 2 must arrive as the whole record with its serial still in lower case, although the
      // list displays serials in capitals.
      if (chosen) expect(onSelectCard).toHaveBeenCalledWith(cards[id - 1]);
      else expect(onSelectCard).not.toHaveBeenCalled();
    },
  );

  test.each([
    [1, true],
    [2, false],
    [3, true],
  ])('card %i looks unusable: %p', async (id, unusable) => {
    await draw(<GiftBox giftCards={cards} onSelectCard={jest.fn()} />);
    const row = screen.getByTestId(`gift-card-${id}`);
    // The row and the radio button inside it each carry their own disabled state, and the two must
    // agree. A card without a balance counts as unusable, just like one with 0 left.
    expect(row.props.accessibilityState.disabled).toBe(unusable);
    expect(within(row).getByTestId('radio-button').props.accessibilityState.disabled).toBe(
      unusable,
    );
  });

  test('serials show upper-cased, a used-up card with 0 tomans, dates in Persian digits', async () => {
    await draw(<GiftBox giftCards={cards} onSelectCard={jest.fn()} />);
    const used = screen.getByTestId('gift-card-1');
    expect(used).toHaveTextContent(/GC-USED/);
    expect(used).toHaveTextContent(/۰/);
    expect(used).toHaveTextContent(/۱۴۰۵\/۰۳\/۳۱/);
  });

  // The line depends on `paid_by_gift_card`, not on the choice alone. An entry taken straight from
  // the list has no such member, so the line stays away until a record that carries the amount is
  // passed in.
  test.each<[string, GiftCardObject | undefined, boolean]>([
    ['the chosen card with what it pays', { ...cards[1], paid_by_gift_card: 120000 }, true],
    ['the list entry right after the pick', cards[1], false],
    ['no chosen card', undefined, false],
  ])('%s: the line of what the card pays shows (%p)', async (_case, selected, shows) => {
    await draw(<GiftBox giftCards={cards} selected={selected} onSelectCard={jest.fn()} />);
    // The amount is shown at a tenth of its stored value: 120000 becomes 12,000 in Persian digits.
    // An undivided 120,000 would not match, because the pattern wants the comma right after the
    // 12.
    if (shows) expect(screen.getByTestId('gift-card-paid')).toHaveTextContent(/۱۲,۰۰۰/);
    else expect(screen.queryByTestId('gift-card-paid')).not.toBeOnTheScreen();
  });

  test('an empty list still shows its title', async () => {
    await draw(<GiftBox giftCards={[]} onSelectCard={jest.fn()} />);
    expect(screen.getByTestId('gift-box')).toHaveTextContent('کارت‌های هدیه شما');
  });
});

describe('the payment method selector', () => {
  const online: PaymentMethodObject = {
    id: 1,
    title_fa: 'پرداخت اینترنتی',
    description: 'همه کارت‌ها',
    default: true,
  };
  const wallet: PaymentMethodObject = {
    id: 2,
    type: 'wallet',
    title_fa: 'کیف پول',
    description: 'از موجودی',
  };
  const cod: PaymentMethodObject = {
    id: 3,
    title_fa: 'پرداخت در محل',
    default: true,
    notices: ['هزینه پرداخت در محل ۱۰ هزار تومان است'],
  };

  // Reads whether a method card is marked as checked. `getByTestId` throws when the card is not
  // drawn, so a missing card fails the test instead of passing for an unchosen one.
  const chosen = (id: number) =>
    screen.getByTestId(`payment-method-${id}`).props.accessibilityState?.checked;

  // A wallet with no credit is still offered, and so is one whose answer leaves the credit out;
  // the latter falls back to the method's own description. An inactive wallet and a failed request
  // both take the method off the list.
  test.each<[WalletState | 'failing', boolean, RegExp | null]>([
    ['active', true, /۱,۲۵۰,۰۰۰/],
    ['zero', true, /۰/],
    ['bare', true, null],
    ['inactive', false, null],
    ['failing', false, null],
  ])('the wallet answered %s is offered: %p', async (state, offered, credit) => {
    if (state === 'failing')
      web.standin.controls.addOverride({
        path: '/v1/wallet/balance/',
        status: 500,
        body: { status: 500, data: null, message: '' },
      });
    else setWalletState(web.standin.state, state);
    await draw(<PaymentSelector methods={[online, wallet]} onSelectMethod={jest.fn()} />);
    await waitFor(() => expect(web.requests('/v1/wallet/balance/').length).toBeGreaterThan(0));
    if (!offered) {
      // Absence cannot be awaited, and the request having been sent does not mean its answer has
      // been handled. The 300 ms give a wrongly offered card time to appear before the check.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByTestId('payment-method-2')).not.toBeOnTheScreen();
      return;
    }
    // `findByTestId` keeps looking until the card turns up, since the wallet is drawn only after
    // its balance has arrived.
    const card = await screen.findByTestId('payment-method-2');
    if (credit) expect(within(card).getByTestId('wallet-credit')).toHaveTextContent(credit);
    else {
      expect(card).toHaveTextContent(/از موجودی/);
      expect(within(card).queryByTestId('wallet-credit')).not.toBeOnTheScreen();
    }
  });

  test('without a choice every default card shows chosen; a choice wins, and notices follow it', async () => {
    const onSelectMethod = jest.fn();
    await draw(<PaymentSelector methods={[online, cod]} onSelectMethod={onSelectMethod} />);
    // Both methods are marked default, so both show as chosen while `selected` is absent. Once 3
    // is passed below, method 1 loses its mark despite its own default flag.
    expect([chosen(1), chosen(3)]).toEqual([true, true]);
    screen.rerender(
      <Provider store={await web.store()}>
        <PaymentSelector methods={[online, cod]} selected={3} onSelectMethod={onSelectMethod} />
      </Provider>,
    );
    expect([chosen(1), chosen(3)]).toEqual([false, true]);
    expect(screen.getByTestId('payment-selector')).toHaveTextContent(/هزینه پرداخت در محل/);
    fireEvent.press(screen.getByTestId('payment-method-3'));
    fireEvent.press(screen.getByTestId('payment-method-3'));
    // The second press on the same card is reported as well: the selector does not swallow a press
    // on the method already chosen.
    expect(onSelectMethod.mock.calls).toEqual([[3], [3]]);
  });

  test('a chosen id is compared strictly: "1" is not 1', async () => {
    // The string matches no method, yet it still counts as a choice, so the default flag of method
    // 1 does not come back into play.
    await draw(<PaymentSelector methods={[online]} selected="1" onSelectMethod={jest.fn()} />);
    expect(chosen(1)).toBe(false);
  });

  test('with no title a spacer takes its place', async () => {
    await draw(<PaymentSelector methods={[online]} noTitle onSelectMethod={jest.fn()} />);
    expect(screen.queryByText('شیوه پرداخت')).not.toBeOnTheScreen();
  });
});
