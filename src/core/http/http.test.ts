/*
 * Drives the HTTP helpers against scripted replies and checks three things: what the caller's
 * promise settles with, which toast, navigation or console line follows, and what the outgoing
 * request looked like. A fake server and fresh spies are set up before each test. A test scripts
 * its answer first, then calls a helper, then reads the settled value, the spies or
 * `fake.requests`. The session tests also go through AsyncStorage, since the client reads the
 * token there and writes the login state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeHttp, ok, failed, type FakeHttp } from '@/test-utils/fakeHttp';
import * as toastModule from '@/core/toast';
import { appConsole } from '@/platform/console';
import * as nav from '@/core/navigation/service';
import { BAD_REPLY_CODE } from './envelope';
import { get as getAt, post as postAt, put as putAt, del as delAt, patch as patchAt } from './endpoint';
import type { Method } from './endpoint';
import {
  $httpGet,
  $httpPost,
  $httpPut,
  attempt,
  deletefn,
  fetch,
  patch,
  post,
  put,
  Refusal,
} from './helpers';

let fake: FakeHttp;
let toast: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;
let routeSpy: jest.SpyInstance;
let consoleSpy: jest.SpyInstance;

beforeEach(() => {
  fake = installFakeHttp();
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
  navigateSpy = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
  // With no current route, the rules that depend on the screen see none; the session table further
  // down puts a named screen in its place.
  routeSpy = jest.spyOn(nav, 'route').mockReturnValue(undefined);
  consoleSpy = jest.spyOn(appConsole, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns both ways of settling into a plain value, so one await serves the helpers that resolve on
 * a failed code and those that reject.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ resolved: value }),
    (reason) => ({ rejected: reason }),
  );

type Helper = 'fetch' | 'post' | 'put' | 'deletefn' | '$httpGet' | '$httpPost' | '$httpPut';
/**
 * Each entry is a function because the request must not leave before the test has scripted its
 * answer.
 */
const call: Record<Helper, () => Promise<unknown>> = {
  fetch: () => fetch(getAt('/x')),
  post: () => post(postAt('/x')),
  put: () => put(putAt('/x')),
  deletefn: () => deletefn(delAt('/x')),
  $httpGet: () => $httpGet(getAt('/x')),
  $httpPost: () => $httpPost(postAt('/x')),
  $httpPut: () => $httpPut(putAt('/x')),
};
/**
 * The fake is scripted by method and path, so this table must agree with `call`. `Record<Helper,
 * …>` makes the compiler demand an entry in both when a helper is added.
 */
const methodOf: Record<Helper, Method> = {
  fetch: 'GET',
  post: 'POST',
  put: 'PUT',
  deletefn: 'DELETE',
  $httpGet: 'GET',
  $httpPost: 'POST',
  $httpPut: 'PUT',
};

