/*
 * Drives the API routes against one server that runs for the whole suite, then checks three
 * things: what reached the server, how the call ended, and what the app shell was asked to show.
 * Overrides replace the reply to a path, the server's log gives back the requests received, and
 * the harness holds the client's tokens and the shell mocks. The server is reset and the harness
 * and `Api` are rebuilt before each test. A test first sets up tokens and overrides, then makes
 * its calls, and reads the log and mocks once they have settled.
 */
import { startStandin, type Standin } from '../../../../standin/server';
import { ok } from '../../../../standin/envelope';
import { issueTokens, TEST_USER } from '../../../../standin/state';
import { Api } from '../Api';
import { MALFORMED_REPLY } from '../constants';
import { isTransportFailure } from '../failureKinds';
import { withRequestSettings } from '../routeMethods';
import { clientHarness } from '../testing/clientHarness';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and `test.each`
 * tables are being collected. Tables must therefore hold plain data and leave the use of the
 * server to the test bodies.
 */
let standin: Standin;
// The routes are added once, while `reset` runs before each test, the first included. The tests
// therefore depend on `reset` leaving registered routes in place. The GET answers with the user
// the server found for the request, so a matching id proves which session was accepted.
beforeAll(async () => {
  standin = await startStandin();
  // Two signed-in routes that no screen uses, to watch the session rules on.
  standin.router.get('/v1/transaction/rate/', (req) => ok({ user: req.userId ?? null }), {
    auth: true,
  });
  // Echoes the parsed body, which lets a test prove that a body survived being sent a second time.
  standin.router.post('/v1/transaction/rate/submit/', (req) => ok({ got: req.body ?? null }), {
    auth: true,
  });
});
afterAll(() => standin.close());

let harness: ReturnType<typeof clientHarness>;
let api: Api;
// The order matters: the harness needs the server's address, and the `Api` needs a client made by
// this same harness, or the tokens and mocks read by a test would not be those its calls used.
beforeEach(() => {
  standin.reset();
  harness = clientHarness(standin.url);
  api = new Api(harness.makeClient());
});

/**
 * Returns a fresh array on each call, so a result taken before a request does not show that
 * request later. The path must match exactly and carries no query, which is kept apart in
 * `queryText`.
 */
const log = (path: string) => standin.controls.log.filter((row) => row.path === path);
/**
 * Looks up `standin` when called, not when defined, as it has no value yet at load time. An
 * override without `times` goes on answering: the 503 test below gets the same reply four times
 * from one override.
 */
const override = (o: Parameters<Standin['controls']['addOverride']>[0]) =>
  standin.controls.addOverride(o);
/**
 * Puts the same pair on both sides, in the server's state and in the client's harness. The
 * returned pair lets a test compare the old tokens with those held after a renewal.
 */
const signIn = () => {
  const pair = issueTokens(standin.state, TEST_USER.id);
  harness.setTokens(pair);
  return pair;
};
/**
 * Expires the tokens on the server alone; the client still holds them and learns of it from the
 * reply. It marks just the records present now, so it must run after `signIn`, and a pair issued
 * by a later refresh stays valid.
 */
const expireTokens = () => {
  for (const record of standin.state.tokens.values()) record.expired = true;
};

