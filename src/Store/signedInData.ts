import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { StoreExtra } from './appThunk';
import { clearCart } from './cartSlice';
import { clearUserData } from './configSlice';
import { clearRecentProductViews } from './profileSlice';
import type { StoreState } from './StoreState';

/**
 * Forgets on the device what belongs to the shopper who signs out: the
 * cart, the recently viewed products and the cached user record (names,
 * mobile, e-mail). Only the settings' sign-out runs it. A 401, or a start
 * that finds a user record without tokens, drops the tokens alone: the
 * shopper who signs in again finds the cart and the recent views as they were.
 */
export const forgetSignedInShopper =
  (): ThunkAction<void, StoreState, StoreExtra, UnknownAction> => (dispatch) => {
    dispatch(clearCart());
    dispatch(clearRecentProductViews());
    dispatch(clearUserData());
  };
