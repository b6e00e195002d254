import { fail, ok } from '../envelope';
import { refusalOf, shipmentAnswer } from '../fixtures/shipment';
import type { Router, StandinRequest } from '../router';
import { area, hasPurchaseDetails, type StandinState } from '../state';
import { defaultAddressOf } from './addresses';
import { cartOf } from './cart';

/** What the last accepted save sent, for the tests. */
export interface ShipmentArea {
  saved: { address_id?: unknown; packages?: unknown } | null;
}

export const shipmentArea = (state: StandinState) =>
  area<ShipmentArea>(state, 'shipment', () => ({ saved: null }));

/** The step's answer for the caller's cart as it stands. */
export function shipmentAnswerFor(
  req: Pick<StandinRequest, 'origin' | 'headers' | 'userId'>,
  state: StandinState,
) {
  const cart = cartOf(state, req);
  const lines = (cart.cart_items as Record<string, unknown>[]).filter((l) => !l.is_removed);
  return shipmentAnswer(req.origin, lines);
}

const answerFor = shipmentAnswerFor;

export function registerShipmentRoutes(router: Router): void {
  // The shipment step. Overrides give it 310 (no address), 314 (details
  // missing), 500, or a delay that lets an older load land after a newer one.
  // The default address is the address book's: without any address the service asks for one first.
  router.get(
    '/v1/shipment/',
    (req, state) => {
      // An account without names and a national id (or a document) must give them first.
      const user = state.users.find((u) => u.id === req.userId);
      if (user && !hasPurchaseDetails(user))
        return fail(314, 'برای ادامه خرید، اطلاعات حساب کاربری خود را کامل کنید.');
      const address = defaultAddressOf(state, req.userId!, req.origin);
      if (!address) return fail(310, 'لطفا ابتدا آدرس خود را ثبت کنید');
      return ok({ ...answerFor(req, state), default_address: address });
    },
    { auth: true },
  );

  router.post(
    '/v1/shipment/save/',
    (req, state) => {
      const body = (req.body ?? {}) as { address_id?: unknown; packages?: unknown };
      const address = defaultAddressOf(state, req.userId!, req.origin);
      if (!address || String(body.address_id) !== String(address.id))
        return fail(422, 'آدرس تحویل را انتخاب کنید');
      const refusal = refusalOf(answerFor(req, state), body.packages);
      if (refusal) return fail(422, refusal);
      shipmentArea(state).saved = { address_id: body.address_id, packages: body.packages };
      return ok({});
    },
    { auth: true },
  );

  // The stand-in's own look at the last accepted save.
  router.get('/v1/__standin/shipment/', (_req, state) => ok(shipmentArea(state).saved));
}
