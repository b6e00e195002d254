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
  RATE_FACTORS,
  reviewsOf,
  sizeGuideOf,
  specificationSections,
  type ReviewFixture,
} from '../fixtures/productDetails';
import { BROKEN_VIDEO_NAME, mediaUrl, videoUrl } from '../media';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState } from '../state';
import { pageOf } from './paging';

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

/** A user's own reactions to reviews: "like", "flag", or both. */
const reactionsOf = (state: StandinState, userId: number | undefined) =>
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
        ratings: RATE_FACTORS.map((title, i) => ({ title, value: 3.6 + i * 0.4 })),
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
  router.post('/v1/comments/:commentId/remove/', () => ok(null, 'دیدگاه حذف شد'), { auth: true });
}
