import { useCallback, useState } from 'react';

import { isOk, unsaidFailure } from '@/core/http';
import { useHeldAnswer, useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import { orderRowsChange } from '../orderRows';
import type { Id, OrderAmount } from '../wire';
import {
  changeBody,
  FREIGHT_REFUSAL,
  nextAmount,
  orderAmount,
  priceRefusal,
  startState,
  type PriceState,
} from './priceRules';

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
      if (!isOk(reply)) {
        // The helper has shown a refusal's words; an error status or a garbled reply would pass unseen.
        const unsaid = unsaidFailure(reply, '改价失败');
        if (unsaid) showToast(unsaid, 2);
        return false;
      }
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

  // Checked before the dialog opens and again at its "确认": nothing goes that the rule refuses.
  const refusal = () => {
    const why = priceRefusal(state, record);
    if (why) showToast(why, 2);
    return why;
  };

  return {
    record,
    state,
    amount: orderAmount(state, record),
    switchMode: useCallback(
      () => setState((s) => ({ ...s, mode: s.mode === 'ORDER_AMOUNT' ? 'ORDER_ITEM' : 'ORDER_AMOUNT' })),
      [],
    ),
    typeTotal: (t: string) => setState({ ...state, total: nextAmount(state.total, t) }),
    typeFreight: (t: string) =>
      setState({ ...state, freight: nextAmount(state.freight, t, FREIGHT_REFUSAL) }),
    typeLine: (lineId: Id, t: string) =>
      setState({
        ...state,
        lines: state.lines.map((l) => (l.id === lineId ? { ...l, changed: nextAmount(l.changed, t) } : l)),
      }),
    asking,
    ask: () => {
      if (refusal()) return;
      setAsking(true);
    },
    cancel: useCallback(() => setAsking(false), []),
    confirm: () => {
      setAsking(false);
      if (refusal()) return;
      void send.submit();
    },
  };
}
