import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useAtom } from 'jotai';

import { phonText } from '@/core/state/cells';
import { showLoadingToast } from '@/core/toast';
import { TEXTS } from './rules';
import { sessionApi } from '@/app/api';

export const IDLE_COUNT = 60;
const counting = (n: number) => n >= 1 && n <= 59;

type SetCount = (update: (n: number) => number) => void;

/**
 * One screen's resend countdown: at most one timer, lowering the count every second. Once the count
 * leaves 1..59 (it ran out, or someone set it back to 60) the timer stops and the count is 60 again.
 * No timer outlives its screen.
 */
function useTicker(setCount: SetCount, resetOnLeave = false) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Read when the screen leaves: the values of the last render, not of the first.
  const leaving = useRef({ setCount, resetOnLeave });
  useEffect(() => {
    leaving.current = { setCount, resetOnLeave };
  });

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      // Leaving mid-count: a shared count must not stay frozen.
      if (timer.current && leaving.current.resetOnLeave) leaving.current.setCount(() => IDLE_COUNT);
      stop();
    },
    [],
  );

  const start = () => {
    if (timer.current) return;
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
  };

  return { start, running: () => timer.current !== null };
}

export function useLocalCountdown() {
  const [count, setCount] = useState(IDLE_COUNT);
  return { count, ...useTicker(setCount) };
}

/** The settings screens share the count through the `phonText` cell, which the code button shows. */
export function useSharedCountdown() {
  const [count, setCount] = useAtom(phonText);
  return { count, ...useTicker(setCount, true) };
}

type Countdown = ReturnType<typeof useLocalCountdown>;

/**
 * Asks for an SMS code behind the sending toast, unless a countdown runs or a request is on its way;
 * on success starts the countdown and hands over the key the check must send back.
 */
export function sendSmsCode(
  phone: string,
  type: 'register' | 'verify',
  countdown: Countdown,
  sending: MutableRefObject<boolean>,
  onKey: (key: string) => void,
): void {
  if (countdown.count !== IDLE_COUNT || countdown.running() || sending.current) return;
  sending.current = true;
  showLoadingToast(TEXTS.sending, 1, async () => {
    const reply = await sessionApi.sendSmsCode(phone, type);
    sending.current = false;
    if (reply?.code !== '200') return;
    countdown.start();
    onKey(reply.data?.key ?? '');
  });
}
