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
  // Each tab tap and each search starts the list again, the same tab or keyword too.
  const [run, setRun] = useState(0);
  const [ended, setEnded] = useState<{ run: string; off: boolean }>({ run: '', off: false });

  const records = useLoad(
    shippingKeys.records(orderId),
    async () => {
      if (!recordMode) return null;
      const reply = await shippingApi.records(orderId);
      return isOk(reply) && Array.isArray(reply.data) ? reply.data : null;
    },
    { scope: 'opening', enabled: recordMode },
  );

  const runKey = `${keyword}|${tab}|${run}`;
  const code = SHIPPING_TABS[tab].code;
  const list = usePagedList<ShippingDocument>(
    shippingKeys.grid(keyword, code, run),
    async (page) => {
      const reply = await shippingApi.grid({ page, size: 10, keyWord: keyword, shippingSearchStatus: code });
      if (!isOk(reply)) throw reply;
      // A reply without data changes nothing.
      if (!reply.data) throw reply;
      const content = reply.data.content;
      setEnded({ run: runKey, off: !Array.isArray(content) || content.length < SHORT_PAGE });
      return Array.isArray(content) ? content : [];
    },
    // Every end of the list asks the next page, whether or not the documents ended.
    { firstPage: 0, isLast: () => false },
    { scope: 'opening', enabled: !recordMode },
  );
  const moreFlag = !(ended.run === runKey && ended.off);

  const refresh = useCallback(async () => {
    if (recordMode) await records.reload();
    else {
      setEnded({ run: '', off: false });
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
    runKey,
    refresh,
    chooseTab: (index: number) => {
      setTab(index);
      setRun((n) => n + 1);
    },
    search: (text?: string) => {
      if (recordMode) return;
      setKeyword(text ?? '');
      setRun((n) => n + 1);
    },
  };
}
