/**
 * The records in which the web service describes products, their offers,
 * prices, sellers, brands, categories, colours, sizes and ratings. Tiles,
 * the product page, carts, orders and lists all read these; the app never
 * changes a record it received. Every member may be absent: a reader
 * decides what an absent member means where it uses it.
 */
import type { PageDescriptorObject } from '@/Services/API/types';

/** An address of a picture or video, as the server sends pictures. */
export interface UrlObject {
  url?: string | null;
}

/** A product video: its file and its cover picture (null when it has none). */
export interface VideoObject {
  url?: string | null;
  cover_big?: string | null;
}

/** An icon of the app's icon font, named by the server. */
export interface NamedIconObject {
  name?: string | null;
  color?: string | null;
}

/** One row of a price breakdown: a labelled value, or a separating line. */
export type PriceDetailRowObject =
  | {
      type: 'data';
      text?: string | null;
      /** Digits are shown in Persian. */
      value?: string | null;
      icon?: NamedIconObject | null;
    }
  | { type: 'separator' };

export interface PriceBadgeObject {
  title?: string | null;
  /** A colour text; also the countdown's colour. */
  color?: string | null;
  /** An SVG picture at an address. */
  icon?: UrlObject | null;
}

/** The price block of a product or of one of its offers. Amounts are whole rials. */
export interface PriceObject {
  selling_price?: number | null;
  rrp_price?: number | null;
  is_incredible?: boolean | null;
  is_promotion?: boolean | null;
  /** Seconds left of a timed sale; 0 or absent: not timed. */
  timer?: number | null;
  /** Share already sold, 0 to 100. */
  sold_percentage?: number | null;
  badge?: PriceBadgeObject | null;
  /** Most units of this offer in one cart line (1000 when absent, see `orderLimitOf`). */
  order_limit?: number | null;
  price_detail?: { header?: string | null; rows?: PriceDetailRowObject[] | null } | null;
}

export interface BrandObject {
  id?: number;
  code?: string;
  title_fa?: string;
  /** Only when true are the brand's name and the own-shop badge shown. */
  is_visible?: boolean | null;
  logo?: UrlObject | null;
  title_en?: string | null;
  is_new?: boolean | null;
  is_top?: boolean | null;
  is_iranian?: boolean | null;
  is_iranian_designer?: boolean | null;
}

export interface CategoryObject {
  id?: number;
  code?: string;
  title_fa?: string;
}

export interface ColorObject {
  id: number;
  title?: string;
  hex_code?: string;
}

export interface SizeObject {
  id: number;
  title?: string;
}

/** A rating summary; `rate` is a percentage (shown as rate × 5 / 100). */
export interface RatingObject {
  rate?: number | null;
  count?: number | null;
}

export interface SellerObject {
  code?: string;
  title?: string;
  is_varnelo?: boolean | null;
  properties?: { is_official?: boolean | null; is_trusted?: boolean | null } | null;
  /** Performance: above 4 best, above 2.5 average, else weak; 0 or absent: not shown. */
  stars?: number | null;
  rating?: unknown;
  statistics?: unknown;
  is_new?: boolean | null;
  registration_date?: string | null;
}

/** One offer of a product: one seller, one colour or size. */
export interface VariantObject {
  id: number;
  color?: ColorObject | null;
  size?: SizeObject | null;
  price?: PriceObject | null;
  status?: string | null;
  /** Higher ranks are shown first; absent counts as 0. */
  rank?: number | null;
  seller?: SellerObject | null;
  statistics?: { total_rate?: number | null } | null;
  shipment_methods?: {
    providers?: { title?: string | null; icon?: UrlObject | null }[] | null;
  } | null;
  warranty?: { title_fa?: string | null } | null;
  kavix?: { services?: { title?: string | null; icon?: NamedIconObject | null }[] | null } | null;
  gifts?: Record<string, unknown>[] | null;
}

/** "out_of_stock" when nothing can be bought; "marketable" when it can. Other values may come. */
export type ProductStatus = 'out_of_stock' | 'marketable' | (string & {});

/** A product as tiles, carousels, carts, orders and lists carry it. */
export interface ProductObject {
  id: number;
  title_fa?: string;
  images?: { main?: UrlObject | null; list?: UrlObject[] | null } | null;
  price?: PriceObject | null;
  status?: ProductStatus | null;
  brand?: BrandObject | null;
  category?: CategoryObject | null;
  properties?: { is_varnelo_seller?: boolean | null; has_gift?: boolean | null } | null;
  rating?: RatingObject | null;
  default_variant_id?: number | null;
  variants?: VariantObject[] | null;
}

export interface SpecificationAttributeObject {
  title?: string;
  /** An attribute without values is not drawn. */
  values?: string[] | null;
}

export interface BreadcrumbObject {
  title?: string;
  image?: UrlObject | null;
  url?: PageDescriptorObject | null;
}

/** The product page's record: a product with what only its own page shows. */
export interface ProductDetailObject extends ProductObject {
  videos?: VideoObject[] | null;
  meta?: { share_url?: string | null } | null;
  has_size_guide?: boolean | null;
  review?: { attributes?: SpecificationAttributeObject[] | null } | null;
  /** `top_comments` are review records; their shape belongs to the reviews. */
  comments?: { count?: number | null; top_comments?: unknown[] | null } | null;
  breadcrumb?: BreadcrumbObject[] | null;
}

/** A strip of products the product page shows under its own record. */
export interface RecommendationBlockObject {
  title?: string;
  products?: ProductObject[] | null;
  see_more_url?: PageDescriptorObject | null;
}

/** What the product slice keeps per product id: the page reply and the recommendations. */
export interface ProductPageDataObject {
  product?: ProductDetailObject;
  similar_products?: RecommendationBlockObject;
  related_products?: RecommendationBlockObject;
  also_bought_products?: RecommendationBlockObject;
}

/** Units of one offer a cart line may hold. */
export const DEFAULT_ORDER_LIMIT = 1000;

export const orderLimitOf = (price: PriceObject | null | undefined): number =>
  price?.order_limit ?? DEFAULT_ORDER_LIMIT;

/** Any value but 0 or nothing counts as a timed sale. */
export const isTimed = (price: PriceObject | null | undefined): boolean =>
  price?.timer !== undefined && price.timer !== null && price.timer !== 0;
