import type { PagerObject } from '@/Services/API/types';
import type { ProductObject } from '@/Store/productRecords';

/** One of a user's named lists. */
export interface PublicListObject {
  id: number;
  /** The public code: the details request's path and the shared link's. */
  code: string;
  title?: string;
  description?: string;
  share_url?: string;
  /** Pictures for the tile's collage; absent for a list without products. */
  product_images?: { url?: string }[] | null;
  /** Only in the answer about one product: it is already in this list. */
  is_product_on_list?: boolean;
}

/** One product of a list, with what its owner noted about it. */
export interface PublicListProductObject {
  product: ProductObject;
  /** 1 to 5; absent when the owner set none. */
  priority?: number | null;
  description?: string | null;
  color_or_size?: string | null;
}

export interface FavoriteProductsAnswer {
  products?: ProductObject[] | null;
  pager?: PagerObject | null;
}

export interface PublicListsAnswer {
  public_lists?: PublicListObject[] | null;
  pager?: PagerObject | null;
}

export interface PublicListDetailsAnswer {
  public_list?: PublicListObject | null;
  products?: PublicListProductObject[] | null;
  pager?: PagerObject | null;
  is_user_owner?: boolean | null;
}

export interface UpdatePublicListAnswer {
  public_list?: Pick<PublicListObject, 'code'> | null;
}
