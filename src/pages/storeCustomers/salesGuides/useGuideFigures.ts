import { useState } from 'react';

import { useLoad, useLoadAgain } from '@/core/loading';
import { useFollow } from '@/components/pickers/useFollow';
import { guideFigureKeys } from '../keys';
import { guideFigureApi } from './api';
import { monthDate, statMonth } from './monthRules';

export interface MonthAsk {
  month: string;
}

/** The statistics month of a figures screen and its picker. */
export function useStatMonth() {
  const [opened] = useState(() => statMonth());
  // The latest month offered, and where the wheel starts: the month the screen opened on.
  const [latest] = useState(() => monthDate(opened));
  const [ask, setAsk] = useState<MonthAsk>({ month: opened });
  const [picking, setPicking] = useState(false);
  const loadAgain = useLoadAgain();
  const dateSet = (kind: 'close' | 'determine', month?: string) => {
    // The month shown, confirmed again, asks its figures again.
    if (kind === 'determine' && month) {
      if (month === ask.month) void loadAgain([guideFigureKeys.months]);
      else setAsk({ month });
    }
    setPicking(false);
  };
  return { ask, latest, picking, pick: () => setPicking(true), dateSet };
}

/**
 * One part of a figures screen for the asked month. Each answer replaces the part; a failed load
 * leaves what it showed, and an answer for a month no longer asked is dropped.
 */
export function useMonthFigure<T>(part: string, ask: MonthAsk, load: (month: string) => Promise<T>) {
  const loaded = useLoad(guideFigureKeys.month(part, ask.month), () => load(ask.month), {
    scope: 'opening',
  });
  const [shown, setShown] = useState<T>();
  useFollow(loaded.data, (data) => {
    if (data !== undefined) setShown(data);
  });
  return shown;
}

/** The store's figures of all time. */
export const useAllData = () =>
  useLoad(guideFigureKeys.allData, guideFigureApi.allData, { scope: 'opening' }).data;
