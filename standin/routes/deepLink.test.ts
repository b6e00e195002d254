import { standinForFile } from '../testing';

const standin = standinForFile();

describe('link resolution', () => {
  // Numeric path words and query values arrive as numbers, so "42" becomes 42 and the two brands[]
  // entries become [12, 14], while brand and promotion codes stay text. The first two rows show
  // that the app's form word in the host place and the site's path form give the same descriptor.
  test.each([
    ['https://product/42', { page: 'product_page', params: { product_id: 42 } }],
    ['https://varnelo.com/product/42/', { page: 'product_page', params: { product_id: 42 } }],
    [
      'https://promotion/summer',
      { page: 'promotion_page', params: { promotion_code: 'summer' }, queries: {} },
    ],
    ['https://varnelo.com/search?q=کیف', { page: 'search_page', queries: { q: 'کیف' } }],
    [
      'https://varnelo.com/brand/zara?brands[]=12&brands[]=14',
      { page: 'brand_page', params: { brand_code: 'zara' }, queries: { brands: [12, 14] } },
    ],
    ['https://varnelo.com/', { page: 'main_page' }],
    ['https://categories', { page: 'categories_page' }],
    ['https://order/7001', { page: 'order_page', params: { order_id: 7001 } }],
  ])('%s resolves to its page descriptor', async (url, descriptor) => {
    const { status, body } = await standin.call('/v1/deep-link/', { body: { url } });
    expect(status).toBe(200);
    expect(body.data).toEqual(descriptor);
  });

  // Each link fails at a different point: an unknown form word, text the URL parser throws on, and
  // a product link with no id after it. All three still answer 200, with null data.
  test.each(['https://varnelo.com/no-such-form/1', 'not a link at all', 'https://product/'])(
    '%s resolves to nothing',
    async (url) => {
      const { status, body } = await standin.call('/v1/deep-link/', { body: { url } });
      expect(status).toBe(200);
      expect(body.data).toBeNull();
    },
  );

  // The link itself resolves to a promotion page; the refusal comes afterwards, because its code
  // "old-sale" is in the list of ended promotions.
  test('a link to an ended promotion is answered 400 with the server message', async () => {
    const { status, body } = await standin.call('/v1/deep-link/', {
      body: { url: 'https://promotion/old-sale' },
    });
    expect(status).toBe(400);
    expect(body.message).toBe('این جشنواره به پایان رسیده است');
  });

  test('a request without a link is answered 400 with a message', async () => {
    const { status, body } = await standin.call('/v1/deep-link/', { body: {} });
    expect(status).toBe(400);
    expect(body.message).not.toBe('');
  });
});

describe('start-up switches', () => {
  // The body is parsed whatever the status, so a 500 has to carry JSON too, or this helper rejects
  // before the status can be checked.
  const init = async () => {
    const res = await fetch(`${standin.url}/v1/init/?version_code=3.1.1`);
    return { status: res.status, body: (await res.json()) as { data: Record<string, unknown> } };
  };

  test.each([
    ['forced', true],
    ['optional', false],
  ] as const)('a %s update notice comes with start-up', async (update, forced) => {
    await standin.call('/v1/__standin/startup/', { body: { update } });
    const { body } = await init();
    expect(body.data.application).toMatchObject({ force_update: forced, url: expect.any(String) });
  });

  // The Referer header tells the pages apart: the request whose address carries case=retry gets
  // the 500, the one without it gets 200 while the switch is still on.
  test('a switch meant for one page leaves the start-up of every other page alone', async () => {
    await standin.call('/v1/__standin/startup/', { body: { fail: true, onlyFor: 'case=retry' } });
    const from = (referer: string) =>
      fetch(`${standin.url}/v1/init/`, { headers: { Referer: referer } }).then((r) => r.status);
    expect(await from('http://127.0.0.1/?case=retry')).toBe(500);
    expect(await from('http://127.0.0.1/')).toBe(200);
  });

  test('a failing start-up answers 500 until switched off, and a reset turns it off too', async () => {
    await standin.call('/v1/__standin/startup/', { body: { fail: true } });
    expect((await init()).status).toBe(500);
    await standin.call('/v1/__standin/startup/', { body: { fail: false } });
    expect((await init()).status).toBe(200);
    // Both switches are set before the reset, so the checks below cover both: status 200 shows the
    // failure is gone, and the absent application shows the update notice is gone.
    await standin.call('/v1/__standin/startup/', { body: { fail: true, update: 'forced' } });
    standin.reset();
    const after = await init();
    expect(after.status).toBe(200);
    expect(after.body.data.application).toBeUndefined();
  });

  test('a refusing start-up answers 400 with its message until switched off', async () => {
    await standin.call('/v1/__standin/startup/', {
      body: { refuse: 'این نسخه دیگر پشتیبانی نمی‌شود' },
    });
    const refused = await fetch(`${standin.url}/v1/init/`);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ message: 'این نسخه دیگر پشتیبانی نمی‌شود' });
    await standin.call('/v1/__standin/startup/', { body: { refuse: '' } });
    expect((await init()).status).toBe(200);
  });
});
