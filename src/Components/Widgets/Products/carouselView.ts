import { TrackerService } from '@/Services/Tracker';
import type { ProductObject } from '@/Store/productRecords';

/** The product page hands its own product, category and brand to the strips it shows. */
export interface CarouselContext {
  pdpId?: number | string | null;
  categoryId?: number | string | null;
  brandId?: number | string | null;
}

/** A handler for a carousel's visibility: one view event each time it comes into sight. */
export const reportCarouselView =
  (
    name: string,
    routeName: string | undefined,
    products: ProductObject[] | null | undefined,
    context: CarouselContext = {},
  ) =>
  (visible: boolean) => {
    if (!visible || !Array.isArray(products)) return;
    TrackerService.sendCarouselViewEvent({ name, page_type: routeName, products, ...context });
  };
