/**
 * The screen behind each route: every route has its row, loaded with the
 * script its row names (./screenScripts.ts) unless the first drawing needs it:
 *
 *   // Fetched while the home tab is idle, so that a tap on a tile draws it at once.
  ProductPage: laterScreen('product', 'ProductPage', { drawAtOnce: true }),
 */
import type { ComponentType } from 'react';
import { boundedScreen, lazyScreen } from './lazyScreen';
import { screenLoader, type ScreenExport, type ScriptName } from './screenScripts';
import Home from '@/Screens/Home/Home';
import type { CardRouteName, ModalRouteName, TabName } from './routes';

// Route parameters are typed where the screens read them; the registry only holds components.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** Which family's script and which of its exports each later screen is: the tests check them. */
export const SCREEN_SCRIPT_OF = new Map<AnyScreen, { script: ScriptName; name: string }>();

/**
 * A screen that travels in `script` (src/laterScripts/<script>.ts) as its export `name`. The script
 * is not always the screen's folder: `cart` carries the address screens, `catalogue` the search
 * page, `shell` the sign-in screens and the web page.
 */
function laterScreen<S extends ScriptName>(
  script: S,
  name: ScreenExport<S>,
  options?: { drawAtOnce?: boolean },
): AnyScreen {
  const screen = lazyScreen(screenLoader(script, name, options));
  SCREEN_SCRIPT_OF.set(screen, { script, name: name as string });
  return screen;
}

/** The tab screens; "Profile" is the profile stack, built from the rows below. */
export const TAB_SCREENS: Record<Exclude<TabName, 'Profile'>, AnyScreen> = {
  Home: boundedScreen(Home),
  Category: laterScreen('catalogue', 'CategoriesPage'),
  Cart: laterScreen('cart', 'CartPage'),
  Favorite: laterScreen('account', 'ListsPage'),
};

/** The profile tab's screen while signed in, and the two sign-in screens. */
export const PROFILE_SCREENS = {
  ProfilePage: laterScreen('account', 'ProfilePage'),
  Login: laterScreen('shell', 'Login'),
  LoginWithPasswordOrOTP: laterScreen('shell', 'LoginWithPasswordOrOTP'),
} satisfies Record<string, AnyScreen>;

