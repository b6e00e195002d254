// Sign-in, registration and one-time codes live in auth.ts; this file keeps sign-out and password recovery.
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { area, issueTokens, type StandinState, type StandinUser } from '../state';

import { PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT, STANDIN_OTP } from './auth';
import { profileSwitches } from './profile';

/** Seconds before a new code may be asked for. */
const SMS_TTL = 120;

/**
 * Eleven ASCII digits starting with 09. It feeds nothing but `is_phone` in the check reply; the
 * account lookup goes through `findUser` and accepts an email as well.
 */
const MOBILE = /^09\d{9}$/;

interface SignInArea {
  /** Password-reset tokens handed out by verify, by mobile number. */
  resetTokens: Map<string, string>;
}

export const signInArea = (state: StandinState) =>
  area<SignInArea>(state, 'signIn', () => ({ resetTokens: new Map() }));

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The typed email is lower-cased but the stored one is compared as it is, so an account's email
 * has to be kept in lower case to be found.
 */
const findUser = (state: StandinState, username: string): StandinUser | undefined =>
  state.users.find((u) => u.mobile === username || u.email === username.toLowerCase());

export function registerSignInRoutes(router: Router): void {
  router.post(
    '/v1/user/logout/',
    (req, state) => {
      state.tokens.delete(req.headers['authorization'] ?? '');
      return ok(null, 'از حساب کاربری خارج شدید');
    },
    { auth: true },
  );

  router.post('/v1/user/forgot-password/check/', (req, state) => {
    const username = text((req.body as { username?: unknown } | undefined)?.username);
    const user = findUser(state, username);
    if (!user) return fail(422, 'حساب کاربری با این مشخصات پیدا نشد');
    if (profileSwitches(state).emptyForgotCheck) return ok(null);
    // `username` is the account's mobile even when an email was typed; in that case `is_phone` is
    // false.
    return ok({ is_phone: MOBILE.test(username), username: user.mobile, sms_ttl: SMS_TTL });
  });

  router.post('/v1/user/forgot-password/verify/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = findUser(state, text(body.phone));
    if (!user || text(body.code) !== STANDIN_OTP) return fail(422, 'کد تایید نادرست است');
    // `nextId` is the state's shared counter, so two tokens of one user differ: user 7 at counter
    // 120 gets `reset-7-120` and leaves the counter at 121. The map is keyed by mobile, so a
    // second verify replaces the first token.
    const token = `reset-${user.id}-${state.nextId++}`;
    signInArea(state).resetTokens.set(user.mobile, token);
    return ok({ token });
  });

  router.post('/v1/user/forgot-password/change/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const resets = signInArea(state).resetTokens;
    // The map runs from mobile to token, so the owner is found by searching the values. A body
    // without a token matches no entry, since the stored values are strings, and ends in the 422
    // below.
    const mobile = [...resets.entries()].find(([, token]) => token === body.token)?.[0];
    const user = mobile ? findUser(state, mobile) : undefined;
    if (!user) return fail(422, 'مهلت تغییر رمز عبور تمام شده است؛ دوباره تلاش کنید');
    const password = text(body.new_password);
    // Both password checks come before anything is changed, so after a refusal the same reset
    // token still works for another try.
    if (password.length < PASSWORD_MIN_LENGTH) return fail(422, PASSWORD_TOO_SHORT);
    if (password !== body.new_password_repeat) return fail(422, 'تکرار رمز عبور یکسان نیست');
    user.password = password;
    // Dropping the entry makes the token good for one successful change.
    resets.delete(user.mobile);
    // The new password signs the user in; every earlier pair of the account ends.
    for (const [token, record] of state.tokens)
      if (record.userId === user.id) state.tokens.delete(token);
    // Issued after the loop has run: a token recorded for this user before it would be deleted
    // with the old ones.
    return ok(issueTokens(state, user.id), 'رمز عبور تغییر کرد');
  });
}
