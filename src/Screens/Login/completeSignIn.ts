import { addUserData, getCart, getUserInfo, type AppDispatch, type UserObject } from '@/Store';

/**
 * What follows a successful sign-in or registration, in this order: the
 * cart reloads, the sign-in modal (when there is one) closes without
 * waiting for the user record, and the user record is kept when it comes.
 * A failing user record leaves the sign-in standing.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  closeModal?: () => void,
): Promise<void> {
  void dispatch(getCart());
  closeModal?.();
  try {
    const info = (await dispatch(getUserInfo()).unwrap()) as { user?: UserObject } | undefined;
    if (info?.user) dispatch(addUserData(info.user));
  } catch {
    // The user record loads again on the profile page.
  }
}
