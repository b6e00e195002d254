/**
 * The product list operations of the catalogue: special offers, the
 * promotion centre and one promotion, one seller, the brand directory and
 * one brand, and the sale. They pass through the store like every operation
 * but no slice keeps their answers: the screen that dispatched one waits for
 * it and keeps what it needs. The client sends the query fields in the order
 * they are written here, unencoded, so a list's filter chunks inside `q`
 * reach the server as parameters of their own.
 */
import { createAppAsyncThunk, dataOf } from '@/Store/appThunk';
import { withValues } from '@/Store/records';
import type { PagerObject, WidgetObject } from '@/Store/types';

/** What a category, brand or promotion is called in a list answer. */
export interface ListCategoryObject {
  id?: number | string;
  code?: string;
  title_fa?: string;
  [key: string]: unknown;
}

export interface ListMetaObject {
  /** Products of the whole list under the filters sent. */
  products_count?: number;
  /** The text the share icon shares. */
  share_url?: string;
  [key: string]: unknown;
}

/** The answer of every product list request. */
export interface ProductListObject {
  widgets?: WidgetObject[];
  pager?: PagerObject;
  meta?: ListMetaObject;
  category?: ListCategoryObject;
  brand?: ListCategoryObject & { logo?: { url?: string }; cover?: { url?: string } };
  seller?: Record<string, unknown>;
  promotion?: { title?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The brand directory: brands by the letter they are filed under. */
export interface BrandDirectoryObject {
  brand_groups?: Record<string, Record<string, unknown>[]>;
  [key: string]: unknown;
}

/** A code that counts only as a non-empty text. */
const nonEmpty = (code: string | undefined | null): string | undefined =>
  typeof code === 'string' && code !== '' ? code : undefined;

export const getIncredibleOffers = createAppAsyncThunk(
  'Promotion/getIncredibleOffers',
  async ({ page, q }: { page?: number; q?: string }, { extra }) =>
    dataOf<ProductListObject>(
      await extra.api.v1.incredibleOffersList(withValues({ page: page ?? 1, q })),
    ),
);

/** The promotion centre is one page: no page number is sent, whatever page is wanted. */
export const getPromotion = createAppAsyncThunk(
  'Promotion/getData',
  async (_arg: void, { extra }) =>
    dataOf<ProductListObject>(await extra.api.v1.promotionCenterList()),
);

export const getPromotionsPageData = createAppAsyncThunk(
  'Promotion/getPromotionPageData',
  async ({ code, page, query }: { code: string; page?: number; query?: string }, { extra }) =>
    dataOf<ProductListObject>(
      await extra.api.v1.promotionsDetail(code, { page: page ?? 1, q: query ?? '' }),
    ),
);

export const getSellerProducts = createAppAsyncThunk(
  'Sellers/getSellerProducts',
  async ({ sellerCode, page, q }: { sellerCode: string; page?: number; q?: string }, { extra }) =>
    dataOf<ProductListObject>(
      await extra.api.v1.sellersDetail(sellerCode, withValues({ page: page ?? 1, q })),
    ),
);

export const getBrands = createAppAsyncThunk('Brand/getBrands', async (_arg: void, { extra }) =>
  dataOf<BrandDirectoryObject>(await extra.api.v1.brandsList()),
);

export const getBrandProducts = createAppAsyncThunk(
  'Brand/getBrandProducts',
  async (
    {
      brandCode,
      categoryCode,
      page,
      q,
    }: { brandCode: string; categoryCode?: string | null; page?: number; q?: string },
    { extra },
  ) =>
    dataOf<ProductListObject>(
      await extra.api.v1.brandsDetail(
        brandCode,
        withValues({ page: page ?? 1, q, category_code: nonEmpty(categoryCode) }),
      ),
    ),
);

export const getSalesProducts = createAppAsyncThunk(
  'Sales/getProducts',
  async (
    { categoryCode, page, query }: { categoryCode?: string | null; page?: number; query?: string },
    { extra },
  ) =>
    dataOf<ProductListObject>(
      await extra.api.v1.salesList(
        withValues({ category_code: nonEmpty(categoryCode), page: page ?? 1, q: query }),
      ),
    ),
);
