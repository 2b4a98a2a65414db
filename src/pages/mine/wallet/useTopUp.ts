import { useEffect, useRef, useState } from 'react';

import { isOk } from '@/core/http';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { alipayPay, setAlipayScheme } from '@/platform/alipay';
import { subscribeAppState } from '@/platform/appState';
import { isWechatInstalled, registerApp, wechatPay } from '@/platform/wechat';
import { useSubmit } from '@/core/loading';
import { walletApi } from './api';
import {
  clearRecharge,
  markRecharge,
  pendingRecharge,
  startRechargePoll,
  stopRechargePoll,
} from './pendingRecharge';
import { topUpRefusal } from './walletRules';
import { typedMoney } from '@/components/inputs/moneyText';

export type TopUpWay = 'wechat' | 'alipay' | null;

interface Nav extends Navigator {
  addListener(event: 'blur', run: () => void): () => void;
}

/** Amount, way, the payment hand-off and the poll that waits for the payment after the return. */
export function useTopUp(navigation: Nav) {
  const [amount, setAmountText] = useState<string | undefined>(undefined);
  const [way, setWay] = useState<TopUpWay>('wechat');
  const nav = useRef(navigation);
  // From a hand-off to a payment app until the app is back: a press then (Enter held, a second
  // tap behind the payment sheet) would open a second recharge order.
  const handedOff = useRef(false);
  useEffect(() => {
    nav.current = navigation;
  });

  useEffect(() => {
    const offBlur = navigation.addListener('blur', stopRechargePoll);
    void (async () => {
      const supplierId = (await storedSupplierId()) ?? '';
      const wx = await walletApi.wechatConfig(supplierId);
      if (isOk(wx) && wx.data?.appId) await registerApp(wx.data.appId, wx.data.universalLink ?? '');
      // This reply sends the app id beside the code, not inside data: the one field read off the envelope.
      const ali = await walletApi.alipayConfig(supplierId);
      const scheme = (ali as { appId?: unknown }).appId;
      if (isOk(ali)) await setAlipayScheme(String(scheme ?? ''));
    })();
    const tick = async () => {
      const sn = pendingRecharge.paymentSn;
      if (!sn) return;
      const reply = await walletApi.paymentDetail(sn);
      // Ticks overlap: only the first paid reply for the held payment counts.
      if (!isOk(reply) || reply.data?.payStatus !== 'SUCC' || pendingRecharge.paymentSn !== sn) return;
      clearRecharge();
      navigateTo(nav.current, 'PaySucceed', { ...reply.data });
    };
    const offState = subscribeAppState((state) => {
      if (state === 'active') handedOff.current = false;
      if (state === 'active' && pendingRecharge.started) startRechargePoll(() => void tick());
    });
    return () => {
      offBlur();
      offState();
      stopRechargePoll();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = useSubmit(async () => {
    if (handedOff.current) return;
    const refusal = topUpRefusal(amount);
    if (refusal) return showToast(refusal, 2);
    const supplierId = await storedSupplierId();
    if (supplierId === undefined || supplierId === '') return showToast('当前账户暂无供应商', 2);
    const text = amount!;
    if (way === 'wechat') {
      if (!(await isWechatInstalled())) return showToast('未安装微信', 2);
      const reply = await walletApi.wechatRecharge(text, supplierId);
      if (!isOk(reply) || !reply.data) return;
      const o = reply.data;
      markRecharge(o.paymentSn);
      handedOff.current = true;
      await wechatPay({
        partnerId: o.partnerid ?? '',
        prepayId: o.prepayid ?? '',
        nonceStr: o.noncestr ?? '',
        timeStamp: o.timestamp ?? '',
        package: o.package ?? '',
        sign: o.sign ?? '',
      });
    } else if (way === 'alipay') {
      const reply = await walletApi.alipayRecharge(text, supplierId);
      if (!isOk(reply) || !reply.data) return;
      markRecharge(reply.data.paymentSn);
      handedOff.current = true;
      await alipayPay(reply.data.aliPayString ?? '');
    } else {
      showToast('功能开发中', 2);
    }
  });

  return {
    amount: amount ?? '',
    setAmount: (raw: string) => setAmountText((was) => typedMoney(was ?? '', raw, '请输入正确的充值金额')),
    way,
    // Tapping the chosen way's mark leaves none chosen.
    tapWay: (w: Exclude<TopUpWay, null>) => setWay((current) => (current === w ? null : w)),
    confirm: () => void pay.submit(),
  };
}
