/** The page types the analytics collector knows, keyed by the route that shows them. */
export type TrackingPageType =
  | 'homepage'
  | 'main_category'
  | 'category_search'
  | 'incredible_offers'
  | 'promotion_page'
  | 'profile'
  | 'orders'
  | 'comments'
  | 'addresses'
  | 'gift_cards'
  | 'personal_info'
  | 'search'
  | 'seller'
  | 'product'
  | 'shipping'
  | 'payment'
  // In the collector's vocabulary but produced by no route of this app.
  | 'notification'
  | 'user_history'
  | 'cart';

export const PAGE_TYPE_BY_ROUTE: Readonly<Record<string, TrackingPageType>> = {
  Home: 'homepage',
  CategoryMainPage: 'main_category',
  CategorySearchPage: 'category_search',
  BrandProductsPage: 'category_search',
  IncredibleOffersPage: 'incredible_offers',
  PromotionPage: 'promotion_page',
  Profile: 'profile',
  OrdersHistoryPage: 'orders',
  UserCommentsPage: 'comments',
  AddressesCollectionPage: 'addresses',
  GiftCardsPage: 'gift_cards',
  UserInfoPage: 'personal_info',
  SearchResultsPage: 'search',
  SellersPage: 'seller',
  ProductPage: 'product',
  ShipmentPage: 'shipping',
  PaymentPage: 'payment',
};

export interface PageInfo {
  type: TrackingPageType | null;
}

/** The page type of a route name; null for a route the collector has no type for. */
export function getPageInfo(routeName?: string | null): PageInfo {
  const type =
    routeName && Object.prototype.hasOwnProperty.call(PAGE_TYPE_BY_ROUTE, routeName)
      ? PAGE_TYPE_BY_ROUTE[routeName]
      : null;
  return { type };
}
