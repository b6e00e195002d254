import {
  categorySearch,
  getAllCategories,
  getCategoryDetails,
  selectAllCategories,
  selectCategoryDetail,
} from '../categoriesSlice';
import { ImagePreload } from '@/Platform/ImagePreload';
import { getHomeData, selectHomeData } from '../feedSlice';
import { getAllWidgets, selectTestWidgets } from '../widgetsPlaygroundSlice';
import { standinForFile } from './support';

const server = standinForFile();

const envelope = (data: unknown) => ({ status: 200, data, message: '' });

describe('home feed', () => {
  test('loads the widgets; a reply without them leaves none and reads "fulfilled"', async () => {
    const store = await server.store();
    const pending = store.dispatch(getHomeData());
    // Read before the await, while the request is still out, so it sees the status set by the
    // dispatch itself.
    expect(selectHomeData(store.getState()).status).toBe('loading');
    const widgets = await pending.unwrap();
    expect(widgets?.map((w) => w.type)).toContain('slider_banner');
    expect(selectHomeData(store.getState())).toEqual({ data: widgets, status: 'fulfilled' });
    // A successful reply is taken at its word: no widgets means the feed is now empty, so the
    // earlier ones go. The failure test below shows the opposite rule.
    server.standin.controls.addOverride({ path: '/v1/', body: envelope({}) });
    await store.dispatch(getHomeData());
    expect(selectHomeData(store.getState())).toEqual({ data: undefined, status: 'fulfilled' });
  });

  test('a failed load reads "error" and keeps the widgets on screen', async () => {
    const store = await server.store();
    await store.dispatch(getHomeData());
    const held = selectHomeData(store.getState()).data;
    server.standin.controls.addOverride({ path: '/v1/', status: 503 });
    await store.dispatch(getHomeData());
    // The widgets loaded earlier stay beside the 'error' status, so a screen can go on showing
    // them after a failed refresh.
    expect(selectHomeData(store.getState())).toEqual({ data: held, status: 'error' });
  });

  // Both endings of the older load are harmful in their own way: a late success would replace the
  // feed with one separator, and a late failure would turn the status to 'error'.
  test.each([
    ['succeeds', 200],
    ['fails', 422],
  ])('a slow older load that %s after a newer one is dropped', async (_label, status) => {
    const store = await server.store();
    // The older load is dispatched first, so it takes this single-use reply and its 400 ms delay;
    // the newer one gets the normal feed at once.
    server.standin.controls.addOverride({
      path: '/v1/',
      status,
      body: status === 200 ? envelope({ widgets: [{ type: 'separator', data: {} }] }) : undefined,
      delayMs: 400,
      times: 1,
    });
    const older = store.dispatch(getHomeData());
    const newer = store.dispatch(getHomeData());
    const fresh = await newer.unwrap();
    // The older load must have finished before the state is checked, or the test would pass
    // without its late reply ever arriving.
    await older;
    expect(selectHomeData(store.getState())).toEqual({ data: fresh, status: 'fulfilled' });
    expect(fresh?.map((w) => w.type)).toContain('background_based_products');
  });

  test("the home load asks for the leading banner's picture as soon as the feed names it", async () => {
    // The spy still calls the real preload; it merely records the address asked for.
    const preload = jest.spyOn(ImagePreload, 'preload');
    try {
      const store = await server.store();
      const widgets = await store.dispatch(getHomeData()).unwrap();
      const [first] = widgets as {
        type: string;
        data: { banners: { image: { url: string } }[] };
      }[];
      expect(first.type).toBe('slider_banner');
      // The address is taken from the first banner of the first widget, which the line above
      // confirms is the slider.
      expect(preload).toHaveBeenCalledWith(first.data.banners[0].image.url);
      expect(first.data.banners[0].image.url).toMatch(/\/media\/slides\/.+\.webp$/);
    } finally {
      // Restored even when an assertion throws, so the spy does not carry over into later tests.
      preload.mockRestore();
    }
  });

  test('the widgets playground loads the test page', async () => {
    const store = await server.store();
    await store.dispatch(getAllWidgets());
    expect(selectTestWidgets(store.getState()).status).toBe('fulfilled');
    expect(selectTestWidgets(store.getState()).data.length).toBeGreaterThan(0);
  });
});

