import { fail, ok, type Reply } from '../envelope';
import {
  catalogProducts,
  choicesOf,
  findProduct,
  productTile,
  type ProductFixture,
} from '../fixtures/catalog';
import { mediaUrl } from '../media';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState } from '../state';
import { pageOf } from './paging';

/** Each user's favourites, stock alerts and reviews, by user id. */
interface ProductsArea {
  favorites: Map<number, Set<number>>;
  observed: Map<number, Set<number>>;
  reviews: Map<number, Map<number, Record<string, unknown>>>;
}

const productsArea = (state: StandinState) =>
  area<ProductsArea>(state, 'products', () => ({
    favorites: new Map(),
    observed: new Map(),
    reviews: new Map(),
  }));

function setOf<T>(map: Map<number, T>, userId: number | undefined, make: () => T): T {
  const id = userId ?? 0;
  if (!map.has(id)) map.set(id, make());
  return map.get(id)!;
}

export const favoritesOf = (state: StandinState, userId: number | undefined) =>
  setOf(productsArea(state).favorites, userId, () => new Set<number>());
export const observedOf = (state: StandinState, userId: number | undefined) =>
  setOf(productsArea(state).observed, userId, () => new Set<number>());

/** Runs `handle` with the product the path names, or answers that there is none. */
function withProduct(
  handle: (product: ProductFixture, req: StandinRequest, state: StandinState) => Reply,
) {
  return (req: StandinRequest, state: StandinState): Reply => {
    const product = findProduct(req.origin, req.params.productId);
    return product ? handle(product, req, state) : fail(400, 'این کالا در دسترس نیست');
  };
}

const RATE_FACTORS = ['کیفیت ساخت', 'ارزش خرید به قیمت', 'شباهت به تصویر'];

const REVIEWERS = ['مریم', 'نگار', 'علی', 'زهرا', 'سپیده', 'حامد', 'الهام', 'پریسا'];
const REVIEW_TEXTS = [
  'جنس پارچه عالیه و دوختش تمیزه، سایز هم دقیق بود.',
  'رنگش کمی با عکس فرق داشت ولی در کل راضی‌ام.',
  'ارسال سریع بود و بسته‌بندی خیلی مرتب.',
  'برای این قیمت انتظار بیشتری داشتم.',
  'دومین باره که می‌خرم، پیشنهاد می‌کنم.',
];

function reviewsOf(product: ProductFixture, origin: string) {
  return Array.from({ length: 14 }, (_, i) => ({
    id: product.id * 100 + i,
    title: i % 3 === 0 ? 'خرید خوبی بود' : 'نظر من',
    body: REVIEW_TEXTS[(product.id + i) % REVIEW_TEXTS.length],
    rate: 3 + ((product.id + i) % 3),
    user_name: REVIEWERS[(product.id + i) % REVIEWERS.length],
    created_at: `۱۴۰۵/۰۹/${String(1 + (i % 28)).padStart(2, '0')}`,
    recommendation: i % 4 === 3 ? 'no_idea' : 'recommended',
    likes: (product.id * i) % 17,
    dislikes: i % 3,
    media:
      i % 5 === 0
        ? [
            {
              id: product.id * 1000 + i,
              type: 'image',
              url: mediaUrl(origin, 'reviews', `${product.id}-${i}`),
            },
          ]
        : [],
  }));
}

/** Categories whose products come with a size chart. */
const SIZED_CATEGORIES = new Set([
  'women-manteau',
  'women-dress',
  'men-shirt',
  'men-trousers',
  'sneakers',
]);

function productDetail(product: ProductFixture, origin: string) {
  const { colors } = choicesOf(product);
  const reviews = reviewsOf(product, origin);
  return {
    ...product,
    videos:
      product.id % 4 === 0
        ? [
            {
              url: `${origin}/media/videos/${product.id}.mp4`,
              cover_big: mediaUrl(origin, 'videos', product.id),
            },
          ]
        : [],
    meta: { share_url: `${origin}/product/${product.id}/` },
    has_size_guide: SIZED_CATEGORIES.has(product.category.code),
    review: {
      attributes: [
        { title: 'برند', values: [product.brand.title_fa] },
        { title: 'رنگ‌ها', values: colors.map((c) => c.title) },
        { title: 'جنس', values: ['نخ پنبه'] },
      ],
    },
    comments: { count: reviews.length, top_comments: reviews.slice(0, 3) },
    breadcrumb: [
      { title: 'فروشگاه', url: { page: 'main_page', params: {} } },
      {
        title: product.category.title_fa,
        url: { page: 'category_main_page', params: { code: product.category.code } },
      },
    ],
  };
}

const block = (title: string, products: ProductFixture[], see_more_url?: unknown) => ({
  title,
  products: products.map(productTile),
  ...(see_more_url ? { see_more_url } : {}),
});

const similarTo = (product: ProductFixture, origin: string) =>
  catalogProducts(origin).filter((p) => p.id !== product.id);

