import { ok } from '../envelope';
import { dictionaryFixtures, DICTIONARY_TYPES } from '../fixtures/dictionary';
import { queryList } from '../parse';
import type { Router } from '../router';
import { area } from '../state';

/** What start-up answers; tests switch the update notice on and off through the state. */
export interface StartupArea {
  application?: { title: string; description: string[]; force_update: boolean; url: string };
  notSeenCount: number;
}

export const startupArea = (state: Parameters<typeof area>[0]) =>
  area<StartupArea>(state, 'startup', () => ({ notSeenCount: 2 }));

export function registerStartupRoutes(router: Router): void {
  router.get('/v1/init/', (req, state) => {
    const startup = startupArea(state);
    const user = state.users.find((u) => u.id === req.userId);
    const cartArea = state.areas.get('cart') as
      { cart?: unknown; cart_items?: unknown[] } | undefined;
    return ok({
      ...(startup.application ? { application: startup.application } : {}),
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
      cart: { cart: cartArea?.cart ?? null, cart_items: cartArea?.cart_items ?? [] },
      notification: { not_seen_count: req.userId ? startup.notSeenCount : 0 },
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
