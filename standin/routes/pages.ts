import type { Reply } from '../envelope';
import { SHOP_PAGES, type ShopPage } from '../fixtures/pages';
import type { Router } from '../router';

const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A page as the shop's site draws it: its own header, footer, app banner and
 * back button, which the app hides through the classes its script knows; a
 * tiny `$` like the one the shop's pages bring; and a handler of the
 * app's "vnAppInit" event that shows a line only the app sees.
 */
export function renderShopPage(slug: string, page: ShopPage): string {
  const paragraphs = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n    ');
  const other = slug === 'terms' ? 'privacy' : 'terms';
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(page.title)}</title>
  <style>
    html { background: #fff; min-height: 100%; }
    body { font-family: sans-serif; margin: 0; padding: 64px 16px 16px; color: #222; background: #fff; }
    .c-header { position: fixed; top: 0; inset-inline: 0; height: 56px; background: #c2185b; color: #fff;
      display: flex; align-items: center; padding: 0 16px; font-weight: bold; }
    .c-download-app { background: #fde4ec; padding: 8px; margin-bottom: 12px; }
    .c-footer { margin-top: 24px; padding: 12px 0; border-top: 1px solid #ddd; color: #666; }
    .in-app-only { display: none; color: #2e7d32; }
    body.o-vn-app .in-app-only { display: block; }
  </style>
  <script>
    window.$ = function (selector) {
      var items = Array.prototype.slice.call(document.querySelectorAll(selector));
      return { hide: function () { items.forEach(function (el) { el.style.display = 'none'; }); } };
    };
    document.addEventListener('vnAppInit', function () {
      document.documentElement.setAttribute('data-vn-app-init', window.vnapp === true ? 'yes' : 'no');
    });
  </script>
</head>
<body>
  <header class="c-header">وارنلو <button class="js-back-history-button" onclick="history.back()">بازگشت</button></header>
  <div class="c-download-app">اپلیکیشن وارنلو را نصب کنید</div>
  <main>
    <h1>${escapeHtml(page.title)}</h1>
    <p class="in-app-only">این صفحه در اپلیکیشن وارنلو نمایش داده می‌شود.</p>
    ${paragraphs}
    <p class="js-hide-in-vn-app">برای خرید آسان‌تر اپلیکیشن را دریافت کنید.</p>
    <p><a id="other-page" href="/pages/${other}/">${escapeHtml(SHOP_PAGES[other].title)}</a></p>
    <p><a id="outside-link" href="https://example.com/">سایت دیگر</a></p>
  </main>
  <footer class="c-footer">© وارنلو</footer>
</body>
</html>
`;
}

const html = (body: string, httpStatus = 200): Reply => ({
  httpStatus,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const answer = (slug: string): Reply => {
  const page = SHOP_PAGES[slug];
  return page
    ? html(renderShopPage(slug, page))
    : html('<!doctype html><title>پیدا نشد</title><p>این صفحه پیدا نشد.</p>', 404);
};

/** The shop's help and policy pages, at the addresses of the dictionary's static_urls. */
export function registerPageRoutes(router: Router): void {
  router.get('/pages/:page/', (req) => answer(req.params.page));
  router.get('/pages/:section/:page/', (req) => answer(`${req.params.section}/${req.params.page}`));
}
