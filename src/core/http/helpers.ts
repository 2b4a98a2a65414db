import { storage } from '@/platform/storage';
import { showToast } from '@/core/toast';
import { http } from './client';
import type { HttpReply, ReplyEnvelope } from './envelope';
import type { AnyEndpoint, Endpoint, Method } from './endpoint';
import { intentHeaders } from './intent';

/** A declared endpoint of one method, whatever goes into its address. */
type Declared<In, Out, M extends Method> = Endpoint<In, Out, M, unknown>;
/** The query or body argument, typed by the declaration; it may be left out where the declaration allows `void`. */
type Input<In> = [void] extends [In] ? [input?: NoInfer<In>] : [input: NoInfer<In>];

/** The address the client sends: a path below the app service, or the payment service's full address. */
export const endpointUrl = (endpoint: AnyEndpoint): string =>
  endpoint.base === 'pay' ? `${globalThis.$payUrl ?? ''}${endpoint.path}` : endpoint.path;

// What a failed request leaves: the HTTP reply for an error status, undefined without a reply.
export type RequestFailure = HttpReply | undefined;

/** What the `$http` helpers settle with: an envelope, an HTTP reply (`status`, body in `data`) or nothing. */
export type HttpResult<T = unknown> = { code?: string; msg?: string; data?: T; status?: number } | undefined;

/** A "200" envelope: after this check `data` has the endpoint's type. */
export const isOk = <T>(result: HttpResult<T>): result is { code: '200'; msg: string; data: T } =>
  result?.code === '200';

/**
 * A reply with a code other than "200": `fetch`, `post`, `put` and `deletefn` reject with it, so
 * what they resolve with is always the declared reply. Its fields are the envelope's.
 */
export class Refusal<Data = unknown> implements ReplyEnvelope<Data> {
  readonly code: string;
  readonly msg: string;
  readonly data: Data;
  constructor(envelope: ReplyEnvelope<Data>) {
    // Fields beside `code` (a second payment app's id) stay readable, as on the envelope.
    Object.assign(this, envelope);
    this.code = envelope.code;
    this.msg = envelope.msg;
    this.data = envelope.data;
  }
}

/** What `attempt` settles with: the reply, or the refusal a screen reads ("203001", "204001"). */
export type Attempt<T> = { ok: true; data: T } | { ok: false; refusal: Refusal };

/**
 * For the screens that read a refusal's code or words themselves: the refusal becomes a value. A
 * request that failed otherwise (an HTTP error, no reply) still rejects as it did.
 */
export async function attempt<T>(request: Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, data: await request };
  } catch (failure) {
    if (failure instanceof Refusal) return { ok: false, refusal: failure };
    throw failure;
  }
}

/** A refusal with this code ("203001" of a read, "204001" of a write). */
export const refusedWith = (failure: unknown, code: string): failure is Refusal =>
  failure instanceof Refusal && failure.code === code;

/** GET with params as the query; `data` on "200", else rejects (a `Refusal` for any other code). */
export async function fetch<In, Out>(
  endpoint: Declared<In, Out, 'GET'>,
  ...[params]: Input<In>
): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().get(endpointUrl(endpoint), { params: params ?? {} });
  if (env.code === '200') return env.data;
  throw new Refusal(env);
}

/** POST; `data` on "200", else rejects (a `Refusal` for any other code). */
export async function post<In, Out>(endpoint: Declared<In, Out, 'POST'>, ...[body]: Input<In>): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().post(
    endpointUrl(endpoint),
    body ?? {},
    intentHeaders(endpoint),
  );
  if (env.code === '200') return env.data;
  throw new Refusal(env);
}

/** PUT; `data` on "200"; otherwise shows `msg` for 2 s and rejects. */
export async function put<In, Out>(endpoint: Declared<In, Out, 'PUT'>, ...[body]: Input<In>): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().put(
    endpointUrl(endpoint),
    body ?? {},
    intentHeaders(endpoint),
  );
  if (env.code === '200') return env.data;
  showToast(env.msg, 2);
  throw new Refusal(env);
}

/** DELETE with a JSON body. */
export async function deletefn<In, Out>(
  endpoint: Declared<In, Out, 'DELETE'>,
  ...[body]: Input<In>
): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().delete(endpointUrl(endpoint), { data: body ?? {} });
  if (env.code === '200') return env.data;
  throw new Refusal(env);
}

/** PATCH; `data` whatever the code. */
export async function patch<In, Out>(
  endpoint: Declared<In, Out, 'PATCH'>,
  ...[body]: Input<In>
): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().patch(endpointUrl(endpoint), body ?? {});
  return env.data;
}

export const httpClient = { fetch, post, put, deletefn, patch };

function toastFailed(env: ReplyEnvelope, exempt: string[]): void {
  if (env.code !== '200' && env.msg && !exempt.includes(env.code)) showToast(env.msg, 1);
}

/** GET that never rejects: the envelope whatever its code, or the failure value. */
export async function $httpGet<In, Out>(
  endpoint: Declared<In, Out, 'GET'>,
  ...[params]: Input<In>
): Promise<HttpResult<Out>> {
  try {
    const env: ReplyEnvelope<Out> = await http().get(endpointUrl(endpoint), { params: params ?? {} });
    if (env.code === '201001' && env.msg) await storage.removeItem('token');
    toastFailed(env, ['100006']);
    return env;
  } catch (failure) {
    return failure as HttpResult<Out>;
  }
}

export async function $httpPost<In, Out>(
  endpoint: Declared<In, Out, 'POST'>,
  ...[body]: Input<In>
): Promise<HttpResult<Out>> {
  try {
    const env: ReplyEnvelope<Out> = await http().post(
      endpointUrl(endpoint),
      body ?? {},
      intentHeaders(endpoint),
    );
    toastFailed(env, ['202002', '203006']);
    return env;
  } catch (failure) {
    return failure as HttpResult<Out>;
  }
}

export async function $httpPut<In, Out>(
  endpoint: Declared<In, Out, 'PUT'>,
  ...[body]: Input<In>
): Promise<HttpResult<Out>> {
  try {
    const env: ReplyEnvelope<Out> = await http().put(
      endpointUrl(endpoint),
      body ?? {},
      intentHeaders(endpoint),
    );
    toastFailed(env, []);
    return env;
  } catch (failure) {
    return failure as HttpResult<Out>;
  }
}
