import { useState } from 'react';

import { useLoad, usePagedList, useReloadOnFocus, type PagedList } from '@/core/loading';
import { bankCardApi } from './api';
import { bankKeys } from './keys';
import type { BankRow } from './wire';

/** Paging and the footer start once this many rows show. */
const MORE_FROM = 6;

/** The banks by keyword: a search or a pull starts the list again from its first page. */
export function useBankList() {
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<BankRow>(
    bankKeys.banks(keyword),
    async (page) => (await bankCardApi.banks(page, keyword)).content ?? [],
    // A short page does not end the list: the end shows after the next, empty one.
    { firstPage: 0, emptyLast: true },
    { scope: 'opening' },
  );
  const enough = list.rows.length >= MORE_FROM;
  const { refresh } = list;
  // The same keyword again asks afresh; another one is a list of its own.
  const restart = (next: string) => (next === keyword ? refresh() : setKeyword(next));
  const shown: PagedList<BankRow> = {
    ...list,
    more: () => (enough ? list.more() : undefined),
    // A pull lists all banks again.
    refresh: async () => restart(''),
  };
  return {
    list: shown,
    restart,
    footer: !enough ? ('none' as const) : list.ended ? ('end' as const) : ('more' as const),
  };
}

/** The verified cards, asked again at every focus. */
export function useBankCard() {
  const cards = useLoad(bankKeys.verifiedCards, () => bankCardApi.verifiedCards(), {
    scope: 'opening',
    keepShown: true,
  });
  useReloadOnFocus(cards.reload);
  // Only verified cards may receive money, whatever the server sent.
  return (cards.data ?? []).filter((c) => c.status === 'SUCCEEDED');
}
