import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk, oneIntent, pageRows } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { couponApi } from './api';
import { batchBody, sameCoupons, sendMode } from './couponRules';
import { couponKeys } from './keys';
import type { AdminCoupon } from './wire';

/** The coupon sending screen's state: mode, coupons with their quantities, the chosen one, the view. */
export function useVouchersList({ navigation, route }: ScreenProps<'VouchersList'>) {
  const [{ mode, channel, customerId }] = useState(() => sendMode(route.params));
  const coupons = useLoad(
    couponKeys.page(channel, customerId),
    async (): Promise<AdminCoupon[]> => {
      const reply = await couponApi.page(channel, customerId);
      // A failure or refusal leaves an empty list (the helper showed its message).
      return isOk(reply) ? pageRows<AdminCoupon>(reply.data) : [];
    },
    { scope: 'opening', newEachAnswer: true },
  );
  useReloadOnFocus(coupons.reload);
  const rows = coupons.data;

  // Each answer starts every quantity again from 0.
  // `answer` counts them, so the steppers of a new answer start afresh.
  const [quantities, setQuantities] = useState<{
    of: AdminCoupon[] | undefined;
    values: number[];
    answer: number;
  }>({ of: undefined, values: [], answer: 0 });
  // A stock written in place after a send is no new answer: the quantities stay.
  const fresh = quantities.of !== rows && !sameCoupons(quantities.of, rows);
  const values = fresh ? (rows ?? []).map(() => 0) : quantities.values;
  const answer = fresh ? quantities.answer + 1 : quantities.answer;
  if (fresh) setQuantities({ of: rows, values, answer });

  const [chosen, setChosen] = useState<number | null>(null);
  const [view, setView] = useState<'coupons' | 'recipients'>('coupons');
  // Every focus (the first too) comes back to the coupon view with nothing chosen.
  useFocusEffect(
    useCallback(() => {
      setView('coupons');
      setChosen(null);
      // The coupons are asked again: their quantities start from 0.
      setQuantities((q) => ({ ...q, of: undefined }));
    }, []),
  );

  const setQuantity = useCallback((index: number, count: number) => {
    setQuantities((q) => ({ ...q, values: q.values.map((v, i) => (i === index ? count : v)) }));
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Once sent, the batch is done: a press in the moment before the screen leaves sends nothing.
  const sentOnce = useRef(false);
  const batch = useSubmit(
    async () => {
      if (customerId === undefined || sentOnce.current) return;
      const body = batchBody(customerId, rows ?? [], values);
      const reply = await oneIntent('couponBatch', body, (intent) => couponApi.batchSend(body, intent), true);
      if (!isOk(reply)) return;
      sentOnce.current = true;
      showToast('发送成功', 2);
      timer.current = setTimeout(() => navigation.goBack(), 500);
      // The screen is left: the coupons are asked afresh at its next opening.
    },
    { invalidates: [] },
  );

  const send = () => {
    if (!values.some((v) => v > 0)) {
      showToast('请点击+号增加优惠券数量', 2);
      return;
    }
    if (mode === 'oneCustomer') {
      void batch.submit();
      return;
    }
    if (chosen !== null && (values[chosen] ?? 0) > 0) setView('recipients');
  };

  const sent = useCallback(() => {
    setView('coupons');
    setChosen(null);
  }, []);
  const leave = useCallback(() => setView('coupons'), []);

  return {
    mode,
    rows,
    loaded: rows !== undefined,
    values,
    answer,
    chosen,
    choose: setChosen,
    setQuantity,
    view,
    send,
    sent,
    leave,
    chosenCoupon: chosen === null ? undefined : rows?.[chosen],
    chosenQuantity: chosen === null ? 0 : (values[chosen] ?? 0),
  };
}
