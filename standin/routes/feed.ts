import { fail, ok } from '../envelope';
import {
  BRANDS,
  CATEGORIES,
  catalogProducts,
  discountPercent,
  productsInCategory,
  productTile,
  type ProductFixture,
} from '../fixtures/catalog';
import { mediaUrl } from '../media';
import type { Router } from '../router';

/** Links inside widgets are page descriptors the app turns into routes. */
const toCategory = (code: string) => ({
  page: 'category_main_page',
  params: { category_code: code },
});
const toIncredible = () => ({ page: 'incredible_offer_page', params: {} });

const tiles = (products: ProductFixture[]) => products.map(productTile);

export function homeWidgets(origin: string) {
  const products = catalogProducts(origin);
  const onSale = products.filter((p) => discountPercent(p.price) >= 20);
  return [
    {
      type: 'slider_banner',
      data: {
        banners: ['autumn', 'beauty-week', 'sneakers'].map((name, i) => ({
          id: 700 + i,
          image: mediaUrl(origin, 'banners', name),
          url: toCategory(['women-apparel', 'beauty', 'sneakers'][i]),
        })),
      },
    },
    {
      type: 'shortcut',
      data: {
        shortcuts: CATEGORIES.filter((c) => !c.parent).map((c) => ({
          title: c.title_fa,
          icon: mediaUrl(origin, 'icons', c.code),
          url: toCategory(c.code),
        })),
      },
    },
    {
      type: 'background_based_products',
      data: {
        products: tiles(onSale.slice(0, 8)),
        background: '#F33F85',
        color: '#FFFFFF',
        icon: mediaUrl(origin, 'icons', 'amazing'),
        see_more_url: toIncredible(),
      },
    },
    {
      type: 'horizontal_products',
      data: {
        title: 'تازه‌های پوشاک زنانه',
        products: tiles(productsInCategory(origin, 'women-apparel')),
        see_more_url: toCategory('women-apparel'),
      },
    },
    {
      type: 'simple_banner',
      data: {
        show_type: 'two_in_row',
        banners: ['perfume', 'bags'].map((name, i) => ({
          id: 710 + i,
          image: mediaUrl(origin, 'banners', name),
          url: toCategory(['perfume', 'handbags'][i]),
        })),
      },
    },
    {
      type: 'horizontal_products',
      data: {
        title: 'محبوب‌های آرایشی',
        products: tiles(productsInCategory(origin, 'beauty')),
        see_more_url: toCategory('beauty'),
      },
    },
    { type: 'products', data: { products: tiles(products.slice(0, 6)) } },
  ];
}

function categoriesTabWidgets(origin: string) {
  return [
    {
      type: 'tab_grid',
      data: {
        title: 'دسته‌بندی‌ها',
        icon: mediaUrl(origin, 'icons', 'categories'),
        tabs: CATEGORIES.filter((c) => !c.parent).map((top) => ({
          title: top.title_fa,
          url: toCategory(top.code),
          items: CATEGORIES.filter((c) => c.parent === top.code).map((c) => ({
            title: c.title_fa,
            image: mediaUrl(origin, 'categories', c.code),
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
          image: mediaUrl(origin, 'brands', b.code),
          url: { page: 'brand_page', params: { code: b.code } },
        })),
      },
    },
  ];
}

export function registerFeedRoutes(router: Router): void {
  router.get('/v1/', (req) => ok({ widgets: homeWidgets(req.origin) }));

  router.get('/v1/test/widgets/', (req) => ok({ widgets: homeWidgets(req.origin) }));

  router.get('/v1/categories/', (req) => ok({ widgets: categoriesTabWidgets(req.origin) }));

  router.get('/v1/categories/:code/', (req) => {
    const category = CATEGORIES.find((c) => c.code === req.params.code);
    if (!category) return fail(404, 'دسته‌بندی پیدا نشد');
    const products = productsInCategory(req.origin, category.code);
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
                    image: mediaUrl(req.origin, 'categories', c.code),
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
