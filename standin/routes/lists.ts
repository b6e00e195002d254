/*
 * Serves the shop's product lists, the brand directory and the promotion centre from fixtures. A
 * list route picks its base products, by category, brand, seller, promotion or discount, and hands
 * them with the parsed request to one shared builder. That builder narrows, sorts and pages them,
 * and on page 1 adds a bar of filters worked out from the base before narrowing. The brand
 * filter's length depends on a switch kept in the server's state, which is read afresh for each
 * list request.
 */
import { fail, ok } from '../envelope';
import {
  CATEGORIES,
  catalogProducts,
  COLORS,
  discountPercent,
  productsInCategory,
  productTile,
  SELLERS,
  SIZES,
  type ProductFixture,
} from '../fixtures/catalog';
import { brandGroups, DIRECTORY_BRANDS, type DirectoryBrand } from '../fixtures/brandDirectory';
import { SORT_OPTIONS } from '../fixtures/dictionary';
import { SELLER_DETAILS } from '../fixtures/sellers';
import { PROMOTIONS } from '../fixtures/promotions';
import { mediaUrl } from '../media';
import type { Router, StandinRequest } from '../router';
import { ENDED_PROMOTION_MESSAGE, ENDED_PROMOTIONS } from './deepLink';
import {
  appliedFilterCount,
  applyFilters,
  matchesText,
  readListQuery,
  SELLER_TYPES,
  sortIdOf,
  sortProducts,
  type ListRequest,
} from './listQuery';
import { pageOf } from './paging';
import { brandRoster } from '../fixtures/brandRoster';
import { area, type StandinState } from '../state';

/**
 * Copies three fields by name, so whatever else a category fixture holds stays out of the answer.
 */
const categoryRecord = (c: { id: number; code: string; title_fa: string }) => ({
  id: c.id,
  code: c.code,
  title_fa: c.title_fa,
});

/** A directory brand as the service sends it: its logo, and its cover when it has one. */
const directoryBrand = (origin: string, { has_cover, ...brand }: DirectoryBrand) => ({
  ...brand,
  logo: { url: mediaUrl(origin, 'brands', brand.code) },
  ...(has_cover ? { cover: { url: mediaUrl(origin, 'banners', `brand-${brand.code}`) } } : {}),
});

/**
 * The first row with a key wins, and the map's insertion order keeps the rows in order of first
 * appearance.
 */
const unique = <T, K>(rows: T[], keyOf: (row: T) => K): T[] => {
  const seen = new Map<K, T>();
  for (const row of rows) if (!seen.has(keyOf(row))) seen.set(keyOf(row), row);
  return [...seen.values()];
};

/** Whole hundred-thousands of rials, the slider's steps. */
const roundDown = (rials: number) => Math.floor(rials / 100_000) * 100_000;
/**
 * The ends are rounded outwards so that the cheapest and dearest products stay inside the slider:
 * prices from 1,250,000 to 3,410,000 give 1,200,000 to 3,500,000.
 */
const roundUp = (rials: number) => Math.ceil(rials / 100_000) * 100_000;

/**
 * The filters the server offers for a list, worked out from the list before
 * narrowing (so a choice never hides its neighbours), each option marked
 * with whether the request applied it.
 */
