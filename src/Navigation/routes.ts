/**
 * Every route name of the app, the parameters each takes, and where it is
 * registered. Route names are what other parts of the app open screens by,
 * so they live here once; navigators and services read these tables.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { UserObject } from '@/Store/types';

/** Ids come from the server as numbers, from links as texts. */
export type Id = number | string;
/** A callback handed to a screen through its route parameters. */
export type RouteCallback = (...args: never[]) => unknown;
/**
 * A page descriptor's queries, as one text beginning with "&"; descriptor
 * parameters that no screen names may travel beside it.
 */
export interface DescriptorParams {
  query?: string;
}

export type TabName = 'Home' | 'Category' | 'Cart' | 'Favorite' | 'Profile';

export interface LoginParams {
  isOpenedModally?: boolean;
}

export interface LoginWithPasswordOrOTPParams {
  has_account?: boolean;
  has_password?: boolean;
  login_method?: string;
  username?: string;
  ttl?: number;
  isOpenedModally?: boolean;
}

/** The screens of the sign-in flow, in the profile tab and in the sign-in modal alike. */
export type LoginStackParamList = {
  Login: LoginParams | undefined;
  LoginWithPasswordOrOTP: LoginWithPasswordOrOTPParams | undefined;
};

export type ProfileStackParamList = LoginStackParamList & {
  ProfilePage: undefined;
};

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Cart: undefined;
  Favorite: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** An address as the address form takes it: a stored address whole, or what the map found. */
export interface AddressFields {
  id?: Id;
  state_id?: Id | null;
  city_id?: Id | null;
  district_id?: Id | null;
  address?: string | null;
  postal_code?: number | string | null;
  map_image?: { url?: string | null } | null;
  latitude?: number | null;
  longitude?: number | null;
  unit?: string | number | null;
  building_number?: string | number | null;
  i_am_receiver?: boolean | null;
  full_name?: string | null;
  mobile?: string | null;
  is_default?: boolean | null;
}

