import { fail, ok, type Reply } from '../envelope';
import type { Router } from '../router';
import { area, type StandinState } from '../state';

/**
 * The wallet service as the account sees it. A switch picks one of the
 * wallets the app must draw: active with a balance, active with nothing in
 * it, not activated yet, and a reply that carries neither a balance nor an
 * activation link.
 */
export type WalletKind = 'active' | 'zero' | 'inactive' | 'none';

export const WALLET_CREDIT = 12_500_000;

interface WalletArea {
  kind: WalletKind;
  /** Charge tokens handed out in `cash_in_url`, each good for one charge. */
  tokens: Set<string>;
}

const walletArea = (state: StandinState) =>
  area<WalletArea>(state, 'wallet', () => ({ kind: 'active', tokens: new Set() }));

const KINDS: readonly WalletKind[] = ['active', 'zero', 'inactive', 'none'];

function walletRecord(kind: WalletKind, origin: string, token: string) {
  const cash_in_url = `${origin}/pages/wallet-charge/?webView=1&login_token=${token}`;
  switch (kind) {
    case 'active':
      return { credit: WALLET_CREDIT, cash_in_url };
    case 'zero':
      return { credit: 0, cash_in_url };
    case 'inactive':
      return { activation_url: `${origin}/pages/wallet-activation/`, cash_in_url };
    case 'none':
      return { cash_in_url };
  }
}

export function registerWalletRoutes(router: Router): void {
  // The stand-in's own switch; a reset brings back the active wallet.
  router.post('/v1/__standin/wallet/', (req, state) => {
    const kind = (req.body as { kind?: unknown } | undefined)?.kind;
    if (!KINDS.includes(kind as WalletKind)) return fail(400, `kind: ${KINDS.join(', ')}`);
    walletArea(state).kind = kind as WalletKind;
    return ok({ kind });
  });

  router.get(
    '/v1/wallet/balance/',
    (req, state) => {
      const wallet = walletArea(state);
      // Tokens carry characters that only survive the trip percent-encoded.
      const token = `wt${state.nextId++}+${Math.random().toString(36).slice(2, 8)}/=`;
      wallet.tokens.add(token);
      return ok({ wallet: walletRecord(wallet.kind, req.origin, token) });
    },
    { auth: true },
  );

  // The charge hands the shopper over to the wallet's own page inside the app.
  router.get(
    '/v1/wallet/move-torvin/',
    (req, state): Reply => {
      const token = req.query.login_token;
      const wallet = walletArea(state);
      if (!token || !wallet.tokens.has(token)) return fail(400, 'نشست کیف پول معتبر نیست');
      return {
        httpStatus: 301,
        body: {
          status: 301,
          data: null,
          message: '',
          redirect_url: {
            page: 'web_view',
            params: { url: `${req.origin}/pages/wallet-charge/` },
          },
        },
      };
    },
    { auth: true },
  );
}
