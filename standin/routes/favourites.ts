/*
 * Serves the signed-in account's two product lists as tiles. Favourites come from the ids stored
 * for the account, recently viewed products from ids the request itself carries, and both look
 * each id up in the catalogue and skip those it does not find.
 */
import { fail, ok } from '../envelope';
import { matchesFavoriteType } from '../fixtures/favorites';
import { findProduct, productTile } from '../fixtures/catalog';
import type { Router } from '../router';
import { pageOf } from './paging';
import { favoritesOf } from './products';
import { listSwitches } from './publicLists';
import { signedIn } from './signedInUser';

/** The account's product pages: the favourites and the products seen lately. */
export function registerFavouriteRoutes(router: Router): void {
  const auth = { auth: true };

  router.get(
    '/v1/profile/favorite-products/',
    signedIn((req, user, state) => {
      if (listSwitches(state).failFavorites) return fail(500, 'خطای سرور');
      // Newest first, filtered by the chip's type.
      const ids = [...favoritesOf(state, user.id)].reverse().filter((id) => {
        // Filtering happens before paging, so ids without a product or of another type take no
        // place on a page.
        const product = findProduct(req.origin, id);
        return product ? matchesFavoriteType(product, req.query.type) : false;
      });
      const { items, pager } = pageOf(
        ids.flatMap((id) => {
          const product = findProduct(req.origin, id);
          return product ? [productTile(product)] : [];
        }),
        req.query.page,
      );
      return ok({ products: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/profile/recent-viewed-products/',
    signedIn((req) => {
      // Picks keys such as product_ids[0]; the tiles follow the order of the query's entries, not
      // the number in the brackets.
      const ids = Object.entries(req.query)
        .filter(([key]) => /^product_ids\[\d+\]$/.test(key))
        .map(([, value]) => Number(value));
      return ok({
        products: ids.flatMap((id) => {
          const p = findProduct(req.origin, id);
          return p ? [productTile(p)] : [];
        }),
      });
    }),
    auth,
  );
}
