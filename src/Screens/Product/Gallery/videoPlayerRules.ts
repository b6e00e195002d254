/**
 * Which player a video address goes to, and the page a remote video plays
 * in. A local file ("file:" on the phone, in any letter case; "blob:" for
 * a file picked in the browser) plays in the platform's player; anything
 * else plays in an inline page.
 */
export const isLocalVideoAddress = (uri: string): boolean => /^(file|blob:)/i.test(uri);

/** The message the inline page posts when its video fails; nothing else closes the player. */
export const VIDEO_ERROR_MESSAGE = 'VideoError';

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text safe inside a quoted HTML attribute value. */
export const escapeAttribute = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => REFERENCES[c] ?? c);

/** The inline page that plays a remote video full screen, looping, with the browser's controls. */
export function inlineVideoPage(uri: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>html,body{margin:0;padding:0;background:#000000;height:100%;overflow:hidden}',
    'video{width:100%;height:100%;display:block}</style></head><body>',
    '<video id="video" controls autoplay loop playsinline>',
    `<source src="${escapeAttribute(uri)}" type="video/mp4">`,
    '</video><script>',
    '(function(){var post=function(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m)}',
    "else{window.parent.postMessage(m,'*')}};",
    "document.getElementById('video').addEventListener('error',function(){post('VideoError')},true);",
    '})();</script></body></html>',
  ].join('');
}
