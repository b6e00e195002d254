import { createSelector, createSlice } from '@reduxjs/toolkit';
import {
  createAppAsyncThunk,
  createPostThunk,
  dataOf,
  notTaken,
  tookEffect,
  type V1Routes,
} from './appThunk';
import { failedLoadStatus } from '@/Helpers/status';
import { ownEntry, sameSentValue, withValues } from './records';
import { isProductPageData, isRecommendationsData, MALFORMED_REPLY } from './replyShapes';
import { storeServices } from './storeServices';
import type { StoreState } from './StoreState';
import type { ProductPageDataObject } from './productRecords';
import type { LoadStatus, ProductId } from './types';

/** What the product page holds of one product: its page reply and its recommendations. */
export type ProductRecord = ProductPageDataObject;

export interface ProductState {
  products: {
    /** One record per product, under the id as text. */
    productsData: Record<string, ProductRecord>;
    /** Shared by every product page. */
    status: LoadStatus;
    /**
     * The last load of each product, under its id as text: what a page of that
     * product follows; "notFound" when the service has no such product.
     */
    statusById: Record<string, LoadStatus | 'notFound'>;
  };
  comments: {
    ratings?: unknown[];
    /** Whose rating factors `ratings` are, as text. */
    ratingsProductId?: string;
    commentsMedia?: unknown[];
    status: LoadStatus;
  };
  specifications: {
    /** The sections of the product last loaded. */
    specificationsData?: unknown[];
    /** Whose sections they are, as text. */
    productId?: string;
    status: LoadStatus;
  };
}

const initialState: ProductState = {
  products: { productsData: {}, status: 'fulfilled', statusById: {} },
  comments: { status: 'fulfilled' },
  specifications: { status: 'fulfilled' },
};

const keyOf = (productId: ProductId) => String(productId);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const replyStatus = (failure: unknown): unknown => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return isRecord(message) ? message.status : undefined;
};

export interface ProductResult<T = ProductRecord> {
  data?: T;
  productId: ProductId;
}

/**
 * The product page's own load. Its failure reaches the page as the client
 * gave it; a 400 (a product the server refuses to show) first leaves the page.
 * A reply the page could not draw is refused as a failure.
 */
export const getProductDetail = createAppAsyncThunk<
  ProductResult,
  ProductId,
  { rejectValue: unknown }
>('Product/Product', async (productId, { extra, rejectWithValue }) => {
  try {
    const data = dataOf<ProductRecord>(await extra.api.v1.productsDetail(productId));
    if (!isProductPageData(data)) return rejectWithValue(MALFORMED_REPLY);
    return { data, productId };
  } catch (failure) {
    if (replyStatus(failure) === 400) storeServices().goBack();
    return rejectWithValue(failure);
  }
});

export const getRecommendationsForProduct = createAppAsyncThunk(
  'Product/getRecommendations',
  async (productId: ProductId, { extra }): Promise<ProductResult> => {
    const data = dataOf<ProductRecord>(await extra.api.v1.productsRecommendationsDetail(productId));
    // Refused whole: a failed recommendations load changes nothing.
    if (!isRecommendationsData(data)) throw MALFORMED_REPLY;
    return { data, productId };
  },
);

export interface CommentsReply {
  comments?: unknown[];
  ratings?: unknown[];
  pager?: unknown;
  [key: string]: unknown;
}

export const getProductComments = createAppAsyncThunk(
  'Product/getProductComments',
  async (
    { productId, page, order }: { productId: ProductId; page?: number; order?: string },
    { extra },
  ) =>
    dataOf<CommentsReply>(
      await extra.api.v1.productsCommentsDetail(productId, {
        page: page ?? 1,
        order: order ?? 'created_at',
      }),
    ),
);

export interface CommentsMediaReply {
  media_comments?: unknown[];
  pager?: unknown;
  [key: string]: unknown;
}

export const getCommentsMedia = createAppAsyncThunk(
  'Product/getCommentsMedia',
  async ({ productId, page }: { productId: ProductId; page?: number }, { extra }) =>
    dataOf<CommentsMediaReply>(
      await extra.api.v1.productsCommentsMediaDetail(productId, { page: page ?? 1 }),
    ),
);

export interface SpecificationsReply {
  specifications?: unknown[];
  [key: string]: unknown;
}

export const getProductSpecifications = createAppAsyncThunk(
  'Product/getProductSpecifications',
  async (productId: ProductId, { extra }) =>
    dataOf<SpecificationsReply>(await extra.api.v1.productsSpecificationsDetail(productId)),
);

