import { BAD_REPLY_CODE } from './envelope';
import { statusLine } from './client';

/**
 * No reply came (the client rejects with nothing then): the server may or may not have done the
 * write, so the screen must ask what it holds before another send.
 */
export const outcomeUnknown = (failure: unknown): boolean => failure === undefined;

/**
 * What a failed write tells the user: the server's `msg`, else `fallback` (with the HTTP status
 * line for an error status), for a reply that is not an envelope at all too. Never empty, so no failure passes in silence.
 */
export function writeFailureText(failure: unknown, fallback: string): string {
  if (failure && typeof failure === 'object') {
    const f = failure as { msg?: unknown; status?: unknown; code?: unknown };
    if (typeof f.msg === 'string' && f.msg && f.code !== BAD_REPLY_CODE) return f.msg;
    if (typeof f.status === 'number' && !('code' in f)) return `${fallback}：${statusLine(f.status)}`;
  }
  return fallback;
}