/** A map region in degrees; the deltas (the visible span) may be missing. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta?: number | null;
  longitudeDelta?: number | null;
}

/** Route parameters of the card and modal routes of the main stack. */
export type CardParamList = {
  ProductPage: { productId: Id } & DescriptorParams;
  SizeChartPage: { productId: Id };
  CommentsPage: {
    productId: Id;
    productName?: string;
    commentsCount?: number;
    /** The product's rating: its score in percent and how many rated it. */
    rate?: { totalRate?: number; totalRateCount?: number };
  };
  AddCommentPage: { productId: Id; productName?: string };
  SearchPage: undefined;
  SellersPage: { product: unknown; variants?: unknown[] };
  SalesPage: ({ categoryCode?: string } & DescriptorParams) | undefined;
  CategoryMainPage: { categoryCode: string; categoryName?: string } & DescriptorParams;
  CategorySearchPage: {
    categoryCode?: string;
    categoryName?: string;
    keyword?: string;
    isFromSearchPage?: boolean;
  } & DescriptorParams;
  SpecificationsPage: { productId: Id; productName?: string };
  UsersGallery: { productId: Id; description?: string };
  CommentWithMedia: { comment: unknown };
  SellerProductsPage: { sellerCode: string } & DescriptorParams;
  SellerDetailPage: { seller: unknown };
  VideoPlayer: { videoUri: string };
  IncredibleOffersPage: DescriptorParams | undefined;
  PromotionCenterPage: DescriptorParams | undefined;
  PromotionPage: { promotionCode: string } & DescriptorParams;
  BrandProductsPage: {
    brandCode: string;
    categoryCode?: string;
    brand?: unknown;
    isFromSearchPage?: boolean;
  } & DescriptorParams;
  BrandsPage: DescriptorParams | undefined;
  SearchResultsPage:
    | ({
        /** Text the shopper typed or picked on the search page: searched as text. */
        keyword?: string;
        title?: string;
        isFromSearchPage?: boolean;
      } & DescriptorParams)
    | undefined;
  WebViewPage: { url: string; title?: string; loginToken?: string } & DescriptorParams;
  ShipmentPage: { data?: unknown; addressId?: Id } | undefined;
  PaymentPage: undefined;
  ThankYouPage: { paymentCode?: string; orderId?: Id; paymentId?: Id } & DescriptorParams;
  IncompleteUserInfoPage: { onNavigateToShipmentPage?: RouteCallback } | undefined;
  EditOrChangeAddress: { previousRoute?: string; onlineReturnId?: Id } | undefined;
  LocationPicker: { initialRegion: MapRegion; searchWord?: string };
  AddresSearch: { region?: MapRegion } | undefined;
  AddressDetails: AddressFields | undefined;
  OrdersHistoryPage: undefined;
  OrdersSearchPage: undefined;
  OrderDetailsPage: { orderId: Id; prevRoute?: string } & DescriptorParams;
  CollectionDetailsPage: { code: string; onReload?: RouteCallback } & DescriptorParams;
  CreateOrUpdateCollectionPage:
    | {
        collectionInfo?: unknown;
        onReload?: RouteCallback;
        onReloadCollectionPage?: RouteCallback;
        onPDPPresentPress?: RouteCallback;
      }
    | undefined;
  UserCommentsPage: undefined;
  UserInfoPage: undefined;
  // The account's edit pages get the user record as last loaded. It travels only
  // as an in-memory route parameter: no address, store or log ever holds it.
  EditUserFullNamePage: { initialData?: UserObject } | undefined;
  EditUserGenderPage: { initialData?: UserObject } | undefined;
  EditUserPhoneNumberPage: { initialData?: UserObject } | undefined;
  EditUserIdPage: { initialData?: UserObject } | undefined;
  /** With `token` (from password recovery) the page sets a new password instead of changing it. */
  EditUserPasswordPage: { token?: string; initialData?: UserObject } | undefined;
  EditUserBirthdayPage: { initialData?: UserObject } | undefined;
  EditUserCityPage: { initialData?: UserObject } | undefined;
  EditUserEmailPage: { initialData?: UserObject } | undefined;
  EditUserPhoneNumberConfirmPage: {
    phoneNumber?: string;
    smsTTL?: number;
    initialData?: UserObject;
  };
  EditUserPhoneNumberConfirmNewNumberPage: { initialData?: UserObject } | undefined;
  ForgotPasswordPage: undefined;
  ForgotPasswordOTPPage: { username: string; sms_ttl?: number };
  ListSelectorModal: {
    data: unknown[];
    title?: string;
    onSelect?: RouteCallback;
    selected?: unknown;
    searchPlaceholder?: string;
  };
  AddressesCollectionPage: undefined;
  SettingsPage: undefined;
  VoucherCenterPage: undefined;
  CancellationPage: { orderShipmentId: Id };
  CancellationSuccessPage: { onlineModificationId?: Id };
  NotificationPage: undefined;
  ReturnSelectionPage: { orderId: Id };
  ReturnDetailsPage: { onlineReturnId: Id; cartId?: Id };
  ReturnShipmentPage: { onlineReturnId: Id; addressId?: Id };
  ReturnSuccessPage: { onlineReturnId: Id };
  ReturnRequestOverviewPage: { onlineReturnId: Id };
  AlertsPage: undefined;
  GiftCardsPage: undefined;
  GiftCardDetailPage: { giftCardId: Id };
  RecentViewedProducts: undefined;
  FiltersPage: { filters?: unknown; defaultSortId?: Id; initialCount?: number } | undefined;
  FilterItemsPage: {
    screenKey: string;
    onChangeFilters?: RouteCallback;
    onClearFilter?: RouteCallback;
    filters?: unknown;
    productsCount?: number;
  };
  SelectRefundMethodPage: { initialData?: unknown } | undefined;
  ChangeBankInfoPage: { initialData?: unknown } | undefined;
  CreateNewBankAccountPage: { bankAccount?: unknown } | undefined;
};

export type ModalParamList = {
  LoginModal: NavigatorScreenParams<LoginStackParamList> | undefined;
  EditOrChangeAddressModal: { previousRoute?: string; onlineReturnId?: Id } | undefined;
  GalleryModal: {
    images?: unknown[];
    videos?: unknown[];
    initialIndex?: number;
    productId?: Id;
    productName?: string;
  };
  UpdateCollectionProductPage: {
    publicListCode?: string;
    publicListId?: Id;
    productId?: Id;
    priority?: number;
    colorOrSize?: unknown;
    description?: string;
    onReload?: RouteCallback;
    onReloadCollectionPage?: RouteCallback;
  };
};

/** "MainTabbar" takes the tab to show; the library's nested form works as well. */
export type MainTabbarParams = { screen?: TabName } | NavigatorScreenParams<TabParamList>;

export type MainStackParamList = { MainTabbar: MainTabbarParams | undefined } & CardParamList &
  ModalParamList;

