import { ok } from '../envelope';
import { suggestionsFor } from '../fixtures/suggestions';
import type { Router } from '../router';

export function registerSearchRoutes(router: Router): void {
  router.get('/v1/auto-suggest/', (req) => ok(suggestionsFor(req.origin, req.query.q ?? '')));
}
