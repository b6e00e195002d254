import { precompress } from '../scripts/web/precompress';
import { acceptedEncoding, startStandin, type Standin } from './server';
import { standinForFile } from './testing';

const standin = standinForFile();

/**
 * Parses the body whatever the status, so a reply that is not JSON fails the test here.
 */
const getJson = async (path: string, init?: RequestInit) => {
  const res = await fetch(`${standin.url}${path}`, init);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('stand-in web service', () => {
  test('an unknown route gets a 404 envelope, not a crash', async () => {
    // `%E0%A4%A` is a cut-off escape on which `decodeURIComponent` throws, so the 404 also shows
    // that a malformed path does not bring the request down.
    const { status, body } = await getJson('/v1/no-such-route/%E0%A4%A/');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 404, data: null });
    expect(typeof body.message).toBe('string');
  });

  test('start-up answers inside the envelope', async () => {
    const { status, body } = await getJson('/v1/init/?version_code=3.1.1');
    expect(status).toBe(200);
    // The request carries no token, so the count is 0 and not the 2 that the start-up state begins
    // with.
    expect(body).toMatchObject({ status: 200, data: { notification: { not_seen_count: 0 } } });
  });

  test('the dictionaries leave out the types whose hash the app holds', async () => {
    // The indexed keys and the trailing `&&` are part of the case: the empty pieces must not add
    // an eighth type to the seven asked for.
    const first = await getJson(
      '/v1/dictionaries/?types[0]=sort_options&types[1]=static_urls&types[2]=states&types[3]=cities&types[4]=districts&types[5]=settings&types[6]=image_urls&&',
    );
    const entries = first.body.data as { type: string; data: { hash: string } | null }[];
    expect(entries.map((e) => e.type)).toHaveLength(7);
    // A type without a fixture comes back with `data: null`, which has no hash and would fail
    // here.
    expect(entries.every((e) => e.data?.hash)).toBe(true);
    const citiesHash = entries.find((e) => e.type === 'cities')!.data!.hash;

    const second = await getJson(
      `/v1/dictionaries/?types[0]=sort_options&types[1]=cities&&hashes[0]=${citiesHash}&`,
    );
    // The reply keeps the order of the requested types, and `toEqual` on an array depends on it.
    expect(second.body.data).toEqual([
      { type: 'sort_options', data: expect.objectContaining({ hash: expect.any(String) }) },
      { type: 'cities', data: null },
    ]);
  });

  // With `times: 1` the first request uses the override up and the second gets the route's normal
  // answer.
  test('a switch makes a route answer a given status a given number of times', async () => {
    await fetch(`${standin.url}/__standin/overrides`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/v1/init/', status: 503, times: 1 }),
    });
    expect((await getJson('/v1/init/')).status).toBe(503);
    expect((await getJson('/v1/init/')).status).toBe(200);
  });

  test('a dropped reply closes the connection without an answer', async () => {
    standin.controls.addOverride({ path: '/v1/init/', drop: true, times: 1 });
    // `fetch` resolves for any HTTP status, 500 included, and rejects when no response arrives, so
    // the rejection proves that the connection was dropped.
    await expect(fetch(`${standin.url}/v1/init/`)).rejects.toThrow();
  });

  test('the request log keeps method, path, raw query text, headers and body', async () => {
    await fetch(`${standin.url}/v1/init/?a[0]=x&&`, { headers: { 'X-Client': 'android' } });
    const rows = (await getJson('/__standin/log?path=/v1/init/')).body as unknown as {
      method: string;
      queryText: string;
      headers: Record<string, string>;
    }[];
    // Exactly one row is expected although earlier tests also call this path, so the log has to
    // start empty for each test. The query text keeps its `&&` unparsed, and the header name
    // arrives in lower case.
    expect(rows).toEqual([
      expect.objectContaining({
        method: 'GET',
        queryText: 'a[0]=x&&',
        headers: expect.objectContaining({ 'x-client': 'android' }),
      }),
    ]);
  });
});

