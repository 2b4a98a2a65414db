import { useCallback, useState } from 'react';

import { isOk } from '@/core/http';
import { useHeldAnswer, useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import { orderRowsChange } from '../orderRows';
import type { Id, OrderAmount } from '../wire';
import { changeBody, nextAmount, orderAmount, startState, type PriceState } from './priceRules';

export function useEditorOrder(navigation: { goBack: () => void }, id: Id) {
  const load = useCallback(async () => {
    const reply = await supplierOrdersApi.amount(id);
    // A refused load leaves the record empty (the helper has shown its message).
    return isOk(reply) ? reply.data : null;
  }, [id]);
  const { data } = useLoad<OrderAmount | null>(supplierOrderKeys.amount(id), load, { scope: 'opening' });
  const record = data ?? undefined;

  const [state, setState] = useState<PriceState>(() => startState(record));
  const [from, setFrom] = useState(record);
  if (from !== record) {
    setFrom(record);
    setState((s) => ({ ...startState(record), mode: s.mode }));
  }
  const [asking, setAsking] = useState(false);

  const held = useHeldAnswer();
  const send = useSubmit(
    async () => {
      const reply = await supplierOrdersApi.changePrice(changeBody(id, state, record));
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
    record,
    state,
    amount: orderAmount(state, record),
    switchMode: useCallback(
      () => setState((s) => ({ ...s, mode: s.mode === 'ORDER_AMOUNT' ? 'ORDER_ITEM' : 'ORDER_AMOUNT' })),
      [],
    ),
    typeTotal: useCallback((t: string) => setState((s) => ({ ...s, total: nextAmount(s.total, t) })), []),
    typeFreight: useCallback(
      (t: string) => setState((s) => ({ ...s, freight: nextAmount(s.freight, t) })),
      [],
    ),
    typeLine: useCallback(
      (lineId: Id, t: string) =>
        setState((s) => ({
          ...s,
          lines: s.lines.map((l) => (l.id === lineId ? { ...l, changed: nextAmount(l.changed, t) } : l)),
        })),
      [],
    ),
    asking,
    ask: useCallback(() => setAsking(true), []),
    cancel: useCallback(() => setAsking(false), []),
    confirm: useCallback(() => {
      setAsking(false);
      void send.submit();
    }, [send]),
  };
}
