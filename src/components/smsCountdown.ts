import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useAtom } from 'jotai';

import { phonText } from '@/core/state/cells';
import { showLoadingToast } from '@/core/toast';

export const IDLE_COUNT = 60;
const SENDING = '发送中....';
const counting = (n: number) => n >= 1 && n <= 59;

type SetCount = (update: (n: number) => number) => void;

/**
 * One screen's resend countdown: at most one timer, lowering the count every second. Once the count
 * leaves 1..59 (it ran out, or someone set it back to 60) the timer stops and the count is 60 again.
 * No timer outlives its screen.
 */
function useTicker(setCount: SetCount, resetOnLeave = false) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A code reply that comes after the screen left starts nothing.
  const left = useRef(false);
  // Read when the screen leaves: the values of the last render, not of the first.
  const leaving = useRef({ setCount, resetOnLeave });
  useEffect(() => {
    leaving.current = { setCount, resetOnLeave };
  });

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      // Leaving mid-count: a shared count must not stay frozen.
      if (timer.current && leaving.current.resetOnLeave) leaving.current.setCount(() => IDLE_COUNT);
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  // Both stay the same function for the screen's life, so a form's rows built with them stay put.
  const start = useCallback(() => {
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    if (timer.current || left.current) return;
    let first = true;
    timer.current = setInterval(() => {
      setCount((n) => {
        if (!first && !counting(n)) {
          stop();
          return IDLE_COUNT;
        }
        first = false;
        const next = n - 1;
        if (!counting(next)) {
          stop();
          return IDLE_COUNT;
        }
        return next;
      });
    }, 1000);
  }, [setCount]);
  const running = useCallback(() => timer.current !== null, []);

  // A code request on its way: a second press sends nothing.
  const asking = useRef(false);
  /** Sends a code request unless a countdown runs or one is on its way; counts once `send` says sent. */
  const request = useCallback(
    async (send: () => Promise<boolean>) => {
      if (timer.current || asking.current) return;
      asking.current = true;
      let sent = false;
      try {
        sent = await send();
      } finally {
        asking.current = false;
      }
      if (sent) start();
    },
    [start],
  );

  return { start, running, request };
}

/**
 * The resend countdown of an SMS code button. `shared`: the count lives in the `phonText` cell, which
 * the form's code button shows; otherwise the screen keeps its own.
 */
export function useCountdown({ shared = false }: { shared?: boolean } = {}) {
  const [own, setOwn] = useState(IDLE_COUNT);
  const [cell, setCell] = useAtom(phonText);
  const ticker = useTicker(shared ? setCell : setOwn, shared);
  return { count: shared ? cell : own, ...ticker };
}

export const useLocalCountdown = () => useCountdown();
export const useSharedCountdown = () => useCountdown({ shared: true });

export type Countdown = ReturnType<typeof useCountdown>;

/** A code request's reply: an envelope whose `data` may carry the key the check must send back. */
type CodeReply = { code?: string; data?: { key?: string } | null } | null | undefined;

/**
 * Asks for an SMS code behind the sending toast, unless a countdown runs or a request is on its way;
 * on success starts the countdown and hands over the key the check must send back.
 */
export function sendSmsCode(
  ask: () => Promise<CodeReply>,
  countdown: Countdown,
  sending: MutableRefObject<boolean>,
  onKey: (key: string) => void,
  /** Sign-in starts counting as the request goes, whatever the reply; the others on a sent code. */
  { countFromRequest = false }: { countFromRequest?: boolean } = {},
): void {
  if (countdown.count !== IDLE_COUNT || countdown.running() || sending.current) return;
  sending.current = true;
  showLoadingToast(SENDING, 1, async () => {
    if (countFromRequest) {
      sending.current = false;
      countdown.start();
    }
    const reply = await ask();
    sending.current = false;
    if (reply?.code !== '200') return;
    if (!countFromRequest) countdown.start();
    onKey(reply.data?.key ?? '');
  });
}