/**
 * 20 characters times 2000 lines, 40,000 in all, which is large enough to get compressed copies.
 * The Persian word takes two bytes a letter in UTF-8, so a wrong decoding would show in the text.
 */
const BIG_SCRIPT = 'var shown = "کالا";\n'.repeat(2000);

describe('the web export it serves', () => {
  let site: Standin;
  let dir: string;
  beforeAll(async () => {
    const { mkdirSync, mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    dir = mkdtempSync(join(tmpdir(), 'standin-static-'));
    mkdirSync(join(dir, 'fonts'));
    mkdirSync(join(dir, '_expo/static/js'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    writeFileSync(join(dir, 'fonts/Face.woff2'), 'font');
    writeFileSync(join(dir, '_expo/static/js/entry-abc.js'), '');
    writeFileSync(join(dir, '_expo/static/js/big-def.js'), BIG_SCRIPT);
    // Runs once the files are written, because it can compress just what is already in the folder.
    precompress(dir);
    site = await startStandin({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is removed.
    await site.close();
    const { rmSync } = await import('node:fs');
    rmSync(dir, { recursive: true, force: true });
  });

  // A script under `_expo/static` may be cached for 31,536,000 seconds, which is 365 days, while
  // pages must be checked again on each use. `/product/42/` has no file in the folder, yet answers
  // 200 like the start page.
  test.each([
    ['/_expo/static/js/entry-abc.js', 'public, max-age=31536000, immutable'],
    // Preloaded by the page under a fixed name: kept for a day, so each font face reuses it.
    ['/fonts/Face.woff2', 'public, max-age=86400'],
    ['/', 'no-cache'],
    ['/product/42/', 'no-cache'],
  ])('%s is served with Cache-Control "%s"', async (address, expected) => {
    const res = await fetch(`${site.url}${address}`);
    await res.arrayBuffer();
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(expected);
  });

  // Brotli wins over gzip when both are accepted. `Vary` is expected on the uncompressed reply
  // too, so that a shared cache keeps the forms apart. `fetch` decodes the body itself, which is
  // why the text equals the source in all three cases.
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'asked with Accept-Encoding "%s", a script goes out as its copy compressed at export (%s)',
    async (accepted, encoding) => {
      const res = await fetch(`${site.url}/_expo/static/js/big-def.js`, {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(res.headers.get('content-encoding')).toBe(encoding);
      expect(res.headers.get('vary')).toBe('Accept-Encoding');
      expect(await res.text()).toBe(BIG_SCRIPT);
    },
  );

  // The page is 15 bytes long, so even a client that accepts Brotli gets it without a
  // `Content-Encoding`.
  test('a file too small to gain from compression has no copy and goes out as it is', async () => {
    const res = await fetch(`${site.url}/index.html`, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(await res.text()).toBe('<!doctype html>');
  });
});

describe('compressed answers', () => {
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', null],
  ])(
    'a large JSON answer asked with "%s" comes %s-encoded and reads the same',
    async (accepted, encoding) => {
      // The empty header is sent on purpose: without one, `fetch` adds its own `Accept-Encoding`
      // and the baseline could come compressed.
      const plain = await getJson('/v1/dictionaries/', { headers: { 'Accept-Encoding': '' } });
      const res = await fetch(`${standin.url}/v1/dictionaries/`, {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(res.headers.get('content-encoding')).toBe(encoding);
      expect(await res.json()).toEqual(plain.body);
    },
  );

  // A weight of 0 means "not acceptable", so Brotli must lose in the first four rows, whether the
  // `q` is upper case, follows another parameter, has spaces around it or is written 0.000. A
  // weight of 0.5 still allows it. Without a supported coding, or without the header, the result
  // is undefined.
  test.each([
    ['gzip;q=1, br;q=0', 'gzip'],
    ['gzip, br;Q=0', 'gzip'],
    ['gzip, br;level=1;q=0', 'gzip'],
    ['gzip, br ; q=0.000', 'gzip'],
    ['br;q=0.5', 'br'],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    [undefined, undefined],
  ])('Accept-Encoding "%s" picks %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
