// The reply envelope every API answer goes out in; a store operation may refuse with one too.

export interface Envelope {
  code: string;
  msg: string;
  data: unknown;
}

export const ok = (data: unknown = null): Envelope => ({ code: '200', msg: 'success', data });
export const fail = (code: string, msg: string, data: unknown = null): Envelope => ({ code, msg, data });
export const expired = (): Envelope => fail('201001', '登录已过期，请重新登录');

export type Json = string | number | boolean | null | Json[] | { [field: string]: Json };
/** A JSON request body of an endpoint that declares none: read field by field. */
export type Body = { [field: string]: Json | undefined };
