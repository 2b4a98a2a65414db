import type { IncomingMessage } from 'node:http';

import type {
  AddressOf,
  AnswerOf,
  AnyEndpoint,
  Endpoint,
  InOf,
  Method,
  RefusedAnswer,
} from '../src/core/http/endpoint';
import type { DemoStore } from './store';
import { expired, fail, type Body, type Envelope } from './envelope';

export {
  expired,
  fail,
  ok,
  type Body,
  type Envelope,
  type Json,
  type OkAnswer,
  type RefusedAnswer,
} from './envelope';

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

/**
 * What a helper shared by several handlers reads: the request without its body, its query read
 * field by field.
 */
export type AnyCtx = Omit<Ctx, 'body' | 'query'> & { query: { [field: string]: string | undefined } };

export type Handler<B = Body> = (ctx: Ctx<B>) => Envelope | Promise<Envelope>;

// A query as the server reads it: every value comes as text. An endpoint that declares none has no
// field; one whose query may be left out (`Q | void`) has each of its fields maybe missing.
type Fields<T> = { [K in keyof T]: string };
type Text<T> = [T] extends [never]
  ? // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {}
  : [T] extends [void]
    ? // eslint-disable-next-line @typescript-eslint/no-empty-object-type
      {}
    : void extends T
      ? Partial<Fields<Exclude<T, void>>>
      : Fields<T>;
type MethodOf<E> = E extends Endpoint<never, unknown, infer M, unknown> ? M : never;

/**
 * A request to one declared endpoint: a GET reads the declared query (as text), any other method the
 * declared body; both read the declared address query, and a templated path its `:name` segments.
 */
export interface EndpointCtx<E> extends Omit<Ctx, 'body' | 'query'> {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  body: MethodOf<E> extends 'GET' ? {} : InOf<E>;
  query: (MethodOf<E> extends 'GET' ? Text<InOf<E>> : unknown) & Text<AddressOf<E>>;
  segments: Record<string, string>;
}

/** What a handler answers when a templated path names nothing the demo holds: the router's 404. */
export const noSuchPath: unique symbol = Symbol('no such path');

/** A handler of one declared endpoint: it answers the declared record or a refusal. */
export type EndpointHandler<E> = (
  ctx: EndpointCtx<E>,
) => AnswerOf<E> | typeof noSuchPath | Promise<AnswerOf<E> | typeof noSuchPath>;

type Found = (ctx: Ctx & { segments: Record<string, string> }) => Promise<Envelope | typeof noSuchPath>;

const baseOf = (endpoint: AnyEndpoint) => (endpoint.base === 'pay' ? '/thirdparty' : '');
const pieces = (path: string) => path.split('/');

/** Routes by "METHOD base/path"; base is "/service" (written as nothing) or "/thirdparty". */
export class Router {
  private routes = new Map<string, Found>();
  /** Paths with `:name` pieces, matched piece by piece after the whole paths. */
  private templates: { method: Method; pieces: string[]; handler: Found }[] = [];

  private add(method: string, path: string, handler: Found): void {
    const key = `${method.toUpperCase()} ${path}`;
    // A second handler would silently replace the first and make the registration order matter.
    if (this.routes.has(key) || this.templates.some((t) => `${t.method} ${t.pieces.join('/')}` === key))
      throw new Error(`demo endpoint registered twice: ${key}`);
    if (path.includes('/:'))
      this.templates.push({ method: method.toUpperCase() as Method, pieces: pieces(path), handler });
    else this.routes.set(key, handler);
  }

  /**
   * Registers the handler of a declared endpoint, below its base. The parsed JSON is taken as the
   * declared body, as the real server binds it: it is what the app sends, not checked, so a handler
   * still reads a field defensively.
   */
  on<E extends AnyEndpoint>(endpoint: E, handler: EndpointHandler<E>): this {
    this.add(endpoint.method, `${baseOf(endpoint)}${endpoint.path}`, async (ctx) =>
      handler(ctx as unknown as EndpointCtx<E>),
    );
    return this;
  }

  /** A path the app does not call (a demo-only page's, the control's): by method and path. */
  onPath<B = Body>(method: string, path: string, handler: Handler<B>): this {
    this.add(method, path, async (ctx) => handler(ctx as unknown as Ctx<B>));
    return this;
  }
  get(path: string, h: Handler): this;
  get<B>(path: string, h: Handler<B>): this;
  get<B>(path: string, h: Handler<B>): this {
    return this.onPath('GET', path, h);
  }
  post(path: string, h: Handler): this;
  post<B>(path: string, h: Handler<B>): this;
  post<B>(path: string, h: Handler<B>): this {
    return this.onPath('POST', path, h);
  }
  put(path: string, h: Handler): this;
  put<B>(path: string, h: Handler<B>): this;
  put<B>(path: string, h: Handler<B>): this {
    return this.onPath('PUT', path, h);
  }
  delete(path: string, h: Handler): this;
  delete<B>(path: string, h: Handler<B>): this;
  delete<B>(path: string, h: Handler<B>): this {
    return this.onPath('DELETE', path, h);
  }

  /** The handler of a request path, with the segments its template names; none: the 404. */
  find(method: string, path: string): ((ctx: Ctx) => Promise<Envelope | undefined>) | undefined {
    const at = (handler: Found, segments: Record<string, string>) => async (ctx: Ctx) => {
      const answer = await handler({ ...ctx, segments });
      return answer === noSuchPath ? undefined : answer;
    };
    const whole = this.routes.get(`${method.toUpperCase()} ${path}`);
    if (whole) return at(whole, {});
    const asked = pieces(path);
    for (const t of this.templates) {
      if (t.method !== method.toUpperCase() || t.pieces.length !== asked.length) continue;
      const segments: Record<string, string> = {};
      const fits = t.pieces.every((piece, i) => {
        if (!piece.startsWith(':')) return piece === asked[i];
        if (!asked[i]) return false;
        try {
          segments[piece.slice(1)] = decodeURIComponent(asked[i]);
        } catch {
          return false;
        }
        return true;
      });
      if (fits) return at(t.handler, segments);
    }
    return undefined;
  }

  /** Guards a handler: no live session answers the session-expiry code. */
  static signedIn<C extends { account: Ctx['account'] }, R>(
    h: (ctx: C) => R | Promise<R>,
  ): (ctx: C) => R | RefusedAnswer | Promise<R | RefusedAnswer> {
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
  <C extends { account: Ctx['account'] }, R>(
    h: (ctx: C) => R | Promise<R>,
  ): ((ctx: C) => R | RefusedAnswer | Promise<R | RefusedAnswer>) =>
  (ctx) =>
    ctx.account?.isAdmin ? h(ctx) : ctx.account ? fail('403001', '无权限访问') : expired();

type Labelled = { label?: unknown } | null | undefined | void;

/** Requests of the guest shop name it by its label, in the body or the query. */
export const needsLabel =
  <C extends { body: unknown; query: unknown }, R>(
    h: (ctx: C) => R | Promise<R>,
  ): ((ctx: C) => R | RefusedAnswer | Promise<R | RefusedAnswer>) =>
  (ctx) =>
    ((ctx.body as Labelled)?.label ?? (ctx.query as Labelled)?.label)
      ? h(ctx)
      : fail('100400', '缺少参数label');
