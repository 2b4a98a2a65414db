// Plain TypeScript with no imports: the demo server reads these declarations too.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * One endpoint of the server: its method and path, with the query or body it takes (`In`), the
 * reply's `data` (`Out`) and what goes into the address after `?` (`Address`) carried as types only.
 * A path piece written `:name` is filled by `withSegments`.
 */
export interface Endpoint<In = unknown, Out = unknown, M extends Method = Method, Address = never> {
  readonly method: M;
  readonly path: string;
  /** "pay": the path is below the payment service's base (`$payUrl`), not the app service's. */
  readonly base?: 'pay';
  /** The intent id a money write's request names (`withIntent`); sent as a request header. */
  readonly intent?: string;
  /**
   * Types only, never set. `In` sits in a parameter place, so a call through either of two
   * endpoints (`valet ? a : b`) must send a body both of them take.
   */
  readonly _in?: (input: In) => void;
  readonly _out?: Out;
  readonly _address?: Address;
}

/** Any endpoint at all, whatever it takes and answers. */
export type AnyEndpoint = Endpoint<never, unknown, Method, unknown>;

export interface EndpointOptions {
  base?: 'pay';
}

const declare =
  <M extends Method>(method: M) =>
  <In = void, Out = unknown, Address = never>(
    path: string,
    options: EndpointOptions = {},
  ): Endpoint<In, Out, M, Address> =>
    options.base ? { method, path, base: options.base } : { method, path };

/** GET: `In` is the query. */
export const get = declare('GET');
/** POST: `In` is the body. */
export const post = declare('POST');
/** PUT: `In` is the body. */
export const put = declare('PUT');
/** DELETE: `In` is the JSON body. */
export const del = declare('DELETE');
/** PATCH: `In` is the body. */
export const patch = declare('PATCH');

/** The query or body type of an endpoint. */
export type InOf<E> = E extends Endpoint<infer In, unknown, Method, unknown> ? In : never;
/** The reply type (`data` of a "200" envelope) of an endpoint. */
export type OutOf<E> = E extends Endpoint<never, infer Out, Method, unknown> ? Out : never;
/** What an endpoint takes in its address after `?`. */
export type AddressOf<E> = E extends Endpoint<never, unknown, Method, infer A> ? A : never;

type Scalar = string | number | boolean | null | undefined;

// Each value percent-encoded, so "&", "#", "+" and "=" arrive as typed and no value can change the path.
const encode = (value: Scalar): string => encodeURIComponent(String(value ?? ''));

/** The endpoint with its address query written after `?`, in the order given. */
export function withAddress<In, Out, M extends Method, A extends Record<string, Scalar>>(
  endpoint: Endpoint<In, Out, M, A>,
  address: NoInfer<A>,
): Endpoint<In, Out, M, A> {
  const query = Object.entries(address)
    .map(([key, value]) => `${key}=${encode(value)}`)
    .join('&');
  return { ...endpoint, path: `${endpoint.path}?${query}` };
}

/** The endpoint with each `:name` piece of its path filled by one encoded segment. */
export function withSegments<In, Out, M extends Method, A>(
  endpoint: Endpoint<In, Out, M, A>,
  segments: Record<string, Scalar>,
): Endpoint<In, Out, M, A> {
  const path = endpoint.path.replace(/:([A-Za-z]+)/g, (_piece, name: string) => encode(segments[name]));
  return { ...endpoint, path };
}

// What a server answers for an endpoint: the demo server registers its handlers by the same
// declarations, so a handler that answers another record fails to compile.

declare const refusal: unique symbol;

/** A "200" answer carrying the endpoint's reply. */
export interface OkAnswer<Out> {
  code: '200';
  msg: string;
  data: Out;
}

/** Any other code. Made only by the server's refusal helper (a cast), so a "200" cannot pass as one. */
export interface RefusedAnswer {
  code: string;
  msg: string;
  data: unknown;
  readonly [refusal]: true;
}

export type AnswerOf<E> = OkAnswer<OutOf<E>> | RefusedAnswer;

/** A query as a server reads it: every value comes as text. */
export type AsQuery<T> = [T] extends [void] ? Record<string, never> : { [K in keyof T]: string };

type MethodOf<E> = E extends Endpoint<never, unknown, infer M, unknown> ? M : never;

/**
 * A handler of one endpoint: it reads the declared body (a GET: the declared query, as text) and
 * the declared address query, and answers the declared record.
 */
export type HandlerOf<E, Ctx = object> = (
  ctx: Ctx & {
    input: MethodOf<E> extends 'GET' ? AsQuery<InOf<E>> : InOf<E>;
    address: AsQuery<AddressOf<E>>;
  },
) => AnswerOf<E> | Promise<AnswerOf<E>>;
