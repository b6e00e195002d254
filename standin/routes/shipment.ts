import { fail, ok } from '../envelope';
import { MONTH_NAMES } from '../fixtures/calendar';
import { POST_SHIPPING_COST, refusalOf, shipmentAnswer } from '../fixtures/shipment';
import type { Router, StandinRequest } from '../router';
import { area, hasPurchaseDetails, type StandinState } from '../state';
import { defaultAddressOf } from './addresses';
import { cartOf } from './cart';

type SavedShipment = { address_id?: unknown; packages?: unknown };

export interface ShipmentArea {
  /** What the last accepted save sent, for the tests. */
  saved: SavedShipment | null;
  /** Each account's last accepted save, which its payment step bills. */
  byUser: Map<number, SavedShipment>;
}

export const shipmentArea = (state: StandinState) =>
  area<ShipmentArea>(state, 'shipment', () => ({ saved: null, byUser: new Map() }));

type Caller = Pick<StandinRequest, 'origin' | 'headers' | 'userId'>;

/** The parcels of the caller's cart as it stands. */
function parcelsAnswer(req: Caller, state: StandinState) {
  const cart = cartOf(state, req);
  const lines = (cart.cart_items as Record<string, unknown>[]).filter((l) => !l.is_removed);
  return shipmentAnswer(req.origin, lines);
}

/**
 * The step's answer for the caller's cart: its shipping is that of the
 * hours the last save chose (each parcel's first open hour before one),
 * the same the payment step then bills.
 */
export function shipmentAnswerFor(req: Caller, state: StandinState) {
  const answer = parcelsAnswer(req, state);
  const shipping = chosenDeliveries(req, state).reduce((sum, parcel) => sum + parcel.cost, 0);
  return { ...answer, shipment: { ...answer.shipment, total_shipping_cost: shipping } };
}

const answerFor = shipmentAnswerFor;

interface Day {
  date: string;
  day_name: string;
  hours: {
    id: number;
    start_hour: string;
    end_hour: string;
    is_usable: boolean;
    shipping_cost: number;
  }[];
}

/** "1402/07/25" (or "1402-08-01") on a Tuesday as "سه‌شنبه 25 مهر". */
const dayText = (day: Day) => {
  const [, month, date] = day.date.split(/[/-]/).map(Number);
  return `${day.day_name} ${date} ${MONTH_NAMES[month - 1] ?? ''}`.trim();
};

/** One parcel as the payment step and the placed order show it, with its shipping cost. */
export interface ChosenDelivery {
  shipment_id: number;
  icon: { name: string; color?: string };
  shipping_type_title: string;
  delivery_date: { date: string; time: string };
  cart_items: Record<string, unknown>[];
  cost: number;
}

/**
 * The caller's parcels with the delivery the shipment step's last accepted
 * save chose for each: its day, its hours and their cost. A parcel the save
 * did not name (or no save yet) goes at its first open hour; a parcel sent
 * by post carries the post's dates and cost.
 */
export function chosenDeliveries(req: Caller, state: StandinState): ChosenDelivery[] {
  const { shipment } = parcelsAnswer(req, state);
  const saved = req.userId === undefined ? undefined : shipmentArea(state).byUser.get(req.userId);
  const packages = (Array.isArray(saved?.packages) ? saved.packages : []) as {
    shipment_id?: unknown;
    time_scope_id?: unknown;
  }[];
  return shipment.eco.map((parcel) => {
    const type = parcel.submit_type as {
      name: string;
      is_post?: boolean;
      post_delivery_date?: string;
      time_scopes?: Day[];
    };
    const base = {
      shipment_id: parcel.shipment_id,
      shipping_type_title: type.name,
      cart_items: parcel.cart_items,
    };
    if (!type.time_scopes?.length)
      return {
        ...base,
        icon: { name: 'vexo-shipping-truck', color: '#E76F51' },
        delivery_date: { date: type.post_delivery_date ?? '', time: '' },
        cost: POST_SHIPPING_COST,
      };
    const wanted = packages.find((p) => String(p.shipment_id) === String(parcel.shipment_id));
    const slots = type.time_scopes.flatMap((day) => day.hours.map((hour) => ({ day, hour })));
    const picked =
      slots.find(
        ({ hour }) => hour.is_usable && String(hour.id) === String(wanted?.time_scope_id),
      ) ?? slots.find(({ hour }) => hour.is_usable)!;
    return {
      ...base,
      icon: { name: 'vexo-shipping-express', color: '#2A9D8F' },
      delivery_date: {
        date: dayText(picked.day),
        time: `ساعت ${picked.hour.start_hour} تا ${picked.hour.end_hour}`,
      },
      cost: picked.hour.shipping_cost,
    };
  });
}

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
      const saved = { address_id: body.address_id, packages: body.packages };
      shipmentArea(state).saved = saved;
      shipmentArea(state).byUser.set(req.userId!, saved);
      return ok({});
    },
    { auth: true },
  );

  // The stand-in's own look at the last accepted save.
  router.get('/v1/__standin/shipment/', (_req, state) => ok(shipmentArea(state).saved));
}
