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
  | { vnFrame: 'navigate'; url: string; title: string }
  | { vnFrame: 'submit'; url: string; method: string; body: string; title: string };

const BRIDGE = `(function () {
  var post = function (notice) { try { parent.postMessage(notice, '*'); } catch (e) {} };
  window.ReactNativeWebView = {
    postMessage: function (text) { post({ vnFrame: 'message', text: String(text) }); }
  };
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

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A script's text can never close its own element early. */
const asScript = (code: string): string =>
  `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The page's text as the isolated frame draws it: the base address and the bridge first in its
 * head, the app's own script after its body.
 */
export function framedDocument(html: string, address: string, injectedScript: string): string {
  const head = `<base href="${escapeAttribute(address)}">${asScript(BRIDGE)}`;
  const opening = /<head[^>]*>/i.exec(html);
  const withHead = opening
    ? html.slice(0, opening.index + opening[0].length) +
      head +
      html.slice(opening.index + opening[0].length)
    : head + html;
  const closing = withHead.search(/<\/body>/i);
  const script = asScript(injectedScript);
  return closing < 0
    ? withHead + script
    : withHead.slice(0, closing) + script + withHead.slice(closing);
}

/** A notice the bridge sent, or nothing for any other message. */
export function frameNotice(data: unknown): FrameNotice | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const notice = data as Record<string, unknown>;
  const text = (key: string) => (typeof notice[key] === 'string' ? (notice[key] as string) : '');
  switch (notice.vnFrame) {
    case 'message':
      return { vnFrame: 'message', text: text('text') };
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
