/**
 * The records in which the web service describes products. Tiles, the
 * product page, carts, orders and lists read them; the app never changes
 * one it received, and every member may be absent.
 */
import type { PageDescriptorObject } from '@/Services/API/types';

export interface PictureObject {
  url?: string;
}

export interface BrandObject {
  id?: number;
  code?: string;
  title_fa?: string;
  title_en?: string;
  is_visible?: boolean;
  logo?: PictureObject;
  [key: string]: unknown;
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

export interface RatingObject {
  rate?: number;
  count?: number;
}

export interface PriceDetailRow {
  type?: 'data' | 'separator' | (string & {});
  text?: string;
  value?: string;
  icon?: { name?: string; color?: string };
}

export interface PriceObject {
  selling_price?: number;
  rrp_price?: number;
  is_incredible?: boolean;
  is_promotion?: boolean;
  timer?: number;
  sold_percentage?: number;
  badge?: { title?: string; color?: string; icon?: PictureObject };
  order_limit?: number;
  price_detail?: { header?: string; rows?: PriceDetailRow[] };
}

export interface SellerObject {
  code?: string;
  title?: string;
  is_varnelo?: boolean;
  properties?: { is_official?: boolean; is_trusted?: boolean };
  stars?: number;
  [key: string]: unknown;
}

export interface VariantObject {
  id: number;
  color?: ColorObject;
  size?: SizeObject;
  price?: PriceObject;
  status?: string;
  rank?: number;
  seller?: SellerObject;
  statistics?: { total_rate?: number };
  shipment_methods?: { providers?: { title?: string; icon?: PictureObject }[] };
  warranty?: { title_fa?: string };
  kavix?: { services?: { title?: string; icon?: { name?: string; color?: string } }[] };
  gifts?: unknown[];
  [key: string]: unknown;
}

export interface ProductObject {
  id: number;
  title_fa?: string;
  images?: { main?: PictureObject; list?: PictureObject[] };
  price?: PriceObject;
  status?: 'out_of_stock' | 'marketable' | (string & {});
  brand?: BrandObject;
  category?: CategoryObject;
  properties?: { is_varnelo_seller?: boolean; has_gift?: boolean };
  rating?: RatingObject;
  default_variant_id?: number;
  variants?: VariantObject[];
  [key: string]: unknown;
}

export interface SpecificationAttributeObject {
  title?: string;
  values?: string[];
}

export interface BreadcrumbObject {
  title?: string;
  image?: PictureObject;
  url?: PageDescriptorObject;
}

/** One picture or video of a review. */
export interface CommentMediaObject {
  url?: string;
  thumbnail_url?: string;
  storage_id?: number | string;
  temporary_id?: number | string;
}

/** The reviewer's recommendation. */
export const CommentRecommendationObject = {
  NoIdea: 'no_idea',
  Recommended: 'recommended',
  NotRecommended: 'not_recommended',
} as const;
export type CommentRecommendation =
  (typeof CommentRecommendationObject)[keyof typeof CommentRecommendationObject];

/** A product review. */
export interface CommentObject {
  id: number;
  rate?: number | null;
  title?: string;
  body?: string;
  user_name?: string;
  is_buyer?: boolean;
  recommend?: CommentRecommendation | (string & {}) | null;
  purchased_item?: {
    seller?: { title?: string };
    color?: { title?: string; hex_code?: string };
    size?: { title?: string };
  };
  created_at?: string;
  files?: CommentMediaObject[];
  reactions?: { likes?: number };
  user_reactions?: string[];
  product?: ProductObject;
  notice?: { text?: string; icon?: { name?: string; color?: string } };
  [key: string]: unknown;
}

export interface ProductDetailObject extends ProductObject {
  videos?: { url?: string; cover_big?: string }[];
  meta?: { share_url?: string };
  has_size_guide?: boolean;
  review?: { attributes?: SpecificationAttributeObject[] };
  comments?: { count?: number; top_comments?: CommentObject[] };
  breadcrumb?: BreadcrumbObject[];
}

export interface RecommendationBlockObject {
  title?: string;
  products?: ProductObject[];
  see_more_url?: PageDescriptorObject;
}

/** What the product slice keeps per product id. */
export interface ProductPageDataObject {
  product?: ProductDetailObject;
  similar_products?: RecommendationBlockObject;
  related_products?: RecommendationBlockObject;
  also_bought_products?: RecommendationBlockObject;
}
