/** The profile tab's pages: the shopper's details, lists, vouchers, gift cards, settings. */
// The shared script runs first: the later texts and what the families share.
import './shared';

export { default as ProfilePage } from '@/Screens/Account/Profile/ProfilePage';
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
export { default as AddressesCollectionPage } from '@/Screens/Address/AddressesCollectionPage';
export { default as EditUserIdPage } from '@/Screens/Account/EditUserIdPage';
export { default as IncompleteUserInfoPage } from '@/Screens/Account/IncompleteUserInfoPage';
export { default as CollectionDetailsPage } from '@/Screens/Account/Lists/CollectionDetailsPage';
export { default as CreateOrUpdateCollectionPage } from '@/Screens/Account/Lists/CreateOrUpdateCollectionPage';
export { default as UpdateCollectionProductPage } from '@/Screens/Account/Lists/UpdateCollectionProductPage';
