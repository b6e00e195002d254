import { fail, ok, type Reply } from '../envelope';
import { mediaUrl } from '../media';
import { catalogProducts, findProduct, productTile, SHOWCASE_PRODUCTS } from '../fixtures/catalog';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, issueTokens, type StandinState, type StandinUser } from '../state';
import { isOnIncredibleOffer } from '../fixtures/alerts';
import { pageOf } from './paging';
import { favoritesOf, observedOf, ownReviewRows, waitingRows } from './products';
import { PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT, STANDIN_OTP, STANDIN_SMS_TTL } from './auth';
import { uploadsArea } from './uploads';
import { homeFeedWidgets } from '../fixtures/homeFeed';
import {
  listRecord as orderListRecord,
  ORDER_FILTER_STATUSES,
  orderFixtures,
  type OrderFixture,
} from '../fixtures/orders';
import { historyOrderDetail, orderDetailFixtures } from '../fixtures/orderDetails';
import { placedOrderDetail, placedOrders } from './payment';
import { returnRequestList } from './returns';
import { matchesFavoriteType } from '../fixtures/favorites';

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

interface PublicList {
  id: number;
  code: string;
  title: string;
  description: string;
  products: { id: number; description?: string; priority?: unknown; color_or_size?: unknown }[];
}

/** Products of the made-up lists: from the middle of the catalogue, clear of the product pages' tests. */
const listProducts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 4150 + from + i }));

/**
 * The user's twelve lists (two pages): the first two are the ones the product
 * page's sheet knows, then lists of one to four pictures for each collage form
 * and a few more. Titles and descriptions carry ASCII digits, as the service sends them.
 */
function seededLists(): PublicList[] {
  return [
    {
      id: 61,
      code: 'autumn-picks',
      title: 'انتخاب‌های پاییزی',
      description: 'برای 3 مهمانی آخر هفته در آذر 1405',
      products: [
        {
          id: 4101,
          priority: 5,
          description: 'برای مهمانی شب یلدا',
          color_or_size: 'مشکی، اندازه 38',
        },
        { id: 4104 },
        { id: SHOWCASE_PRODUCTS.sellers, priority: 2, description: '', color_or_size: '' },
      ],
    },
    {
      id: 62,
      code: 'gifts',
      title: 'هدیه برای دوستان',
      description: 'ایده‌هایی برای تولدها',
      products: [],
    },
    {
      id: 63,
      code: 'one-pick',
      title: 'کفش رسمی',
      description: 'فقط یک جفت',
      products: listProducts(0, 1),
    },
    {
      id: 64,
      code: 'two-picks',
      title: 'دو شال',
      description: 'برای مادر و خواهر',
      products: listProducts(1, 2),
    },
    {
      id: 65,
      code: 'four-picks',
      title: 'عطرهای زمستانی',
      description: 'چهار انتخاب',
      products: listProducts(3, 4),
    },
    {
      id: 66,
      code: 'esfand-14',
      title: 'کادوی 14 اسفند',
      description: 'تا 10 روز دیگر',
      products: listProducts(7, 3),
    },
    ...['کیف‌ها', 'کمد تابستانی', 'لوازم آرایش', 'ساعت‌ها', 'اکسسوری', 'لباس ورزشی'].map(
      (title, i): PublicList => ({
        id: 67 + i,
        code: `list-${67 + i}`,
        title,
        description: 'فهرست شخصی من',
        products: listProducts(10 + i * 2, 1 + (i % 4)),
      }),
    ),
  ];
}

/**
 * Another shopper's list that any link opens: its owner is not the test user,
 * and it reads without a token.
 */
const SHARED_LIST: PublicList = {
  id: 90,
  code: 'yalda-gifts',
  title: 'هدیه‌های یلدا',
  description: 'برای شب یلدای 1405',
  products: [
    { id: 4105, priority: 4, description: 'رنگ روشن بهتر است', color_or_size: 'کرم، اندازه M' },
    { id: 4108, description: 'اگر تخفیف خورد', color_or_size: '' },
    { id: 4109, priority: 1, description: '', color_or_size: 'اندازه 40' },
  ],
};

/** The service's own switches for the lists: a reset turns them off. */
interface ListSwitches {
  failFavorites: boolean;
  refuseListRemoval: boolean;
}

