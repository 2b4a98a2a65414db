import { useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { isOk, oneIntent, unsaidFailure } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { cashierApi } from '../api';
import { cashierKeys } from '../keys';
import type { Id, StoreOrder } from '../wire';
import { collectionApi } from './api';
import {
  CASH_LABEL,
  cashProblem,
  changeOf,
  enabledWays,
  receivedOf,
  typedReceived,
  type CollectMode,
} from './collectionRules';
import type { OwnChannels } from './wire';
import { storeOrderKeys } from '../orderList/keys';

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
  // The order at every focus; a refused read keeps what was shown.
  const loaded = useLoad(
    cashierKeys.order(id),
    async () => {
      const reply = await cashierApi.order(id);
      if (isOk(reply) && reply.data) return reply.data;
      throw reply ?? new Error('no reply');
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(loaded.reload);
  const order: StoreOrder | null = loaded.data ?? null;
  const [received, setReceived] = useState<string | 0>(0);
  const [typed, setTyped] = useState('');
  // The first enabled channel, so a press without a tap never sends a channel the store has off.
  const [picked, setPicked] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const t = cash ? setTimeout(() => input.current?.focus(), 500) : undefined;
      return () => {
        if (t) clearTimeout(t);
      };
    }, [cash, input]),
  );

  const receivable = order?.amount;
  const change = changeOf(received, receivable);

  const onType = (text: string) => {
    const kept = typedReceived(typed, text);
    setTyped(kept);
    setReceived(receivedOf(kept));
  };

  const send = useSubmit(
    async () => {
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
      if (!isOk(reply)) {
        // The helper has shown a refusal's words; an error status or a garbled reply would pass unseen.
        const unsaid = unsaidFailure(reply, '收款失败');
        if (unsaid) showToast(unsaid, 2);
        return;
      }
      navigateTo(navigation, 'StoreCollectionSuccess', {
        data: reply.data ?? {},
        amount: receivable ?? '',
        id,
        paymentMethod: label,
      });
    },
    // The order is paid: the store order lists show it so when next asked.
    { invalidates: [storeOrderKeys.all] },
  );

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
