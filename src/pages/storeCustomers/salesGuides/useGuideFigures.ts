import { useState } from 'react';

import { useLoad } from '@/core/loading';
import { useFollow } from '@/components/pickers/useFollow';
import { guideFigureKeys } from '../keys';
import { monthDate, statMonth } from './monthRules';

export interface MonthAsk {
  month: string;
  /** Counts the confirmed months, so confirming the shown month asks again. */
  round: number;
}

/** The statistics month of a figures screen and its picker. */
export function useStatMonth() {
  const [opened] = useState(() => statMonth());
  // The latest month offered, and where the wheel starts: the month the screen opened on.
  const [latest] = useState(() => monthDate(opened));
  const [ask, setAsk] = useState<MonthAsk>({ month: opened, round: 0 });
  const [picking, setPicking] = useState(false);
  const dateSet = (kind: 'close' | 'determine', month?: string) => {
    if (kind === 'determine' && month) setAsk((a) => ({ month, round: a.round + 1 }));
    setPicking(false);
  };
  return { ask, latest, picking, pick: () => setPicking(true), dateSet };
}

/**
 * One part of a figures screen for the asked month. Each answer replaces the part; a failed load
 * leaves what it showed, and an answer for a month no longer asked is dropped.
 */
export function useMonthFigure<T>(part: string, ask: MonthAsk, load: (month: string) => Promise<T>) {
  const loaded = useLoad(guideFigureKeys.month(part, ask.month, ask.round), () => load(ask.month), {
    scope: 'opening',
  });
  const [shown, setShown] = useState<T>();
  useFollow(loaded.data, (data) => {
    if (data !== undefined) setShown(data);
  });
  return shown;
}
