import { storage } from '@/platform/storage';
import { showToast } from '@/core/toast';
import { http } from './client';
import type { HttpReply, ReplyEnvelope } from './envelope';

type Params = Record<string, any>;

// What a failed request leaves: the HTTP reply for an error status, undefined without a reply.
export type RequestFailure = HttpReply | undefined;

/** What the `$http` helpers settle with: an envelope, an HTTP reply (`status`, body in `data`) or nothing. */
export type HttpResult<T = any> = { code?: string; msg?: string; data?: T; status?: number } | undefined;

/** A "200" envelope: after this check `data` has the endpoint's type. */
export const isOk = <T>(result: HttpResult<T>): result is { code: '200'; msg: string; data: T } =>
  result?.code === '200';

/** GET with params as the query; `data` on "200", the envelope on "203001", else rejects. */
export async function fetch<T = any>(path: string, params: Params = {}): Promise<T> {
  const env: ReplyEnvelope = await http().get(path, { params });
  if (env.code === '200') return env.data;
  if (env.code === '203001') return env as T;
  throw env;
}

/** POST; `data` on "200", the envelope on "204001", else rejects. */
export async function post<T = any>(path: string, body: unknown = {}): Promise<T> {
  const env: ReplyEnvelope = await http().post(path, body);
  if (env.code === '200') return env.data;
  if (env.code === '204001') return env as T;
  throw env;
}

/** PUT; `data` on "200"; otherwise shows `msg` for 2 s and rejects. */
export async function put<T = any>(path: string, body: unknown = {}): Promise<T> {
  const env: ReplyEnvelope = await http().put(path, body);
  if (env.code === '200') return env.data;
  showToast(env.msg, 2);
  throw env;
}

/** DELETE with a JSON body. */
export async function deletefn<T = any>(path: string, body: unknown = {}): Promise<T> {
  const env: ReplyEnvelope = await http().delete(path, { data: body });
  if (env.code === '200') return env.data;
  throw env;
}

/** PATCH; `data` whatever the code. */
export async function patch<T = any>(path: string, body: unknown = {}): Promise<T> {
  const env: ReplyEnvelope = await http().patch(path, body);
  return env.data;
}

export const httpClient = { fetch, post, put, deletefn, patch };

function toastFailed(env: ReplyEnvelope, exempt: string[]): void {
  if (env.code !== '200' && env.msg && !exempt.includes(env.code)) showToast(env.msg, 1);
}

/** GET that never rejects: the envelope whatever its code, or the failure value. */
export async function $httpGet<T = any>(path: string, params: Params = {}): Promise<HttpResult<T>> {
  try {
    const env: ReplyEnvelope<T> = await http().get(path, { params });
    if (env.code === '201001' && env.msg) await storage.removeItem('token');
    toastFailed(env, ['100006']);
    return env;
  } catch (failure) {
    return failure as HttpResult<T>;
  }
}

export async function $httpPost<T = any>(path: string, body: unknown = {}): Promise<HttpResult<T>> {
  try {
    const env: ReplyEnvelope<T> = await http().post(path, body);
    toastFailed(env, ['202002', '203006']);
    return env;
  } catch (failure) {
    return failure as HttpResult<T>;
  }
}

export async function $httpPut<T = any>(path: string, body: unknown = {}): Promise<HttpResult<T>> {
  try {
    const env: ReplyEnvelope<T> = await http().put(path, body);
    toastFailed(env, []);
    return env;
  } catch (failure) {
    return failure as HttpResult<T>;
  }
}
