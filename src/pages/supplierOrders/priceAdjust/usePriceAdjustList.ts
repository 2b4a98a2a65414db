import { useCallback, useEffect, useRef, useState } from 'react';

import { pageRows } from '@/core/http';
import { priceAdjustApi } from './api';
import { pageQuery } from './priceAdjustRules';
import type { PriceAdjustment } from './wire';

/**
 * The documents by tab and search text. A start (opening, tab, pull, search) asks page 0 and drops
 * the late replies of the run before; every end-reached asks the next page, one request at a time,
 * with no end of the data assumed; the footer goes once a later page has come back with a list.
 */
export function usePriceAdjustList() {
  const [rows, setRows] = useState<PriceAdjustment[]>([]);
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [footer, setFooter] = useState(true);
  const page = useRef(0);
  const run = useRef(0);
  const busy = useRef(false);

  const load = useCallback(async (at: number, text: string, tabAt: number) => {
    const mine = run.current;
    busy.current = true;
    const reply = await priceAdjustApi.page(pageQuery(at, text, tabAt));
    if (mine !== run.current) return;
    busy.current = false;
    // A refused page changes nothing (the helper has shown its message).
    if (reply?.code !== '200') return;
    const content = pageRows<PriceAdjustment>(reply.data);
    if (at === 0) setRows(content);
    else {
      setRows((held) => [...held, ...content]);
      if (Array.isArray((reply.data as { content?: unknown } | undefined)?.content)) setFooter(false);
    }
  }, []);

  // The first page, once, when the screen opens (no reload on focus).
  useEffect(() => {
    void Promise.resolve().then(() => load(0, '', 0));
  }, [load]);

  const start = (text: string, tabAt: number, empty: boolean) => {
    run.current += 1;
    busy.current = false;
    page.current = 0;
    setFooter(true);
    if (empty) setRows([]);
    void load(0, text, tabAt);
  };

  return {
    rows,
    tab,
    keyword,
    footer,
    chooseTab: (next: number) => {
      setTab(next);
      start(keyword, next, true);
    },
    refresh: () => start(keyword, tab, true),
    search: (text?: string) => {
      const kept = text ?? '';
      setKeyword(kept);
      start(kept, tab, false);
    },
    more: () => {
      if (busy.current) return;
      page.current += 1;
      void load(page.current, keyword, tab);
    },
  };
}
