import type { Query } from '@tanstack/react-query';

// When a write last asked each entry again. A screen coming back into focus after that (a write
// going back to it) already holds the fresh answer, or has it on its way, and asks nothing more.
const askedAt = new WeakMap<Query, number>();

export function askedAfterWrite(query: Query): void {
  askedAt.set(query, Date.now());
}

/** What a reload on focus is told: the screen was away since `since` (ms). */
export interface FocusReload {
  since?: number;
}

/** The entry was asked again by a write while its screen was away. */
export const freshFromWrite = (query: Query | undefined, opts?: FocusReload): query is Query =>
  !!query && opts?.since !== undefined && (askedAt.get(query) ?? -1) >= opts.since;

/** Waits for the request on its way for the entry, if any; asks nothing itself. */
export async function joinWrite(query: Query): Promise<void> {
  if (query.state.fetchStatus === 'idle') return;
  await query.fetch(undefined, { cancelRefetch: false }).catch(() => undefined);
}
