import { fail, ok, type Reply } from '../envelope';
import { homeFeedWidgets } from '../fixtures/homeFeed';
import { listRecord as orderListRecord } from '../fixtures/orders';
import { mediaUrl } from '../media';
import type { Router } from '../router';
import { area, issueTokens, type StandinState, type StandinUser } from '../state';
import { PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT } from './auth';
import { unseenNotificationCount } from './notifications';
import { historyOf } from './orderHistory';
import { bodyOf, signedIn } from './signedInUser';
import { uploadsArea } from './uploads';
import { vouchersOf } from './vouchers';

/**
 * Why an update's national id or foreign-national proof is refused, if it is:
 * a document id must name an identity document this run received, as the
 * service asks.
 */
function identityRefusal(changes: Record<string, unknown>, state: StandinState): Reply | undefined {
  const ids = changes.foreigner_temp_media_ids;
  if (ids !== undefined) {
    const documents = uploadsArea(state).filter((m) => m.kind === 'documents');
    const known = (id: unknown) => documents.some((m) => String(m.temporary_id) === String(id));
    if (!Array.isArray(ids) || !ids.every(known)) return fail(422, 'مدرک بارگذاری‌شده پیدا نشد');
  }
  const id = changes.national_identity_number;
  if (id !== undefined && id !== '' && !(typeof id === 'string' && /^\d{10}$/.test(id)))
    return fail(422, 'کد ملی باید ۱۰ رقم باشد');
  return undefined;
}

/** The personal record of "/v1/profile/user/" and of the update's answer. */
const userInfoRecord = (user: StandinUser) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  national_identity_number: user.national_identity_number ?? null,
  is_foreigner: user.is_foreigner ?? false,
  gender: user.gender ?? null,
  mobile: user.mobile,
  is_mobile_verified: user.is_mobile_verified ?? false,
  email: user.email,
  birthdate: user.birthdate ? { ...user.birthdate } : null,
  city_id: user.city_id ?? null,
  is_wallet_refund_method: user.is_wallet_refund_method ?? false,
  iban: user.iban ?? null,
  cart_number: user.cart_number ?? null,
});

/** Switches of the account routes, for tests; a reset turns them off. */
export interface ProfileSwitch {
  /** The update answers without `user`. */
  dropUpdatedUser?: boolean;
  /** The phone-change codes may be asked for again after 3 seconds instead of 120. */
  shortSmsTtl?: boolean;
  /** The forgotten-password check answers without data. */
  emptyForgotCheck?: boolean;
}

export const profileSwitches = (state: StandinState) =>
  area<ProfileSwitch>(state, 'profileSwitches', () => ({}));

/** Ends every token pair of the user but the one just handed out. */
function endOtherPairs(state: StandinState, userId: number, keep: string) {
  for (const [token, record] of state.tokens) {
    if (record.userId === userId && token !== keep) state.tokens.delete(token);
  }
}

const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

export const BLANK_NAME_REFUSED = 'نام و نام خانوادگی را با حروف وارد کنید';

/** Lays the members the update was given over the user; a malformed one is refused. */
function applyUserChanges(user: StandinUser, changes: Record<string, unknown>): string | undefined {
  if (changes.email !== undefined) {
    if (typeof changes.email !== 'string') return 'ایمیل نادرست است';
    if (changes.email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(changes.email))
      return 'ایمیل نادرست است';
  }
  // An empty name clears it; one of blanks alone is no name, and the service says so.
  for (const key of ['first_name', 'last_name'] as const) {
    const name = changes[key];
    if (typeof name === 'string' && name !== '' && name.trim() === '') return BLANK_NAME_REFUSED;
  }
  if (changes.gender !== undefined && changes.gender !== 'male' && changes.gender !== 'female')
    return 'جنسیت را انتخاب کنید';
  const date = ['birth_year', 'birth_month', 'birth_day'].map((key) => changes[key]);
  const givenParts = date.filter((part) => part !== undefined).length;
  const [year, month, day] = date.map(whole);
  if (givenParts > 0) {
    if (givenParts < 3 || !year || !month || !day || month > 12 || day > 31)
      return 'تاریخ تولد نادرست است';
  }
  if (changes.city_id !== undefined && whole(changes.city_id) === undefined)
    return 'شهر را انتخاب کنید';
  if (typeof changes.first_name === 'string') user.first_name = changes.first_name;
  if (typeof changes.last_name === 'string') user.last_name = changes.last_name;
  if (typeof changes.email === 'string') user.email = changes.email;
  if (typeof changes.gender === 'string') user.gender = changes.gender;
  if (year && month && day) user.birthdate = { year, month, day };
  if (changes.city_id !== undefined) user.city_id = whole(changes.city_id) ?? null;
  if (typeof changes.national_identity_number === 'string')
    user.national_identity_number = changes.national_identity_number;
  if (typeof changes.is_foreigner === 'boolean') user.is_foreigner = changes.is_foreigner;
  return undefined;
}

