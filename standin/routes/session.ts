import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { issueTokens } from '../state';

/**
 * Token renewal. Refresh tokens rotate: a pair can be renewed once, after
 * which both its tokens are dead, as on the real service. Renewing with a
 * spent or unknown pair answers 401, which ends the session.
 */
export function registerSessionRoutes(router: Router): void {
  router.post('/v1/user/refresh-token/', (req, state) => {
    const body = (req.body ?? {}) as { token?: unknown; refresh_token?: unknown };
    const token = typeof body.token === 'string' ? body.token : '';
    const record = token ? state.tokens.get(token) : undefined;
    if (
      !record ||
      typeof body.refresh_token !== 'string' ||
      body.refresh_token !== record.refreshToken
    ) {
      return fail(401, 'لطفا دوباره وارد حساب کاربری خود شوید');
    }
    state.tokens.delete(token);
    return ok(issueTokens(state, record.userId));
  });
}
