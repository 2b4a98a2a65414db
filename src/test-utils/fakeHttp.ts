import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/core/http/client';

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

/** What a faked endpoint answers: an envelope (or any body), an HTTP error, or no reply at all. */
export type FakeAnswer =
  | { code: string; msg?: string; data?: any }
  | { status: number; body?: any }
  | { noReply: true }
  | { body: any };

type Responder = FakeAnswer | ((req: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export const ok = (data: any = null) => ({ code: '200', msg: 'success', data });
export const failed = (code: string, msg = '', data: any = null) => ({ code, msg, data });

/** A fake HTTP layer under the real client and hooks: register answers by method and path. */
export class FakeHttp {
  requests: SentRequest[] = [];
  private routes = new Map<string, Responder[]>();
  private fallback: Responder = { status: 404, body: { error: 'no fake answer' } };

  /** Answers `method path` (path without query); several calls queue answers, the last one repeats. */
  on(method: string, path: string, ...answers: Responder[]): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, answers);
    return this;
  }
  get(path: string, ...a: Responder[]) {
    return this.on('GET', path, ...a);
  }
  post(path: string, ...a: Responder[]) {
    return this.on('POST', path, ...a);
  }
  put(path: string, ...a: Responder[]) {
    return this.on('PUT', path, ...a);
  }
  delete(path: string, ...a: Responder[]) {
    return this.on('DELETE', path, ...a);
  }
  otherwise(answer: Responder): this {
    this.fallback = answer;
    return this;
  }

  /** Requests sent to a path (query stripped), optionally of one method. */
  sent(path: string, method?: string): SentRequest[] {
    return this.requests.filter(
      (r) => r.url.split('?')[0] === path && (!method || r.method === method.toUpperCase()),
    );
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
    const queue = this.routes.get(`${req.method} ${url.split('?')[0]}`);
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
