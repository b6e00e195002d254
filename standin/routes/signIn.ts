import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { area, issueTokens, type StandinState, type StandinUser } from '../state';

/** The one-time code every SMS of the stand-in carries. */
export const STANDIN_OTP = '12345';

/** Seconds before a new code may be asked for. */
const SMS_TTL = 120;

const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface SignInArea {
  /** Password-reset tokens handed out by verify, by mobile number. */
  resetTokens: Map<string, string>;
}

export const signInArea = (state: StandinState) =>
  area<SignInArea>(state, 'signIn', () => ({ resetTokens: new Map() }));

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const findUser = (state: StandinState, username: string): StandinUser | undefined =>
  state.users.find((u) => u.mobile === username || u.email === username.toLowerCase());

function newUser(state: StandinState, mobile: string): StandinUser {
  const user: StandinUser = {
    id: state.nextId++,
    mobile,
    email: '',
    password: '',
    first_name: '',
    last_name: '',
  };
  state.users.push(user);
  return user;
}

export function registerSignInRoutes(router: Router): void {
  router.post('/v1/user/authenticate/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const username = text(body.username);
    if (!MOBILE.test(username) && !EMAIL.test(username))
      return fail(400, 'شماره موبایل یا ایمیل را درست وارد کنید');
    const user = findUser(state, username);
    const hasPassword = Boolean(user?.password);
    return ok({
      has_account: Boolean(user),
      has_password: hasPassword,
      login_method: hasPassword && body.force_send_otp !== true ? 'password' : 'otp',
      ttl: SMS_TTL,
    });
  });

  router.post('/v1/user/login/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = findUser(state, text(body.username));
    if (!user) return fail(422, 'حساب کاربری با این مشخصات پیدا نشد');
    const byPassword = text(body.password) !== '' && body.password === user.password;
    const byCode = text(body.code) === STANDIN_OTP;
    if (!byPassword && !byCode)
      return fail(422, body.code ? 'کد تایید نادرست است' : 'رمز عبور نادرست است');
    return ok(issueTokens(state, user.id));
  });

  router.post('/v1/user/confirm-phone/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const mobile = text(body.username);
    if (!MOBILE.test(mobile)) return fail(400, 'شماره موبایل را درست وارد کنید');
    if (text(body.code) !== STANDIN_OTP) return fail(422, 'کد تایید نادرست است');
    const user = findUser(state, mobile) ?? newUser(state, mobile);
    return ok(issueTokens(state, user.id));
  });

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
    return ok({ is_phone: MOBILE.test(username), username: user.mobile, sms_ttl: SMS_TTL });
  });

  router.post('/v1/user/forgot-password/verify/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = findUser(state, text(body.phone));
    if (!user || text(body.code) !== STANDIN_OTP) return fail(422, 'کد تایید نادرست است');
    const token = `reset-${user.id}-${state.nextId++}`;
    signInArea(state).resetTokens.set(user.mobile, token);
    return ok({ token });
  });

  router.post('/v1/user/forgot-password/change/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const resets = signInArea(state).resetTokens;
    const mobile = [...resets.entries()].find(([, token]) => token === body.token)?.[0];
    const user = mobile ? findUser(state, mobile) : undefined;
    if (!user) return fail(422, 'مهلت تغییر رمز عبور تمام شده است؛ دوباره تلاش کنید');
    const password = text(body.new_password);
    if (password.length < 6) return fail(422, 'رمز عبور باید دست کم ۶ نویسه باشد');
    if (password !== body.new_password_repeat) return fail(422, 'تکرار رمز عبور یکسان نیست');
    user.password = password;
    resets.delete(user.mobile);
    return ok({ changed: true }, 'رمز عبور تغییر کرد');
  });
}
