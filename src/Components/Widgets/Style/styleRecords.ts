/** The members of the product records the style widget and its sheet read. */
import type { ColorObject, SizeObject } from '@/Components/VariantPickers';

export interface PriceObject {
  selling_price?: number;
  rrp_price?: number;
  is_incredible?: boolean;
  [key: string]: unknown;
}

export interface VariantObject {
  id: number;
  status?: string;
  price?: PriceObject;
  color?: ColorObject;
  size?: SizeObject;
  seller?: { title?: string; [key: string]: unknown };
  shipment_methods?: { providers?: { title?: string; icon?: { url?: string } }[] };
  [key: string]: unknown;
}

export interface ProductObject {
  id: number;
  title_fa?: string;
  images?: { main?: { url?: string }; list?: { url?: string }[] };
  price?: PriceObject;
  status?: string;
  default_variant_id?: number;
  variants?: VariantObject[];
  has_size_guide?: boolean;
  [key: string]: unknown;
}
