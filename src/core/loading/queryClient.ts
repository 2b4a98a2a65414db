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
        gcTime: 5 * 60 * 1000,
        // Our own helpers already show a toast for a failure; keep the cache quiet about it.
        throwOnError: false,
      },
      mutations: { retry: false },
    },
  });
}
