import { fail, ok } from '../envelope';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, TEST_USER, type StandinState } from '../state';
import {
  CANCELLATION_REASONS,
  DETAILED_ORDER_IDS,
  orderDetailFixtures,
  UNPAID_ORDER_ID,
  type OrderDetailFixture,
  type ParcelFixture,
} from '../fixtures/orderDetails';
import { orderLook, paymentArea } from './payment';

/**
 * The detailed orders of standin/fixtures/orderDetails.ts and the
 * cancellation of their parcels. Each order's own path is registered as a
 * literal, so it wins over the general "/v1/orders/:orderId/" and every
 * other order is answered as before.
 */

interface CancellationRequest {
  id: number;
  userId: number;
  parcelId: number;
  orderId: number;
  reasonId?: number;
  items?: { id: number; quantity: number; cancellation_reason_id: number }[];
}

interface OrderDetailsArea {
  /** Parcels a cancellation was asked for: no longer offered for cancellation. */
  cancelledParcels: Set<number>;
  requests: CancellationRequest[];
}

export const orderDetailsArea = (state: StandinState) =>
  area<OrderDetailsArea>(state, 'orderDetails', () => ({
    cancelledParcels: new Set(),
    requests: [],
  }));

/** The payment step's record of the unpaid order, so that paying it late works like any order. */
export function unpaidOrderRecord(origin: string) {
  const unpaid = orderDetailFixtures(origin).find((o) => o.order.id === UNPAID_ORDER_ID)!;
  return {
    id: UNPAID_ORDER_ID,
    userId: TEST_USER.id,
    cart_id: Number(unpaid.order.cart_id),
    payable: Number(unpaid.order.payable_price),
    paid: 0,
    giftPaid: 0,
    methodId: Number((unpaid.order.payment_method as { id: number }).id),
    history: [],
  };
}

function ensureUnpaidInPayments(req: StandinRequest, state: StandinState) {
  const orders = paymentArea(state).orders;
  if (!orders.has(UNPAID_ORDER_ID)) orders.set(UNPAID_ORDER_ID, unpaidOrderRecord(req.origin));
  return orders.get(UNPAID_ORDER_ID)!;
}

/** The detailed orders and their parcels are the test account's: any other account gets a 404. */
const ownsDetailed = (req: StandinRequest) => holdsFixtures(req.userId);

/** An order as it stands now: cancelled parcels are no longer cancelable, a late payment counts. */
function detailNow(req: StandinRequest, state: StandinState, fixture: OrderDetailFixture) {
  const { cancelledParcels } = orderDetailsArea(state);
  const order = {
    ...fixture.order,
    shipments: fixture.order.shipments.map(({ is_item_cancelable: _i, notices: _n, ...p }) => ({
      ...p,
      is_cancelable: p.is_cancelable && !cancelledParcels.has(p.id),
    })),
  };
  let payments = fixture.payments;
  if (order.id === UNPAID_ORDER_ID) {
    const record = ensureUnpaidInPayments(req, state);
    const { step, icon: _icon, ...now } = orderLook(record);
    Object.assign(order, now);
    // The parcel follows its order: once paid, it is being prepared.
    order.shipments = order.shipments.map((parcel) => ({ ...parcel, status: step }));
    payments = [...payments, ...(record.history as unknown as Record<string, unknown>[])];
  }
  return { order, payments };
}

/**
 * How the unpaid order stands now, as its card, the history, the search and
 * the dashboard list it: a late payment (or pay at the door) moves it on, and
 * every route tells the same.
 */
export function unpaidOrderNow(req: StandinRequest, state: StandinState) {
  // Reading a list keeps the payment area as it was: the order joins it when it is paid or opened.
  const record = paymentArea(state).orders.get(UNPAID_ORDER_ID) ?? unpaidOrderRecord(req.origin);
  const { step: _step, is_paid: _paid, ...look } = orderLook(record);
  return look;
}

/** A parcel of the caller's detailed orders, with its order's id. */
function findParcel(req: StandinRequest, parcelId: number) {
  if (!ownsDetailed(req)) return undefined;
  for (const fixture of orderDetailFixtures(req.origin)) {
    const parcel = fixture.order.shipments.find((p) => p.id === parcelId);
    if (parcel) return { parcel, orderId: fixture.order.id };
  }
  return undefined;
}

const asInt = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

const knownReason = (id: unknown) => CANCELLATION_REASONS.some((r) => r.id === asInt(id));

/** Why an items body is refused, or nothing when it holds. */
function itemsRefusal(parcel: ParcelFixture, items: unknown): string | undefined {
  if (!Array.isArray(items) || items.length === 0) return 'کالایی برای لغو انتخاب نشده است';
  const seen = new Set<number>();
  for (const entry of items) {
    const item = (entry ?? {}) as Record<string, unknown>;
    const ordered = parcel.order_items.find((i) => i.id === asInt(item.id));
    if (!ordered || seen.has(ordered.id)) return 'کالای انتخاب‌شده در این مرسوله نیست';
    seen.add(ordered.id);
    const quantity = asInt(item.quantity);
    if (quantity === undefined || quantity < 1 || quantity > ordered.quantity)
      return 'تعداد کالای لغوشده درست نیست';
    if (!knownReason(item.cancellation_reason_id)) return 'دلیل لغو را انتخاب کنید';
  }
  return undefined;
}

