import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { area, type StandinState } from '../state';

/** Push tokens the app registered, newest last, with whom they came from. */
export interface PushTokenRecord {
  push_token: string;
  version_code: string;
  userId?: number;
}

export const pushArea = (state: StandinState) =>
  area<{ tokens: PushTokenRecord[] }>(state, 'push', () => ({ tokens: [] }));

export function registerPushRoutes(router: Router): void {
  router.post('/v1/push-token/update/', (req, state) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.push_token !== 'string' || !body.push_token) {
      return fail(422, 'توکن اعلان ارسال نشده است');
    }
    // Appends without looking for the token first, so the same token sent twice leaves two
    // records. A call without a user stores no userId key.
    pushArea(state).tokens.push({
      push_token: body.push_token,
      version_code: String(body.version_code ?? ''),
      ...(req.userId !== undefined ? { userId: req.userId } : {}),
    });
    return ok(null);
  });
}
