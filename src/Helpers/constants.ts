import type { ImageSourcePropType } from 'react-native';
import type { TxKey } from '@/Translations';
import { MONTH_NAMES } from './dates';
import { convertToFaDigits } from './digits';

/** Sort order of a list that has none chosen; the server wants it as text. */
export const DEFAULT_SORT_ID = '22';
export const DEFAULT_SKELETON_SPEED = 1300;

export const TIME = {
  SECOND: 1000,
  MINUTE: 60000,
  HOUR: 3600000,
  DAY: 86400000,
} as const;

/** Query names of the filter kinds, as the web service reads them. */
export const FILTER_KEYS = {
  sort: 'sortby',
  category: 'categories',
  brand: 'brands',
  price: 'price',
  color: 'color_palettes',
  size: 'sizes',
  discount: 'discount',
  seller: 'seller_types',
  switch: 'has_ready_to_shipment',
} as const;

/** The `type` texts of the filters the web service sends, by which a control is chosen. */
export const FILTER_TYPES = {
  sort: 'list_select',
  checkbox: 'checkbox',
  color: 'color',
  switch: 'switch',
  slider: 'slider',
} as const;

/** One tab of a filter bar; the first row is chosen at first. */
export interface FilterTabRow {
  id: number;
  title: TxKey;
  /** What is sent to the web service, or used to filter, for this tab. */
  type: string;
  icon?: { name: string };
}

export const BRAND_FILTERS: readonly FilterTabRow[] = [
  { id: 1, title: 'brands.allBrands', type: 'all' },
  { id: 2, title: 'brands.persianBrands', type: 'is_iranian' },
  { id: 3, title: 'brands.internationalBrands', type: 'is_international_brand' },
  { id: 4, title: 'brands.persianDesigners', type: 'is_iranian_designer' },
  { id: 5, title: 'brands.newBrands', type: 'is_new' },
  { id: 6, title: 'brands.bestBrands', type: 'is_top' },
];

export const ORDER_FILTERS: readonly FilterTabRow[] = [
  { id: 1, title: 'ordersHistory.allOrders', type: 'all' },
  { id: 2, title: 'ordersHistory.inProgress', type: 'in_progress' },
  { id: 3, title: 'ordersHistory.received', type: 'sent' },
  { id: 4, title: 'ordersHistory.returned', type: 'return' },
  { id: 5, title: 'ordersHistory.cancelled', type: 'cancelled' },
];

export const FAVS_FILTERS: readonly FilterTabRow[] = [
  { id: 1, title: 'lists.allFavs', type: 'all' },
  {
    id: 2,
    title: 'lists.marketables',
    type: 'marketable',
    icon: { name: 'vexo-shop-product-available' },
  },
  { id: 3, title: 'lists.withDiscount', type: 'discount', icon: { name: 'vexo-badge-discount' } },
];

export const USER_COMMENT_FILTERS: readonly FilterTabRow[] = [
  { id: 1, title: 'myComments.pending', type: 'pending' },
  { id: 2, title: 'myComments.myCommentsTitle', type: 'all' },
];

export const ALERT_FILTERS: readonly FilterTabRow[] = [
  { id: 1, title: 'alerts.allAlerts', type: 'all' },
  { id: 2, title: 'alerts.availabilityAlert', type: 'on_stock' },
  { id: 3, title: 'alerts.amazingAlert', type: 'on_incredible_offer' },
];

export const GIFT_CARD_FILTERS: readonly FilterTabRow[] = [
  { id: 1, title: 'giftCards.allGiftCards', type: 'all' },
  { id: 2, title: 'giftCards.activeGiftCards', type: 'active' },
  { id: 3, title: 'giftCards.deactiveGiftCards', type: 'inactive' },
];

export interface GenderRow {
  id: number;
  txTitle: TxKey;
  /** Sent as the user's `gender`. */
  value: 'male' | 'female';
}

