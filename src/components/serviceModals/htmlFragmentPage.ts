// The page around a server HTML fragment shown in a web view, and the script that reports the
// height of its content block.

const FONTS = '"Arial", "Lucida Grande", "Verdana", "Microsoft YaHei", "hei"';

/** Layout width of the page before the web view scales it to its own width. */
export const FRAGMENT_PAGE_WIDTH = 750;

/** A whole document whose block `#content` holds the fragment unchanged. */
export function htmlFragmentPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=${FRAGMENT_PAGE_WIDTH}">` +
    '<style>' +
    'html,body{margin:0;padding:0;}' +
    '#content{box-sizing:border-box;padding:0 15px 20px 15px;font-size:30px;max-height:100vh;' +
    'overflow-y:auto;-webkit-overflow-scrolling:touch;}' +
    '#content img{display:block;vertical-align:top;width:100%;max-width:100%;max-height:100%;}' +
    `#content *{font-family:${FONTS} !important;float:none !important;padding:0 !important;` +
    'position:static !important;height:auto !important;}' +
    '</style></head><body>' +
    `<div id="content">${fragment}</div>` +
    '</body></html>'
  );
}

/**
 * Posts the height of `#content` in CSS pixels, as a bare number, every 500 ms from the
 * moment the page has loaded.
 */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  if (window.__pageHeightTimer) return;
  function post() {
    var block = document.getElementById('content');
    if (block && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(String(block.getBoundingClientRect().height));
    }
  }
  function start() {
    if (window.__pageHeightTimer) return;
    post();
    window.__pageHeightTimer = setInterval(post, 500);
  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();
true;`;
