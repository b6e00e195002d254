import { fail, ok } from '../envelope';
import { isOnIncredibleOffer } from '../fixtures/alerts';
import { findProduct, productTile } from '../fixtures/catalog';
import type { Router } from '../router';
import { area, type StandinState } from '../state';
import { pageOf } from './paging';
import { observedOf } from './products';
import { signedIn } from './signedInUser';

const alertsSwitch = (state: StandinState) =>
  area<{ laterPages?: 'empty' | 'fail' }>(state, 'alerts', () => ({}));

/** Makes the alert pages after the first answer empty or fail, until the next reset. */
export function setAlertsLaterPages(state: StandinState, later?: 'empty' | 'fail'): void {
  // Leaving out the argument stores undefined, which restores normal paging.
  alertsSwitch(state).laterPages = later;
}

/** The products the account waits for: back in stock or on an incredible offer. */
export function registerAlertRoutes(router: Router): void {
  const auth = { auth: true };

  // Later alert pages answer empty or fail, for the first page's rule.
  router.post('/v1/__standin/alerts/', (req, state) => {
    const later = (req.body as { laterPages?: unknown } | undefined)?.laterPages;
    // Any other value, or no body at all, turns the switch off.
    alertsSwitch(state).laterPages = later === 'empty' || later === 'fail' ? later : undefined;
    // JSON drops undefined, so an unset switch is reported as null.
    return ok({ laterPages: alertsSwitch(state).laterPages ?? null });
  });

  router.get(
    '/v1/profile/observed-products/',
    signedIn((req, user, state) => {
      // Missing, unreadable or zero pages count as 1, so the switch leaves them alone.
      const page = Number.parseInt(req.query.page ?? '1', 10) || 1;
      const later = alertsSwitch(state).laterPages;
      if (page > 1 && later === 'fail') return fail(500, 'خطای سرور');
      // Reports the requested page as the last: page 3 gives 3 of 3, so a client stops there.
      if (page > 1 && later === 'empty')
        return ok({ products: [], pager: { current_page: page, total_pages: page } });
      const type = req.query.type;
      // An empty array drops the row; filtering happens before paging, so the pager sees matching
      // products only. An unknown type narrows nothing.
      const rows = [...observedOf(state, user.id)].flatMap((id) => {
        const product = findProduct(req.origin, id);
        if (!product) return [];
        const onOffer = isOnIncredibleOffer(product);
        if (type === 'on_stock' && product.status !== 'marketable') return [];
        if (type === 'on_incredible_offer' && !onOffer) return [];
        return [
          {
            product: {
              ...productTile(product),
              variants: product.variants.map((v) => ({ id: v.id })),
            },
            is_on_incredible_offer: onOffer,
          },
        ];
      });
      const { items, pager } = pageOf(rows, req.query.page);
      return ok({ products: items, pager });
    }),
    auth,
  );
}