const switchesOf = (state: StandinState) =>
  area<ListSwitches>(state, 'listSwitches', () => ({
    failFavorites: false,
    refuseListRemoval: false,
  }));

/** The signed-in user's account data, by user id. */
interface Account {
  notifications: NotificationRow[];
  lists: PublicList[];
  pendingMobile?: string;
}

interface OrdersArea {
  failPage?: number;
}

export const ordersArea = (state: StandinState) => area<OrdersArea>(state, 'orders', () => ({}));

const alertsSwitch = (state: StandinState) =>
  area<{ laterPages?: 'empty' | 'fail' }>(state, 'alerts', () => ({}));

/** Makes the alert pages after the first answer empty or fail, until the next reset. */
export function setAlertsLaterPages(state: StandinState, later?: 'empty' | 'fail'): void {
  alertsSwitch(state).laterPages = later;
}

const accountsArea = (state: StandinState) =>
  area<Map<number, Account>>(state, 'profile', () => new Map());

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
  const orders = Array.from({ length: 15 }, (_, i): Omit<NotificationRow, 'id'> => {
    const [title, message] = ORDER_STEPS[i % 2];
    const product = products[i % products.length];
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

/** The account's messages and lists: the test account's seeded, a new account's empty. */
function accountOf(state: StandinState, userId: number): Account {
  const accounts = accountsArea(state);
  if (!accounts.has(userId)) {
    const seeded = holdsFixtures(userId);
    accounts.set(userId, {
      notifications: seeded ? notificationSeeds().map((n, i) => ({ ...n, id: 300 + i })) : [],
      lists: seeded ? seededLists() : [],
    });
  }
  return accounts.get(userId)!;
}

const notSeen = (account: Account) =>
  account.notifications.filter((n) => n.status !== 'seen').length;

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

/**
 * Why an update's national id or foreign-national proof is refused, if it is:
 * a document id must name an identity document this run received, as the
 * service asks.
 */
function identityRefusal(changes: Record<string, unknown>, state: StandinState): Reply | undefined {
  const ids = changes.foreigner_temp_media_ids;
  if (ids !== undefined) {
    const documents = uploadsArea(state).filter((m) => m.kind === 'documents');
    const known = (id: unknown) => documents.some((m) => String(m.temporary_id) === String(id));
    if (!Array.isArray(ids) || !ids.every(known)) return fail(422, 'مدرک بارگذاری‌شده پیدا نشد');
  }
  const id = changes.national_identity_number;
  if (id !== undefined && id !== '' && !(typeof id === 'string' && /^\d{10}$/.test(id)))
    return fail(422, 'کد ملی باید ۱۰ رقم باشد');
  return undefined;
}

/** The personal record of "/v1/profile/user/" and of the update's answer. */
const userInfoRecord = (user: StandinUser) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  national_identity_number: user.national_identity_number ?? null,
  is_foreigner: user.is_foreigner ?? false,
  gender: user.gender ?? null,
  mobile: user.mobile,
  is_mobile_verified: user.is_mobile_verified ?? false,
  email: user.email,
  birthdate: user.birthdate ? { ...user.birthdate } : null,
  city_id: user.city_id ?? null,
  is_wallet_refund_method: user.is_wallet_refund_method ?? false,
  iban: user.iban ?? null,
  cart_number: user.cart_number ?? null,
});

/** Switches of the account routes, for tests; a reset turns them off. */
export interface ProfileSwitch {
  /** The update answers without `user`. */
  dropUpdatedUser?: boolean;
  /** The phone-change codes may be asked for again after 3 seconds instead of 120. */
  shortSmsTtl?: boolean;
  /** The forgotten-password check answers without data. */
  emptyForgotCheck?: boolean;
}

const SHORT_SMS_TTL = 3;
const smsTtlOf = (state: StandinState) =>
  profileSwitches(state).shortSmsTtl ? SHORT_SMS_TTL : STANDIN_SMS_TTL;

/** Ends every token pair of the user but the one just handed out. */
function endOtherPairs(state: StandinState, userId: number, keep: string) {
  for (const [token, record] of state.tokens) {
    if (record.userId === userId && token !== keep) state.tokens.delete(token);
  }
}

export const profileSwitches = (state: StandinState) =>
  area<ProfileSwitch>(state, 'profileSwitches', () => ({}));

