/*
 * Keeps the after-sale search history for display and in storage, and sends each keyword, an empty
 * one included, to the after-sale list.
 */
import { useCallback, useMemo, useState } from 'react';

import { addToHistory, clearHistory, readHistory, saveToHistory } from '@/components/search';
import { useLoad } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { afterSaleKeys } from '@/pages/orders/keys';

export const AFTER_HISTORY_KEY = 'afterHistorica';

export function useAfterSearch(navigation: Navigator) {
  // Read once on opening; a search or the dustbin replaces what is shown.
  const stored = useLoad(afterSaleKeys.history, () => readHistory(AFTER_HISTORY_KEY));
  // null means nothing changed yet and shows the stored list; an empty array is a cleared history
  // and must not fall back to it.
  const [changed, setChanged] = useState<string[] | null>(null);
  const history = useMemo(() => changed ?? stored.data ?? [], [changed, stored.data]);

  const search = useCallback(
    (text: string) => {
      navigateTo(navigation, 'afterSaleManagement', { keyWord: text });
      // The list has its empty keyword by now; only the history skips it.
      if (!text) return;
      setChanged(addToHistory(history, text));
      void saveToHistory(AFTER_HISTORY_KEY, text);
    },
    [navigation, history],
  );

  const clear = useCallback(async () => {
    await clearHistory(AFTER_HISTORY_KEY);
    setChanged([]);
  }, []);

  return { history, search, clear };
}