/** The account's dashboard, its personal record and its password. */
export function registerProfileRoutes(router: Router): void {
  const auth = { auth: true };

  // Dashboard and personal data

  router.get(
    '/v1/profile/',
    signedIn((req, user, state) => {
      const feed = homeFeedWidgets(req.origin);
      const banner = feed.find(
        (w) =>
          w.type === 'simple_banner' && (w.data as { show_type?: string }).show_type === 'single',
      );
      const products = feed.find((w) => w.type === 'horizontal_products');
      return ok({
        // The header's block, not the personal record: "/v1/profile/user/" answers that.
        user: {
          id: user.id,
          display_name: `${user.first_name} ${user.last_name}`.trim(),
          mobile: user.mobile,
          avatar: { url: mediaUrl(req.origin, 'avatars', user.id) },
        },
        orders: historyOf(req, state, user).slice(0, 5).map(orderListRecord),
        bottom_widgets: [banner, products].filter(Boolean),
        vouchers_count: vouchersOf(user.id).length,
        not_seen_notification_count: unseenNotificationCount(state, user.id),
      });
    }),
    auth,
  );

  router.get(
    '/v1/profile/user/',
    signedIn((_req, user) => ok({ user: userInfoRecord(user) })),
    auth,
  );

  router.post('/v1/__standin/profile/', (req, state) => {
    const switches = profileSwitches(state);
    const wanted = (req.body ?? {}) as ProfileSwitch;
    for (const key of ['dropUpdatedUser', 'shortSmsTtl', 'emptyForgotCheck'] as const) {
      if (wanted[key] !== undefined) switches[key] = Boolean(wanted[key]);
    }
    return ok({ ...switches });
  });

  router.post(
    '/v1/profile/user/update/',
    signedIn((req, user, state) => {
      const changes = bodyOf(req);
      const refusal = identityRefusal(changes, state) ?? applyUserChanges(user, changes);
      if (typeof refusal === 'string') return fail(422, refusal);
      if (refusal) return refusal;
      if (Array.isArray(changes.foreigner_temp_media_ids))
        user.foreigner_temp_media_ids = changes.foreigner_temp_media_ids.map(Number);
      if (profileSwitches(state).dropUpdatedUser) return ok({}, 'اطلاعات شما ذخیره شد');
      return ok({ user: userInfoRecord(user) }, 'اطلاعات شما ذخیره شد');
    }),
    auth,
  );

  router.post(
    '/v1/profile/password/change/',
    signedIn((req, user, state) => {
      const { old_password, new_password, new_password_repeat } = bodyOf(req);
      // An account made by code has no password yet: an empty current one is allowed then.
      if (user.password && old_password !== user.password)
        return fail(422, 'رمز عبور فعلی نادرست است');
      if (typeof new_password !== 'string' || new_password.length < PASSWORD_MIN_LENGTH)
        return fail(422, PASSWORD_TOO_SHORT);
      if (new_password !== new_password_repeat) return fail(422, 'تکرار رمز عبور یکسان نیست');
      user.password = new_password;
      const pair = issueTokens(state, user.id);
      endOtherPairs(state, user.id, pair.token);
      return ok(pair, 'رمز عبور تغییر کرد');
    }),
    auth,
  );
}
