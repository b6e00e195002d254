import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { StoreExtra } from './appThunk';
import { clearCart } from './cartSlice';
import { clearUserData } from './configSlice';
import { clearRecentProductViews } from './profileSlice';
import type { StoreState } from './StoreState';

/**
 * Forgets on the device what belongs to the shopper who was signed in: the
 * cart, the recently viewed products and the cached user record (names,
 * mobile, e-mail). Every way a session ends runs it: the settings' sign-out,
 * a 401 that drops the tokens, and a start whose tokens are gone with the
 * browser session while the plain store still holds that record.
 */
export const forgetSignedInShopper =
  (): ThunkAction<void, StoreState, StoreExtra, UnknownAction> => (dispatch) => {
    dispatch(clearCart());
    dispatch(clearRecentProductViews());
    dispatch(clearUserData());
  };

/** Whether the store holds a user record although no access token is held. */
export function holdsShopperWithoutSession(state: StoreState): boolean {
  const user = state.config.user;
  return !state.auth.token && Boolean(user) && Object.keys(user ?? {}).length > 0;
}
