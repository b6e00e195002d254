/**
 * The web-service client needs the store (tokens) and the app shell
 * (sign-in modal, toasts, redirects), and both of those need the client.
 * Rather than importing them, the client is handed these hooks at start.
 * Until then the client still sorts statuses and fails calls as usual; it
 * just has nobody to tell.
 *
 * - The store calls `installStoreAccess` once, right after the store is made:
 *   `getToken`/`getRefreshToken` read the auth slice at the moment of the
 *   call (never a copy), `updateTokens` dispatches "Auth/updateTokens",
 *   `removeTokens` dispatches "Auth/removeTokens". Both dispatches must change
 *   the store at once: the next attempt reads the token straight back.
 * - The app shell calls `installShellHooks` when its navigation and toast
 *   overlay exist; it may pass some hooks now and the rest later (they are
 *   merged). The client calls them as follows:
 *   - `openLoginModal()` after a 401, once the tokens are dropped;
 *   - `showToast({content, withButton: true})` after a 400, `content` being
 *     the reply body (show its `message`) or the reply text; content is
 *     absent when the body was empty;
 *   - `showToast({})` when a call fails without a usable reply (no
 *     connection, time-out, 5xx, another status): the catalogue's
 *     "defaultToastMessage", no button;
 *   - `navigateToPage(descriptor)` for a 301 whose `redirect_url` is a page
 *     descriptor.
 *   A hook that throws does not change the call's outcome.
 */
import type { PageDescriptorObject } from './types';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface ClientStoreAccess {
  /** Access token held in the store at this moment, or nothing. */
  getToken(): string | undefined;
  /** Refresh token held in the store at this moment, or nothing. */
  getRefreshToken(): string | undefined;
  /** Replace both tokens after a refresh ("Auth/updateTokens"). */
  updateTokens(pair: TokenPair): void;
  /** Drop both tokens after a 401 ("Auth/removeTokens"). */
  removeTokens(): void;
}

export interface ToastRequest {
  /** What to show: the server's reply body (its `message` is shown) or a plain text. */
  content?: unknown;
  /** Show the toast's "ok" button. */
  withButton?: boolean;
}

export interface ClientShellHooks {
  /** Open the sign-in modal (does nothing while "Login" is the current route). */
  openLoginModal(): void;
  /** Show a toast; without content the catalogue's default message. */
  showToast(request: ToastRequest): void;
  /** Follow a server page descriptor (a 301 reply's `redirect_url`). */
  navigateToPage(page: PageDescriptorObject): void;
}

let storeAccess: ClientStoreAccess | undefined;
let shellHooks: Partial<ClientShellHooks> = {};

export function installStoreAccess(access: ClientStoreAccess): void {
  storeAccess = access;
}

export function installShellHooks(hooks: Partial<ClientShellHooks>): void {
  shellHooks = { ...shellHooks, ...hooks };
}

export const getStoreAccess = (): ClientStoreAccess | undefined => storeAccess;
export const getShellHooks = (): Partial<ClientShellHooks> => shellHooks;

/**
 * The default notice, for a failure found outside the client (a reply of the wrong shape, a
 * lost reply whose post turned out not to have acted). A hook that throws changes nothing: the
 * failure still reaches the screen.
 */
export function showDefaultToast(): void {
  try {
    shellHooks.showToast?.({});
  } catch {
    // The screen shows its own error.
  }
}