describe('headers', () => {
  test('while nobody is signed in every request carries an empty Authorization', async () => {
    await api.v1.initList({ version_code: '3.1.1' });
    const [row] = log('/v1/init/');
    expect(row.headers).toMatchObject({
      authorization: '',
      'x-optimize-response': '1',
      'x-application-version': '4',
      'x-client': 'android',
    });
    // Accepts a whole ratio such as 2 or a decimal such as 2.75, since the value depends on the
    // environment.
    expect(row.headers['x-pixel-ratio']).toMatch(/^\d+(\.\d+)?$/);
    expect(row.headers['x-client-id']).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a secure route and an open one carry the same bare token', async () => {
    const { token } = signIn();
    await api.v1.transactionRateList();
    await api.v1.initList();
    // An exact match on the token, so a scheme word such as "Bearer" in front of it would fail
    // here.
    expect(log('/v1/transaction/rate/')[0].headers.authorization).toBe(token);
    expect(log('/v1/init/')[0].headers.authorization).toBe(token);
  });

  test('a caller-supplied X-Client is replaced by the platform name, other headers pass', async () => {
    // Header names ignore case, so the caller's lower-case spelling must be replaced as well. Were
    // both values sent, the exact match on `android` below would fail.
    await api.v1.initList({}, { headers: { 'x-client': 'desktop', 'X-Trace': 'abc' } });
    const [row] = log('/v1/init/');
    expect(row.headers['x-client']).toBe('android');
    expect(row.headers['x-trace']).toBe('abc');
  });

  test('the query is written by the serialiser, lists included, and no "?" without one', async () => {
    await api.v1.dictionariesList({ types: ['cities', 'states'], hashes: [] });
    // Nobody is signed in and the outcome is of no interest, as just the sent query is read. The
    // catch keeps a rejection from ending the test early.
    await api.v1.profileList().catch(() => undefined);
    // The two types get the indexes 0 and 1, while the empty `hashes` list adds no key. The
    // closing ampersands belong to the expected text: the comparison is on the raw string, not on
    // parsed parameters.
    expect(log('/v1/dictionaries/')[0].queryText).toBe('types[0]=cities&types[1]=states&&');
    expect(log('/v1/profile/')[0].queryText).toBe('');
  });

  test('a JSON body goes as JSON; a POST without a body sends no content type', async () => {
    signIn();
    await api.v1.transactionRateSubmitCreate({ rate: 5 });
    await api.v1.notificationsSeenAllCreate().catch(() => undefined);
    const [json] = log('/v1/transaction/rate/submit/');
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.body).toEqual({ rate: 5 });
    const [bare] = log('/v1/notifications/seen/all/');
    expect(bare.headers['content-type']).toBeUndefined();
    expect(bare.body).toBeUndefined();
  });
});

