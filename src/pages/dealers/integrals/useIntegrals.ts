import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { failureMessage, isOk } from '@/core/http';
import { endOnShort, usePagedList, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { INTEGRAL_PAGE_SIZE, integralApi } from '../api';
import { dealerKeys } from '../keys';
import type { IntegralAdjustment, IssuedFilter } from '../wire';

export const INTEGRAL_TABS: { name: string; issued: IssuedFilter }[] = [
  { name: '全部', issued: 0 },
  { name: '未发布', issued: 2 },
  { name: '已发布', issued: 1 },
];

/** The integral documents of a tab and keyword, and their delete. */
export function useIntegrals() {
  const client = useQueryClient();
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [laterPage, setLaterPage] = useState(false);
  const issued = INTEGRAL_TABS[tab].issued;

  const list = usePagedList<IntegralAdjustment>(
    dealerKeys.integrals(issued, keyword),
    async (page) => {
      const reply = await integralApi.list(page, keyword, issued);
      if (!isOk(reply)) throw reply;
      if (page > 0) setLaterPage(true);
      return reply.data.content;
    },
    { firstPage: 0, isLast: endOnShort(INTEGRAL_PAGE_SIZE) },
    { scope: 'opening' },
  );
  // Each tab tap and search starts that list again from its first page, at its top: what was held
  // for it from an earlier visit is dropped (the one shown asks its first page again).
  const start = useCallback(
    (nextTab: number, nextKeyword: string) => {
      setLaterPage(false);
      void client.resetQueries({
        queryKey: dealerKeys.integrals(INTEGRAL_TABS[nextTab].issued, nextKeyword),
      });
      setTab(nextTab);
      setKeyword(nextKeyword);
    },
    [client],
  );

  const remove = useSubmit(
    async (doc: IntegralAdjustment) => {
      try {
        await integralApi.remove(doc.id);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return false;
      }
      showToast('删除成功', 2);
      return true;
    },
    { invalidates: (done) => (done ? [dealerKeys.integralLists] : []) },
  );

  return {
    tab,
    list,
    /** The footer offers more while only the first page came. */
    moreOffered: (rows: number) => rows >= INTEGRAL_PAGE_SIZE && !laterPage,
    chooseTab: (next: number) => start(next, keyword),
    search: (text: string) => start(tab, text),
    remove: (doc: IntegralAdjustment) => void remove.submit(doc),
  };
}
