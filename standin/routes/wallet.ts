import { fail, ok, type Reply } from '../envelope';
import type { Router } from '../router';
import { area, holdsFixtures, type StandinState } from '../state';

/** The wallets the switch offers: with credit, with 0, not active yet, and one with neither field. */
export type WalletState = 'active' | 'zero' | 'inactive' | 'bare';

export const WALLET_CREDIT = 12_500_000;

interface WalletArea {
  state: WalletState;
  /** The login token of the charge address, one per signed-in user, new at every reset. */
  tokens: Map<number, string>;
  /** What payments have taken from each account's wallet since the last reset, in rials. */
  spent: Map<number, number>;
}

const walletArea = (state: StandinState) =>
  area<WalletArea>(state, 'wallet', () => ({
    state: 'active',
    tokens: new Map(),
    spent: new Map(),
  }));

/**
 * What an active wallet holds now; nothing for a wallet that cannot pay. The
 * test account's wallet starts with `WALLET_CREDIT`, a new account's with 0.
 */
function creditOf(state: StandinState, userId: number): number | undefined {
  const wallets = walletArea(state);
  if (wallets.state === 'active')
    return (holdsFixtures(userId) ? WALLET_CREDIT : 0) - (wallets.spent.get(userId) ?? 0);
  if (wallets.state === 'zero') return 0;
  return undefined;
}

/**
 * A payment from the wallet: taken when an active wallet holds the amount.
 * The refusal is the service's message; nothing when it was paid.
 */
export function spendFromWallet(
  state: StandinState,
  userId: number,
  amount: number,
): string | undefined {
  const credit = creditOf(state, userId);
  if (credit === undefined) return 'کیف پول شما فعال نیست';
  if (credit < amount) return 'موجودی کیف پول شما کافی نیست';
  const { spent } = walletArea(state);
  spent.set(userId, (spent.get(userId) ?? 0) + amount);
  return undefined;
}

/** Picks the wallet that the balance route answers with, until the next reset. */
export function setWalletState(state: StandinState, wanted: WalletState): void {
  walletArea(state).state = wanted;
}

function chargeToken(state: StandinState, userId: number): string {
  const wallets = walletArea(state);
  let token = wallets.tokens.get(userId);
  if (!token) {
    token = `wl${userId}.${Math.random().toString(36).slice(2, 10)}+/=`;
    wallets.tokens.set(userId, token);
  }
  return token;
}

function walletOf(state: StandinState, userId: number, origin: string) {
  const cashIn = `${origin}/pages/wallet-charge/?login_token=${encodeURIComponent(chargeToken(state, userId))}`;
  switch (walletArea(state).state) {
    case 'active':
      return { credit: creditOf(state, userId), cash_in_url: cashIn };
    case 'zero':
      return { credit: 0, cash_in_url: cashIn };
    case 'inactive':
      return { activation_url: `${origin}/page/wallet-activation/`, cash_in_url: cashIn };
    case 'bare':
      return { cash_in_url: cashIn };
  }
}

/** A redirect reply: the client opens the page it names. */
const redirect = (url: string): Reply => ({
  httpStatus: 301,
  body: {
    status: 301,
    data: null,
    message: '',
    redirect_url: { page: 'web_view', params: { url } },
  },
});

export function registerWalletRoutes(router: Router): void {
  router.post('/v1/__standin/wallet/', (req, state) => {
    const wanted = (req.body as { state?: unknown } | undefined)?.state;
    if (wanted === 'active' || wanted === 'zero' || wanted === 'inactive' || wanted === 'bare')
      walletArea(state).state = wanted;
    return ok({ state: walletArea(state).state });
  });

  router.get(
    '/v1/wallet/balance/',
    (req, state) => ok({ wallet: walletOf(state, req.userId!, req.origin) }),
    { auth: true },
  );

  router.get(
    '/v1/wallet/move-torvin/',
    (req, state) => {
      const token = new URLSearchParams(req.queryText).get('login_token');
      if (!token || token !== walletArea(state).tokens.get(req.userId!))
        return fail(400, 'نشانی شارژ کیف پول معتبر نیست');
      return redirect(`${req.origin}/pages/wallet-charge/`);
    },
    { auth: true },
  );
}
