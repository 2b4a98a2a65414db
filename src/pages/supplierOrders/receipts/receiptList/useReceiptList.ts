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
  // A short page ends the search it came for: the footer stops offering more (the list itself
  // asks on every end reached). A restart or another keyword offers more again.
  const [ended, setEnded] = useState<{ keyword: string | null; off: boolean }>({ keyword: null, off: false });

  const list = usePagedList<Receipt>(
    receiptKeys.list(orderMode ? `order:${orderId}` : 'all', keyword),
    async (page) => {
      if (orderMode) {
        // One bare list, the whole of the order's receipts.
        const reply = await receiptApi.ofOrder(orderId);
        if (!isOk(reply)) throw reply;
        return reply.data ?? [];
      }
      const reply = await receiptApi.page({ page, size: 10, keyWord: keyword });
      if (!isOk(reply)) throw reply;
      const content = reply.data?.content ?? [];
      setEnded({ keyword, off: content.length < SHORT_PAGE });
      return content;
    },
    // The whole list asks on every end reached; an order's list is one page.
    { firstPage: 0, isLast: () => orderMode },
    { scope: 'opening' },
  );

  const refresh = async () => {
    setEnded({ keyword: null, off: false });
    await list.refresh();
  };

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
    // The list is drawn anew, from its top, for each keyword.
    listKey: keyword,
    more: !orderMode && !(ended.keyword === keyword && ended.off),
    refresh,
    search: (text?: string) => {
      // The same search again starts the list over.
      if ((text ?? '') === keyword) void refresh();
      else setKeyword(text ?? '');
    },
    confirm: (id: Id) => void confirm.submit(id),
  };
}
