/**
 * The catalogue's sections that no part of the start draws: they come with
 * the screens that show them. '@/laterScripts/shared' first imports
 * withLaterSections.ts, which adds them to the translation library before
 * any of its screens' modules runs; a section that a part of the first
 * script or of the home widgets draws belongs in firstSections.ts instead.
 * A new section file joins here (or there), and only here: the whole
 * catalogue, fa/index.ts, is made from the two lists.
 */
import { i18n, LANGUAGE } from './i18n';
import { addComment } from './fa/addComment';
import { alerts } from './fa/alerts';
import { brands } from './fa/brands';
import { cancellation } from './fa/cancellation';
import { dashboard } from './fa/dashboard';
import { gallery } from './fa/gallery';
import { giftCards } from './fa/giftCards';
import { incompleteUserInfo } from './fa/incompleteUserInfo';
import { lists } from './fa/lists';
import { login } from './fa/login';
import { more } from './fa/more';
import { myComments } from './fa/myComments';
import { notifs } from './fa/notifs';
import { orderReturn } from './fa/orderReturn';
import { ordersHistory } from './fa/ordersHistory';
import { payment } from './fa/payment';
import { plpHomepage } from './fa/plpHomepage';
import { recentViewedProducts } from './fa/recentViewedProducts';
import { searchResults } from './fa/searchResults';
import { sellerPlp } from './fa/sellerPlp';
import { setting } from './fa/setting';
import { shipment } from './fa/shipment';
import { sizeChart } from './fa/sizeChart';
import { support } from './fa/support';
import { thankYouPages } from './fa/thankYouPages';
import { usefulLinks } from './fa/usefulLinks';
import { userInfo } from './fa/userInfo';
import { userNotifications } from './fa/userNotifications';

export const LATER_SECTIONS = {
  searchResults,
  sellerPlp,
  sizeChart,
  brands,
  plpHomepage,
  more,
  addComment,
  gallery,
  shipment,
  support,
  payment,
  thankYouPages,
  login,
  dashboard,
  myComments,
  ordersHistory,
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

/** Adds the later sections to the translation library; adding them again changes nothing. */
export function installLaterSections(): void {
  i18n.addResourceBundle(LANGUAGE, 'translation', LATER_SECTIONS, true, false);
}
