import { useCallback, useEffect, useState } from 'react';

import { addToHistory, clearHistory, readHistory } from '@/components/search';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storage } from '@/platform/storage';

export const AFTER_HISTORY_KEY = 'afterHistorica';

export function useAfterSearch(navigation: Navigator) {
  // Read once on opening; a search adds to this list.
  const [history, setHistory] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    void readHistory(AFTER_HISTORY_KEY).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      navigateTo(navigation, 'afterSaleManagement', { keyWord: text });
      if (!text) return;
      const next = addToHistory(history, text);
      setHistory(next);
      void storage.setItem(AFTER_HISTORY_KEY, JSON.stringify(next));
    },
    [navigation, history],
  );

  const clear = useCallback(async () => {
    await clearHistory(AFTER_HISTORY_KEY);
    setHistory([]);
  }, []);

  return { history, search, clear };
}
