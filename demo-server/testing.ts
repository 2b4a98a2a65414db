import type { AnyEndpoint, OutOf } from '../src/core/http/endpoint';
import { createDemoServer } from './server';
import type { Fault, LoggedRequest } from './store';

// One demo server per test file, on a free port, with the control API; its data, faults and request
// log start afresh before each test.

/** A request to a path the demo registers by path (see `undeclared`). */
export interface UndeclaredCall {
  /** GET without a body, POST with one, unless named. */
  method?: string;
  /** JSON, or a FormData sent as multipart. */
  body?: unknown;
  token?: string;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** What goes beside the declared query or body of `call`. */
export interface CallOptions {
  token?: string;
  /** The address query of a request with a body (a GET's query is its input). */
  address?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/**
 * A reply as a test reads it: every declared field present (a missing one fails the test, not
 * `tsc`), while a field the declaration lacks fails `tsc`. A reply declared `unknown` stays unknown.
 */
export type Read<T> = unknown extends T ? unknown : ReadEach<NonNullable<T>>;
/** A list of a reply: the row a test looks for is there (a miss fails the test where it reads it). */
export interface ReadList<T> extends Array<T> {
  find<S extends T>(predicate: (value: T, index: number, obj: T[]) => value is S, thisArg?: unknown): S;
  find(predicate: (value: T, index: number, obj: T[]) => unknown, thisArg?: unknown): T;
  at(index: number): T;
}
// A reply that is one of several records reads as any of them.
type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;
type Keys<T> = T extends object ? keyof T : never;
type Field<T, K extends PropertyKey> = T extends object ? (K extends keyof T ? T[K] : never) : never;
type ReadEach<T> = [T] extends [readonly (infer U)[]]
  ? ReadList<Read<U>>
  : [T] extends [(...args: never[]) => unknown]
    ? T
    : [T] extends [object]
      ? true extends IsUnion<T>
        ? { -readonly [K in Keys<T>]-?: Read<Field<T, K>> }
        : { -readonly [K in keyof T]-?: Read<T[K]> }
      : T;

/** The demo's envelope; `data` is the endpoint's reply on "200" (a refusal's is whatever it sent). */
export interface Answer<Out> {
  code: string;
  msg: string;
  data: Read<Out>;
}

/**
 * The paths the demo registers by path on purpose, as no app screen calls them (the payment
 * sandbox's "paid", the update stand-in), with what each answers on "200".
 */
export interface Undeclared {
  '/thirdparty/sandbox/confirm': { paymentSn: string; paymentStatus: string };
  '/ota/offer': true;
  '/ota/check':
    | { upToDate: true }
    | { expired: true; name: string; description: string; downloadUrl: string }
    | { name: string; description: string; downloadUrl: string; hash: string };
}

type Done = { ok: boolean };
/** What a control call takes: a fault as the server plans it, the others their switches. */
export type ControlBody<K extends keyof Controls> = K extends 'fault' ? Fault : Record<string, unknown>;
/** What each control call answers. */
export interface Controls {
  reset: Done;
  fault: Done;
  unfault: Done;
  log: { requests: LoggedRequest[]; visitLog: { pagePath: string }[] };
  orderCheck: Done;
  margin: Done;
  workbench: Done;
  printer: Done;
  sms: { code?: string };
  merchant: Done;
  session: { token: string; isAdmin: boolean };
  subjectProgress: Done;
  wallet: Done;
}

export interface TestDemo {
  url: string;
  server: ReturnType<typeof createDemoServer>;
  /**
   * A request to a declared endpoint, by its method and below its base: `input` is a GET's query,
   * any other method's JSON body (or a FormData, sent as multipart). Not checked against the
   * declaration, so a test can send what a faulty client would.
   */
  call<E extends AnyEndpoint>(endpoint: E, input?: unknown, options?: CallOptions): Promise<Answer<OutOf<E>>>;
  /** A request to a path the demo registers by path; the reply's JSON. */
  undeclared<P extends keyof Undeclared>(path: P, call?: UndeclaredCall): Promise<Answer<Undeclared[P]>>;
  /** A control call ("reset", "fault", "log", "sms", "session", ...). */
  control<K extends keyof Controls>(path: K, body?: ControlBody<K>): Promise<Controls[K]>;
  /** A fresh session token of a seeded account ("buyer", "staff", ...). */
  session(account: string): Promise<string>;
  /** The same, made in the store at once (for a table of cases). */
  tokenOf(account: string): string;
  /**
   * `call` as `account`'s `token`, with a GET's `query` or another method's `body` and its address
   * `query`: one shape for cases over both.
   */
  callAs<E extends AnyEndpoint>(
    endpoint: E,
    token: string,
    opts?: { body?: unknown; query?: Record<string, unknown> },
  ): Promise<Answer<OutOf<E>>>;
}

const addressOf = (url: string, path: string, query?: Record<string, unknown>) => {
  const base = path.startsWith('/thirdparty') || path.startsWith('/__') ? '' : '/service';
  const q = query
    ? `?${new URLSearchParams(
        Object.entries(query).map(([k, v]) => [k, String(v)] as [string, string]),
      ).toString()}`
    : '';
  return `${url}${base}${path}${q}`;
};

export function withDemo(): TestDemo {
  const demo = {} as TestDemo;

  const send = (path: string, call: UndeclaredCall = {}) => {
    const headers: Record<string, string> = { ...(call.token ? { 'User-Token': call.token } : {}) };
    let body: BodyInit | undefined;
    if (call.body instanceof FormData) body = call.body;
    else if (call.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(call.body);
    }
    return fetch(addressOf(demo.url, path, call.query), {
      method: call.method ?? (call.body === undefined ? 'GET' : 'POST'),
      headers: { ...headers, ...call.headers },
      body,
    });
  };
  const control = <K extends keyof Controls>(
    path: K,
    body: ControlBody<K> | object = {},
  ): Promise<Controls[K]> =>
    fetch(`${demo.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(
      (r) => r.json() as Promise<Controls[K]>,
    );

  const call = <E extends AnyEndpoint>(
    endpoint: E,
    input?: unknown,
    options: CallOptions = {},
  ): Promise<Answer<OutOf<E>>> => {
    const path = endpoint.base === 'pay' ? `/thirdparty${endpoint.path}` : endpoint.path;
    const get = endpoint.method === 'GET';
    const query = get ? { ...(input as object), ...options.address } : options.address;
    return send(path, {
      method: endpoint.method,
      body: get ? undefined : input,
      token: options.token,
      query: query && Object.keys(query).length ? query : undefined,
      headers: options.headers,
    }).then((r) => r.json() as Promise<Answer<OutOf<E>>>);
  };
  const undeclared = <P extends keyof Undeclared>(path: P, options?: UndeclaredCall) =>
    send(path, options).then((r) => r.json() as Promise<Answer<Undeclared[P]>>);

  Object.assign(demo, {
    call,
    undeclared,
    control,
    session: async (account: string) => (await control('session', { account })).token,
    tokenOf: (account: string) => demo.server.store.createSession(demo.server.store.findAccount(account)!.id),
    callAs: <E extends AnyEndpoint>(
      endpoint: E,
      token: string,
      opts: { body?: unknown; query?: Record<string, unknown> } = {},
    ) =>
      call(endpoint, endpoint.method === 'GET' ? opts.query : opts.body, {
        token,
        address: endpoint.method === 'GET' ? undefined : opts.query,
      }),
  });

  beforeAll(async () => {
    demo.server = createDemoServer({ control: true, distDir: '/nonexistent' });
    demo.url = await demo.server.listen(0);
  });
  beforeEach(() => control('reset'));
  afterAll(() => demo.server.close());
  return demo;
}
