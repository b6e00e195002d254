import { installShellHooks } from '@/Services/API/clientHooks';
import { signIn, standinForFile } from '@/Store/__tests__/support';
import {
  chargeWallet,
  getWalletBalance,
  walletLoginToken,
  walletView,
  type WalletObject,
} from '@/Store/operations/wallet';
import { setWalletState, type WalletState } from '../../../../standin/routes/wallet';

jest.mock('@/Services/ToastService');

const web = standinForFile();

const setWallet = (wanted: WalletState) => setWalletState(web.standin.state, wanted);

describe('walletLoginToken', () => {
  // 'a%2Bb%3D' decodes to 'a+b='. '%E0%A4%A' ends in a broken escape, so decoding throws and the
  // raw text is returned. An empty value counts as no token.
  test.each([
    ['https://s/x?login_token=abc', 'abc'],
    ['https://s/x?a=1&login_token=abc&b=2', 'abc'],
    ['https://s/x?login_token=a%2Bb%3D', 'a+b='],
    ['https://s/x?login_token=abc#top', 'abc'],
    ['https://s/x?login_token=%E0%A4%A', '%E0%A4%A'],
    ['https://s/x?other=abc', undefined],
    ['https://s/x?login_token=', undefined],
    [undefined, undefined],
  ])('%s gives %p', (url, token) => {
    expect(walletLoginToken(url)).toBe(token);
  });
});

describe('walletView', () => {
  // The rows follow the order of the checks: load status, then a missing wallet, then the
  // activation link, then the credit. So credit 5 is ignored beside an activation link, and credit
  // 3 is ignored after a failed load, while credit 0 stays a balance.
  const cases: [string, WalletObject | undefined, 'loading' | 'fulfilled' | 'error', unknown][] = [
    ['still loading', undefined, 'loading', { kind: 'loading' }],
    ['with credit', { credit: 12_500_000 }, 'fulfilled', { kind: 'active', credit: 12_500_000 }],
    ['with credit 0', { credit: 0 }, 'fulfilled', { kind: 'active', credit: 0 }],
    [
      'not active yet, whatever its credit',
      { credit: 5, activation_url: 'https://s/activate' },
      'fulfilled',
      { kind: 'inactive', activationUrl: 'https://s/activate' },
    ],
    ['with neither field', { cash_in_url: 'https://s/x' }, 'fulfilled', { kind: 'active' }],
    ['after a failed load, never the activation link', { credit: 3 }, 'error', { kind: 'failed' }],
    ['answered without a wallet', undefined, 'fulfilled', { kind: 'failed' }],
  ];
  test.each(cases)('a wallet %s', (_name, wallet, status, view) => {
    // `toEqual` ignores undefined members, so the view without a credit equals { kind: 'active' }.
    expect(walletView(wallet, status)).toEqual(view);
  });
});

describe('the wallet operations against the web service', () => {
  test.each<[WalletState, object]>([
    ['active', { kind: 'active', credit: 12_500_000 }],
    ['zero', { kind: 'active', credit: 0 }],
    ['inactive', { kind: 'inactive' }],
    ['bare', { kind: 'active' }],
  ])('the %s wallet reads as %p', async (state, view) => {
    setWallet(state);
    const store = await web.store();
    await signIn(store);
    const answer = await store.dispatch(getWalletBalance()).unwrap();
    // A partial match: the inactive row names only the kind and leaves the activation address
    // open.
    expect(walletView(answer?.wallet, 'fulfilled')).toMatchObject(view);
  });

  test('charging sends the token of the charge address encoded, and the reply opens the charge page', async () => {
    const navigateToPage = jest.fn();
    installShellHooks({ navigateToPage });
    const store = await web.store();
    await signIn(store);
    const answer = await store.dispatch(getWalletBalance()).unwrap();
    const token = walletLoginToken(answer?.wallet?.cash_in_url);
    // The token has to end in '+/=' for the encoding check to mean anything: these characters
    // become '%2B%2F%3D', and a bare '+' in a query is commonly read as a space.
    expect(token).toMatch(/\+\/=$/);
    await store.dispatch(chargeWallet(token!)).unwrap();
    const [charge] = web.requests('/v1/wallet/move-torvin/');
    // The raw query text is compared, because a parsed value would hide whether the token was
    // encoded once, twice or not at all.
    expect(charge.queryText).toBe(`login_token=${encodeURIComponent(token!)}`);
    // `chargeWallet` does not navigate itself; the client opens the page named in the redirect
    // reply.
    expect(navigateToPage).toHaveBeenCalledWith(
      expect.objectContaining({
        page: 'web_view',
        params: { url: expect.stringContaining('/pages/wallet-charge/') },
      }),
    );
  });
});
