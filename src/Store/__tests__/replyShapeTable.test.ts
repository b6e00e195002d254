import { Api, MALFORMED_REPLY, VnClient, type RouteName, type V1Routes } from '@/Services/API';
import { routeByName } from '@/Services/API/routeMethods';
import { nodeHttpAdapter } from '@/Services/API/testing/nodeHttp';
import { NO_REPLY_FAILURE } from '@/Services/API/failureKinds';
import { getFavoriteProductsList, getPublicListDetails } from '../profileSlice';
import { getShipmentData } from '../operations/shipmentOperations';
import { checkedRoutes, REPLY_SHAPES, type ReplyShape } from '../replyShapes';
import type { AppStore } from '../makeStore';
import { signIn, standinForFile } from './support';

const shaped = Object.entries(REPLY_SHAPES) as [RouteName, ReplyShape][];

/** Path arguments of the shaped routes that take them, as the stand-in knows them. */
const PATH_ARGS: Partial<Record<RouteName, readonly (string | number)[]>> = {
  sellersDetail: ['varnelo'],
  brandsDetail: ['narin'],
  promotionsDetail: ['autumn-sale'],
  categoriesSearchDetail: ['women-manteau'],
  publicListsDetail: ['autumn-picks'],
  productsCommentsDetail: [4101],
  productsCommentsMediaDetail: [4101],
};

/** Route methods whose every call answers 200 with `data`. */
const answering = (data: unknown) =>
  new Proxy({} as V1Routes, {
    // The trap ignores which property is asked for, so each route name yields a method and the
    // target can stay empty.
    get: () => async () => ({ status: 200, message: '', data }),
  });

describe('what each route promises', () => {
  const server = standinForFile();

  // The cart's posts answer with the cart as its read does; the cart's own tests send them.
  const reads = shaped.filter(([name]) => routeByName(name)?.method === 'GET');

  test.each(reads)('%s: the service’s own reply passes', async (name) => {
    // The signed-in store lends the client its token.
    await signIn(await server.store());
    const v1 = checkedRoutes(
      new Api(new VnClient({ baseURL: server.standin.url, adapter: nodeHttpAdapter })).v1,
    );
    // A route without an entry is called with no arguments. A newly shaped GET route that takes
    // path arguments therefore needs its own entry in PATH_ARGS.
    const args: unknown[] = [...(PATH_ARGS[name] ?? [])];
    const call = v1[name] as (...rest: unknown[]) => Promise<{ status?: unknown }>;
    await expect(call(...args)).resolves.toMatchObject({ status: 200 });
  });

  // Each route gets three cases for data of the wrong kind, plus two for each list or record it
  // promises. A shape with one list and one record makes 3 + 2 × 2 = 7 cases.
  const wrong = shaped.flatMap(([name, shape]) => {
    const cases: [RouteName, string, unknown][] = [
      [name, 'no data', null],
      [name, 'a list', [{ id: 1 }]],
      [name, 'a text', 'ok'],
    ];
    for (const member of [...(shape.lists ?? []), ...(shape.records ?? [])]) {
      // A pager alone looks like a page of results but lacks the promised member.
      cases.push([name, `no ${member}`, { pager: { current_page: 1, total_pages: 1 } }]);
      cases.push([name, `${member} of the wrong kind`, { [member]: 'nothing' }]);
    }
    return cases;
  });

  test.each(wrong)('%s answered with %s fails as the transport kind', async (name, _case, data) => {
    const call = checkedRoutes(answering(data))[name] as () => Promise<unknown>;
    // Compared by identity: the rejection has to be this very object, not one that resembles it.
    await expect(call()).rejects.toBe(MALFORMED_REPLY);
  });

  test('a route without a row passes its reply as it came', async () => {
    // Null data is refused on the routes that have a shape, so its arrival here shows that this
    // route is not checked.
    const reply = await checkedRoutes(answering(null)).getV1();
    expect(reply).toEqual({ status: 200, message: '', data: null });
  });
});

describe('an operation whose reply lacks what its screen reads', () => {
  const server = standinForFile();

  type Run = (store: AppStore) => Promise<unknown>;
  const runs: [string, string, Run][] = [
    [
      'the favourites',
      '/v1/profile/favorite-products/',
      (store) => store.dispatch(getFavoriteProductsList({ page: 1 })).unwrap(),
    ],
    [
      'a list',
      '/v1/public-lists/autumn-picks/',
      (store) => store.dispatch(getPublicListDetails({ publicListCode: 'autumn-picks' })).unwrap(),
    ],
    ['the shipment step', '/v1/shipment/', (store) => store.dispatch(getShipmentData()).unwrap()],
  ];

  test.each(runs)('%s fails as a lost reply, never as an empty one', async (_case, path, run) => {
    const store = await server.store();
    await signIn(store);
    for (const data of [null, [], { pager: {} }]) {
      server.standin.controls.addOverride({
        path,
        times: 1,
        body: { status: 200, message: '', data },
      });
      await expect(run(store)).rejects.toEqual({ name: NO_REPLY_FAILURE });
    }
    // The next answer is the service's own, and the operation hands it on.
    await expect(run(store)).resolves.toEqual(expect.any(Object));
  });
});