export function registerOrderDetailsRoutes(router: Router): void {
  for (const id of DETAILED_ORDER_IDS) {
    router.get(
      `/v1/orders/${id}/`,
      (req, state) => {
        if (!ownsDetailed(req)) return fail(404, 'سفارش پیدا نشد');
        const fixture = orderDetailFixtures(req.origin).find((o) => o.order.id === id)!;
        return ok(detailNow(req, state, fixture));
      },
      { auth: true },
    );
  }

  // The late payment of the unpaid order goes through the payment step's own routes.
  router.get(
    `/v1/payment/orders/${UNPAID_ORDER_ID}/`,
    (req, state) => {
      ensureUnpaidInPayments(req, state);
      return router
        .match('GET', '/v1/payment/orders/0/')!
        .entry.handler({ ...req, params: { orderId: String(UNPAID_ORDER_ID) } }, state);
    },
    { auth: true },
  );
  router.post(
    `/v1/payment/orders/${UNPAID_ORDER_ID}/save/`,
    (req, state) => {
      ensureUnpaidInPayments(req, state);
      return router
        .match('POST', '/v1/payment/orders/0/save/')!
        .entry.handler({ ...req, params: { orderId: String(UNPAID_ORDER_ID) } }, state);
    },
    { auth: true },
  );

  router.get(
    '/v1/shipments/:parcelId/cancel/',
    (req, state) => {
      const found = findParcel(req, Number(req.params.parcelId));
      if (!found || !found.parcel.is_cancelable) return fail(404, 'مرسوله پیدا نشد');
      if (orderDetailsArea(state).cancelledParcels.has(found.parcel.id))
        return fail(400, 'درخواست لغو این مرسوله پیش‌تر ثبت شده است');
      const { parcel } = found;
      return ok({
        shipment: {
          id: parcel.id,
          order_items: parcel.order_items,
          total_cost: parcel.total_cost,
          notices: parcel.notices ?? [],
          is_item_cancelable: parcel.is_item_cancelable,
        },
        cancellation_reasons: CANCELLATION_REASONS,
      });
    },
    { auth: true },
  );

  const save = (kind: 'whole' | 'items') => (req: StandinRequest, state: StandinState) => {
    const cancellation = orderDetailsArea(state);
    const found = findParcel(req, Number(req.params.parcelId));
    if (!found || !found.parcel.is_cancelable) return fail(404, 'مرسوله پیدا نشد');
    if (cancellation.cancelledParcels.has(found.parcel.id))
      return fail(400, 'درخواست لغو این مرسوله پیش‌تر ثبت شده است');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const request: CancellationRequest = {
      id: state.nextId++,
      userId: req.userId!,
      parcelId: found.parcel.id,
      orderId: found.orderId,
    };
    if (kind === 'whole') {
      if (!knownReason(body.cancellation_reason_id)) return fail(400, 'دلیل لغو را انتخاب کنید');
      request.reasonId = asInt(body.cancellation_reason_id);
    } else {
      if (!found.parcel.is_item_cancelable)
        return fail(400, 'کالاهای این مرسوله را تنها با هم می‌توان لغو کرد');
      const refusal = itemsRefusal(found.parcel, body.items);
      if (refusal) return fail(400, refusal);
      request.items = (body.items as CancellationRequest['items'])!.map((i) => ({
        id: i.id,
        quantity: i.quantity,
        cancellation_reason_id: i.cancellation_reason_id,
      }));
    }
    cancellation.requests.push(request);
    cancellation.cancelledParcels.add(found.parcel.id);
    return ok({ online_modification: { id: request.id } });
  };

  router.post('/v1/shipments/:parcelId/cancel/save/', save('whole'), { auth: true });
  router.post('/v1/shipments/:parcelId/items/cancel/save/', save('items'), { auth: true });

  router.get(
    '/v1/thank-you/cancellation/:id/',
    (req, state) => {
      const request = orderDetailsArea(state).requests.find(
        (r) => String(r.id) === req.params.id && r.userId === req.userId,
      );
      if (!request) return fail(404, 'درخواست لغو پیدا نشد');
      const count = request.items
        ? request.items.reduce((total, item) => total + item.quantity, 0)
        : undefined;
      return ok({
        online_modification: {
          id: request.id,
          order_id: request.orderId,
          notices: [
            {
              text:
                count === undefined
                  ? `درخواست لغو مرسوله ${request.parcelId} ثبت شد.`
                  : `درخواست لغو ${count} کالا از مرسوله ${request.parcelId} ثبت شد.`,
              text_color: '#2E7D32',
              icon: { name: 'vexo-alert-info-outline' },
            },
            {
              text: 'مبلغ کالاهای لغوشده پس از تایید به کیف پول شما بازمی‌گردد.',
              text_color: '#616161',
              icon: { name: 'vexo-payment-wallet' },
            },
          ],
        },
      });
    },
    { auth: true },
  );

  // What was asked for, for tests.
  router.get('/v1/__standin/cancellation/', (_req, state) =>
    ok({ requests: orderDetailsArea(state).requests }),
  );
}