export function offeredFilters(base: ProductFixture[], request: ListRequest) {
  // The request keeps ids as the text it was sent, so the number is turned into text before
  // comparing.
  const picked = (list: string[], id: number) => list.includes(String(id));
  const variants = base.flatMap((p) => p.variants);
  // Taken from the base, not the narrowed list: after one category is chosen the others are still
  // there to pick.
  const categories = unique(
    base.map((p) => p.category),
    (c) => c.id,
  );
  // Every brand of the shop, as the server offers them whatever the list holds.
  const brands = brandRoster(request.manyBrands === true);
  // Filtering the fixture table, not the variants, yields each colour once and in the table's
  // order.
  const colors = COLORS.filter((c) => variants.some((v) => v.color?.id === c.id));
  const sizes = SIZES.filter((s) => variants.some((v) => v.size?.id === s.id));
  const prices = base.map((p) => p.price.selling_price);
  const discounts = base.map((p) => discountPercent(p.price));
  // A product counts under the seller of its first variant, as it does when the filter is applied,
  // so an offered kind matches at least one product of the base.
  const sellers = SELLER_TYPES.filter((t) =>
    base.some((p) => t.matches(p.variants[0]?.seller ?? SELLERS[0])),
  );
  // The sort order travels as the first entry but carries no mark; the bar's own sort field names
  // the one in use.
  const filters: Record<string, unknown>[] = [
    { key: 'sortby', title: 'مرتب‌سازی', type: 'list_select', options: SORT_OPTIONS },
  ];
  // One category alone would offer no choice, so the filter appears from two upwards.
  if (categories.length > 1)
    filters.push({
      key: 'categories',
      title: 'دسته‌بندی',
      type: 'checkbox',
      open_in_new_page: false,
      options: categories.map((c) => ({
        id: c.id,
        title_fa: c.title_fa,
        is_selected: picked(request.categories, c.id),
      })),
    });
  // These options don't depend on the base, so a brand without products here can be chosen. The
  // list then comes back empty while the bar stays, as the base still has products.
  if (brands.length)
    filters.push({
      key: 'brands',
      title: 'برند',
      type: 'checkbox',
      open_in_new_page: true,
      options: brands.map((b) => ({
        id: b.id,
        title_fa: b.title_fa,
        title_en: b.title_en,
        is_selected: picked(request.brands, b.id),
      })),
    });
  // The guard matters: the minimum of no prices is Infinity, which JSON would turn into null. The
  // slider's ends come from the base, while the selected bounds repeat the request and may lie
  // outside them.
  if (prices.length)
    filters.push({
      key: 'price',
      title: 'محدوده‌ی قیمت',
      type: 'slider',
      options: {
        min: roundDown(Math.min(...prices)),
        max: roundUp(Math.max(...prices)),
        is_price: true,
        ...(request.price.min !== undefined ? { selected_min: request.price.min } : {}),
        ...(request.price.max !== undefined ? { selected_max: request.price.max } : {}),
      },
    });
  if (colors.length)
    filters.push({
      key: 'color_palettes',
      title: 'رنگ',
      type: 'color',
      options: colors.map((c) => ({ ...c, is_selected: picked(request.colors, c.id) })),
    });
  if (sizes.length)
    filters.push({
      key: 'sizes',
      title: 'سایز',
      type: 'checkbox',
      open_in_new_page: sizes.length > 6,
      options: sizes.map((s) => ({
        id: s.id,
        title_fa: s.title,
        is_selected: picked(request.sizes, s.id),
      })),
    });
  // The leading 0 covers an empty base, where the maximum would otherwise be -Infinity. A list
  // without discounts gets no slider, which would run from 0 to 0.
  if (Math.max(0, ...discounts) > 0)
    filters.push({
      key: 'discount',
      title: 'درصد تخفیف',
      type: 'slider',
      options: {
        min: 0,
        max: Math.max(...discounts),
        is_price: false,
        ...(request.discount.min !== undefined ? { selected_min: request.discount.min } : {}),
        ...(request.discount.max !== undefined ? { selected_max: request.discount.max } : {}),
      },
    });
  if (sellers.length)
    filters.push({
      key: 'seller_types',
      title: 'نوع فروشنده',
      type: 'checkbox',
      open_in_new_page: false,
      options: sellers.map((t) => ({
        id: t.id,
        title_fa: t.title_fa,
        is_selected: picked(request.sellerTypes, t.id),
      })),
    });
  // Offered even for an empty base. Its options are a single object, not a list as in the checkbox
  // filters.
  filters.push({
    key: 'has_ready_to_shipment',
    title: 'فقط کالاهای آماده‌ی ارسال',
    type: 'switch',
    options: { is_selected: request.readyToShip },
  });
  return filters;
}

export interface ListAnswerOptions {
  /** Widgets drawn above the filters bar on the first page (a banner, say). */
  lead?: unknown[];
  /**
   * Left out of the answer's meta when not given.
   */
  share_url?: string;
}

/**
 * One page of a product list: on page 1 the filters bar (type
 * "products_meta", its `sort` the id the list was sorted by) after any lead
 * widgets, then the page's products two to a widget, as the list draws them
 * two to a row. Ten products to a page.
 */
