import { useCallback, useEffect, useRef } from 'react';

/** One timer for the screen: an action replaces the one still waiting and runs `wait` ms after the last call. */
export function usePendingAction(wait = 600) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const schedule = useCallback(
    (action: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, wait);
    },
    [cancel, wait],
  );
  return { schedule, cancel };
}
