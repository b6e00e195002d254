/** Sort order of a list that has none chosen; the server wants it as text. */
export const DEFAULT_SORT_ID = '22';
export const DEFAULT_HEADER_HEIGHT = 70;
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

export type FilterKey = (typeof FILTER_KEYS)[keyof typeof FILTER_KEYS];

/** The `type` texts of the filters the web service sends, by which a control is chosen. */
export const FILTER_TYPES = {
  sort: 'list_select',
  checkbox: 'checkbox',
  color: 'color',
  switch: 'switch',
  slider: 'slider',
} as const;

export type FilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];