export function listAnswer(
  base: ProductFixture[],
  request: ListRequest,
  options: ListAnswerOptions = {},
) {
  // An unknown or absent sort id becomes 22, which has no comparator, so the products stay in the
  // order of the base.
  const sort = sortIdOf(request);
  // Narrowing and sorting come before paging; otherwise each page would be filtered and ordered by
  // itself and the totals would count products the list no longer holds.
  const narrowed = sortProducts(applyFilters(base, request), sort);
  const { items, pager } = pageOf(narrowed, request.page);
  const selected = appliedFilterCount(request);
  const rows: unknown[] = [];
  // An odd number of products leaves the last widget with one: seven items make four widgets.
  for (let i = 0; i < items.length; i += 2) {
    rows.push({ type: 'products', data: { products: items.slice(i, i + 2).map(productTile) } });
  }
  // Asks the pager which page was served, since the request's own page is optional text.
  const first = pager.current_page === 1;
  // A list nothing was ever in has nothing to narrow: the app shows its empty state.
  const showBar = first && (base.length > 0 || selected > 0);
  // The order of the widgets is the order on screen: lead, bar, products. The lead depends on the
  // page alone, so it shows even above an empty list.
  return {
    widgets: [
      ...(first ? (options.lead ?? []) : []),
      ...(showBar
        ? [
            {
              type: 'products_meta',
              data: {
                filters: offeredFilters(base, request),
                sort,
                products_count: narrowed.length,
                selected_filters_count: selected,
              },
            },
          ]
        : []),
      ...rows,
    ],
    pager,
    meta: {
      products_count: narrowed.length,
      ...(options.share_url ? { share_url: options.share_url } : {}),
    },
  };
}

/** The stand-in's switch for a brand filter of a few hundred brands. */
export const listsArea = (state: StandinState) =>
  area<{ manyBrands: boolean }>(state, 'lists', () => ({ manyBrands: false }));

/**
 * Parses the raw query text, where repeated "brands[]" pairs are still apart, and adds the switch
 * as it stands at this moment.
 */
const list = (req: StandinRequest, state: StandinState) => ({
  ...readListQuery(req.queryText),
  manyBrands: listsArea(state).manyBrands,
});

/**
 * Routes apply this before building the answer, so the text shapes the base itself: the bar's
 * price range and categories describe the matches, not the whole shop. An empty text keeps every
 * product.
 */
const searched = (products: ProductFixture[], request: ListRequest) =>
  products.filter((p) => matchesText(p, request.text));

/** The promotion centre: a grid of the running promotions' banners. */
function promotionCentre(origin: string) {
  // Ids follow the position in the fixture list, so reordering the promotions changes them.
  const banners = PROMOTIONS.map((p, i) => ({
    id: 900 + i,
    image: { url: mediaUrl(origin, 'banners', p.code) },
    url: { page: 'promotion_page', params: { promotion_code: p.code } },
  }));
  // Takes the first five promotions at most, as one, two and two. With fewer, slice gives shorter
  // or empty banner lists and does not fail.
  return [
    { type: 'simple_banner', data: { show_type: 'single', banners: banners.slice(0, 1) } },
    { type: 'simple_banner', data: { show_type: 'horizontal', banners: banners.slice(1, 3) } },
    { type: 'simple_banner', data: { show_type: 'vertical', banners: banners.slice(3, 5) } },
  ];
}

/** The centre answers as one of this many pages, whatever page is asked for. */
export const PROMOTION_CENTRE_PAGES = 3;

