import { fail, type Reply } from '../envelope';
import type { StandinRequest } from '../router';
import type { StandinState, StandinUser } from '../state';

type UserHandler = (req: StandinRequest, user: StandinUser, state: StandinState) => Reply;

/**
 * An account route's answer for the user behind the token. The router has
 * checked the token already; a token whose user is gone is refused the same way.
 */
export const signedIn =
  (handle: UserHandler) =>
  (req: StandinRequest, state: StandinState): Reply => {
    const user = state.users.find((u) => u.id === req.userId);
    if (!user) return fail(401, 'لطفا وارد حساب کاربری خود شوید');
    return handle(req, user, state);
  };

/** A JSON body's members, none when it has none. */
export const bodyOf = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;