/** Operations whose replies go back to the calling screen and leave the state alone. */
function screenOperation<Arg>(type: string, send: (v1: V1Routes, arg: Arg) => Promise<unknown>) {
  return createAppAsyncThunk<Record<string, unknown> | undefined, Arg>(
    type,
    async (arg, { extra }) => dataOf<Record<string, unknown>>(await send(extra.api.v1, arg)),
  );
}

/** Like `screenOperation`, handing on the whole reply body, not only its `data`. */
function bodyOperation<Arg>(type: string, send: (v1: V1Routes, arg: Arg) => Promise<unknown>) {
  return createAppAsyncThunk<unknown, Arg>(type, (arg, { extra }) => send(extra.api.v1, arg));
}

export const getProductReactions = screenOperation<ProductId>(
  'Product/getProductReactions',
  (v1, id) => v1.productsUserReactionsDetail(id),
);

/**
 * A like or a stock alert whose reply was lost took effect when the
 * product's reactions hold it; it settles with their reply.
 */
function reactionPost(
  type: string,
  send: (v1: V1Routes, id: ProductId) => Promise<unknown>,
  holds: (reactions: { is_favorite?: unknown; observed_on_stock?: unknown }) => boolean,
) {
  return createPostThunk<unknown, ProductId>(
    type,
    (id, { extra }) => send(extra.api.v1, id),
    async (id, { extra }) => {
      const reply = await extra.api.v1.productsUserReactionsDetail(id);
      const reactions = dataOf<{ is_favorite?: unknown; observed_on_stock?: unknown }>(reply);
      return reactions && holds(reactions) ? tookEffect<unknown>(reply) : notTaken;
    },
  );
}

export const favoriteProduct = reactionPost(
  'Product/favoriteProduct',
  (v1, id) => v1.productsFavoriteAddCreate(id),
  (reactions) => reactions.is_favorite === true,
);

export const unfavoriteProduct = bodyOperation<ProductId>('Product/unfavoriteProduct', (v1, id) =>
  v1.productsFavoriteRemoveCreate(id),
);

export const favoriteProductsBatch = bodyOperation<ProductId[]>(
  'Product/favoriteProductsBatch',
  (v1, ids) => v1.favoriteProductsAddCreate({ product_ids: ids }),
);

export const observeProduct = reactionPost(
  'Product/observerProduct',
  (v1, id) => v1.productsObserveAddCreate(id),
  (reactions) => reactions.observed_on_stock === true,
);

export const unObserveProduct = bodyOperation<ProductId>('Product/unObserverProduct', (v1, id) =>
  v1.productsObserveRemoveCreate(id),
);

export const getSizeChart = screenOperation<ProductId>('Product/getSizeChart', (v1, id) =>
  v1.productsSizeGuideDetail(id),
);

export const getPreviouslySubmittedComment = screenOperation<ProductId>(
  'Product/getPreviouslySubmittedComment',
  (v1, id) => v1.commentsProductsCheckDetail(id),
);

export interface AddCommentArgs {
  productId: ProductId;
  title?: string;
  comment?: string;
  isAnonymous?: boolean;
  rating?: number;
  ratings?: unknown;
  uploadedItemIds?: (number | string)[];
  toBeRemovedItemsStorageKeys?: (number | string)[];
  /** "recommended", "no_idea" or "not_recommended". */
  reaction?: string;
}

/**
 * A review was filed when the product's review check gives back the user's
 * review with the text that was sent.
 */
export const addComment = createPostThunk<void, AddCommentArgs>(
  'Product/addComment',
  async (review, { extra }) => {
    await extra.api.v1.commentsProductsSubmitCreate(
      review.productId,
      withValues({
        title: review.title,
        comment: review.comment,
        is_anonymous: review.isAnonymous,
        rating: review.rating,
        ratings: review.ratings,
        temporary_media_ids: review.uploadedItemIds,
        removed_file_ids: review.toBeRemovedItemsStorageKeys,
        recommend: review.reaction,
      }),
    );
  },
  async (review, { extra }) => {
    const filed = dataOf<{ comment?: { title?: unknown; body?: unknown } | null }>(
      await extra.api.v1.commentsProductsCheckDetail(review.productId),
    )?.comment;
    return filed &&
      sameSentValue(review.comment, filed.body) &&
      (review.title === undefined || sameSentValue(review.title, filed.title))
      ? tookEffect(undefined)
      : notTaken;
  },
);

/**
 * Removes one of the user's reviews and settles with the server's answer:
 * a refusal rejects, so the review stays listed (the client has shown why).
 */
