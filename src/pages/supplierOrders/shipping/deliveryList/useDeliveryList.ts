import { useCallback, useState } from 'react';

import { isOk } from '@/core/http';
import { useLoad, usePagedList } from '@/core/loading';
import type { GoodDeliveryParams } from '@/core/navigation/params/supplierOrders';
import { shippingApi } from '../api';
import { shippingKeys } from '../keys';
import type { ShippingDocument } from '../wire';

export const SHIPPING_TABS = [
  { name: '全部', code: '' },
  { name: '待收货', code: 'TO_BE_RECEIVED' },
  { name: '已收货', code: 'RECEIVED' },
];

/** A page of fewer rows than this (or none) ends the documents, though a full page is 10. */
const SHORT_PAGE = 3;

/**
 * The delivery records of one order (`id`: one request, the whole list) or every shipping document
 * (paged, by tab and keyword). Loads on opening and on new params only, never on focus.
 */
export function useDeliveryList(params: GoodDeliveryParams | undefined) {
  const orderId = params?.id;
  const recordMode = orderId !== undefined && orderId !== null && orderId !== '';
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  // A short page ends this tab and keyword's documents: the footer stops offering more (the list
  // itself asks on every end reached). A restart, another tab or keyword offers more again.
  const [ended, setEnded] = useState<{ at: string | null; off: boolean }>({ at: null, off: false });

  const records = useLoad(
    shippingKeys.records(orderId),
    async () => {
      if (!recordMode) return null;
      const reply = await shippingApi.records(orderId);
      return isOk(reply) ? reply.data : null;
    },
    { scope: 'opening', enabled: recordMode },
  );

  const at = `${keyword}|${tab}`;
  const code = SHIPPING_TABS[tab].code;
  const list = usePagedList<ShippingDocument>(
    shippingKeys.grid(keyword, code),
    async (page) => {
      const reply = await shippingApi.grid({ page, size: 10, keyWord: keyword, shippingSearchStatus: code });
      if (!isOk(reply)) throw reply;
      // A reply without data changes nothing.
      if (!reply.data) throw reply;
      const content = reply.data.content;
      setEnded({ at, off: !content || content.length < SHORT_PAGE });
      return content ?? [];
    },
    // Every end of the list asks the next page, whether or not the documents ended.
    { firstPage: 0, isLast: () => false },
    { scope: 'opening', enabled: !recordMode },
  );
  const moreFlag = !(ended.at === at && ended.off);

  const refresh = useCallback(async () => {
    if (recordMode) await records.reload();
    else {
      setEnded({ at: null, off: false });
      await list.refresh();
    }
  }, [recordMode, records, list]);

  return {
    recordMode,
    tab,
    keyword,
    records: records.data ?? [],
    recordsLoading: records.fetching,
    list,
    moreFlag,
    // The list is drawn anew, from its top, for each tab and keyword.
    listKey: at,
    refresh,
    // The same tab or the same search again starts the list over.
    chooseTab: (index: number) => (index === tab ? void refresh() : setTab(index)),
    search: (text?: string) => {
      if (recordMode) return;
      if ((text ?? '') === keyword) void refresh();
      else setKeyword(text ?? '');
    },
  };
}
