/*
 * Builds the widget lists behind the home feed, the categories tab and a single category's page.
 * Handlers pass the request's origin down so that picture addresses point back at the host that
 * was asked. Widgets carry data plus page descriptors for their links, and the categories are read
 * from one flat list whose parent codes form the tree.
 */
import { fail, ok } from '../envelope';
import {
  BRANDS,
  CATEGORIES,
  productsInCategory,
  productTile,
  type ProductFixture,
} from '../fixtures/catalog';
import { homeFeedWidgets } from '../fixtures/homeFeed';
import { mediaUrl } from '../media';
import type { Router } from '../router';

/** Links inside widgets are page descriptors the app turns into routes. */
const toCategory = (code: string) => ({
  page: 'category_main_page',
  params: { category_code: code },
});

const tiles = (products: ProductFixture[]) => products.map(productTile);

/** The home feed; the widgets playground shows the same blocks. */
const homeWidgets = homeFeedWidgets;

/**
 * Turns the flat category list into tabs: a category without a parent becomes a tab, and those
 * whose parent is that tab's code become its items. Only these two levels are shown, so a category
 * nested deeper would not appear here.
 */
function categoriesTabWidgets(origin: string) {
  return [
    {
      type: 'tab_grid',
      data: {
        title: 'دسته‌بندی‌ها',
        icon: { url: mediaUrl(origin, 'icons', 'categories') },
        tabs: CATEGORIES.filter((c) => !c.parent).map((top) => ({
          title: top.title_fa,
          url: toCategory(top.code),
          items: CATEGORIES.filter((c) => c.parent === top.code).map((c) => ({
            title: c.title_fa,
            image: { url: mediaUrl(origin, 'categories', c.code) },
            url: toCategory(c.code),
          })),
        })),
      },
    },
    {
      type: 'card_carousel',
      data: {
        title: 'برندهای محبوب',
        items: BRANDS.map((b) => ({
          title: b.title_fa,
          image: { url: mediaUrl(origin, 'brands', b.code) },
          url: { page: 'brand_page', params: { brand_code: b.code } },
        })),
      },
    },
  ];
}

export function registerFeedRoutes(router: Router): void {
  router.get('/v1/', (req) => ok({ widgets: homeWidgets(req.origin) }));

  // Answers with the same builder as the home feed, so a change to the home blocks shows in both
  // places.
  router.get('/v1/test/widgets/', (req) => ok({ widgets: homeWidgets(req.origin) }));

  router.get('/v1/categories/', (req) => ok({ widgets: categoriesTabWidgets(req.origin) }));

  router.get('/v1/categories/:code/', (req) => {
    // The code must match exactly; an unknown one ends in a 404 before any products are looked up.
    const category = CATEGORIES.find((c) => c.code === req.params.code);
    if (!category) return fail(404, 'دسته‌بندی پیدا نشد');
    const products = productsInCategory(req.origin, category.code);
    // Decides the page's shape: a category with children gets a grid of them followed by the
    // product row, and one without children gets the product row alone, so no empty grid is sent.
    const children = CATEGORIES.filter((c) => c.parent === category.code);
    return ok({
      category: { id: category.id, code: category.code, title_fa: category.title_fa },
      meta: { share_url: `${req.origin}/category/${category.code}/` },
      widgets: [
        ...(children.length
          ? [
              {
                type: 'yoga_grid',
                data: {
                  title: category.title_fa,
                  items: children.map((c) => ({
                    title: c.title_fa,
                    image: { url: mediaUrl(req.origin, 'categories', c.code) },
                    url: toCategory(c.code),
                  })),
                },
              },
            ]
          : []),
        {
          type: 'horizontal_products',
          data: {
            title: `پرفروش‌های ${category.title_fa}`,
            products: tiles(products),
            see_more_url: {
              page: 'category_search_page',
              params: { category_code: category.code },
            },
          },
        },
      ],
    });
  });
}
