/*
 * Keeps the state behind a paged list of return documents: the keyword search, the approval of a
 * row and its refusal with a reason. The serialized params and the keyword make up the list's key,
 * so a change of either one asks for another list. Approval spans two screens: the row waits in a
 * ref while the address picker is open, and the focus effect sends it once an address has come
 * back. Approval and refusal share one busy flag, and each patches its row in place instead of
 * loading the list again.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk } from '@/core/http';
import { usePagedList } from '@/core/loading';
import type { RouteParams } from '@/core/navigation/routes';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { takeHandoff } from '@/core/session/handoff';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { parseAddress } from '@/pages/supplierOrders/afterSales/afterSaleRules';
import { returnApi } from '../api';
import { returnKeys } from '../keys';
import { returnApprovalBody, returnPageQuery } from '../returnRules';
import type { ReturnDocument } from '../wire';

/**
 * Must equal the size that returnPageQuery sends, since a page shorter than this ends the list: 7
 * rows end it, while 10 rows lead to one more request even if that comes back empty.
 */
const SIZE = 10;

export function useReturnGoods(navigation: Navigator, params: RouteParams['returnGoods']) {
  const store = params?.type === 'store';
  const afterSaleId = params?.id;
  // Params are compared as text, so a new object with the same content does not reset the search.
  const paramsKey = JSON.stringify(params ?? {});
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);

  // New params start the list over: keyword cleared, list mode.
  const [seenParams, setSeenParams] = useState(paramsKey);
  // Setting state during render makes React render again before anything is shown, so the old
  // keyword never appears with new params. Without the update of seenParams this would loop.
  if (seenParams !== paramsKey) {
    setSeenParams(paramsKey);
    setKeyword('');
    setSearching(false);
  }

  const list = usePagedList<ReturnDocument>(
    returnKeys.list(paramsKey, keyword),
    async (page) => {
      const reply = await returnApi.page(returnPageQuery(page, keyword, afterSaleId));
      if (!isOk(reply)) {
        // A later page without data ends the list; a failed first one keeps what shows.
        if (page > 0 && !reply?.data) return [];
        throw reply;
      }
      return reply.data?.content ?? [];
    },
    { firstPage: 0, isLast: (rows) => rows.length < SIZE },
    { scope: 'opening' },
  );
  const { updateRows, refresh } = list;
  const change = useCallback(
    (id: ReturnDocument['id'], patch: Partial<ReturnDocument>) =>
      updateRows((rows) => rows.map((r) => (r.id === id ? { ...r, ...patch } : r))),
    [updateRows],
  );

  // The row "同意" sent to the address picker; an address coming back without one is dropped.
  const approving = useRef<ReturnDocument | null>(null);
  // A ref rather than state, so a second call sees it at once, before any new render.
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const picked = parseAddress(await takeHandoff('addressData'));
        const row = approving.current;
        // Cleared whether or not an address came back, so a later focus cannot approve a row left
        // over from an abandoned pick.
        approving.current = null;
        if (!picked || !row || busy.current) return;
        busy.current = true;
        const reply = await returnApi.approve(returnApprovalBody(row.id, picked));
        busy.current = false;
        if (!isOk(reply)) return;
        showToast('操作成功', 2);
        change(row.id, { approvalStatus: 'APPROVE' });
      })();
    }, [change]),
  );

  const [refusing, setRefusing] = useState<ReturnDocument | null>(null);
  const [reason, setReason] = useState('');
  const refuse = useCallback(async () => {
    if (!refusing || busy.current) return;
    // Checked before busy is raised, so an empty reason leaves the flag down and the dialog open.
    if (!reason) return showToast('请填写不通过原因', 2);
    busy.current = true;
    const reply = await returnApi.refuse({ afterSaleId: refusing.id, reason });
    busy.current = false;
    // Refused: the dialog stays with its text.
    if (!isOk(reply)) return;
    setRefusing(null);
    showToast('操作成功', 2);
    change(refusing.id, { approvalStatus: 'APPROVAL_REJECTED' });
  }, [refusing, reason, change]);

  return {
    store,
    keyword,
    searching,
    setSearching,
    // A missing text counts as an empty one: with the keyword "TH" it clears the search, with no
    // keyword it refreshes.
    search: (text?: string) => {
      setSearching(false);
      // The same search again starts the list over.
      if ((text ?? '') === keyword) void refresh();
      else setKeyword(text ?? '');
    },
    // A pull asks page 0 again and keeps the keyword.
    list,
    // The list is drawn anew, from its top, for each opener and keyword.
    listKey: `${paramsKey}|${keyword}`,
    open: (row: ReturnDocument) => navigateTo(navigation, 'returnGoodsDetails', { id: row.id }),
    approve: async (row: ReturnDocument) => {
      // Set before leaving, because the focus effect reads it on the way back.
      approving.current = row;
      await storage.setItem('orderData', 'true');
      navigateTo(navigation, 'AddressManagement');
    },
    refusing: refusing !== null,
    reason,
    setReason,
    openRefuse: (row: ReturnDocument) => {
      setReason('');
      setRefusing(row);
    },
    closeRefuse: () => setRefusing(null),
    refuse: () => void refuse(),
  };
}
