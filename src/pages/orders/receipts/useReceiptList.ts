import { useState } from 'react';
import { atom, useAtom, useStore } from 'jotai';

import { endOnEmpty, usePagedList } from '@/core/loading';
import { RECEIPT_PAGE_SIZE } from './receiptRules';
import { receiptsApi } from './api';
import type { ElectronicReceipt } from './wire';
import { receiptKeys } from '../keys';

// Held once for the app's run: an opening starts from list mode without a keyword, but the tab
// chosen last stays chosen.
export const receiptModeCell = atom<'list' | 'search'>('list');
export const receiptTabCell = atom(0);
export const receiptKeywordCell = atom('');

/** The receipt list: tabs, keyword, pages of 6 from 0; a search mode over the search panel. */
export function useReceiptList() {
  const store = useStore();
  // Before the cells are read: this opening's first request must already go without a keyword.
  useState(() => {
    store.set(receiptModeCell, 'list');
    store.set(receiptKeywordCell, '');
  });
  const [mode, setMode] = useAtom(receiptModeCell);
  const [tab, setTab] = useAtom(receiptTabCell);
  const [keyword, setKeyword] = useAtom(receiptKeywordCell);
  // The count each tab and keyword answered last.
  const [counts, setCounts] = useState<Record<string, number>>({});
  const countKey = `${tab}/${keyword}`;

  const list = usePagedList<ElectronicReceipt>(
    receiptKeys.receipts(tab, keyword),
    async (page) => {
      const reply = await receiptsApi.receiptPage({ keyword, page, size: RECEIPT_PAGE_SIZE, type: tab });
      const total = Number(reply.totalElements ?? 0);
      setCounts((c) => ({ ...c, [`${tab}/${keyword}`]: Number.isFinite(total) ? total : 0 }));
      return reply.content;
    },
    { firstPage: 0, isLast: endOnEmpty },
    { scope: 'opening' },
  );

  // Rows, page number and count start again, also when tab and keyword stay.
  const { refresh } = list;
  const restart = (nextTab: number, nextKeyword: string) => {
    setCounts(({ [`${nextTab}/${nextKeyword}`]: _dropped, ...rest }) => rest);
    if (nextTab === tab && nextKeyword === keyword) return void refresh();
    setTab(nextTab);
    setKeyword(nextKeyword);
  };

  const chooseTab = (index: number) => restart(index, keyword);
  const pull = async () => restart(tab, '');
  const search = (text?: string) => {
    setMode('list');
    restart(tab, text ?? '');
  };
  // Only a list that holds a full page asks for the next one.
  const more = () => {
    if (list.rows.length >= RECEIPT_PAGE_SIZE) list.more();
  };

  return {
    mode,
    openSearch: () => setMode('search'),
    closeSearch: () => setMode('list'),
    tab,
    chooseTab,
    keyword,
    search,
    count: counts[countKey] ?? 0,
    list: { ...list, more, refresh: pull },
    busy: list.loading || list.loadingMore,
  };
}