export type RootStackParamList = {
  Root: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** What the update notice shows: the start-up reply's `application` block, as it comes. */
export interface NotifyUpdateParams {
  title?: string;
  description?: string[] | null;
  force_update?: boolean;
  url?: string | null;
}

/** The outermost routes: the start-up screen, the main stack and the update notice. */
export type AppStackParamList = {
  Startup: undefined;
  Main: NavigatorScreenParams<RootStackParamList> | undefined;
  NotifyUpdateModal: NotifyUpdateParams;
};

/** Every route of every navigator, by name. */
export type AllRoutesParamList = AppStackParamList &
  RootStackParamList &
  MainStackParamList &
  TabParamList &
  ProfileStackParamList;

export type RouteName = keyof AllRoutesParamList;
export type CardRouteName = keyof CardParamList;
export type ModalRouteName = keyof ModalParamList;

/** Tabs in drawing order; the first is the initial tab. */
export const TAB_ROUTES = [
  'Home',
  'Category',
  'Cart',
  'Favorite',
  'Profile',
] as const satisfies readonly TabName[];

/** Card routes of the main stack, in registration order (after "MainTabbar"). */
export const CARD_ROUTES = [
  'ProductPage',
  'SizeChartPage',
  'CommentsPage',
  'AddCommentPage',
  'SearchPage',
  'SellersPage',
  'SalesPage',
  'CategoryMainPage',
  'CategorySearchPage',
  'SpecificationsPage',
  'UsersGallery',
  'CommentWithMedia',
  'SellerProductsPage',
  'SellerDetailPage',
  'VideoPlayer',
  'IncredibleOffersPage',
  'PromotionCenterPage',
  'PromotionPage',
  'BrandProductsPage',
  'BrandsPage',
  'SearchResultsPage',
  'WebViewPage',
  'ShipmentPage',
  'PaymentPage',
  'ThankYouPage',
  'IncompleteUserInfoPage',
  'EditOrChangeAddress',
  'LocationPicker',
  'AddresSearch',
  'AddressDetails',
  'OrdersHistoryPage',
  'OrdersSearchPage',
  'OrderDetailsPage',
  'CollectionDetailsPage',
  'CreateOrUpdateCollectionPage',
  'UserCommentsPage',
  'UserInfoPage',
  'EditUserFullNamePage',
  'EditUserGenderPage',
  'EditUserPhoneNumberPage',
  'EditUserIdPage',
  'EditUserPasswordPage',
  'EditUserBirthdayPage',
  'EditUserCityPage',
  'EditUserEmailPage',
  'EditUserPhoneNumberConfirmPage',
  'EditUserPhoneNumberConfirmNewNumberPage',
  'ForgotPasswordPage',
  'ForgotPasswordOTPPage',
  'ListSelectorModal',
  'AddressesCollectionPage',
  'SettingsPage',
  'VoucherCenterPage',
  'CancellationPage',
  'CancellationSuccessPage',
  'NotificationPage',
  'ReturnSelectionPage',
  'ReturnDetailsPage',
  'ReturnShipmentPage',
  'ReturnSuccessPage',
  'ReturnRequestOverviewPage',
  'AlertsPage',
  'GiftCardsPage',
  'GiftCardDetailPage',
  'RecentViewedProducts',
  'FiltersPage',
  'FilterItemsPage',
  'SelectRefundMethodPage',
  'ChangeBankInfoPage',
  'CreateNewBankAccountPage',
] as const satisfies readonly CardRouteName[];

/** Modal routes of the main stack, after the card routes. */
export const MODAL_ROUTES = [
  'LoginModal',
  'EditOrChangeAddressModal',
  'GalleryModal',
  'UpdateCollectionProductPage',
] as const satisfies readonly ModalRouteName[];

/** Routes that a signed-out shopper is sent to the sign-in modal for instead. */
export const LOGIN_REQUIRED_ROUTES: readonly RouteName[] = ['ShipmentPage'];

/** The sign-in screens, in the profile tab while signed out and in the sign-in modal. */
export const SIGN_IN_ROUTES = [
  'Login',
  'LoginWithPasswordOrOTP',
] as const satisfies readonly (keyof LoginStackParamList)[];

// Every card and modal route is registered: a route added to the parameter
// lists but not to the tables above fails the typecheck here. Nothing reads
// the constant; it is exported so that the check stands without an unused name.
type Unregistered = Exclude<
  CardRouteName | ModalRouteName,
  (typeof CARD_ROUTES)[number] | (typeof MODAL_ROUTES)[number]
>;
/** @public */
export const EVERY_ROUTE_REGISTERED: [Unregistered] extends [never] ? true : never = true;
