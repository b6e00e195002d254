import { withValues } from '@/Store/records';
import { ROUTES } from '../routeTable';
import { buildRouteMethods, INVALID_PATH_ARGUMENT } from '../routeMethods';
import type { RequestDescription, RequestSender, RouteRow } from '../routeTypes';

/**
 * Widened to RouteRow so that optional members such as query and json can be read on each row,
 * whichever members that row has.
 */
const rows = ROUTES as readonly RouteRow[];

/** The naming rule the method names follow. */
function nameFor(method: string, path: string): string {
  // The version segment and the placeholders are dropped, and hyphens split words like slashes do.
  // "/v1/products/{productId}/favorite/add/" leaves products, favorite and add, which with POST
  // become productsFavoriteAddCreate.
  const segments = path
    .split('/')
    .filter(Boolean)
    .slice(1)
    .filter((segment) => !segment.startsWith('{'));
  const words = segments.flatMap((segment) => segment.split('-'));
  const camel = words
    .map((word, i) => (i === 0 ? word : word[0].toUpperCase() + word.slice(1)))
    .join('');
  // POST decides first, so a placeholder matters only for a GET: "/v1/products/{productId}/" ends
  // in Detail and "/v1/init/" in List.
  const suffix = method === 'POST' ? 'Create' : path.includes('{') ? 'Detail' : 'List';
  return camel + suffix;
}

/** A sender that hands back the description it was given, to look at what a method builds. */
const echo: RequestSender = {
  // The cast lets the description stand where a reply is expected; tests that read its members
  // cast it back to RequestDescription.
  request: (description) => Promise.resolve(description as never),
};
const v1 = buildRouteMethods(echo);

