import { fail, ok } from '../envelope';
import { findProduct, productTile, SHOWCASE_PRODUCTS } from '../fixtures/catalog';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, type StandinState } from '../state';
import { pageOf } from './paging';
import { bodyOf, signedIn } from './signedInUser';

interface PublicList {
  id: number;
  code: string;
  title: string;
  description: string;
  /**
   * Priority and colour are unknown because the add call stores them as they came in the body;
   * listProductRow decides on reading what goes out.
   */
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
  // Built anew on every call, because handlers change lists and entries in place and those edits
  // must not reach a later seeding. In the mapped tail, i = 3 gives list 70 the products 4166 to
  // 4169 and i = 4 gives list 71 just 4168, so 4168 sits on two lists at once.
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

/** The lists' switches; the favourites' page reads `failFavorites`. */
export const listSwitches = (state: StandinState) =>
  area<ListSwitches>(state, 'listSwitches', () => ({
    failFavorites: false,
    refuseListRemoval: false,
  }));

/**
 * Lists by user id. Read them through listsOf, since a missing key means the account has not been
 * filled yet.
 */
const listsArea = (state: StandinState) =>
  area<Map<number, PublicList[]>>(state, 'publicLists', () => new Map());

/** The account's lists: the test account's seeded, a new account's none. */
function listsOf(state: StandinState, userId: number): PublicList[] {
  const accounts = listsArea(state);
  // Tests for the key and not for an empty array: an account that removed all its lists keeps its
  // empty array and is not seeded again.
  if (!accounts.has(userId)) accounts.set(userId, holdsFixtures(userId) ? seededLists() : []);
  return accounts.get(userId)!;
}

function listRecord(list: PublicList, req: StandinRequest) {
  // The cut to four comes before the lookup, so a product the catalogue lacks leaves fewer
  // pictures and a fifth does not step in. products_count below still counts all entries.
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
  // Gives an array of one row or none, so that a flatMap over the entries drops products the
  // catalogue lacks.
  const found = findProduct(req.origin, entry.id);
  if (!found) return [];
  // Priority goes out just as a number above zero; otherwise the key is absent. Entry 4101 of list
  // 61 sends priority 5, while entry 4104 sends no priority and two empty texts.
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

function findList(lists: PublicList[], id: string): PublicList | undefined {
  // The path part is text, so the number is turned into text too: '61' and 'autumn-picks' reach
  // the same list.
  return lists.find((l) => String(l.id) === id || l.code === id);
}

export function registerPublicListRoutes(router: Router): void {
  const auth = { auth: true };

  router.get(
    '/v1/profile/public-lists/',
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const { items, pager } = pageOf(lists, req.query.page);
      return ok({ public_lists: items.map((l) => listRecord(l, req)), pager });
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/add/',
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const { title, description } = bodyOf(req);
      // Checked before nextId is taken, so a refused title uses up no id and leaves the lists as
      // they were.
      if (typeof title !== 'string' || !title.trim()) return fail(422, 'نام فهرست را بنویسید');
      // The counter belongs to the whole state and also numbers new bank accounts, so list ids can
      // have gaps. An id of 500 gives the code list-500.
      const id = state.nextId++;
      // The newest list comes first.
      lists.unshift({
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
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const list = findList(lists, req.params.publicListId);
      if (!list) return fail(400, 'این فهرست پیدا نشد');
      const { title, description } = bodyOf(req);
      // A blank or missing title keeps the old one, whereas an empty description is taken and
      // clears the text.
      if (typeof title === 'string' && title.trim()) list.title = title.trim();
      if (typeof description === 'string') list.description = description;
      return ok({ public_list: listRecord(list, req) });
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/:publicListId/remove/',
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      // The switch is read before the lookup, so even an unknown id gets this refusal while it is
      // on.
      if (listSwitches(state).refuseListRemoval)
        return fail(400, 'این لیست در حال حاضر قابل حذف نیست');
      const list = findList(lists, req.params.publicListId);
      if (!list) return fail(400, 'این فهرست پیدا نشد');
      // filter makes a new array, so it has to be put back in the map; the array in `lists` still
      // holds the removed list.
      listsArea(state).set(
        user.id,
        lists.filter((l) => l !== list),
      );
      return ok(null, 'فهرست حذف شد');
    }),
    auth,
  );

  router.get(
    '/v1/public-lists/products/:productId/',
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const productId = Number(req.params.productId);
      return ok({
        public_lists: lists.map((l) => ({
          ...listRecord(l, req),
          is_product_on_list: l.products.some((p) => p.id === productId),
        })),
      });
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/products/:productId/add/',
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const product = findProduct(req.origin, req.params.productId);
      if (!product) return fail(400, 'این کالا در دسترس نیست');
      const { public_list_ids, description, priority, color_or_size } = bodyOf(req);
      // The ids are the whole set of lists that should hold the product:
      // lists left out lose it, and an empty set takes it out of all.
      if (!Array.isArray(public_list_ids)) return fail(400, 'فهرستی انتخاب نشده است');
      const chosen = public_list_ids.map((id) => findList(lists, String(id)));
      // One unknown id refuses the whole call before any list is touched, so a failed call leaves
      // no half-made change. This also makes the cast below hold.
      if (chosen.some((l) => !l)) return fail(400, 'این فهرست پیدا نشد');
      // With product 4101 on list 61 and [62] sent, this pass takes it off list 61 and the next
      // puts it on list 62.
      for (const list of lists) {
        if (!chosen.includes(list)) {
          list.products = list.products.filter((p) => p.id !== product.id);
        }
      }
      for (const list of chosen as PublicList[]) {
        // Dropping the old entry before the push keeps the product on the list once, even when the
        // same list id was sent twice. It also moves the product to the end and replaces its
        // earlier notes.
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
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const entry = findList(lists, req.params.publicListId)?.products.find(
        (p) => String(p.id) === req.params.productId,
      );
      if (!entry) return fail(400, 'این کالا در فهرست نیست');
      Object.assign(entry, bodyOf(req));
      return ok(null);
    }),
    auth,
  );

  router.post(
    '/v1/public-lists/:publicListId/products/:productId/remove/',
    signedIn((req, user, state) => {
      const lists = listsOf(state, user.id);
      const list = findList(lists, req.params.publicListId);
      if (!list) return fail(400, 'این فهرست پیدا نشد');
      // Ids are compared as text because the path part is a string. A product that was not on the
      // list changes nothing and still gets the success reply.
      list.products = list.products.filter((p) => String(p.id) !== req.params.productId);
      return ok(null, 'از فهرست حذف شد');
    }),
    auth,
  );

  // Read with or without a token: an owner gets their own list, anybody the shared one.
  router.get('/v1/public-lists/:publicListCode/', (req, state) => {
    const code = req.params.publicListCode;
    const user = state.users.find((u) => u.id === req.userId);
    const own = user ? findList(listsOf(state, user.id), code) : undefined;
    // The account's own list wins over the shared one, and the shared one opens by its code but
    // not by its id 90.
    const list = own ?? (code === SHARED_LIST.code ? SHARED_LIST : undefined);
    if (!list) {
      // A visitor asking for 'gifts' gets 401, while a signed-in account without that list gets
      // 404.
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
    const switches = listSwitches(state);
    const wanted = bodyOf(req);
    // A switch left out of the body keeps its value, so one can be set without touching the other.
    if (wanted.failFavorites !== undefined) switches.failFavorites = Boolean(wanted.failFavorites);
    if (wanted.refuseListRemoval !== undefined)
      switches.refuseListRemoval = Boolean(wanted.refuseListRemoval);
    return ok({ ...switches });
  });
}
