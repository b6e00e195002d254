import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { area, issueTokens, type StandinState, type StandinUser } from '../state';

/** The one-time code every SMS of the stand-in carries (written in README for the preview). */
/** The shortest new password the service takes, as the password page's hint tells. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'رمز عبور جدید باید حداقل ۸ کاراکتر باشد';

export const STANDIN_OTP = '12345';

/** Seconds before a new code may be asked for. */
export const STANDIN_SMS_TTL = 120;

export const AUTH_MESSAGES = {
  badIdentifier: 'شماره موبایل یا ایمیل را درست وارد کنید',
  unknownUser: 'حساب کاربری با این مشخصات پیدا نشد',
  wrongPassword: 'رمز عبور نادرست است',
  wrongCode: 'کد تایید نادرست است',
} as const;

const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface AuthArea {
  /** How many codes each identifier was sent, for tests of the resend. */
  codesSent: Map<string, number>;
}

export const authArea = (state: StandinState) =>
  area<AuthArea>(state, 'auth', () => ({ codesSent: new Map() }));

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const fields = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** The server's own check knows ASCII digits only, as the real one does. */
const isIdentifier = (username: string) => MOBILE.test(username) || EMAIL.test(username);

const findUser = (state: StandinState, username: string): StandinUser | undefined => {
  const wanted = username.toLowerCase();
  return state.users.find((u) => u.mobile === username || (u.email !== '' && u.email === wanted));
};

export function registerAuthRoutes(router: Router): void {
  // Whether an account exists and how it signs in; asking again sends a new code.
  router.post('/v1/user/authenticate/', (req, state) => {
    const body = fields(req.body);
    const username = text(body.username);
    if (!isIdentifier(username)) return fail(400, AUTH_MESSAGES.badIdentifier);
    const user = findUser(state, username);
    const hasPassword = Boolean(user?.password);
    const sendsCode = !hasPassword || body.force_send_otp === true;
    if (sendsCode) {
      const sent = authArea(state).codesSent;
      sent.set(username, (sent.get(username) ?? 0) + 1);
    }
    return ok({
      has_account: Boolean(user),
      has_password: hasPassword,
      login_method: sendsCode ? 'otp' : 'password',
      ttl: STANDIN_SMS_TTL,
    });
  });

  router.post('/v1/user/login/', (req, state) => {
    const body = fields(req.body);
    const user = findUser(state, text(body.username));
    if (!user) return fail(422, AUTH_MESSAGES.unknownUser);
    const code = text(body.code);
    if (code) {
      if (code !== STANDIN_OTP) return fail(422, AUTH_MESSAGES.wrongCode);
    } else if (!user.password || body.password !== user.password) {
      return fail(422, AUTH_MESSAGES.wrongPassword);
    }
    return ok(issueTokens(state, user.id));
  });

  // Confirms the number of a new account (or signs in an existing one by code).
  router.post('/v1/user/confirm-phone/', (req, state) => {
    const body = fields(req.body);
    const mobile = text(body.username);
    if (!MOBILE.test(mobile)) return fail(400, AUTH_MESSAGES.badIdentifier);
    if (text(body.code) !== STANDIN_OTP) return fail(422, AUTH_MESSAGES.wrongCode);
    let user = findUser(state, mobile);
    if (!user) {
      user = { id: state.nextId++, mobile, email: '', password: '', first_name: '', last_name: '' };
      state.users.push(user);
    }
    return ok(issueTokens(state, user.id));
  });
}
