import { useCallback, useState } from 'react';

import { add, sub } from '@/core/globals/money';

/**
 * The footer total of a detail screen: the cart sheet's report, moved by each accepted step until
 * the next report. A confirmation asks the sheet to read again; a goods reply changes nothing.
 */
export function useSheetTotal() {
  const [total, setTotal] = useState(0);
  const [readSignal, setReadSignal] = useState(0);
  const take = useCallback((text: string) => setTotal(Number(text) || 0), []);
  const move = useCallback(
    (price: unknown, dir: 'plus' | 'minus') =>
      setTotal((t) => (dir === 'plus' ? add(t, Number(price) || 0) : sub(t, Number(price) || 0))),
    [],
  );
  const reread = useCallback(() => setReadSignal((n) => n + 1), []);
  return { total, take, move, readSignal, reread };
}