export function registerListRoutes(router: Router): void {
  // The stand-in's own switch (only "/v1/" reaches the routes): a reset turns it off.
  router.post('/v1/__standin/lists/', (req, state) => {
    // The stored object is changed in place, so later list requests see the new value. A body
    // without the field changes nothing and just answers the current setting.
    const lists = listsArea(state);
    const wanted = (req.body ?? {}) as { manyBrands?: boolean };
    if (wanted.manyBrands !== undefined) lists.manyBrands = Boolean(wanted.manyBrands);
    return ok({ manyBrands: lists.manyBrands });
  });

  router.get('/v1/search/', (req, state) => {
    // The parsed request is used twice: its text picks the base here, and its filters, sort and
    // page are applied inside listAnswer.
    const request = list(req, state);
    // No text (a link's "&sortby=7", say) lists the whole shop in that order.
    return ok(
      listAnswer(searched(catalogProducts(req.origin), request), request, {
        share_url: `${req.origin}/search/?q=${encodeURIComponent(request.text)}`,
      }),
    );
  });

  router.get('/v1/categories/:code/search/', (req, state) => {
    const category = CATEGORIES.find((c) => c.code === req.params.code);
    // Answers before any list is built, so an unknown code differs from a known category whose
    // list is empty.
    if (!category) return fail(404, 'دسته‌بندی پیدا نشد');
    const request = list(req, state);
    return ok({
      category: categoryRecord(category),
      ...listAnswer(searched(productsInCategory(req.origin, category.code), request), request, {
        share_url: `${req.origin}/search/${encodeURIComponent(category.code)}/`,
      }),
    });
  });

  router.get('/v1/incredible-offers/', (req, state) => {
    const request = list(req, state);
    // The flag alone picks the base here: the request's text takes no part, while its filters and
    // sort still apply.
    const offers = catalogProducts(req.origin).filter((p) => p.price.is_incredible);
    return ok(
      listAnswer(offers, request, {
        lead: [
          {
            type: 'simple_banner',
            data: {
              show_type: 'single',
              banners: [
                {
                  id: 950,
                  image: { url: mediaUrl(req.origin, 'banners', 'incredible-offers') },
                  url: {},
                },
              ],
            },
          },
        ],
        share_url: `${req.origin}/incredible-offers/`,
      }),
    );
  });

  router.get('/v1/sales/', (req, state) => {
    const request = list(req, state);
    // Read from the parsed query because readListQuery keeps no such key.
    const code = req.query.category_code;
    const category = code ? CATEGORIES.find((c) => c.code === code) : undefined;
    // A missing code means a sale of the whole shop; a code that matches no category is an error.
    if (code && !category) return fail(404, 'دسته‌بندی پیدا نشد');
    const base = category
      ? productsInCategory(req.origin, category.code)
      : catalogProducts(req.origin);
    // Undiscounted products leave before the bar is worked out, so its price range and counts
    // cover sale products alone.
    const onSale = searched(base, request).filter((p) => discountPercent(p.price) > 0);
    return ok({
      ...(category ? { category: categoryRecord(category) } : {}),
      ...listAnswer(onSale, request, {
        share_url: `${req.origin}/sale/${category ? `${encodeURIComponent(category.code)}/` : ''}`,
      }),
    });
  });

  // Takes nothing from the query, so each page asked for gets the same banners and a current_page
  // of 1.
  router.get('/v1/promotion-center/', (req) =>
    ok({
      widgets: promotionCentre(req.origin),
      pager: {
        current_page: 1,
        total_pages: PROMOTION_CENTRE_PAGES,
        total_items: PROMOTIONS.length,
      },
      meta: { share_url: `${req.origin}/promotion-center/` },
    }),
  );

  router.get('/v1/promotions/:code/', (req, state) => {
    const code = req.params.code;
    // Must come before the lookup, or an ended code absent from the promotions would answer 404
    // instead of 400 with its message.
    if (ENDED_PROMOTIONS.includes(code)) return fail(400, ENDED_PROMOTION_MESSAGE);
    const promotion = PROMOTIONS.find((p) => p.code === code);
    if (!promotion) return fail(404, 'جشنواره پیدا نشد');
    const request = list(req, state);
    // The function is passed bare to filter, so it must not use "this"; it also receives the index
    // and the array after the product.
    const products = searched(catalogProducts(req.origin), request).filter(promotion.includes);
    return ok({
      promotion: { title: promotion.title },
      ...listAnswer(products, request, {
        share_url: `${req.origin}/promotion/${encodeURIComponent(code)}/`,
      }),
    });
  });

  router.get('/v1/brands/', (req) => {
    const groups: Record<string, unknown[]> = {};
    for (const [letter, brands] of brandGroups()) {
      // Builds new records per request, because logo and cover addresses start with the origin of
      // that request.
      groups[letter] = brands.map((brand) => directoryBrand(req.origin, brand));
    }
    return ok({ brand_groups: groups });
  });

  router.get('/v1/brands/:code/', (req, state) => {
    const brand = DIRECTORY_BRANDS.find((b) => b.code === req.params.code);
    if (!brand) return fail(404, 'برند پیدا نشد');
    const request = list(req, state);
    const code = req.query.category_code;
    // A code narrows the brand's products to one category. Unlike the sales route, this one
    // doesn't look the code up in CATEGORIES and sends no category record.
    const inCategory = code ? productsInCategory(req.origin, code) : catalogProducts(req.origin);
    // The directory brand and the catalogue's brand are joined by id, though the route finds the
    // brand by code.
    const products = searched(inCategory, request).filter((p) => p.brand.id === brand.id);
    return ok({
      brand: directoryBrand(req.origin, brand),
      ...listAnswer(products, request, {
        share_url: `${req.origin}/brand/${encodeURIComponent(brand.code)}/`,
      }),
    });
  });

  router.get('/v1/sellers/:code/', (req, state) => {
    const seller = SELLER_DETAILS.find((s) => s.code === req.params.code);
    if (!seller) return fail(404, 'فروشنده پیدا نشد');
    const request = list(req, state);
    // Matches on the seller of the first variant; a product without variants belongs to no
    // seller's list.
    const products = searched(catalogProducts(req.origin), request).filter(
      (p) => p.variants[0]?.seller.code === seller.code,
    );
    return ok({
      seller,
      ...listAnswer(products, request, {
        share_url: `${req.origin}/seller/${encodeURIComponent(seller.code)}/`,
      }),
    });
  });
}
