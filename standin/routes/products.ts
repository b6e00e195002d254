import { fail, ok, type Reply } from '../envelope';
import {
  catalogProducts,
  findProduct,
  productTile,
  SHOWCASE_PRODUCTS,
  type ProductFixture,
} from '../fixtures/catalog';
import {
  baseLikes,
  breadcrumbOf,
  keyAttributes,
  PRODUCT_WITHOUT_TOP_COMMENTS,
  RATE_FACTOR_VALUES,
  RATE_FACTORS,
  reviewsOf,
  sizeGuideOf,
  specificationSections,
  type ReviewFixture,
} from '../fixtures/productDetails';
import { BROKEN_VIDEO_NAME, mediaUrl, videoUrl } from '../media';
import type { Router, StandinRequest } from '../router';
import { area, holdsFixtures, TEST_USER, type StandinState } from '../state';
import { pageOf } from './paging';
import { alertSeedIds } from '../fixtures/alerts';
import { favoriteSeedIds } from '../fixtures/favorites';
import { uploadsArea } from './uploads';

/** Each user's favourites, stock alerts and reviews, by user id. */
interface ProductsArea {
  favorites: Map<number, Set<number>>;
  observed: Map<number, Set<number>>;
  reviews: Map<number, Map<number, Record<string, unknown>>>;
  reactions: Map<number, Map<number, Set<string>>>;
}

const productsArea = (state: StandinState) =>
  area<ProductsArea>(state, 'products', () => ({
    favorites: new Map(),
    observed: new Map(),
    reviews: new Map(),
    reactions: new Map(),
  }));

function setOf<T>(map: Map<number, T>, userId: number | undefined, make: () => T): T {
  const id = userId ?? 0;
  if (!map.has(id)) map.set(id, make());
  return map.get(id)!;
}

/** The products a user has bought: what the review form treats as bought, and what waits for a review. */
export const boughtProductsOf = (origin: string) => catalogProducts(origin).slice(0, 6);

const WAITING_NOTICE = {
  text: 'در انتظار تأیید',
  icon: { name: 'vexo-alert-info-outline', color: '#F29B05' },
};
const APPROVED_NOTICE = {
  text: 'تأیید شده',
  icon: { name: 'vexo-content-check', color: '#1EA672' },
};

/** A user's own reviews by product id; the test account starts with two approved ones. */
export function ownReviewsOf(state: StandinState, userId: number | undefined, origin: string) {
  const reviews = productsArea(state).reviews;
  const id = userId ?? 0;
  if (!reviews.has(id)) {
    const held = new Map<number, Record<string, unknown>>();
    if (id === TEST_USER.id) {
      for (const [n, product] of catalogProducts(origin).slice(6, 8).entries()) {
        const variant = product.variants[0];
        held.set(product.id, {
          id: 90000 + n,
          title: n === 0 ? 'دوخت خوب، رنگ ثابت' : 'اندازه کمی بزرگ بود',
          body:
            n === 0
              ? 'بعد از چند بار شستن هنوز رنگش ثابت مانده و دوختش سالم است. ' +
                'جنسش نرم است و برای هر روز مناسب. بسته‌بندی هم مرتب بود و زود رسید.'
              : 'یک سایز کوچک‌تر بگیرید.',
          rate: n === 0 ? 4 : 2,
          recommend: n === 0 ? 'recommended' : 'no_idea',
          files: [],
          purchased_item: {
            seller: variant?.seller,
            color: variant?.color,
            size: variant?.size,
          },
          notice: APPROVED_NOTICE,
        });
      }
    }
    reviews.set(id, held);
  }
  return reviews.get(id)!;
}

/** The user's reviews as the own-reviews list sends them, newest first. */
export function ownReviewRows(state: StandinState, userId: number | undefined, origin: string) {
  return [...ownReviewsOf(state, userId, origin).entries()]
    .map(([productId, review]) => {
      const product = findProduct(origin, productId);
      return product ? { ...review, product: productTile(product) } : undefined;
    })
    .filter((row) => row !== undefined)
    .reverse();
}