export const GENDER_BOTTOMSHEET: readonly GenderRow[] = [
  { id: 1, txTitle: 'userInfo.male', value: 'male' },
  { id: 2, txTitle: 'userInfo.female', value: 'female' },
];

/** A row of the birthday pickers: the shown text and the number it stands for. */
export interface PickerRow {
  id: number;
  title_fa: string;
  value: number;
}

const pickerRow = (value: number, title_fa: string): PickerRow => ({ id: value, title_fa, value });

/** The first six solar months have 31 days, the rest 30. */
export function DAYS_BOTTOMSHEET(month?: number | null): PickerRow[] {
  const days = month === undefined || month === null || !(month > 6) ? 31 : 30;
  return Array.from({ length: days }, (_, index) =>
    pickerRow(index + 1, convertToFaDigits(index + 1)),
  );
}

export function MONTHS_BOTTOMSHEET(): PickerRow[] {
  return MONTH_NAMES.map((name, index) => pickerRow(index + 1, name));
}

/** Years from `lastYear` down to `firstYear + 1`; the first year itself is not offered. */
export function YEARS_BOTTOMSHEET(firstYear: number, lastYear: number): PickerRow[] {
  if (!Number.isInteger(firstYear) || !Number.isInteger(lastYear) || lastYear <= firstYear) {
    return [];
  }
  return Array.from({ length: lastYear - firstYear }, (_, index) =>
    pickerRow(lastYear - index, convertToFaDigits(lastYear - index)),
  );
}

export const RATING_MAP: Readonly<Record<1 | 2 | 3 | 4 | 5, TxKey>> = {
  1: 'addComment.awful',
  2: 'addComment.bad',
  3: 'addComment.soSo',
  4: 'addComment.good',
  5: 'addComment.perfect',
};

export const PRIORITY_MAP: Readonly<Record<1 | 2 | 3 | 4 | 5, TxKey>> = {
  1: 'lists.veryLow',
  2: 'lists.low',
  3: 'lists.soSo',
  4: 'lists.high',
  5: 'lists.veryHigh',
};

/** Where the map opens for an address that has no position yet (central Tehran). */
export const INITIAL_REGION = {
  latitude: 35.757429,
  longitude: 51.409981,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
} as const;

/** A way a refund can be paid, as the refund-method page offers it. */
export interface RefundOption {
  id: number;
  type: 'WALLET' | 'BANK_ACCOUNT';
  refund_option: 'torvin' | 'bankAccount';
  title: TxKey;
  description: TxKey;
  /** Label of the IBAN input, for the methods that need one. */
  iban?: TxKey;
}

export const REFUND_OPTIONS: readonly RefundOption[] = [
  {
    id: 1,
    type: 'WALLET',
    refund_option: 'torvin',
    title: 'userInfo.refundTorvinTitle',
    description: 'userInfo.refundTorvinDescription',
  },
  {
    id: 2,
    type: 'BANK_ACCOUNT',
    refund_option: 'bankAccount',
    title: 'userInfo.refundPaybackCartTitle',
    description: 'userInfo.refundPaybackCartDescription',
    iban: 'userInfo.ibanNumber',
  },
];

export const VARNELO_LOGO: ImageSourcePropType = require('../assets/images/Varnelo.png');
export const MIRELO_LOGO: ImageSourcePropType = require('../assets/images/club.png');
export const KAVIX_LOGO: ImageSourcePropType = require('../assets/images/kavix.png');
export const EMOJY_TOTALLY_DISSATISFIED: ImageSourcePropType = require('../assets/images/emojy_totally_Dissatisfied.png');
export const EMOJY_DISSATISFIED: ImageSourcePropType = require('../assets/images/emojy_dissatisfied.png');
export const EMOJY_NEUTRAL: ImageSourcePropType = require('../assets/images/emojy_neutral.png');
export const EMOJY_SATISFIED: ImageSourcePropType = require('../assets/images/emojy_satisfied.png');
export const EMOJY_TOTALLY_SATISFIED: ImageSourcePropType = require('../assets/images/emojy_totally_satisfied.png');