describe('status table', () => {
  const body400 = { status: 400, data: null, message: 'این کد تخفیف معتبر نیست' };

  test('a 400 shows one toast with the server message, is not sent again, and fails with the body', async () => {
    override({ path: '/v1/init/', status: 400, body: body400 });
    // The failure's `message` is the whole parsed body, not the text within it, so the readable
    // text sits one level deeper, at `message.message`.
    await expect(api.v1.initList()).rejects.toEqual({ message: body400 });
    expect(harness.shell.showToast).toHaveBeenCalledTimes(1);
    expect(harness.shell.showToast).toHaveBeenCalledWith({ content: body400, withButton: true });
    expect(log('/v1/init/')).toHaveLength(1);
  });

  test('a 400 whose body is not JSON shows and fails with the text itself', async () => {
    override({ path: '/v1/init/', status: 400, text: 'خطای سرور' });
    await expect(api.v1.initList()).rejects.toEqual({ message: 'خطای سرور' });
    expect(harness.shell.showToast).toHaveBeenCalledWith({
      content: 'خطای سرور',
      withButton: true,
    });
  });

  // Each row gives a title, the HTTP status, the reply body and the expected failure. The failures
  // come in two shapes, a bare string or a record with a `message`, so callers have to cope with
  // both.
  test.each([
    [
      '422 with a message',
      422,
      { status: 422, message: 'کد ملی نادرست است' },
      { message: 'کد ملی نادرست است' },
    ],
    ['422 without a message', 422, { status: 422 }, 'Aw Snap!'],
    ['310', 310, { status: 310 }, { message: 'noAddress' }],
    ['314', 314, { status: 314 }, { message: 'InCompleteUserInfo' }],
    ['HTTP 402 whose body says 200', 402, { status: 200, data: null }, 'Aw Snap!'],
    ['400 with an empty body', 400, '', 'Aw Snap!'],
  ])(
    'a %s reply fails with its own value, once, without the default toast',
    async (_, status, body, failure) => {
      // A string body goes out as raw text, which is how the last row sends a truly empty reply;
      // an object goes through `body` instead.
      override(
        typeof body === 'string'
          ? { path: '/v1/init/', status, text: body }
          : { path: '/v1/init/', status, body },
      );
      // Signed in with a good pair, so a refresh would be possible. The zero refreshes below thus
      // show that HTTP 402 with a body status of 200 does not start one, whereas the last test's
      // 402 with a body status of 402 does.
      signIn();
      await expect(api.v1.initList()).rejects.toEqual(failure);
      expect(log('/v1/init/')).toHaveLength(1);
      expect(log('/v1/user/refresh-token/')).toHaveLength(0);
      // Rules out just the default toast, the one called with an empty object. A toast with
      // content of its own would still pass.
      expect(harness.shell.showToast).not.toHaveBeenCalledWith({});
    },
  );

  test('a 401 clears the tokens, opens the sign-in modal and is not sent again', async () => {
    signIn();
    // No token renewal has taken place here, which is what sets this 401 apart from those in the
    // overlap tests further down, where the session is kept.
    override({ path: '/v1/init/', status: 401, body: { status: 401 } });
    await expect(api.v1.initList()).rejects.toBe('Aw Snap!');
    expect(harness.removeTokens).toHaveBeenCalledTimes(1);
    expect(harness.held.token).toBeUndefined();
    expect(harness.shell.openLoginModal).toHaveBeenCalledTimes(1);
    expect(harness.shell.showToast).not.toHaveBeenCalled();
    expect(log('/v1/init/')).toHaveLength(1);
  });

  test('a 301 opens its page and the call still resolves with the 301 body', async () => {
    const body = {
      status: 301,
      data: null,
      message: '',
      redirect_url: { page: 'web_view', params: { url: 'https://bank.test/pay' } },
    };
    override({ path: '/v1/payment/save/', status: 301, body });
    signIn();
    // The call resolves with the full envelope, status included, so a resolved promise does not by
    // itself mean a 200. A caller that needs to tell a redirect from a success has to look at
    // `status`.
    await expect(api.v1.paymentSaveCreate({ payment_method_id: 1 })).resolves.toEqual(body);
    expect(harness.shell.navigateToPage).toHaveBeenCalledWith(body.redirect_url);
  });

  test.each([
    ['no redirect_url', { status: 301, data: null }],
    ['a redirect_url that is no page descriptor', { status: 301, redirect_url: 'somewhere' }],
  ])('a 301 with %s resolves without opening anything', async (_, body) => {
    override({ path: '/v1/init/', status: 301, body });
    await expect(api.v1.initList()).resolves.toEqual(body);
    expect(harness.shell.navigateToPage).not.toHaveBeenCalled();
  });

  test('another status fails with the transport text and the default toast', async () => {
    override({ path: '/v1/init/', status: 404, body: { status: 404 } });
    // The failure is the bare string and not an `Error`, hence `toBe`.
    await expect(api.v1.initList()).rejects.toBe('Request failed with status code 404');
    expect(harness.shell.showToast).toHaveBeenCalledTimes(1);
    expect(harness.shell.showToast).toHaveBeenCalledWith({});
    expect(log('/v1/init/')).toHaveLength(1);
  });

  // The list row holds an element with status 200, to show that a success status inside an array
  // does not make the reply an envelope.
  test.each([
    ['a page', { text: '<!doctype html><p>درگاه</p>', contentType: 'text/html; charset=utf-8' }],
    ['plain text', { text: 'سلام' }],
    ['an empty body', { text: '' }],
    ['a bare list', { body: [{ status: 200 }] }],
    ['a JSON null', { text: 'null', contentType: 'application/json' }],
  ])(
    'a 200 whose body is %s is no envelope: a transport failure, once, with the default toast',
    async (_, how) => {
      signIn();
      // Both a GET and a POST get the bad reply. The GET matters most for the count, since GETs
      // are the calls sent again after a 503, and a malformed 200 must not be treated like one.
      override({ path: '/v1/init/', status: 200, ...how });
      override({ path: '/v1/cart/add/', status: 200, ...how });
      await expect(api.v1.initList()).rejects.toBe(MALFORMED_REPLY);
      await expect(api.v1.cartAddCreate({ variant_ids: [1] })).rejects.toBe(MALFORMED_REPLY);
      expect(log('/v1/init/')).toHaveLength(1);
      expect(log('/v1/cart/add/')).toHaveLength(1);
      expect(harness.shell.showToast.mock.calls).toEqual([[{}], [{}]]);
      expect(isTransportFailure(MALFORMED_REPLY)).toBe(true);
    },
  );

  test('a 301 whose body is no envelope opens nothing and fails as the transport kind', async () => {
    override({ path: '/v1/payment/save/', status: 301, text: '<html></html>' });
    signIn();
    // The same HTTP status resolves in the tests above; what differs is the body. Without an
    // envelope there is no redirect to read, so the payment call must not look as if it had
    // succeeded.
    await expect(api.v1.paymentSaveCreate({ payment_method_id: 1 })).rejects.toBe(MALFORMED_REPLY);
    expect(harness.shell.navigateToPage).not.toHaveBeenCalled();
  });

  // "Aw Snap!" is a string just like the transport texts but belongs to the other kind, so testing
  // for a string would not be enough to tell them apart.
  test.each([
    ['the transport texts', ['Network Error', 'Request failed with status code 404'], true],
    ['"Aw Snap!" and the records of refusals', ['Aw Snap!', { message: 'noAddress' }], false],
  ])('%s tell their kind', (_, failures, transport) => {
    for (const failure of failures) expect(isTransportFailure(failure)).toBe(transport);
  });

  test('a toast hook that throws does not change the call outcome', async () => {
    // The toast is shown on the way to the failure, so an error escaping from the hook could take
    // the place of the refusal. The caller must still receive the 400 body.
    harness.shell.showToast.mockImplementation(() => {
      throw new Error('no overlay yet');
    });
    override({ path: '/v1/init/', status: 400, body: body400 });
    await expect(api.v1.initList()).rejects.toEqual({ message: body400 });
  });
});

