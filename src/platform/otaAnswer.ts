import type { OtaCheckResult } from './ota.types';

/**
 * The app server's session-expired answer in place of the update service's: it says nothing about
 * updates, and its message belongs to the sign-in that the app's own requests lead to.
 */
export class SessionAnswer extends Error {}

/**
 * The check result in a service answer. The service answers in the app server's envelope; an
 * empty payload (or one that is not a record) is read as "up to date", never as an offer.
 */
export function checkResultOf(body: unknown): OtaCheckResult {
  let payload: unknown = body;
  if (body && typeof body === 'object' && 'code' in body) {
    const envelope = body as { code?: unknown; msg?: unknown; data?: unknown };
    if (envelope.code === '201001') throw new SessionAnswer(String(envelope.msg ?? ''));
    if (envelope.code !== '200') throw new Error(String(envelope.msg || '') || '更新检查失败');
    payload = envelope.data;
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return { upToDate: true };
  return payload as OtaCheckResult;
}
