import {
  discountPercent,
  type ProductFixture,
  SELLERS,
  type SellerFixture,
} from '../fixtures/catalog';

/**
 * What a product list request asks for. The app sends a list's filters as
 * chunks inside `q` ("q=shoes&brands[]=12&sortby=4&page=1") without encoding
 * them, so each chunk arrives as a parameter of its own; only the typed
 * search text is percent-encoded.
 */
export interface ListRequest {
  /** The search text, decoded; "" for none. */
  text: string;
  categories: string[];
  brands: string[];
  sizes: string[];
  colors: string[];
  sellerTypes: string[];
  price: { min?: number; max?: number };
  discount: { min?: number; max?: number };
  readyToShip: boolean;
  /** The sort id as sent; nothing for the default order. */
  sortby?: string;
  page?: string;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const LIST_KEYS = {
  categories: 'categories',
  brands: 'brands',
  sizes: 'sizes',
  color_palettes: 'colors',
  seller_types: 'sellerTypes',
} as const;

const numberOf = (text: string): number | undefined => {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : undefined;
};

/** Reads every pair of the raw query text; repeated "key[]" pairs make lists. */
export function readListQuery(queryText: string): ListRequest {
  const request: ListRequest = {
    text: '',
    categories: [],
    brands: [],
    sizes: [],
    colors: [],
    sellerTypes: [],
    price: {},
    discount: {},
    readyToShip: false,
  };
  const texts: string[] = [];
  for (const pair of queryText.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    const listed = key.match(/^([a-z_]+)\[\d*\]$/);
    const ranged = key.match(/^(price|discount)\[(min|max)\]$/);
    if (key === 'q') {
      if (value.trim()) texts.push(value.trim());
    } else if (key === 'page') request.page = value;
    else if (key === 'sortby') request.sortby = value;
    else if (key === 'has_ready_to_shipment') request.readyToShip = value === 'true';
    else if (ranged) {
      const bound = numberOf(value);
      if (bound !== undefined)
        request[ranged[1] as 'price' | 'discount'][ranged[2] as 'min' | 'max'] = bound;
    } else if (listed && listed[1] in LIST_KEYS) {
      request[LIST_KEYS[listed[1] as keyof typeof LIST_KEYS]].push(value);
    }
  }
  request.text = texts.join(' ');
  return request;
}

/** The kinds of seller a list can be narrowed to. */
export const SELLER_TYPES = [
  { id: 1, title_fa: 'فروش وارنلو', matches: (s: SellerFixture) => s.is_varnelo },
  { id: 2, title_fa: 'فروشنده‌ی رسمی', matches: (s: SellerFixture) => s.properties.is_official },
  { id: 3, title_fa: 'فروشنده‌ی معتبر', matches: (s: SellerFixture) => s.properties.is_trusted },
];

const sellerOf = (product: ProductFixture): SellerFixture =>
  product.variants[0]?.seller ?? SELLERS[0];

/** Whether the list's text, in any of its words' forms, names the product. */
export function matchesText(product: ProductFixture, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  const haystack = [
    product.title_fa,
    product.brand.title_fa,
    product.brand.title_en.toLowerCase(),
    product.category.title_fa,
  ];
  if (haystack.some((field) => field.includes(needle))) return true;
  // Every word somewhere: "مانتو نارین" finds the maker's manteaus.
  const words = needle.split(/\s+/);
  return words.every((word) => haystack.some((field) => field.includes(word)));
}

const inRange = (value: number, range: { min?: number; max?: number }) =>
  (range.min === undefined || value >= range.min) &&
  (range.max === undefined || value <= range.max);

/** The products the request's filters leave (the text is matched by the caller's route). */
export function applyFilters(products: ProductFixture[], request: ListRequest): ProductFixture[] {
  return products.filter((product) => {
    const seller = sellerOf(product);
    if (request.categories.length && !request.categories.includes(String(product.category.id)))
      return false;
    if (request.brands.length && !request.brands.includes(String(product.brand.id))) return false;
    if (
      request.sizes.length &&
      !product.variants.some((v) => v.size && request.sizes.includes(String(v.size.id)))
    )
      return false;
    if (
      request.colors.length &&
      !product.variants.some((v) => v.color && request.colors.includes(String(v.color.id)))
    )
      return false;
    if (
      request.sellerTypes.length &&
      !SELLER_TYPES.some((t) => request.sellerTypes.includes(String(t.id)) && t.matches(seller))
    )
      return false;
    if (!inRange(product.price.selling_price, request.price)) return false;
    if (!inRange(discountPercent(product.price), request.discount)) return false;
    if (request.readyToShip && !product.variants.some((v) => v.lead_time === 0)) return false;
    return true;
  });
}

/** The sort ids the dictionary offers; 22 is the shop's own order. */
export const SORT = {
  relevant: 22,
  bestSelling: 7,
  mostViewed: 4,
  newest: 1,
  cheapest: 20,
  dearest: 21,
  biggestDiscount: 27,
} as const;

const ORDERS: Record<number, (a: ProductFixture, b: ProductFixture) => number> = {
  [SORT.bestSelling]: (a, b) => b.rating.count - a.rating.count,
  [SORT.mostViewed]: (a, b) => ((b.id * 31) % 97) - ((a.id * 31) % 97),
  [SORT.newest]: (a, b) => b.id - a.id,
  [SORT.cheapest]: (a, b) => a.price.selling_price - b.price.selling_price,
  [SORT.dearest]: (a, b) => b.price.selling_price - a.price.selling_price,
  [SORT.biggestDiscount]: (a, b) => discountPercent(b.price) - discountPercent(a.price),
};

/** The sort id a request was answered in: the one asked for when known, else 22. */
export function sortIdOf(request: ListRequest): number {
  const id = Number(request.sortby);
  return ORDERS[id] ? id : SORT.relevant;
}

/** A sorted copy; ties keep the shop's own order. */
export function sortProducts(products: ProductFixture[], sortId: number): ProductFixture[] {
  const order = ORDERS[sortId];
  return order ? [...products].sort(order) : [...products];
}

/** How many filter kinds the request applies (the sort order is not a filter). */
export function appliedFilterCount(request: ListRequest): number {
  return [
    request.categories.length > 0,
    request.brands.length > 0,
    request.sizes.length > 0,
    request.colors.length > 0,
    request.sellerTypes.length > 0,
    request.price.min !== undefined || request.price.max !== undefined,
    request.discount.min !== undefined || request.discount.max !== undefined,
    request.readyToShip,
  ].filter(Boolean).length;
}
