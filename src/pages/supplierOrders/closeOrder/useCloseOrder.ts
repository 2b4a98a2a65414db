/*
 * Loads one order for closing, holds the chosen mode, the ticks and the dialog flag, and sends the
 * close. Confirming hides the dialog and submits; the submit turns mode and ticks into line ids
 * and returns true only after an accepted close. That result decides whether the order's detail
 * and its list rows are refreshed.
 */
import { useCallback, useState } from 'react';

import { isOk } from '@/core/http';
import { useHeldAnswer, useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import { orderRowsChange } from '../orderRows';
import type { CloseType, Id, SupplierOrder } from '../wire';
import { closeIds } from './closeRules';

export function useCloseOrder(navigation: { goBack: () => void }, id: Id) {
  const load = useCallback(async () => {
    const reply = await supplierOrdersApi.details(id);
    // A refused load leaves the order empty (the helper has shown its message).
    return isOk(reply) ? reply.data : null;
  }, [id]);
  const { data } = useLoad<SupplierOrder | null>(supplierOrderKeys.closing(id), load, {
    scope: 'opening',
  });
  // Null, from a refused load, becomes undefined, which closeIds takes as an order without lines.
  const order = data ?? undefined;
  const [mode, setMode] = useState<CloseType>('WHOLE_CLOSE');
  // Ticks survive a switch of mode; the whole-order close ignores them.
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const [asking, setAsking] = useState(false);

  const held = useHeldAnswer();
  const send = useSubmit(
    async () => {
      const ids = closeIds(order, mode, ticked);
      // Whole-order mode gets here too while no order is loaded, so an empty id list is never
      // sent.
      if (!ids.length) {
        showToast('请选择关闭订单', 2);
        return false;
      }
      const reply = await supplierOrdersApi.close({
        orderId: id,
        orderCloseType: mode,
        orderItemIdList: ids,
      });
      // Staying on the screen keeps mode and ticks for another try.
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      navigation.goBack();
      return true;
    },
    {
      // The detail gone back to loads again, and the order's rows in the lists take its states.
      invalidates: (done) => (done ? [supplierOrderKeys.detail(id)] : []),
      updateRows: (done) => (done ? [orderRowsChange(held, id)] : []),
    },
  );

  return {
    order,
    mode,
    ticked,
    asking,
    switchMode: useCallback(() => setMode((m) => (m === 'WHOLE_CLOSE' ? 'LINE_CLOSE' : 'WHOLE_CLOSE')), []),
    tick: useCallback((itemId: Id) => setTicked((t) => ({ ...t, [String(itemId)]: !t[String(itemId)] })), []),
    ask: useCallback(() => setAsking(true), []),
    cancel: useCallback(() => setAsking(false), []),
    confirm: useCallback(() => {
      // The dialog goes first, so a refusal leaves the screen in view with its ticks.
      setAsking(false);
      void send.submit();
    }, [send]),
  };
}
