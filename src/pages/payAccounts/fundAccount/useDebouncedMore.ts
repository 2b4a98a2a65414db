import { useCallback, useEffect, useRef } from 'react';

/**
 * The list's load-more, called at most once per `wait` ms (the last call wins), and only while
 * `enabled` (a full page shows).
 */
export function useDebouncedMore(more: () => void, enabled: boolean, wait = 500): () => void {
  const latest = useRef<() => void>(() => undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = enabled ? more : () => undefined;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), wait);
  }, [wait]);
}
