import http from 'node:http';
import { LOG_LIMIT } from './controls';
import { standinForFile } from './testing';

/**
 * Must run at the top level, since it registers the hooks that start, reset and close the server.
 * Its `url` and `controls` throw until the server has started, so the helpers below read them when
 * called.
 */
const standin = standinForFile();

/** A request with headers fetch would not let a test set (Host), answered with its status. */
function raw(path: string, headers: http.OutgoingHttpHeaders, body = ''): Promise<number> {
  return new Promise((resolve, reject) => {
    // A non-empty body makes this a POST, an empty one a GET. `agent: false` gives the request a
    // connection of its own.
    const req = http.request(
      `${standin.url}${path}`,
      { method: body ? 'POST' : 'GET', headers, agent: false },
      (res) => {
        // An unread response never reaches 'end', and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A string goes out untouched, so a test can send hand-written JSON. Later headers win, but a
 * replacement must spell 'Content-Type' the same way to take the default's place.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the switches answer their own page and direct calls only', () => {
  // The first two rows fail on an Origin that differs from `standin.url`; the third has none, so
  // Sec-Fetch-Site decides.
  test.each([
    ['another site, as a plain-text form post', { Origin: 'http://evil.example' }],
    ['a page under another name of this server', { Origin: 'http://localhost:1' }],
    ['a cross-site request without an Origin', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('%s is refused and changes nothing', async (_case, headers) => {
    // Planted directly, past the guard, as a witness: a reset that got through would remove it,
    // and an accepted override would join it.
    standin.controls.addOverride({ path: '/v1/init/', status: 503 });
    for (const path of ['/__standin/reset', '/__standin/overrides', '/v1/__standin/wallet/']) {
      const res = await post(path, '{"path":"/v1/","state":"zero"}', {
        'Content-Type': 'text/plain',
        ...headers,
      });
      expect(res.status).toBe(403);
    }
    expect(standin.controls.overrides).toHaveLength(1);
    expect(
      (await fetch(`${standin.url}/__standin/log`, { headers }).catch(() => null))?.status,
    ).toBe(403);
  });

  // Runs of slashes collapse before the guard looks: '/v1///__standin/cart/' becomes
  // '/v1/__standin/cart/'.
  test.each([
    '/v1//__standin/cart/',
    '/v1///__standin/cart/',
    '//__standin/overrides',
    '//v1/__standin/cart/',
  ])('a doubled slash does not take another site past the guard (%s)', async (path) => {
    const res = await post(path, '{"variant_ids":[1],"path":"/v1/init/","status":503}', {
      'Content-Type': 'text/plain',
      Origin: 'http://evil.example',
    });
    expect(res.status).toBe(403);
    expect(standin.controls.overrides).toHaveLength(0);
    // Nothing waits for the next shopper's cart.
    const cart = await (
      await fetch(`${standin.url}/v1/cart/`, { headers: { 'X-Client-Id': 'next' } })
    ).json();
    expect(cart.data.cart_items).toEqual([]);
  });

  test('a borrowed Host name is refused; the own page and a direct call are let in', async () => {
    // With no Origin sent, the Host comparison alone causes this refusal.
    expect(await raw('/__standin/log', { Host: 'evil.example' })).toBe(403);
    expect(await raw('/v1/__standin/payment/', { Host: 'evil.example' })).toBe(403);
    expect((await post('/__standin/reset', {}, { Origin: standin.url })).status).toBe(200);
    expect((await post('/__standin/reset', {})).status).toBe(200);
    expect((await fetch(`${standin.url}/__standin/log`)).status).toBe(200);
  });

  test('the log shows that a token came, never the token', async () => {
    const token = 'at-1001-secret-value';
    await fetch(`${standin.url}/v1/init/`, { headers: { Authorization: token, Cookie: 'a=b' } });
    await fetch(`${standin.url}/v1/init/`);
    const rows = (await (await fetch(`${standin.url}/__standin/log`)).json()) as {
      headers: Record<string, string>;
    }[];
    const text = JSON.stringify(rows);
    expect(text).not.toContain('secret-value');
    expect(text).not.toContain('a=b');
    // Rows come oldest first. Reading the log adds no row, because '/__standin/' requests are
    // answered before recording.
    expect(rows.map((r) => Boolean(r.headers.authorization))).toEqual([true, false]);
  });

  test('the log masks passwords, one-time codes and tokens in bodies, and keeps the rest', async () => {
    const secrets = {
      username: '09120000000',
      password: 'pw-secret-1',
      code: '12345',
      old_password: 'pw-secret-2',
      new_password: 'pw-secret-3',
      new_password_repeat: 'pw-secret-3',
      token: 'reset-secret-4',
      refresh_token: 'rt-secret-5',
      nested: [{ access_token: 'at-secret-6', voucher_code: 'VARNELO10' }],
    };
    // The login's outcome doesn't matter: the body is recorded before a route is chosen.
    await post('/v1/user/login/', secrets);
    const [row] = (await (await fetch(`${standin.url}/__standin/log`)).json()) as {
      body: typeof secrets;
    }[];
    const text = JSON.stringify(row);
    for (const secret of ['pw-secret', '12345', 'reset-secret', 'rt-secret', 'at-secret'])
      expect(text).not.toContain(secret);
    expect(row.body.username).toBe('09120000000');
    expect(row.body.nested[0].voucher_code).toBe('VARNELO10');
    expect(row.body.password).toMatch(/^•••\(\d+\)$/);
    // The routes themselves read the body as it came.
    expect(standin.controls.log[0].body).toEqual(secrets);
  });
});

describe('bodies and overrides are checked at the door', () => {
  test('a 64 MB body is refused with 413 and kept out of the log', async () => {
    const big = Buffer.alloc(64 * 1024 * 1024, 'a');
    for (const path of ['/v1/cart/add/', '/__standin/overrides']) {
      const res = await fetch(`${standin.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: big,
      }).catch((error: unknown) => error);
      // A failed fetch arrives here as an error value, so the failure message shows its text.
      expect(res instanceof Response ? res.status : String(res)).toBe(413);
    }
    // Parsing throws before the request is recorded.
    expect(standin.controls.log).toHaveLength(0);
    // The server goes on answering.
    expect((await fetch(`${standin.url}/v1/init/`)).status).toBe(200);
  });

  test('the log keeps the newest requests only', async () => {
    // Writes paths 0 to LOG_LIMIT + 4; the five oldest, 0 to 4, fall out, leaving '/v1/5/' first.
    for (let i = 0; i < LOG_LIMIT + 5; i++)
      standin.controls.record({
        method: 'GET',
        path: `/v1/${i}/`,
        queryText: '',
        headers: {},
        body: undefined,
        at: i,
      });
    expect(standin.controls.log).toHaveLength(LOG_LIMIT);
    expect(standin.controls.log[0].path).toBe('/v1/5/');
  });

  test.each([
    ['without a path', { status: 500 }],
    ['with a path that is not one', { path: 'v1/init/', status: 500 }],
    ['with a status that is none', { path: '/v1/init/', status: 'x' }],
    ['counted below one', { path: '/v1/init/', times: 0 }],
    ['that is a list', [{ path: '/v1/init/' }]],
  ])('an override %s is refused and the routes answer as before', async (_case, override) => {
    expect((await post('/__standin/overrides', override)).status).toBe(400);
    expect(standin.controls.overrides).toHaveLength(0);
    expect((await fetch(`${standin.url}/v1/init/`)).status).toBe(200);
  });

  test('an override with members of its own is taken as it came', async () => {
    const override = { path: '/v1/init/', status: 503, times: 1, someLaterKind: true };
    expect((await post('/__standin/overrides', override)).status).toBe(200);
    // `times` is still 1 because no request has matched the override yet.
    expect(standin.controls.overrides).toEqual([override]);
  });

  test('a body nested 5,000 deep is refused, and the log still answers', async () => {
    // Valid JSON of just 10,000 characters, so depth, not size, gets it refused.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    expect((await post('/v1/cart/add/', deep)).status).toBe(400);
    expect((await post('/__standin/overrides', deep)).status).toBe(400);
    const log = await fetch(`${standin.url}/__standin/log`);
    expect(log.status).toBe(200);
    expect(await log.json()).toEqual([]);
    // An ordinary body nests a few levels and is read.
    const override = { path: '/v1/init/', body: { status: 200, data: { a: [{ b: [1] }] } } };
    // Six levels at its deepest: override, body, data, the list in `a`, its object, the list in
    // `b`.
    expect((await post('/__standin/overrides', override)).status).toBe(200);
  });
});