describe('categories', () => {
  test('the category tab keeps its widgets under a memoised selector', async () => {
    const store = await server.store();
    await store.dispatch(getAllCategories()).unwrap();
    const selected = selectAllCategories(store.getState());
    expect(selected.status).toBe('fulfilled');
    expect(selected.categories?.[0].type).toBe('tab_grid');
    store.dispatch({ type: 'unrelated/change' });
    // The selector builds an object of status and categories, so without memoising it would return
    // a new one on each call and make its readers render again.
    expect(selectAllCategories(store.getState())).toBe(selected);
  });

  test('a category page keeps its widgets, title and share address by code', async () => {
    const store = await server.store();
    const result = await store.dispatch(getCategoryDetails('beauty')).unwrap();
    // The result carries the code along with the reply, as one slice keeps many pages and each
    // must be filed under its own code.
    expect(result.categoryCode).toBe('beauty');
    expect(selectCategoryDetail(store.getState(), 'beauty')).toMatchObject({
      name: 'آرایشی و زیبایی',
      meta: { share_url: expect.stringContaining('/category/beauty/') },
      status: 'fulfilled',
    });
    expect(selectCategoryDetail(store.getState(), 'beauty').data?.length).toBeGreaterThan(0);
  });

  test('a reply without widgets keeps the earlier entry and still reads "fulfilled"', async () => {
    const store = await server.store();
    await store.dispatch(getCategoryDetails('beauty'));
    const entry = selectCategoryDetail(store.getState(), 'beauty').data;
    // With `widgets` missing, the stored page is left as it was and just the status moves. A
    // reader cannot tell from 'fulfilled' alone that the data is older.
    server.standin.controls.addOverride({ path: '/v1/categories/beauty/', body: envelope({}) });
    await store.dispatch(getCategoryDetails('beauty'));
    expect(selectCategoryDetail(store.getState(), 'beauty')).toMatchObject({
      data: entry,
      status: 'fulfilled',
    });
  });

  test('a failed page load reads "error"; a code without an entry gives only the status', async () => {
    const store = await server.store();
    await store.dispatch(getCategoryDetails('no-such-code'));
    // The status is shared by the category pages rather than held per code, so it is present even
    // for a code that has no entry.
    expect(selectCategoryDetail(store.getState(), 'no-such-code')).toEqual({
      data: undefined,
      name: undefined,
      meta: undefined,
      status: 'error',
    });
  });

  // The shared status sits among the codes under the key `status`, so a category with that very
  // code would collide with it unless its entry is kept apart.
  test('a category whose code is "status" cannot overwrite the shared status', async () => {
    const store = await server.store();
    server.standin.controls.addOverride({
      path: '/v1/categories/status/',
      body: envelope({
        widgets: [{ type: 'separator', data: {} }],
        category: { title_fa: 'وضعیت' },
      }),
    });
    await store.dispatch(getCategoryDetails('status'));
    expect(store.getState().categories.codes.status).toBe('fulfilled');
    // The page is still readable through the selector by its own code, so avoiding the clash does
    // not lose the entry.
    expect(selectCategoryDetail(store.getState(), 'status').name).toBe('وضعیت');
  });

  test('the search inside a category asks for page 1 and keeps nothing', async () => {
    const store = await server.store();
    const before = store.getState().categories;
    const reply = await store
      .dispatch(categorySearch({ categoryCode: 'beauty', query: 'رژ' }))
      .unwrap();
    // The Persian query is percent-encoded when sent, so it is decoded before comparing. The page
    // number is added by the operation; the caller gives none.
    expect(decodeURIComponent(server.requests('/v1/categories/beauty/search/')[0].queryText)).toBe(
      'q=رژ&page=1',
    );
    expect(reply?.widgets).toBeDefined();
    // Identity shows that the slice did not change at all, not even its status, so searching does
    // not disturb the category screens.
    expect(store.getState().categories).toBe(before);
  });
});
