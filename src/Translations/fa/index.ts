import { common } from './common';
import { tabbar } from './tabbar';
import { search } from './search';
import { searchResults } from './searchResults';
import { sellerPlp } from './sellerPlp';
import { sizeChart } from './sizeChart';
import { filters } from './filters';
import { category } from './category';
import { brands } from './brands';
import { plpPromotions } from './plpPromotions';
import { plpHomepage } from './plpHomepage';
import { pdp } from './pdp';
import { more } from './more';
import { addComment } from './addComment';
import { commentPage } from './commentPage';
import { gallery } from './gallery';
import { cart } from './cart';
import { shipment } from './shipment';
import { support } from './support';
import { payment } from './payment';
import { thankYouPages } from './thankYouPages';
import { login } from './login';
import { dashboard } from './dashboard';
import { myComments } from './myComments';
import { voucherCenter } from './voucherCenter';
import { ordersHistory } from './ordersHistory';
import { orderDetails } from './orderDetails';
import { setting } from './setting';
import { notifs } from './notifs';
import { orderReturn } from './orderReturn';
import { cancellation } from './cancellation';
import { lists } from './lists';
import { userInfo } from './userInfo';
import { alerts } from './alerts';
import { giftCards } from './giftCards';
import { usefulLinks } from './usefulLinks';
import { userNotifications } from './userNotifications';
import { incompleteUserInfo } from './incompleteUserInfo';
import { recentViewedProducts } from './recentViewedProducts';

/**
 * The Persian catalogue: the common texts first, then one table per screen or family
 * of screens. A key is a common key ("tryAgain") or a section, a dot and a key
 * ("pdp.showAllSellers").
 */
export const fa = {
  ...common,
  tabbar,
  search,
  searchResults,
  sellerPlp,
  sizeChart,
  filters,
  category,
  brands,
  plpPromotions,
  plpHomepage,
  pdp,
  more,
  addComment,
  commentPage,
  gallery,
  cart,
  shipment,
  support,
  payment,
  thankYouPages,
  login,
  dashboard,
  myComments,
  voucherCenter,
  ordersHistory,
  orderDetails,
  setting,
  notifs,
  orderReturn,
  cancellation,
  lists,
  userInfo,
  alerts,
  giftCards,
  usefulLinks,
  userNotifications,
  incompleteUserInfo,
  recentViewedProducts,
};
