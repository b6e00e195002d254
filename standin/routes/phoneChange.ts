import { fail, ok } from '../envelope';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState } from '../state';
import { STANDIN_OTP, STANDIN_SMS_TTL } from './auth';
import { profileSwitches } from './profile';
import { bodyOf, signedIn } from './signedInUser';

/** The new number each account asked to change to and has not confirmed yet. */
const pendingMobiles = (state: StandinState) =>
  area<Map<number, string>>(state, 'phoneChange', () => new Map());

const SHORT_SMS_TTL = 3;
const smsTtlOf = (state: StandinState) =>
  profileSwitches(state).shortSmsTtl ? SHORT_SMS_TTL : STANDIN_SMS_TTL;

const confirmCode = (req: StandinRequest) =>
  bodyOf(req).code === STANDIN_OTP ? ok({ confirmed: true }) : fail(422, 'کد تایید نادرست است');

export function registerPhoneChangeRoutes(router: Router): void {
  const auth = { auth: true };

  // Numbers ending in an even digit change in one step (a code to the new
  // number), the others in two (first a code to the current one).
  router.post(
    '/v1/profile/mobile/update/',
    signedIn((req, user, state) => {
      const mobile = bodyOf(req).new_mobile_phone;
      if (typeof mobile !== 'string' || !/^09\d{9}$/.test(mobile))
        return fail(422, 'شماره موبایل نادرست است');
      if (mobile === user.mobile) return ok({ type: 'no_change' });
      pendingMobiles(state).set(user.id, mobile);
      return ok({ type: Number(mobile.slice(-1)) % 2 === 0 ? 'one_step' : 'two_step' });
    }),
    auth,
  );

  router.post(
    '/v1/profile/mobile/current-phone/send-code/',
    signedIn((_req, user, state) => ok({ mobile_phone: user.mobile, sms_ttl: smsTtlOf(state) })),
    auth,
  );

  router.post(
    '/v1/profile/mobile/current-phone/confirm-code/',
    signedIn((req) => confirmCode(req)),
    auth,
  );

  router.get(
    '/v1/profile/mobile/confirm-new-phone/',
    signedIn((_req, user, state) => {
      const pending = pendingMobiles(state).get(user.id);
      return pending
        ? ok({ mobile_phone: pending, sms_ttl: smsTtlOf(state) })
        : fail(400, 'ابتدا شماره تازه را وارد کنید');
    }),
    auth,
  );

  router.post(
    '/v1/profile/mobile/confirm-new-phone/submit/',
    signedIn((req, user, state) => {
      const reply = confirmCode(req);
      const pending = pendingMobiles(state).get(user.id);
      if (reply.httpStatus === 200 && pending) {
        user.mobile = pending;
        user.is_mobile_verified = true;
        pendingMobiles(state).delete(user.id);
      }
      return reply;
    }),
    auth,
  );
}
