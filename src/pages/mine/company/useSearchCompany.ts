/*
 * Keeps the history in state for display and in storage for the next opening. A typed search
 * rereads storage before it writes, while a chip goes straight to the open callback and changes
 * neither.
 */
import { useEffect, useState } from 'react';

import { parseHistory } from '@/components/search';
import { storage } from '@/platform/storage';
import { HISTORY_KEY, recordName } from './companyRules';

/** The stored names, newest first; a search opens the company list and then records the name. */
export function useSearchCompany(open: (companyName: string) => void) {
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    // A read that ends after unmount must not set state.
    void storage.getItem(HISTORY_KEY).then((text) => live && setHistory(parseHistory(text)));
    return () => {
      live = false;
    };
  }, []);

  const search = async (text: string) => {
    open(text);
    // An empty text still opens the list but is not recorded.
    if (!text) return;
    const next = recordName(parseHistory(await storage.getItem(HISTORY_KEY)), text);
    await storage.setItem(HISTORY_KEY, JSON.stringify(next));
    setHistory(next);
  };

  const clear = () => {
    setHistory([]);
    void storage.removeItem(HISTORY_KEY);
  };

  return { history, search: (text: string) => void search(text), pick: open, clear };
}
