/**
 * Builds each shop event's name and body from the app's records and hands it
 * to the tracker client. A body is sent only once it is built completely: a
 * record that lacks what a field needs drops that event, never the app.
 */
import { BDTrackerClient, type EventBody } from './BDTracker';
import { getPageInfo } from './trackingPageTypes';
import {
  createProduct,
  createProductViewData,
  createProducts,
  discountPercent,
  getProductIds,
  parseAutocompleteData,
  withoutEmpty,
  type AutocompleteData,
  type TrackedProduct,
} from './trackingData';

/**
 * Ids go into an event as they come, number or string, and 0 counts as an id. The user id is the
 * exception: `setUser` turns it into a string.
 */
type Id = number | string;

export interface SearchEventArgs {
  sort_by?: Id | null;
  page?: number | null;
  total_pages?: number | null;
  found_items?: number | null;
  query?: string | null;
  products?: TrackedProduct[] | null;
  brand_id?: Id | null;
  category_id?: Id | null;
  seller_id?: Id | null;
  banner_id?: Id | null;
}

/**
 * A click reports one product, so the list is left out of the inherited fields. What remains
 * describes the search the product was found in and lands at the top level of the body, while the
 * index and page type go inside `product`.
 */
export interface ProductClickEventArgs extends Omit<SearchEventArgs, 'products'> {
  product: TrackedProduct;
  product_index?: number | null;
  /** Route name of the screen the product was opened from. */
  page_type?: string | null;
}

export interface CarouselViewEventArgs {
  name?: string;
  page_type?: string | null;
  products?: { id: Id }[] | null;
  pdpId?: Id | null;
  categoryId?: Id | null;
  brandId?: Id | null;
}

export interface CarouselClickEventArgs {
  name?: string;
  page_type?: string | null;
  product: TrackedProduct;
  product_index?: number | null;
}

export interface AddToCartEventArgs {
  isFromPDP?: boolean;
  product: TrackedProduct;
  variant: { id: Id };
  cartItem: { id: Id; quantity: number };
  cart: { id: Id };
}

export interface AutoCompleteEventArgs {
  data: AutocompleteData;
  query?: string | null;
}

export interface AutoCompleteClickEventArgs {
  query?: string | null;
  /**
   * `index` counts from 0 here; the event carries the position counted from 1.
   */
  item: { index: number; product_id?: Id | null; category_id?: Id | null; brand_id?: Id | null };
}

export interface BannerViewEventArgs {
  banner_id?: Id | null;
  page_type?: string | null;
}

export interface BannerClickEventArgs {
  bannerId?: Id | null;
  page_type?: string | null;
}

export interface UserRecord {
  id?: Id | null;
}

/**
 * Goes into every event body built below. Page views carry an empty body and so no version.
 */
const VERSION = 1;

export class BigDataTrackerService {
  constructor(private readonly client: BDTrackerClient) {}

  init(): Promise<void> {
    return this.client.init();
  }

  /**
   * The id becomes a string, so 1001 is sent as '1001' and 0 as '0'. A missing record, a missing
   * id and '' all become null, which the client treats as signed out.
   */
  setUser(user: UserRecord | null | undefined): void {
    const id = user?.id;
    this.client.setActor({ id: id !== undefined && id !== null && id !== '' ? String(id) : null });
  }

  sendPageViewEvent(pageTitle: string): void {
    if (!pageTitle) return;
    this.safely(() => this.client.pageView({ pageTitle }));
  }

  /** Builds and sends one event; a failure anywhere drops just that event. */
  private send(name: string, build: () => EventBody | undefined): void {
    // The body is built inside the guard, so a TypeError from a missing nested record ends in the
    // same catch as a failing client call. An undefined body is the quiet way for a builder to
    // skip its event.
    this.safely(() => {
      const body = build();
      if (body) this.client.track({ name, body });
    });
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch {
      // Analytics never disturb the shopper.
    }
  }

  sendSearchEvent(args: SearchEventArgs): void {
    this.send('search', () => {
      // The list is taken out because its records need summarising first. An empty list is truthy
      // and is sent as `[]`, which tells a search without results from one whose list was not
      // given.
      const { products, ...fields } = args;
      return {
        version: VERSION,
        ...withoutEmpty(fields),
        ...(products ? { products: createProducts(products) } : {}),
      };
    });
  }

