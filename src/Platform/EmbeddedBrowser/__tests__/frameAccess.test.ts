/*
 * Checks the web's choice of isolated frame, site frame or tab for an address, then the text drawn
 * in the isolated frame and the reading of the notices it posts back. The functions are called
 * directly with strings and plain objects, so no frame is created and the bridge's script is
 * compared as text, not run.
 */
import { frameAccess, ISOLATED_SANDBOX, OWN_SITE_SANDBOX } from '../frameAccess';
import { documentSecret, framedDocument, frameNotice } from '../framedDocument';

const APP = 'http://127.0.0.1:8080';

describe('how the web shows an address', () => {
  // The app's origin is compared before the trusted flag is looked at, which is why the first two
  // rows agree. The relative address resolves against APP and so matches it too. A data: address
  // has an opaque origin that reads as "null", and "nothing here" has no base to resolve against,
  // so both end as a tab even though trusted is true.
  test.each<[string, string, string | undefined, boolean, ReturnType<typeof frameAccess>]>([
    // case, address, the app's origin, of the shop's site, access
    [
      'a page of the app’s origin keeps no origin',
      `${APP}/pages/terms/`,
      APP,
      false,
      { kind: 'isolated', sandbox: ISOLATED_SANDBOX },
    ],
    [
      'even when called the shop’s own',
      `${APP}/pages/terms/`,
      APP,
      true,
      { kind: 'isolated', sandbox: ISOLATED_SANDBOX },
    ],
    [
      'a relative address is of the app’s origin',
      '/pages/terms/',
      APP,
      true,
      { kind: 'isolated', sandbox: ISOLATED_SANDBOX },
    ],
    [
      'the shop’s site on its own origin keeps it',
      'https://varnelo.com/faq/',
      APP,
      true,
      { kind: 'site', sandbox: OWN_SITE_SANDBOX },
    ],
    ['another site opens in a tab', 'https://bank.example/pay', APP, false, { kind: 'tab' }],
    ['a page with no origin opens in a tab', 'data:text/html,hi', APP, true, { kind: 'tab' }],
    ['not an address', 'nothing here', undefined, true, { kind: 'tab' }],
  ])('%s', (_case, address, own, trusted, access) => {
    expect(frameAccess(address, own, trusted)).toEqual(access);
  });

  test('no frame of the app’s own origin is ever allowed to keep it', () => {
    // Compared token by token. With scripts allowed as well, a same-origin frame could reach its
    // parent and lift its own sandbox.
    expect(ISOLATED_SANDBOX.split(' ')).not.toContain('allow-same-origin');
  });
});

describe('a page of the app’s origin as the isolated frame draws it', () => {
  const PAGE = '<!doctype html><html><head><title>T</title></head><body><p>x</p></body></html>';

  test('the base address and the bridge open its head, the app’s script closes its body', () => {
    // Both inputs carry text that would end their surroundings early: the quotes would close the
    // href attribute, and the script's string would close its element.
    const drawn = framedDocument(PAGE, `${APP}/pages/"x"/`, 'window.ran = "</script>";', 'k');
    expect(
      drawn.startsWith(
        '<!doctype html><html><head><base href="http://127.0.0.1:8080/pages/&quot;x&quot;/">',
      ),
    ).toBe(true);
    expect(drawn).toContain('window.ReactNativeWebView');
    // The added backslash hides the closing tag from the HTML parser, while JavaScript still reads
    // the same string.
    expect(drawn).toMatch(/<p>x<\/p><script>window\.ran = "<\\\/script>";<\/script><\/body>/);
  });

  test('a page without head or body still gets both', () => {
    const drawn = framedDocument('<p>bare</p>', `${APP}/pages/a/`, 'run()', 'k');
    expect(drawn.startsWith('<base href=')).toBe(true);
    expect(drawn.endsWith('<script>run()</script>')).toBe(true);
  });

  test('a refresh written into the page is dropped, the rest kept', () => {
    const drawn = framedDocument(
      '<html><head><META HTTP-EQUIV="Refresh" content="0; url=https://elsewhere.test/"><meta charset="utf-8"></head><body></body></html>',
      `${APP}/pages/a/`,
      '',
      'k',
    );
    // The drawn text includes the bridge's source with its comments, so that word appearing
    // anywhere in the bridge would fail this too.
    expect(drawn).not.toMatch(/refresh/i);
    expect(drawn).toContain('<meta charset="utf-8">');
  });

  test('each document gets a secret of its own, which its bridge carries', () => {
    const secret = documentSecret();
    // Sixteen bytes at two hex digits each give 32 characters; a byte of 10 must come out as "0a",
    // not "a".
    expect(secret).toMatch(/^[0-9a-f]{32}$/);
    expect(documentSecret()).not.toBe(secret);
    expect(framedDocument(PAGE, `${APP}/pages/a/`, '', secret)).toContain(JSON.stringify(secret));
  });

  const KEY = 'c0ffee';
  // Accepted notices are rebuilt field by field, so the key is not passed on and "post" becomes
  // "POST". A navigate notice without an address is dropped even with the right key.
  test.each<[unknown, ReturnType<typeof frameNotice>]>([
    [
      { vnFrame: 'message', text: 'عنوان', vnKey: KEY },
      { vnFrame: 'message', text: 'عنوان' },
    ],
    [
      { vnFrame: 'navigate', url: `${APP}/pages/b/`, title: 'a', vnKey: KEY },
      { vnFrame: 'navigate', url: `${APP}/pages/b/`, title: 'a' },
    ],
    [
      {
        vnFrame: 'submit',
        url: `${APP}/bank/T/pay/`,
        method: 'post',
        body: 'a=1',
        title: '',
        vnKey: KEY,
      },
      { vnFrame: 'submit', url: `${APP}/bank/T/pay/`, method: 'POST', body: 'a=1', title: '' },
    ],
    // From a document the app did not write: no secret, or another one.
    [{ vnFrame: 'navigate', url: `${APP}/product/1/`, title: 'a' }, undefined],
    [{ vnFrame: 'message', text: 'x', vnKey: 'guess' }, undefined],
    [{ vnFrame: 'navigate', vnKey: KEY }, undefined],
    ['a plain text', undefined],
    [null, undefined],
  ])('the notice %j is read as %j', (data, notice) => {
    expect(frameNotice(data, KEY)).toEqual(notice);
  });

  test('without a secret no notice counts', () => {
    expect(frameNotice({ vnFrame: 'message', text: 'x', vnKey: '' }, '')).toBeUndefined();
  });
});
