import { useCallback, useEffect, useState } from 'react';

import { appStore, customerInfo, type CustomerInfo } from '@/core/state/cells';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { addToHistory, clearHistory, NEWEST_TEN, readHistory } from '@/components/search/history';
import { storage } from '@/platform/storage';
import { usePagedList, useReloadOnFocus } from '@/core/loading';
import { pageRows } from '@/core/http';
import { DEALER_PAGE_SIZE, DEALER_SEARCH_SIZE, dealersApi } from '../api';
import { dealerKeys } from '../keys';
import type { DealerSummary } from '../wire';

export const MANAGE_HISTORY = 'customerHistorica';
export const VALET_HISTORY = 'searchCustomerHistorica';

/** Dealers in pages of 10 from page 0; `audited` asks only audited ones (the valet choice, the picker). */
export function useDealerPages(caller: string, audited: boolean, dealersName = '') {
  const filter = audited ? { dealersName, isAudit: true } : { dealersName };
  const list = usePagedList<DealerSummary>(
    dealerKeys.page(caller, filter),
    async (page) =>
      pageRows<DealerSummary>(await dealersApi.page({ ...filter, page, size: DEALER_PAGE_SIZE })),
    { firstPage: 0, pageSize: DEALER_PAGE_SIZE, emptyLast: true },
    { scope: 'opening' },
  );
  useReloadOnFocus(list.refresh);
  return list;
}

/** Stores a keyword newest first, distinct, at most ten; an absent key is stored as "[]" first. */
async function recordKeyword(key: string, keyword: string): Promise<string[]> {
  const raw = await storage.getItem(key);
  if (raw === null) await storage.setItem(key, '[]');
  const next = addToHistory(await readHistory(key), keyword, NEWEST_TEN);
  await storage.setItem(key, JSON.stringify(next));
  return next;
}

/**
 * A dealer search: one request for every match under the overlay, results replacing the last. The
 * management search records chips too; the valet search's chips leave the history as it is.
 */
export function useDealerSearch(opts: { historyKey: string; audited: boolean; chipRecords: boolean }) {
  const { historyKey, audited, chipRecords } = opts;
  const [history, setHistory] = useState<string[]>([]);
  const [results, setResults] = useState<DealerSummary[]>([]);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    let live = true;
    void readHistory(historyKey).then((h) => live && setHistory(h));
    return () => {
      live = false;
    };
  }, [historyKey]);

  const search = useCallback(
    async (keyword: string, record: boolean) => {
      if (record && keyword) setHistory(await recordKeyword(historyKey, keyword));
      setSearching(true);
      try {
        const query = audited
          ? { dealersName: keyword, pageIndex: 0, pageSize: DEALER_SEARCH_SIZE, isAudit: true }
          : { dealersName: keyword, page: 0, size: DEALER_SEARCH_SIZE };
        setResults(pageRows<DealerSummary>(await dealersApi.page(query)));
      } catch {
        // The earlier results stay.
      } finally {
        setSearching(false);
      }
    },
    [historyKey, audited],
  );

  return {
    history,
    results,
    searching,
    submit: (text: string) => void search(text, true),
    chip: (text: string) => void search(text, chipRecords),
    clear: () => {
      setHistory([]);
      void clearHistory(historyKey);
    },
  };
}

/** The valet choice: the served dealer is exactly {name, id}, and the catalogue shows it. */
export function chooseDealer(navigation: Navigator, dealer: DealerSummary): void {
  const userInfo = { name: dealer.name, id: dealer.id };
  // Exactly the two fields: nothing of an earlier dealer stays in the cell.
  appStore.set(customerInfo, userInfo as CustomerInfo);
  // Back to the catalogue when it is on the stack (its params replaced), else it opens.
  navigateTo(navigation, 'goodsClassIfication', { type: 'replace', userInfo });
}
