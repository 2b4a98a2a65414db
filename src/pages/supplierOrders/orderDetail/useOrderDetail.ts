/*
 * Holds the state and actions of the order detail: loading, the ship-goods sheet, the reject
 * dialog and the approval. The loaded order yields the sheet's lines, the ticks pick some of them,
 * and `ship` passes those on as params of the shipping screen. Approving and rejecting share one
 * submit, whose success refreshes this detail and rewrites the order's row in the lists.
 */
import { useCallback, useEffect, useState } from 'react';

import { isOk } from '@/core/http';
import { useHeldAnswer, useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { clipboard } from '@/platform/clipboard';
import { canOpenLink, openLink } from '@/platform/links';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import type { Id, SupplierOrder } from '../wire';
import { orderRowsChange } from '../orderRows';
import { sheetLines, shipParams } from './detailRules';

/**
 * `setParams` is optional here, hence the guarded call in the effect below.
 */
type DetailNavigation = Navigator & { setParams?: (p: { isVisible?: boolean }) => void };

export function useOrderDetail(navigation: DetailNavigation, params: { id: Id; isVisible?: boolean }) {
  const id = params.id;
  // Each opening asks for its own order: one of another id is never shown while this one loads.
  const load = useCallback(async () => {
    const reply = await supplierOrdersApi.details(id);
    if (isOk(reply) && reply.data) return reply.data;
    // A refused reply, or one without an order, rejects the load instead of passing as data; the
    // new Error covers a reply that is itself absent.
    throw reply ?? new Error('no reply');
  }, [id]);
  const detail = useLoad<SupplierOrder>(supplierOrderKeys.detail(id), load, { scope: 'opening' });
  const order = detail.data;
  const { reload } = detail;
  const held = useHeldAnswer();
  useReloadOnFocus(reload);

  // The sheet's choices live on the loaded record: a reload starts them afresh.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keyed by goods place and line place, so '1-0' is the first line of the second goods. A key
  // that is absent counts as not ticked.
  const [chosen, setChosen] = useState<Record<string, boolean>>({});
  const lines = sheetLines(order);
  const openSheet = useCallback(() => {
    // Every line still to ship starts ticked, whatever was chosen at an earlier opening.
    setChosen(Object.fromEntries(sheetLines(order).map((l) => [l.key, true])));
    setSheetOpen(true);
  }, [order]);

  // `isVisible` opens the sheet once, after the first answer, for an order the account may act on;
  // then it leaves the params, so a reload on focus opens nothing.
  const [visibleTaken, setVisibleTaken] = useState(!params.isVisible);
  // State is set during render, so React renders again before showing the closed sheet. The flag
  // is set along with it, which ends the repetition.
  if (!visibleTaken && order) {
    setVisibleTaken(true);
    if (order.isOperate) {
      setChosen(Object.fromEntries(sheetLines(order).map((l) => [l.key, true])));
      setSheetOpen(true);
    }
  }
  const { setParams } = navigation;
  const dropVisible = visibleTaken && !!params.isVisible;
  useEffect(() => {
    if (dropVisible) setParams?.({ isVisible: undefined });
  }, [dropVisible, setParams]);

  const ship = useCallback(() => {
    // Filtering the current lines ignores ticks whose line is gone. With nothing picked the sheet
    // stays open behind the toast.
    const picked = lines.filter((l) => chosen[l.key]);
    if (!picked.length) return showToast('请勾选要发货的商品', 2);
    setSheetOpen(false);
    navigateTo(navigation, 'goodDeliveryDetalis', shipParams(id, picked));
  }, [lines, chosen, navigation, id]);

  const [rejecting, setRejecting] = useState(false);
  const [reason, setReason] = useState('');
  // A refusal returns false: the dialog and its text stay, and neither the detail nor the rows are
  // touched.
  const check = useSubmit(
    async (isPass: boolean, text?: string) => {
      const reply = await supplierOrdersApi.check(
        isPass ? { isPass: true, orderId: id } : { isPass: false, orderId: id, reason: text ?? '' },
      );
      if (!isOk(reply)) return false;
      setRejecting(false);
      // Once the closed dialog is on screen.
      setTimeout(() => showToast('操作成功', 2), 0);
      return true;
    },
    {
      // The order as it now stands, and its row in the lists, which keep their rows without a reload.
      invalidates: (done) => (done ? [supplierOrderKeys.detail(id)] : []),
      updateRows: (done) => (done ? [orderRowsChange(held, id)] : []),
    },
  );

  const copy = useCallback(async () => {
    if (!order) return;
    await clipboard.setText(order.sn);
    // Success is announced just when the clipboard reads back the order number.
    if ((await clipboard.getText()) === order.sn) showToast('复制成功', 2);
  }, [order]);

  const dial = useCallback(async () => {
    const phone = order?.consigneePhone;
    if (!phone) return;
    const url = `tel:${phone}`;
    // Without an app for `tel:` links nothing happens.
    if (await canOpenLink(url)) await openLink(url);
  }, [order]);

  return {
    order,
    lines,
    sheetOpen,
    chosen,
    openSheet,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    flip: useCallback((key: string) => setChosen((c) => ({ ...c, [key]: !c[key] })), []),
    ship,
    rejecting,
    reason,
    setReason,
    openReject: useCallback(() => {
      // Cleared on opening, so the text of an abandoned rejection does not come back.
      setReason('');
      setRejecting(true);
    }, []),
    closeReject: useCallback(() => setRejecting(false), []),
    approve: () => void check.submit(true),
    reject: () => void check.submit(false, reason),
    copy,
    dial,
    openRecords: useCallback(
      (which: 'delivery' | 'receipts' | 'refunds') => {
        // The refund screen takes the id as `orderId`, the other two as `id`.
        if (which === 'delivery') navigateTo(navigation, 'goodDelivery', { id });
        else if (which === 'receipts') navigateTo(navigation, 'goodCollection', { id });
        else navigateTo(navigation, 'goodRefund', { orderId: id });
      },
      [navigation, id],
    ),
  };
}
