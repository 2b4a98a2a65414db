import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import {
  get,
  post,
  withAddress,
  withSegments,
  type AnswerOf,
  type HandlerOf,
  type OkAnswer,
  type RefusedAnswer,
} from './endpoint';
import { $httpPost, endpointUrl, fetch, post as send } from './helpers';

interface Body {
  companyId: number;
  lines: { skuId: number }[];
}
interface Cart {
  total: number;
}
const update = post<Body, Cart>('/user/x/update');
const one = get<{ id: number }, Cart>('/user/x/one');
const receipt = get<void, string>('/user/x/show/:no');
const pay = post<void, null, { id: number | string }>('/member/x/pay', { base: 'pay' });

describe('addresses', () => {
  it.each([
    ['a plain id', { id: 7 }, '/member/x/pay?id=7'],
    ['reserved characters arrive as typed', { id: 'a&b=c#d+e' }, '/member/x/pay?id=a%26b%3Dc%23d%2Be'],
  ])('%s', (_case, address, path) => {
    expect(withAddress(pay, address)).toEqual({ method: 'POST', path, base: 'pay' });
  });

  it('keeps the order given and writes a missing value as empty', () => {
    const two = get<void, null, { a?: string; b: number }>('/x');
    expect(withAddress(two, { a: undefined, b: 2 }).path).toBe('/x?a=&b=2');
  });

  it('fills a path piece with one encoded segment, so no id can reach another path', () => {
    expect(withSegments(receipt, { no: '../admin/1' }).path).toBe('/user/x/show/..%2Fadmin%2F1');
  });

  it('puts a payment endpoint below the payment base', () => {
    globalThis.$payUrl = 'https://pay.example/thirdparty';
    try {
      expect(endpointUrl(withAddress(pay, { id: 1 }))).toBe(
        'https://pay.example/thirdparty/member/x/pay?id=1',
      );
      expect(endpointUrl(update)).toBe('/user/x/update');
    } finally {
      globalThis.$payUrl = '';
    }
  });
});

describe('calls by the declaration', () => {
  it('sends the declared method, path and body, and settles with the reply', async () => {
    // Answered by the text, so the test sees the path the declaration puts on the wire.
    const fake = installFakeHttp()
      .undeclared('POST', '/user/x/update', ok({ total: 3 }))
      .undeclared('GET', '/user/x/one', ok({ total: 1 }));
    const body: Body = { companyId: 1, lines: [{ skuId: 2 }] };
    const cart: Cart = await send(update, body);
    expect(cart).toEqual({ total: 3 });
    expect(JSON.parse(fake.sentUndeclared('POST', '/user/x/update')[0].data)).toEqual(body);
    await expect(fetch(one, { id: 5 })).resolves.toEqual({ total: 1 });
    expect(fake.sentUndeclared('GET', '/user/x/one')[0].params).toEqual({ id: 5 });
  });

  // Checked by the type check; each line below must fail to compile.
  it('refuses at compile time a body or query that is not the declared one', () => {
    const body: Body = { companyId: 1, lines: [] };
    const never = () => {
      // @ts-expect-error a declared field is missing
      void send(update, { companyId: 1 });
      // @ts-expect-error the endpoint takes a body
      void $httpPost(update);
      // @ts-expect-error a GET endpoint is not posted
      void send(one, { id: 1 });
      // @ts-expect-error the query has another type
      void fetch(one, { id: 'x' });
      // @ts-expect-error the reply is a cart, not a text
      const text: Promise<string> = fetch(one, { id: 1 });
      void text;
      // @ts-expect-error through either of two endpoints, the body both of them take
      void send(Math.random() > 0.5 ? update : post<Body & { tag: string }, Cart>('/admin/x/update'), body);
      // @ts-expect-error this endpoint takes nothing in its address
      void withAddress(update, { id: 1 });
    };
    expect(typeof never).toBe('function');
  });
});

describe('a server handler registered by the declaration', () => {
  // The shape a router takes: the declaration, and a handler typed by it.
  const register = <E>(endpoint: E, handler: HandlerOf<E>) => ({ endpoint, handler });
  const okAnswer = <T>(data: T): OkAnswer<T> => ({ code: '200', msg: 'success', data });
  const refuse = (code: string, msg: string) => ({ code, msg, data: null }) as unknown as RefusedAnswer;

  it('answers the declared record and reads the declared body', async () => {
    const route = register(update, ({ input }) =>
      input.lines.length ? okAnswer({ total: input.lines.length }) : refuse('203001', 'empty'),
    );
    const answer: AnswerOf<typeof update> = await route.handler({
      input: { companyId: 1, lines: [{ skuId: 1 }] },
      address: {},
    });
    expect(answer).toEqual({ code: '200', msg: 'success', data: { total: 1 } });
  });

  it('reads a query and an address as text', async () => {
    const byId = register(one, ({ input }) => okAnswer({ total: Number(input.id) }));
    const paid = register(pay, ({ address }) => okAnswer(address.id === '7' ? null : null));
    expect((await byId.handler({ input: { id: '4' }, address: {} })).data).toEqual({ total: 4 });
    expect((await paid.handler({ input: undefined, address: { id: '7' } })).code).toBe('200');
  });

  it('refuses at compile time a wrong record or a field the body lacks', () => {
    const never = () => {
      // @ts-expect-error the reply is not a cart
      register(update, () => okAnswer({ count: 1 }));
      // @ts-expect-error the body has no such field
      register(update, ({ input }) => okAnswer({ total: input.amount }));
      // @ts-expect-error a query value is text, not a number
      register(one, ({ input }) => okAnswer({ total: input.id + 1 > 2 ? 1 : 0 }));
      // @ts-expect-error a "200" answer cannot pass as a refusal
      register(one, () => ({ code: '200', msg: '', data: 'text' }));
    };
    expect(typeof never).toBe('function');
  });
});