export const removeComment = createAppAsyncThunk<void, number | string | undefined | void>(
  'Product/removeComment',
  async (commentId, { extra }) => {
    if (commentId === undefined || commentId === null || commentId === '') return;
    await extra.api.v1.commentsRemoveCreate(commentId);
  },
);

export const likeUserComment = screenOperation<number | string>('Product/likeComment', (v1, id) =>
  v1.commentsLikeCreate(id),
);

export const reportUserComment = screenOperation<number | string>(
  'Product/reportComment',
  (v1, id) => v1.commentsReportCreate(id),
);

const productSlice = createSlice({
  name: 'Product',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getProductDetail.pending, (state, action) => {
        state.products.status = 'loading';
        state.products.statusById[keyOf(action.meta.arg)] = 'loading';
      })
      .addCase(getProductDetail.fulfilled, (state, action) => {
        const { data, productId } = action.payload;
        if (isRecord(data)) {
          // The recommendations may have arrived first: keep them, lay the page reply over them.
          const key = keyOf(productId);
          state.products.productsData[key] = {
            ...ownEntry(state.products.productsData, key),
            ...data,
          };
        }
        state.products.status = 'fulfilled';
        state.products.statusById[keyOf(productId)] = 'fulfilled';
      })
      .addCase(getProductDetail.rejected, (state, action) => {
        state.products.status = 'error';
        state.products.statusById[keyOf(action.meta.arg)] = failedLoadStatus(action.payload);
      })
      .addCase(getRecommendationsForProduct.fulfilled, (state, action) => {
        const { data, productId } = action.payload;
        const key = keyOf(productId);
        state.products.productsData[key] = {
          ...ownEntry(state.products.productsData, key),
          ...(isRecord(data) ? data : {}),
        };
      })
      .addCase(getProductComments.pending, (state) => {
        state.comments.status = 'loading';
      })
      .addCase(getProductComments.fulfilled, (state, action) => {
        const ratings = action.payload?.ratings;
        const productId = keyOf(action.meta.arg.productId);
        // A reply without factors keeps the bars only when they are this product's.
        if (Array.isArray(ratings) && ratings.length > 0) {
          state.comments.ratings = ratings;
          state.comments.ratingsProductId = productId;
        } else if (state.comments.ratingsProductId !== productId) {
          delete state.comments.ratings;
          state.comments.ratingsProductId = productId;
        }
        state.comments.status = 'fulfilled';
      })
      .addCase(getProductComments.rejected, (state) => {
        state.comments.status = 'error';
      })
      .addCase(getCommentsMedia.fulfilled, (state, action) => {
        const media = action.payload?.media_comments;
        if (media !== undefined && media !== null) state.comments.commentsMedia = media;
        state.comments.status = 'fulfilled';
      })
      .addCase(getProductSpecifications.pending, (state) => {
        state.specifications.status = 'loading';
      })
      .addCase(getProductSpecifications.fulfilled, (state, action) => {
        const specifications = action.payload?.specifications;
        if (specifications === undefined || specifications === null)
          delete state.specifications.specificationsData;
        else state.specifications.specificationsData = specifications;
        state.specifications.productId = keyOf(action.meta.arg);
        state.specifications.status = 'fulfilled';
      })
      .addCase(getProductSpecifications.rejected, (state) => {
        state.specifications.status = 'error';
      });
  },
});

export const productReducer = productSlice.reducer;

/** Memoised, so a product page redraws only when its own record or the status moves. */
export const selectProduct = createSelector(
  [
    (state: StoreState) => state.product.products,
    (_state: StoreState, productId: ProductId) => keyOf(productId),
  ],
  (products, key) => ({
    productDetails: ownEntry(products.productsData, key),
    status: products.status,
    /** This product's own last load; absent before its first. */
    productStatus: ownEntry(products.statusById, key),
  }),
);

/** The rating factors of one product; none while the store holds another product's. */
export const selectComments = createSelector(
  [
    (state: StoreState) => state.product.comments.ratings,
    (state: StoreState) => state.product.comments.ratingsProductId,
    (_state: StoreState, productId?: ProductId) =>
      productId === undefined ? undefined : keyOf(productId),
  ],
  (ratings, owner, productId) => ({
    ratings: productId === undefined || owner === productId ? ratings : undefined,
  }),
);

export const selectCommentsMedia = createSelector(
  [(state: StoreState) => state.product.comments],
  (comments) => ({ commentsMedia: comments.commentsMedia, status: comments.status }),
);

export const selectProductSpecifications = createSelector(
  [(state: StoreState) => state.product.specifications],
  (specifications) => ({
    specifications: specifications.specificationsData,
    productId: specifications.productId,
    status: specifications.status,
  }),
);
