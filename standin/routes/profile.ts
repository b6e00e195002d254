import { fail, ok, type Reply } from '../envelope';
import { findProduct, productTile, SHOWCASE_PRODUCTS } from '../fixtures/catalog';
import { mediaUrl } from '../media';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState, type StandinUser } from '../state';
import { pageOf } from './paging';
import { favoritesOf, observedOf, ownReviewRows, waitingRows } from './products';
import { STANDIN_OTP } from './auth';
import { homeFeedWidgets } from '../fixtures/homeFeed';
import {
  listRecord as orderListRecord,
  ORDER_FILTER_STATUSES,
  orderFixtures,
  returnRequestFixtures,
  type ReturnRequestFixture,
} from '../fixtures/orders';

interface NotificationRow {
  id: number;
  type: 'order' | 'promotion';
  title: string;
  body: string;
  created_at: string;
  is_seen: boolean;
}

interface PublicList {
  id: number;
  code: string;
  title: string;
  description: string;
  products: { id: number; description?: string; priority?: unknown; color_or_size?: unknown }[];
}

/** The signed-in user's account data, by user id. */
interface Account {
  notifications: NotificationRow[];
  lists: PublicList[];
  pendingMobile?: string;
  refund: { is_wallet_refund_method: boolean; bank_account_id?: number };
}

interface OrdersArea {
  failPage?: number;
  /** Return requests per user id, newest first; the return flow adds its own in front. */
  returns: Map<number, ReturnRequestFixture[]>;
}

export const ordersArea = (state: StandinState) =>
  area<OrdersArea>(state, 'orders', () => ({ returns: new Map() }));

/** The user's return requests, made from the fixtures on first use. */
export function returnRequestsOf(
  state: StandinState,
  userId: number,
  origin: string,
): ReturnRequestFixture[] {
  const { returns } = ordersArea(state);
  if (!returns.has(userId)) returns.set(userId, returnRequestFixtures(origin));
  return returns.get(userId)!;
}

const accountsArea = (state: StandinState) =>
  area<Map<number, Account>>(state, 'profile', () => new Map());

const NOTIFICATION_SEEDS: Omit<NotificationRow, 'id' | 'is_seen'>[] = [
  {
    type: 'order',
    title: 'سفارش شما ارسال شد',
    body: 'سفارش ۱۲۰۴۵ تحویل پست شد.',
    created_at: '۱۴۰۵/۰۹/۲۸',
  },
  {
    type: 'promotion',
    title: 'حراج پاییزه',
    body: 'تا ۴۰٪ تخفیف روی پوشاک زنانه.',
    created_at: '۱۴۰۵/۰۹/۲۵',
  },
  {
    type: 'order',
    title: 'سفارش شما تحویل شد',
    body: 'سفارش ۱۱۹۸۰ را دریافت کردید.',
    created_at: '۱۴۰۵/۰۹/۱۲',
  },
];

function accountOf(state: StandinState, userId: number): Account {
  const accounts = accountsArea(state);
  if (!accounts.has(userId)) {
    accounts.set(userId, {
      // Two unseen, as start-up reports.
      notifications: NOTIFICATION_SEEDS.map((n, i) => ({ ...n, id: 300 + i, is_seen: i === 2 })),
      lists: [
        {
          id: 61,
          code: 'autumn-picks',
          title: 'انتخاب‌های پاییزی',
          description: 'برای مهمانی‌های آخر هفته',
          products: [{ id: 4101 }, { id: 4104 }, { id: SHOWCASE_PRODUCTS.sellers }],
        },
        {
          id: 62,
          code: 'gifts',
          title: 'هدیه برای دوستان',
          description: 'ایده‌هایی برای تولدها',
          products: [],
        },
      ],
      refund: { is_wallet_refund_method: true },
    });
  }
  return accounts.get(userId)!;
}

const notSeen = (account: Account) => account.notifications.filter((n) => !n.is_seen).length;

const userRecord = (user: StandinUser) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  mobile_phone: user.mobile,
  email: user.email,
  gender: null,
  birth_date: null,
  national_identity_number: null,
  is_foreigner: false,
  city_id: null,
  has_password: Boolean(user.password),
});

type AccountHandler = (
  req: StandinRequest,
  user: StandinUser,
  account: Account,
  state: StandinState,
) => Reply;

