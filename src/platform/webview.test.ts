/*
 * Tests the pure parts of the web form: how scripts and a base address are put into a page, and
 * how a source is sorted into a way of drawing it. The generated script block is cut out of the
 * document and actually run against fakes, so the tests judge its effect rather than its wording.
 */
import { framePlan, pageDocument } from './webview';

// Runs the block we put into a document against a stand-in page and reports what it did.
function runOurBlock(doc: string) {
  // Ends at the first closing tag, as an HTML parser would, so an unescaped one inside a script
  // text would cut the code short and show up here.
  const start = doc.indexOf('<script>') + '<script>'.length;
  const code = doc.slice(start, doc.indexOf('</script>', start));
  const ran: string[] = [];
  const posted: [string, string][] = [];
  const loads: (() => void)[] = [];
  const window: Record<string, unknown> = { addEventListener: (_: string, f: () => void) => loads.push(f) };
  const parent = { postMessage: (d: string, origin: string) => posted.push([d, origin]) };
  // The parameters shadow the globals of the same names. The block's `(0,eval)(text)` therefore
  // reaches the recorder, which notes the text without running it.
  new Function('window', 'parent', 'eval', code)(window, parent, (c: string) => ran.push(c));
  const bridge = window.ReactNativeWebView as { postMessage(d: unknown): void };
  return { ran, posted, loads, bridge };
}

const origin = 'http://127.0.0.1:8080';
/**
 * Holds a closing tag, a further script element and a comment opening, each able to upset HTML
 * parsing if left unescaped.
 */
const hostile = 'x = "</script><script>alert(1)</script>"; y = \'<!--\'';

describe('pageDocument', () => {
  it.each([
    ['a head', '<html><head><script src="a.js"></script></head><body></body></html>', '<html><head>'],
    [
      'a head with attributes',
      '<HTML><HEAD lang="zh"><script src="a.js"></script></HEAD></HTML>',
      '<HTML><HEAD lang="zh">',
    ],
    ['no head', '<html><body><script src="a.js"></script></body></html>', '<html>'],
    ['a bare fragment', '<div>hi</div><script src="a.js"></script>', ''],
  ])('with %s puts the base and our scripts first', (_case, html, before) => {
    // `before` is the part expected ahead of the inserted block: up to the head tag, else the html
    // tag, else nothing. The remainder must follow unaltered.
    const doc = pageDocument(html, 'https://chat.example/visitor/', 'start()', 'loaded()', origin);
    expect(doc.startsWith(`${before}<base href="https://chat.example/visitor/"><script>`)).toBe(true);
    expect(doc.indexOf('</script>')).toBeLessThan(doc.indexOf('a.js'));
    expect(doc.endsWith(html.slice(before.length))).toBe(true);
  });

  it('runs the start script at once and the load script on load, unchanged, whatever they hold', () => {
    const doc = pageDocument('<head></head>', '/', hostile, `${hostile};2`, origin);
    const { ran, loads } = runOurBlock(doc);
    // The load script must not have run yet; it joins the list only once the collected load hooks
    // are called.
    expect(ran).toEqual([hostile]);
    loads.forEach((f) => f());
    expect(ran).toEqual([hostile, `${hostile};2`]);
    // Our block is the only one before the page's own head.
    expect(doc.slice(0, doc.indexOf('</head>')).match(/<\/script/gi)).toHaveLength(1);
  });

  it('adds no load hook without a load script, and the bridge posts text to our origin only', () => {
    const { loads, posted, bridge } = runOurBlock(pageDocument('', '/', '', '', origin));
    expect(loads).toEqual([]);
    // An object shows the conversion to text: `String({ a: 1 })` gives "[object Object]".
    bridge.postMessage({ a: 1 });
    expect(posted).toEqual([['[object Object]', origin]]);
  });

  it('escapes the base address', () => {
    // The quote would end the attribute and the tags would start a script, so both must come out
    // as entities.
    const doc = pageDocument(
      '<head></head>',
      'https://x.example/?a=1&b="><script>alert(1)</script>',
      '',
      '',
      origin,
    );
    expect(doc).toContain(
      '<base href="https://x.example/?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">',
    );
  });
});

describe('framePlan', () => {
  const here = 'http://127.0.0.1:8080/unionPassword?x=1';
  it.each([
    [null, { kind: 'none' }],
    [
      { uri: 'http://127.0.0.1:8080/passGuard/a.html' },
      { kind: 'fetch', url: 'http://127.0.0.1:8080/passGuard/a.html' },
    ],
    [{ uri: '/docs/a.html' }, { kind: 'fetch', url: 'http://127.0.0.1:8080/docs/a.html' }],
    [{ uri: 'http://127.0.0.1:9090/a.html' }, { kind: 'outside', src: 'http://127.0.0.1:9090/a.html' }],
    [{ uri: 'https://show.example/3d' }, { kind: 'outside', src: 'https://show.example/3d' }],
    [{ uri: 'javascript:alert(1)' }, { kind: 'none' }],
    [{ uri: 'http://' }, { kind: 'none' }],
    [
      { html: '<p>', baseUrl: 'https://chat.example/' },
      { kind: 'inline', html: '<p>', baseUrl: 'https://chat.example/' },
    ],
  ])('%j → %j', (source, plan) => {
    expect(framePlan(source, here)).toEqual(plan);
  });
});
