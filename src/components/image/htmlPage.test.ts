/*
 * Tests the script injected into HTML pages and the functions that read its messages. The script
 * is run as text against small fake window, document and timer objects, and what it posts is
 * collected. Message parsing, view height and tap lookup are then checked on their own with plain
 * values.
 */
import { buildHtmlPage, htmlViewScript, parseHtmlViewMessage, tappedIndex, viewHeight } from './htmlPage';

/** Runs the injected script against a tiny stand-in of a laid-out page. */
function runScript(
  script: string,
  page: { scrollWidth: number; scrollHeight: number; images?: string[]; fontSizes?: string[] },
) {
  const posted: any[] = [];
  // Keyed by image address, so a test can tap an image by its src; two images with the same src
  // would share one entry.
  const listeners: Record<string, () => void> = {};
  const images = (page.images ?? []).map((src) => ({
    src,
    addEventListener: (_type: string, fn: () => void) => (listeners[src] = fn),
  }));
  const styled = (page.fontSizes ?? []).map((fontSize) => ({ style: { fontSize } }));
  // Created anew for each run and returned, so that a test can inject the script a second time
  // into the same window.
  const window: any = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const document = {
    body: { scrollWidth: page.scrollWidth, scrollHeight: page.scrollHeight },
    images,
    querySelectorAll: () => styled,
  };
  let later: () => void = () => {};
  // Holds the callback back instead of waiting, and pins the delay at 300 ms.
  const setTimeout = (fn: () => void, ms: number) => {
    expect(ms).toBe(300);
    later = fn;
  };
  // The parameter names shadow the globals, so the script sees only the fakes.
  new Function('window', 'document', 'setTimeout', script)(window, document, setTimeout);
  // Nothing may be posted before the timer fires.
  expect(posted).toEqual([]);
  later();
  return { posted, tap: (src: string) => listeners[src](), styled, window };
}

describe('the injected script', () => {
  // The scale is 1000 / 400 = 2.5 and the height 2000 / 2.5 = 800; the view then adds 30.
  it('reports content 2000 px high at a scale of 2.5, so the view settles at 830', () => {
    const { posted } = runScript(htmlViewScript(400, false), { scrollWidth: 1000, scrollHeight: 2000 });
    expect(posted).toEqual([{ type: 'init', data: { h: 800, imgs: [], sizeMax: 2.5 } }]);
    expect(viewHeight(posted[0].data.h)).toBe(830);
  });

  it('lists the images in order and reports each tap', () => {
    const { posted, tap } = runScript(htmlViewScript(490, false), {
      scrollWidth: 980,
      scrollHeight: 100,
      images: ['https://i/1.png', 'https://i/2.png'],
    });
    expect(posted[0].data.imgs).toEqual([{ url: 'https://i/1.png' }, { url: 'https://i/2.png' }]);
    tap('https://i/2.png');
    expect(posted[1]).toEqual({ type: 'click', data: { uri: 'https://i/2.png' } });
  });

  // The page is 980 / 490 = 2 times as wide as the view, so 14px becomes 28px. An element without
  // an inline size stays without one.
  it.each([
    [true, ['28px', '']],
    [false, ['14px', '']],
  ])('fontBig %s: inline font sizes become %j', (fontBig, sizes) => {
    const { styled } = runScript(htmlViewScript(490, fontBig), {
      scrollWidth: 980,
      scrollHeight: 100,
      fontSizes: ['14px', ''],
    });
    expect(styled.map((el) => el.style.fontSize)).toEqual(sizes);
  });

  it('runs once even when injected twice', () => {
    const script = htmlViewScript(400, false);
    const first = runScript(script, { scrollWidth: 400, scrollHeight: 10 });
    let ran = false;
    // The window is all the two runs share, so the mark of the first run must be found there. The
    // empty document has no body or images to work on.
    new Function('window', 'document', 'setTimeout', script)(first.window, {}, () => (ran = true));
    expect(ran).toBe(false);
  });
});

describe('messages from the page', () => {
  // Unreadable input gives null, while a readable record of unknown or incomplete shape gives type
  // other. Image entries without a url are dropped.
  it.each([
    ['not JSON', '<html>', null],
    ['a number', 42, null],
    ['another record', '{"type":"scroll"}', { type: 'other' }],
    ['init without a height', '{"type":"init","data":{}}', { type: 'other' }],
    [
      'init',
      '{"type":"init","data":{"h":12.3,"imgs":[{"url":"a"},{"bad":1}],"sizeMax":2}}',
      { type: 'init', data: { h: 12.3, imgs: [{ url: 'a' }], sizeMax: 2 } },
    ],
    ['click', '{"type":"click","data":{"uri":"a"}}', { type: 'click', data: { uri: 'a' } }],
  ])('%s', (_name, text, message) => {
    expect(parseHtmlViewMessage(text)).toEqual(message);
  });

  // The sum is rounded up to hundredths: 100.001 + 30 = 130.001 becomes 130.01.
  it.each([
    [800, 830],
    [100.001, 130.01],
    [0, 30],
  ])('a content height of %s gives a view %s high', (h, height) => {
    expect(viewHeight(h)).toBeCloseTo(height, 6);
  });

  it.each([
    ['b', 1],
    ['zzz', 0],
  ])('a tap on %s opens the viewer at %s', (uri, index) => {
    expect(tappedIndex([{ url: 'a' }, { url: 'b' }], uri)).toBe(index);
  });

  // The fragment goes in unescaped, as markup.
  it('puts the fragment into the content block of a bare page', () => {
    expect(buildHtmlPage('<p>hi</p>')).toMatch(/<body><div class="html-content"><p>hi<\/p><\/div><\/body>/);
  });
});
