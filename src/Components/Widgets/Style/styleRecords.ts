/**
 * A product of the look: a tile's record with its offers, and the size
 * guide flag that the product page's record also carries.
 */
export type { ProductDetailObject as ProductObject, VariantObject } from '@/Store/productRecords';
