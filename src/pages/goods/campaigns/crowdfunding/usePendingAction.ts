import { useCallback, useEffect, useRef } from 'react';

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  action: () => void;
  /** A cart write still runs when the buyer leaves: dropping it would lose the change they tapped. */
  runOnLeave: boolean;
}

/** One timer for the screen: an action replaces the one still waiting and runs `wait` ms after the last call. */
export function usePendingAction(wait = 600) {
  const pending = useRef<Pending | null>(null);
  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);
  /** Leaving the screen: a waiting write runs now, a waiting move is dropped. */
  const leave = useCallback(() => {
    const left = pending.current;
    cancel();
    if (left?.runOnLeave) left.action();
  }, [cancel]);
  useEffect(() => leave, [leave]);
  const schedule = useCallback(
    (action: () => void, opts: { runOnLeave?: boolean } = {}) => {
      cancel();
      const timer = setTimeout(() => {
        pending.current = null;
        action();
      }, wait);
      pending.current = { timer, action, runOnLeave: !!opts.runOnLeave };
    },
    [cancel, wait],
  );
  return { schedule, cancel, leave };
}