describe('toasts a caller holds back', () => {
  const body400 = { status: 400, data: null, message: 'این کد تخفیف معتبر نیست' };
  // The server carries out the request and then loses the reply, so the client cannot know that
  // the POST took effect.
  const lost = { dropAfterActing: true };
  const page = { status: 200, text: '<p>درگاه</p>', contentType: 'text/html' };
  const refused = { status: 400, body: body400 };

  // Which toast the client shows for each way a call fails, by what the caller holds back.
  test.each([
    ['a reply lost after acting', 'nothing', lost, [[{}]]],
    ['a reply lost after acting', 'lostReply', lost, []],
    ['a reply lost after acting', 'all', lost, []],
    ['a page for a reply', 'lostReply', page, []],
    ['a 400', 'nothing', refused, [[{ content: body400, withButton: true }]]],
    ['a 400', 'lostReply', refused, [[{ content: body400, withButton: true }]]],
    ['a 400', 'all', refused, []],
  ] as const)('%s, holding back %s, shows its toasts', async (_, held, how, toasts) => {
    // `how` is spread last, so a `times` of its own would win over the 1 given here.
    signIn();
    override({ path: '/v1/transaction/rate/submit/', times: 1, ...how });
    // 'nothing' is no setting; it stands for the plain routes. Because the table is `as const`,
    // this comparison narrows `held` to 'lostReply' or 'all'. The first silences the default toast
    // for a lost or unreadable reply but still shows a 400's message, while 'all' silences both.
    const routes = held === 'nothing' ? api.v1 : withRequestSettings(api.v1, { heldToasts: held });
    await expect(routes.transactionRateSubmitCreate({ rate: 5 })).rejects.toBeDefined();
    expect(harness.shell.showToast.mock.calls).toEqual(toasts);
    expect(log('/v1/transaction/rate/submit/')).toHaveLength(1);
  });

  test("the held settings lie under the call's own, its path and body untouched", async () => {
    signIn();
    const routes = withRequestSettings(api.v1, { heldToasts: 'all' });
    await routes.transactionRateSubmitCreate({ rate: 4 }, { headers: { 'X-Trace': 'abc' } });
    // Request settings are this route's second argument, so a call without arguments leaves the
    // query out too. The wrapped route must still send it, once.
    await routes.initList();
    const [sent] = log('/v1/transaction/rate/submit/');
    expect(sent.body).toEqual({ rate: 4 });
    expect(sent.headers['x-trace']).toBe('abc');
    expect(log('/v1/init/')).toHaveLength(1);
  });
});

