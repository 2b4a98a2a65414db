/*
 * Drives the demo server over real HTTP and sockets and checks what a client would see. The first
 * group uses the environment from withDemo, scripting faults through its control calls and reading
 * the envelopes that come back. The second group starts its own server on a temporary site with a
 * small body limit and a short idle time, so that oversized and stalled requests can be tested
 * quickly. Its tests share that one server, so several also check that it still answers after a
 * bad request.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sessionScreenEndpoints } from '../src/app/endpoints';
import { kitEndpoints } from '../src/components/endpoints';
import { sessionEndpoints } from '../src/core/session/endpoints';
import { createDemoServer } from './server';
import { withDemo } from './testing';

const env = withDemo();
const { regions } = sessionScreenEndpoints;

describe('demo server', () => {
  it('answers envelopes with the code as text and keeps sessions', async () => {
    // The text "null" as a token counts as not logged in and gives a successful envelope with
    // false, not an error code.
    expect(await env.call(sessionEndpoints.isLogin, { token: 'null' })).toEqual({
      code: '200',
      msg: 'success',
      data: false,
    });
    const login = await env.call(sessionScreenEndpoints.passwordSignIn, {
      account: 'staff',
      password: 'staff123',
    });
    expect(login.data.isAdmin).toBe(true);
    expect((await env.call(sessionEndpoints.isLogin, { token: login.data.token })).data).toBe(true);
    // isAdmin gets the token in the third argument, apart from the parameters, whereas isLogin
    // takes it as a parameter. Without one, isAdmin answers with code 201001.
    expect((await env.call(sessionEndpoints.isAdmin, undefined, { token: login.data.token })).data).toBe(
      true,
    );
    expect((await env.call(sessionEndpoints.isAdmin)).code).toBe('201001');
  });

  it('the control API injects one fault, then answers normally', async () => {
    // No times is given, so the fault is used up by one answer and the next call gets real data.
    await env.control('fault', { path: regions.path, kind: 'code', code: '500', msg: 'boom' });
    expect(await env.call(regions)).toMatchObject({ code: '500', msg: 'boom' });
    expect((await env.call(regions)).data[0]).toMatchObject({ id: '330000', name: '浙江省' });
    await env.control('fault', { path: regions.path, kind: 'status', status: 503 });
    // Plain fetch exposes the HTTP status itself. The fault was registered with the bare endpoint
    // path, without the /service prefix used here.
    expect((await fetch(`${env.url}/service${regions.path}`, { method: 'POST' })).status).toBe(503);
  });

  it('a fault on "*" answers every API path but the excepted ones until reset; a delay answers late', async () => {
    // With times 0 the fault isn't used up: both calls below meet it, and it lasts until it is
    // removed. The omitted msg and data come back as an empty text and null.
    await env.control('fault', {
      path: '*',
      except: [sessionEndpoints.isLogin.path],
      kind: 'code',
      code: '200',
      times: 0,
    });
    expect(await env.call(regions)).toEqual({ code: '200', msg: '', data: null });
    expect(await env.call(kitEndpoints.contact)).toMatchObject({ data: null });
    expect((await env.call(sessionEndpoints.isLogin, { token: 'null' })).data).toBe(false);
    await env.control('unfault', { path: '*' });
    expect((await env.call(regions)).data).not.toBeNull();
    await env.control('reset');
    // A delay fault holds back the normal answer without replacing it, hence the check that data
    // is still there.
    await env.control('fault', { path: kitEndpoints.contact.path, kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await env.call(kitEndpoints.contact)).data).not.toBeNull();
    // Ten milliseconds of slack, since a timer and Date.now can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('has no control API unless enabled', async () => {
    // Control is left out of the options, so its paths must answer 404 like unknown ones. Port 0
    // lets the system choose a free port.
    const plain = createDemoServer({ distDir: '/nonexistent' });
    const plainUrl = await plain.listen(0);
    expect((await fetch(`${plainUrl}/__control/reset`, { method: 'POST' })).status).toBe(404);
    await plain.close();
  });
});

/** Ten bytes standing in for a video, so every range is easy to read. */
const VIDEO = '0123456789';

