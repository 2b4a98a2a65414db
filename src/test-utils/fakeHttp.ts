import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/core/http/client';
import type { AnyEndpoint, Endpoint, Method, OutOf } from '@/core/http/endpoint';
import { endpointUrl } from '@/core/http/helpers';

export interface SentRequest {
  method: string;
  url: string;
  baseURL?: string;
  params: Record<string, any>;
  /** The body as sent (JSON text, FormData, or undefined). */
  data: any;
  /** The body parsed back from JSON text where it is JSON. */
  body: any;
  headers: Record<string, string>;
  timeout?: number;
}

/**
 * A reply as a test writes it: the endpoint's reply with any field left out or null, so a fixture
 * holds only what the screen reads, while a field of the wrong type or name fails `tsc`.
 */
export type Loose<T> = unknown extends T
  ? any
  : T extends readonly (infer U)[]
    ? readonly Loose<U>[]
    : T extends object
      ? { [K in keyof T]?: Loose<T[K]> | null }
      : T | null;

/** What a faked endpoint answers: an envelope (or any body), an HTTP error, or no reply at all. */
export type FakeAnswer<Out = any> =
  | { code: string; msg?: string; data?: Loose<Out> | null }
  | { status: number; body?: any }
  | { noReply: true }
  | { body: any };

type Responder<Out = any> =
  FakeAnswer<Out> | ((req: SentRequest) => FakeAnswer<Out> | Promise<FakeAnswer<Out>>);

export const ok = <T = null>(data: T = null as T) => ({ code: '200', msg: 'success', data });
export const failed = (code: string, msg = '', data: any = null) => ({ code, msg, data });

/** A declared endpoint of one method, whatever it takes. */
type Of<M extends Method> = Endpoint<never, unknown, M, unknown>;

// A request is matched by its method and its path below its base (a payment path's base is read
// when matched), the query left aside.
type Route = { method: string; path: string; base?: 'pay' };
const keyOf = (route: Route) =>
  `${route.method.toUpperCase()} ${endpointUrl(route as AnyEndpoint).split('?')[0]}`;

// A path as text reaching here past the type check (an untyped caller) is refused aloud.
const checkRoute = (route: unknown) => {
  if (typeof route !== 'object' || route === null)
    throw new TypeError(
      `not an endpoint: ${String(route)} (answer its declaration, or undeclared(method, path))`,
    );
};

/** A fake HTTP layer under the real client and hooks: register answers by endpoint. */
export class FakeHttp {
  requests: SentRequest[] = [];
  private routes: { route: Route; answers: Responder[] }[] = [];
  private fallback: Responder = { status: 404, body: { error: 'no fake answer' } };

  /**
   * Answers the endpoint (matched by method and path, the query left aside); several answers
   * queue, the last one repeats. A later call for the same endpoint replaces the answers.
   */
  on<E extends AnyEndpoint>(endpoint: E, ...answers: Responder<OutOf<E>>[]): this {
    return this.answer(endpoint, answers);
  }
  get<E extends Of<'GET'>>(endpoint: E, ...answers: Responder<OutOf<E>>[]) {
    return this.on(endpoint, ...answers);
  }
  post<E extends Of<'POST'>>(endpoint: E, ...answers: Responder<OutOf<E>>[]) {
    return this.on(endpoint, ...answers);
  }
  put<E extends Of<'PUT'>>(endpoint: E, ...answers: Responder<OutOf<E>>[]) {
    return this.on(endpoint, ...answers);
  }
  delete<E extends Of<'DELETE'>>(endpoint: E, ...answers: Responder<OutOf<E>>[]) {
    return this.on(endpoint, ...answers);
  }
  /**
   * Answers a path no declaration has (the client's own tests, a demo-only or static path). A
   * declared path is answered by its declaration, so that a renamed one fails `tsc`.
   */
  undeclared(method: Method, path: string, ...answers: Responder[]): this {
    return this.answer({ method, path }, answers);
  }
  private answer(route: Route, answers: Responder[]): this {
    checkRoute(route);
    const key = keyOf(route);
    this.routes = [...this.routes.filter((r) => keyOf(r.route) !== key), { route, answers }];
    return this;
  }
  otherwise(answer: Responder): this {
    this.fallback = answer;
    return this;
  }

  /** Requests sent to the endpoint (its method and path, the query left aside). */
  sent(endpoint: AnyEndpoint): SentRequest[] {
    checkRoute(endpoint);
    return this.sentTo(endpoint.method, endpointUrl(endpoint));
  }
  /** Requests sent to a path no declaration has (see `undeclared`). */
  sentUndeclared(method: Method, path: string): SentRequest[] {
    return this.sentTo(method, path);
  }
  private sentTo(method: string, url: string): SentRequest[] {
    const path = url.split('?')[0];
    return this.requests.filter((r) => r.url.split('?')[0] === path && r.method === method);
  }

  async adapter(config: InternalAxiosRequestConfig) {
    const url = config.url ?? '';
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    let body: any = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        /* not JSON */
      }
    }
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      baseURL: config.baseURL,
      params: config.params ?? {},
      data: config.data,
      body,
      headers,
      timeout: config.timeout,
    };
    this.requests.push(req);
    const key = `${req.method} ${url.split('?')[0]}`;
    const queue = this.routes.find((r) => keyOf(r.route) === key)?.answers;
    let responder: Responder = this.fallback;
    if (queue && queue.length) responder = queue.length > 1 ? queue.shift()! : queue[0];
    const answer = typeof responder === 'function' ? await responder(req) : responder;
    if ('noReply' in answer) {
      throw new AxiosError('timeout', 'ECONNABORTED', config);
    }
    if ('status' in answer) {
      const response = { data: answer.body, status: answer.status, statusText: '', headers: {}, config };
      throw new AxiosError(`status ${answer.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    const data = 'code' in answer ? answer : answer.body;
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    return {
      data: config.transformResponse ? (config.transformResponse as any[])[0](text) : text,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  }
}

/** Puts a fresh fake under the shared client; call in beforeEach. */
export function installFakeHttp(): FakeHttp {
  const fake = new FakeHttp();
  http().defaults.adapter = (config) => fake.adapter(config) as any;
  return fake;
}
