import type { StoreState } from './StoreState';

/**
 * A start-up load asked with the tokens held at the start. When its 401 has
 * ended that session (the client has dropped the tokens), the start goes on
 * as a guest's: the load is asked once more, now without a token, and the
 * sign-in the client asked for opens over the main stack. Any other failure,
 * or one met by a guest, is the load's own.
 */
export async function askAgainAsGuestAfterSessionEnd<T>(
  getState: () => StoreState,
  ask: () => Promise<T>,
): Promise<T> {
  const signedIn = Boolean(getState().auth.token);
  try {
    return await ask();
  } catch (failure) {
    if (signedIn && !getState().auth.token) return ask();
    throw failure;
  }
}