describe('retry', () => {
  test('a GET answered 503 is sent four times in all, then fails once with the default toast', async () => {
    override({ path: '/v1/init/', status: 503 });
    await expect(api.v1.initList()).rejects.toBe('Request failed with status code 503');
    // One first attempt and three more. The single toast below shows that the attempts in between
    // fail silently.
    expect(log('/v1/init/')).toHaveLength(4);
    expect(harness.shell.showToast).toHaveBeenCalledTimes(1);
    expect(harness.shell.showToast).toHaveBeenCalledWith({});
  });

  test('a GET that meets 503 twice and then an answer resolves with the answer', async () => {
    // Two replies of 503 use up the override, so the third request reaches the real route: three
    // log rows and no toast.
    override({ path: '/v1/init/', status: 503, times: 2 });
    await expect(api.v1.initList()).resolves.toMatchObject({ status: 200 });
    expect(log('/v1/init/')).toHaveLength(3);
    expect(harness.shell.showToast).not.toHaveBeenCalled();
  });

  test('a GET whose connection drops is sent again', async () => {
    override({ path: '/v1/init/', drop: true, times: 1 });
    await expect(api.v1.initList()).resolves.toMatchObject({ status: 200 });
    expect(log('/v1/init/')).toHaveLength(2);
  });

  test.each([
    ['answered 503', { status: 503 }],
    ['whose reply is lost', { drop: true }],
  ])('a POST %s is not sent again: it may already have acted', async (_, how) => {
    signIn();
    override({ path: '/v1/cart/add/', ...how });
    // The two rows fail with different transport texts, so just the type is checked.
    await expect(api.v1.cartAddCreate({ variant_ids: [1] })).rejects.toEqual(expect.any(String));
    expect(log('/v1/cart/add/')).toHaveLength(1);
    expect(harness.shell.showToast).toHaveBeenCalledTimes(1);
    expect(harness.shell.showToast).toHaveBeenCalledWith({});
  });

  test('a time-out is not sent again: one attempt, the default toast and the transport text', async () => {
    // A second client on the same harness, so its toasts land in the mocks read below. It gives up
    // after 150 ms, well before the 600 ms reply. The log already has its row by then, so the
    // server notes a request before the delay.
    const quick = new Api(harness.makeClient({ timeout: 150 }));
    override({ path: '/v1/init/', delayMs: 600, status: 200, body: { status: 200, data: {} } });
    await expect(quick.v1.initList()).rejects.toMatch(/timeout/i);
    expect(log('/v1/init/')).toHaveLength(1);
    expect(harness.shell.showToast).toHaveBeenCalledWith({});
  });
});

