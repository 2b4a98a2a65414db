import { useCallback, useEffect, useState } from 'react';

import { endOnEmpty, useLoad, usePagedList, useReloadOnFocus, useSubmit } from '@/core/loading';
import { readHistory, saveNewestFirst } from '@/components/search';
import { storeCustomerApi } from '../api';
import { storeCustomerKeys } from '../keys';
import type { Id, ShopperRow } from '../wire';
import { SEARCH_ALL, SHOPPER_HISTORY_CAP, SHOPPER_HISTORY_KEY, SHOPPER_PAGE } from './guideRules';

/** The shared search history of both shopper screens: read when the screen opens. */
export function useShopperHistory() {
  const [history, setHistory] = useState<string[]>([]);
  useEffect(() => {
    void readHistory(SHOPPER_HISTORY_KEY).then(setHistory);
  }, []);
  const record = useCallback(
    (text: string) =>
      void saveNewestFirst(SHOPPER_HISTORY_KEY, text, { cap: SHOPPER_HISTORY_CAP }).then(setHistory),
    [],
  );
  return { history, record };
}

/**
 * All shoppers, ten a page; each focus (the first too) starts again from page 0 without a search,
 * a search restarts with its text in force.
 */
export function useShopperList() {
  // undefined: no search in force; "" an empty search, sent as an empty key.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const list = usePagedList<ShopperRow>(
    storeCustomerKeys.shoppers(keyword ?? null),
    async (page) =>
      (await storeCustomerApi.shoppers({ pageIndex: page, pageSize: SHOPPER_PAGE, key: keyword }))?.content ??
      [],
    { firstPage: 0, isLast: endOnEmpty },
    { scope: 'opening' },
  );
  const { refresh } = list;
  const restart = useCallback(
    (next: string | undefined) => {
      if (next === keyword) void refresh();
      else setKeyword(next);
    },
    [keyword, refresh],
  );
  useReloadOnFocus(() => restart(undefined));
  return {
    ...list,
    more: () => (list.rows.length >= SHOPPER_PAGE ? list.more() : undefined),
    refresh: async () => restart(undefined),
    restart,
  };
}

/** The one-shot search: every match in one request, the results kept until the next search. */
export function useShopperSearch(record: (text: string) => void) {
  const [results, setResults] = useState<ShopperRow[]>([]);
  const search = useSubmit(
    async (text: string) => {
      try {
        const page = await storeCustomerApi.shoppers({ pageIndex: 0, pageSize: SEARCH_ALL, key: text });
        setResults(page?.content ?? []);
      } catch {
        // The results shown before stay.
      } finally {
        record(text);
      }
      // A search, no write.
    },
    { invalidates: [] },
  );
  return { results, searching: search.pending, search: (text: string) => void search.submit(text) };
}

export const useShopperDetail = (guideId: Id) =>
  useLoad(storeCustomerKeys.shopper(guideId), () => storeCustomerApi.shopper(guideId), { scope: 'opening' });