describe('outcome table', () => {
  const env = (code: string) => failed(code, `msg ${code}`, { n: 1 });
  // [helper, code, settles as, toast seconds or null]
  const rows: [Helper, string, 'data' | 'env' | 'reject', number | null][] = [
    ['fetch', '200', 'data', null],
    ['fetch', '203001', 'reject', null],
    ['fetch', '204001', 'reject', null],
    ['fetch', '500', 'reject', null],
    ['post', '200', 'data', null],
    ['post', '204001', 'reject', null],
    ['post', '203001', 'reject', null],
    ['put', '200', 'data', null],
    ['put', '203001', 'reject', 2],
    ['put', '204001', 'reject', 2],
    ['deletefn', '200', 'data', null],
    ['deletefn', '204001', 'reject', null],
    ['$httpGet', '200', 'env', null],
    ['$httpGet', '203001', 'env', 1],
    ['$httpGet', '100006', 'env', null],
    ['$httpPost', '204001', 'env', 1],
    ['$httpPost', '202002', 'env', null],
    ['$httpPost', '203006', 'env', null],
    ['$httpPut', '202002', 'env', 1],
    ['$httpPut', '100006', 'env', 1],
  ];

  // 'data' means the unwrapped payload, 'env' the whole envelope, 'reject' the envelope as the
  // rejection. So `put` on 203001 rejects and toasts "msg 203001" for 2 s. `$httpPost` on 202002
  // resolves with the envelope in silence, while `$httpPut` toasts the same code for 1 s.
  it.each(rows)('%s on %s: %s, toast %s', async (helper, code, outcome, toastSeconds) => {
    const answer = code === '200' ? ok({ n: 1 }) : env(code);
    fake.undeclared(methodOf[helper], '/x', answer);
    const result = await settle(call[helper]());
    if (outcome === 'data') expect(result).toEqual({ resolved: { n: 1 } });
    if (outcome === 'env') expect(result).toEqual({ resolved: answer });
    // `toEqual` compares fields and not classes, so the plain envelope matches a Refusal with the
    // same code, msg and data.
    if (outcome === 'reject') expect(result).toEqual({ rejected: answer });
    if (toastSeconds) expect(toast).toHaveBeenCalledWith(answer.msg, toastSeconds);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['fetch', '203001'],
    ['post', '204001'],
    ['deletefn', '500'],
  ] as const)(
    '%s on %s rejects with a Refusal that attempt() hands back as a value',
    async (helper, code) => {
      fake.undeclared(methodOf[helper], '/x', env(code));
      // Should the helper resolve, `failure` would be its plain value and the class check below
      // would fail.
      const failure = await call[helper]().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Refusal);
      fake.undeclared(methodOf[helper], '/x', env(code));
      expect(await attempt(call[helper]())).toEqual({ ok: false, refusal: env(code) });
    },
  );

  // A resolved value is data whatever fields it has: `attempt` must not take a `code` in the
  // payload for a failed envelope.
  it('attempt: a record with a `code` of its own (a merchant code) is data', async () => {
    fake.undeclared('GET', '/x', ok({ code: 'M001', name: 'x' }));
    expect(await attempt(call.fetch())).toEqual({ ok: true, data: { code: 'M001', name: 'x' } });
  });

  // Only a refusal becomes `ok: false`; a caller of `attempt` still has to handle a rejection for
  // an HTTP error status.
  it('attempt leaves a request without a refusal (an HTTP error) rejecting', async () => {
    fake.undeclared('GET', '/x', { status: 500, body: { oops: true } });
    await expect(attempt(call.fetch())).rejects.toMatchObject({ status: 500 });
  });

  it.each(Object.keys(call) as Helper[])(
    '%s on an HTTP 500: the HTTP reply with the body as data',
    async (helper) => {
      fake.undeclared(methodOf[helper], '/x', { status: 500, body: { oops: true } });
      const result: any = await settle(call[helper]());
      // The `$` helpers resolve with the HTTP reply where the others reject with it, so the name
      // decides which side to read.
      const value = helper.startsWith('$') ? result.resolved : result.rejected;
      expect(value.status).toBe(500);
      expect(value.data).toEqual({ oops: true });
      // The missing `code` matters to `writeFailureText`, which adds the status line just for a
      // failure that has a numeric status and no `code`.
      expect(value.code).toBeUndefined();
      expect(consoleSpy).toHaveBeenCalledWith('服务器端出错');
    },
  );

  // The value is undefined on a lost reply, which is what `outcomeUnknown` tests for. Any other
  // value here would make an unknown outcome look like a known one.
  it.each(Object.keys(call) as Helper[])(
    '%s without a reply: no value, and NetworkError opens',
    async (helper) => {
      fake.undeclared(methodOf[helper], '/x', { noReply: true });
      const result: any = await settle(call[helper]());
      expect(result).toEqual(helper.startsWith('$') ? { resolved: undefined } : { rejected: undefined });
      expect(navigateSpy).toHaveBeenCalledWith('NetworkError');
      expect(consoleSpy).toHaveBeenCalledWith('连接到服务器失败');
    },
  );

  // Code 500 with data 7 resolves to 7, so the settled value alone does not tell a caller of
  // `patch` that the code was a failed one.
  it('patch resolves with data even for a failed code', async () => {
    fake.undeclared('PATCH', '/x', failed('500', 'no', 7));
    await expect(patch(patchAt('/x'))).resolves.toBe(7);
  });

  it('put toasts its msg for 2 s on a failed code', async () => {
    fake.undeclared('PUT', '/x', failed('500', 'bad'));
    await settle(put(putAt('/x')));
    expect(toast).toHaveBeenCalledWith('bad', 2);
  });
});

