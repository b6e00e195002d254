/*
 * Keeps an in-memory list of messages per account and serves it in tabs and pages, with routes to
 * mark messages seen or remove them. An account's list is created the first time it is read,
 * seeded or empty, and stays in the server's state from then on. Reads and the seen routes share
 * those stored rows, so a change shows in the next answer and in the unseen count, which is
 * recounted from the rows whenever it is asked for.
 */
import { fail, ok } from '../envelope';
import { catalogProducts } from '../fixtures/catalog';
import type { Router } from '../router';
import { area, holdsFixtures, type StandinState } from '../state';
import { pageOf } from './paging';
import { bodyOf, signedIn } from './signedInUser';

/**
 * In stored rows the image addresses lack the origin. A row without a url leads nowhere.
 */
interface NotificationRow {
  id: number;
  type: 'order' | 'promotion';
  title: string;
  message: string;
  images?: { url: string }[];
  status: 'seen' | 'not_seen';
  date: string;
  url?: { page: string; params?: Record<string, unknown> };
  action_title: string;
}

/**
 * Eight numbers serve fifteen messages, so they repeat: message 8 has the same number as message
 * 0.
 */
const ORDER_NUMBERS = [12045, 11980, 11876, 11802, 11795, 11730, 11688, 11604];
const ORDER_STEPS = [
  ['سفارش شما ارسال شد', 'سفارش {n} تحویل پست شد و تا ۳ روز کاری به دستتان می‌رسد.'],
  ['سفارش شما تحویل شد', 'سفارش {n} را دریافت کردید. نظرتان را درباره‌ی کالاها بنویسید.'],
] as const;

/**
 * The messages of a new account: fifteen about orders (two pages of the first
 * tab), then offers. Two are unseen, as start-up reports; each leads to a
 * product of the catalogue, the last offer to nothing.
 */
function notificationSeeds(): Omit<NotificationRow, 'id'>[] {
  // Pictures are kept without the origin, which each answer puts in front.
  const products = catalogProducts('').slice(0, 20);
  // Everything follows from the index. For i = 9 the step is 9 % 2 = 1, the order number is entry
  // 9 % 8 = 1, which is 11980, and the date is 1405/09/19. Dates fall from day 28 to day 14, so
  // newer messages come first.
  const orders = Array.from({ length: 15 }, (_, i): Omit<NotificationRow, 'id'> => {
    const [title, message] = ORDER_STEPS[i % 2];
    const product = products[i % products.length];
    // Pictures go to messages 0, 4, 8 and 12, up to five each, starting at the product with the
    // message's own index. Only message 0 is unseen.
    return {
      type: 'order',
      title,
      message: message.replace('{n}', String(ORDER_NUMBERS[i % ORDER_NUMBERS.length])),
      ...(i % 4 === 0
        ? { images: products.slice(i, i + 5).map((p) => ({ url: p.images.main.url })) }
        : {}),
      status: i === 0 ? 'not_seen' : 'seen',
      date: `1405/09/${String(28 - i).padStart(2, '0')}`,
      url: { page: 'product_page', params: { product_id: product.id } },
      action_title: 'مشاهده کالا',
    };
  });
  // Uses the product at index 3, so the catalogue must hold at least four.
  const offers: Omit<NotificationRow, 'id'>[] = [
    {
      type: 'promotion',
      title: 'حراج پاییزه',
      message: 'تا 40٪ تخفیف روی پوشاک زنانه، فقط تا 30 آذر.',
      images: [{ url: products[3].images.main.url }],
      status: 'not_seen',
      date: '1405/09/25',
      url: { page: 'product_page', params: { product_id: products[3].id } },
      action_title: 'دیدن پیشنهاد',
    },
    {
      type: 'promotion',
      title: 'ارسال رایگان',
      message: 'برای خریدهای بالای 500 هزار تومان هزینه‌ی ارسال با ماست.',
      status: 'seen',
      date: '1405/09/10',
      action_title: 'باشه',
    },
  ];
  return [...orders, ...offers];
}

const notificationsArea = (state: StandinState) =>
  area<Map<number, NotificationRow[]>>(state, 'notifications', () => new Map());

/** The account's messages: the test account's seeded, a new account's none. */
function notificationsOf(state: StandinState, userId: number): NotificationRow[] {
  const accounts = notificationsArea(state);
  // Tests for the entry, not for its length: an account that removed all its messages keeps an
  // empty list and isn't seeded again.
  if (!accounts.has(userId)) {
    const seeded = holdsFixtures(userId);
    // Ids run from 300 to 316 over the fifteen orders and two offers. The seeds are built anew
    // here, so accounts share no rows.
    accounts.set(userId, seeded ? notificationSeeds().map((n, i) => ({ ...n, id: 300 + i })) : []);
  }
  // This is the stored array itself, not a copy; the seen routes rely on that when they change its
  // rows.
  return accounts.get(userId)!;
}

/** How many of the account's messages are not seen yet. */
export const unseenNotificationCount = (state: StandinState, userId: number) =>
  notificationsOf(state, userId).filter((n) => n.status !== 'seen').length;

export function registerNotificationRoutes(router: Router): void {
  const auth = { auth: true };

  router.get(
    '/v1/profile/notifications/tabs/',
    signedIn(() =>
      ok({
        tabs: [
          { type: 'order', title: 'سفارش‌ها' },
          { type: 'promotion', title: 'پیشنهادها' },
        ],
      }),
    ),
    auth,
  );

  router.get(
    '/v1/profile/notifications/',
    signedIn((req, user, state) => {
      const type = req.query.type;
      const all = notificationsOf(state, user.id);
      // No type, or "all", keeps everything; an unknown type gives an empty list. Filtering
      // precedes paging so that the pager counts one tab.
      const rows = type && type !== 'all' ? all.filter((n) => n.type === type) : all;
      const { items, pager } = pageOf(rows, req.query.page);
      // Copies the rows and leaves the type out. The origin goes onto the copies; written into the
      // stored rows, it would be added again on every read.
      const notifications = items.map(({ type: _type, images, ...row }) => ({
        ...row,
        ...(images ? { images: images.map((i) => ({ url: `${req.origin}${i.url}` })) } : {}),
      }));
      return ok({ notifications, pager });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/seen/',
    signedIn((req, user, state) => {
      const ids = bodyOf(req).notifications_ids;
      // An empty array passes this check and marks nothing.
      if (!Array.isArray(ids)) return fail(400, 'اعلانی انتخاب نشده است');
      // Compared as text, so 300 and "300" both match. Ids the account doesn't have are ignored.
      const seen = new Set(ids.map(String));
      for (const n of notificationsOf(state, user.id))
        if (seen.has(String(n.id))) n.status = 'seen';
      // Counted after the loop, so the answer already reflects the rows just marked.
      return ok({ not_seen_notification_count: unseenNotificationCount(state, user.id) });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/seen/all/',
    signedIn((_req, user, state) => {
      for (const n of notificationsOf(state, user.id)) n.status = 'seen';
      return ok({ not_seen_notification_count: 0 });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/remove/all/',
    signedIn((_req, user, state) => {
      // Stores an empty list without reading the old one. Even an account never read before is
      // thereby settled, and its seeds won't appear later.
      notificationsArea(state).set(user.id, []);
      return ok({ not_seen_notification_count: 0 });
    }),
    auth,
  );
}
