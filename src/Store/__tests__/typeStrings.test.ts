/*
 * Pins the action type string of the store's exported operations, one table row to a test. The key
 * type ties every name to a real export of the store index, so a renamed export fails type
 * checking, while a changed string fails its test. Names are the keys, not strings, so two
 * operations may share one, as `getProductPublicLists` and `addProductToPublicLists` do.
 */
import * as Store from '../index';

/**
 * The type strings the server's logs and the tracker know the operations by.
 * Several differ from the operation's own name; they stay as they are.
 */
const TYPE_STRINGS: [keyof typeof Store, string][] = [
  ['userAuthenticate', 'Auth/userAuthenticate'],
  ['userLogin', 'Auth/login'],
  ['userRegister', 'Auth/confirmPhone'],
  ['logout', 'Auth/logout'],
  ['updateTokens', 'Auth/updateTokens'],
  ['removeTokens', 'Auth/removeTokens'],
  ['startup', 'config/startup'],
  ['sendPushToken', 'config/sendPushToken'],
  ['addUserData', 'config/addUserData'],
  ['clearUserData', 'config/clearUserData'],
  ['getAllWidgets', 'widgetsPlayground/getAllWidgets'],
  ['getCart', 'Cart/getCart'],
  ['getCartMiniData', 'Cart/getCartMiniData'],
  ['addItemsToCart', 'Cart/addItemsToCart'],
  ['updateItemsInCart', 'Cart/updateItemsInCart'],
  ['removeItemsFromCart', 'Cart/removeItemsFromCart'],
  ['addOrderItemsToCart', 'Cart/addOrderItemsToCart'],
  ['updateCart', 'Cart/updateCart'],
  ['clearCart', 'Cart/clearCart'],
  ['getProductDetail', 'Product/Product'],
  ['getRecommendationsForProduct', 'Product/getRecommendations'],
  ['observeProduct', 'Product/observerProduct'],
  ['unObserveProduct', 'Product/unObserverProduct'],
  ['likeUserComment', 'Product/likeComment'],
  ['reportUserComment', 'Product/reportComment'],
  ['getProductComments', 'Product/getProductComments'],
  ['addComment', 'Product/addComment'],
  ['getHomeData', 'home/getData'],
  ['getAllCategories', 'Category/getCategories'],
  ['getCategoryDetails', 'Category/getCategoryDetails'],
  ['categorySearch', 'Category/searchCategory'],
  ['autoSuggest', 'Search/autoSuggest'],
  ['searchKeyword', 'Search/search'],
  ['addSearchHistory', 'Search/addSearchHistory'],
  ['deleteHistory', 'Search/deleteHistory'],
  ['addMetaData', 'Search/addMetaData'],
  ['removeMetaData', 'Search/removeMetaData'],
  ['setSortModalStatus', 'Filters/setSortModalStatus'],
  ['upsertAppliedFilters', 'Filters/upsertAppliedFilters'],
  ['removeFilterType', 'Filters/removeFilterType'],
  ['clearAppliedFilters', 'Filter/clearAppliedFilters'],
  ['updateProductsCount', 'Filters/updateProductCounts'],
  ['setFiltersLoadingStatus', 'Filter/setLoadingStatus'],
  ['getDictionaries', 'Dictionary/getDictionaries'],
  ['updateNotifications', 'Profile/updateNotifications'],
  ['updateFavsList', 'Profile/updateFavsList'],
  ['updateCollections', 'Profile/updateCollections'],
  ['addRecentView', 'Profile/addRecentView'],
  ['clearRecentProductViews', 'Profile/clearRecentProductViews'],
  ['getUserNotifications', 'Profile/getUserNotification'],
  ['getOrderSearchList', 'Profile/getOrderSearchData'],
  ['getProductPublicLists', 'Profile/getProductPublicLists'],
  ['addProductToPublicLists', 'Profile/getProductPublicLists'],
  ['getUserInfo', 'Profile/getUserInfo'],
];

// The first placeholder takes the export's name and the second its expected string, so a failure
// names the operation at fault.
test.each(TYPE_STRINGS)('%s is known as "%s"', (name, type) => {
  // Async thunks carry their string as `typePrefix`, slice action creators as `type`. So
  // `userLogin` is compared by its prefix "Auth/login", and `updateTokens` falls through to
  // "Auth/updateTokens", which the toolkit joins from the slice name and the reducer key. Renaming
  // a slice or reducer therefore changes such strings too.
  const creator = Store[name] as { typePrefix?: string; type?: string };
  expect(creator.typePrefix ?? creator.type).toBe(type);
});
