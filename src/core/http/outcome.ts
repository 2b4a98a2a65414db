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

/** The `msg` an HTTP error reply carries in its body, when the server sent an envelope with it. */
function bodyMsg(failure: unknown): string {
  if (!failure || typeof failure !== 'object' || typeof (failure as { status?: unknown }).status !== 'number')
    return '';
  const msg = ((failure as { data?: { msg?: unknown } }).data ?? {})?.msg;
  return typeof msg === 'string' ? msg : '';
}

/**
 * What a refused request tells the user: the envelope's `msg`, the `msg` of an HTTP error body, else
 * `fallback` (with the status line for an error status). Empty when no reply came: the client has
 * opened the network-error page.
 */
export function refusalText(failure: unknown, fallback: string): string {
  if (outcomeUnknown(failure)) return '';
  return bodyMsg(failure) || writeFailureText(failure, fallback);
}

/**
 * What a `$http` helper's failed result still has to say: the helper has already shown an envelope's
 * `msg`, and no reply at all opened the network-error page; anything else (an error status, a body
 * that is no envelope) would pass in silence.
 */
export function unsaidFailure(result: unknown, fallback: string): string {
  if (outcomeUnknown(result)) return '';
  const r = result as { code?: unknown; msg?: unknown; status?: unknown };
  if (typeof r.status !== 'number' && typeof r.msg === 'string' && r.msg && r.code !== BAD_REPLY_CODE)
    return '';
  return refusalText(result, fallback);
}
