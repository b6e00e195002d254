/**
 * The screen behind each route. A route whose screen is not built yet gets
 * `RoutePlaceholder` (./RoutePlaceholder); a built one takes its row, lazily
 * imported through '@/deferred' (see there why they share one script) unless
 * the first drawing needs it:
 *
 *   ProductPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ProductPage }))),
 */
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import Home from '@/Screens/Home/Home';
import type { CardRouteName, ModalRouteName, TabName } from './routes';

// Route parameters are typed where the screens read them; the registry only holds components.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** The tab screens; "Profile" is the profile stack, built from the rows below. */
export const TAB_SCREENS: Record<Exclude<TabName, 'Profile'>, AnyScreen> = {
  Home,
  Category: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.CategoriesPage }))),
  Cart: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.CartPage }))),
  Favorite: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ListsPage }))),
};

/** The profile tab's screen while signed in, and the two sign-in screens. */
export const PROFILE_SCREENS = {
  ProfilePage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ProfilePage }))),
  Login: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.Login }))),
  LoginWithPasswordOrOTP: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.LoginWithPasswordOrOTP })),
  ),
} satisfies Record<string, AnyScreen>;

export const CARD_SCREENS: Record<CardRouteName, AnyScreen> = {
  // Product page, reviews and media
  ProductPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ProductPage }))),
  SizeChartPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.SizeChartPage }))),
  CommentsPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.CommentsPage }))),
  AddCommentPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.AddCommentPage })),
  ),
  SellersPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.SellersPage }))),
  SpecificationsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.SpecificationsPage })),
  ),
  UsersGallery: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.UsersGalleryPage })),
  ),
  CommentWithMedia: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CommentWithMediaPage })),
  ),
  VideoPlayer: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.VideoPlayerPage }))),
  UserCommentsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.UserCommentsPage })),
  ),
  // Catalogue browsing
  SearchPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.SearchPage }))),
  SalesPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.SalesPage }))),
  CategoryMainPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CategoryDetailsPage })),
  ),
  CategorySearchPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CategorySearchPage })),
  ),
  SellerProductsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.SellerProductsPage })),
  ),
  SellerDetailPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.SellerDetailPage })),
  ),
  IncredibleOffersPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.IncredibleOffersPage })),
  ),
  PromotionCenterPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.PromotionCenterPage })),
  ),
  PromotionPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.PromotionPage }))),
  BrandProductsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.BrandProductsPage })),
  ),
  BrandsPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.BrandsPage }))),
  SearchResultsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.SearchResultsPage })),
  ),
  FiltersPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.FiltersPage }))),
  FilterItemsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.FilterItemsPage })),
  ),
  // The shop's own web pages
  WebViewPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.WebViewPage }))),
  // Cart and checkout
  ShipmentPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ShipmentPage }))),
  PaymentPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.PaymentPage }))),
  ThankYouPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ThankYouPage }))),
  EditOrChangeAddress: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditOrChangeAddress })),
  ),
  LocationPicker: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.LocationPicker })),
  ),
  AddresSearch: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.AddressSearch }))),
  AddressDetails: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.AddressDetails })),
  ),
  ListSelectorModal: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ListSelectorModal })),
  ),
  // Orders and after-sales
  OrdersHistoryPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.OrdersHistoryPage })),
  ),
  OrdersSearchPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.OrdersSearchPage })),
  ),
  ReturnSelectionPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ReturnSelectionPage })),
  ),
  ReturnDetailsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ReturnDetailsPage })),
  ),
  ReturnShipmentPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ReturnShipmentPage })),
  ),
  ReturnSuccessPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ReturnSuccessPage })),
  ),
  OrderDetailsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.OrderDetailsPage })),
  ),
  CancellationPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CancellationPage })),
  ),
  CancellationSuccessPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CancellationSuccessPage })),
  ),
  ReturnRequestOverviewPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ReturnRequestOverviewPage })),
  ),
  SelectRefundMethodPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.SelectRefundMethodPage })),
  ),
  ChangeBankInfoPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ChangeBankInfoPage })),
  ),
  CreateNewBankAccountPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CreateNewBankAccountPage })),
  ),
  // Account
  IncompleteUserInfoPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.IncompleteUserInfoPage })),
  ),
  CollectionDetailsPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CollectionDetailsPage })),
  ),
  CreateOrUpdateCollectionPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.CreateOrUpdateCollectionPage })),
  ),
  UserInfoPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.UserInfoPage }))),
  EditUserFullNamePage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserFullNamePage })),
  ),
  EditUserGenderPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserGenderPage })),
  ),
  EditUserPhoneNumberPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserPhoneNumberPage })),
  ),
  EditUserIdPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserIdPage })),
  ),
  EditUserPasswordPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserPasswordPage })),
  ),
  EditUserBirthdayPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserBirthdayPage })),
  ),
  EditUserCityPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserCityPage })),
  ),
  EditUserEmailPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserEmailPage })),
  ),
  EditUserPhoneNumberConfirmPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserPhoneNumberConfirmPage })),
  ),
  EditUserPhoneNumberConfirmNewNumberPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.EditUserPhoneNumberConfirmNewNumberPage })),
  ),
  ForgotPasswordPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ForgotPasswordPage })),
  ),
  ForgotPasswordOTPPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.ForgotPasswordOTPPage })),
  ),
  AddressesCollectionPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.AddressesCollectionPage })),
  ),
  SettingsPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.SettingsPage }))),
  VoucherCenterPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.VoucherCenterPage })),
  ),
  NotificationPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.NotificationPage })),
  ),
  AlertsPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.AlertsPage }))),
  GiftCardsPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.GiftCardsPage }))),
  GiftCardDetailPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.GiftCardDetailPage })),
  ),
  RecentViewedProducts: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.RecentViewedProducts })),
  ),
};

/** The modal routes; "LoginModal" is the sign-in stack, built from the rows above. */
export const MODAL_SCREENS: Record<Exclude<ModalRouteName, 'LoginModal'>, AnyScreen> = {
  // The same screen as the card route, shown as a sheet.
  EditOrChangeAddressModal: CARD_SCREENS.EditOrChangeAddress,
  GalleryModal: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.GalleryModal }))),
  UpdateCollectionProductPage: lazyScreen(() =>
    import('@/deferred').then((m) => ({ default: m.UpdateCollectionProductPage })),
  ),
};
