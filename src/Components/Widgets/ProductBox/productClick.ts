import NavigationService from '@/Services/NavigationService';
import { TrackerService } from '@/Services/Tracker';
import type { TrackedProduct } from '@/Services/Tracker/trackingData';
import type { SearchMeta } from '@/Store/searchSlice';
import type { ProductObject } from '@/Store/productRecords';

/**
 * The place of this very record in the list it was drawn from, from 0; a
 * copy of it is another record and counts as not found (0).
 */
export function positionIn(products: readonly unknown[] | null | undefined, product: unknown) {
  const index = Array.isArray(products) ? products.indexOf(product) : -1;
  return index < 0 ? 0 : index;
}

export interface ProductClick {
  product: ProductObject;
  products?: readonly ProductObject[] | null;
  /** Report a carousel click under this name. */
  carouselName?: string;
  /** The search context to report once, and a way to clear it; only for search results. */
  searchMeta?: { meta: SearchMeta | undefined; clear: () => void };
  routeName?: string;
}

/**
 * What a press on a product tile does: the carousel click, the search click
 * (once per search context), then the product page. The tracker keeps its
 * own failures; the page opens whatever it says.
 */
export function openProduct({
  product,
  products,
  carouselName,
  searchMeta,
  routeName,
}: ProductClick) {
  const tracked = product as unknown as TrackedProduct;
  if (carouselName && products) {
    TrackerService.sendCarouselClickEvent({
      name: carouselName,
      product: tracked,
      product_index: positionIn(products, product),
      page_type: routeName,
    });
  }
  if (searchMeta) {
    if (searchMeta.meta) {
      TrackerService.sendProductClickEvent({
        ...(searchMeta.meta as Record<string, never>),
        product: tracked,
        product_index: 1,
        page_type: routeName,
      });
    }
    searchMeta.clear();
  }
  NavigationService.push('ProductPage', { productId: product.id });
}
