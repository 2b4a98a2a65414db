import { useState } from 'react';

import { isOk } from '@/core/http';
import { rowsChange, usePagedList, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { receiptApi } from '../api';
import { receiptKeys } from '../keys';
import { asConfirmed } from '../receiptRules';
import type { Id, Receipt } from '../wire';

/** Fewer rows than this (or none) end the list, though a full page is 10. */
const SHORT_PAGE = 5;

/** Every receipt of the supplier (paged, searchable) or the receipts of one order (`orderId`). */
export function useReceiptList(orderId: Id | undefined) {
  const orderMode = orderId !== undefined && orderId !== null && orderId !== '';
  const [keyword, setKeyword] = useState('');
  const [run, setRun] = useState(0);
  const [ended, setEnded] = useState<{ run: string; off: boolean }>({ run: '', off: false });
  const runKey = `${keyword}|${run}`;

  const list = usePagedList<Receipt>(
    receiptKeys.list(orderMode ? `order:${orderId}` : 'all', keyword, run),
    async (page) => {
      if (orderMode) {
        // One bare list, the whole of the order's receipts.
        const reply = await receiptApi.ofOrder(orderId);
        if (!isOk(reply)) throw reply;
        return Array.isArray(reply.data) ? reply.data : [];
      }
      const reply = await receiptApi.page({ page, size: 10, keyWord: keyword });
      if (!isOk(reply)) throw reply;
      const content = reply.data?.content;
      setEnded({ run: runKey, off: !Array.isArray(content) || content.length < SHORT_PAGE });
      return Array.isArray(content) ? content : [];
    },
    // The whole list asks on every end reached; an order's list is one page.
    { firstPage: 0, isLast: () => orderMode },
    { scope: 'opening' },
  );

  const confirm = useSubmit(
    async (id: Id) => {
      const reply = await receiptApi.confirm(id);
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      return true;
    },
    {
      // The list keeps its rows: the confirmed one is rewritten in place.
      updateRows: (done, id) =>
        done
          ? [
              rowsChange<Receipt>(receiptKeys.lists, (rows) =>
                rows.map((r) => (r.id === id ? asConfirmed(r) : r)),
              ),
            ]
          : [],
    },
  );

  return {
    orderMode,
    keyword,
    list,
    runKey,
    more: !orderMode && !(ended.run === runKey && ended.off),
    refresh: async () => {
      setEnded({ run: '', off: false });
      await list.refresh();
    },
    search: (text?: string) => {
      setKeyword(text ?? '');
      setRun((n) => n + 1);
    },
    confirm: (id: Id) => void confirm.submit(id),
  };
}
