import { fetch, post, withAddress } from '@/core/http';
import { get, post as declarePost } from '@/core/http/endpoint';
import { failed, installFakeHttp, ok } from './fakeHttp';

// The fake answers and records by declaration: a path renamed in the app fails `tsc` in the tests.
const one = get<{ id: number }, { id: number; name: string; tags?: string[] }>('/thing/one');
const save = declarePost<{ name: string }, { id: number }>('/thing/one');
const saveNamed = declarePost<void, unknown, { id: number }>('/thing/name');
const status = get<void, { state: string }>('/member/status', { base: 'pay' });

describe('the fake by declaration', () => {
  it('tells apart two methods of one path, and sent() hands back only the one asked for', async () => {
    const fake = installFakeHttp()
      .get(one, ok({ id: 1, name: 'a' }))
      .post(save, ok({ id: 9 }));
    await expect(fetch(one, { id: 1 })).resolves.toEqual({ id: 1, name: 'a' });
    await expect(post(save, { name: 'b' })).resolves.toEqual({ id: 9 });
    expect(fake.sent(one).map((r) => [r.method, r.params])).toEqual([['GET', { id: 1 }]]);
    expect(fake.sent(save).map((r) => [r.method, r.body])).toEqual([['POST', { name: 'b' }]]);
  });

  it('queues answers, the last one repeating, and a later registration replaces them', async () => {
    const fake = installFakeHttp().get(one, failed('500', 'busy'), ok({ id: 2, name: 'b' }));
    await expect(fetch(one, { id: 2 })).rejects.toMatchObject({ code: '500' });
    await expect(fetch(one, { id: 2 })).resolves.toMatchObject({ name: 'b' });
    await expect(fetch(one, { id: 2 })).resolves.toMatchObject({ name: 'b' });
    fake.on(one, ok({ id: 3, name: 'c' }));
    await expect(fetch(one, { id: 3 })).resolves.toMatchObject({ name: 'c' });
  });

  it('matches an address query by the path alone, and a payment path below its base', async () => {
    const was = globalThis.$payUrl;
    globalThis.$payUrl = 'https://pay.example/thirdparty';
    try {
      const fake = installFakeHttp()
        .post(saveNamed, ok())
        .get(status, ok({ state: 'OPEN' }));
      await post(withAddress(saveNamed, { id: 4 }));
      await expect(fetch(status)).resolves.toEqual({ state: 'OPEN' });
      expect(fake.sent(saveNamed)[0].url).toBe('/thing/name?id=4');
      expect(fake.sent(status)[0].url).toBe('https://pay.example/thirdparty/member/status');
    } finally {
      globalThis.$payUrl = was;
    }
  });

  it('checks the method and the reply against the declaration', () => {
    const fake = installFakeHttp();
    // A fixture may leave fields out or null.
    fake.get(one, ok({ name: null }), ok(null), failed('500'));
    fake.get(one, (req) => ok({ id: Number(req.params.id) }));
    // @ts-expect-error a POST endpoint is not answered as a GET
    fake.get(save, ok());
    // @ts-expect-error a field of the wrong type
    fake.get(one, ok({ name: 7 }));
    // @ts-expect-error a list where the reply has a record
    fake.get(one, ok([{ id: 1 }]));
    // @ts-expect-error a path as text is no endpoint, so a mistyped one cannot hide in a test
    expect(() => fake.get('/thing/one', ok())).toThrow('not an endpoint: /thing/one');
    // @ts-expect-error nor is it one to ask what was sent
    expect(() => fake.sent('/thing/one')).toThrow('not an endpoint');
    expect(fake.requests).toEqual([]);
  });

  it('answers and records a path no declaration has, by its method', async () => {
    const fake = installFakeHttp().undeclared('GET', '/thing/one', ok({ id: 5, name: 'e' }));
    await expect(fetch(one, { id: 5 })).resolves.toEqual({ id: 5, name: 'e' });
    await expect(post(save, { name: 'x' })).rejects.toBeTruthy();
    expect(fake.sentUndeclared('GET', '/thing/one')).toHaveLength(1);
    expect(fake.sentUndeclared('POST', '/thing/one')).toHaveLength(1);
  });
});
