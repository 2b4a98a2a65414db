import { useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { isOk, oneIntent } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { cashierApi } from '../api';
import type { Id, StoreOrder } from '../wire';
import { collectionApi } from './api';
import {
  CASH_LABEL,
  cashProblem,
  changeOf,
  enabledWays,
  receivedOf,
  type CollectMode,
} from './collectionRules';
import type { OwnChannels } from './wire';

export interface CollectionParams {
  id: Id;
  type?: CollectMode;
  store?: OwnChannels;
}

export function useStoreCollection(
  navigation: Navigator,
  params: CollectionParams,
  input: RefObject<TextInput | null>,
) {
  const { id, store } = params;
  const cash = params.type !== '标记收款';
  const ways = enabledWays(store);
  const [order, setOrder] = useState<StoreOrder | null>(null);
  const [received, setReceived] = useState<string | 0>(0);
  const [typed, setTyped] = useState('');
  // The first enabled channel, so a press without a tap never sends a channel the store has off.
  const [picked, setPicked] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void cashierApi.order(id).then((reply) => {
        if (live && isOk(reply) && reply.data) setOrder(reply.data);
      });
      const t = cash ? setTimeout(() => input.current?.focus(), 500) : undefined;
      return () => {
        live = false;
        if (t) clearTimeout(t);
      };
    }, [id, cash, input]),
  );

  const receivable = order?.amount;
  const change = changeOf(received, receivable);

  const onType = useCallback((text: string) => {
    setTyped(text);
    setReceived(receivedOf(text));
  }, []);

  const send = useSubmit(async () => {
    let method;
    let label;
    if (cash) {
      const problem = cashProblem(received, receivable);
      if (problem) {
        showToast(problem, 2);
        return;
      }
      method = 'CASH' as const;
      label = CASH_LABEL;
    } else {
      const way = ways[picked];
      if (!way) {
        showToast('请开启收款方式', 2);
        return;
      }
      method = way.method;
      label = way.label;
    }
    // A lost reply keeps the intent: the next press for this order is answered, not collected again.
    const reply = await oneIntent(
      'storeCollection',
      [id, method],
      (intent) => collectionApi.markPay({ id, paymentMethod: method }, intent),
      true,
    );
    if (!isOk(reply)) return;
    navigateTo(navigation, 'StoreCollectionSuccess', {
      data: reply.data ?? {},
      amount: receivable ?? '',
      id,
      paymentMethod: label,
    });
  });

  return {
    cash,
    order,
    receivable,
    typed,
    onType,
    change,
    ways,
    picked,
    pick: setPicked,
    confirm: () => void send.submit(),
  };
}
