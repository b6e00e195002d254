import { fail, ok } from '../envelope';
import { catalogProducts } from '../fixtures/catalog';
import { historyOrderDetail, historyRecords, UNPAID_ORDER_ID } from '../fixtures/orderDetails';
import { unpaidOrderNow } from './orderDetails';
import {
  listRecord as orderListRecord,
  ORDER_FILTER_STATUSES,
  orderFixtures,
  type OrderFixture,
} from '../fixtures/orders';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, type StandinState, type StandinUser } from '../state';
import { pageOf } from './paging';
import { placedOrderDetail, placedOrders } from './payment';
import { signedIn } from './signedInUser';

interface OrdersArea {
  failPage?: number;
}

export const ordersArea = (state: StandinState) => area<OrdersArea>(state, 'orders', () => ({}));

/**
 * Whether the switch makes this page of the account's history lists (the
 * orders, their search and the returns) answer 500.
 */
export function historyPageFails(req: StandinRequest, state: StandinState): boolean {
  const { failPage } = ordersArea(state);
  const page = Number.parseInt(req.query.page ?? '1', 10);
  return failPage !== undefined && page >= failPage;
}

/**
 * The user's order history, newest first: the orders placed during the run,
 * then the account's. An order with a detailed record shows that record's
 * amount and items, and the unpaid one its state of now, so the card, the
 * search, the dashboard and the details page agree.
 */
export function historyOf(
  req: StandinRequest,
  state: StandinState,
  user: StandinUser,
): OrderFixture[] {
  return [
    ...placedOrders(state, user.id),
    ...(holdsFixtures(user.id) ? historyRecords(req.origin) : []).map((order) =>
      order.id === UNPAID_ORDER_ID ? { ...order, ...unpaidOrderNow(req, state) } : order,
    ),
  ];
}

export function registerOrderHistoryRoutes(router: Router): void {
  const auth = { auth: true };

  // The stand-in's own switch: page `failPage` (and later ones) of the order
  // lists answers 500 until switched off or reset.
  router.post('/v1/__standin/orders/', (req, state) => {
    const failPage = (req.body as { failPage?: unknown } | undefined)?.failPage;
    ordersArea(state).failPage =
      typeof failPage === 'number' && failPage > 0 ? failPage : undefined;
    return ok({ failPage: ordersArea(state).failPage ?? null });
  });

  router.get(
    '/v1/profile/orders/',
    signedIn((req, user, state) => {
      if (historyPageFails(req, state)) return fail(500, 'خطای سرور');
      const status = req.query.status;
      const listed = status ? ORDER_FILTER_STATUSES[status] : undefined;
      const orders = historyOf(req, state, user).filter(
        (o) => !status || status === 'all' || (listed ?? []).includes(o.status),
      );
      const { items, pager } = pageOf(orders.map(orderListRecord), req.query.page);
      return ok({ orders: items, pager });
    }),
    auth,
  );

  // The query arrives percent-encoded and is matched as one text, so
  // "x&page=9" is looked for, not read as a second page number.
  router.get(
    '/v1/profile/orders/search/',
    signedIn((req, user, state) => {
      if (historyPageFails(req, state)) return fail(500, 'خطای سرور');
      const query = (req.query.query ?? '').trim();
      const orders = historyOf(req, state, user).filter(
        (o) =>
          !query ||
          String(o.cart_id).includes(query) ||
          String(o.id).includes(query) ||
          o.titles.some((title) => title.includes(query)),
      );
      const { items, pager } = pageOf(orders.map(orderListRecord), req.query.page);
      return ok({ orders: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/orders/:orderId/',
    signedIn((req, user, state) => {
      const placed = placedOrderDetail(state, user.id, Number(req.params.orderId));
      if (placed) return ok(placed);
      const order = holdsFixtures(user.id)
        ? orderFixtures(req.origin).find((o) => String(o.id) === req.params.orderId)
        : undefined;
      if (!order) return fail(404, 'سفارش پیدا نشد');
      return ok({
        ...historyOrderDetail(order, catalogProducts(req.origin)),
        payments: [
          {
            description: 'پرداخت اینترنتی',
            source: { title: 'درگاه سامان' },
            reference_code: String(order.id * 7),
            date: order.created_at ?? '',
            amount: order.payable_price,
            successful: order.status !== 'wait_payment',
          },
        ],
      });
    }),
    auth,
  );
}
