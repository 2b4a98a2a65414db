import { QueryClient } from '@tanstack/react-query';

/**
 * The app's server-state cache. Requests go exactly when a screen asks for them: no retries, no
 * refetch on focus or reconnect, every answer stale at once.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        // Nothing outlives the screen that asked: a screen opened again (or a list back on an old
        // keyword) asks afresh from its first page, and no answer of one account shows to the next.
        gcTime: 0,
        // Our own helpers already show a toast for a failure; keep the cache quiet about it.
        throwOnError: false,
      },
      mutations: { retry: false },
    },
  });
}
