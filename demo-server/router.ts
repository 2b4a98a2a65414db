import type { IncomingMessage } from 'node:http';

import type { DemoStore } from './store';
import { expired, fail, type Body, type Envelope } from './envelope';

export { expired, fail, ok, type Body, type Envelope, type Json } from './envelope';

/**
 * One request. `B` is the body the endpoint declares (the app's request type); it is what the app
 * sends, not checked, so a handler still reads a missing field defensively.
 */
export interface Ctx<B = Body> {
  method: string;
  /** Path below the API base, e.g. "/user/is_login". */
  path: string;
  query: Record<string, string>;
  body: B;
  /** File parts, when the request was multipart. */
  files: { field: string; filename: string; size: number; data: Buffer }[];
  fields: Record<string, string>;
  headers: IncomingMessage['headers'];
  token: string | undefined;
  store: DemoStore;
  /** The signed-in account, if the token belongs to a live session. */
  account: ReturnType<DemoStore['accountByToken']>;
}

export type Handler<B = Body> = (ctx: Ctx<B>) => Envelope | Promise<Envelope>;

/** Routes by "METHOD base/path"; base is "/service" or "/thirdparty". */
export class Router {
  private routes = new Map<string, Handler>();

  on<B = Body>(method: string, path: string, handler: Handler<B>): this {
    const key = `${method.toUpperCase()} ${path}`;
    // A second handler would silently replace the first and make the registration order matter.
    if (this.routes.has(key)) throw new Error(`demo endpoint registered twice: ${key}`);
    // The parsed JSON is taken as the declared body, as the real server binds it.
    this.routes.set(key, handler as unknown as Handler);
    return this;
  }
  get<B = Body>(path: string, h: Handler<B>) {
    return this.on('GET', path, h);
  }
  post<B = Body>(path: string, h: Handler<B>) {
    return this.on('POST', path, h);
  }
  put<B = Body>(path: string, h: Handler<B>) {
    return this.on('PUT', path, h);
  }
  delete<B = Body>(path: string, h: Handler<B>) {
    return this.on('DELETE', path, h);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${path}`);
  }

  /** Guards a handler: no live session answers the session-expiry code. */
  static signedIn<B = Body>(h: Handler<B>): Handler<B> {
    return (ctx) => (ctx.account ? h(ctx) : expired());
  }
}

/** Paging helper: `page`/`size` (from 0), `currentPage`/`pageSize` (from 1) or `pageIndex`/`pageSize` (from 0). */
export function paginate<T>(rows: T[], src: { [field: string]: unknown }) {
  let index = 0;
  let size = 10;
  if (src.currentPage !== undefined) {
    index = Math.max(Number(src.currentPage) - 1, 0);
    size = Number(src.pageSize ?? 10);
  } else if (src.pageIndex !== undefined) {
    index = Number(src.pageIndex);
    size = Number(src.pageSize ?? 10);
  } else if (src.page !== undefined) {
    index = Number(src.page);
    size = Number(src.size ?? 10);
  }
  const content = rows.slice(index * size, index * size + size);
  return { content, totalElements: rows.length, number: index, size };
}

/** Staff only: a guest answers the session-expiry code, a buyer "无权限访问". */
export const staffOnly =
  <B = Body>(h: Handler<B>): Handler<B> =>
  (ctx) =>
    ctx.account?.isAdmin ? h(ctx) : ctx.account ? fail('403001', '无权限访问') : expired();

/** Requests of the guest shop name it by its label, in the body or the query. */
export const needsLabel =
  <B extends { label?: unknown } = Body>(h: Handler<B>): Handler<B> =>
  (ctx) =>
    (ctx.body?.label ?? ctx.query.label) ? h(ctx) : fail('100400', '缺少参数label');
