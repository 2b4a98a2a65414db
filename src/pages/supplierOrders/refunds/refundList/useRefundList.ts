import { useState } from 'react';

import { isOk } from '@/core/http';
import { usePagedList } from '@/core/loading';
import { refundKeys } from '@/pages/supplierOrders/receipts/keys';
import { refundApi } from '../api';
import type { Id, Refund, RefundPageQuery } from '../wire';

/** Fewer rows than this (or none) end the list until it starts again. */
const SHORT_PAGE = 5;

/** Every refund document, or those of one order or of one after-sale request. */
export function useRefundList(orderId: Id | undefined, afterSaleId: Id | undefined) {
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);

  const list = usePagedList<Refund>(
    refundKeys.list(orderId ?? '', afterSaleId ?? '', keyword),
    async (page) => {
      const query: RefundPageQuery = { page, size: 10, keyWord: keyword };
      // Each opener's filter goes with every page and every search.
      if (orderId !== undefined) query.orderId = orderId;
      if (afterSaleId !== undefined) query.afterSaleId = afterSaleId;
      const reply = await refundApi.page(query);
      if (!isOk(reply)) throw reply;
      return reply.data?.content ?? [];
    },
    { firstPage: 0, isLast: (rows) => rows.length < SHORT_PAGE },
    { scope: 'opening' },
  );

  return {
    list,
    keyword,
    searching,
    openSearch: () => setSearching(true),
    closeSearch: () => setSearching(false),
    search: (text?: string) => {
      setSearching(false);
      // The same search again starts the list over.
      if ((text ?? '') === keyword) void list.refresh();
      else setKeyword(text ?? '');
    },
  };
}
