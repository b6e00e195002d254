import { NO_REPLY_FAILURE } from '@/Services/API';
import {
  addComment,
  favoriteProduct,
  favoriteProductsBatch,
  getCommentsMedia,
  getPreviouslySubmittedComment,
  getProductComments,
  getProductDetail,
  getProductReactions,
  getProductSpecifications,
  getRecommendationsForProduct,
  getSizeChart,
  likeUserComment,
  observeProduct,
  removeComment,
  reportUserComment,
  selectComments,
  selectProduct,
  selectProductSpecifications,
  unfavoriteProduct,
  unObserveProduct,
} from '../productSlice';
import { installStoreServices } from '../storeServices';
import { signIn, standinForFile } from './support';

const server = standinForFile();

const goBack = jest.fn();
beforeEach(() => {
  goBack.mockClear();
  // The slice leaves a screen through an installed service, so the mock put in here shows whether
  // it asked to go back.
  installStoreServices({ goBack });
});

/**
 * Wraps a payload as the server does, with status 200, so a malformed reply differs from a good
 * one only inside `data`.
 */
const envelope = (data: unknown) => ({ status: 200, data, message: '' });

describe('product page', () => {
  test('a product and its recommendations end in one record, whichever arrives first', async () => {
    const store = await server.store();
    // The 80 ms delay lets the recommendations arrive first, so the product has to be merged into
    // a record that already exists.
    server.standin.controls.addOverride({ path: '/v1/products/4101/', delayMs: 80, times: 1 });
    await Promise.all([
      store.dispatch(getProductDetail(4101)),
      store.dispatch(getRecommendationsForProduct('4101')),
    ]);
    const { productDetails, status } = selectProduct(store.getState(), '4101');
    expect(status).toBe('fulfilled');
    expect(productDetails?.product).toMatchObject({ id: 4101, title_fa: 'مانتو کتان بلند' });
    expect(productDetails?.similar_products).toMatchObject({ products: expect.any(Array) });
    // The number and the string address the same record, and the selector returns the very same
    // object for both, so neither form causes a needless render.
    expect(selectProduct(store.getState(), 4101)).toBe(selectProduct(store.getState(), '4101'));
  });

  test('each product keeps the status of its own last load beside the shared one', async () => {
    const store = await server.store();
    await store.dispatch(getProductDetail(4101));
    server.standin.controls.addOverride({ path: '/v1/products/4102/', status: 500 });
    await store.dispatch(getProductDetail(4102));
    // The failed load of 4102 turns the shared status to 'error', but 4101 keeps its own
    // 'fulfilled'. A page that judged by the shared status would show an error for a product that
    // loaded well.
    expect(selectProduct(store.getState(), 4101)).toMatchObject({
      status: 'error',
      productStatus: 'fulfilled',
    });
    expect(selectProduct(store.getState(), '4102').productStatus).toBe('error');
    // A product that was never asked for has no status, which differs from loading or failed.
    expect(selectProduct(store.getState(), 4103).productStatus).toBeUndefined();
  });

  test('a reply without data keeps the record and still reads "fulfilled"', async () => {
    const store = await server.store();
    await store.dispatch(getProductDetail(4102));
    // The second reply carries null, which must neither wipe the record of the first load nor
    // count as a failure; the caller sees it as undefined.
    server.standin.controls.addOverride({ path: '/v1/products/4102/', body: envelope(null) });
    const result = await store.dispatch(getProductDetail(4102)).unwrap();
    expect(result).toEqual({ data: undefined, productId: 4102 });
    expect(selectProduct(store.getState(), 4102).productDetails?.product).toMatchObject({
      id: 4102,
    });
    expect(selectProduct(store.getState(), 4102).status).toBe('fulfilled');
  });

  test('a 400 goes back one screen and hands the client’s failure on unchanged', async () => {
    const store = await server.store();
    const failure = await store
      .dispatch(getProductDetail(99))
      .unwrap()
      .catch((e: unknown) => e);
    expect(goBack).toHaveBeenCalledTimes(1);
    // For a 400 the rejection holds the whole reply body under `message`, so the server's own text
    // is found at `message.message`.
    expect(failure).toEqual({
      message: { status: 400, data: null, message: 'این کالا در دسترس نیست' },
    });
    expect(store.getState().product.products.status).toBe('error');
  });

  test('another failure does not leave the screen', async () => {
    const store = await server.store();
    server.standin.controls.addOverride({ path: '/v1/products/4101/', status: 500 });
    // Here the rejection is a plain string, unlike the object a 400 gives, so callers have to cope
    // with both forms.
    await expect(store.dispatch(getProductDetail(4101)).unwrap()).rejects.toEqual(
      expect.any(String),
    );
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row is a reply with status 200 whose parts have the wrong type: a record where text or a
  // list belongs, or a list in place of the product.
  test.each([
    ['a name that is a record', { product: { id: 4101, title_fa: { fa: 'مانتو' } } }],
    ['offers that are a record', { product: { id: 4101, variants: { id: 1 } } }],
    ['a product that is a list', { product: [{ id: 4101 }] }],
  ])(
    'a product reply with %s is a failed load: the page shows its error panel, nothing is kept',
    async (_case, data) => {
      const store = await server.store();
      server.standin.controls.addOverride({ path: '/v1/products/4101/', body: envelope(data) });
      await expect(store.dispatch(getProductDetail(4101)).unwrap()).rejects.toBeDefined();
      expect(selectProduct(store.getState(), 4101).productStatus).toBe('error');
      // The bad product must not stay in the store, where a later render would read it.
      expect(selectProduct(store.getState(), 4101).productDetails?.product).toBeUndefined();
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  test('recommendations with a tile whose name is a record change nothing', async () => {
    const store = await server.store();
    await store.dispatch(getProductDetail(4101));
    // One tile with a record for a name is enough to reject the whole reply. The product was
    // loaded first to show that its record survives.
    server.standin.controls.addOverride({
      path: '/v1/products/4101/recommendations/',
      body: envelope({ similar_products: { title: 'x', products: [{ id: 1, title_fa: {} }] } }),
    });
    // A malformed reply is reported under the same failure name as a lost one, so callers treat
    // the two alike.
    await expect(store.dispatch(getRecommendationsForProduct(4101)).unwrap()).rejects.toEqual({
      name: NO_REPLY_FAILURE,
    });
    const record = selectProduct(store.getState(), 4101).productDetails;
    expect(record?.product).toMatchObject({ id: 4101 });
    expect(record?.similar_products).toBeUndefined();
  });

  test('a product the service does not know reads "notFound"', async () => {
    const store = await server.store();
    server.standin.controls.addOverride({
      path: '/v1/products/4101/',
      status: 404,
      body: { status: 404, data: null, message: '' },
    });
    await expect(store.dispatch(getProductDetail(4101)).unwrap()).rejects.toBeDefined();
    // Only the product's own status tells a missing product from a failed load; the shared one
    // reads 'error' for both. Unlike a 400, a 404 stays on the screen.
    expect(selectProduct(store.getState(), 4101).productStatus).toBe('notFound');
    expect(store.getState().product.products.status).toBe('error');
    expect(goBack).not.toHaveBeenCalled();
  });

  test('recommendations for a product without a record make one of them alone', async () => {
    const store = await server.store();
    await store.dispatch(getRecommendationsForProduct(4110));
    const record = selectProduct(store.getState(), 4110).productDetails;
    // There is no `product` key at all, so a record may exist before its product is known, and
    // readers must allow for that.
    expect(Object.keys(record ?? {}).sort()).toEqual([
      'also_bought_products',
      'related_products',
      'similar_products',
    ]);
  });

  test('a product id from a link cannot reach the record map’s prototype', async () => {
    const store = await server.store();
    // On a plain object, looking up 'constructor' finds the inherited function. Undefined shows
    // that only entries the slice stored itself are returned.
    expect(selectProduct(store.getState(), 'constructor').productDetails).toBeUndefined();
  });
});

describe('reviews', () => {
  test('comments ask for page 1 by date by default and keep earlier ratings when a reply has none', async () => {
    const store = await server.store();
    await signIn(store);
    const reply = await store.dispatch(getProductComments({ productId: 4101 })).unwrap();
    expect(server.requests('/v1/products/4101/comments/')[0].queryText).toBe(
      'page=1&order=created_at',
    );
    expect(reply?.comments).toHaveLength(10);
    const ratings = selectComments(store.getState()).ratings;
    expect(ratings).toHaveLength(3);
    server.standin.controls.addOverride({
      path: '/v1/products/4101/comments/',
      body: envelope({ comments: [], ratings: [] }),
    });
    await store.dispatch(getProductComments({ productId: 4101, page: 2 }));
    // `toBe` checks that the same array is kept. Page 2 of the same product has an empty list,
    // which is taken as "none sent" and not as "no ratings".
    expect(selectComments(store.getState(), 4101).ratings).toBe(ratings);
    expect(store.getState().product.comments.status).toBe('fulfilled');
  });

  test('a product whose reply has no factors shows no bars, not those of the product before', async () => {
    const store = await server.store();
    await store.dispatch(getProductComments({ productId: 4101 }));
    expect(selectComments(store.getState(), 4101).ratings).toHaveLength(3);
    server.standin.controls.addOverride({
      path: '/v1/products/4102/comments/',
      body: envelope({ comments: [], ratings: [] }),
    });
    await store.dispatch(getProductComments({ productId: 4102 }));
    // With another product an empty list does clear the ratings, since keeping them would show
    // 4101's bars on 4102's page.
    expect(selectComments(store.getState(), 4102).ratings).toBeUndefined();
    // Asking for 4101 again gives nothing either: the slice holds the ratings of one product at a
    // time.
    expect(selectComments(store.getState(), 4101).ratings).toBeUndefined();
  });

  test('review media without `media_comments` keep the earlier ones and set "fulfilled"', async () => {
    const store = await server.store();
    await store.dispatch(getCommentsMedia({ productId: 4101 }));
    const media = store.getState().product.comments.commentsMedia;
    expect(media?.length).toBeGreaterThan(0);
    server.standin.controls.addOverride({
      path: '/v1/products/4101/comments-media/',
      body: envelope({}),
    });
    await store.dispatch(getCommentsMedia({ productId: 4101, page: 2 }));
    // The page 2 reply has no `media_comments`, so the earlier array stays as the same object,
    // while the status still moves to 'fulfilled'.
    expect(store.getState().product.comments.commentsMedia).toBe(media);
    expect(store.getState().product.comments.status).toBe('fulfilled');
  });

  test('a review goes out with the server’s field names, in order', async () => {
    const store = await server.store();
    await signIn(store);
    await store
      .dispatch(
        addComment({
          productId: 4101,
          title: 'عالی',
          comment: 'دوخت تمیز و جنس خوب',
          isAnonymous: false,
          rating: 5,
          ratings: [{ id: 1, value: 5 }],
          uploadedItemIds: [7],
          toBeRemovedItemsStorageKeys: [],
          reaction: 'recommended',
        }),
      )
      .unwrap();
    const sent = server.requests('/v1/comments/products/4101/submit/')[0].body as object;
    // `Object.keys` follows insertion order, so this checks names and order together:
    // `uploadedItemIds` becomes `temporary_media_ids`, and `reaction` becomes `recommend`. The
    // empty removal list is still sent, while `productId` appears only in the path.
    expect(Object.keys(sent)).toEqual([
      'title',
      'comment',
      'is_anonymous',
      'rating',
      'ratings',
      'temporary_media_ids',
      'removed_file_ids',
      'recommend',
    ]);
    // Reads the review back, so the renamed fields are shown to be understood by the server as
    // well as sent.
    const earlier = await store.dispatch(getPreviouslySubmittedComment(4101)).unwrap();
    expect(earlier?.comment).toMatchObject({ title: 'عالی' });
  });

  test('removing a review without an id sends nothing; with one it waits for the answer', async () => {
    const store = await server.store();
    await signIn(store);
    // A missing id resolves quietly instead of failing, so a caller may remove a review that was
    // never saved.
    await store.dispatch(removeComment()).unwrap();
    expect(server.requests('/v1/comments/')).toHaveLength(0);
    // The test account's own reviews start with 90000.
    await expect(store.dispatch(removeComment(90000)).unwrap()).resolves.toBeUndefined();
    expect(server.requests('/v1/comments/90000/remove/')).toHaveLength(1);
  });

  test('a removal the server refuses fails', async () => {
    const store = await server.store();
    await signIn(store);
    // The refusal has to reach the caller as a rejection, or the review would seem removed while
    // the server still holds it.
    server.standin.controls.addOverride({
      path: '/v1/comments/410100/remove/',
      status: 400,
      body: { status: 400, data: null, message: 'این دیدگاه قابل حذف نیست' },
    });
    await expect(store.dispatch(removeComment(410100)).unwrap()).rejects.toBeDefined();
  });

  test('likes and reports hand back the review', async () => {
    const store = await server.store();
    await signIn(store);
    expect(await store.dispatch(likeUserComment(410101)).unwrap()).toMatchObject({
      comment: { id: 410101 },
    });
    // 'like' is there from the call just before: a report is added to the earlier reaction and
    // does not replace it, so the order of these two calls matters.
    expect(await store.dispatch(reportUserComment(410101)).unwrap()).toMatchObject({
      comment: { id: 410101, user_reactions: ['like', 'flag'] },
    });
  });
});

describe('specifications, size chart, favourites and alerts', () => {
  test('while a second product’s specifications load, the first ones still show', async () => {
    const store = await server.store();
    await store.dispatch(getProductSpecifications(4101));
    const first = selectProductSpecifications(store.getState()).specifications;
    server.standin.controls.addOverride({ path: '/v1/products/4102/specifications/', delayMs: 80 });
    // Not awaited, so the next check sees the store while the delayed load is still under way.
    const second = store.dispatch(getProductSpecifications(4102));
    // The `productId` stays with the specifications it belongs to; only `status` speaks of the new
    // load. A reader must compare the id, stored as a string, before taking the data as that of
    // the second product.
    expect(selectProductSpecifications(store.getState())).toEqual({
      specifications: first,
      productId: '4101',
      status: 'loading',
    });
    await second;
    expect(selectProductSpecifications(store.getState())).toMatchObject({
      productId: '4102',
      status: 'fulfilled',
    });
    expect(await store.dispatch(getSizeChart(4101)).unwrap()).toMatchObject({
      table: expect.any(Array),
    });
  });

  test('favourites and stock alerts show in the reactions and hand back whole bodies', async () => {
    const store = await server.store();
    await signIn(store);
    // This thunk hands back the whole body, whose message can be shown to the shopper, while the
    // reactions read below gives only the bare flags.
    const body = await store.dispatch(favoriteProduct(4101)).unwrap();
    expect(body).toMatchObject({ status: 200, message: 'به علاقه‌مندی‌ها افزوده شد' });
    await store.dispatch(observeProduct(4101));
    expect(await store.dispatch(getProductReactions(4101)).unwrap()).toEqual({
      is_favorite: true,
      observed_on_stock: true,
    });
    await store.dispatch(unfavoriteProduct(4101));
    await store.dispatch(unObserveProduct(4101));
    // The batch leaves 4101 out, so the flags read for it at the end show the two removals alone.
    await store.dispatch(favoriteProductsBatch([4102, 4103])).unwrap();
    // Both ids travel in a single body under `product_ids`, in the order given.
    expect(server.requests('/v1/favorite-products/add/')[0].body).toEqual({
      product_ids: [4102, 4103],
    });
    expect(await store.dispatch(getProductReactions(4101)).unwrap()).toEqual({
      is_favorite: false,
      observed_on_stock: false,
    });
  });
});