/** Every route here needs a signed-in user; the router has checked the token already. */
const signedIn =
  (handle: AccountHandler) =>
  (req: StandinRequest, state: StandinState): Reply => {
    const user = state.users.find((u) => u.id === req.userId);
    if (!user) return fail(401, 'لطفا وارد حساب کاربری خود شوید');
    return handle(req, user, accountOf(state, user.id), state);
  };

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

function productsPage(req: StandinRequest, ids: Iterable<number>) {
  const products = [...ids].flatMap((id) => {
    const product = findProduct(req.origin, id);
    return product ? [productTile(product)] : [];
  });
  const { items, pager } = pageOf(products, req.query.page);
  return ok({ products: items, pager });
}

const listRecord = (list: PublicList, req: StandinRequest) => ({
  id: list.id,
  code: list.code,
  title: list.title,
  description: list.description,
  products_count: list.products.length,
  images: list.products
    .slice(0, 3)
    .flatMap((p) => findProduct(req.origin, p.id)?.images.main.url ?? []),
});

function findList(account: Account, id: string): PublicList | undefined {
  return account.lists.find((l) => String(l.id) === id || l.code === id);
}

export function registerProfileRoutes(router: Router): void {
  const auth = { auth: true };

  // Dashboard and personal data

  router.get(
    '/v1/profile/',
    signedIn((req, user, account) => {
      const feed = homeFeedWidgets(req.origin);
      const banner = feed.find(
        (w) =>
          w.type === 'simple_banner' && (w.data as { show_type?: string }).show_type === 'single',
      );
      const products = feed.find((w) => w.type === 'horizontal_products');
      return ok({
        user: {
          ...userRecord(user),
          display_name: `${user.first_name} ${user.last_name}`.trim(),
          mobile: user.mobile,
          avatar: { url: mediaUrl(req.origin, 'avatars', user.id) },
        },
        orders: orderFixtures(req.origin).slice(0, 5).map(orderListRecord),
        bottom_widgets: [banner, products].filter(Boolean),
        vouchers_count: 2,
        not_seen_notification_count: notSeen(account),
      });
    }),
    auth,
  );

  router.get(
    '/v1/profile/user/',
    signedIn((_req, user) => ok({ user: userRecord(user) })),
    auth,
  );

  router.post(
    '/v1/profile/user/update/',
    signedIn((req, user) => {
      const changes = body(req);
      if (typeof changes.first_name === 'string') user.first_name = changes.first_name;
      if (typeof changes.last_name === 'string') user.last_name = changes.last_name;
      if (typeof changes.email === 'string') {
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(changes.email)) return fail(422, 'ایمیل نادرست است');
        user.email = changes.email;
      }
      return ok({ user: { ...userRecord(user), ...changes } }, 'اطلاعات شما ذخیره شد');
    }),
    auth,
  );

  router.post(
    '/v1/profile/password/change/',
    signedIn((req, user) => {
      const { old_password, new_password, new_password_repeat } = body(req);
      if (user.password && old_password !== user.password)
        return fail(422, 'رمز عبور فعلی نادرست است');
      if (typeof new_password !== 'string' || new_password.length < 6)
        return fail(422, 'رمز عبور باید دست کم ۶ نویسه باشد');
      if (new_password !== new_password_repeat) return fail(422, 'تکرار رمز عبور یکسان نیست');
      user.password = new_password;
      return ok({ changed: true }, 'رمز عبور تغییر کرد');
    }),
    auth,
  );

  router.post(
    '/v1/profile/mobile/update/',
    signedIn((req, user, account) => {
      const mobile = body(req).new_mobile_phone;
      if (typeof mobile !== 'string' || !/^09\d{9}$/.test(mobile))
        return fail(422, 'شماره موبایل نادرست است');
      if (mobile === user.mobile) return ok({ type: 'no_change' });
      account.pendingMobile = mobile;
      return ok({ type: 'two_step' });
    }),
    auth,
  );

  router.post(
    '/v1/profile/mobile/current-phone/send-code/',
    signedIn((_req, user) => ok({ mobile_phone: user.mobile, sms_ttl: 120 })),
    auth,
  );

  const confirmCode = (req: StandinRequest) =>
    body(req).code === STANDIN_OTP ? ok({ confirmed: true }) : fail(422, 'کد تایید نادرست است');

  router.post(
    '/v1/profile/mobile/current-phone/confirm-code/',
    signedIn((req) => confirmCode(req)),
    auth,
  );

  router.get(
    '/v1/profile/mobile/confirm-new-phone/',
    signedIn((_req, _user, account) =>
      account.pendingMobile
        ? ok({ mobile_phone: account.pendingMobile, sms_ttl: 120 })
        : fail(400, 'ابتدا شماره تازه را وارد کنید'),
    ),
    auth,
  );

  router.post(
    '/v1/profile/mobile/confirm-new-phone/submit/',
    signedIn((req, user, account) => {
      const reply = confirmCode(req);
      if (reply.httpStatus === 200 && account.pendingMobile) {
        user.mobile = account.pendingMobile;
        delete account.pendingMobile;
      }
      return reply;
    }),
    auth,
  );

  // Notifications

  router.get(
    '/v1/profile/notifications/tabs/',
    signedIn(() =>
      ok({
        tabs: [
          { type: 'all', title: 'همه' },
          { type: 'order', title: 'سفارش‌ها' },
          { type: 'promotion', title: 'پیشنهادها' },
        ],
      }),
    ),
    auth,
  );

  router.get(
    '/v1/profile/notifications/',
    signedIn((req, _user, account) => {
      const type = req.query.type;
      const rows =
        type && type !== 'all'
          ? account.notifications.filter((n) => n.type === type)
          : account.notifications;
      const { items, pager } = pageOf(rows, req.query.page);
      return ok({ notifications: items, pager });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/seen/',
    signedIn((req, _user, account) => {
      const ids = body(req).notifications_ids;
      if (!Array.isArray(ids)) return fail(400, 'اعلانی انتخاب نشده است');
      const seen = new Set(ids.map(String));
      for (const n of account.notifications) if (seen.has(String(n.id))) n.is_seen = true;
      return ok({ not_seen_notification_count: notSeen(account) });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/seen/all/',
    signedIn((_req, _user, account) => {
      for (const n of account.notifications) n.is_seen = true;
      return ok({ not_seen_notification_count: 0 });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/remove/all/',
    signedIn((_req, _user, account) => {
      account.notifications = [];
      return ok({ not_seen_notification_count: 0 });
    }),
    auth,
  );

  // Orders

  // The stand-in's own switch: page `failPage` (and later ones) of the order
  // lists answers 500 until switched off or reset.
  router.post('/v1/__standin/orders/', (req, state) => {
    const failPage = (req.body as { failPage?: unknown } | undefined)?.failPage;
    ordersArea(state).failPage =
      typeof failPage === 'number' && failPage > 0 ? failPage : undefined;
    return ok({ failPage: ordersArea(state).failPage ?? null });
  });

  const failing = (req: StandinRequest, state: StandinState) => {
    const { failPage } = ordersArea(state);
    const page = Number.parseInt(req.query.page ?? '1', 10);
    return failPage !== undefined && page >= failPage;
  };

  router.get(
    '/v1/profile/orders/',
    signedIn((req, _user, _account, state) => {
      if (failing(req, state)) return fail(500, 'خطای سرور');
      const status = req.query.status;
      const listed = status ? ORDER_FILTER_STATUSES[status] : undefined;
      const orders = orderFixtures(req.origin).filter(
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
    signedIn((req, _user, _account, state) => {
      if (failing(req, state)) return fail(500, 'خطای سرور');
      const query = (req.query.query ?? '').trim();
      const orders = orderFixtures(req.origin).filter(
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
    '/v1/profile/returns/',
    signedIn((req, user, _account, state) => {
      if (failing(req, state)) return fail(500, 'خطای سرور');
      const { items, pager } = pageOf(returnRequestsOf(state, user.id, req.origin), req.query.page);
      return ok({ return_requests: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/orders/:orderId/',
    signedIn((req) => {
      const order = orderFixtures(req.origin).find((o) => String(o.id) === req.params.orderId);
      if (!order) return fail(404, 'سفارش پیدا نشد');
      return ok({
        order: orderListRecord(order),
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

  // Favourites, stock alerts, recent views

  router.get(
    '/v1/profile/favorite-products/',
    signedIn((req, user, _account, state) => productsPage(req, favoritesOf(state, user.id))),
    auth,
  );

  router.get(
    '/v1/profile/observed-products/',
    signedIn((req, user, _account, state) => productsPage(req, observedOf(state, user.id))),
    auth,
  );

  router.get(
    '/v1/profile/recent-viewed-products/',
    signedIn((req) => {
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

  // Named lists

  router.get(
    '/v1/profile/public-lists/',
    signedIn((req, _user, account) => {
      const { items, pager } = pageOf(account.lists, req.query.page);
      return ok({ public_lists: items.map((l) => listRecord(l, req)), pager });
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/add/',
    signedIn((req, _user, account, state) => {
      const { title, description } = body(req);
      if (typeof title !== 'string' || !title.trim()) return fail(422, 'نام فهرست را بنویسید');
      const id = state.nextId++;
      account.lists.push({
        id,
        code: `list-${id}`,
        title: title.trim(),
        description: typeof description === 'string' ? description : '',
        products: [],
      });
      return ok(null, 'فهرست ساخته شد');
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/:publicListId/update/',
    signedIn((req, _user, account) => {
      const list = findList(account, req.params.publicListId);
      if (!list) return fail(400, 'این فهرست پیدا نشد');
      const { title, description } = body(req);
      if (typeof title === 'string' && title.trim()) list.title = title.trim();
      if (typeof description === 'string') list.description = description;
      return ok({ public_list: listRecord(list, req) });
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/:publicListId/remove/',
    signedIn((req, _user, account) => {
      const list = findList(account, req.params.publicListId);
      if (!list) return fail(400, 'این فهرست پیدا نشد');
      account.lists = account.lists.filter((l) => l !== list);
      return ok(null, 'فهرست حذف شد');
    }),
    auth,
  );

  router.get(
    '/v1/public-lists/products/:productId/',
    signedIn((req, _user, account) => {
      const productId = Number(req.params.productId);
      return ok({
        public_lists: account.lists.map((l) => ({
          ...listRecord(l, req),
          is_product_on_list: l.products.some((p) => p.id === productId),
        })),
      });
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/products/:productId/add/',
    signedIn((req, _user, account) => {
      const product = findProduct(req.origin, req.params.productId);
      if (!product) return fail(400, 'این کالا در دسترس نیست');
      const { public_list_ids, description, priority, color_or_size } = body(req);
      // The ids are the whole set of lists that should hold the product:
      // lists left out lose it, and an empty set takes it out of all.
      if (!Array.isArray(public_list_ids)) return fail(400, 'فهرستی انتخاب نشده است');
      const lists = public_list_ids.map((id) => findList(account, String(id)));
      if (lists.some((l) => !l)) return fail(400, 'این فهرست پیدا نشد');
      for (const list of account.lists) {
        if (!lists.includes(list)) {
          list.products = list.products.filter((p) => p.id !== product.id);
        }
      }
      for (const list of lists as PublicList[]) {
        list.products = list.products.filter((p) => p.id !== product.id);
        list.products.push({
          id: product.id,
          description: typeof description === 'string' ? description : undefined,
          priority,
          color_or_size,
        });
      }
      return ok(null, 'به فهرست افزوده شد');
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/:publicListId/products/:productId/update/',
    signedIn((req, _user, account) => {
      const entry = findList(account, req.params.publicListId)?.products.find(
        (p) => String(p.id) === req.params.productId,
      );
      if (!entry) return fail(400, 'این کالا در فهرست نیست');
      Object.assign(entry, body(req));
      return ok(null);
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/:publicListId/products/:productId/remove/',
    signedIn((req, _user, account) => {
      const list = findList(account, req.params.publicListId);
      if (!list) return fail(400, 'این فهرست پیدا نشد');
      list.products = list.products.filter((p) => String(p.id) !== req.params.productId);
      return ok(null, 'از فهرست حذف شد');
    }),
    auth,
  );

  router.get(
    '/v1/public-lists/:publicListCode/',
    signedIn((req, _user, account) => {
      const list = findList(account, req.params.publicListCode);
      if (!list) return fail(404, 'این فهرست پیدا نشد');
      const { items, pager } = pageOf(
        list.products.flatMap((p) => {
          const found = findProduct(req.origin, p.id);
          return found ? [productTile(found)] : [];
        }),
        req.query.page,
      );
      return ok({
        public_list: listRecord(list, req),
        products: items,
        pager,
        is_user_owner: true,
      });
    }),
    auth,
  );

  // Reviews

  router.get(
    '/v1/profile/comments/user-comments/',
    signedIn((req, user, _account, state) => {
      const { items, pager } = pageOf(ownReviewRows(state, user.id, req.origin), req.query.page);
      return ok({ comments: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/profile/comments/wait-for-comments/',
    signedIn((req, user, _account, state) => {
      const { items, pager } = pageOf(waitingRows(state, user.id, req.origin), req.query.page);
      return ok({ wait_for_comments_items: items, pager });
    }),
    auth,
  );

  // Vouchers and gift cards

  router.get('/v1/voucher-center/', (req) =>
    ok({
      vouchers: [
        {
          id: 91,
          code: 'PAEEZ40',
          title: '۴۰٪ تخفیف پوشاک',
          description: 'برای خریدهای بالای ۲٬۰۰۰٬۰۰۰ تومان',
          expire_date: '۱۴۰۵/۱۰/۱۵',
          image: mediaUrl(req.origin, 'vouchers', 'paeez'),
        },
        {
          id: 92,
          code: 'ZIBA15',
          title: '۱۵٪ تخفیف آرایشی',
          description: 'سقف ۵۰۰٬۰۰۰ تومان',
          expire_date: '۱۴۰۵/۱۰/۳۰',
          image: mediaUrl(req.origin, 'vouchers', 'ziba'),
        },
      ],
    }),
  );

  const GIFT_CARDS = [
    {
      id: 501,
      serial: 'GC-7731-2201',
      amount: 5_000_000,
      remaining: 2_000_000,
      status: 'active',
      expire_date: '۱۴۰۶/۰۱/۳۰',
    },
    {
      id: 502,
      serial: 'GC-1180-9034',
      amount: 10_000_000,
      remaining: 0,
      status: 'used',
      expire_date: '۱۴۰۵/۰۸/۰۱',
    },
  ];

  router.get(
    '/v1/gift-cards/',
    signedIn((req) => {
      const type = req.query.type;
      return ok({
        gift_cards: GIFT_CARDS.filter((c) => !type || type === 'all' || c.status === type),
      });
    }),
    auth,
  );

  router.get(
    '/v1/gift-cards/:giftCardId/',
    signedIn((req) => {
      const card = GIFT_CARDS.find((c) => String(c.id) === req.params.giftCardId);
      return card ? ok({ gift_card: card }) : fail(404, 'کارت هدیه پیدا نشد');
    }),
    auth,
  );

  // Refund method and bank accounts

  const BANK_ACCOUNT = {
    id: 81,
    bank_name: 'ملت',
    owner_name: 'سارا محمدی',
    card_number: '6104337812345678',
    iban: 'IR120120000000003123456789',
  };

  router.get(
    '/v1/refund/bank-accounts/',
    signedIn(() => ok({ bank_accounts: [BANK_ACCOUNT] })),
    auth,
  );

  router.post(
    '/v1/refund/bank-account/inquiry/',
    signedIn((req) => {
      const { card_number, iban } = body(req);
      if (card_number === undefined && iban === undefined)
        return fail(422, 'شماره کارت یا شبا را وارد کنید');
      if (card_number !== undefined && !/^\d{16}$/.test(String(card_number)))
        return fail(422, 'شماره کارت نادرست است');
      return ok({
        bank_account: {
          ...BANK_ACCOUNT,
          id: 82,
          card_number: card_number ?? BANK_ACCOUNT.card_number,
          iban: iban ?? BANK_ACCOUNT.iban,
        },
      });
    }),
    auth,
  );

  router.post(
    '/v1/refund/update-method/',
    signedIn((req, _user, account) => {
      const { is_wallet_refund_method, bank_account_id } = body(req);
      account.refund = {
        is_wallet_refund_method: is_wallet_refund_method === true,
        bank_account_id: typeof bank_account_id === 'number' ? bank_account_id : undefined,
      };
      return ok(null, 'روش بازگشت وجه ذخیره شد');
    }),
    auth,
  );
}
