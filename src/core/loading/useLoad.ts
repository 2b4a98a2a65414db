import { useCallback, useEffect, useRef } from 'react';
import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { freshFromWrite, joinWrite, type FocusReload } from './afterWrite';
import { useScopedKey, type LoadScope } from './opening';

export interface LoadOptions {
  /** False holds the request back (a missing id, no session yet). */
  enabled?: boolean;
  /** Shows the previous key's answer until the new key's comes. */
  keepShown?: boolean;
  /** Every answer is a new value, even one equal to the last (a screen that re-reads a choice on each). */
  newEachAnswer?: boolean;
  /** `'opening'`: each opening of the screen asks afresh under its own entry. */
  scope?: LoadScope;
}

export interface Loaded<T> {
  data: T | undefined;
  /** The first answer is on its way. */
  loading: boolean;
  /** Any request is on its way, a reload too. */
  fetching: boolean;
  error: unknown;
  /** The entry the answer is cached under (with the opening's token, when scoped). */
  key: QueryKey;
  /**
   * Asks again; the answer replaces the shown one. On a focus (`useReloadOnFocus`), an entry a write
   * asked again while the screen was away is not asked once more.
   */
  reload: (focus?: FocusReload) => Promise<T | undefined>;
}

/**
 * A one-shot load keyed by `key`: a new key asks again, and an answer that comes after the screen
 * left, or for a key no longer shown, is dropped.
 */
export function useLoad<T>(key: QueryKey, load: () => Promise<T>, options: LoadOptions = {}): Loaded<T> {
  const queryKey = useScopedKey(key, options.scope);
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const value = await load();
      // The cache refuses undefined; a null answer stands for "nothing".
      return (value === undefined ? null : value) as T;
    },
    enabled: options.enabled ?? true,
    placeholderData: options.keepShown ? keepPreviousData : undefined,
    structuralSharing: !options.newEachAnswer,
  });
  const { refetch } = query;
  const client = useQueryClient();
  const keyRef = useRef(queryKey);
  useEffect(() => {
    keyRef.current = queryKey;
  });
  const reload = useCallback(
    async (focus?: FocusReload) => {
      const entry = client.getQueryCache().find({ queryKey: keyRef.current, exact: true });
      if (freshFromWrite(entry, focus)) {
        // The write's request, if still on its way, brings the answer; else the one held is it.
        await joinWrite(entry);
        return (entry.state.data ?? undefined) as T | undefined;
      }
      return (await refetch()).data;
    },
    [refetch, client],
  );
  return {
    data: query.data ?? undefined,
    key: queryKey,
    loading: query.isPending && query.fetchStatus === 'fetching',
    fetching: query.isFetching,
    error: query.error,
    reload,
  };
}

/**
 * Reads the newest answer held under a key prefix, of any opening (a write's `updateRows` takes a
 * detail just loaded again to rewrite the rows of its lists); undefined when none is held.
 */
export function useHeldAnswer(): <T>(key: QueryKey) => T | undefined {
  const client = useQueryClient();
  return useCallback(
    <T>(key: QueryKey) =>
      client
        .getQueryCache()
        .findAll({ queryKey: key })
        .filter((q) => q.state.data !== undefined && q.state.data !== null)
        .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)[0]?.state.data as T | undefined,
    [client],
  );
}