describe('replies that are not envelopes', () => {
  it.each([
    ['no body', { body: undefined }],
    ['an empty text', { body: '' }],
    ['HTML', { body: '<html>oops' }],
    ['a record without code', { body: { data: 1 } }],
    ['a bare list', { body: [1, 2] }],
  ])('%s settles as a failed envelope without a toast', async (_name, answer) => {
    fake.undeclared('GET', '/x', answer as any);
    // One scripted answer serves both requests. `$httpGet` resolves with the envelope made up for
    // the bad reply and `fetch` rejects with an equal one; its `msg` is empty, so there is no text
    // to toast.
    await expect($httpGet(getAt('/x'))).resolves.toEqual({ code: BAD_REPLY_CODE, msg: '', data: null });
    await expect(fetch(getAt('/x'))).rejects.toEqual({ code: BAD_REPLY_CODE, msg: '', data: null });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('request hook', () => {
  it('empty GET params send no query; a bodiless POST sends an empty record', async () => {
    fake.undeclared('GET', '/g', ok()).undeclared('POST', '/p', ok());
    await fetch(getAt('/g'));
    await post(postAt('/p'));
    expect(fake.requests[0].params).toEqual({});
    // The body is the text of an empty record, not a missing body.
    expect(fake.requests[1].data).toBe('{}');
    expect(fake.requests[1].headers['Content-Type']).toBe('application/json');
  });

  it('carries the stored token as User-Token, read anew for each request', async () => {
    fake.undeclared('GET', '/g', ok());
    await fetch(getAt('/g'));
    // The token is stored between two requests of the same client, so a token read once at set-up
    // would leave the second header undefined.
    await AsyncStorage.setItem('token', 'tok-1');
    await fetch(getAt('/g'));
    expect(fake.requests[0].headers['User-Token']).toBeUndefined();
    expect(fake.requests[1].headers['User-Token']).toBe('tok-1');
  });

  // The path is judged together with its query, and not alike for each upload:
  // `/admin/metaFile/upload?x=1` goes out as JSON with 20000, while the `/thirdparty/` upload
  // keeps multipart and 30000 with the same query. The longer time-out also covers three cart and
  // order paths that send JSON.
  it.each([
    ['/admin/metaFile/upload', true, 30000],
    ['/admin/metaFile/uploads', true, 30000],
    ['/user/user/upload_avatar', true, 30000],
    ['/thirdparty/member/chinaums/tool/upload?x=1', true, 30000],
    ['/admin/metaFile/upload?x=1', false, 20000],
    ['/user/shopping_cart/my', false, 30000],
    ['/user/order/create_from_cart', false, 30000],
    ['/user/order/create', false, 30000],
    ['/user/shopping_cart/count', false, 20000],
  ])('%s: multipart %s, time-out %s', async (path, multipart, timeout) => {
    fake.otherwise(ok());
    const form = { form: true };
    await post(postAt<object>(path), form);
    const sent = fake.requests[0];
    expect(sent.timeout).toBe(timeout);
    if (multipart) {
      expect(sent.headers['Content-Type']).toBe('multipart/form-data');
      // A multipart body reaches the transport as the object itself; turned into JSON text it
      // could not be sent as form parts.
      expect(sent.data).toEqual(form);
    } else {
      expect(sent.data).toBe(JSON.stringify(form));
    }
  });

  it('dev mode takes the base from the stored serverUrl', async () => {
    fake.undeclared('GET', '/g', ok());
    globalThis.$isDevMode = true;
    try {
      await AsyncStorage.setItem('serverUrl', 'https://dev.example/service');
      await fetch(getAt('/g'));
      await AsyncStorage.removeItem('serverUrl');
      await fetch(getAt('/g'));
    } finally {
      // The flag is global, so it is reset even when a request throws; left on, it would change
      // the base address for the tests that follow.
      globalThis.$isDevMode = false;
    }
    expect(fake.requests[0].baseURL).toBe('https://dev.example/service');
    expect(fake.requests[1].baseURL).toBe(globalThis.$httpUrl);
  });
});

describe('session expiry and 401', () => {
  // Runs after the outer set-up and stores a token, so that its removal or survival can be seen.
  beforeEach(async () => {
    await AsyncStorage.setItem('token', 'tok');
  });

  it('201001 sets isLogin false, toasts 2 s and opens Login; $httpGet also removes the token', async () => {
    fake.undeclared('GET', '/x', failed('201001', '请重新登录'));
    const result = await $httpGet(getAt('/x'));
    expect(result?.code).toBe('201001');
    expect(await AsyncStorage.getItem('isLogin')).toBe('false');
    // Two toasts with the same text are expected in this order: 2 s for the expiry, then the 1 s
    // one that `$httpGet` shows for a failed code.
    expect(toast).toHaveBeenNthCalledWith(1, '请重新登录', 2);
    expect(toast).toHaveBeenNthCalledWith(2, '请重新登录', 1);
    expect(navigateSpy).toHaveBeenCalledWith('Login');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  // With the same code but no text the token stays, so the removal in `$httpGet` depends on a
  // non-empty `msg`.
  it('201001 with an empty msg keeps the token', async () => {
    fake.undeclared('GET', '/x', failed('201001', ''));
    await $httpGet(getAt('/x'));
    expect(await AsyncStorage.getItem('token')).toBe('tok');
  });

  // Both the screen and the path count: on SearchGoods the goods list leaves the buyer in place,
  // while a cart update on that same screen opens Login.
  it.each([
    ['SearchGoods', '/user/goods/goodsPage', false],
    ['GoodsSubCategory', '/user/goods/detail', false],
    ['SearchGoods', '/user/shopping_cart/update', true],
    ['Mine', '/user/anything', true],
  ])('on %s a 201001 reply to %s opens Login: %s', async (screen, path, opens) => {
    routeSpy.mockReturnValue({ key: 'k', name: screen });
    fake.undeclared('POST', path, failed('201001', '过期'));
    await settle(post(postAt(path)));
    // The login state is cleared in each row, also where Login stays closed.
    expect(await AsyncStorage.getItem('isLogin')).toBe('false');
    expect(navigateSpy.mock.calls.some(([name]) => name === 'Login')).toBe(opens);
  });

  it('401 removes the token and opens Login without a console line', async () => {
    fake.undeclared('GET', '/x', { status: 401 });
    await $httpGet(getAt('/x'));
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(navigateSpy).toHaveBeenCalledWith('Login');
    expect(consoleSpy).not.toHaveBeenCalled();
  });

  // 404 and 503 have fixed texts; 418 falls to the general one, which appends the number: 连接错误 and
  // 418 give 连接错误418.
  it.each([
    [404, '请求错误,未找到该资源'],
    [503, '服务不可用'],
    [418, '连接错误418'],
  ])('status %s writes "%s"', async (status, line) => {
    fake.undeclared('GET', '/x', { status });
    await $httpGet(getAt('/x'));
    expect(consoleSpy).toHaveBeenCalledWith(line);
  });
});
