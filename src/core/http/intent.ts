import { Platform } from 'react-native';

import { deployment } from '@/core/config';
import type { AnyEndpoint } from './endpoint';
import { outcomeUnknown } from './outcome';

/**
 * The request header that names one intent of a money write. A server that knows the id answers
 * the first write's result again and does nothing more, so a retry after a lost reply moves no
 * money twice.
 */
export const INTENT_HEADER = 'Idempotency-Key';

/**
 * Whether this build sends the header. `setting` is `EXPO_PUBLIC_SEND_IDEMPOTENCY_KEY`: "true" or
 * "false" say it; unset, it goes everywhere except a web page whose server is of another origin,
 * where a header that server's CORS does not allow would fail every write.
 */
export function sendsIntentHeader(
  setting: string | undefined,
  serverUrl: string,
  pageOrigin: string | undefined,
): boolean {
  if (setting === 'true') return true;
  if (setting === 'false') return false;
  if (pageOrigin === undefined) return true;
  try {
    return new URL(serverUrl).origin === pageOrigin;
  } catch {
    return false;
  }
}

const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin || undefined : undefined;

let sends: boolean | undefined;
const headerOn = (): boolean =>
  (sends ??= sendsIntentHeader(
    process.env.EXPO_PUBLIC_SEND_IDEMPOTENCY_KEY,
    deployment.serverUrl,
    pageOrigin(),
  ));

/** The request options that carry an endpoint's intent id, or none. */
export const intentHeaders = (endpoint: AnyEndpoint): { headers: Record<string, string> } | undefined =>
  endpoint.intent && headerOn() ? { headers: { [INTENT_HEADER]: endpoint.intent } } : undefined;

/** The endpoint with the intent id its request carries in the header. */
export function withIntent<E extends AnyEndpoint>(endpoint: E, id: string): E {
  return { ...endpoint, intent: id };
}

function randomPart(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A fresh intent id. */
export const newIntentId = (): string => `${Date.now().toString(36)}-${randomPart()}`;

// One open intent per kind of write, kept past the screen: a screen left after a lost reply and
// opened again for the same write still names the same intent.
const open = new Map<string, { what: string; id: string }>();

/**
 * Runs one money write under its intent id. The id is made when the write starts and kept while
 * its outcome is unknown (no reply: `write` rejects with no value, or resolves with none when
 * `resolvesUnknown`), so the next send of the same `what` (amount, card, payee…) names it again.
 * A known outcome — done or refused — ends the intent, and another `what` starts a new one.
 */
export async function oneIntent<T>(
  kind: string,
  what: unknown,
  write: (id: string) => Promise<T>,
  resolvesUnknown = false,
): Promise<T> {
  const text = JSON.stringify(what ?? null);
  let held = open.get(kind);
  if (!held || held.what !== text) {
    held = { what: text, id: newIntentId() };
    open.set(kind, held);
  }
  const ended = () => {
    if (open.get(kind) === held) open.delete(kind);
  };
  try {
    const result = await write(held.id);
    if (!(resolvesUnknown && outcomeUnknown(result))) ended();
    return result;
  } catch (failure) {
    if (!outcomeUnknown(failure)) ended();
    throw failure;
  }
}