const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/** Lays the members the update was given over the user; a malformed one is refused. */
function applyUserChanges(user: StandinUser, changes: Record<string, unknown>): string | undefined {
  if (changes.email !== undefined) {
    if (typeof changes.email !== 'string') return 'ایمیل نادرست است';
    if (changes.email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(changes.email))
      return 'ایمیل نادرست است';
  }
  if (changes.gender !== undefined && changes.gender !== 'male' && changes.gender !== 'female')
    return 'جنسیت را انتخاب کنید';
  const date = ['birth_year', 'birth_month', 'birth_day'].map((key) => changes[key]);
  const givenParts = date.filter((part) => part !== undefined).length;
  const [year, month, day] = date.map(whole);
  if (givenParts > 0) {
    if (givenParts < 3 || !year || !month || !day || month > 12 || day > 31)
      return 'تاریخ تولد نادرست است';
  }
  if (changes.city_id !== undefined && whole(changes.city_id) === undefined)
    return 'شهر را انتخاب کنید';
  if (typeof changes.first_name === 'string') user.first_name = changes.first_name;
  if (typeof changes.last_name === 'string') user.last_name = changes.last_name;
  if (typeof changes.email === 'string') user.email = changes.email;
  if (typeof changes.gender === 'string') user.gender = changes.gender;
  if (year && month && day) user.birthdate = { year, month, day };
  if (changes.city_id !== undefined) user.city_id = whole(changes.city_id) ?? null;
  if (typeof changes.national_identity_number === 'string')
    user.national_identity_number = changes.national_identity_number;
  if (typeof changes.is_foreigner === 'boolean') user.is_foreigner = changes.is_foreigner;
  return undefined;
}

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

function listRecord(list: PublicList, req: StandinRequest) {
  const pictures = list.products
    .slice(0, 4)
    .flatMap((p) => findProduct(req.origin, p.id)?.images.main.url ?? [])
    .map((url) => ({ url }));
  return {
    id: list.id,
    code: list.code,
    title: list.title,
    description: list.description,
    share_url: `${req.origin}/list/${list.code}/`,
    products_count: list.products.length,
    // A list without products comes without pictures at all.
    ...(pictures.length ? { product_images: pictures } : {}),
  };
}

/** One row of a list's products, as the details page reads it. */
function listProductRow(entry: PublicList['products'][number], req: StandinRequest) {
  const found = findProduct(req.origin, entry.id);
  if (!found) return [];
  return [
    {
      product: productTile(found),
      ...(typeof entry.priority === 'number' && entry.priority > 0
        ? { priority: entry.priority }
        : {}),
      description: entry.description ?? '',
      color_or_size: entry.color_or_size ?? '',
    },
  ];
}

function findList(account: Account, id: string): PublicList | undefined {
  return account.lists.find((l) => String(l.id) === id || l.code === id);
}

// Titles and descriptions mix Persian and ASCII digits and Latin letters, as the shop's
// voucher team writes them; one has neither and never shows in a search. The dashboard's
// count is of this very list.
const VOUCHERS = [
  {
    voucher_code: 'PAEEZ40',
    title: '۴۰٪ تخفیف پوشاک پاییزه',
    description: 'برای خریدهای بالای 2,000,000 تومان',
    expire_date: '1405/10/15',
  },
  {
    voucher_code: 'ZIBA15',
    title: '15% تخفیف آرایشی و بهداشتی',
    description: 'سقف ۵۰۰,۰۰۰ تومان، فقط در اپ',
    expire_date: '1405/10/30',
  },
  {
    voucher_code: 'varnelo-abc',
    title: 'هدیه‌ی عضویت',
    description: 'کد ویژه‌ی اعضای باشگاه abc',
    expire_date: '1405/11/05',
  },
  {
    voucher_code: 'KAFSH20',
    title: '۲۰٪ تخفیف کفش',
    expire_date: '1405/11/20',
  },
  { voucher_code: 'BLANK1', expire_date: '1405/12/01' },
];

/** The vouchers the shop gave the account: the test account's five, none for a new one. */
const vouchersOf = (userId: number | undefined) => (holdsFixtures(userId) ? VOUCHERS : []);