describe('demo server hygiene', () => {
  let site: string;
  let strict: ReturnType<typeof createDemoServer>;
  let strictUrl: string;

  beforeAll(async () => {
    site = mkdtempSync(join(tmpdir(), 'demo-dist-'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    // The upper-case extension makes the content type check below also prove that the lookup
    // ignores case.
    writeFileSync(join(site, 'clip.MP4'), VIDEO);
    // The limits are small on purpose: 4096 bytes exceed the body limit, and a stall ends after
    // about 300 ms.
    strict = createDemoServer({ control: true, distDir: site, maxBodyBytes: 1024, bodyIdleMs: 300 });
    strictUrl = await strict.listen(0);
  });
  afterAll(async () => {
    await strict.close();
    rmSync(site, { recursive: true, force: true });
  });

  /** Sends raw bytes and reads the status line of the answer (or "closed"). */
  function raw(request: string, waitMs = 3000): Promise<string> {
    // A bare socket sends the text exactly as written, including a body shorter than its declared
    // length.
    const { port } = new URL(strictUrl);
    return new Promise((done) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(request));
      let got = '';
      // Silence resolves to a text instead of rejecting, so a failed comparison shows what
      // happened. The callback may name finish before its declaration because it runs later.
      const timer = setTimeout(() => finish('no answer'), waitMs);
      const finish = (what: string) => {
        clearTimeout(timer);
        // Destroying the socket fires "close", which calls finish again; that is harmless because
        // a promise settles only once.
        socket.destroy();
        done(what);
      };
      socket.on('data', (c) => {
        // The status line may arrive in pieces, so chunks are collected until the first line
        // break. Latin-1 maps each byte to one character, so a split can't garble it.
        got += c.toString('latin1');
        if (got.includes('\r\n')) finish(got.slice(0, got.indexOf('\r\n')));
      });
      socket.on('close', () => finish(got ? got.slice(0, got.indexOf('\r\n')) : 'closed'));
    });
  }

  it('answers a body over the limit with 413, declared or streamed', async () => {
    const big = 'x'.repeat(4096);
    const declared = await fetch(`${strictUrl}/service/user/login`, { method: 'POST', body: big });
    expect(declared.status).toBe(413);
    // A stream has no known length, so no Content-Length is sent and the server has to count bytes
    // as they arrive. Node's fetch requires duplex "half" for such a body.
    const streamed = await fetch(`${strictUrl}/service/user/login`, {
      method: 'POST',
      body: new Blob([big]).stream(),
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    // The server goes on answering.
    expect((await fetch(`${strictUrl}/service/area/list`, { method: 'POST' })).status).toBe(200);
  });

  it('gives up a stalled body within its idle time', async () => {
    const started = Date.now();
    // Announces 100 bytes but sends four, then stays silent with the connection open.
    const status = await raw(
      'POST /service/user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a"',
    );
    expect(status).toBe('HTTP/1.1 408 Request Timeout');
    // Well above the 300 ms idle time, to tolerate a slow machine, yet below the 3000 ms that raw
    // waits.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // The first path breaks off inside an escape sequence and the second has non-hex digits;
  // decodeURIComponent throws on both.
  it.each([
    ['an API path', '/service/user/%E0%A4%A'],
    ['a file path', '/static/%zz.js'],
  ])('answers a malformed percent-encoding in %s with 400', async (_label, path) => {
    expect(await raw(`GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
  });

  it('serves files to GET and HEAD only', async () => {
    const page = await fetch(`${strictUrl}/`);
    expect(await page.text()).toContain('<title>app</title>');
    const head = await fetch(`${strictUrl}/index.html`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    for (const method of ['POST', 'PUT', 'DELETE']) {
      const res = await fetch(`${strictUrl}/index.html`, { method });
      expect([res.status, res.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
    }
  });

  it('serves a file whole without a Range header, saying it takes ranges', async () => {
    const res = await fetch(`${strictUrl}/clip.MP4`);
    expect([res.status, await res.text()]).toEqual([200, VIDEO]);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(res.headers.get('content-range')).toBeNull();
  });

  // Both ends of a range are inclusive, so 2-5 is four bytes. A suffix counts from the end: -3 of
  // ten bytes starts at 7, and -30 is clamped to 0. A range that selects no byte gives 416 with
  // the size, while a malformed, foreign or multiple range is ignored and the whole file is sent
  // with 200.
  it.each([
    ['a closed range', 'bytes=2-5', 206, 'bytes 2-5/10', '2345'],
    ['an open range', 'bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['the last bytes', 'bytes=-3', 206, 'bytes 7-9/10', '789'],
    ['more last bytes than the file has', 'bytes=-30', 206, 'bytes 0-9/10', VIDEO],
    ['an end past the file', 'bytes=8-99', 206, 'bytes 8-9/10', '89'],
    ['the first byte only', 'bytes=0-0', 206, 'bytes 0-0/10', '0'],
    ['a start past the file', 'bytes=10-', 416, 'bytes */10', ''],
    ['no last bytes', 'bytes=-0', 416, 'bytes */10', ''],
    ['an end before the start', 'bytes=5-2', 200, null, VIDEO],
    ['another unit', 'items=0-3', 200, null, VIDEO],
    ['several ranges', 'bytes=0-1,4-5', 200, null, VIDEO],
  ])('answers %s (%s)', async (_label, range, status, contentRange, body) => {
    const res = await fetch(`${strictUrl}/clip.MP4`, { headers: { Range: range } });
    expect([res.status, res.headers.get('content-range'), await res.text()]).toEqual([
      status,
      contentRange,
      body,
    ]);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    // The character count equals the byte count here because the content is plain ASCII digits.
    if (status !== 416) expect(res.headers.get('content-length')).toBe(String(body.length));
  });

  it('answers HEAD with a range by the headers of that range', async () => {
    const res = await fetch(`${strictUrl}/clip.MP4`, { method: 'HEAD', headers: { Range: 'bytes=4-' } });
    // Bytes 4 to 9 make six, announced in Content-Length although a HEAD answer carries no body.
    expect([res.status, res.headers.get('content-range'), res.headers.get('content-length')]).toEqual([
      206,
      'bytes 4-9/10',
      '6',
    ]);
    expect(await res.text()).toBe('');
  });

  it('answers bad JSON with 400, on the API and on the control API', async () => {
    // The JSON content type matters: the body is declared as JSON, so the 400 comes from its
    // unparsable text.
    const post = (path: string) =>
      fetch(`${strictUrl}${path}`, {
        method: 'POST',
        body: '{not json',
        headers: { 'Content-Type': 'application/json' },
      });
    expect((await post('/service/user/login')).status).toBe(400);
    expect((await post('/__control/fault')).status).toBe(400);
    // Nothing was scripted by the bad request.
    expect((await fetch(`${strictUrl}/service/area/list`, { method: 'POST' })).status).toBe(200);
  });
});
