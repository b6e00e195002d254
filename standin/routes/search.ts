import { ok } from '../envelope';
import { searchProducts } from '../fixtures/catalog';
import { suggestionsFor } from '../fixtures/suggestions';
import type { Router } from '../router';
import { listWidgets } from './feed';

export function registerSearchRoutes(router: Router): void {
  router.get('/v1/auto-suggest/', (req) => ok(suggestionsFor(req.origin, req.query.q ?? '')));

  // The list's filters ride inside `q` after the search text; the text alone is matched here.
  router.get('/v1/search/', (req) => {
    const text = (req.query.q ?? '').split('&')[0];
    return ok(listWidgets(searchProducts(req.origin, text), req.query.page));
  });
}
