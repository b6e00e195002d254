/**
 * Scripts the web-page screen runs in each loaded page. They talk back
 * through `window.ReactNativeWebView.postMessage`, which the embedded
 * browser provides.
 */

/** Classes of the shop's page parts that the app draws itself or has no use for. */
export const HIDDEN_IN_APP_CLASSES = [
  'c-download-app',
  'c-header',
  'c-footer',
  'js-back-history-button',
  'js-hide-in-vn-app',
] as const;

const POST_TITLE = `try { window.ReactNativeWebView.postMessage(String(document.title || '')); } catch (e) {}`;

/** For pages of other sites: only the title comes back. */
export const TITLE_SCRIPT = `(function () {
  ${POST_TITLE}
})();
true;`;

const selectors = JSON.stringify(HIDDEN_IN_APP_CLASSES.map((name) => `.${name}`));

/**
 * For the shop's own pages: report the title, hide what the app replaces,
 * mark the page as shown in the app and let its own scripts react. The
 * shop's pages bring their element-selector function `$`; a page without it
 * still gets the parts hidden.
 */
export const SHOP_SCRIPT = `(function () {
  ${POST_TITLE}
  try {
    var selectors = ${selectors};
    selectors.forEach(function (selector) {
      if (typeof window.$ === 'function') {
        window.$(selector).hide();
      } else {
        Array.prototype.forEach.call(document.querySelectorAll(selector), function (el) {
          el.style.display = 'none';
        });
      }
    });
  } catch (e) {}
  try {
    document.body.style.paddingTop = '0px';
    document.body.classList.add('o-vn-app');
  } catch (e) {}
  window.vnapp = true;
  try {
    document.dispatchEvent(new Event('vnAppInit'));
  } catch (e) {}
})();
true;`;
