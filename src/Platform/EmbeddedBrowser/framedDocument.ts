/**
 * A page of the app's own origin is never framed as itself: its frame would share the app's
 * origin and so its storage. The app fetches the page and draws its text in a frame of no
 * origin, with a base address so that its links, pictures and forms still point where they did,
 * and a small bridge that hands the app what it would otherwise look at itself: the page's
 * messages, the links it follows and the forms it sends.
 */

/** What the bridge in a drawn page posts to the app. */
export type FrameNotice =
  | { vnFrame: 'message'; text: string }
  /** The document is being left: the next load of its frame is not the app's. */
  | { vnFrame: 'leaving' }
  | { vnFrame: 'navigate'; url: string; title: string }
  | { vnFrame: 'submit'; url: string; method: string; body: string; title: string };

/**
 * A new secret for each document the app draws. The bridge puts it into every notice, so a
 * notice counts only from the document the app wrote: a page that took the frame's place (by
 * a script, a refresh or a link the bridge never heard of) shares the frame's window but not
 * the secret.
 */
export function documentSecret(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const bridge = (secret: string) => `(function () {
  var key = ${JSON.stringify(secret)};
  // Taken before the page's own scripts run, which could put another parent in its place.
  var app = window.parent;
  // The secret lives on in this closure only, not in the page's text.
  try { document.currentScript && document.currentScript.remove(); } catch (e) {}
  var post = function (notice) {
    // Written as the record's own member, so no setter of the page's hears it.
    var sealed = { vnKey: key };
    for (var name in notice) sealed[name] = notice[name];
    try { app.postMessage(sealed, '*'); } catch (e) {}
  };
  window.ReactNativeWebView = {
    postMessage: function (text) { post({ vnFrame: 'message', text: String(text) }); }
  };
  // Whatever takes this document's place, even before it has finished loading, the app hears of it.
  window.addEventListener('pagehide', function () { post({ vnFrame: 'leaving' }); });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor) return;
    // A jump within the page stays the page's own.
    if ((anchor.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    post({ vnFrame: 'navigate', url: anchor.href, title: document.title });
  });
  document.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    event.preventDefault();
    var body = new URLSearchParams(new FormData(form)).toString();
    post({
      vnFrame: 'submit',
      url: form.action,
      method: String(form.method || 'get').toUpperCase(),
      body: body,
      title: document.title
    });
  });
})();`;

/** A refresh written into the page would take the frame elsewhere without asking anyone. */
const REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A script's text can never close its own element early. */
const asScript = (code: string): string =>
  `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The page's text as the isolated frame draws it: the base address and the bridge (with the
 * document's secret) first in its head, the app's own script after its body, and no refresh.
 */
export function framedDocument(
  html: string,
  address: string,
  injectedScript: string,
  secret: string,
): string {
  const head = `<base href="${escapeAttribute(address)}">${asScript(bridge(secret))}`;
  const page = html.replace(REFRESH, '');
  const opening = /<head[^>]*>/i.exec(page);
  const withHead = opening
    ? page.slice(0, opening.index + opening[0].length) +
      head +
      page.slice(opening.index + opening[0].length)
    : head + page;
  const closing = withHead.search(/<\/body>/i);
  const script = asScript(injectedScript);
  return closing < 0
    ? withHead + script
    : withHead.slice(0, closing) + script + withHead.slice(closing);
}

/** A notice the bridge of the document with `secret` sent, or nothing for any other message. */
export function frameNotice(data: unknown, secret: string): FrameNotice | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const notice = data as Record<string, unknown>;
  if (!secret || notice.vnKey !== secret) return undefined;
  const text = (key: string) => (typeof notice[key] === 'string' ? (notice[key] as string) : '');
  switch (notice.vnFrame) {
    case 'message':
      return { vnFrame: 'message', text: text('text') };
    case 'leaving':
      return { vnFrame: 'leaving' };
    case 'navigate':
      return text('url')
        ? { vnFrame: 'navigate', url: text('url'), title: text('title') }
        : undefined;
    case 'submit':
      return text('url')
        ? {
            vnFrame: 'submit',
            url: text('url'),
            method: text('method').toUpperCase() === 'POST' ? 'POST' : 'GET',
            body: text('body'),
            title: text('title'),
          }
        : undefined;
    default:
      return undefined;
  }
}
