/*
 * Suggests brands, products and categories for typed text, with the same trends in every reply.
 */
import { ok } from '../envelope';
import { BRANDS, CATEGORIES, productTile, searchProducts, TRENDS } from '../fixtures/catalog';
import type { Router } from '../router';

export function registerSearchRoutes(router: Router): void {
  router.get('/v1/auto-suggest/', (req) => {
    // Text of spaces only counts as empty and gets trends alone.
    const text = (req.query.q ?? '').trim();
    if (!text) {
      return ok({ brands: [], suggestion_products: [], categories: [], trends: TRENDS });
    }
    const products = searchProducts(req.origin, text);
    // Categories come from all matches, not just the five products shown, without repeats and in
    // order of first match.
    const categories = [...new Set(products.map((p) => p.category.code))]
      .map((code) => CATEGORIES.find((c) => c.code === code)!)
      .map((c) => ({ keyword: text, category: { id: c.id, code: c.code, title_fa: c.title_fa } }));
    return ok({
      brands: BRANDS.filter((b) => b.title_fa.includes(text) || b.title_en.includes(text)),
      suggestion_products: products.slice(0, 5).map(productTile),
      categories,
      trends: TRENDS,
    });
  });
}
