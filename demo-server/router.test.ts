/*
 * Pins the routing rules the demo server's areas rely on: one handler for a method and path, the
 * base a declared endpoint is served below, and how templated paths are matched. Handlers are
 * looked up with find and called directly with a small hand-made context, so no HTTP request is
 * made.
 */
import { registerAll } from './api';
import { get, post } from '../src/core/http/endpoint';
import { noSuchPath, ok, Router, type Ctx } from './router';

describe('the router', () => {
  it('gives every endpoint one handler, so the areas register in any order', () => {
    expect(() => registerAll(new Router())).not.toThrow();
    const r = new Router().get('/user/is_login', () => ok(true));
    expect(() => r.get('/user/is_login', () => ok(false))).toThrow(/registered twice/);
  });
});

describe('endpoints registered by their declaration', () => {
  const receipt = get<void, string>('/user/x/show/:no');
  const pay = post<void, null>('/member/x/pay', { base: 'pay' });
  const ctx = (path: string) => ({ method: 'GET', path, query: {}, body: {} }) as unknown as Ctx;

  it('puts a payment endpoint below /thirdparty and the rest below /service', async () => {
    const r = new Router().on(pay, () => ok(null)).on(get<void, boolean>('/user/x'), () => ok(true));
    expect(r.find('POST', '/thirdparty/member/x/pay')).toBeDefined();
    expect(r.find('POST', '/member/x/pay')).toBeUndefined();
    expect(await r.find('GET', '/user/x')!(ctx('/user/x'))).toMatchObject({ data: true });
    // The base is part of the key, so the declared endpoint already holds this full path.
    expect(() => r.post('/thirdparty/member/x/pay', () => ok())).toThrow(/registered twice/);
  });

  it('hands a templated path its decoded segment, and a segment it holds nothing for is no path', async () => {
    const r = new Router().on(receipt, ({ segments }) =>
      segments.no === 'gone' ? noSuchPath : ok(segments.no),
    );
    expect(await r.find('GET', '/user/x/show/a%20b')!(ctx(''))).toMatchObject({ data: 'a b' });
    expect(await r.find('GET', '/user/x/show/gone')!(ctx(''))).toBeUndefined();
    // In turn: one piece too few, an empty segment, one piece too many, and an escape that
    // decodeURIComponent rejects.
    for (const path of ['/user/x/show', '/user/x/show/', '/user/x/show/a/b', '/user/x/show/%E0%A4%A'])
      expect(r.find('GET', path)).toBeUndefined();
  });
});
