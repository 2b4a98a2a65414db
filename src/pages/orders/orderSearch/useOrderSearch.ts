/*
 * Loads the past keywords at mount, sends a keyword to the order list and keeps state and storage
 * in step as keywords are added or cleared.
 */
import { useCallback, useEffect, useState } from 'react';

import { addToHistory, clearHistory, readHistory } from '@/components/search';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { ORDER_HISTORY_KEY } from './filterRules';

export function useOrderSearch(navigation: Navigator) {
  // The history as read when the screen opened; a search adds to this list.
  const [history, setHistory] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    void readHistory(ORDER_HISTORY_KEY).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      navigateTo(navigation, 'MyOrder', { keyword: text });
      // Empty text still navigates, which clears the list's keyword, but it is not worth a history
      // entry.
      if (!text) return;
      const next = addToHistory(history, text);
      setHistory(next);
      void storage.setItem(ORDER_HISTORY_KEY, JSON.stringify(next));
    },
    [navigation, history],
  );

  const clear = useCallback(async () => {
    // Storage is emptied first, so the tags disappear only once the stored list is gone.
    await clearHistory(ORDER_HISTORY_KEY);
    setHistory([]);
  }, []);

  return { history, search, clear };
}
