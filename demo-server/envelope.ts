// The reply envelope every API answer goes out in; a store operation may refuse with one too.
import type { OkAnswer, RefusedAnswer } from '../src/core/http/endpoint';

export type { OkAnswer, RefusedAnswer };

export interface Envelope {
  code: string;
  msg: string;
  data: unknown;
}

/** A "200" answer: its `data` keeps its type, so a handler registered by an endpoint answers the declared record. */
export function ok(): OkAnswer<null>;
export function ok<T>(data: T): OkAnswer<T>;
export function ok(data: unknown = null): OkAnswer<unknown> {
  return { code: '200', msg: 'success', data };
}
/** Any other code; the only way to make a refusal, so a "200" cannot pass as one. */
export const fail = (code: string, msg: string, data: unknown = null): RefusedAnswer =>
  ({ code, msg, data }) as Envelope as RefusedAnswer;
export const expired = (): RefusedAnswer => fail('201001', '登录已过期，请重新登录');

export type Json = string | number | boolean | null | Json[] | { [field: string]: Json };
/** A JSON request body of an endpoint that declares none: read field by field. */
export type Body = { [field: string]: Json | undefined };