describe('token refresh', () => {
  test('a 402 renews both tokens once and sends again with the new token', async () => {
    const old = signIn();
    expireTokens();
    await expect(api.v1.transactionRateList()).resolves.toMatchObject({
      data: { user: TEST_USER.id },
    });
    const refreshes = log('/v1/user/refresh-token/');
    expect(refreshes).toHaveLength(1);
    // The refresh sends the expired token along with the refresh token, both from the old pair.
    expect(refreshes[0].body).toEqual({ token: old.token, refresh_token: old.refresh_token });
    expect(harness.held.token).not.toBe(old.token);
    expect(harness.held.refresh_token).not.toBe(old.refresh_token);
    const attempts = log('/v1/transaction/rate/').map((row) => row.headers.authorization);
    // The order shows the whole path: the first attempt with the old token, then the second with
    // the token the harness holds after the renewal.
    expect(attempts).toEqual([old.token, harness.held.token]);
    expect(harness.shell.showToast).not.toHaveBeenCalled();
  });

  test('two calls that meet 402 together share one refresh and both succeed', async () => {
    signIn();
    expireTokens();
    // One call is a POST. It goes again after a 402, though it would not after a 503 or a lost
    // reply, and the echoed rate of 4 proves that its body went with it.
    const [a, b] = await Promise.all([
      api.v1.transactionRateList(),
      api.v1.transactionRateSubmitCreate({ rate: 4 }),
    ]);
    expect(a).toMatchObject({ status: 200 });
    expect(b).toMatchObject({ data: { got: { rate: 4 } } });
    expect(log('/v1/user/refresh-token/')).toHaveLength(1);
    expect(harness.updateTokens).toHaveBeenCalledTimes(1);
  });

  test('a 402 while no refresh token is held: no refresh, no toast, "Aw Snap!", tokens stay', async () => {
    const { token } = signIn();
    // Just the refresh token is removed, so there is nothing to renew with. The access token must
    // survive this, unlike after a refresh that the server refuses.
    delete harness.held.refresh_token;
    expireTokens();
    await expect(api.v1.transactionRateList()).rejects.toBe('Aw Snap!');
    expect(log('/v1/user/refresh-token/')).toHaveLength(0);
    expect(harness.shell.showToast).not.toHaveBeenCalled();
    expect(harness.held.token).toBe(token);
  });

  test('a refresh the server refuses ends the call with "Aw Snap!" and the session', async () => {
    signIn();
    expireTokens();
    // A refresh token that the server did not issue, so it turns the refresh down. The single log
    // row for the route shows that the original call is not sent again.
    harness.setTokens({ refresh_token: 'spent' });
    await expect(api.v1.transactionRateList()).rejects.toBe('Aw Snap!');
    expect(log('/v1/user/refresh-token/')).toHaveLength(1);
    expect(log('/v1/transaction/rate/')).toHaveLength(1);
    expect(harness.removeTokens).toHaveBeenCalled();
  });

  test('a refresh that answers 402 itself is not refreshed again', async () => {
    const pair = signIn();
    expireTokens();
    // Without this rule a 402 to the refresh would call for another refresh, and so on without
    // end. Nor does it count as a refusal that ends the session: the old pair is still held
    // afterwards.
    override({ path: '/v1/user/refresh-token/', status: 402, body: { status: 402 } });
    await expect(api.v1.transactionRateList()).rejects.toBe('Aw Snap!');
    expect(log('/v1/user/refresh-token/')).toHaveLength(1);
    expect(harness.held).toEqual(pair);
  });

  test('a refresh reply without a usable pair keeps the old tokens', async () => {
    const pair = signIn();
    expireTokens();
    // A success status with no tokens in its data. Storing it would replace a held pair with
    // undefined values, so `updateTokens` must not be reached.
    override({ path: '/v1/user/refresh-token/', status: 200, body: { status: 200, data: {} } });
    await expect(api.v1.transactionRateList()).rejects.toBe('Aw Snap!');
    expect(harness.updateTokens).not.toHaveBeenCalled();
    expect(harness.held).toEqual(pair);
  });

  describe('a 401 to a request that went out with the token being renewed', () => {
    // The first call meets 402 and renews the pair; the second went out with the
    // same token and hears 401 after the renewal (the stand-in spent the old pair)
    // or while it still runs (the refresh is slow, the 401 comes from the switch).
    const overlaps = [
      {
        when: 'after the renewal',
        overrides: [{ path: '/v1/transaction/rate/submit/', delayMs: 400, times: 1 }],
      },
      {
        when: 'while the renewal runs',
        overrides: [
          { path: '/v1/user/refresh-token/', delayMs: 400, times: 1 },
          { path: '/v1/transaction/rate/submit/', status: 401, delayMs: 100, times: 1 },
        ],
      },
    ];

    // In the second row the 401 arrives after 100 ms and the refresh takes 400, so the call has to
    // wait about 300 ms for the new token. In the first, the submit is held for 400 ms while the
    // refresh has no delay. `times: 1` leaves the second attempt free to reach the real route.
    test.each(overlaps)(
      '$when waits for the new token and goes once more with it',
      async ({ overrides }) => {
        const old = signIn();
        expireTokens();
        // `forEach` also passes an index and the array, which `override` ignores as it takes one
        // parameter.
        overrides.forEach(override);
        const [a, b] = await Promise.all([
          api.v1.transactionRateList(),
          api.v1.transactionRateSubmitCreate({ rate: 4 }),
        ]);
        expect(a).toMatchObject({ data: { user: TEST_USER.id } });
        expect(b).toMatchObject({ data: { got: { rate: 4 } } });
        const sent = log('/v1/transaction/rate/submit/').map((row) => row.headers.authorization);
        expect(sent).toEqual([old.token, harness.held.token]);
        expect(harness.held.token).not.toBe(old.token);
        expect(harness.removeTokens).not.toHaveBeenCalled();
        expect(harness.shell.openLoginModal).not.toHaveBeenCalled();
        expect(log('/v1/user/refresh-token/')).toHaveLength(1);
      },
    );

    test('a 401 to the renewed token as well ends the session; the request goes only once more', async () => {
      const old = signIn();
      expireTokens();
      // Two of the three uses answer the first attempt and the resend. The spare one would give a
      // third attempt a 401 as well, so the two log rows show that the client stopped by itself.
      override({ path: '/v1/transaction/rate/submit/', status: 401, delayMs: 300, times: 3 });
      // `Promise.all` would reject with the second call's failure and lose the first call's
      // result, and both are checked here.
      const [a, b] = await Promise.allSettled([
        api.v1.transactionRateList(),
        api.v1.transactionRateSubmitCreate({ rate: 4 }),
      ]);
      expect(a).toMatchObject({ status: 'fulfilled' });
      expect(b).toEqual({ status: 'rejected', reason: 'Aw Snap!' });
      const sent = log('/v1/transaction/rate/submit/').map((row) => row.headers.authorization);
      expect(sent).toHaveLength(2);
      expect(sent[0]).toBe(old.token);
      // Compared with the old token, since the harness no longer holds the renewed one once the
      // session has ended.
      expect(sent[1]).not.toBe(old.token);
      expect(harness.removeTokens).toHaveBeenCalledTimes(1);
      expect(harness.held.token).toBeUndefined();
      expect(harness.shell.openLoginModal).toHaveBeenCalledTimes(1);
    });
  });

  test('a call still meeting 402 after three refreshes fails with "Aw Snap!"', async () => {
    signIn();
    // The tokens are not expired; the override alone forces the 402, so each refresh succeeds and
    // the call is tried again. One attempt plus one after each of three refreshes makes the four
    // log rows, and the fourth 402 ends the call.
    override({ path: '/v1/transaction/rate/', status: 402, body: { status: 402 } });
    await expect(api.v1.transactionRateList()).rejects.toBe('Aw Snap!');
    expect(log('/v1/transaction/rate/')).toHaveLength(4);
    expect(log('/v1/user/refresh-token/')).toHaveLength(3);
  });
});