export const CARD_SCREENS: Record<CardRouteName, AnyScreen> = {
  // Product page, reviews and media
  // Fetched while the home tab is idle, so that a tap on a tile draws it at once.
  ProductPage: laterScreen('product', 'ProductPage', { drawAtOnce: true }),
  SizeChartPage: laterScreen('product', 'SizeChartPage'),
  CommentsPage: laterScreen('product', 'CommentsPage'),
  AddCommentPage: laterScreen('product', 'AddCommentPage'),
  SellersPage: laterScreen('product', 'SellersPage'),
  SpecificationsPage: laterScreen('product', 'SpecificationsPage'),
  UsersGallery: laterScreen('product', 'UsersGalleryPage'),
  CommentWithMedia: laterScreen('product', 'CommentWithMediaPage'),
  VideoPlayer: laterScreen('product', 'VideoPlayerPage'),
  UserCommentsPage: laterScreen('product', 'UserCommentsPage'),
  // Catalogue browsing
  SearchPage: laterScreen('catalogue', 'SearchPage'),
  SalesPage: laterScreen('catalogue', 'SalesPage'),
  CategoryMainPage: laterScreen('catalogue', 'CategoryDetailsPage'),
  CategorySearchPage: laterScreen('catalogue', 'CategorySearchPage'),
  SellerProductsPage: laterScreen('catalogue', 'SellerProductsPage'),
  SellerDetailPage: laterScreen('catalogue', 'SellerDetailPage'),
  IncredibleOffersPage: laterScreen('catalogue', 'IncredibleOffersPage'),
  PromotionCenterPage: laterScreen('catalogue', 'PromotionCenterPage'),
  PromotionPage: laterScreen('catalogue', 'PromotionPage'),
  BrandProductsPage: laterScreen('catalogue', 'BrandProductsPage'),
  BrandsPage: laterScreen('catalogue', 'BrandsPage'),
  SearchResultsPage: laterScreen('catalogue', 'SearchResultsPage'),
  FiltersPage: laterScreen('catalogue', 'FiltersPage'),
  FilterItemsPage: laterScreen('catalogue', 'FilterItemsPage'),
  // The shop's own web pages
  WebViewPage: laterScreen('shell', 'WebViewPage'),
  // Cart and checkout
  ShipmentPage: laterScreen('cart', 'ShipmentPage'),
  PaymentPage: laterScreen('cart', 'PaymentPage'),
  ThankYouPage: laterScreen('cart', 'ThankYouPage'),
  EditOrChangeAddress: laterScreen('cart', 'EditOrChangeAddress'),
  LocationPicker: laterScreen('cart', 'LocationPicker'),
  AddresSearch: laterScreen('cart', 'AddressSearch'),
  AddressDetails: laterScreen('cart', 'AddressDetails'),
  ListSelectorModal: laterScreen('cart', 'ListSelectorModal'),
  // Orders and after-sales
  OrdersHistoryPage: laterScreen('orders', 'OrdersHistoryPage'),
  OrdersSearchPage: laterScreen('orders', 'OrdersSearchPage'),
  ReturnSelectionPage: laterScreen('orders', 'ReturnSelectionPage'),
  ReturnDetailsPage: laterScreen('orders', 'ReturnDetailsPage'),
  ReturnShipmentPage: laterScreen('orders', 'ReturnShipmentPage'),
  ReturnSuccessPage: laterScreen('orders', 'ReturnSuccessPage'),
  OrderDetailsPage: laterScreen('orders', 'OrderDetailsPage'),
  CancellationPage: laterScreen('orders', 'CancellationPage'),
  CancellationSuccessPage: laterScreen('orders', 'CancellationSuccessPage'),
  ReturnRequestOverviewPage: laterScreen('orders', 'ReturnRequestOverviewPage'),
  SelectRefundMethodPage: laterScreen('orders', 'SelectRefundMethodPage'),
  ChangeBankInfoPage: laterScreen('orders', 'ChangeBankInfoPage'),
  CreateNewBankAccountPage: laterScreen('orders', 'CreateNewBankAccountPage'),
  // Account
  IncompleteUserInfoPage: laterScreen('account', 'IncompleteUserInfoPage'),
  CollectionDetailsPage: laterScreen('account', 'CollectionDetailsPage'),
  CreateOrUpdateCollectionPage: laterScreen('account', 'CreateOrUpdateCollectionPage'),
  UserInfoPage: laterScreen('account', 'UserInfoPage'),
  EditUserFullNamePage: laterScreen('account', 'EditUserFullNamePage'),
  EditUserGenderPage: laterScreen('account', 'EditUserGenderPage'),
  EditUserPhoneNumberPage: laterScreen('account', 'EditUserPhoneNumberPage'),
  EditUserIdPage: laterScreen('account', 'EditUserIdPage'),
  EditUserPasswordPage: laterScreen('account', 'EditUserPasswordPage'),
  EditUserBirthdayPage: laterScreen('account', 'EditUserBirthdayPage'),
  EditUserCityPage: laterScreen('account', 'EditUserCityPage'),
  EditUserEmailPage: laterScreen('account', 'EditUserEmailPage'),
  EditUserPhoneNumberConfirmPage: laterScreen('account', 'EditUserPhoneNumberConfirmPage'),
  EditUserPhoneNumberConfirmNewNumberPage: laterScreen(
    'account',
    'EditUserPhoneNumberConfirmNewNumberPage',
  ),
  ForgotPasswordPage: laterScreen('account', 'ForgotPasswordPage'),
  ForgotPasswordOTPPage: laterScreen('account', 'ForgotPasswordOTPPage'),
  AddressesCollectionPage: laterScreen('account', 'AddressesCollectionPage'),
  SettingsPage: laterScreen('account', 'SettingsPage'),
  VoucherCenterPage: laterScreen('account', 'VoucherCenterPage'),
  NotificationPage: laterScreen('account', 'NotificationPage'),
  AlertsPage: laterScreen('account', 'AlertsPage'),
  GiftCardsPage: laterScreen('account', 'GiftCardsPage'),
  GiftCardDetailPage: laterScreen('account', 'GiftCardDetailPage'),
  RecentViewedProducts: laterScreen('account', 'RecentViewedProducts'),
};

/** The modal routes; "LoginModal" is the sign-in stack, built from the rows above. */
export const MODAL_SCREENS: Record<Exclude<ModalRouteName, 'LoginModal'>, AnyScreen> = {
  // The same screen as the card route, shown as a sheet.
  EditOrChangeAddressModal: CARD_SCREENS.EditOrChangeAddress,
  GalleryModal: laterScreen('product', 'GalleryModal'),
  UpdateCollectionProductPage: laterScreen('account', 'UpdateCollectionProductPage'),
};
