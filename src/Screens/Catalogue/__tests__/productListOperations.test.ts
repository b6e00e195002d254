/*
 * Dispatches the list operations on a real store, without any screen, and checks the request each
 * one produces and how its answer or failure comes back. Every operation is unwrapped, so a
 * rejected one surfaces as a rejected promise instead of an action that looks settled. The
 * server's record gives the path and raw query text, and comparing store states by identity shows
 * that no slice reacted.
 */
import type { AppStore } from '@/Store';
import { standinForFile } from '@/Store/__tests__/support';
import {
  getBrandProducts,
  getBrands,
  getIncredibleOffers,
  getPromotion,
  getPromotionsPageData,
  getSalesProducts,
  getSellerProducts,
} from '../productListOperations';

/**
 * Shared by the whole file; the request table reads the first record under a path, so records must
 * not carry over from one test to the next.
 */
const server = standinForFile();

type Dispatched = (store: AppStore) => Promise<unknown>;

// Fields are sent in the order the operation writes them, so moving a key in its object literal
// changes the text expected here. A missing page becomes 1, and an empty category is dropped
// altogether, not sent as an empty field.
describe('the list operations ask the web service in its own field order', () => {
  test.each<[string, Dispatched, string, string]>([
    [
      'special offers with a filter text',
      (s) => s.dispatch(getIncredibleOffers({ page: 2, q: '&brands[]=11&sortby=20' })).unwrap(),
      '/v1/incredible-offers/',
      'page=2&q=&brands[]=11&sortby=20',
    ],
    [
      'special offers without a page',
      (s) => s.dispatch(getIncredibleOffers({ q: '' })).unwrap(),
      '/v1/incredible-offers/',
      'page=1&q=',
    ],
    [
      'the promotion centre, whatever page is wanted',
      (s) => s.dispatch(getPromotion()).unwrap(),
      '/v1/promotion-center/',
      '',
    ],
    [
      'a promotion without a query',
      (s) => s.dispatch(getPromotionsPageData({ code: 'autumn-sale', page: 3 })).unwrap(),
      '/v1/promotions/autumn-sale/',
      'page=3&q=',
    ],
    [
      'a seller',
      (s) => s.dispatch(getSellerProducts({ sellerCode: 'khaneh-mod', q: '&sortby=7' })).unwrap(),
      '/v1/sellers/khaneh-mod/',
      'page=1&q=&sortby=7',
    ],
    ['the brand directory', (s) => s.dispatch(getBrands()).unwrap(), '/v1/brands/', ''],
    [
      'a brand within a category: the category comes last',
      (s) =>
        s
          .dispatch(
            getBrandProducts({ brandCode: 'narin', categoryCode: 'handbags', page: 1, q: '' }),
          )
          .unwrap(),
      '/v1/brands/narin/',
      'page=1&q=&category_code=handbags',
    ],
    [
      'a brand with an empty category: none is sent',
      (s) => s.dispatch(getBrandProducts({ brandCode: 'narin', categoryCode: '', q: '' })).unwrap(),
      '/v1/brands/narin/',
      'page=1&q=',
    ],
    [
      'a sale of one category: the category comes first',
      (s) => s.dispatch(getSalesProducts({ categoryCode: 'beauty', page: 2, query: '&' })).unwrap(),
      '/v1/sales/',
      'category_code=beauty&page=2&q=&',
    ],
    [
      'a sale with an empty category: none is sent',
      (s) => s.dispatch(getSalesProducts({ categoryCode: '', query: '' })).unwrap(),
      '/v1/sales/',
      'page=1&q=',
    ],
  ])('%s', async (_case, dispatch, path, queryText) => {
    const store = await server.store();
    await dispatch(store);
    // Only the first match is taken. Its path is then compared in full, because a lookup can also
    // return requests for longer paths below the one given.
    const [request] = server.requests(path);
    expect(request.path).toBe(path);
    expect(request.queryText).toBe(queryText);
  });
});

describe('answers and failures', () => {
  test('an answer is handed to the caller and nothing of it is kept in the store', async () => {
    const store = await server.store();
    const before = store.getState();
    const answer = await store
      .dispatch(getPromotionsPageData({ code: 'autumn-sale', query: '' }))
      .unwrap();
    expect(answer).toMatchObject({
      promotion: { title: 'حراج پاییزه' },
      pager: { current_page: 1 },
      meta: { products_count: expect.any(Number), share_url: expect.any(String) },
    });
    expect(answer?.widgets?.some((w) => w.type === 'products')).toBe(true);
    // Identity, not equality: the state object stays the same only if no reducer changed anything
    // on the pending and fulfilled actions.
    expect(store.getState()).toBe(before);
  });

  test('the directory files brands under their letters', async () => {
    const store = await server.store();
    const directory = await store.dispatch(getBrands()).unwrap();
    expect(Object.keys(directory?.brand_groups ?? {})).toContain('N');
  });

  test('a failed call rejects with the failure text and leaves the store as it was', async () => {
    const store = await server.store();
    const before = store.getState();
    // The override makes this path answer 422, and the `message` in its body is the text the
    // caller must receive.
    server.standin.controls.addOverride({
      path: '/v1/sales/',
      status: 422,
      body: { status: 422, data: null, message: 'فروش ویژه در دسترس نیست' },
    });
    // unwrap rejects with the failure value itself, and toEqual shows that it holds the message
    // and not the status.
    await expect(store.dispatch(getSalesProducts({ query: '' })).unwrap()).rejects.toEqual({
      message: 'فروش ویژه در دسترس نیست',
    });
    expect(store.getState()).toBe(before);
  });

  test('a code holding "/" stays one path segment', async () => {
    const store = await server.store();
    // Whether the server knows this code does not matter here. Swallowing a rejection lets the
    // test go on to the path, where "a/b" must have become "a%2Fb".
    await store
      .dispatch(getPromotionsPageData({ code: 'a/b', query: '' }))
      .unwrap()
      .catch(() => undefined);
    expect(server.requests('/v1/promotions/').map((r) => r.path)).toEqual([
      '/v1/promotions/a%2Fb/',
    ]);
  });
});