  sendProductClickEvent(args: ProductClickEventArgs): void {
    this.send('product_click', () => {
      // `product_index` is sent as given, without the shift to 1 that a pressed suggestion gets.
      // `page` stays in the body as null when the route has no page type, so the click is still
      // counted.
      const { product, product_index, page_type, ...fields } = args;
      return {
        version: VERSION,
        ...withoutEmpty(fields),
        product: {
          ...createProduct(product),
          ...withoutEmpty({ index: product_index }),
          page: getPageInfo(page_type).type,
        },
      };
    });
  }

  sendProductViewEvent(product: TrackedProduct): void {
    this.send('product_view', () => ({ version: VERSION, ...createProductViewData(product) }));
  }

  sendCarouselViewEvent(args: CarouselViewEventArgs): void {
    this.send('carousel_view', () => {
      const pageType = getPageInfo(args.page_type).type;
      // Unlike a product click, a carousel event is dropped when its route has no page type.
      if (!pageType) return undefined;
      return {
        version: VERSION,
        ...withoutEmpty({ name: args.name }),
        page_type: pageType,
        page_info: withoutEmpty({
          product_id: args.pdpId,
          brand_id: args.brandId,
          category_id: args.categoryId,
        }),
        product_ids: getProductIds(args.products ?? []),
      };
    });
  }

  /**
   * The page info comes from the pressed product's own brand and category, not from the screen as
   * in the view event. Both are optional, so a product without a brand still gives an event.
   */
  sendCarouselClickEvent(args: CarouselClickEventArgs): void {
    this.send('carousel_click', () => {
      const pageType = getPageInfo(args.page_type).type;
      if (!pageType) return undefined;
      const { product } = args;
      return {
        version: VERSION,
        ...withoutEmpty({ name: args.name }),
        page_type: pageType,
        page_info: withoutEmpty({ brand_id: product.brand?.id, category_id: product.category?.id }),
        product: { ...createProduct(product), ...withoutEmpty({ index: args.product_index }) },
      };
    });
  }

  /**
   * Variant, cart and price are read without optional chaining on purpose of the guard in `send`:
   * a record lacking one throws and the event is dropped. The winner check is strict, so both ids
   * must have the same type; with a default variant 9001, adding 9001 gives true and 9002 gives
   * false.
   */
  sendAddToCartEvent(args: AddToCartEventArgs): void {
    this.send('add_to_cart', () => {
      const { product, variant, cartItem, cart } = args;
      return {
        version: VERSION,
        cart_id: cart.id,
        is_buy_box_winner: product.default_variant_id === variant.id,
        is_from_pdp: args.isFromPDP ?? false,
        cart_item: {
          id: cartItem.id,
          quantity: cartItem.quantity,
          product_id: product.id,
          variant_id: variant.id,
          selling_price: product.price.selling_price,
          discount_percent: discountPercent(product.price),
        },
      };
    });
  }

  sendSearchAutoCompleteEvent(args: AutoCompleteEventArgs): void {
    this.send('search_autocomplete', () => {
      if (!args.query) return undefined;
      return { version: VERSION, query: args.query, ...parseAutocompleteData(args.data) };
    });
  }

  sendSearchAutoCompleteClickEvent(args: AutoCompleteClickEventArgs): void {
    // The position stays outside `withoutEmpty` and is always sent: the third suggestion has index
    // 2 and is reported as 3. Only the ids the item really has are kept beside it.
    this.send('search_autocomplete_click', () => {
      if (!args.query) return undefined;
      const { item } = args;
      return {
        version: VERSION,
        query: args.query,
        clicked_item: {
          ...withoutEmpty({
            product_id: item.product_id,
            category_id: item.category_id,
            brand_id: item.brand_id,
          }),
          index: item.index + 1,
        },
      };
    });
  }

  sendBannerViewEvent(args: BannerViewEventArgs): void {
    this.send('banner_view', () => bannerBody(args.banner_id, args.page_type));
  }

  sendBannerViewClickEvent(args: BannerClickEventArgs): void {
    this.send('banner_click', () => bannerBody(args.bannerId, args.page_type));
  }
}

/** Both banner events: nothing without a banner id; null page type for a route without one. */
function bannerBody(bannerId: Id | null | undefined, route: string | null | undefined) {
  // Compared case by case rather than by truthiness, so a banner with id 0 is still reported.
  if (bannerId === undefined || bannerId === null || bannerId === '') return undefined;
  return { version: VERSION, banner_id: bannerId, page_type: getPageInfo(route).type };
}
