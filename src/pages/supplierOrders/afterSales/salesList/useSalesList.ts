import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/core/http';
import { usePagedList } from '@/core/loading';
import { showToast } from '@/core/toast';
import type { SalesListParams } from '@/core/navigation/params/supplierOrders';
import { storage } from '@/platform/storage';
import { afterSaleHandlingApi } from '../api';
import { pageQuery, TABS } from '../afterSaleRules';
import { afterSaleKeys } from '../keys';
import type { SupplierAfterSale } from '../wire';

const SIZE = 10;

export function useSalesList(params: SalesListParams | undefined) {
  const store = params?.type === 'store';
  const paramsKey = JSON.stringify(params ?? {});
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);

  // New params start the screen over: keyword and tab cleared, list mode.
  const [seenParams, setSeenParams] = useState(paramsKey);
  if (seenParams !== paramsKey) {
    setSeenParams(paramsKey);
    setTab(0);
    setKeyword('');
    setSearching(false);
  }

  useEffect(() => {
    // An address picked for another screen is dropped unused.
    void storage.removeItem('addressData');
  }, []);

  const list = usePagedList<SupplierAfterSale>(
    afterSaleKeys.list(paramsKey, tab, keyword),
    async (page) => {
      const reply = await afterSaleHandlingApi.page(
        store,
        pageQuery(page, keyword, params as Record<string, unknown> | undefined, TABS[tab]![1]),
      );
      // A later page without data ends the list; a failed first one keeps what shows.
      if (!isOk(reply)) {
        if (page > 0 && !reply?.data) return [];
        throw reply;
      }
      return reply.data?.content ?? [];
    },
    { firstPage: 0, isLast: (rows) => rows.length < SIZE },
    { scope: 'opening' },
  );
  const { updateRows, refresh } = list;

  // A pull starts the current tab again without the keyword.
  const pull = useCallback(async () => {
    if (keyword) setKeyword('');
    else await refresh();
  }, [keyword, refresh]);

  const change = useCallback(
    (id: SupplierAfterSale['id'], patch: Partial<SupplierAfterSale>) =>
      updateRows((rows) => rows.map((r) => (r.id === id ? { ...r, ...patch } : r))),
    [updateRows],
  );

  const [chosen, setChosen] = useState<SupplierAfterSale | null>(null);
  const [refusing, setRefusing] = useState(false);
  const [approving, setApproving] = useState(false);
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);

  const refuse = useCallback(async () => {
    if (!chosen || busy) return;
    if (!reason) return showToast('请填写不通过原因', 2);
    setBusy(true);
    const reply = await afterSaleHandlingApi.refuse(chosen.id, reason);
    setBusy(false);
    // The dialog closes whatever the answer.
    setRefusing(false);
    if (!isOk(reply)) return;
    showToast('操作成功', 2);
    change(chosen.id, { approvalStatus: 'APPROVAL_REJECTED' });
  }, [chosen, busy, reason, change]);

  const approve = useCallback(async () => {
    if (!chosen || busy) return;
    setApproving(false);
    setBusy(true);
    try {
      await afterSaleHandlingApi.check({ afterSaleId: chosen.id, isPass: true });
      change(chosen.id, { approvalStatus: 'APPROVE', returnStatus: 'UN_RETURN' });
      showToast('操作成功', 2);
    } catch {
      // `put` has shown the server's message; the row stays.
    } finally {
      setBusy(false);
    }
  }, [chosen, busy, change]);

  return {
    store,
    tabShown: !params?.tabShow,
    tab,
    // The tab shown again, or the same search again, starts its list over.
    chooseTab: (i: number) => (i === tab ? void refresh() : setTab(i)),
    keyword,
    searching,
    setSearching,
    search: (text?: string) => {
      setSearching(false);
      if ((text ?? '') === keyword) void refresh();
      else setKeyword(text ?? '');
    },
    list: { ...list, refresh: pull },
    // The list is drawn anew, from its top, for each tab and keyword.
    listKey: `${paramsKey}|${tab}|${keyword}`,
    reason,
    setReason,
    refusing,
    approving,
    openRefuse: (row: SupplierAfterSale) => {
      setChosen(row);
      setReason('');
      setRefusing(true);
    },
    openApprove: (row: SupplierAfterSale) => {
      setChosen(row);
      setApproving(true);
    },
    closeDialogs: () => {
      setRefusing(false);
      setApproving(false);
    },
    refuse: () => void refuse(),
    approve: () => void approve(),
  };
}
