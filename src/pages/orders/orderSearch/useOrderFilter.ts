/*
 * Holds the filter's state and decides what outlives it. The type is written to storage at each
 * choice, the days go to an app-wide cell, and the open picker is local. Query and reset go to the
 * order list with parameters, while back just leaves.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import {
  ORDER_TYPE_KEY,
  queryResult,
  rememberDates,
  rememberedDates,
  resetResult,
  storedTypeCode,
  type FilterDates,
} from './filterRules';

type Which = keyof FilterDates;

export function useOrderFilter(navigation: Navigator & { goBack(): void }) {
  const [code, setCode] = useState('');
  // Passed uncalled, so React runs it for the first render only.
  const [dates, setDatesState] = useState<FilterDates>(rememberedDates);
  const [picking, setPicking] = useState<Which | null>(null);

  useEffect(() => {
    // Keeps a late read from setting state after the screen is gone.
    let live = true;
    void storage.getItem(ORDER_TYPE_KEY).then((stored) => live && setCode(storedTypeCode(stored)));
    return () => {
      live = false;
    };
  }, []);

  const setDates = useCallback((next: FilterDates) => {
    rememberDates(next);
    setDatesState(next);
  }, []);

  // The list takes the type from storage at its next reload, also when the filter is left by its back arrow.
  const choose = useCallback((next: string) => {
    setCode(next);
    void storage.setItem(ORDER_TYPE_KEY, next);
  }, []);

  const picked = useCallback(
    (kind: 'close' | 'determine', day?: string) => {
      // Closing, or confirming without a day, changes nothing; otherwise just the picked bound is
      // replaced and the other keeps its day.
      if (kind === 'determine' && picking && day) setDates({ ...dates, [picking]: day });
      setPicking(null);
    },
    [picking, dates, setDates],
  );

  const query = useCallback(
    () => navigateTo(navigation, 'MyOrder', queryResult(code, dates)),
    [navigation, code, dates],
  );
  const reset = useCallback(async () => {
    setCode('');
    setDates({ start: '', end: '' });
    // Awaited so that the list, which reads the type from storage, cannot reload with the old one.
    await storage.setItem(ORDER_TYPE_KEY, '');
    navigateTo(navigation, 'MyOrder', resetResult());
  }, [navigation, setDates]);

  return {
    code,
    dates,
    picking,
    choose,
    pick: setPicking,
    picked,
    query,
    reset,
    back: () => navigation.goBack(),
  };
}
