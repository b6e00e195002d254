/**
 * The server names screens by page type, never by route name. This table is
 * the one place that says which tab or route each page type opens.
 */
import type { RouteName, TabName } from '@/Navigation/routes';

export const DeepLinkPageType = {
  MainPage: 'main_page',
  CategoriesPage: 'categories_page',
  CategoryMainPage: 'category_main_page',
  CategorySearchPage: 'category_search_page',
  ThankYouPageOrder: 'order_thank_you_page',
  ThankYouPagePayment: 'payment_thank_you_page',
  ProductPage: 'product_page',
  IncredibleOffersPage: 'incredible_offer_page',
  BrandProductsPage: 'brand_page',
  BrandsPage: 'brands_page',
  SalesPage: 'sale_page',
  SearchPage: 'search_page',
  WebViewPage: 'web_view',
  PromotionCenterPage: 'promotion_center',
  PromotionPage: 'promotion_page',
  OrderDetailsPage: 'order_page',
  CollectionDetailsPage: 'public_list_page',
  SellerPage: 'seller_page',
} as const;

export type DeepLinkPageType = (typeof DeepLinkPageType)[keyof typeof DeepLinkPageType];

type Target = { tab: TabName } | { route: RouteName };

// "seller_page" has no screen of its own yet: like any unknown type it opens Home.
const TARGETS: Partial<Record<DeepLinkPageType, Target>> = {
  main_page: { tab: 'Home' },
  categories_page: { tab: 'Category' },
  category_main_page: { route: 'CategoryMainPage' },
  category_search_page: { route: 'CategorySearchPage' },
  order_thank_you_page: { route: 'ThankYouPage' },
  payment_thank_you_page: { route: 'ThankYouPage' },
  product_page: { route: 'ProductPage' },
  incredible_offer_page: { route: 'IncredibleOffersPage' },
  brand_page: { route: 'BrandProductsPage' },
  brands_page: { route: 'BrandsPage' },
  sale_page: { route: 'SalesPage' },
  search_page: { route: 'SearchResultsPage' },
  web_view: { route: 'WebViewPage' },
  promotion_center: { route: 'PromotionCenterPage' },
  promotion_page: { route: 'PromotionPage' },
  order_page: { route: 'OrderDetailsPage' },
  public_list_page: { route: 'CollectionDetailsPage' },
};

export interface NavigationAction {
  /** The route to open; "Home" for tab types and for types of no row. */
  routeName: RouteName;
  /** The tab to switch to, or empty when a route opens. */
  tabName: TabName | '';
}

/** Exact, case-sensitive look-up; anything unknown opens the Home tab. */
export function getNavigationActionForPage(page: string): NavigationAction {
  const target = Object.prototype.hasOwnProperty.call(TARGETS, page)
    ? TARGETS[page as DeepLinkPageType]
    : undefined;
  if (!target) return { routeName: 'Home', tabName: 'Home' };
  if ('tab' in target) return { routeName: 'Home', tabName: target.tab };
  return { routeName: target.route, tabName: '' };
}
