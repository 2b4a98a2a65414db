import { useCallback, useEffect, useRef } from 'react';
import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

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
  /** Asks again; the answer replaces the shown one. */
  reload: () => Promise<T | undefined>;
  /** The answer held now, also one that came since the last render (a write's `updateRows` reads it). */
  current: () => T | undefined;
}

/**
 * A one-shot load keyed by `key`: a new key asks again, and an answer that comes after the screen
 * left, or for a key no longer shown, is dropped.
 */
export function useLoad<T>(key: QueryKey, load: () => Promise<T>, options: LoadOptions = {}): Loaded<T> {
  const queryKey = useScopedKey(key, options.scope);
  const client = useQueryClient();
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
  const reload = useCallback(async () => (await refetch()).data, [refetch]);
  const keyRef = useRef(queryKey);
  useEffect(() => {
    keyRef.current = queryKey;
  });
  const current = useCallback(() => client.getQueryData<T>(keyRef.current) ?? undefined, [client]);
  return {
    data: query.data ?? undefined,
    key: queryKey,
    loading: query.isPending && query.fetchStatus === 'fetching',
    fetching: query.isFetching,
    error: query.error,
    reload,
    current,
  };
}