/**
 * The user's order history, newest first: the orders placed during the run,
 * then the account's. An order with a detailed record shows that record's
 * amount, so the card and the details page agree.
 */
function historyOf(req: StandinRequest, state: StandinState, user: StandinUser): OrderFixture[] {
  const detailed = new Map(orderDetailFixtures(req.origin).map((d) => [d.order.id, d.order]));
  return [
    ...placedOrders(state, user.id),
    ...(holdsFixtures(user.id) ? orderFixtures(req.origin) : []).map((order) => {
      const detail = detailed.get(order.id);
      return detail ? { ...order, payable_price: Number(detail.payable_price) } : order;
    }),
  ];
}

export function registerProfileRoutes(router: Router): void {
  const auth = { auth: true };

  // Dashboard and personal data

  router.get(
    '/v1/profile/',
    signedIn((req, user, account, state) => {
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
        orders: historyOf(req, state, user).slice(0, 5).map(orderListRecord),
        bottom_widgets: [banner, products].filter(Boolean),
        vouchers_count: vouchersOf(user.id).length,
        not_seen_notification_count: notSeen(account),
      });
    }),
    auth,
  );

  router.get(
    '/v1/profile/user/',
    signedIn((_req, user) => ok({ user: userInfoRecord(user) })),
    auth,
  );

  router.post('/v1/__standin/profile/', (req, state) => {
    const switches = profileSwitches(state);
    const wanted = (req.body ?? {}) as ProfileSwitch;
    for (const key of ['dropUpdatedUser', 'shortSmsTtl', 'emptyForgotCheck'] as const) {
      if (wanted[key] !== undefined) switches[key] = Boolean(wanted[key]);
    }
    return ok({ ...switches });
  });

  router.post(
    '/v1/profile/user/update/',
    signedIn((req, user, _account, state) => {
      const changes = body(req);
      const refusal = identityRefusal(changes, state) ?? applyUserChanges(user, changes);
      if (typeof refusal === 'string') return fail(422, refusal);
      if (refusal) return refusal;
      if (Array.isArray(changes.foreigner_temp_media_ids))
        user.foreigner_temp_media_ids = changes.foreigner_temp_media_ids.map(Number);
      if (profileSwitches(state).dropUpdatedUser) return ok({}, 'اطلاعات شما ذخیره شد');
      return ok({ user: userInfoRecord(user) }, 'اطلاعات شما ذخیره شد');
    }),
    auth,
  );

  router.post(
    '/v1/profile/password/change/',
    signedIn((req, user, _account, state) => {
      const { old_password, new_password, new_password_repeat } = body(req);
      // An account made by code has no password yet: an empty current one is allowed then.
      if (user.password && old_password !== user.password)
        return fail(422, 'رمز عبور فعلی نادرست است');
      if (typeof new_password !== 'string' || new_password.length < PASSWORD_MIN_LENGTH)
        return fail(422, PASSWORD_TOO_SHORT);
      if (new_password !== new_password_repeat) return fail(422, 'تکرار رمز عبور یکسان نیست');
      user.password = new_password;
      const pair = issueTokens(state, user.id);
      endOtherPairs(state, user.id, pair.token);
      return ok(pair, 'رمز عبور تغییر کرد');
    }),
    auth,
  );

  // Numbers ending in an even digit change in one step (a code to the new
  // number), the others in two (first a code to the current one).
  router.post(
    '/v1/profile/mobile/update/',
    signedIn((req, user, account) => {
      const mobile = body(req).new_mobile_phone;
      if (typeof mobile !== 'string' || !/^09\d{9}$/.test(mobile))
        return fail(422, 'شماره موبایل نادرست است');
      if (mobile === user.mobile) return ok({ type: 'no_change' });
      account.pendingMobile = mobile;
      return ok({ type: Number(mobile.slice(-1)) % 2 === 0 ? 'one_step' : 'two_step' });
    }),
    auth,
  );

  router.post(
    '/v1/profile/mobile/current-phone/send-code/',
    signedIn((_req, user, _account, state) =>
      ok({ mobile_phone: user.mobile, sms_ttl: smsTtlOf(state) }),
    ),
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
    signedIn((_req, _user, account, state) =>
      account.pendingMobile
        ? ok({ mobile_phone: account.pendingMobile, sms_ttl: smsTtlOf(state) })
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
        user.is_mobile_verified = true;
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
    signedIn((req, _user, account) => {
      const ids = body(req).notifications_ids;
      if (!Array.isArray(ids)) return fail(400, 'اعلانی انتخاب نشده است');
      const seen = new Set(ids.map(String));
      for (const n of account.notifications) if (seen.has(String(n.id))) n.status = 'seen';
      return ok({ not_seen_notification_count: notSeen(account) });
    }),
    auth,
  );

  router.post(
    '/v1/notifications/seen/all/',
    signedIn((_req, _user, account) => {
      for (const n of account.notifications) n.status = 'seen';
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
    signedIn((req, user, _account, state) => {
      if (failing(req, state)) return fail(500, 'خطای سرور');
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
    signedIn((req, user, _account, state) => {
      if (failing(req, state)) return fail(500, 'خطای سرور');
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
    '/v1/profile/returns/',
    signedIn((req, user, _account, state) => {
      if (failing(req, state)) return fail(500, 'خطای سرور');
      const { items, pager } = pageOf(
        returnRequestList(state, user.id, req.origin),
        req.query.page,
      );
      return ok({ return_requests: items, pager });
    }),
    auth,
  );

  router.get(
    '/v1/orders/:orderId/',
    signedIn((req, user, _account, state) => {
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

  // Favourites, stock alerts, recent views

  router.get(
    '/v1/profile/favorite-products/',
    signedIn((req, user, _account, state) => {
      if (switchesOf(state).failFavorites) return fail(500, 'خطای سرور');
      // Newest first, filtered by the chip's type.
      const ids = [...favoritesOf(state, user.id)].reverse().filter((id) => {
        const product = findProduct(req.origin, id);
        return product ? matchesFavoriteType(product, req.query.type) : false;
      });
      return productsPage(req, ids);
    }),
    auth,
  );

  // Later alert pages answer empty or fail, for the first page's rule.
  router.post('/v1/__standin/alerts/', (req, state) => {
    const later = (req.body as { laterPages?: unknown } | undefined)?.laterPages;
    alertsSwitch(state).laterPages = later === 'empty' || later === 'fail' ? later : undefined;
    return ok({ laterPages: alertsSwitch(state).laterPages ?? null });
  });

  router.get(
    '/v1/profile/observed-products/',
    signedIn((req, user, _account, state) => {
      const page = Number.parseInt(req.query.page ?? '1', 10) || 1;
      const later = alertsSwitch(state).laterPages;
      if (page > 1 && later === 'fail') return fail(500, 'خطای سرور');
      if (page > 1 && later === 'empty')
        return ok({ products: [], pager: { current_page: page, total_pages: page } });
      const type = req.query.type;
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
      // The newest list comes first.
      account.lists.unshift({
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
    signedIn((req, _user, account, state) => {
      if (switchesOf(state).refuseListRemoval)
        return fail(400, 'این لیست در حال حاضر قابل حذف نیست');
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

  // Read with or without a token: an owner gets their own list, anybody the shared one.
  router.get('/v1/public-lists/:publicListCode/', (req, state) => {
    const code = req.params.publicListCode;
    const user = state.users.find((u) => u.id === req.userId);
    const own = user ? findList(accountOf(state, user.id), code) : undefined;
    const list = own ?? (code === SHARED_LIST.code ? SHARED_LIST : undefined);
    if (!list) {
      if (!user) return fail(401, 'لطفا وارد حساب کاربری خود شوید');
      return fail(404, 'این لیست پیدا نشد');
    }
    const { items, pager } = pageOf(
      list.products.flatMap((p) => listProductRow(p, req)),
      req.query.page,
    );
    return ok({
      public_list: listRecord(list, req),
      products: items,
      pager,
      is_user_owner: Boolean(own),
    });
  });

  router.post('/v1/__standin/public-lists/', (req, state) => {
    const switches = switchesOf(state);
    const wanted = body(req);
    if (wanted.failFavorites !== undefined) switches.failFavorites = Boolean(wanted.failFavorites);
    if (wanted.refuseListRemoval !== undefined)
      switches.refuseListRemoval = Boolean(wanted.refuseListRemoval);
    return ok({ ...switches });
  });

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

  router.get('/v1/voucher-center/', (req) => ok({ vouchers: vouchersOf(req.userId) }));
}
