import { failureMessage } from '@/core/http';

/**
 * Runs in the enterprise page: a touch held for 500 ms posts the source of the page's first
 * `share-img` picture (null when it has none), wherever the touch lies; lifting earlier posts nothing.
 */
export const LONG_PRESS_SCRIPT = `(function () {
  var timer = null;
  document.addEventListener('touchstart', function () {
    clearTimeout(timer);
    timer = setTimeout(function () {
      var img = document.getElementsByClassName('share-img')[0];
      window.ReactNativeWebView.postMessage(JSON.stringify({ shareImgSrc: img ? img.src : null }));
    }, 500);
  }, true);
  document.addEventListener('touchend', function () {
    clearTimeout(timer);
  }, true);
})();
true;`;

/** The picture source a page message names, or null for an empty, non-JSON or source-less one. */
export function shareImageSource(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const src = (message as { shareImgSrc?: unknown }).shareImgSrc;
  return typeof src === 'string' && src !== '' ? src : null;
}

/**
 * The toast of a failed upload: its message, else "上传失败"; nothing when no reply came at all
 * (the client has opened the network-error screen).
 */
export function uploadFailureText(failure: unknown): string {
  if (failure === undefined || failure === null) return '';
  return failureMessage(failure, '上传失败');
}
