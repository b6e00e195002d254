/**
 * The server names screens by page type, never by route name. This table is
 * the one place that says which tab or route each page type opens: a screen
 * that a link opens gets its row here, naming its route (or tab), and the
 * page-type names and the look-up are made from the rows.
 */
import type { RouteName, TabName } from '@/Navigation/routes';

type Target = { tab: TabName } | { route: RouteName };

interface PageTypeRow {
  /** The server's name of the page type. */
  page: string;
  /** What it opens; null for a type of no screen, which opens Home like any unknown one. */
  opens: Target | null;
}

export const PAGE_TYPES = {
  MainPage: { page: 'main_page', opens: { tab: 'Home' } },
  CategoriesPage: { page: 'categories_page', opens: { tab: 'Category' } },
  CategoryMainPage: { page: 'category_main_page', opens: { route: 'CategoryMainPage' } },
  CategorySearchPage: { page: 'category_search_page', opens: { route: 'CategorySearchPage' } },
  ThankYouPageOrder: { page: 'order_thank_you_page', opens: { route: 'ThankYouPage' } },
  ThankYouPagePayment: { page: 'payment_thank_you_page', opens: { route: 'ThankYouPage' } },
  ProductPage: { page: 'product_page', opens: { route: 'ProductPage' } },
  IncredibleOffersPage: { page: 'incredible_offer_page', opens: { route: 'IncredibleOffersPage' } },
  BrandProductsPage: { page: 'brand_page', opens: { route: 'BrandProductsPage' } },
  BrandsPage: { page: 'brands_page', opens: { route: 'BrandsPage' } },
  SalesPage: { page: 'sale_page', opens: { route: 'SalesPage' } },
  SearchPage: { page: 'search_page', opens: { route: 'SearchResultsPage' } },
  WebViewPage: { page: 'web_view', opens: { route: 'WebViewPage' } },
  PromotionCenterPage: { page: 'promotion_center', opens: { route: 'PromotionCenterPage' } },
  PromotionPage: { page: 'promotion_page', opens: { route: 'PromotionPage' } },
  OrderDetailsPage: { page: 'order_page', opens: { route: 'OrderDetailsPage' } },
  CollectionDetailsPage: { page: 'public_list_page', opens: { route: 'CollectionDetailsPage' } },
  // No screen of its own yet.
  SellerPage: { page: 'seller_page', opens: null },
} as const satisfies Record<string, PageTypeRow>;

type PageTypes = typeof PAGE_TYPES;

/** The page types by name: `DeepLinkPageType.ProductPage` is "product_page". */
export const DeepLinkPageType = Object.fromEntries(
  Object.entries(PAGE_TYPES).map(([name, row]) => [name, row.page]),
) as { readonly [K in keyof PageTypes]: PageTypes[K]['page'] };

export type DeepLinkPageType = PageTypes[keyof PageTypes]['page'];

const TARGETS: ReadonlyMap<string, Target> = new Map(
  Object.values(PAGE_TYPES as Record<string, PageTypeRow>).flatMap((row) =>
    row.opens ? [[row.page, row.opens] as const] : [],
  ),
);

export interface NavigationAction {
  /** The route to open; "Home" for tab types and for types of no row. */
  routeName: RouteName;
  /** The tab to switch to, or empty when a route opens. */
  tabName: TabName | '';
}

/** Exact, case-sensitive look-up; anything unknown opens the Home tab. */
export function getNavigationActionForPage(page: string): NavigationAction {
  const target = TARGETS.get(page);
  if (!target) return { routeName: 'Home', tabName: 'Home' };
  if ('tab' in target) return { routeName: 'Home', tabName: target.tab };
  return { routeName: target.route, tabName: '' };
}