/** Bought products not reviewed yet, each with the variant bought. */
export function waitingRows(state: StandinState, userId: number | undefined, origin: string) {
  const reviewed = ownReviewsOf(state, userId, origin);
  // Only the test account has bought anything before the run.
  return (holdsFixtures(userId) ? boughtProductsOf(origin) : [])
    .filter((p) => !reviewed.has(p.id))
    .map((p) => {
      const variant = p.variants[0];
      return {
        product: productTile(p),
        variant: {
          id: variant?.id,
          seller: variant?.seller,
          color: variant?.color,
          size: variant?.size,
        },
        order_id: 12045,
      };
    });
}

export const favoritesOf = (state: StandinState, userId: number | undefined) =>
  setOf(
    productsArea(state).favorites,
    userId,
    // The test user starts with three pages of favourites; everybody else with none.
    () => new Set<number>(userId === TEST_USER.id ? favoriteSeedIds() : []),
  );
export const observedOf = (state: StandinState, userId: number | undefined) =>
  setOf(
    productsArea(state).observed,
    userId,
    // The test user starts with two pages of alerts: sold-out, marketable and timed offers.
    () => new Set<number>(userId === TEST_USER.id ? alertSeedIds() : []),
  );

/** Runs `handle` with the product the path names, or answers that there is none. */
function withProduct(
  handle: (product: ProductFixture, req: StandinRequest, state: StandinState) => Reply,
) {
  return (req: StandinRequest, state: StandinState): Reply => {
    const product = findProduct(req.origin, req.params.productId);
    return product ? handle(product, req, state) : fail(400, 'این کالا در دسترس نیست');
  };
}

/** A user's own reactions to reviews: "like", "flag", or both. */
export const reactionsOf = (state: StandinState, userId: number | undefined) =>
  setOf(productsArea(state).reactions, userId, () => new Map<number, Set<string>>());

/** A review as the service sends it, with its like count and the asking user's own reactions. */
function reviewRecord(review: ReviewFixture, state: StandinState, userId: number | undefined) {
  let likes = baseLikes(review.id);
  for (const held of productsArea(state).reactions.values())
    if (held.get(review.id)?.has('like')) likes += 1;
  return {
    ...review,
    reactions: { likes },
    user_reactions: [...(reactionsOf(state, userId).get(review.id) ?? [])],
  };
}

const reviewsFor = (product: ProductFixture, req: StandinRequest, state: StandinState) =>
  reviewsOf(product, req.origin).map((r) => reviewRecord(r, state, req.userId));

/** Categories whose products come with a size chart. */
const SIZED_CATEGORIES = new Set([
  'women-manteau',
  'women-dress',
  'men-shirt',
  'men-trousers',
  'sneakers',
]);

