/**
 * Turns the shop's records into the fields of analytics events. The inputs
 * are typed by what is read here, so any product, cart or suggestion record of
 * the app that carries these members can be handed over as it is.
 */
import { getProductDiscountPercent } from '@/Helpers';

type Id = number | string;

export interface TrackedPrice {
  selling_price: number;
  rrp_price?: number | null;
  is_incredible?: boolean | null;
}

export interface TrackedProduct {
  id: Id;
  status?: string | null;
  default_variant_id?: Id | null;
  properties?: { has_gift?: boolean | null } | null;
  price: TrackedPrice;
  variants?: { id: Id }[] | null;
  category?: { id: Id } | null;
  brand?: { id: Id } | null;
}

export interface ProductSummary {
  id: Id;
  has_gift: boolean;
  is_incredible: boolean;
  status?: string | null;
  price: { selling_price: number; discount_percent: number };
  default_variant_id?: Id | null;
}

export interface ProductViewData extends ProductSummary {
  variant_ids?: Id[];
  category_id?: Id;
  brand_id?: Id;
}

/** Members without a value are not sent at all. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/**
 * A product without a list price has no discount: report 0 rather than the
 * not-a-number that the percentage of a zero price would give.
 */
export function discountPercent(price: TrackedPrice): number {
  const percent = getProductDiscountPercent(price.rrp_price ?? 0, price.selling_price ?? 0);
  return Number.isFinite(percent) ? percent : 0;
}

export function createProduct(product: TrackedProduct): ProductSummary {
  const { price } = product;
  return withoutEmpty({
    id: product.id,
    has_gift: Boolean(product.properties?.has_gift),
    is_incredible: Boolean(price.is_incredible),
    status: product.status,
    price: { selling_price: price.selling_price, discount_percent: discountPercent(price) },
    default_variant_id: product.default_variant_id,
  }) as ProductSummary;
}

export const createProducts = (products: TrackedProduct[]): ProductSummary[] =>
  products.map(createProduct);

export const getProductIds = (items: { id: Id }[]): Id[] => items.map((item) => item.id);

export const getVariantIds = getProductIds;

export function createProductViewData(product: TrackedProduct): ProductViewData {
  return {
    ...createProduct(product),
    ...withoutEmpty({
      variant_ids: product.variants ? getVariantIds(product.variants) : undefined,
      category_id: product.category?.id,
      brand_id: product.brand?.id,
    }),
  };
}

export interface AutocompleteData {
  suggestion_products?: { id: Id; brand?: { id: Id } | null; category?: { id: Id } | null }[];
  categories?: { keyword?: string; category?: { id: Id } | null }[];
  brands?: { id: Id }[];
}

export interface ParsedAutocomplete {
  products?: { id: Id; brand_id?: Id; category_id?: Id; index: number }[];
  categories?: { id?: Id; phrase?: string; index: number }[];
  brands?: { brand_id: Id; index: number }[];
}

export function parseAutocompleteData(data: AutocompleteData): ParsedAutocomplete {
  const parsed: ParsedAutocomplete = {};
  if (data.suggestion_products) {
    parsed.products = data.suggestion_products.map((product, i) => ({
      id: product.id,
      ...withoutEmpty({ brand_id: product.brand?.id, category_id: product.category?.id }),
      index: i + 1,
    }));
  }
  if (data.categories) {
    parsed.categories = data.categories.map((entry, i) => ({
      ...withoutEmpty({ id: entry.category?.id, phrase: entry.keyword }),
      index: i + 1,
    }));
  }
  if (data.brands) {
    parsed.brands = data.brands.map((brand, i) => ({ brand_id: brand.id, index: i + 1 }));
  }
  return parsed;
}
