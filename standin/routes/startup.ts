import { fail, ok } from '../envelope';
import { dictionaryFixtures, DICTIONARY_TYPES } from '../fixtures/dictionary';
import { queryList } from '../parse';
import type { Router } from '../router';
import { area, holdsFixtures } from '../state';
import { cartOf } from './cart';

/** What start-up answers; tests switch the update notice on and off through the state. */
export interface StartupArea {
  application?: { title: string; description: string[]; force_update: boolean; url: string };
  notSeenCount: number;
  /** Start-up answers 500 while this is on. */
  failing?: boolean;
  /** Start-up answers 400 with this message while it is set. */
  refusal?: string;
  /**
   * When set, the notice and the failure above apply only to requests from a
   * page whose address holds this text (seen in the Referer), so that browser
   * tests running side by side do not switch each other's start-up.
   */
  onlyFor?: string;
}

/** The update notice the switch below turns on, forced or not. */
export const updateNotice = (forced: boolean): NonNullable<StartupArea['application']> => ({
  title: 'نسخه‌ی تازه‌ی وارنلو آماده است',
  description: forced
    ? ['این نسخه دیگر پشتیبانی نمی‌شود.', 'برای ادامه‌ی خرید، نسخه‌ی تازه را نصب کنید.']
    : ['جست‌وجوی سریع‌تر کالاها', 'پیگیری ساده‌تر سفارش‌ها'],
  force_update: forced,
  url: 'https://varnelo.com/app/',
});

export interface StartupSwitch {
  /** "forced" or "optional" offers the update notice; "none" takes it away. */
  update?: 'forced' | 'optional' | 'none';
  /** Make start-up fail (500) until switched off. */
  fail?: boolean;
  /** Make start-up refuse (400) with this message; an empty text switches it off. */
  refuse?: string;
  /** Only for pages whose address holds this text ("?case=retry"). */
  onlyFor?: string;
}

export const startupArea = (state: Parameters<typeof area>[0]) =>
  area<StartupArea>(state, 'startup', () => ({ notSeenCount: 2 }));

export function registerStartupRoutes(router: Router): void {
  // The stand-in's own switch (only "/v1/" reaches the routes): a reset turns it all off again.
  router.post('/v1/__standin/startup/', (req, state) => {
    const startup = startupArea(state);
    const wanted = (req.body ?? {}) as StartupSwitch;
    if (wanted.update === 'none') delete startup.application;
    else if (wanted.update) startup.application = updateNotice(wanted.update === 'forced');
    if (wanted.fail !== undefined) startup.failing = Boolean(wanted.fail);
    if (wanted.refuse !== undefined) startup.refusal = wanted.refuse || undefined;
    if (wanted.onlyFor !== undefined) startup.onlyFor = wanted.onlyFor || undefined;
    return ok({ update: startup.application ?? null, failing: Boolean(startup.failing) });
  });

  router.get('/v1/init/', (req, state) => {
    const startup = startupArea(state);
    const switched = !startup.onlyFor || (req.headers.referer ?? '').includes(startup.onlyFor);
    if (switched && startup.failing) return fail(500, 'خطای سرور');
    if (switched && startup.refusal) return fail(400, startup.refusal);
    const user = state.users.find((u) => u.id === req.userId);
    const cart = cartOf(state, req);
    return ok({
      ...(switched && startup.application ? { application: startup.application } : {}),
      ...(user
        ? {
            user: {
              id: user.id,
              first_name: user.first_name,
              last_name: user.last_name,
              mobile: user.mobile,
              email: user.email,
            },
          }
        : {}),
      cart: { cart: cart.cart, cart_items: cart.cart_items },
      // A new account has no messages yet.
      notification: { not_seen_count: holdsFixtures(req.userId) ? startup.notSeenCount : 0 },
    });
  });

  // Types whose hash the app already holds come back without data.
  router.get('/v1/dictionaries/', (req) => {
    const requested = queryList(req.query, 'types');
    const held = new Set(queryList(req.query, 'hashes'));
    const types = requested.length ? requested : [...DICTIONARY_TYPES];
    const fixtures = dictionaryFixtures(req.origin);
    return ok(
      types.map((type) => {
        const entry = fixtures.find((f) => f.type === type);
        if (!entry || held.has(entry.hash)) return { type, data: null };
        return { type, data: { hash: entry.hash, data: entry.data } };
      }),
    );
  });
}