function productDetail(product: ProductFixture, req: StandinRequest, state: StandinState) {
  const { origin } = req;
  const reviews = reviewsFor(product, req, state);
  return {
    ...product,
    videos:
      product.id === SHOWCASE_PRODUCTS.mediaGallery
        ? [
            {
              url: videoUrl(origin, product.id),
              cover_big: mediaUrl(origin, 'videos', product.id),
            },
            // A video whose cover is missing, and whose file is gone from the server.
            { url: videoUrl(origin, `${BROKEN_VIDEO_NAME}-${product.id}`), cover_big: null },
          ]
        : product.id % 4 === 0
          ? [
              {
                url: videoUrl(origin, product.id),
                cover_big: mediaUrl(origin, 'videos', product.id),
              },
            ]
          : [],
    meta: { share_url: `${origin}/product/${product.id}/` },
    has_size_guide: SIZED_CATEGORIES.has(product.category.code),
    review: { attributes: keyAttributes(product) },
    comments:
      product.id === PRODUCT_WITHOUT_TOP_COMMENTS
        ? { count: reviews.length }
        : { count: reviews.length, top_comments: reviews.slice(0, 3) },
    breadcrumb: breadcrumbOf(product, origin),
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
    withProduct((product, req, state) => ok({ product: productDetail(product, req, state) })),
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
    withProduct((product) => ok({ specifications: specificationSections(product) })),
  );

  router.get(
    '/v1/products/:productId/size-guide/',
    withProduct((product, req) =>
      SIZED_CATEGORIES.has(product.category.code)
        ? ok(sizeGuideOf(product, req.origin))
        : fail(400, 'راهنمای اندازه این کالا در دسترس نیست'),
    ),
  );

  router.get(
    '/v1/products/:productId/comments/',
    withProduct((product, req, state) => {
      const all = reviewsFor(product, req, state);
      const sorted =
        req.query.order === 'likes'
          ? [...all].sort((a, b) => b.reactions.likes - a.reactions.likes)
          : req.query.order === 'buyers'
            ? all.filter((r) => r.is_buyer)
            : all;
      const { items, pager } = pageOf(sorted, req.query.page);
      return ok({
        comments: items,
        ratings: all.length
          ? RATE_FACTORS.map((title, i) => ({ title, value: RATE_FACTOR_VALUES[i] }))
          : [],
        pager,
      });
    }),
  );

  router.get(
    '/v1/products/:productId/comments-media/',
    withProduct((product, req, state) => {
      const media = reviewsFor(product, req, state).filter((r) => r.files.length > 0);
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
      const mine = ownReviewsOf(state, req.userId, req.origin).get(product.id);
      return ok({
        comment: mine ?? null,
        rate_factors: RATE_FACTORS.map((title_fa, i) => ({ id: i + 1, title_fa })),
        is_buyer:
          holdsFixtures(req.userId) &&
          boughtProductsOf(req.origin).some((p) => p.id === product.id),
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
      const mine = ownReviewsOf(state, req.userId, req.origin);
      const earlier = mine.get(product.id);
      const removed = new Set(
        (Array.isArray(body.removed_file_ids) ? body.removed_file_ids : []).map(String),
      );
      const kept = (
        Array.isArray(earlier?.files) ? (earlier.files as { storage_id?: unknown }[]) : []
      ).filter((f) => !removed.has(String(f.storage_id)));
      const ids = new Set(
        (Array.isArray(body.temporary_media_ids) ? body.temporary_media_ids : []).map(String),
      );
      const added = uploadsArea(state)
        .filter((u) => ids.has(String(u.temporary_id)))
        .map((u) => ({ url: u.url, thumbnail_url: u.url, storage_id: u.storage_id }));
      const variant = product.variants[0];
      mine.set(product.id, {
        id: (earlier?.id as number | undefined) ?? state.nextId++,
        title: body.title,
        body: body.comment,
        rate: typeof body.rating === 'number' ? Math.round(body.rating / 20) : 3,
        ratings: body.ratings,
        ...(typeof body.recommend === 'string' ? { recommend: body.recommend } : {}),
        is_anonymous: body.is_anonymous === true,
        files: [...added, ...kept],
        purchased_item: { seller: variant?.seller, color: variant?.color, size: variant?.size },
        notice: WAITING_NOTICE,
      });
      return ok(null, 'دیدگاه شما ثبت شد و پس از بررسی نمایش داده می‌شود');
    }),
    { auth: true },
  );

  // A second like (or report) by the same user withdraws it; a like and a
  // report may stand side by side until one of them is withdrawn.
  const onReview = (reaction: 'like' | 'flag') => (req: StandinRequest, state: StandinState) => {
    const id = Number(req.params.commentId);
    const product = findProduct(req.origin, Math.floor(id / 100));
    const review = product && reviewsOf(product, req.origin).find((r) => r.id === id);
    if (!review) return fail(404, 'دیدگاه پیدا نشد');
    const mine = reactionsOf(state, req.userId);
    const held = mine.get(id) ?? new Set<string>();
    if (held.has(reaction)) held.delete(reaction);
    else held.add(reaction);
    mine.set(id, held);
    return ok({ comment: reviewRecord(review, state, req.userId) });
  };
  router.post('/v1/comments/:commentId/like/', onReview('like'), { auth: true });
  router.post('/v1/comments/:commentId/report/', onReview('flag'), { auth: true });
  router.post(
    '/v1/comments/:commentId/remove/',
    (req, state) => {
      const mine = ownReviewsOf(state, req.userId, req.origin);
      for (const [productId, review] of mine)
        if (String(review.id) === req.params.commentId) {
          mine.delete(productId);
          return ok(null, 'دیدگاه حذف شد');
        }
      return fail(404, 'دیدگاه پیدا نشد');
    },
    { auth: true },
  );
}
