import { useCallback, useState } from 'react';

import { add, sub } from '@/core/globals/money';
import { useLoadAgain } from '@/core/loading';
import { cashierKeys } from '@/pages/store/keys';

/**
 * The footer total of a detail screen: the cart sheet's report, moved by each accepted step until
 * the next report. A confirmation asks the customer's cart again, and the sheet reports it; a goods
 * reply changes nothing.
 */
export function useSheetTotal() {
  const [total, setTotal] = useState(0);
  const loadAgain = useLoadAgain();
  const take = useCallback((text: string) => setTotal(Number(text) || 0), []);
  const move = useCallback(
    (price: unknown, dir: 'plus' | 'minus') =>
      setTotal((t) => (dir === 'plus' ? add(t, Number(price) || 0) : sub(t, Number(price) || 0))),
    [],
  );
  const reread = useCallback(() => void loadAgain([cashierKeys.carts]), [loadAgain]);
  return { total, take, move, reread };
}
