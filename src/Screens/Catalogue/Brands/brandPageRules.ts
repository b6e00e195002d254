/**
 * What the brand page keeps from its answers and reports of them, as plain
 * functions beside the page.
 */
import { separateProducts } from '@/Components/Widgets/Grids/listHelpers';
import type { SearchEventArgs } from '@/Services/Tracker/BigDataTrackerService';
import type { TrackedProduct } from '@/Services/Tracker/trackingData';
import type { BrandObject } from '@/Store/productRecords';
import type { ProductListObject } from '../productListOperations';

/** A brand as the page draws it: the directory's row or the answer's brand. */
export type PageBrand = BrandObject & { cover?: { url?: string | null } | null };

export interface KeptBrandPage {
  brand?: PageBrand;
  meta?: ProductListObject['meta'];
}

/**
 * After an answer: a brand is taken only while none is held (the opener's
 * record stays); the share link follows the latest answer that carries one.
 */
export function keptAfterBrandAnswer(
  kept: KeptBrandPage,
  answer: ProductListObject | undefined,
): KeptBrandPage {
  if (!answer) return kept;
  const brand = kept.brand ?? (answer.brand as PageBrand | undefined);
  const meta = answer.meta ?? kept.meta;
  return brand === kept.brand && meta === kept.meta ? kept : { brand, meta };
}

/** The search event of a brand answer; nothing for an answer without widgets. */
export function brandSearchEvent(
  answer: ProductListObject | undefined,
  routeQuery: string | undefined,
): SearchEventArgs | undefined {
  if (!answer || !Array.isArray(answer.widgets)) return undefined;
  return {
    page: answer.pager?.current_page ?? 1,
    found_items: answer.meta?.products_count,
    total_pages: answer.pager?.total_pages ?? 1,
    brand_id: answer.brand?.id as number | undefined,
    query: routeQuery,
    products: separateProducts(answer) as TrackedProduct[] | undefined,
  };
}

/**
 * Changes whenever the header or the list header would draw something
 * else: the kept brand (its pictures included), the share link, the cart count.
 */
export const brandPageIndicator = ({ brand, meta }: KeptBrandPage, cartCount: number): string =>
  [brand?.code, brand?.title_fa, brand?.logo?.url, brand?.cover?.url, meta?.share_url, cartCount]
    .map((part) => part ?? '')
    .join('\u0000');
