/**
 * The shopper's wallet: its two operations and the one rule that tells what
 * a wallet answer means, shared by the dashboard's wallet tile, the payment
 * step's wallet card and the refund-method page so that they never disagree.
 * No slice keeps the answers: each screen holds the wallet it loaded.
 */
import { createAppAsyncThunk, dataOf } from '@/Store/appThunk';

/** The wallet as the wallet service reports it. */
export interface WalletObject {
  /** The balance in rials; absent when there is none to show. 0 is a balance. */
  credit?: number | null;
  /** Present while the wallet is not active yet. */
  activation_url?: string | null;
  /** The charge address; it carries the login token that charging sends. */
  cash_in_url?: string | null;
}

export interface WalletBalanceObject {
  wallet?: WalletObject | null;
}

export type WalletLoadStatus = 'loading' | 'fulfilled' | 'error';

export const getWalletBalance = createAppAsyncThunk<WalletBalanceObject | undefined, void>(
  'Wallet/getWalletBalance',
  async (_arg, { extra }) => dataOf<WalletBalanceObject>(await extra.api.v1.walletBalanceList()),
);

/**
 * Hands the shopper over to charging. The server's route takes the token in
 * its query, so it goes percent-encoded and only to the web service; the
 * redirect reply opens the charge page through the client.
 */
export const chargeWallet = createAppAsyncThunk<unknown, string>(
  'Wallet/chargeWallet',
  async (loginToken, { extra }) =>
    dataOf(
      await extra.api.v1.walletMoveTorvinList({ login_token: encodeURIComponent(loginToken) }),
    ),
);

const MARK = 'login_token=';

/**
 * The login token inside a charge address, decoded; nothing when the address
 * carries none. The value ends where the query syntax ends it (a further
 * parameter or a fragment), so a following parameter never joins the token.
 */
export function walletLoginToken(cashInUrl: string | null | undefined): string | undefined {
  if (typeof cashInUrl !== 'string') return undefined;
  const at = cashInUrl.indexOf(MARK);
  if (at < 0) return undefined;
  let raw = cashInUrl.slice(at + MARK.length);
  const again = raw.indexOf(MARK);
  if (again >= 0) raw = raw.slice(0, again);
  raw = raw.split(/[&#]/)[0];
  if (!raw) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a wallet tile or row draws, and what its press does. */
export type WalletView =
  | { kind: 'loading' }
  /** Not active yet: the activation link, whose press hands the address to the deep-link service. */
  | { kind: 'inactive'; activationUrl: string }
  /** Active: the credit as a price (0 included), "—" without one; the press charges. */
  | { kind: 'active'; credit?: number }
  /** The balance could not be loaded: "—", and the press loads it again. */
  | { kind: 'failed' };

export function walletView(
  wallet: WalletObject | null | undefined,
  status: WalletLoadStatus,
): WalletView {
  if (status === 'loading') return { kind: 'loading' };
  if (status === 'error' || !wallet) return { kind: 'failed' };
  if (hasText(wallet.activation_url))
    return { kind: 'inactive', activationUrl: wallet.activation_url };
  const credit =
    typeof wallet.credit === 'number' && Number.isFinite(wallet.credit) ? wallet.credit : undefined;
  return { kind: 'active', credit };
}