describe('the route table', () => {
  const MEMBERS = ['name', 'method', 'path', 'query', 'json', 'multipart', 'secure', 'unformatted'];
  // An empty list is refused, so a route without keys has to leave the member out. A repeated key
  // makes the set smaller than the list and fails as well.
  const isKeyList = (list: unknown) =>
    list === 'open' ||
    (Array.isArray(list) &&
      list.length > 0 &&
      list.every((key) => typeof key === 'string' && /^\w+$/.test(key)) &&
      new Set(list).size === list.length);

  test('every row has a unique name and a unique verb and path', () => {
    const names = rows.map((r) => r.name);
    // indexOf gives the first position of a name, so a later repeat differs from its own index and
    // is reported. In a, b, a the third entry has index 2 but is found at 0.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    const routes = rows.map((r) => `${r.method} ${r.path}`);
    expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([]);
  });

  test('every row has the members of a row and no other, each of its shape', () => {
    // A mark is either true or absent. An explicit false counts as wrong, which leaves one way to
    // write an unmarked row.
    const wrong = rows.filter(
      (r) =>
        Object.keys(r).some((key) => !MEMBERS.includes(key)) ||
        !/^[a-z]\w*$/.test(r.name) ||
        !['GET', 'POST'].includes(r.method) ||
        (r.query !== undefined && !isKeyList(r.query)) ||
        (r.json !== undefined && !isKeyList(r.json)) ||
        [r.multipart, r.secure, r.unformatted].some((mark) => mark !== undefined && mark !== true),
    );
    expect(wrong).toEqual([]);
  });

  test('a row takes a query or a body, never both; a GET takes no body, a form no JSON', () => {
    expect(rows.filter((r) => r.query && (r.json || r.multipart))).toEqual([]);
    expect(rows.filter((r) => r.method === 'GET' && (r.json || r.multipart))).toEqual([]);
    expect(rows.filter((r) => r.json && r.multipart)).toEqual([]);
  });

  test('a path names each of its arguments once, in lower camel case', () => {
    const wrong = rows.filter((r) => {
      // Collects the names between braces, so "/v1/returns/{onlineReturnId}/edit/" gives
      // onlineReturnId. A set smaller than the list shows that a name occurs twice.
      const args = [...r.path.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
      return (
        args.some((arg) => !/^[a-z][A-Za-z]*$/.test(arg)) || new Set(args).size !== args.length
      );
    });
    expect(wrong).toEqual([]);
  });

  // The whole row is compared, so an added key, a reordered key list or a lost secure mark fails
  // here.
  test.each([
    { name: 'getV1', method: 'GET', path: '/v1/' },
    {
      name: 'categoriesSearchDetail',
      method: 'GET',
      path: '/v1/categories/{categoryCode}/search/',
      query: ['q', 'page'],
    },
    { name: 'initList', method: 'GET', path: '/v1/init/', query: ['version_code'] },
    { name: 'cartList', method: 'GET', path: '/v1/cart/', secure: true },
    {
      name: 'cartAddCreate',
      method: 'POST',
      path: '/v1/cart/add/',
      json: ['variant_ids'],
      secure: true,
    },
    {
      name: 'productsFavoriteAddCreate',
      method: 'POST',
      path: '/v1/products/{productId}/favorite/add/',
      secure: true,
    },
    {
      name: 'commentsMediaUploadCreate',
      method: 'POST',
      path: '/v1/comments/media/upload/',
      multipart: true,
      secure: true,
    },
    {
      name: 'profileTabsList',
      method: 'GET',
      path: '/v1/profile/tabs/',
      query: 'open',
      secure: true,
    },
    {
      name: 'returnsEditDetail',
      method: 'GET',
      path: '/v1/returns/{onlineReturnId}/edit/',
      query: ['address_id'],
      secure: true,
    },
    {
      name: 'paymentSaveCreate',
      method: 'POST',
      path: '/v1/payment/save/',
      json: ['payment_method_id', 'gift_card'],
      secure: true,
      unformatted: true,
    },
  ])('$name is the row its callers are built against', (row) => {
    expect(rows.find((r) => r.name === row.name)).toEqual(row);
  });

  test('the form routes are the media uploads; three routes carry no json format mark', () => {
    // Filtering keeps the table's order, so both lists fail when a marked row is added, removed or
    // moved past another.
    expect(rows.filter((r) => r.multipart).map((r) => r.name)).toEqual([
      'commentsMediaUploadCreate',
      'returnsItemsMediaUploadCreate',
      'mediaUploadForeignDocumentCreate',
      'mediaUploadContactUsCreate',
    ]);
    expect(rows.filter((r) => r.unformatted).map((r) => r.name)).toEqual([
      'paymentSaveCreate',
      'paymentOrdersSaveCreate',
      'walletMoveTorvinList',
    ]);
  });

  test('every path lies under "/v1/" and ends with "/"', () => {
    // The group is optional so that "/v1/" itself passes, while "/v1/init" without its last slash
    // does not.
    for (const row of rows) expect(row.path).toMatch(/^\/v1\/(.*\/)?$/);
  });

  test('every name follows the path and verb, except getV1 and getV12', () => {
    // For "/v1/" no word is left and the rule would give just "List"; for "/v1/faq/" it would give
    // faqList. A new row that breaks the rule shows up as a third entry.
    const exceptions = rows.filter((r) => nameFor(r.method, r.path) !== r.name);
    expect(exceptions.map((r) => [r.name, r.method, r.path])).toEqual([
      ['getV1', 'GET', '/v1/'],
      ['getV12', 'GET', '/v1/faq/'],
    ]);
  });
});

describe('route methods', () => {
  test('every row has its method on v1', () => {
    expect(Object.keys(v1).sort()).toEqual(rows.map((r) => r.name).sort());
  });

  test.each([
    ['thankYouPaymentsDetail', [7, 'ab12'], '/v1/thank-you/payments/7/ab12/'],
    ['invoiceReturnListDetail', [1, 2], '/v1/invoice/return/list/1/2/'],
    ['publicListsProductsRemoveCreate', [11, 22], '/v1/public-lists/11/products/22/remove/'],
    ['productsDetail', ['12'], '/v1/products/12/'],
  ])('%s puts its arguments into the path in path order', async (name, args, path) => {
    // The name comes from the test's rows as plain text, so the method is cast to one loose
    // signature that accepts differing numbers of arguments.
    const method = v1[name as keyof typeof v1] as unknown as (
      ...a: unknown[]
    ) => Promise<RequestDescription>;
    expect((await method(...args)).path).toBe(path);
  });

  // Unencoded, the first id would give "/v1/products/a/../../cart/add/", which resolves to
  // "/v1/cart/add/". In the second, "?" and "#" would cut the path short and begin a query and a
  // fragment.
  test.each([
    ['a/../../cart/add', '/v1/products/a%2F..%2F..%2Fcart%2Fadd/'],
    ['12?x=1#y', '/v1/products/12%3Fx%3D1%23y/'],
    ['کیف زنانه', '/v1/products/%DA%A9%DB%8C%D9%81%20%D8%B2%D9%86%D8%A7%D9%86%D9%87/'],
  ])('an id %p from a link cannot change which route is called', async (id, path) => {
    expect(((await v1.productsDetail(id)) as unknown as RequestDescription).path).toBe(path);
  });

  // Encoding does not help with these: an empty id or dots alter the segments, and undefined, null
  // or an object would turn into ordinary text. The refusal comes as a rejected promise, not as a
  // throw at the call.
  test.each([[''], ['.'], ['..'], [undefined], [null], [{}]])(
    'a path argument %p that would change the route is refused before sending',
    async (id) => {
      const request = jest.fn();
      const methods = buildRouteMethods({ request });
      await expect(methods.productsDetail(id as never)).rejects.toBe(INVALID_PATH_ARGUMENT);
      expect(request).not.toHaveBeenCalled();
    },
  );

  test('a JSON route describes its body, type, secure and format marks', async () => {
    expect(await v1.cartAddCreate({ variant_ids: [3, 4] })).toEqual({
      path: '/v1/cart/add/',
      method: 'POST',
      body: { variant_ids: [3, 4] },
      type: 'application/json',
      secure: true,
      format: 'json',
    });
  });

  test('a POST without a body sends no body and no content type', async () => {
    expect(await v1.productsFavoriteAddCreate(5)).toEqual({
      path: '/v1/products/5/favorite/add/',
      method: 'POST',
      secure: true,
      format: 'json',
    });
  });

  test('a route called without its query sends none; a form route is typed multipart', async () => {
    // toHaveProperty looks for the key itself, so even a query member holding undefined would fail
    // this line.
    expect(await v1.returnsEditDetail(9)).not.toHaveProperty('query');
    expect(await v1.returnsEditDetail(9, { address_id: 4 })).toMatchObject({
      query: { address_id: 4 },
    });
    expect(await v1.commentsMediaUploadCreate({ file: 'x' })).toMatchObject({
      type: 'multipart/form-data',
    });
    expect(await v1.walletMoveTorvinList({ login_token: 't' })).not.toHaveProperty('format');
  });

  test('settings given last win over the route own members; an empty record changes nothing', async () => {
    expect(await v1.voucherCenterList({})).toEqual(await v1.voucherCenterList());
    // Settings are laid over the finished description, so timeout is added and the undefined
    // format displaces the route's "json". This is how a single call can give up the format mark.
    expect(await v1.initList({ version_code: '3.1.1' }, { timeout: 5, format: undefined })).toEqual(
      {
        path: '/v1/init/',
        method: 'GET',
        query: { version_code: '3.1.1' },
        timeout: 5,
        format: undefined,
      },
    );
  });
});

// The signatures follow the table; these lines only have to typecheck (or fail to).
export function typedCalls() {
  // Path arguments come first, in path order, then the query or body of the route.
  void v1.publicListsProductsUpdateCreate(1, 2, { description: 'd', priority: 1 });
  void v1.searchList({ q: 'کیف', page: 1 });
  void v1.dictionariesList({ types: ['cities'], hashes: [] });
  void v1.modificationsSaveCreate(3, { anything: true });
  // @ts-expect-error a path argument is missing
  void v1.productsDetail();
  // @ts-expect-error a field the route does not send
  void v1.cartAddCreate({ variant_id: 1 });
  // @ts-expect-error a JSON route needs its body
  void v1.cartUpdateCreate();
  // @ts-expect-error a route without a query or body takes only settings
  void v1.cartList({ page: 1 }, {});
}

// A record built before the call is not a literal object, whose extra keys TypeScript refuses on
// its own: the row's keys still hold it, whether it comes through withValues or a variable.
export function typedRecords(cityId?: number, note?: string) {
  void v1.profileUserUpdateCreate(withValues({ email: 'a@b.ir', city_id: cityId }));
  // The description may be undefined here, and such a record must still fit the body type of the
  // row.
  const list = { title: 't', description: note };
  void v1.publicListsAddCreate(list);
  void v1.profileNotificationsList(withValues({ page: 1, type: note }));
  // @ts-expect-error a body field the row does not list, through withValues
  void v1.profileUserUpdateCreate(withValues({ email: 'a@b.ir', city: cityId }));
  const extra = { title: 't', description: note, color: 'red' };
  // @ts-expect-error a body field the row does not list, from a variable
  void v1.publicListsAddCreate(extra);
  // @ts-expect-error a query key the row does not list, through withValues
  void v1.profileNotificationsList(withValues({ page: 1, kind: note }));
  const anyKeys: Record<string, unknown> = { title: 't' };
  // @ts-expect-error a record of any keys is not a body of listed ones
  void v1.publicListsAddCreate(anyKeys);
  // @ts-expect-error a reply type named, a literal body is still held to the row
  void v1.deepLinkCreate<{ page: string }>({ url: 'https://x.ir', page: 'home' });
  // A route whose keys are still open takes any record.
  void v1.modificationsSaveCreate(3, anyKeys);
}