export function registerProductRoutes(router: Router): void {
  router.get(
    '/v1/products/:productId/',
    withProduct((product, req) => ok({ product: productDetail(product, req.origin) })),
  );

  router.get(
    '/v1/products/:productId/recommendations/',
    withProduct((product, req) => {
      const others = similarTo(product, req.origin);
      return ok({
        similar_products: block(
          'کالاهای مشابه',
          others.filter((p) => p.category.code === product.category.code),
        ),
        related_products: block(
          `دیگر کالاهای ${product.brand.title_fa}`,
          others.filter((p) => p.brand.code === product.brand.code),
        ),
        also_bought_products: block('خریداران این کالا این‌ها را هم خریدند', others.slice(0, 6), {
          page: 'category_main_page',
          params: { code: product.category.code },
        }),
      });
    }),
  );

  router.get(
    '/v1/products/:productId/user-reactions/',
    withProduct((product, req, state) =>
      ok({
        is_favorite: favoritesOf(state, req.userId).has(product.id),
        observed_on_stock: observedOf(state, req.userId).has(product.id),
      }),
    ),
    { auth: true },
  );

  router.get(
    '/v1/products/:productId/specifications/',
    withProduct((product) =>
      ok({
        specifications: [
          {
            title: 'مشخصات کلی',
            values: [
              { key: 'برند', value: [product.brand.title_fa] },
              { key: 'دسته‌بندی', value: [product.category.title_fa] },
              { key: 'رنگ‌ها', value: choicesOf(product).colors.map((c) => c.title) },
            ],
          },
          {
            title: 'نگهداری',
            values: [{ key: 'شست‌وشو', value: ['با آب سرد', 'بدون سفیدکننده'] }],
          },
        ],
      }),
    ),
  );

  router.get(
    '/v1/products/:productId/size-guide/',
    withProduct((product) =>
      ok({
        size_guide: {
          title: `راهنمای سایز ${product.title_fa}`,
          headers: ['سایز', 'دور سینه', 'قد'],
          rows: choicesOf(product).sizes.map((s, i) => [
            s.title,
            String(88 + i * 4),
            String(100 + i * 2),
          ]),
        },
      }),
    ),
  );

  router.get(
    '/v1/products/:productId/comments/',
    withProduct((product, req) => {
      const all = reviewsOf(product, req.origin);
      const sorted = req.query.order === 'likes' ? [...all].sort((a, b) => b.likes - a.likes) : all;
      const { items, pager } = pageOf(sorted, req.query.page);
      return ok({
        comments: items,
        ratings: RATE_FACTORS.map((title, i) => ({ title, value: 3.6 + i * 0.4 })),
        pager,
      });
    }),
    { auth: true },
  );

  router.get(
    '/v1/products/:productId/comments-media/',
    withProduct((product, req) => {
      const media = reviewsOf(product, req.origin).flatMap((r) => r.media);
      const { items, pager } = pageOf(media, req.query.page);
      return ok({ media_comments: items, pager });
    }),
  );

  const toggle = (pick: typeof favoritesOf, add: boolean, message: string) =>
    withProduct((product, req, state) => {
      const held = pick(state, req.userId);
      if (add) held.add(product.id);
      else held.delete(product.id);
      return ok(null, message);
    });

  router.post(
    '/v1/products/:productId/observe/add/',
    toggle(observedOf, true, 'موجود شدن کالا به شما اطلاع داده می‌شود'),
    { auth: true },
  );
  router.post(
    '/v1/products/:productId/observe/remove/',
    toggle(observedOf, false, 'اطلاع‌رسانی لغو شد'),
    { auth: true },
  );
  router.post(
    '/v1/products/:productId/favorite/add/',
    toggle(favoritesOf, true, 'به علاقه‌مندی‌ها افزوده شد'),
    { auth: true },
  );
  router.post(
    '/v1/products/:productId/favorite/remove/',
    toggle(favoritesOf, false, 'از علاقه‌مندی‌ها حذف شد'),
    { auth: true },
  );

  router.post(
    '/v1/favorite-products/add/',
    (req, state) => {
      const ids = (req.body as { product_ids?: unknown } | undefined)?.product_ids;
      if (!Array.isArray(ids)) return fail(400, 'کالایی انتخاب نشده است');
      const held = favoritesOf(state, req.userId);
      for (const id of ids) {
        const product = findProduct(req.origin, id as number);
        if (product) held.add(product.id);
      }
      return ok(null, 'به علاقه‌مندی‌ها افزوده شد');
    },
    { auth: true },
  );

  router.get(
    '/v1/comments/products/:productId/check/',
    withProduct((product, req, state) => {
      const mine = setOf(productsArea(state).reviews, req.userId, () => new Map()).get(product.id);
      return ok({
        comment: mine ?? null,
        rate_factors: RATE_FACTORS.map((title, i) => ({ id: i + 1, title })),
      });
    }),
    { auth: true },
  );

  router.post(
    '/v1/comments/products/:productId/submit/',
    withProduct((product, req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.comment !== 'string' || body.comment.trim().length < 3)
        return fail(422, 'متن دیدگاه را بنویسید');
      setOf(productsArea(state).reviews, req.userId, () => new Map()).set(product.id, {
        id: state.nextId++,
        ...body,
      });
      return ok(null, 'دیدگاه شما ثبت شد و پس از بررسی نمایش داده می‌شود');
    }),
    { auth: true },
  );

  const onReview = (reaction: 'like' | 'report') => (req: StandinRequest) => {
    const id = Number(req.params.commentId);
    if (!Number.isInteger(id)) return fail(404, 'دیدگاه پیدا نشد');
    return ok({
      comment: {
        id,
        likes: reaction === 'like' ? 1 + (id % 17) : id % 17,
        is_reported: reaction === 'report',
      },
    });
  };
  router.post('/v1/comments/:commentId/like/', onReview('like'), { auth: true });
  router.post('/v1/comments/:commentId/report/', onReview('report'), { auth: true });
  router.post('/v1/comments/:commentId/remove/', () => ok(null, 'دیدگاه حذف شد'), { auth: true });
}
