import { useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import { isOk, pageRows } from '@/core/http';
import { usePagedList } from '@/core/loading';
import { supplierOrderKeys } from '../keys';
import { priceAdjustApi } from './api';
import { pageQuery } from './priceAdjustRules';
import type { PriceAdjustment } from './wire';

/** Every end reached asks the next page: no end of the data is assumed. */
const pageRules = { firstPage: 0 as const, isLast: () => false };

/**
 * The documents by tab and search text. A start (opening, tab, pull, search) asks page 0 and drops
 * the late replies of the list before; every end reached asks the next page, one request at a time;
 * the footer goes once a later page has come back with a list.
 */
export function usePriceAdjustList() {
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  // The tab and text whose later page came back with a list: their footer is gone.
  const [footerGone, setFooterGone] = useState<string | null>(null);
  const at = `${tab}|${keyword}`;

  const list = usePagedList<PriceAdjustment>(
    supplierOrderKeys.priceAdjustList(tab, keyword),
    async (page) => {
      const reply = await priceAdjustApi.page(pageQuery(page, keyword, tab));
      // A refused page changes nothing (the helper has shown its message); the next end asks it again.
      if (!isOk(reply)) throw reply;
      if (page > 0 && Array.isArray(reply.data?.content)) setFooterGone(at);
      return pageRows<PriceAdjustment>(reply.data);
    },
    pageRules,
    // A search keeps the tab's rows on screen until its first page comes; a tab starts empty.
    { scope: 'opening', keepShown: (previous: QueryKey) => previous[2] === tab },
  );

  const restart = () => {
    setFooterGone(null);
    void list.refresh();
  };

  return {
    rows: list.rows,
    tab,
    keyword,
    footer: footerGone !== at,
    chooseTab: (next: number) => {
      if (next === tab) return restart();
      setFooterGone(null);
      setTab(next);
    },
    refresh: restart,
    search: (text?: string) => {
      if ((text ?? '') === keyword) return restart();
      setFooterGone(null);
      setKeyword(text ?? '');
    },
    more: list.more,
  };
}
