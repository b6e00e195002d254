/**
 * The part of the catalogue the first script carries: the common texts and
 * the sections that the start-up screen, the tab bar, the home tab and its
 * widgets draw. Every other section travels with the screens that show it
 * (laterSections.ts, brought by '@/laterScripts/shared'), so the first script does not
 * carry the texts of screens nobody has opened yet.
 *
 * A part of the first script or of the home widgets that names a text of
 * another section moves that section here; a unit test reads the first
 * script's modules and fails until it is.
 */
import { cart } from './fa/cart';
import { category } from './fa/category';
import { commentPage } from './fa/commentPage';
import { common } from './fa/common';
import { filters } from './fa/filters';
import { orderDetails } from './fa/orderDetails';
import { pdp } from './fa/pdp';
import { plpPromotions } from './fa/plpPromotions';
import { search } from './fa/search';
import { tabbar } from './fa/tabbar';
import { voucherCenter } from './fa/voucherCenter';

export const FIRST_CATALOGUE = {
  ...common,
  tabbar,
  search,
  commentPage,
  voucherCenter,
  pdp,
  plpPromotions,
  category,
  filters,
  cart,
  // The kit's key-value row names its points text.
  orderDetails,
};
