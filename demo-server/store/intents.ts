import type { Envelope } from '../envelope';
import { declareSlice, type DemoStore } from './index';

// A write that names an intent id (the `Idempotency-Key` header) is done once: a repeat of a known
// id gets the first write's answer again and changes nothing, however late it comes.

declare module './index' {
  interface Slices {
    /** The answers of writes that named an intent id, by account, endpoint and id. */
    intents: Map<string, Promise<Envelope | undefined>>;
  }
}
declareSlice('intents', () => new Map());

/** The intent id a request names, if any; reads never carry one. */
export function intentIdOf(method: string, header: string | string[] | undefined): string | undefined {
  if (method === 'GET' || method === 'HEAD') return undefined;
  const id = (Array.isArray(header) ? header[0] : header)?.trim();
  return id ? id.slice(0, 200) : undefined;
}

/**
 * The answer of the write `scope` names (account, method, path and intent id). The first request
 * runs `write`; one that comes while it runs waits for its answer. Only an accepted write ("200")
 * is kept: after a refusal the same intent may be sent again (a PIN typed anew) and is run afresh.
 */
export async function answerOnce<A extends Envelope | undefined>(
  store: DemoStore,
  scope: string,
  write: () => Promise<A>,
): Promise<A> {
  const known = store.slice('intents');
  const held = known.get(scope) as Promise<A> | undefined;
  if (held) return held;
  const running = write();
  known.set(scope, running);
  try {
    const answer = await running;
    if (answer?.code !== '200' && known.get(scope) === running) known.delete(scope);
    return answer;
  } catch (e) {
    if (known.get(scope) === running) known.delete(scope);
    throw e;
  }
}
