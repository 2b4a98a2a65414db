// The page around an HTML fragment, the script injected into it, and the messages it posts back.

export interface HtmlViewImage {
  url: string;
}

export type HtmlViewMessage =
  | { type: 'init'; data: { h: number; imgs: HtmlViewImage[]; sizeMax: number } }
  | { type: 'click'; data: { uri: string } };

/** The width a page without a viewport is laid out at before it is scaled to the view. */
export const DEFAULT_PAGE_WIDTH = 980;

export const INITIAL_HEIGHT = 100;

export function buildHtmlPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    '.html-content img{display:block;width:100%;}' +
    '.html-content *{font-size:36px;line-height:1.3;float:none;padding:0;position:static;height:auto;}' +
    `</style></head><body><div class="html-content">${fragment}</div></body></html>`
  );
}

/**
 * Waits for the layout, then reports the content height in view points and the page's images, and
 * from then on every tap on an image.
 */
export function htmlViewScript(width: number, fontBig: boolean): string {
  return `(function () {
  if (window.__htmlViewReady) return;
  window.__htmlViewReady = true;
  var bridge = window.ReactNativeWebView;
  window.postMessage = function (data) { bridge.postMessage(String(data)); };
  var post = function (message) { bridge.postMessage(JSON.stringify(message)); };
  setTimeout(function () {
    var body = document.body;
    var factor = body.scrollWidth / ${Number(width)};
    if (${fontBig ? 'true' : 'false'}) {
      var all = document.querySelectorAll('*');
      for (var i = 0; i < all.length; i++) {
        var size = all[i].style && all[i].style.fontSize;
        if (size) all[i].style.fontSize = parseFloat(size) * factor + 'px';
      }
    }
    var images = Array.prototype.slice.call(document.images);
    post({ type: 'init', data: {
      h: body.scrollHeight / factor,
      imgs: images.map(function (img) { return { url: img.src }; }),
      sizeMax: factor
    } });
    images.forEach(function (img) {
      img.addEventListener('click', function () { post({ type: 'click', data: { uri: img.src } }); });
    });
  }, 300);
})();
true;`;
}

/** A posted text as a message, or null when it is not JSON or not a message of ours. */
export function parseHtmlViewMessage(text: unknown): HtmlViewMessage | { type: 'other' } | null {
  if (typeof text !== 'string') return null;
  let value: any;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return { type: 'other' };
  const data = value.data;
  if (value.type === 'init' && data && typeof data.h === 'number' && Number.isFinite(data.h)) {
    const imgs = Array.isArray(data.imgs)
      ? data.imgs.filter((i: any) => i && typeof i.url === 'string').map((i: any) => ({ url: i.url }))
      : [];
    return { type: 'init', data: { h: data.h, imgs, sizeMax: Number(data.sizeMax) || 1 } };
  }
  if (value.type === 'click' && data && typeof data.uri === 'string')
    return { type: 'click', data: { uri: data.uri } };
  return { type: 'other' };
}

/** The view's height for a reported content height: rounded up to hundredths, plus a margin of 30. */
export const viewHeight = (h: number): number => Math.ceil(h * 100) / 100 + 30;

/** Where the tapped image sits in the page's list; the first image when it is not there. */
export const tappedIndex = (imgs: HtmlViewImage[], uri: string): number =>
  Math.max(
    0,
    imgs.findIndex((img) => img.url === uri),
  );
