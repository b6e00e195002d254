/**
 * Everything that the start does not draw and that needs the animation,
 * gesture or sheet libraries, fetched as one script the first time any of
 * it is asked for. The web export moves whatever two fetched scripts share
 * into a script that loads with the first one; fetched one by one, these
 * parts would take those libraries back into the start. A screen built
 * later joins this list and is registered as
 *
 *   ProductPage: lazyScreen(() => import('@/deferred').then((m) => ({ default: m.ProductPage }))),
 */
// The texts of the screens below come with them, before any of them draws (keep this first).
import '@/Translations/withLaterSections';
// The pages this script brings follow their scrolling on the animation engine.
import '@/Components/Page/animatedPageScroll';

export { default as Login } from '@/Screens/Login/Login';
export { default as LoginWithPasswordOrOTP } from '@/Screens/Login/LoginWithPasswordOrOTP';
export { default as NotifyUpdatePage } from '@/Screens/Startup/NotifyUpdatePage';
export { default as WebViewPage } from '@/Screens/WebViewPage/WebViewPage';
export { default as SheetLayer } from '@/Components/BottomSheet/SheetLayer';
export { KitGallery } from '@/Components/Display/KitGallery';
export { FramesPreview } from '@/Components/Page/FramesPreview';
export { default as ProductPage } from '@/Screens/Product/ProductPage';
export { default as SpecificationsPage } from '@/Screens/Product/Specifications/SpecificationsPage';
export { default as CartPage } from '@/Screens/Cart/CartPage';
export { default as PaymentPage } from '@/Screens/Cart/Payment/PaymentPage';
export { default as ThankYouPage } from '@/Screens/Cart/ThankYou/ThankYouPage';
export { default as ShipmentPage } from '@/Screens/Cart/ShipmentPage';
export { default as SizeChartPage } from '@/Screens/Product/Specifications/SizeChartPage';
export { default as SearchPage } from '@/Screens/Search/SearchPage';
export { default as CategoriesPage } from '@/Screens/Catalogue/CategoriesPage';
export { default as CategoryDetailsPage } from '@/Screens/Catalogue/CategoryDetailsPage';
export { default as IncredibleOffersPage } from '@/Screens/Catalogue/IncredibleOffersPage';
export { default as SearchResultsPage } from '@/Screens/Catalogue/SearchResultsPage';
export { default as CategorySearchPage } from '@/Screens/Catalogue/CategorySearchPage';
export { default as SalesPage } from '@/Screens/Catalogue/SalesPage';
export { default as PromotionCenterPage } from '@/Screens/Catalogue/PromotionCenterPage';
export { default as PromotionPage } from '@/Screens/Catalogue/PromotionPage';
export { default as SellersPage } from '@/Screens/Product/Sellers/SellersPage';
export { default as FiltersPage } from '@/Screens/Catalogue/Filters/FiltersPage';
export { default as FilterItemsPage } from '@/Screens/Catalogue/Filters/FilterItemsPage';
export { default as BrandsPage } from '@/Screens/Catalogue/Brands/BrandsPage';
export { default as BrandProductsPage } from '@/Screens/Catalogue/Brands/BrandProductsPage';
export { default as SellerProductsPage } from '@/Screens/Catalogue/Sellers/SellerProductsPage';
export { default as SellerDetailPage } from '@/Screens/Catalogue/Sellers/SellerDetailPage';
export { FiltersSortSheet } from '@/Components/Widgets/Filters/FiltersSortSheet';
export { WeekStylePurchaseSheet } from '@/Components/Widgets/Style/WeekStylePurchaseSheet';
export { default as ReanimatedCarousel } from '@/Components/Carousel/ReanimatedCarousel';
export { default as AnimatedPageDots } from '@/Components/Carousel/AnimatedPageDots';
export { default as GalleryModal } from '@/Screens/Product/Gallery/GalleryModal';
export { default as UsersGalleryPage } from '@/Screens/Product/Gallery/UsersGalleryPage';
export { default as CommentWithMediaPage } from '@/Screens/Product/Gallery/CommentWithMediaPage';
export { default as VideoPlayerPage } from '@/Screens/Product/Gallery/VideoPlayerPage';
export { default as CommentsPage } from '@/Screens/Product/Reviews/CommentsPage';
export { default as AddCommentPage } from '@/Screens/Product/Reviews/AddCommentPage';
export { default as UserCommentsPage } from '@/Screens/Product/Reviews/UserCommentsPage';
export { default as ProfilePage } from '@/Screens/Account/Profile/ProfilePage';
export { default as OrdersHistoryPage } from '@/Screens/Orders/OrdersHistoryPage';
export { default as OrdersSearchPage } from '@/Screens/Orders/OrdersSearchPage';
export { default as EditOrChangeAddress } from '@/Screens/Address/EditOrChangeAddress';
export { default as AddressDetails } from '@/Screens/Address/AddressDetails';
export { default as ListSelectorModal } from '@/Screens/Address/ListSelectorModal';
export { default as LocationPicker } from '@/Screens/Address/LocationPicker';
export { default as AddressSearch } from '@/Screens/Address/AddressSearch';
export { default as UserInfoPage } from '@/Screens/Account/UserInfoPage';
export { default as EditUserFullNamePage } from '@/Screens/Account/EditUserFullNamePage';
export { default as EditUserGenderPage } from '@/Screens/Account/EditUserGenderPage';
export { default as EditUserBirthdayPage } from '@/Screens/Account/EditUserBirthdayPage';
export { default as EditUserCityPage } from '@/Screens/Account/EditUserCityPage';
export { default as EditUserEmailPage } from '@/Screens/Account/EditUserEmailPage';
export { default as EditUserPhoneNumberPage } from '@/Screens/Account/EditUserPhoneNumberPage';
export { default as EditUserPasswordPage } from '@/Screens/Account/EditUserPasswordPage';
export { default as EditUserPhoneNumberConfirmPage } from '@/Screens/Account/EditUserPhoneNumberConfirmPage';
export { default as EditUserPhoneNumberConfirmNewNumberPage } from '@/Screens/Account/EditUserPhoneNumberConfirmNewNumberPage';
export { default as ForgotPasswordPage } from '@/Screens/Account/ForgotPasswordPage';
export { default as ForgotPasswordOTPPage } from '@/Screens/Account/ForgotPasswordOTPPage';
export { default as NotificationPage } from '@/Screens/Account/Notifications/NotificationPage';
export { default as SettingsPage } from '@/Screens/Account/Settings/SettingsPage';
export { default as RecentViewedProducts } from '@/Screens/Account/RecentViews/RecentViewedProducts';
export { default as VoucherCenterPage } from '@/Screens/Account/Vouchers/VoucherCenterPage';
export { default as ListsPage } from '@/Screens/Account/Lists/ListsPage';
export { default as GiftCardsPage } from '@/Screens/Account/GiftCards/GiftCardsPage';
export { default as GiftCardDetailPage } from '@/Screens/Account/GiftCards/GiftCardDetailPage';
export { default as AlertsPage } from '@/Screens/Account/Alerts/AlertsPage';
export { default as ReturnSelectionPage } from '@/Screens/Orders/Return/ReturnSelectionPage';
export { default as ReturnDetailsPage } from '@/Screens/Orders/Return/ReturnDetailsPage';
export { default as AddressesCollectionPage } from '@/Screens/Account/Addresses/AddressesCollectionPage';
export { default as EditUserIdPage } from '@/Screens/Account/EditUserIdPage';
export { default as IncompleteUserInfoPage } from '@/Screens/Account/IncompleteUserInfoPage';
export { default as CollectionDetailsPage } from '@/Screens/Account/Lists/CollectionDetailsPage';
export { default as CreateOrUpdateCollectionPage } from '@/Screens/Account/Lists/CreateOrUpdateCollectionPage';
export { default as UpdateCollectionProductPage } from '@/Screens/Account/Lists/UpdateCollectionProductPage';
export { default as SelectRefundMethodPage } from '@/Screens/Orders/Refund/SelectRefundMethodPage';
export { default as ChangeBankInfoPage } from '@/Screens/Orders/Refund/ChangeBankInfoPage';
export { default as CreateNewBankAccountPage } from '@/Screens/Orders/Refund/CreateNewBankAccountPage';
export { default as ReturnShipmentPage } from '@/Screens/Orders/Return/ReturnShipmentPage';
export { default as ReturnSuccessPage } from '@/Screens/Orders/Return/ReturnSuccessPage';
export { default as ReturnRequestOverviewPage } from '@/Screens/Orders/Return/ReturnRequestOverviewPage';
export { default as OrderDetailsPage } from '@/Screens/Orders/OrderDetailsPage';
export { default as CancellationPage } from '@/Screens/Orders/Cancellation/CancellationPage';
export { default as CancellationSuccessPage } from '@/Screens/Orders/Cancellation/CancellationSuccessPage';
