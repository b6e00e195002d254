/**
 * What a client test needs around the client: a token holder in place of
 * the store and recorders in place of the app shell's navigation and toasts.
 */
import { installShellHooks, installStoreAccess, type TokenPair } from '../clientHooks';
import { VnClient, type VnClientSettings } from '../VnClient';
import { nodeHttpAdapter } from './nodeHttp';

export function clientHarness(baseURL: string) {
  const held: { token?: string; refresh_token?: string } = {};
  const removeTokens = jest.fn(() => {
    delete held.token;
    delete held.refresh_token;
  });
  const updateTokens = jest.fn((pair: TokenPair) => {
    held.token = pair.token;
    held.refresh_token = pair.refresh_token;
  });
  installStoreAccess({
    getToken: () => held.token,
    getRefreshToken: () => held.refresh_token,
    updateTokens,
    removeTokens,
  });
  const shell = {
    openLoginModal: jest.fn(),
    showToast: jest.fn(),
    navigateToPage: jest.fn(),
  };
  installShellHooks(shell);
  const makeClient = (settings: VnClientSettings = {}) =>
    new VnClient({ baseURL, adapter: nodeHttpAdapter, ...settings });
  return {
    held,
    setTokens: (pair: Partial<TokenPair>) => Object.assign(held, pair),
    removeTokens,
    updateTokens,
    shell,
    makeClient,
  };
}
