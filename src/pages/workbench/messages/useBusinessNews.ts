import { useCallback, useMemo, useRef, useState } from 'react';

import { isOk } from '@/core/http';
import { usePagedList, useReloadOnFocus } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { workbenchKeys } from '../keys';
import { BUSINESS_PAGE_SIZE, staffNoticeApi } from './api';
import type { BusinessMessage } from './wire';

/**
 * The staff's business messages, ten a page from page 0. An empty page marks the end, which only
 * changes the footer: a list of ten or more asks the next page at its end all the same. Each focus
 * and each pull start again from page 0.
 */
export function useBusinessNews(navigation: ScreenProps<'Supplier_BusinessNews'>['navigation']) {
  const [ended, setEnded] = useState(false);
  // A reply of a run a restart left behind marks nothing.
  const run = useRef(0);
  // A reply without data empties what is shown, until the list starts again.
  const [emptied, setEmptied] = useState(false);
  const list = usePagedList<BusinessMessage>(
    workbenchKeys.businessNews(),
    async (page) => {
      const mine = run.current;
      const reply = await staffNoticeApi.business(page);
      if (!isOk(reply)) throw reply;
      if (mine !== run.current) return [];
      // The page is a list, or no data at all.
      if (!reply.data) {
        setEmptied(true);
        return [];
      }
      if (reply.data.length === 0) setEnded(true);
      return reply.data;
    },
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );
  const { refresh: restart, more: askMore } = list;
  const shownRows = list.rows;
  const rows = useMemo(() => (emptied ? [] : shownRows), [emptied, shownRows]);
  const refresh = useCallback(() => {
    run.current += 1;
    setEnded(false);
    setEmptied(false);
    return restart();
  }, [restart]);
  useReloadOnFocus(refresh);
  const more = useCallback(() => {
    if (rows.length >= BUSINESS_PAGE_SIZE) askMore();
  }, [rows.length, askMore]);
  const shown = useMemo(() => ({ ...list, rows, ended, more, refresh }), [list, rows, ended, more, refresh]);

  const open = useCallback(
    (m: BusinessMessage) => {
      // The mark is not waited for, and its failure says nothing.
      if (!m.isRead) void staffNoticeApi.read(m.id).catch(() => undefined);
      if (m.businessId === null || m.businessId === undefined) return;
      if (m.businessTypes === 'ORDER') navigateTo(navigation, 'orderDetails', { id: m.businessId });
      else if (m.businessTypes === 'AFTERSALE') navigateTo(navigation, 'sales', { id: m.businessId });
    },
    [navigation],
  );
  return { list: shown, open };
}
