import { fail, ok } from '../envelope';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, type StandinState, type StandinUser } from '../state';

/** A bank account refunds can be paid into, as the service answers it. */
export interface BankAccountRecord {
  id: number;
  card_number: string;
  iban?: string;
  bank_code: string;
  owner: string;
}

/** Cards of this prefix (ملی ایران) are found without an IBAN: the shopper types it. */
export const NO_IBAN_CARD_PREFIX = '603799';

/** The second saved account, a Mellat card, beside the user's saved one. */
export const MELLAT_ACCOUNT = {
  card_number: '6104337812345678',
  iban: 'IR120120000000003123456789',
  bank_code: '12',
};

/** Bank codes by card prefix, for the cards the stand-in knows. */
const BANK_CODES: Record<string, string> = {
  '610433': '12',
  '621986': '56',
  '603799': '17',
  '603769': '19',
  '627353': '18',
  '622106': '54',
  '502229': '57',
  '627412': '55',
};

interface RefundArea {
  accounts: Map<number, BankAccountRecord[]>;
  inquiryFails: boolean;
}

const refundArea = (state: StandinState) =>
  area<RefundArea>(state, 'refund', () => ({ accounts: new Map(), inquiryFails: false }));

/** Makes the inquiry answer 500 (or not), until the next reset. */
export function setInquiryFails(state: StandinState, fails: boolean): void {
  refundArea(state).inquiryFails = fails;
}

const ownerOf = (user: StandinUser) => `${user.first_name} ${user.last_name}`.trim() || 'صاحب حساب';

const bankCodeOf = (card: string) => BANK_CODES[card.slice(0, 6)] ?? '56';

/** An IBAN worked out of a card: its bank's code and the card's digits, 26 characters in all. */
const ibanOf = (card: string) => `IR060${bankCodeOf(card).padStart(3, '0')}00${card.slice(-16)}`;

function accountsOf(state: StandinState, user: StandinUser): BankAccountRecord[] {
  const accounts = refundArea(state).accounts;
  if (!accounts.has(user.id)) {
    const saved = user.cart_number
      ? [
          {
            id: 81,
            card_number: user.cart_number,
            iban: user.iban ?? ibanOf(user.cart_number),
            bank_code: bankCodeOf(user.cart_number),
            owner: ownerOf(user),
          },
        ]
      : [];
    // The test account also saved a Mellat card before; a new account has only its own card.
    const earlier = holdsFixtures(user.id)
      ? [{ id: 82, ...MELLAT_ACCOUNT, owner: ownerOf(user) }]
      : [];
    accounts.set(user.id, [...saved, ...earlier]);
  }
  return accounts.get(user.id)!;
}

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

export function registerRefundRoutes(router: Router): void {
  const auth = { auth: true };
  const userOf = (req: StandinRequest, state: StandinState) =>
    state.users.find((u) => u.id === req.userId);

  // {inquiryFails}: the inquiry answers 500 until switched off or reset.
  router.post('/v1/__standin/refund/', (req, state) => {
    const refund = refundArea(state);
    refund.inquiryFails = Boolean(body(req).inquiryFails);
    return ok({ inquiryFails: refund.inquiryFails });
  });

  router.get(
    '/v1/refund/bank-accounts/',
    (req, state) => {
      const user = userOf(req, state);
      if (!user) return fail(401, 'لطفا وارد حساب کاربری خود شوید');
      return ok({ bank_accounts: accountsOf(state, user) });
    },
    auth,
  );

  router.post(
    '/v1/refund/bank-account/inquiry/',
    (req, state) => {
      const user = userOf(req, state);
      if (!user) return fail(401, 'لطفا وارد حساب کاربری خود شوید');
      if (refundArea(state).inquiryFails) return fail(500, 'خطای سرور');
      const { card_number, iban } = body(req);
      if (typeof card_number !== 'string' || !/^\d{16}$/.test(card_number))
        return fail(422, 'شماره کارت نادرست است');
      if (iban !== undefined && !(typeof iban === 'string' && /^IR\d{24}$/.test(iban)))
        return fail(422, 'شماره شبا نادرست است');
      const accounts = accountsOf(state, user);
      const known = accounts.find((a) => a.card_number === card_number);
      const derivable = !card_number.startsWith(NO_IBAN_CARD_PREFIX);
      const found =
        (typeof iban === 'string' ? iban : undefined) ??
        (derivable ? ibanOf(card_number) : undefined);
      const account: BankAccountRecord = {
        id: known?.id ?? state.nextId++,
        card_number,
        ...(found ? { iban: found } : {}),
        bank_code: bankCodeOf(card_number),
        owner: ownerOf(user),
      };
      if (found) {
        if (known) Object.assign(known, account);
        else accounts.push(account);
      }
      return ok({ bank_account: account });
    },
    auth,
  );

  router.post(
    '/v1/refund/update-method/',
    (req, state) => {
      const user = userOf(req, state);
      if (!user) return fail(401, 'لطفا وارد حساب کاربری خود شوید');
      const { is_wallet_refund_method, card_number, iban } = body(req);
      if (is_wallet_refund_method === true) {
        user.is_wallet_refund_method = true;
      } else {
        if (typeof iban !== 'string' || !/^IR\d{24}$/.test(iban))
          return fail(422, 'شماره شبا برای واریز به حساب بانکی لازم است');
        user.is_wallet_refund_method = false;
        user.iban = iban;
        if (typeof card_number === 'string') user.cart_number = card_number;
      }
      return ok(null, 'روش بازگشت وجه ذخیره شد');
    },
    auth,
  );
}
